import { useEffect } from 'react';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import { writePushToken } from '@/core/device/push-token';
import { getUniqueId } from '@/core/device/unique-id';
import { appEnv } from '@/core/settings/app-env';
import { device } from '@/platform/device';
import { pushNotifications } from '@/platform/notifications';

export type PushRegistrationBody = { mobile_id: string; notification_token: string };

/** Prepares notifications and returns the device's push token, or nothing when it has none. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  pushNotifications
    .setDefaultChannel()
    .catch((error: unknown) => console.log('Notification channel failed:', String(error)));
  if (!device.isPhysicalDevice()) return undefined;

  let permission = await pushNotifications.getPermission();
  if (permission !== 'granted') permission = await pushNotifications.requestPermission();
  if (permission !== 'granted') return undefined;

  const token = await pushNotifications.getPushToken(appEnv.pushProjectId);
  await writePushToken(token);
  return token;
}

export function usePostUserPushNotification() {
  return {
    postUserPushNotification: useFetchMutation(
      `${appEnv.apiBaseUrl}/app/user/push-notification`,
      (url: string, { arg }: { arg: PushRegistrationBody }) =>
        fetchWithRefreshToken(url, { method: 'POST', body: JSON.stringify(arg) }),
    ),
  };
}

/** Registers the push token once per launch, signed in or not, and logs notification responses. */
export function usePushRegistration() {
  const { trigger } = usePostUserPushNotification().postUserPushNotification;

  useEffect(() => {
    (async () => {
      const token = await registerForPushNotificationsAsync();
      if (!token) return;
      const mobileId = await getUniqueId();
      if (mobileId && token) await trigger({ mobile_id: mobileId, notification_token: token });
    })().catch((error: unknown) =>
      // The message only: a token must never reach the log.
      console.warn('Push registration stopped:', error instanceof Error ? error.message : 'failed'),
    );
    // Once per launch: the trigger of a fixed key is stable enough to ignore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      pushNotifications.onResponse((notificationId) =>
        console.log('Notification response:', notificationId),
      ),
    [],
  );
}
