import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export const inAppBrowser = {
  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, options);
  },
} satisfies InAppBrowser;
