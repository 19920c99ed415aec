import { router } from 'expo-router';
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { getUniqueId } from '@/core/device/unique-id';
import { clearSession } from '@/core/session/session-storage';
import { appEnv } from '@/core/settings/app-env';
import { resetAllStores } from '@/core/store/app-store';

import { fetchWithRefreshToken } from './fetch-with-refresh-token';
import { clearRequestCache } from './request-failure';
import { useFetchMutation } from './use-fetch';

type LogoutBody = { mobile_id: string };

const postLogout = (url: string, { arg }: { arg: LogoutBody }) =>
  fetchWithRefreshToken(url, { method: 'POST', body: JSON.stringify(arg) });

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Logs out on the backend when it can; the device forgets the session whatever the reply. */
export function useLogout() {
  const { mutate } = useSWRConfig();
  const { trigger } = useFetchMutation(`${appEnv.apiBaseUrl}/app/user/logout`, postLogout);

  const logout = useCallback(async () => {
    try {
      const mobileId = await getUniqueId();
      await trigger({ mobile_id: mobileId });
    } catch (error) {
      console.warn('Logout request failed:', describeError(error));
    }
    resetAllStores();
    await clearSession().catch((error: unknown) =>
      console.warn('Could not clear the stored session:', describeError(error)),
    );
    router.replace('/');
    await clearRequestCache(mutate);
  }, [mutate, trigger]);

  return { logout };
}
