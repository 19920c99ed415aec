import { twinControls } from './twin-controls';
import type {
  DocumentPickOptions,
  FilePicker,
  FilePickResult,
  ImagePickOptions,
  PickedDocument,
  PickedImage,
} from './types';

export type FilePickerPick =
  | { source: 'image'; options: ImagePickOptions }
  | { source: 'document'; options: DocumentPickOptions };

export type FilePickerTwin = {
  /** The answers of the next picks, in the service's own shape; the chooser opens once empty. */
  outcomes: FilePickResult<PickedImage | PickedDocument>[];
  /** Every pick asked for, in order. */
  picks: FilePickerPick[];
};

// Browser flows either queue answers on `window.__filePickerTwin.outcomes` or answer the
// browser's own file chooser, which a hidden file input opens.
export const filePickerTwin = twinControls<FilePickerTwin>('__filePickerTwin', {
  outcomes: [],
  picks: [],
});

const CANCELED = { canceled: true, assets: null } as const;

/**
 * Opens the browser's file chooser. The input is clicked at once: the browser shows a chooser
 * only while the user's press is still fresh, so nothing may be awaited before this.
 */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

// Kept until the receipt step gives the file up (the local-files twin revokes it then): a
// listed file's address must stay readable until its upload.
const addressOf = (file: File) => URL.createObjectURL(file);

async function decodedWidth(uri: string): Promise<number | undefined> {
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
    return image.naturalWidth;
  } catch {
    return undefined;
  }
}

export const filePicker: FilePicker = {
  pickImage(options) {
    filePickerTwin.picks.push({ source: 'image', options });
    const queued = filePickerTwin.outcomes.shift();
    if (queued) return Promise.resolve(queued as FilePickResult<PickedImage>);
    return chooseFile('image/*').then(async (file) => {
      if (!file) return CANCELED;
      const uri = addressOf(file);
      const asset: PickedImage = {
        uri,
        fileName: file.name,
        fileSize: file.size,
        mimeType: file.type || undefined,
        width: await decodedWidth(uri),
      };
      return { canceled: false, assets: [asset] };
    });
  },
  pickDocument(options) {
    filePickerTwin.picks.push({ source: 'document', options });
    const queued = filePickerTwin.outcomes.shift();
    if (queued) return Promise.resolve(queued as FilePickResult<PickedDocument>);
    return chooseFile(options.type.join(',')).then((file) => {
      if (!file) return CANCELED;
      const asset: PickedDocument = {
        uri: addressOf(file),
        name: file.name,
        size: file.size,
        mimeType: file.type || undefined,
      };
      return { canceled: false, assets: [asset] };
    });
  },
};
