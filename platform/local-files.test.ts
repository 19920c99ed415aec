/*
 * Runs the real file service against an in-memory file module and checks what is left afterwards.
 * Each test starts from the same seven files and three folders, set up after a reset, so removals
 * in one test never reach the next. The fake also records its calls and can be switched to fail
 * deletions.
 */
import { fileSystemFake } from '@/test/file-system-fake';

// The native service over a stand-in of the file module: the set-up fakes the service itself
// for every other test.
jest.mock('expo-file-system', () => jest.requireActual('@/test/file-system-fake'));

/**
 * The real service is loaded past the set-up's fake; its own import of expo-file-system then gets
 * the in-memory module, whose state `fileSystemFake` shares.
 */
const { localFiles } = jest.requireActual<typeof import('./local-files')>('./local-files');

const CACHE = 'file:///cache';
const put = (uri: string, bytes: number[] = [1]) =>
  fileSystemFake.files.set(uri, Uint8Array.from(bytes));

beforeEach(() => {
  fileSystemFake.reset();
  ['ImagePicker', 'DocumentPicker', 'shared-documents'].forEach((folder) =>
    fileSystemFake.folders.add(`${CACHE}/${folder}`),
  );
  put(`${CACHE}/ImagePicker/1.jpg`);
  put(`${CACHE}/DocumentPicker/2.pdf`);
  put(`${CACHE}/shared-documents/Plan A.pdf`);
  put(`${CACHE}/viewer-document.pdf`);
  put(`${CACHE}/viewer-document.pdf.tmp`);
  put(`${CACHE}/fonts.bin`);
  put('file:///documents/mine.pdf');
});

const left = () => [...fileSystemFake.files.keys()].sort();

describe('the cached health documents', () => {
  it('all go at a session end, and nothing else of the cache', async () => {
    await localFiles.removeHealthDocuments();
    // Five of the seven files go: one in each of the three folders, plus the viewer document and
    // its partial download. The folders go too.
    expect(left()).toEqual([`${CACHE}/fonts.bin`, 'file:///documents/mine.pdf']);
    expect([...fileSystemFake.folders]).toEqual([]);
  });

  it('lose the viewer document, with its partial download, when the viewer closes', async () => {
    await localFiles.removeViewerDocument();
    expect(left()).not.toContain(`${CACHE}/viewer-document.pdf`);
    expect(left()).not.toContain(`${CACHE}/viewer-document.pdf.tmp`);
    expect(left()).toContain(`${CACHE}/ImagePicker/1.jpg`);
  });

  // Each address is judged after parsing, so dots that climb out of the cache, plain or
  // percent-encoded, leave the count unchanged.
  it.each([
    [`${CACHE}/ImagePicker/1.jpg`, true],
    [`${CACHE}/DocumentPicker/2.pdf`, true],
    // Only a copy in the app's own cache is removed, however its address is written.
    ['file:///documents/mine.pdf', false],
    [`${CACHE}/../documents/mine.pdf`, false],
    [`${CACHE}/%2e%2e/documents/mine.pdf`, false],
    ['file:///cache-other/x.pdf', false],
    ['content://media/external/images/1', false],
    ['not an address', false],
  ])('a copy at %s is removed: %p', async (uri, removed) => {
    const before = left();
    await localFiles.removeCopy(uri);
    expect(before.length - left().length).toBe(removed ? 1 : 0);
  });

  it('logs a failed removal by its message only and goes on', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      fileSystemFake.switches.failDelete = true;
      await expect(localFiles.removeHealthDocuments()).resolves.toBeUndefined();
      // Three folders and two viewer files make five attempts, which shows that the first failure
      // does not stop the rest.
      expect(fileSystemFake.calls.filter((call) => call.startsWith('delete'))).toHaveLength(5);
      expect(warned.mock.calls).toEqual(
        Array(5).fill(['A cached document could not be removed:', 'EACCES']),
      );
    } finally {
      // Restored even when an expectation fails, so later tests keep the real console.warn.
      warned.mockRestore();
    }
  });
});

describe('the first bytes of a picked file', () => {
  it('are read and the file closed again', async () => {
    // Nine bytes are stored and eight asked for, so the last one, 0x0a, must not come back.
    put(`${CACHE}/DocumentPicker/3.pdf`, [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a]);
    expect([...(await localFiles.readHead(`${CACHE}/DocumentPicker/3.pdf`, 8))]).toEqual([
      0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37,
    ]);
    expect(fileSystemFake.calls).toEqual([`close ${CACHE}/DocumentPicker/3.pdf`]);
  });

  it('fail for a file that is not there', async () => {
    await expect(localFiles.readHead(`${CACHE}/gone.jpg`, 8)).rejects.toThrow();
  });
});
