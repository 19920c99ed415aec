import { useSWRConfig } from 'swr';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { isSessionEndingMessage } from '@/core/api/messages';
import { endSessionInApp } from '@/core/api/request-failure';
import { useFetchMutation, useMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { usePlainMutation } from '@/features/auth';
import { PHONE_VERIFY_PATH, postPhoneVerify, VERIFY_PATH } from '@/features/auth/code-kit';

export const SELF_CHECK_PATH = '/app/user/self/check';
export const UPDATE_EMAIL_PATH = '/app/user/self/email';
export const UPDATE_MOBILE_PATH = '/app/user/self/mobile';

const url = (path: string) => `${appEnv.apiBaseUrl}${path}`;

/** Exactly one of the two: the self check asks about an address or a number, never both. */
export type AccountCheckBody = { email: string } | { mobile: string };

const sendJson = (path: string, method: 'POST' | 'PUT', body: unknown) =>
  fetchWithRefreshToken<unknown>(url(path), { method, body: JSON.stringify(body) });

/** Is the new address or number free? For an address the backend also mails its code. */
export const accountCheck = (body: AccountCheckBody) => sendJson(SELF_CHECK_PATH, 'POST', body);

/**
 * The change screens' own requests run without the network alert and show their failures under
 * the field; a session-ending failure still ends the session in the running app, as every other
 * request of a session does.
 */
function useChangeMutation<Arg>(key: string, request: (arg: Arg) => Promise<unknown>) {
  const { mutate } = useSWRConfig();
  return useMutation<unknown, Arg>(key, async (arg: Arg) => {
    try {
      return await request(arg);
    } catch (error) {
      if (error instanceof Error && isSessionEndingMessage(error.message)) {
        endSessionInApp(mutate).catch((cause: unknown) =>
          console.warn('Could not clear the request cache:', String(cause)),
        );
      }
      throw error;
    }
  });
}

export const useAccountCheck = () => useChangeMutation(url(SELF_CHECK_PATH), accountCheck);

/** The account's e-mail code check: the verify request, with the session. */
export const useVerifyUser = () =>
  useChangeMutation(url(VERIFY_PATH), (body: { email: string; verified_code: string }) =>
    sendJson(VERIFY_PATH, 'POST', body),
  );

export const useUserUpdateEmail = () =>
  useChangeMutation(url(UPDATE_EMAIL_PATH), (body: { email: string }) =>
    sendJson(UPDATE_EMAIL_PATH, 'PUT', body),
  );

/** The SMS code check: plain, with the code and its verification id only. */
export const usePhoneCodeCheck = () => usePlainMutation(url(PHONE_VERIFY_PATH), postPhoneVerify);

/** Stores the new mobile number; the backend takes it only after its SMS code passed. */
export const phoneVerify = (key: string, { arg }: { arg: { mobile: string } }) =>
  fetchWithRefreshToken<unknown>(key, { method: 'PUT', body: JSON.stringify(arg) });

export const useUpdateMobile = () => useFetchMutation(url(UPDATE_MOBILE_PATH), phoneVerify);
