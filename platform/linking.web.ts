import type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  canOpen: async (_url) => true,
  async open(url) {
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  },
};
