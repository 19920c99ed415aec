import { Share } from 'react-native';

import type { ShareSheet } from './types';

// The system sheet takes a text; the files-only sharing module is not needed for a link.
export const shareSheet: ShareSheet = {
  async shareText(message) {
    await Share.share({ message });
  },
};
