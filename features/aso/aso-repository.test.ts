/*
 * Drives the repository against a fetch whose replies each test releases by hand, so it can check
 * what was sent while uploads are still open. A test starts a call, waits with until() for the
 * expected number of requests, then answers or drops them by index and looks at the outcome. The
 * claim tests cover the path from draft to uploads to the posted claim, including drafts refused
 * before any request. The address tests cover the URLs built from the base URL and the ids.
 */
import dayjs from 'dayjs';

import { NetworkError, ZavoError } from '@/core/api/errors';
import { fakeFileUpload, fakeSecureStorage } from '@/test/platform-fakes';

import { appEnv } from '@/core/settings/app-env';

import * as repository from './aso-repository';
import type { AsoClaimFile, AsoCreateClaimInput } from './aso-records';

/**
 * One request as fetch received it. The body stays unknown because an upload carries a FormData
 * and the claim carries JSON text.
 */
type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown };

/** A transport whose replies the test releases one by one, in any order. */
function installControlledFetch() {
  // Both lists grow together inside the same fetch call, so an index names the same request in
  // each. Entries stay after they are answered, which keeps later indexes stable.
  const sent: Sent[] = [];
  const pending: { url: string; resolve: (r: Response) => void; reject: (e: Error) => void }[] = [];
  // A plain assignment is not undone by jest.restoreAllMocks(), so each test installs its own
  // transport before it calls the repository.
  global.fetch = jest.fn(
    (input: RequestInfo | URL, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        sent.push({
          method: init.method ?? 'GET',
          url: String(input),
          headers: init.headers as Record<string, string>,
          body: init.body,
        });
        pending.push({ url: String(input), resolve, reject });
      }),
  ) as typeof fetch;
  // Only status and text() exist on this reply. A null body becomes the text "null", not an empty
  // string.
  const reply = (status: number, body: unknown) =>
    ({ status, text: async () => JSON.stringify(body) }) as Response;
  return {
    sent,
    /** Answers the request sent at `index` (in sending order). */
    answer(index: number, body: unknown, status = 200) {
      pending[index].resolve(reply(status, body));
    },
    // fetch rejects with a TypeError when no reply arrives; a status code would be an answer, not
    // a dropped request.
    drop(index: number, message = 'Network request failed') {
      pending[index].reject(new TypeError(message));
    },
  };
}

/** The names of a form's parts (the platform's form type does not list them). */
const partNames = (form: FormData) => [...(form as unknown as { keys(): Iterable<string> }).keys()];

/**
 * Runs ten rounds of the microtask queue, enough for chains of resolved promises to move on. It
 * advances no timers, so work that waits for one would not progress here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * Gives up after 50 flushes, and the closing expect then fails the test at this point instead of
 * leaving it to hang until Jest's timeout.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i++) await flush();
  expect(check()).toBe(true);
}

const file = (name: string, type = 'image/jpeg'): AsoClaimFile => ({
  uri: `file:///cache/${name}`,
  fileName: name,
  fileSizeByte: 1024,
  fileType: type,
});

/**
 * A draft that passes the checks. Ids and amount are text here and become numbers in the posted
 * body; month 2 is March, as Date counts months from zero. An override replaces a whole field, so
 * files: [] means no receipts.
 */
const claim = (overrides: Partial<AsoCreateClaimInput> = {}): AsoCreateClaimInput => ({
  asoPolicyId: '345',
  planId: '71',
  files: [file('a.jpg'), file('b.png', 'image/png'), file('c.pdf', 'application/pdf')],
  memberId: '1001',
  benefitId: '201',
  benefitItemId: '301',
  currency: 'HKD',
  amount: '12.5',
  consulatationDate: dayjs(new Date(2024, 2, 5)),
  ...overrides,
});

/**
 * The ids are those of claim(). The "/api" of the base URL set below is absent, since the ASO
 * paths start at the host root.
 */
const UPLOAD = 'http://localhost:8087/app/aso/member/1001/claim/upload-s3';
const CLAIM = 'http://localhost:8087/app/aso/policy/345/claim';

// The token is what the upload test expects back as "Bearer acc-1". The replaced base URL is put
// back by restoreAllMocks after each test.
beforeEach(() => {
  jest.replaceProperty(appEnv, 'apiBaseUrl', 'http://localhost:8087/api');
  fakeSecureStorage.data.set('access_token', 'acc-1');
});
afterEach(() => jest.restoreAllMocks());

describe('createAsoClaim', () => {
  it('uploads every receipt at once, then posts the claim with the links in receipt order', async () => {
    const backend = installControlledFetch();
    const done = repository.createAsoClaim(claim());
    // No reply has been released yet, so uploads sent one after another would stop at one request
    // and fail here.
    await until(() => backend.sent.length === 3);

    // All three are on the way before any reply.
    expect(backend.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${UPLOAD}`,
      `POST ${UPLOAD}`,
      `POST ${UPLOAD}`,
    ]);
    backend.sent.forEach((request, i) => {
      const form = request.body as FormData;
      expect(form).toBeInstanceOf(FormData);
      expect(partNames(form)).toEqual(['file']);
      const part = form.get('file') as File;
      expect([part.name, part.type]).toEqual(
        [
          ['a.jpg', 'image/jpeg'],
          ['b.png', 'image/png'],
          ['c.pdf', 'application/pdf'],
        ][i],
      );
      expect(request.headers.Accept).toBe('application/json');
      expect(request.headers.Authorization).toBe('Bearer acc-1');
      // Names are lowered first, so a content type in any spelling is caught. One set by hand
      // would lack the multipart boundary.
      expect(Object.keys(request.headers).map((h) => h.toLowerCase())).not.toContain(
        'content-type',
      );
    });
    // A File part has a name and a type but no uri, so the uri is checked through what the fake
    // upload recorded.
    expect(fakeFileUpload.appended.map((p) => [p.field, p.uri])).toEqual([
      ['file', 'file:///cache/a.jpg'],
      ['file', 'file:///cache/b.png'],
      ['file', 'file:///cache/c.pdf'],
    ]);

    // Replies arrive as c, a, b, yet the claim must say "a,b,c": Promise.all keeps the order of
    // the files, not of the replies. With receipt b still open, the flush must not produce a
    // fourth request.
    backend.answer(2, { message: 'ok', url: 'c' });
    backend.answer(0, { message: 'ok', url: 'a' });
    await flush();
    expect(backend.sent).toHaveLength(3);
    backend.answer(1, { message: 'ok', url: 'b' });
    await until(() => backend.sent.length === 4);

    const submission = backend.sent[3];
    // The policy id appears only in the address; submit takes it out of the body before writing
    // the JSON.
    expect(submission.url).toBe(CLAIM);
    expect(submission.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // The text itself, so the order of the keys counts.
    expect(submission.body).toBe(
      JSON.stringify({
        plan_id: 71,
        incurred_amount: 12.5,
        incurred_amount_currency: 'HKD',
        incurred_date: '2024-03-05',
        benefit_item_id: 301,
        benefit_id: 201,
        file_link: 'a,b,c',
        member_id: 1001,
      }),
    );
    backend.answer(3, { success: true });
    await expect(done).resolves.toBeUndefined();
  });

  // Midnight UTC on 5 March is still 4 March in zones west of Greenwich, so formatting in local
  // time there would post 2024-03-04.
  it('posts a date picked in UTC form as that calendar day', async () => {
    const backend = installControlledFetch();
    const done = repository.createAsoClaim(
      claim({ files: [], consulatationDate: dayjs.utc('2024-03-05T00:00:00.000Z') }),
    );
    // Without receipts there is nothing to upload, so the claim itself is the first request and
    // its file_link is empty.
    await until(() => backend.sent.length === 1);
    expect(JSON.parse(backend.sent[0].body as string).incurred_date).toBe('2024-03-05');
    expect(JSON.parse(backend.sent[0].body as string).file_link).toBe('');
    backend.answer(0, {});
    await done;
  });

  it('fails with NetworkError when the second upload gets no reply, and posts no claim', async () => {
    const backend = installControlledFetch();
    const done = repository.createAsoClaim(claim());
    await until(() => backend.sent.length === 3);
    backend.drop(1);
    const error = await done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as Error).message).toBe('Network request failed');
    // The claim has already failed, but the other two uploads still complete. Their late replies
    // must not start the submission.
    backend.answer(0, { message: 'ok', url: 'a' });
    backend.answer(2, { message: 'ok', url: 'c' });
    await flush();
    expect(backend.sent).toHaveLength(3);
  });

  // The schema requires "url" to be text; a missing link, the number 5 and a null reply must all
  // stop the claim.
  it.each([
    ['without "url"', { message: 'ok' }],
    ['with a "url" that is not text', { message: 'ok', url: 5 }],
    ['that is empty', null],
  ])('fails with a ZavoError for an upload reply %s, and posts no claim', async (_c, reply) => {
    const backend = installControlledFetch();
    const done = repository.createAsoClaim(claim({ files: [file('a.jpg')] }));
    await until(() => backend.sent.length === 1);
    backend.answer(0, reply);
    const error = await done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ZavoError);
    expect(error).not.toBeInstanceOf(NetworkError);
    // Gives a wrongly started claim time to show up before the requests are counted.
    await flush();
    expect(backend.sent).toHaveLength(1);
  });

  // A refusal comes either as an error status with "detail" or as status 200 with success: false.
  // In both forms the backend's own wording must reach the caller.
  it.each([
    [400, { detail: 'Claim amount exceeds the remaining balance' }],
    [200, { success: false, message: 'Claim amount exceeds the remaining balance' }],
  ])('rethrows the backend refusal of the claim (%i)', async (status, body) => {
    const backend = installControlledFetch();
    const done = repository.createAsoClaim(claim({ files: [file('a.jpg')] }));
    await until(() => backend.sent.length === 1);
    backend.answer(0, { message: 'ok', url: 'a' });
    await until(() => backend.sent.length === 2);
    backend.answer(1, body, status);
    await expect(done).rejects.toThrow('Claim amount exceeds the remaining balance');
  });

  // These drafts keep the three default receipts, so a check made after the uploads started would
  // leave requests in sent. The ids and the amount are converted first, and the first bad one
  // throws.
  it.each([
    ['member', { memberId: '../1001' }],
    ['policy', { asoPolicyId: '345/../../user' }],
    ['plan', { planId: '71a' }],
    ['benefit', { benefitId: '' }],
    ['amount', { amount: 'abc' }],
    ['amount (a grouping mark)', { amount: '1,234.5' }],
    ['amount (text after the number)', { amount: '5+5' }],
    ['amount (zero)', { amount: '0' }],
  ])('refuses a draft with a bad %s before anything is sent', async (_what, overrides) => {
    const backend = installControlledFetch();
    await expect(repository.createAsoClaim(claim(overrides))).rejects.toBeInstanceOf(ZavoError);
    expect(backend.sent).toEqual([]);
  });

  // A single comma is read as the decimal mark, so "12,5" is 12.5, while "1,234.5" is refused
  // above. The result is a JSON number, so the trailing zero of "0.50" is gone.
  it.each([
    ['12.5', 12.5],
    ['100', 100],
    ['12,5', 12.5],
    ['0.50', 0.5],
  ])('reads the amount %p as %p', async (amount, expected) => {
    const backend = installControlledFetch();
    const done = repository.createAsoClaim(claim({ files: [], amount }));
    await until(() => backend.sent.length === 1);
    expect(JSON.parse(backend.sent[0].body as string).incurred_amount).toBe(expected);
    backend.answer(0, {});
    await done;
  });
});

describe('request addresses', () => {
  // Only the scheme, host and port of the base URL survive: "/api" and "/v2/" are both dropped,
  // and a base without a path gives the same form.
  it.each([
    ['http://localhost:8087/api', 'http://localhost:8087/app/aso/member/list'],
    ['http://localhost:8087', 'http://localhost:8087/app/aso/member/list'],
    ['https://api.zavo.example/v2/', 'https://api.zavo.example/app/aso/member/list'],
  ])('with the base URL %s the member list goes to %s', async (origin, expected) => {
    const backend = installControlledFetch();
    jest.replaceProperty(appEnv, 'apiBaseUrl', origin);
    const reading = repository.getAsoPolicyUsers();
    await until(() => backend.sent.length === 1);
    expect(backend.sent[0].url).toBe(expected);
    backend.answer(0, []);
    await expect(reading).resolves.toEqual([]);
  });

  it.each([
    ['detail', () => repository.getAsoPolicyUserDetail('1001'), '/app/aso/member/1001'],
    ['plan', () => repository.getAsoPlan('71'), '/app/aso/plan/71'],
  ])('the %s goes to the ASO path at the host root', async (_what, read, path) => {
    const backend = installControlledFetch();
    // The request is never answered, as only its address matters. The catch keeps a read that
    // fails early from surfacing as an unhandled rejection.
    void read().catch(() => undefined);
    await until(() => backend.sent.length === 1);
    expect(backend.sent[0].url).toBe(`http://localhost:8087${path}`);
  });

  // An id must be plain decimal text: encoded or literal slashes, a query, a leading space and
  // empty text are all refused, with no trimming. The reads are async, so an error thrown while
  // building the address arrives as a rejection.
  it.each(['..%2F..%2Fuser%2Fme%2Finfo', '../../user/me/info', '1001?x=1', ' 1001', ''])(
    'sends nothing for the member id %p',
    async (id) => {
      const backend = installControlledFetch();
      await expect(repository.getAsoPolicyUserDetail(id)).rejects.toBeInstanceOf(ZavoError);
      await expect(repository.getAsoPlan(id)).rejects.toBeInstanceOf(ZavoError);
      expect(backend.sent).toEqual([]);
    },
  );

  // Reads share fetchWithToken with the uploads, so callers can tell a lost connection from a
  // refusal in the same way.
  it('turns a read that gets no reply into NetworkError', async () => {
    const backend = installControlledFetch();
    const reading = repository.getAsoPolicyUsers();
    await until(() => backend.sent.length === 1);
    backend.drop(0);
    await expect(reading).rejects.toBeInstanceOf(NetworkError);
  });
});
