import { twinControls } from './twin-controls';
import type { Clipboard } from './types';

// Browser flows read what was copied from `window.__clipboardTwin.copied`.
export const clipboardTwin = twinControls<{ copied: string[] }>('__clipboardTwin', {
  copied: [],
});

export const clipboard: Clipboard = {
  async setText(text) {
    await globalThis.navigator.clipboard.writeText(text);
    clipboardTwin.copied.push(text);
  },
};
