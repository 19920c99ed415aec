// The native service over a stand-in of the file and sharing modules: the set-up fakes the
// service itself for every other test.
const mockFiles = new Set<string>();
const mockCalls: string[] = [];
let mockDownloadFailure: Error | null = null;
let mockPartialWrite = false;

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockCalls.push(`create ${this.uri}`);
      mockFiles.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockCalls.push(`delete ${this.uri}`);
      mockFiles.delete(this.uri);
    }
    static async downloadFileAsync(url: string, target: File, options: object) {
      mockCalls.push(`download ${url} ${target.uri} ${JSON.stringify(options)}`);
      if (mockPartialWrite) mockFiles.add(target.uri);
      if (mockDownloadFailure) throw mockDownloadFailure;
      mockFiles.add(target.uri);
      return target;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async (uri: string, options: object) => {
    mockCalls.push(`share ${uri} ${JSON.stringify(options)}`);
  }),
}));

const { documentShare } = jest.requireActual<typeof import('./document-share')>('./document-share');

const FOLDER = 'file:///cache/shared-documents';
const request = {
  url: 'https://h/docs/Plan%20A.pdf',
  fileName: 'Plan%20A.pdf',
  mimeType: 'application/pdf',
};

beforeEach(() => {
  mockFiles.clear();
  mockCalls.length = 0;
  mockDownloadFailure = null;
  mockPartialWrite = false;
});

describe('the document share service', () => {
  it('downloads into a folder of its own, replacing the same name, and shares with the type', async () => {
    await documentShare.downloadAndShare(request);
    expect(mockCalls).toEqual([
      `create ${FOLDER}`,
      `download https://h/docs/Plan%20A.pdf ${FOLDER}/Plan%20A.pdf {"idempotent":true}`,
      `share ${FOLDER}/Plan%20A.pdf {"mimeType":"application/pdf","UTI":"application/pdf"}`,
    ]);
    await documentShare.downloadAndShare(request);
    expect(mockCalls.filter((call) => call.startsWith('create'))).toHaveLength(1);
  });

  it.each([
    ['a reply that is not 2xx', false],
    ['a download broken off after writing', true],
  ])('shares nothing after %s and leaves no file', async (_case, written) => {
    mockDownloadFailure = new Error('response has status: 404');
    mockPartialWrite = written;
    await expect(documentShare.downloadAndShare(request)).rejects.toThrow('status: 404');
    expect(mockCalls.some((call) => call.startsWith('share'))).toBe(false);
    expect(mockFiles.has(`${FOLDER}/Plan%20A.pdf`)).toBe(false);
  });
});
