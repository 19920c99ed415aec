/*
 * Holds the validation schemas and value types of the login forms. The shared email and mobile
 * rules let an empty string through, so checkAccountSchema adds its own test that the identifier
 * of the chosen method is filled in.
 */
import { z } from 'zod';

import type { LoginMethod } from '@/core/session/sign-in-keys';
import { phoneFormatMessage, phoneRegex } from '@/ui/inputs';

import { passwordSchema } from './password-rule';

const emailFormat = z.email();

/**
 * An empty string passes so that the field not in use cannot block the form, while "amy@" fails
 * with the format text.
 */
const optionalEmail = z
  .string()
  .refine((value) => value === '' || emailFormat.safeParse(value).success, 'Wrong Email Format');

const optionalMobile = z
  .string()
  .refine((value) => value === '' || phoneRegex.test(value), phoneFormatMessage);

/**
 * With loginMethod "phone" and both fields empty, the one issue lands on mobile, so its message
 * appears under the field in use.
 */
export const checkAccountSchema = z
  .object({
    email: optionalEmail,
    mobile: optionalMobile,
    loginMethod: z.enum(['email', 'phone']),
  })
  .superRefine((values, context) => {
    if (values.loginMethod === 'email' && values.email === '') {
      context.addIssue({ code: 'custom', path: ['email'], message: 'Email is required' });
    }
    if (values.loginMethod === 'phone' && values.mobile === '') {
      context.addIssue({ code: 'custom', path: ['mobile'], message: 'Phone Number is required' });
    }
  });

export type CheckAccountValues = { email: string; mobile: string; loginMethod: LoginMethod };

export const loginSchema = z.object({
  email: optionalEmail,
  mobile: optionalMobile,
  password: passwordSchema,
});

export type LoginValues = z.infer<typeof loginSchema>;

/** 0: typed credentials; 1: the login follows a passed biometric prompt. */
export type LoginStatus = 0 | 1;
export type LoginSubmitValues = LoginValues & { status: LoginStatus };

export const companyCodeSchema = z.object({
  company_code: z.string().min(1, 'Company Code is required'),
});

export type CompanyCodeValues = z.infer<typeof companyCodeSchema>;
