import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { SHARED_DOCUMENTS_FOLDER } from './cache-places';
import type { DocumentShare } from './types';

// Downloads live in a folder of their own, so a name can only ever replace an earlier download.
const FOLDER = SHARED_DOCUMENTS_FOLDER;

export const documentShare: DocumentShare = {
  async downloadAndShare({ url, fileName, mimeType }) {
    const folder = new Directory(Paths.cache, FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, fileName);
    try {
      // Rejects on a reply that is not 2xx; a broken-off download may leave a partial file.
      await File.downloadFileAsync(url, target, { idempotent: true });
    } catch (error) {
      if (target.exists) target.delete();
      throw error;
    }
    await Sharing.shareAsync(target.uri, { mimeType, UTI: mimeType });
  },
};
