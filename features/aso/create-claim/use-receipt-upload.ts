import { useCallback, useEffect, useRef, useState } from 'react';

import { NetworkError } from '@/core/api/errors';
import { errorText } from '@/core/utils/error-text';
import { filePicker } from '@/platform/file-picker';
import { localFiles } from '@/platform/local-files';
import type {
  DocumentPickOptions,
  FilePickResult,
  ImagePickOptions,
  PickedDocument,
  PickedImage,
} from '@/platform/types';
import { waitAnimationFrame } from '@/ui/sheets/wait-animation-frame';

import { useSubmitAsoClaimMutation } from '../aso-queries';
import type { AsoClaimFile } from '../aso-records';
import { useClaimDraft } from './claim-draft';
import {
  RECEIPT_TYPES,
  SIGNATURE_LENGTH,
  UploadReceiptState,
  breaksSizeLimits,
  canAddFiles,
  claimInputOf,
  isReceiptType,
  readPick,
  startsAsItsType,
} from './upload-receipt-rules';

export const PHOTO_PICK_OPTIONS: ImagePickOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  // A photo kept as HEIC comes over as a JPEG; any other format is refused after the pick.
  preferredAssetRepresentationMode: 'compatible',
};

export const DOCUMENT_PICK_OPTIONS: DocumentPickOptions = {
  type: RECEIPT_TYPES,
  multiple: false,
  copyToCacheDirectory: true,
};

export type Picker = () => Promise<FilePickResult<PickedImage | PickedDocument>>;
const pickPhoto: Picker = () => filePicker.pickImage(PHOTO_PICK_OPTIONS);
const pickDocument: Picker = () => filePicker.pickDocument(DOCUMENT_PICK_OPTIONS);

/** Where a receipt can come from, in the order the source sheet lists them. */
export const RECEIPT_SOURCES = [
  ['Photos', pickPhoto],
  ['Documents', pickDocument],
] as const;

/** Whether a picked file is a JPEG, PNG or PDF, by its reported type and by its first bytes. */
async function isReceiptContent({ uri, fileType }: AsoClaimFile): Promise<boolean> {
  if (!isReceiptType(fileType)) return false;
  return startsAsItsType(fileType, await localFiles.readHead(uri, SIGNATURE_LENGTH));
}

/** The picker's copy of a receipt is health data: it goes as soon as the step no longer needs it. */
const removeCopies = (files: readonly Pick<AsoClaimFile, 'uri'>[]) =>
  new Set(files.map((file) => file.uri)).forEach((uri) => void localFiles.removeCopy(uri));

/**
 * The receipts of the claim's last step: picks checked against the limits and the file types, the
 * re-upload question, the copies' removal, and one submission at a time.
 */
export function useReceiptUpload() {
  const draft = useClaimDraft();
  const { trigger } = useSubmitAsoClaimMutation();

  // The list belongs to this screen: every opening of the step starts empty.
  const [files, setFiles] = useState<AsoClaimFile[]>([]);
  const filesRef = useRef(files);
  const updateFiles = useCallback((change: (list: AsoClaimFile[]) => AsoClaimFile[]) => {
    filesRef.current = change(filesRef.current);
    setFiles(filesRef.current);
  }, []);

  // Kept beside a ref as well, so that two presses in one frame see the first one's change.
  const [state, setStateValue] = useState(UploadReceiptState.Idle);
  const stateRef = useRef(state);
  const setState = useCallback((next: UploadReceiptState) => {
    stateRef.current = next;
    setStateValue(next);
  }, []);

  // Leaving the step (back to step 2, or out of the wizard) drops the list and its copies; a
  // pick that ends after that drops its copy too.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      removeCopies(filesRef.current);
    };
  }, []);

  const [sourceSheetOpen, setSourceSheetOpen] = useState(false);
  // The one re-upload question a pick over a limit may wait on.
  const question = useRef<((yes: boolean) => void) | null>(null);

  const answerQuestion = (yes: boolean) => {
    const answer = question.current;
    question.current = null;
    answer?.(yes);
  };

  const tryReUpload = (): Promise<boolean> => {
    if (question.current) {
      console.warn('A re-upload question is already open; the new one is answered no');
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      question.current = resolve;
      setState(UploadReceiptState.FileSizeLimit);
    });
  };

  // The picker opens within the press: the browser shows its chooser only then.
  const runPickFlow = (pick: Picker) => {
    const listed = filesRef.current;
    pick()
      .then(async (result) => {
        const reading = readPick(result, listed.length);
        if (reading === 'canceled') return;
        if (reading === 'unreadable') {
          setState(UploadReceiptState.UnexpectedError);
          return;
        }
        if (!mounted.current) {
          removeCopies([reading]);
          return;
        }
        if (breaksSizeLimits(reading.fileSizeByte, listed)) {
          removeCopies([reading]);
          if (await tryReUpload()) runPickFlow(pick);
          return;
        }
        const acceptable = await isReceiptContent(reading).catch((error: unknown) => {
          console.warn('The picked file could not be read:', errorText(error));
          return false;
        });
        if (!acceptable || !mounted.current) {
          removeCopies([reading]);
          if (!acceptable) {
            console.warn('The picked file is not a JPEG, PNG or PDF; it was not added');
            setState(UploadReceiptState.UnexpectedError);
          }
          return;
        }
        updateFiles((list) => [...list, reading]);
      })
      .catch((error: unknown) => {
        console.warn('The file could not be picked:', errorText(error));
        setState(UploadReceiptState.UnexpectedError);
      });
  };

  const pickFrom = (pick: Picker) => {
    setSourceSheetOpen(false);
    runPickFlow(pick);
  };

  const reUpload = async () => {
    if (stateRef.current !== UploadReceiptState.FileSizeLimit) return;
    setState(UploadReceiptState.Loading);
    await waitAnimationFrame();
    await waitAnimationFrame();
    setState(UploadReceiptState.Idle);
    answerQuestion(true);
  };

  const closeFileSizeLimit = () => {
    if (stateRef.current !== UploadReceiptState.FileSizeLimit) return;
    setState(UploadReceiptState.Idle);
    answerQuestion(false);
  };

  const closeUnexpectedError = () => {
    if (stateRef.current === UploadReceiptState.UnexpectedError) setState(UploadReceiptState.Idle);
  };
  const closeNetworkError = () => {
    if (stateRef.current === UploadReceiptState.NetworkError) setState(UploadReceiptState.Idle);
  };

  const submit = async () => {
    if (stateRef.current !== UploadReceiptState.Idle || filesRef.current.length === 0) return;
    const input = claimInputOf(draft, filesRef.current);
    if (!input) {
      console.warn('The claim draft is incomplete; nothing was sent');
      setState(UploadReceiptState.UnexpectedError);
      return;
    }
    setState(UploadReceiptState.Submitting);
    try {
      await trigger(input);
      removeCopies(input.files);
      setState(UploadReceiptState.Submitted);
    } catch (error) {
      const network = error instanceof NetworkError;
      // The message only: the files and the draft stay out of the log.
      console.warn('The claim was not submitted:', errorText(error));
      setState(network ? UploadReceiptState.NetworkError : UploadReceiptState.UnexpectedError);
    }
  };

  const busy = state === UploadReceiptState.Submitting || state === UploadReceiptState.Loading;
  const addingAllowed = canAddFiles(files);

  return {
    files,
    state,
    busy,
    addingAllowed,
    sourceSheetOpen,
    openSourceSheet: () => setSourceSheetOpen(true),
    closeSourceSheet: () => setSourceSheetOpen(false),
    pickFrom,
    removeFile: (uri: string) => {
      updateFiles((list) => list.filter((entry) => entry.uri !== uri));
      removeCopies([{ uri }]);
    },
    reUpload,
    closeFileSizeLimit,
    closeUnexpectedError,
    closeNetworkError,
    submit,
  };
}
