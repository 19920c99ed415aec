import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getUniqueId } from '@/core/device/unique-id';
import { appEnv } from '@/core/settings/app-env';
import { errorText } from '@/core/utils/error-text';

import { fetchWithRefreshToken } from './fetch-with-refresh-token';
import { useLocalSessionEnd } from './local-session-end';
import { useFetchMutation } from './use-fetch';

type LogoutBody = { mobile_id: string };

const postLogout = (url: string, { arg }: { arg: LogoutBody }) =>
  fetchWithRefreshToken(url, { method: 'POST', body: JSON.stringify(arg) });

/** Logs out on the backend when it can; the device forgets the session whatever the reply. */
export function useLogout() {
  const endLocally = useLocalSessionEnd();
  const { trigger } = useFetchMutation(`${appEnv.apiBaseUrl}/app/user/logout`, postLogout);

  const logout = useCallback(async () => {
    try {
      const mobileId = await getUniqueId();
      await trigger({ mobile_id: mobileId });
    } catch (error) {
      console.warn('Logout request failed:', errorText(error));
    }
    await endLocally(() => router.replace('/'));
  }, [endLocally, trigger]);

  // The Log Out button's press: busy until the session has ended; a press meanwhile, even in
  // the same frame, sends nothing.
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const running = useRef(false);
  const onLogout = async () => {
    if (running.current) return;
    running.current = true;
    setIsLoggingOut(true);
    try {
      await logout();
    } finally {
      running.current = false;
      setIsLoggingOut(false);
    }
  };

  return { logout, isLoggingOut, onLogout };
}
