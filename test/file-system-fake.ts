// An in-memory stand-in of the file module, for the tests of the native services built on it
// (`jest.mock('expo-file-system', () => jest.requireActual('@/test/file-system-fake'))`). The
// set-up fakes those services themselves for every other test.

/** What the stand-in holds and did; `reset` runs before each test of a file that uses it. */
export const fileSystemFake = {
  /** Files by address, with their bytes. */
  files: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  /** "create …", "delete …", "download …" and what the tests add, in order. */
  calls: [] as string[],
  switches: { downloadFailure: null as Error | null, partialWrite: false, failDelete: false },
  reset() {
    fileSystemFake.files.clear();
    fileSystemFake.folders.clear();
    fileSystemFake.calls.length = 0;
    Object.assign(fileSystemFake.switches, {
      downloadFailure: null,
      partialWrite: false,
      failDelete: false,
    });
  },
};

/** A place named by its parts: addresses, folders or files, joined with "/". */
class Entry {
  uri: string;
  constructor(...parts: (string | Entry)[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }
  protected recordDelete() {
    fileSystemFake.calls.push(`delete ${this.uri}`);
    if (fileSystemFake.switches.failDelete) throw new Error('EACCES');
  }
}

export class Directory extends Entry {
  get exists() {
    return fileSystemFake.folders.has(this.uri);
  }
  create() {
    fileSystemFake.calls.push(`create ${this.uri}`);
    fileSystemFake.folders.add(this.uri);
  }
  delete() {
    this.recordDelete();
    fileSystemFake.folders.delete(this.uri);
    for (const uri of [...fileSystemFake.files.keys()]) {
      if (uri.startsWith(`${this.uri}/`)) fileSystemFake.files.delete(uri);
    }
  }
}

export class File extends Entry {
  get exists() {
    return fileSystemFake.files.has(this.uri);
  }
  delete() {
    this.recordDelete();
    fileSystemFake.files.delete(this.uri);
  }
  open() {
    const bytes = fileSystemFake.files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    let closed = false;
    return {
      readBytes: (length: number) => {
        if (closed) throw new Error('closed');
        return bytes.slice(0, length);
      },
      close: () => {
        closed = true;
        fileSystemFake.calls.push(`close ${this.uri}`);
      },
    };
  }
  static async downloadFileAsync(url: string, target: File, options: object) {
    fileSystemFake.calls.push(`download ${url} ${target.uri} ${JSON.stringify(options)}`);
    const { downloadFailure, partialWrite } = fileSystemFake.switches;
    if (partialWrite) fileSystemFake.files.set(target.uri, new Uint8Array());
    if (downloadFailure) throw downloadFailure;
    fileSystemFake.files.set(target.uri, new Uint8Array([1]));
    return target;
  }
}

export const Paths = { cache: new Directory('file:///cache') };
