import { errorText } from '@/core/utils/error-text';
import { documentShare } from '@/platform/document-share';

import { documentFileName, escapeDocumentAddress, isDocumentAddress } from './document-address';

/**
 * Downloads a plan document into the app's cache and hands it to the share sheet. Failures are
 * logged by their message only (never the address) and leave nothing to clean up: the user can
 * simply press again.
 */
export async function openFile(address: string, mimeType: string): Promise<void> {
  const url = escapeDocumentAddress(address);
  if (!url || !isDocumentAddress(url)) {
    console.warn('The document was not downloaded: its address is not allowed');
    return;
  }
  try {
    await documentShare.downloadAndShare({ url, fileName: documentFileName(url), mimeType });
  } catch (error) {
    console.warn('The document could not be shared:', errorText(error));
  }
}
