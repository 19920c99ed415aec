import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { argOnly, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { VERIFY_PATH } from '@/features/auth/code-kit';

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
const CHANGE_REQUEST = { alerts: false, networkErrors: true };

export const useAccountCheck = () =>
  useFetchMutation(url(SELF_CHECK_PATH), argOnly(accountCheck), CHANGE_REQUEST);

/** The account's e-mail code check: the verify request, with the session. */
export const useVerifyUser = () =>
  useFetchMutation(
    url(VERIFY_PATH),
    argOnly((body: { email: string; verified_code: string }) =>
      sendJson(VERIFY_PATH, 'POST', body),
    ),
    CHANGE_REQUEST,
  );

export const useUserUpdateEmail = () =>
  useFetchMutation(
    url(UPDATE_EMAIL_PATH),
    argOnly((body: { email: string }) => sendJson(UPDATE_EMAIL_PATH, 'PUT', body)),
    CHANGE_REQUEST,
  );

/** Stores the new mobile number; the backend takes it only after its SMS code passed. */
export const phoneVerify = (key: string, { arg }: { arg: { mobile: string } }) =>
  fetchWithRefreshToken<unknown>(key, { method: 'PUT', body: JSON.stringify(arg) });

export const useUpdateMobile = () => useFetchMutation(url(UPDATE_MOBILE_PATH), phoneVerify);
