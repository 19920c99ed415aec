/*
 * Takes receipt uploads and outpatient claims for the signed-in user, keeping both in one store
 * under the state. The upload comes first: it records the file and returns a url, which the claim
 * then names in its comma-joined `file_link`. A claim is checked against the user's members and
 * plans from `asoOf` and against the stored uploads and earlier claims, and is stored once no
 * check refuses it. The first failing check decides the message.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { authenticate } from '../auth';
import { fail, readJson } from '../reply';
import type { MockAsoMember } from '../seed/aso';
import { collection, type MockState } from '../state';
import { asoOf } from './aso';

/** One stored receipt: what the test controls show of it (never its bytes). */
export type MockClaimUpload = {
  user_id: number;
  member_id: number;
  file_name: string;
  type: string;
  size: number;
  sha256: string;
  url: string;
};

/**
 * `policy_id` comes from the path, while `body` holds the fields listed in `CLAIM_KEYS`.
 */
export type MockClaim = { user_id: number; policy_id: number; body: Record<string, unknown> };

type ClaimStore = { uploads: MockClaimUpload[]; claims: MockClaim[] };

const claimStoreOf = (state: MockState) =>
  collection<ClaimStore>(state, 'asoClaims', () => ({ uploads: [], claims: [] }));

/**
 * Inclusive: a file of exactly 10,485,760 bytes passes, one byte more is refused.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
const MAX_CLAIM_FILES = 5;
const CURRENCIES = [
  'HKD',
  'MOP',
  'RMB',
  'USD',
  'THB',
  'EUR',
  'GBP',
  'AUD',
  'CAD',
  'CHF',
  'IDR',
  'INR',
  'JPY',
  'KRW',
  'MYR',
  'NTD',
];

type MockPlan = {
  id: number;
  benefit_categories: { id: number; benefit_items: { id: number }[] }[];
};

const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** A number above 0 with at most two decimals. */
function isClaimAmount(value: unknown): boolean {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return false;
  // Floating point makes 1.1 * 100 come out as 110.00000000000001, so an exact integer test would
  // refuse a valid amount. 1.005 gives about 100.5, which is far from a whole number and is
  // refused.
  const hundredths = value * 100;
  return Math.abs(hundredths - Math.round(hundredths)) < 1e-6;
}

/** A real calendar day written "YYYY-MM-DD". */
function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  // Date.UTC rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, so the
  // comparison below sees a different month and refuses it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** Tomorrow in UTC: a day of slack, as the device's "today" may be ahead of UTC's. */
const latestClaimDay = () => new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

/** Why a claim is refused, checked as the backend does; null when it is accepted. */
function claimRefusal(
  state: MockState,
  userId: number,
  policyParam: string,
  body: Record<string, unknown>,
): string | null {
  const members: MockAsoMember[] = asoOf(state).members[userId] ?? [];
  // Anything but plain digits becomes NaN, which equals no id, so "12abc" ends as an unknown
  // policy.
  const policyId = /^\d+$/.test(policyParam) ? Number(policyParam) : NaN;
  if (!members.some((m) => m.policy_id === policyId)) return 'Policy not found';
  const member = isInteger(body.member_id)
    ? members.find((m) => m.id === body.member_id)
    : undefined;
  if (!member) return 'Member not found';
  // One user may have members under several policies, so owning both the policy and the member is
  // not enough; they must match.
  if (member.policy_id !== policyId) return 'Member does not belong to this policy';
  if (!isInteger(body.plan_id) || body.plan_id !== member.plan.id) return 'Invalid plan';
  const plan = asoOf(state).plans[member.plan.id] as MockPlan | undefined;
  // A plan id with no plan behind it leaves this undefined and is reported as an invalid benefit.
  const category = plan?.benefit_categories.find((c) => c.id === body.benefit_id);
  if (!isInteger(body.benefit_id) || !category) return 'Invalid benefit';
  // The item is looked up inside the chosen category, so an item from another category of the same
  // plan is refused.
  if (
    !isInteger(body.benefit_item_id) ||
    !category.benefit_items.some((item) => item.id === body.benefit_item_id)
  ) {
    return 'Invalid benefit item';
  }
  if (!isClaimAmount(body.incurred_amount)) return 'Invalid incurred amount';
  if (
    typeof body.incurred_amount_currency !== 'string' ||
    !CURRENCIES.includes(body.incurred_amount_currency)
  ) {
    return 'Invalid currency';
  }
  const day = body.incurred_date;
  if (!isCalendarDay(day)) return 'Invalid incurred date';
  // Text comparison works because "YYYY-MM-DD" sorts in date order, which needs the member's dates
  // in the same form. Both end days count as covered.
  if (day < member.effective_date || day > member.expiry_date) {
    return 'Incurred date is outside the coverage period';
  }
  if (day > latestClaimDay()) return 'Incurred date cannot be in the future';
  if (typeof body.file_link !== 'string' || body.file_link === '') return 'File link is required';
  // Parts are not trimmed: "a, b" yields " b", which matches no stored url and is refused below.
  const links = body.file_link.split(',');
  if (links.length > MAX_CLAIM_FILES) return 'Too many files';
  if (new Set(links).size !== links.length) return 'Duplicate file link';
  const { uploads, claims } = claimStoreOf(state);
  // Links spent by accepted claims, gathered afresh each time; a refused claim uses up none, so
  // its uploads can be sent again.
  const used = new Set(claims.flatMap((claim) => String(claim.body.file_link).split(',')));
  for (const link of links) {
    const upload = uploads.find((u) => u.url === link);
    // An unknown link, another user's and another member's all get the same message.
    if (!upload || upload.user_id !== userId || upload.member_id !== member.id) {
      return 'Invalid file link';
    }
    if (used.has(link)) return 'File link already used';
  }
  return null;
}

/**
 * The fields copied into a stored claim, each checked by `claimRefusal`; anything else in the body
 * is dropped.
 */
const CLAIM_KEYS = [
  'plan_id',
  'incurred_amount',
  'incurred_amount_currency',
  'incurred_date',
  'benefit_item_id',
  'benefit_id',
  'file_link',
  'member_id',
];

/** The one file part of an upload, or why there is none. */
async function uploadedFile(c: Context): Promise<File | string> {
  if (!c.req.header('content-type')?.startsWith('multipart/form-data')) {
    return 'A file is required';
  }
  let form: { keys(): Iterable<string>; get(name: string): unknown };
  try {
    // The server's form type; the app's type set describes the phone's, which lists no keys.
    form = (await c.req.raw.formData()) as unknown as typeof form;
  } catch {
    // A hand-set multipart type without its boundary ends here.
    return 'A file is required';
  }
  // A name repeats for each part that carries it, so two parts both called "file" count as two and
  // are refused. A text part named "file" fails the File test.
  const parts = [...form.keys()];
  const file = form.get('file');
  if (parts.length !== 1 || !(file instanceof File)) return 'Exactly one file is required';
  return file;
}

export function registerAsoClaimRoutes(app: Hono, state: MockState) {
  app.post('/app/aso/member/:memberId/claim/upload-s3', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    // Ids are compared as text, so "07" does not find member 7.
    const member = (asoOf(state).members[auth.user.id] ?? []).find(
      (m) => String(m.id) === c.req.param('memberId'),
    );
    if (!member) return fail(c, 404, 'Not Found');
    const file = await uploadedFile(c);
    // A string here is the refusal message; a File goes on to the type and size checks.
    if (typeof file === 'string') return fail(c, 400, file);
    if (!UPLOAD_TYPES.includes(file.type)) return fail(c, 400, 'File type not allowed');
    if (file.size > MAX_UPLOAD_BYTES) return fail(c, 400, 'File too large');
    const bytes = Buffer.from(await file.arrayBuffer());
    // No comma can stand in it: the claim joins the links with commas.
    const url = `${new URL(c.req.url).origin}/__uploads/${randomBytes(12).toString('hex')}`;
    claimStoreOf(state).uploads.push({
      user_id: auth.user.id,
      member_id: member.id,
      file_name: file.name,
      type: file.type,
      size: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
      url,
    });
    return c.json({ message: 'File uploaded', url });
  });

  app.post('/app/aso/policy/:policyId/claim', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const body = await readJson(c);
    // Nothing is awaited between this check and the push, so two simultaneous claims cannot both
    // spend the same link.
    const refusal = claimRefusal(state, auth.user.id, c.req.param('policyId'), body);
    if (refusal) return fail(c, 400, refusal);
    claimStoreOf(state).claims.push({
      user_id: auth.user.id,
      policy_id: Number(c.req.param('policyId')),
      body: Object.fromEntries(CLAIM_KEYS.map((key) => [key, body[key]])),
    });
    return c.json({ message: 'Claim submitted' }, 201);
  });

  // These reads need no token, and their paths lie outside "/app/", so the request log and the
  // faults leave them alone.
  app.get('/__test/uploads', (c) => c.json(claimStoreOf(state).uploads));
  app.get('/__test/claims', (c) => c.json(claimStoreOf(state).claims));
}
