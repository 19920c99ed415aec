import type { FilePickResult, PickedDocument, PickedImage } from '@/platform/types';

import type { AsoClaimFile, AsoCreateClaimInput } from '../aso-records';
import type { AsoCreateClaimDraft } from './create-claim-context';

/** What drives the upload step's dialogs and overlay. */
export enum UploadReceiptState {
  Idle = 0,
  PreviewImage = 1,
  FileSizeLimit = 2,
  NetworkError = 3,
  UnexpectedError = 4,
  Submitting = 5,
  Submitted = 6,
  Loading = 7,
}

export const MEGABYTE = 1024 * 1024;
export const MAX_FILE_BYTES = 10 * MEGABYTE;
export const MAX_TOTAL_BYTES = 30 * MEGABYTE;
export const MAX_FILES = 5;

/** A photo of the library has a width; a document of the document picker has none. */
export function isImagePickerAsset(asset: PickedImage | PickedDocument): asset is PickedImage {
  return typeof (asset as PickedImage).width === 'number';
}

const listedBytes = (files: readonly AsoClaimFile[]) =>
  files.reduce((sum, file) => sum + file.fileSizeByte, 0);

const remainingBytes = (files: readonly AsoClaimFile[]) =>
  Math.max(0, MAX_TOTAL_BYTES - listedBytes(files));

/** The room left for files, in megabytes with two decimals. */
export const remainingMegabytes = (files: readonly AsoClaimFile[]) =>
  (remainingBytes(files) / MEGABYTE).toFixed(2);

export const canAddFiles = (files: readonly AsoClaimFile[]) =>
  remainingBytes(files) > 0 && files.length < MAX_FILES;

export const megabytesText = (bytes: number) => `${(bytes / MEGABYTE).toFixed(2)}MB`;

/** Too large alone, or too much with what is listed; exactly at a limit is accepted. */
export const breaksSizeLimits = (bytes: number, listed: readonly AsoClaimFile[]) =>
  bytes > MAX_FILE_BYTES || listedBytes(listed) + bytes > MAX_TOTAL_BYTES;

/** The types the step sends, each with the bytes its files start with. */
const RECEIPT_SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

/** The document picker's filter: JPEG, PNG and PDF, as the screen says. */
export const RECEIPT_TYPES = Object.keys(RECEIPT_SIGNATURES);

/** How many first bytes the type check reads. */
export const SIGNATURE_LENGTH = 8;

const signatureOf = (fileType: string) =>
  RECEIPT_SIGNATURES[
    fileType.toLowerCase() === 'image/jpg' ? 'image/jpeg' : fileType.toLowerCase()
  ];

/** Whether the step sends files of this type. */
export const isReceiptType = (fileType: string) => signatureOf(fileType) !== undefined;

/** Whether a file of `fileType` starts as such files do. */
export function startsAsItsType(fileType: string, head: Uint8Array): boolean {
  const signature = signatureOf(fileType);
  return !!signature && signature.every((byte, index) => head[index] === byte);
}

/**
 * The picked name as a multipart file name: without path separators or control characters,
 * which would let the name reach into a folder or break the part's header.
 */
export function partFileName(name: string): string {
  let kept = '';
  for (const ch of name) {
    const code = ch.charCodeAt(0);
    const control = code < 0x20 || (code >= 0x7f && code <= 0x9f);
    if (!control && ch !== '/' && ch !== '\\') kept += ch;
  }
  return kept;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const byteCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

export type PickReading = 'canceled' | 'unreadable' | AsoClaimFile;

/**
 * The file a pick gave, or why there is none. The result is read field by field: a picker (or
 * a browser flow standing in for one) may hand anything.
 */
export function readPick(
  result: FilePickResult<PickedImage | PickedDocument> | null | undefined,
  listedWhenPickBegan: number,
): PickReading {
  if (result?.canceled === true) return 'canceled';
  const asset: unknown = Array.isArray(result?.assets) ? result.assets[0] : undefined;
  if (!asset || typeof asset !== 'object') return 'unreadable';
  const image = isImagePickerAsset(asset as PickedImage);
  const picked = asset as Record<keyof (PickedImage & PickedDocument), unknown>;
  const fileSizeByte = byteCount(image ? picked.fileSize : picked.size);
  const uri = text(picked.uri);
  const fileType = text(picked.mimeType);
  if (fileSizeByte === undefined || !uri || !fileType) return 'unreadable';
  const pickedName = text(image ? picked.fileName : picked.name);
  const fileName =
    text(pickedName && partFileName(pickedName)) ?? `SupportingDocument${listedWhenPickBegan + 1}`;
  return { uri, fileName, fileSizeByte, fileType };
}

/** The submission of a complete draft; null while any answer of steps 1 and 2 is missing. */
export function claimInputOf(
  draft: AsoCreateClaimDraft,
  files: readonly AsoClaimFile[],
): AsoCreateClaimInput | null {
  const member = draft.asoPolicyUser;
  const { scheduleOfBenefit, benefitItem, consultationDate, treatmentCurrency } = draft;
  const amount = draft.treatmentClaimAmount;
  if (
    !member?.asoPolicyId ||
    !member.planId ||
    !scheduleOfBenefit ||
    !benefitItem ||
    !consultationDate ||
    !treatmentCurrency ||
    !amount
  ) {
    return null;
  }
  return {
    asoPolicyId: member.asoPolicyId,
    planId: member.planId,
    files: [...files],
    memberId: member.id,
    benefitId: scheduleOfBenefit,
    benefitItemId: benefitItem,
    currency: treatmentCurrency,
    amount,
    consulatationDate: consultationDate,
  };
}
