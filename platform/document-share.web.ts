import { twinControls } from './twin-controls';
import type { DocumentShare, DocumentShareRequest } from './types';

export type SharedDocument = DocumentShareRequest & { status: number };

export type DocumentShareTwin = {
  /** Every document downloaded and handed on, in order. */
  shared: SharedDocument[];
};

// Browser flows read what was shared from `window.__documentShareTwin.shared`.
export const documentShareTwin = twinControls<DocumentShareTwin>('__documentShareTwin', {
  shared: [],
});

export const documentShare: DocumentShare = {
  async downloadAndShare({ url, fileName, mimeType }) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The download failed with status ${reply.status}`);
    const blob = await reply.blob();
    // The browser has no share sheet: the file is saved under its name instead.
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 0);
    documentShareTwin.shared.push({ url, fileName, mimeType, status: reply.status });
  },
};
