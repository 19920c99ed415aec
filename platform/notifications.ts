/*
 * Wraps expo-notifications so that callers get plain values: a permission word, a token string, a
 * notification's identifier. Reading and requesting permission share one mapping.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission, PushNotifications } from './types';

/**
 * A status other than granted or denied counts as undetermined.
 */
const asPermission = (status: string): NotificationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const pushNotifications: PushNotifications = {
  async setDefaultChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  getPermission: async () => asPermission((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    asPermission((await Notifications.requestPermissionsAsync()).status),
  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  // The caller gets a function instead of the subscription and must call it to stop listening.
  onResponse(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.identifier),
    );
    return () => subscription.remove();
  },
};
