import type { FilePart, FileUpload } from './types';

// The phone's request layer reads a part given as {uri, name, type} from the file itself.
export const fileUpload = {
  async appendFile(form, field, file) {
    const part: FilePart = { uri: file.uri, name: file.name, type: file.type };
    form.append(field, part as unknown as Blob);
  },
} satisfies FileUpload;
