import { getApp, getApps } from 'firebase/app';
import {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  type Analytics as FirebaseAnalytics,
} from 'firebase/analytics';

import type { Analytics } from './types';

let instance: Promise<FirebaseAnalytics | null> | null = null;

// Analytics needs the default app, and the JS SDK only records where its environment supports it.
function analytics(): Promise<FirebaseAnalytics | null> {
  instance ??= isSupported().then((supported) =>
    supported && getApps().length ? getAnalytics(getApp()) : null,
  );
  return instance;
}

export const appAnalytics: Analytics = {
  async logAppOpen() {
    const target = await analytics();
    if (target) logEvent(target, 'app_open');
  },
  async setUserId(id) {
    const target = await analytics();
    if (target) setUserId(target, id);
  },
};
