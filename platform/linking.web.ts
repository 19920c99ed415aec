import { twinControls } from './twin-controls';
import type { LinkOpener } from './types';

export type LinkTwin = {
  /** Schemes without an app to open them, such as "tel"; "*" refuses every link. */
  refuse: string[];
  /** Every link handed over, in order. */
  opened: string[];
};

// Browser flows play a device without a dialer (or any app) through `window.__linkTwin`.
export const linkTwin = twinControls<LinkTwin>('__linkTwin', { refuse: [], opened: [] });

const refused = (url: string) => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
  return linkTwin.refuse.some((entry) => entry === '*' || entry.toLowerCase() === scheme);
};

export const linkOpener: LinkOpener = {
  canOpen: async (url) => !refused(url),
  async open(url) {
    // As on the phone, a link no app takes fails rather than doing nothing.
    if (refused(url)) throw new Error(`No app opens ${url.split(':')[0]}: links`);
    linkTwin.opened.push(url);
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  },
};
