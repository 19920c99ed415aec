import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export const inAppBrowser = {
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowser;
