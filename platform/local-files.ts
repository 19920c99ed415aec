/*
 * Reads the start of a file and deletes cached document copies. Removals go through one helper
 * that swallows failures, so one bad entry does not stop the others; a failed read rejects
 * instead. Only an address passed in by a caller needs the cache check, as the other paths are
 * built from the cache folder.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { PICKER_COPY_FOLDERS, SHARED_DOCUMENTS_FOLDER, VIEWER_DOCUMENT_FILE } from './cache-places';
import type { LocalFiles } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Removal is tidying up: a failure is logged by its message (never a path) and goes no further. */
function remove(entry: File | Directory) {
  try {
    if (entry.exists) entry.delete();
  } catch (error) {
    console.warn('A cached document could not be removed:', messageOf(error));
  }
}

/** Whether the address names a file inside the app's cache folder, once parsed. */
function insideCache(uri: string): boolean {
  try {
    const file = new URL(uri);
    const cache = new URL(Paths.cache.uri);
    // Without the closing slash, /cache-other/x.pdf would count as inside /cache.
    const folder = cache.pathname.endsWith('/') ? cache.pathname : `${cache.pathname}/`;
    return (
      file.protocol === 'file:' && file.host === cache.host && file.pathname.startsWith(folder)
    );
  } catch {
    return false;
  }
}

const viewerFiles = () => [
  new File(Paths.cache, VIEWER_DOCUMENT_FILE),
  new File(Paths.cache, `${VIEWER_DOCUMENT_FILE}.tmp`),
];

export const localFiles = {
  async readHead(uri, length) {
    const handle = new File(uri).open();
    try {
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  },
  async removeCopy(uri) {
    if (insideCache(uri)) remove(new File(uri));
  },
  async removeViewerDocument() {
    viewerFiles().forEach(remove);
  },
  async removeHealthDocuments() {
    [...PICKER_COPY_FOLDERS, SHARED_DOCUMENTS_FOLDER].forEach((name) =>
      remove(new Directory(Paths.cache, name)),
    );
    viewerFiles().forEach(remove);
  },
} satisfies LocalFiles;
