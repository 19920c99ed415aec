/*
 * Sends the two requests of a password change, the check of the current password and the storing
 * of the new one, and wraps each in a mutation hook for the screens.
 */
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

export const PASSWORD_CHECKING_PATH = '/app/user/password/checking';
export const PASSWORD_SELF_PATH = '/app/user/password/self';

export type CheckPasswordBody = { password: string };
/**
 * Carries both entries, so the repeated password goes to the backend as well as through the form's
 * own comparison.
 */
export type ResetPasswordBody = { password: string; retype: string };

// Accepted replies carry nothing the screens read; a refusal rejects with the backend's text.
export const checkPassword = (url: string, { arg }: { arg: CheckPasswordBody }) =>
  fetchWithRefreshToken<unknown>(url, { method: 'POST', body: JSON.stringify(arg) });

export const resetPassword = (url: string, { arg }: { arg: ResetPasswordBody }) =>
  fetchWithRefreshToken<unknown>(url, { method: 'PUT', body: JSON.stringify(arg) });

/**
 * Nothing is sent on render. The object a screen passes to trigger arrives as arg and becomes the
 * JSON body.
 */
export const useCheckPassword = () =>
  useFetchMutation(`${appEnv.apiBaseUrl}${PASSWORD_CHECKING_PATH}`, checkPassword);

export const useResetPassword = () =>
  useFetchMutation(`${appEnv.apiBaseUrl}${PASSWORD_SELF_PATH}`, resetPassword);
