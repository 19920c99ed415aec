import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  // The browser's own window has no toolbar colours to set.
  async open(url, _options) {
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  },
};
