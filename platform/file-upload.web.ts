import type { FileUpload } from './types';

// A picked file in the browser is a blob: (or data:) address; its bytes go into the form as a
// real File, so the request carries a genuine multipart body.
export const fileUpload = {
  async appendFile(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The chosen file could not be read (${response.status})`);
    const bytes = await response.blob();
    form.append(field, new File([bytes], file.name, { type: file.type }));
  },
} satisfies FileUpload;
