import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

export const ACCOUNT_PATH = '/app/user';

// No body either way: an accepted reply carries nothing the screen reads.
export const deleteAccount = (url: string) =>
  fetchWithRefreshToken<unknown>(url, { method: 'DELETE' });

export const useDeleteAccount = () =>
  useFetchMutation(`${appEnv.apiBaseUrl}${ACCOUNT_PATH}`, deleteAccount);
