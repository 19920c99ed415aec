import type { Clipboard } from './types';

export const clipboard = {
  async setText(text) {
    await globalThis.navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
