import { twinControls } from './twin-controls';
import type { LocalFiles } from './types';

export type LocalFilesTwin = {
  /** Every removal asked for, in order: a copy's address, "viewer document" or "health documents". */
  removed: string[];
};

// The browser keeps no copies: a picked file is a blob: address, given up once it is removed.
// Flows read the removals from `window.__localFilesTwin`.
export const localFilesTwin = twinControls<LocalFilesTwin>('__localFilesTwin', { removed: [] });

export const localFiles = {
  async readHead(uri, length) {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`The chosen file could not be read (${reply.status})`);
    return new Uint8Array(await (await reply.blob()).slice(0, length).arrayBuffer());
  },
  async removeCopy(uri) {
    localFilesTwin.removed.push(uri);
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  async removeViewerDocument() {
    localFilesTwin.removed.push('viewer document');
  },
  async removeHealthDocuments() {
    localFilesTwin.removed.push('health documents');
  },
} satisfies LocalFiles;
