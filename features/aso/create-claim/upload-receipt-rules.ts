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
  const fileName =
    text(image ? picked.fileName : picked.name) ?? `SupportingDocument${listedWhenPickBegan + 1}`;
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
