import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import type { SchemeItem } from '@/core/store/app-store';
import { phoneFormatMessage, phoneRegex } from '@/ui/inputs';

import { mpfOptionUrl } from './mpf-queries';

/** Where a submission stands; each number also maps back to its name. */
export enum MpfSubmissionState {
  Idle = 0,
  Submitting = 1,
  Success = 2,
  NavigateAway = 3,
}

const required = (label: string) => `${label} is required`;

export const SELECT_AT_LEAST_ONE = 'Select at least one';
export const NO_SCHEME_SELECTED = 'Please select at least one scheme';
export const SUBMISSION_FAILED = 'An error occurred';

/** The form's fields; `scheme_ids` is added when the body is sent. */
export const MpfOptionFormSchema = z.object({
  mpf_id: z.number().min(1, required('MPF ID')),
  option_id: z.number().min(1, required('Option ID')),
  username: z.string().min(1, required('Full name')),
  email: z.string().min(1, 'Email is required').email('Wrong Email Format').optional(),
  mobile: z.string().regex(phoneRegex, phoneFormatMessage).optional(),
  answer_ids: z.array(z.number()),
  scheme_items: z
    .array(z.object({ scheme_id: z.number(), type: z.string() }))
    .min(1, SELECT_AT_LEAST_ONE),
  is_consent: z.boolean(),
  preference_items: z.array(z.object({ criteria_id: z.number(), grade: z.number() })).optional(),
});

export type MpfOptionFormValues = {
  mpf_id: number;
  option_id: number;
  username: string;
  email?: string;
  mobile?: string;
  answer_ids: number[];
  scheme_items: SchemeItem[];
  is_consent: boolean;
  preference_items?: { criteria_id: number; grade: number }[];
};

export type MpfOptionSubmission = MpfOptionFormValues & { scheme_ids: number[] };

export type MpfOptionForm = UseFormReturn<MpfOptionFormValues>;

/** The form's fields that have no input on the step: a failure of one cannot show under it. */
export const FIELDS_WITHOUT_INPUT = ['mpf_id', 'option_id', 'scheme_items'] as const;

export const defaultMpfOptionForm = (): MpfOptionFormValues => ({
  mpf_id: 0,
  option_id: 0,
  username: '',
  email: undefined,
  mobile: undefined,
  answer_ids: [],
  scheme_items: [],
  is_consent: false,
  preference_items: [],
});

/**
 * The body in the backend's key order; the contact of the method not chosen is left out, and
 * `scheme_ids` lists every entry's scheme, a scheme both current and selected twice.
 */
export function mpfOptionSubmission(values: MpfOptionFormValues): MpfOptionSubmission {
  return {
    mpf_id: values.mpf_id,
    option_id: values.option_id,
    username: values.username,
    ...(values.email !== undefined ? { email: values.email } : {}),
    ...(values.mobile !== undefined ? { mobile: values.mobile } : {}),
    answer_ids: values.answer_ids,
    scheme_items: values.scheme_items,
    is_consent: values.is_consent,
    ...(values.preference_items !== undefined ? { preference_items: values.preference_items } : {}),
    scheme_ids: values.scheme_items.map((item) => item.scheme_id),
  };
}

/** Sends the option; the reply carries nothing the app reads. */
export async function postMpfOption(url: string, { arg }: { arg: MpfOptionSubmission }) {
  await fetchWithRefreshToken<unknown>(url, { method: 'POST', body: JSON.stringify(arg) });
}

/**
 * The submission and its form. The mutation shares the option record's key, so the record is
 * fetched again whenever a submission settles.
 */
export function usePostMpfOption() {
  const mutation = useFetchMutation<void, MpfOptionSubmission, string>(
    mpfOptionUrl(),
    postMpfOption,
  );
  const form: MpfOptionForm = useForm<MpfOptionFormValues>({
    resolver: zodResolver(MpfOptionFormSchema) as unknown as Resolver<MpfOptionFormValues>,
    defaultValues: defaultMpfOptionForm(),
  });
  return { mutation, form };
}
