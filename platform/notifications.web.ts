import type { PushNotifications } from './types';

// The browser build registers no push token; it behaves like a device that refuses permission.
export const pushNotifications: PushNotifications = {
  setDefaultChannel: async () => undefined,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('Push tokens are not available in the browser');
  },
  onResponse: () => () => undefined,
};
