import { useCallback } from 'react';
import { z } from 'zod';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

import type { UserInfo } from './me-info';

// Messages are keys of the namespace "validation"; the inputs translate them.
const requiredName = (message: string) => z.string({ error: message }).min(1, message);

/** The profile form, which is also the body of the profile update. */
export const AccountDetailsSchema = z.object({
  first_name: requiredName('First Name is required'),
  last_name: requiredName('Last Name is required'),
  company_code: z.string().nullish(),
  policy_number: z.string().nullish(),
  gender: z.string().nullish(),
  birthdate: z.string().nullish(),
  disclose: z.boolean(),
});

/** The link forms' variant: the company code is what they are for. */
export const CompanyCodeRequiredSchema = AccountDetailsSchema.extend({
  company_code: z.string({ error: 'Company Code is required' }).min(1, 'Company Code is required'),
});

export type AccountDetailsValues = z.infer<typeof AccountDetailsSchema>;

/** What a form shows before a record arrives. */
export const emptyAccountDetails = (): AccountDetailsValues => ({
  first_name: '',
  last_name: '',
  company_code: null,
  policy_number: null,
  gender: null,
  birthdate: null,
  disclose: false,
});

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The form values of a me-info record. The record comes field by field from the backend, so a
 * field of another type reads as absent; an empty optional text reads as none.
 */
export function accountDetailsOf(record: UserInfo | null | undefined): AccountDetailsValues {
  if (!record) return emptyAccountDetails();
  return {
    first_name: textOrEmpty(record.first_name),
    last_name: textOrEmpty(record.last_name),
    company_code: textOrNull(record.company_code),
    policy_number: textOrNull(record.policy_number),
    gender: textOrNull(record.gender),
    birthdate: textOrNull(record.birthdate),
    disclose: typeof record.disclose === 'boolean' ? record.disclose : false,
  };
}

export type ProfileBody = {
  first_name: string;
  last_name: string;
  company_code: string | null;
  policy_number: string | null;
  gender: string | null;
  birthdate: string | null;
  disclose: boolean;
};

/** Exactly the seven fields: an untouched empty one as null, an emptied one as the empty text. */
export function profileBodyOf(values: AccountDetailsValues): ProfileBody {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    company_code: values.company_code ?? null,
    policy_number: values.policy_number ?? null,
    gender: values.gender ?? null,
    birthdate: values.birthdate ?? null,
    disclose: values.disclose,
  };
}

export const userSelfUrl = () => `${appEnv.apiBaseUrl}/app/user/self`;

export const putUserSelf = (url: string, { arg }: { arg: ProfileBody }) =>
  fetchWithRefreshToken<unknown>(url, { method: 'PUT', body: JSON.stringify(arg) });

/** Saves the profile; the reply is not read. */
export function useUpdateUser() {
  const { trigger: send, isMutating } = useFetchMutation(userSelfUrl(), putUserSelf);
  const trigger = useCallback(
    (values: AccountDetailsValues) => send(profileBodyOf(values)),
    [send],
  );
  return { trigger, isMutating };
}

/** The text a failure shows, as a key of "validation". */
export const failureMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Unknown error';
