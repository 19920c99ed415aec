// The one road of the outpatient claims to the backend.
import { throwIfNetworkError, ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken, type RequestOptions } from '@/core/api/fetch-with-refresh-token';
import { routeIdNumber } from '@/core/api/route-id';
import { fileUpload } from '@/platform/file-upload';

import {
  AsoUploadReplySchema,
  readAsoPlan,
  readAsoPolicyUserDetail,
  readAsoPolicyUsers,
  type AsoClaimFile,
  type AsoCreateClaimInput,
  type AsoPlan,
  type AsoPolicyUser,
} from './aso-records';
import { treatmentClaimAmountValue } from './create-claim/treatment-amount';
import { asoUrl, pathId, QueryKeys } from './query-keys';

function decimalInteger(value: string, what: string): number {
  const id = routeIdNumber(value);
  if (id === null) throw new ZavoError(`The ${what} id is not a number`);
  return id;
}

/** The amount as the claim form reads it, so the claim carries the sum that was typed. */
function amountOf(text: string): number {
  const amount = treatmentClaimAmountValue(text);
  if (amount === undefined) throw new ZavoError('The claim amount is not a number');
  return amount;
}

export type AsoClaimBody = {
  plan_id: number;
  incurred_amount: number;
  incurred_amount_currency: string;
  incurred_date: string;
  benefit_item_id: number;
  benefit_id: number;
  file_link: string;
  member_id: number;
};

export async function fetchWithToken<T = unknown>(url: string, init?: RequestOptions): Promise<T> {
  try {
    return await fetchWithRefreshToken<T>(url, init);
  } catch (error) {
    throwIfNetworkError(error);
    throw error;
  }
}

export async function getAsoPolicyUsers(): Promise<AsoPolicyUser[]> {
  return readAsoPolicyUsers(await fetchWithToken(QueryKeys.asoPolicyUsers()));
}

export async function getAsoPolicyUserDetail(memberId: string): Promise<AsoPolicyUser> {
  return readAsoPolicyUserDetail(await fetchWithToken(QueryKeys.asoPolicyUserDetail(memberId)));
}

export async function getAsoPlan(planId: string): Promise<AsoPlan> {
  return readAsoPlan(await fetchWithToken(QueryKeys.asoPlan(planId)));
}

/** Uploads every receipt at once, then posts the claim with their links in receipt order. */
export async function createAsoClaim(input: AsoCreateClaimInput): Promise<void> {
  // Checked before anything is sent, so a bad draft stores no receipt on the server.
  const claim = {
    policyId: decimalInteger(input.asoPolicyId, 'policy'),
    plan_id: decimalInteger(input.planId, 'plan'),
    incurred_amount: amountOf(input.amount),
    benefit_item_id: decimalInteger(input.benefitItemId, 'benefit item'),
    benefit_id: decimalInteger(input.benefitId, 'benefit'),
    member_id: decimalInteger(input.memberId, 'member'),
  };
  // The first failure to arrive fails the claim; the other uploads finish on their own.
  const links = await Promise.all(input.files.map((file) => upload(input.memberId, file)));
  const body: AsoClaimBody = {
    plan_id: claim.plan_id,
    incurred_amount: claim.incurred_amount,
    incurred_amount_currency: input.currency,
    // Formatted in the date's own mode: the calendar day that was picked.
    incurred_date: input.consulatationDate.format('YYYY-MM-DD'),
    benefit_item_id: claim.benefit_item_id,
    benefit_id: claim.benefit_id,
    file_link: links.join(','),
    member_id: claim.member_id,
  };
  await submit({ policy_id: claim.policyId, ...body });
}

export async function upload(memberId: string, file: AsoClaimFile): Promise<string> {
  const path = `/app/aso/member/${pathId(memberId, 'member')}/claim/upload-s3`;
  const form = new FormData();
  await fileUpload.appendFile(form, 'file', {
    uri: file.uri,
    name: file.fileName,
    type: file.fileType,
  });
  // No content type of our own: the platform writes the multipart one with its boundary.
  const reply = await fetchWithToken(asoUrl(path), {
    method: 'POST',
    body: form,
    headers: { Accept: 'application/json' },
  });
  const checked = AsoUploadReplySchema.safeParse(reply);
  if (!checked.success) {
    throw new ZavoError(`The upload reply is unreadable: ${checked.error.issues[0]?.message}`);
  }
  return checked.data.url;
}

export async function submit({
  policy_id,
  ...body
}: AsoClaimBody & { policy_id: number }): Promise<void> {
  const path = `/app/aso/policy/${pathId(policy_id, 'policy')}/claim`;
  await fetchWithToken(asoUrl(path), {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
}
