/*
 * Defines the sign-up form's rules and starting values and turns checked values into the request
 * body. The schema yields the value type, which the defaults and signUpBody both use, so a changed
 * field shows up as a type error in each.
 */
import { z } from 'zod';

import { phoneFormatMessage, phoneRegex } from '@/ui/inputs';

import { passwordSchema, withMatchingRetype } from './password-rule';

/**
 * Built once and used inside a refinement, because the address may also be empty when the account
 * is made by phone. The schema accepts both contacts being empty; it does not require one of them.
 */
const emailFormat = z.email();

export const signUpSchema = withMatchingRetype(
  z.object({
    firstName: z.string().min(1, 'First Name is required'),
    lastName: z.string().min(1, 'Last Name is required'),
    // Proved on the code screen and handed over in the route; not shown.
    email: z
      .string()
      .refine(
        (value) => value === '' || emailFormat.safeParse(value).success,
        'Wrong Email Format',
      ),
    mobile: z
      .string()
      .refine((value) => value === '' || phoneRegex.test(value), phoneFormatMessage),
    password: passwordSchema,
    retype: z.string().min(1, 'Retype Password is required'),
    gender: z.string().nullable().optional(),
    birthdate: z.string().optional(),
    disclose: z.boolean().optional(),
    is_consent: z.boolean(),
  }),
);

export type SignUpValues = z.infer<typeof signUpSchema>;

export const signUpDefaults: SignUpValues = {
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  password: '',
  retype: '',
  gender: null,
  disclose: false,
  is_consent: true,
};

/**
 * The contacts and the gender are sent as null when empty, while the birthdate is the one key that
 * may be missing.
 */
export type SignUpBody = {
  first_name: string;
  last_name: string;
  password: string;
  email: string | null;
  mobile: string | null;
  gender: string | null;
  birthdate?: string;
  disclose: boolean;
  is_consent: boolean;
  language: string;
};

/**
 * An empty string becomes null too, so a phone sign-up sends email: null rather than ''.
 */
const orNull = (value: string | null | undefined) => (value ? value : null);

/** The account request's body, keys in the backend's order; the retype is never sent. */
export function signUpBody(values: SignUpValues, language: string): SignUpBody {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    password: values.password,
    email: orNull(values.email),
    mobile: orNull(values.mobile),
    gender: orNull(values.gender),
    ...(values.birthdate === undefined ? {} : { birthdate: values.birthdate }),
    disclose: values.disclose ?? false,
    is_consent: values.is_consent,
    language,
  };
}
