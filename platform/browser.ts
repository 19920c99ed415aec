/*
 * Opens an address through expo-web-browser and drops the result it returns.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, options);
  },
};
