/*
 * Drives the in-memory fake backend through its request function: each test creates its own API,
 * uploads receipts, files claims with the returned links, and reads the `/__test` routes to see
 * what was stored. The helpers chain in that order, from session token to upload to link to claim,
 * and default to one user, member and policy that fit together. Refusal cases each spoil one thing
 * in an otherwise valid request, then check that nothing was stored.
 */
import { createHash } from 'node:crypto';

import { createMockApi } from '@/mock-api/app';

// The fake backend checks uploads and claims the way the real one does, so a flow against it
// finds what the app sends wrong.

type Api = ReturnType<typeof createMockApi>;

const AMY = 1;
/**
 * The second user owns member 2001, which the first may not upload for; members 1001 and 1002 both
 * belong to the first.
 */
const TAIMAN = 2;
const MB = 1024 * 1024;

/**
 * Takes a session straight from a test route by user id, so these tests need no password or login
 * step.
 */
async function tokenOf(api: Api, userId: number) {
  const reply = await api.app.request('/__test/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

const formWith = (...parts: [string, Blob | string, string?][]) => {
  const form = new FormData();
  for (const [field, value, name] of parts) {
    // A file name may be given only with a Blob; `append` rejects one beside a string, so text
    // parts go in without it.
    if (typeof value === 'string') form.append(field, value);
    else form.append(field, value, name);
  }
  return form;
};

/**
 * `size` is the byte count only while `fill` is a single ASCII character, since a Blob stores
 * strings as UTF-8.
 */
const fileOf = (size: number, type: string, fill = 'x') => new Blob([fill.repeat(size)], { type });

/**
 * Sets no Content-Type of its own: for a form body the runtime writes it together with the
 * boundary that separates the parts. `headers` is spread last, so a case can replace that type and
 * make the form unreadable.
 */
async function upload(
  api: Api,
  body: BodyInit,
  { as = AMY, member = 1001, headers = {} as Record<string, string> } = {},
) {
  const reply = await api.app.request(`/app/aso/member/${member}/claim/upload-s3`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await tokenOf(api, as)}`, ...headers },
    body,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, string> };
}

/**
 * The body is `unknown` so that cases can send fields of the wrong type. The reply comes back as
 * plain status and body, ready for a single `toEqual`.
 */
async function claim(api: Api, body: unknown, { as = AMY, policy = 345 } = {}) {
  const reply = await api.app.request(`/app/aso/policy/${policy}/claim`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await tokenOf(api, as)}`,
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, string> };
}

const control = async (api: Api, path: string) =>
  (await (await api.app.request(path)).json()) as Record<string, unknown>[];

/**
 * Counts in UTC, whatever the machine's time zone: at 2025-03-01T23:30Z, day(0) is '2025-03-01'
 * and day(1) is '2025-03-02'.
 */
const day = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

async function uploadedLink(api: Api, options: { as?: number; member?: number } = {}) {
  const reply = await upload(api, formWith(['file', fileOf(10, 'image/png'), 'r.png']), options);
  // Stops here if the upload itself was refused, so that a claim test cannot go on with an
  // undefined link and be refused for the wrong reason.
  expect(reply.status).toBe(200);
  return reply.body.url;
}

/**
 * Valid as it stands for the default user and policy 345, provided `fileLink` comes from an upload
 * for member 1001. The refusal rows below change single fields of it, so every other field must
 * stay acceptable.
 */
const claimBody = (fileLink: string) => ({
  plan_id: 71,
  incurred_amount: 12.5,
  incurred_amount_currency: 'HKD',
  incurred_date: day(0),
  benefit_item_id: 301,
  benefit_id: 201,
  file_link: fileLink,
  member_id: 1001,
});

describe('receipt uploads on the fake backend', () => {
  it('stores the file, answers with a link of its own, and logs only the parts', async () => {
    const api = createMockApi();
    const bytes = '%PDF-1.7 receipt';
    const reply = await upload(
      api,
      formWith(['file', new Blob([bytes], { type: 'application/pdf' }), 'letter, 1.pdf']),
    );
    // The link may hold no comma, because a claim joins its links with commas in one string. The
    // uploaded file's name has a comma on purpose, to show that it does not leak into the link.
    expect(reply).toEqual({
      status: 200,
      body: { message: 'File uploaded', url: expect.stringMatching(/^http:\/\/[^,]+$/) },
    });
    expect(await control(api, '/__test/uploads')).toEqual([
      {
        user_id: AMY,
        member_id: 1001,
        file_name: 'letter, 1.pdf',
        type: 'application/pdf',
        size: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
        url: reply.body.url,
      },
    ]);
    // The request log must describe the file part by name, type and size; `toEqual` would fail if
    // the file's content were logged too.
    const logged = api.state.requests.find((r) => r.path.endsWith('/upload-s3'));
    expect(logged?.body).toEqual([
      { field: 'file', fileName: 'letter, 1.pdf', type: 'application/pdf', size: bytes.length },
    ]);
  });

  // Each body is a function, so a case builds its form only when it runs and the 10 MB blobs are
  // not all made up front. The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes pass and
  // 10485761 are refused.
  it.each<[string, () => BodyInit, Record<string, unknown>, number, string]>([
    [
      'a file of exactly 10 MB',
      () => formWith(['file', fileOf(10 * MB, 'image/jpeg'), 'a.jpg']),
      {},
      200,
      '',
    ],
    [
      'one byte more',
      () => formWith(['file', fileOf(10 * MB + 1, 'image/jpeg'), 'a.jpg']),
      {},
      400,
      'File too large',
    ],
    [
      'a text file',
      () => formWith(['file', fileOf(3, 'text/plain'), 'a.txt']),
      {},
      400,
      'File type not allowed',
    ],
    [
      'a picture of another type',
      () => formWith(['file', fileOf(3, 'image/gif'), 'a.gif']),
      {},
      400,
      'File type not allowed',
    ],
    [
      'a part of another name',
      () => formWith(['receipt', fileOf(3, 'image/png'), 'a.png']),
      {},
      400,
      'Exactly one file is required',
    ],
    [
      'a second part',
      () => formWith(['file', fileOf(3, 'image/png'), 'a.png'], ['note', 'hello']),
      {},
      400,
      'Exactly one file is required',
    ],
    [
      'a JSON body',
      () => JSON.stringify({ file: 'x' }),
      { headers: { 'Content-Type': 'application/json' } },
      400,
      'A file is required',
    ],
    [
      'a hand-set multipart type without its boundary',
      () => formWith(['file', fileOf(3, 'image/png'), 'a.png']),
      { headers: { 'Content-Type': 'multipart/form-data' } },
      400,
      'A file is required',
    ],
    [
      "another user's member",
      () => formWith(['file', fileOf(3, 'image/png'), 'a.png']),
      { member: 2001 },
      404,
      'Not Found',
    ],
    [
      'a member of no one',
      () => formWith(['file', fileOf(3, 'image/png'), 'a.png']),
      { member: 9 },
      404,
      'Not Found',
    ],
  ])('%s', async (_case, body, options, status, detail) => {
    const api = createMockApi();
    const reply = await upload(api, body(), options);
    expect(reply.status).toBe(status);
    // The accepted row has no detail to compare; its empty string is just there to fill the
    // column.
    if (status !== 200) expect(reply.body).toEqual({ detail });
    // A refused upload must leave no record behind, not merely answer with an error.
    expect(await control(api, '/__test/uploads')).toHaveLength(status === 200 ? 1 : 0);
  });

  it('refuses a request without a valid token', async () => {
    const api = createMockApi();
    // Sent directly rather than through `upload`, which always adds a token.
    const reply = await api.app.request('/app/aso/member/1001/claim/upload-s3', {
      method: 'POST',
      body: formWith(['file', fileOf(3, 'image/png'), 'a.png']),
    });
    expect(reply.status).toBe(401);
  });
});

describe('claims on the fake backend', () => {
  it('accepts a claim of uploaded links and lists it; the links cannot be claimed again', async () => {
    const api = createMockApi();
    // Two uploads of identical bytes must still give two different links, or the claim would be
    // refused for a duplicate.
    const links = [await uploadedLink(api), await uploadedLink(api)].join(',');
    expect(await claim(api, claimBody(links))).toEqual({
      status: 201,
      body: { message: 'Claim submitted' },
    });
    expect(await control(api, '/__test/claims')).toEqual([
      { user_id: AMY, policy_id: 345, body: claimBody(links) },
    ]);
    // Acceptance uses the links up: the very same body that gave 201 now gives 400.
    expect(await claim(api, claimBody(links))).toEqual({
      status: 400,
      body: { detail: 'File link already used' },
    });
  });

  // Changes the valid body in place; what it returns is ignored. It also gets the API, because
  // some rows must upload more files to the same backend for their links to exist there.
  type Break = (body: Record<string, unknown>, api: Api) => Promise<unknown> | unknown;
  it.each<[string, Break, string, { policy?: number }?]>([
    ['a policy of another user', () => undefined, 'Policy not found', { policy: 999 }],
    ["another user's member", (b) => (b.member_id = 2001), 'Member not found'],
    ['a member id as text', (b) => (b.member_id = '1001'), 'Member not found'],
    ['another plan', (b) => (b.plan_id = 72), 'Invalid plan'],
    ['a benefit outside the plan', (b) => (b.benefit_id = 299), 'Invalid benefit'],
    ['an item of another category', (b) => (b.benefit_item_id = 303), 'Invalid benefit item'],
    ['an amount of 0', (b) => (b.incurred_amount = 0), 'Invalid incurred amount'],
    ['three decimals', (b) => (b.incurred_amount = 12.345), 'Invalid incurred amount'],
    ['an amount as text', (b) => (b.incurred_amount = '12.5'), 'Invalid incurred amount'],
    ['an unknown currency', (b) => (b.incurred_amount_currency = 'XYZ'), 'Invalid currency'],
    ['a day that does not exist', (b) => (b.incurred_date = '2025-02-29'), 'Invalid incurred date'],
    [
      'a date with a time',
      (b) => (b.incurred_date = `${day(0)}T00:00:00Z`),
      'Invalid incurred date',
    ],
    [
      'a day before the cover',
      (b) => (b.incurred_date = '2024-03-04'),
      'Incurred date is outside the coverage period',
    ],
    [
      'the day after tomorrow',
      (b) => (b.incurred_date = day(2)),
      'Incurred date cannot be in the future',
    ],
    ['no file link', (b) => (b.file_link = ''), 'File link is required'],
    ['a link of no upload', (b) => (b.file_link = 'http://elsewhere/x'), 'Invalid file link'],
    [
      'the same link twice',
      (b) => (b.file_link = `${b.file_link},${b.file_link}`),
      'Duplicate file link',
    ],
    [
      'six links',
      async (b, api) => {
        // Five more links beside the one already in the body make six. All are genuine uploads for
        // the right member, so only their number can be the reason for the refusal.
        const more = await Promise.all([1, 2, 3, 4, 5].map(() => uploadedLink(api)));
        b.file_link = [b.file_link, ...more].join(',');
      },
      'Too many files',
    ],
    [
      "a link of another member's upload",
      async (b, api) => (b.file_link = await uploadedLink(api, { member: 1002 })),
      'Invalid file link',
    ],
    [
      "a link of another user's upload",
      async (b, api) => (b.file_link = await uploadedLink(api, { as: TAIMAN, member: 2001 })),
      'Invalid file link',
    ],
    // Rows of three leave the options out; a rest parameter keeps Jest from taking it for `done`.
  ])('refuses %s', async (...[, breakIt, detail, options]) => {
    const api = createMockApi();
    const body: Record<string, unknown> = claimBody(await uploadedLink(api));
    // Awaited for the rows that upload; for the others, which change the body at once, this makes
    // no difference.
    await breakIt(body, api);
    // Where a row has no options, `undefined` lets the defaults of `claim` apply, so the claim
    // goes to policy 345.
    expect(await claim(api, body, options)).toEqual({ status: 400, body: { detail } });
    expect(await control(api, '/__test/claims')).toEqual([]);
  });

  // The accepted side of two limits whose refused side is in the table above: 2024-03-04 fails and
  // 2024-03-05 passes, day(2) fails and day(1) passes.
  it.each([
    ['the first day of cover', '2024-03-05'],
    ['tomorrow (a device ahead of UTC)', day(1)],
  ])('accepts %s', async (_case, date) => {
    const api = createMockApi();
    const body = { ...claimBody(await uploadedLink(api)), incurred_date: date };
    expect((await claim(api, body)).status).toBe(201);
  });
});
