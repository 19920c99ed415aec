// The browser twin reads the picked file's address and sends its bytes as a real File.
const { fileUpload } = jest.requireActual<typeof import('./file-upload.web')>('./file-upload.web');

/** The names of a form's parts (the platform's form type does not list them). */
const partNames = (form: FormData) => [...(form as unknown as { keys(): Iterable<string> }).keys()];

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the file-part twin of the browser', () => {
  it('appends the bytes at the address as a File with the given name and type', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => new Blob(['%PDF-1.7 receipt']),
    })) as unknown as typeof fetch;
    const form = new FormData();
    await fileUpload.appendFile(form, 'file', {
      uri: 'blob:http://localhost/1b2c',
      name: 'receipt.pdf',
      type: 'application/pdf',
    });
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1b2c');
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual([
      'receipt.pdf',
      'application/pdf',
      '%PDF-1.7 receipt',
    ]);
  });

  it('fails, adding nothing, when the file cannot be read', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
    const form = new FormData();
    await expect(
      fileUpload.appendFile(form, 'file', { uri: 'blob:gone', name: 'a.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow('could not be read');
    expect(partNames(form)).toEqual([]);
  });
});
