import { twinControls } from './twin-controls';
import type { ShareSheet } from './types';

export type ShareTwin = {
  /** The sheet fails to show, as when the user dismisses it or the platform refuses. */
  reject: boolean;
  /** Every message handed to the sheet, in order. */
  shared: string[];
};

// Browser flows read what was shared from `window.__shareTwin.shared`.
export const shareTwin = twinControls<ShareTwin>('__shareTwin', { reject: false, shared: [] });

export const shareSheet: ShareSheet = {
  async shareText(message) {
    if (shareTwin.reject) throw new Error('Share dismissed');
    shareTwin.shared.push(message);
  },
};
