/*
 * Runs the real share service against fakes of the file system and sharing modules. Both fakes
 * write to one call log, so the tests can check the order of folder creation, download and share
 * as well as their arguments.
 */
import { fileSystemFake } from '@/test/file-system-fake';

// The native service over a stand-in of the file and sharing modules: the set-up fakes the
// service itself for every other test.
jest.mock('expo-file-system', () => jest.requireActual('@/test/file-system-fake'));
// The fake is required inside the function because jest hoists mock factories above the imports.
jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async (uri: string, options: object) => {
    jest
      .requireActual<typeof import('@/test/file-system-fake')>('@/test/file-system-fake')
      .fileSystemFake.calls.push(`share ${uri} ${JSON.stringify(options)}`);
  }),
}));

const { documentShare } = jest.requireActual<typeof import('./document-share')>('./document-share');

const mockCalls = fileSystemFake.calls;
const FOLDER = 'file:///cache/shared-documents';
const request = {
  url: 'https://h/docs/Plan%20A.pdf',
  fileName: 'Plan%20A.pdf',
  mimeType: 'application/pdf',
};

beforeEach(() => fileSystemFake.reset());

describe('the document share service', () => {
  it('downloads into a folder of its own, replacing the same name, and shares with the type', async () => {
    await documentShare.downloadAndShare(request);
    expect(mockCalls).toEqual([
      `create ${FOLDER}`,
      `download https://h/docs/Plan%20A.pdf ${FOLDER}/Plan%20A.pdf {"idempotent":true}`,
      `share ${FOLDER}/Plan%20A.pdf {"mimeType":"application/pdf","UTI":"application/pdf"}`,
    ]);
    // The folder now exists, so a second download of the same name must not create it again.
    await documentShare.downloadAndShare(request);
    expect(mockCalls.filter((call) => call.startsWith('create'))).toHaveLength(1);
  });

  it.each([
    ['a reply that is not 2xx', false],
    ['a download broken off after writing', true],
  ])('shares nothing after %s and leaves no file', async (_case, written) => {
    // The two switches set the error the download throws and whether a partial file is written
    // first. In both cases the original error must reach the caller.
    fileSystemFake.switches.downloadFailure = new Error('response has status: 404');
    fileSystemFake.switches.partialWrite = written;
    await expect(documentShare.downloadAndShare(request)).rejects.toThrow('status: 404');
    expect(mockCalls.some((call) => call.startsWith('share'))).toBe(false);
    expect(fileSystemFake.files.has(`${FOLDER}/Plan%20A.pdf`)).toBe(false);
  });
});
