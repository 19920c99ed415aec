import { secureStorage } from '@/platform/secure-storage';

export const PUSH_TOKEN_KEY = 'notificationToken';

/** The device's push token as last registered; the login requests send it along. */
export const readPushToken = () => secureStorage.getItem(PUSH_TOKEN_KEY);
export const writePushToken = (token: string) => secureStorage.setItem(PUSH_TOKEN_KEY, token);
