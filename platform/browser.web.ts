import type { InAppBrowser } from './types';

export const inAppBrowser = {
  async open(url) {
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowser;
