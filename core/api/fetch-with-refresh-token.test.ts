/*
 * Pins down with fixed examples what one call to fetchWithRefreshToken sends, returns, throws and
 * leaves in storage. Most tests queue replies in the order requests will go out, then look at the
 * recorded requests and at the data of the fake stores. Tests about timing replace that queue with
 * a backend that answers by token and holds the refresh reply back until told to release it. The
 * sign-in helper fills storage first, and two matching checks tell an ended session from a kept
 * one.
 */
import { appEnv } from '@/core/settings/app-env';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';

import { NetworkError } from './errors';
import { fetchWithRefreshToken } from './fetch-with-refresh-token';
import { clearSession, writeLoginSession } from '@/core/session/session-storage';

/**
 * The body is raw text rather than a value, so a test can also send something that is not JSON.
 */
type Reply = { status: number; body: string };
type Sent = { url: string; init: RequestInit; headers: Record<string, string> };

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
/**
 * The expiry is recognised by this text, and most tests below queue it first to start a refresh.
 */
const expired = json(401, { detail: 'Signature has expired' });
const refreshUrl = `${appEnv.apiBaseUrl}/app/user/refresh`;
const url = `${appEnv.apiBaseUrl}/app/benefit/list`;

/**
 * Consumed from the front, one entry per request; an Error entry makes fetch reject instead of
 * answering. A full refresh therefore needs three entries: the expiry, the refresh reply and the
 * reply to the retry.
 */
let replies: (Reply | Error)[];
let sent: Sent[];

beforeEach(() => {
  replies = [];
  sent = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Copies the headers, so changing the same object for a retry could not alter what was
    // recorded for the first request. Spreading works because the headers are passed as a plain
    // object.
    sent.push({ url: String(input), init, headers: { ...(init.headers as object) } });
    const next = replies.shift();
    // An extra request fails loudly here instead of receiving undefined, so a test must queue
    // exactly as many replies as it expects requests.
    if (!next) throw new Error('unexpected request');
    if (next instanceof Error) throw next;
    return { status: next.status, text: async () => next.body } as Response;
  }) as typeof fetch;
});

/**
 * Writes into the fakes' data directly rather than through their methods, so their call logs hold
 * just what the code under test did. Tests that check the order or absence of writes depend on
 * this.
 */
function signIn() {
  fakeSecureStorage.data.set('access_token', 'acc-1');
  fakeSecureStorage.data.set('refresh_token', 'ref-1');
  fakeSecureStorage.data.set('uniqueId', 'device-1');
  fakeKeyValueStore.data.set('role', 'employee');
  fakeKeyValueStore.data.set('employee_id', '7');
  fakeKeyValueStore.data.set('status', 'logged-in');
  fakeKeyValueStore.data.set('rememberedEmail', 'amy@acme.example');
  // The hand-off of a scan belongs to the session.
  HAND_OFF.forEach((key) => fakeKeyValueStore.data.set(key, '{"id":1}'));
}

/**
 * Declared below signIn, which is fine because signIn first runs when a test calls it, after the
 * module has loaded.
 */
const HAND_OFF = ['currentUser', 'currentBenefit', 'currentSelection'];

const expectSignedOut = () => {
  expect(fakeSecureStorage.data.has('access_token')).toBe(false);
  expect(fakeSecureStorage.data.has('refresh_token')).toBe(false);
  expect(fakeKeyValueStore.data.has('role')).toBe(false);
  expect(fakeKeyValueStore.data.has('employee_id')).toBe(false);
  // The status is overwritten with a value, not removed like the other session keys.
  expect(fakeKeyValueStore.data.get('status')).toBe('logout');
  HAND_OFF.forEach((key) => expect(fakeKeyValueStore.data.has(key)).toBe(false));
  // What belongs to the device, not the session, stays.
  expect(fakeSecureStorage.data.get('uniqueId')).toBe('device-1');
  expect(fakeKeyValueStore.data.get('rememberedEmail')).toBe('amy@acme.example');
};

/**
 * Pass the new token after a successful refresh; the default is the one signIn stores.
 */
const expectStillSignedIn = (token = 'acc-1') => {
  expect(fakeSecureStorage.data.get('access_token')).toBe(token);
  expect(fakeKeyValueStore.data.get('status')).toBe('logged-in');
  HAND_OFF.forEach((key) => expect(fakeKeyValueStore.data.has(key)).toBe(true));
};

describe('request headers', () => {
  // With nothing stored, null ends up in the header text, and the request still goes out instead
  // of failing early.
  it('sends the JSON content type and "Bearer null" without a stored token', async () => {
    replies.push(json(200, []));
    await fetchWithRefreshToken(url);
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer null',
    });
    expect(sent[0].init.method).toBeUndefined();
  });

  // The lower-case name shows that header names are matched without regard to case. If the default
  // were added beside it, the exact comparison would find two content types and fail.
  it('keeps a caller’s content type on the first request and on the retry', async () => {
    signIn();
    replies.push(expired, json(200, { access_token: 'acc-2' }), json(200, { ok: 1 }));
    await fetchWithRefreshToken(url, {
      method: 'PUT',
      body: '{"a":1}',
      headers: { 'content-type': 'application/vnd.zavo+json', Authorization: 'Bearer mine' },
    });
    expect(sent[0].headers).toEqual({
      'content-type': 'application/vnd.zavo+json',
      Authorization: 'Bearer mine',
    });
    // The fresh token wins over the caller's own header on the retry.
    expect(sent[2].headers).toEqual({
      'content-type': 'application/vnd.zavo+json',
      Authorization: 'Bearer acc-2',
    });
    expect(sent[2].init).toMatchObject({ method: 'PUT', body: '{"a":1}' });
  });

  // A multipart content type must carry the boundary that separates the parts, and only the
  // platform knows it once it encodes the form. The caller's value has none, so it has to be
  // dropped on both sends.
  it('sends a multipart body with no hand-set content type, also on the retry', async () => {
    signIn();
    replies.push(expired, json(200, { access_token: 'acc-2' }), json(200, { id: 1 }));
    const form = new FormData();
    form.append('file', 'receipt');
    await fetchWithRefreshToken(url, {
      method: 'POST',
      body: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer acc-1' });
    expect(sent[2].headers).toEqual({ Authorization: 'Bearer acc-2' });
    // The same form object goes out again, not a copy or a text made from it.
    expect(sent[2].init.body).toBe(form);
  });
});

describe('reply rule', () => {
  it.each<[string, Reply, unknown]>([
    [
      'a 2xx success body whole',
      json(200, { success: true, data: [1] }),
      { success: true, data: [1] },
    ],
    ['a 2xx body without "success"', json(201, [{ id: 1 }]), [{ id: 1 }]],
    ['null for an empty 2xx body', { status: 204, body: '' }, null],
  ])('returns %s', async (_name, reply, expected) => {
    replies.push(reply);
    await expect(fetchWithRefreshToken(url)).resolves.toEqual(expected);
  });

  // A missing detail gives an empty message. That differs from a detail that is present but not a
  // text, which the tests further down expect to become 'Unknown error' when no text can be found
  // in it.
  it.each<[string, Reply, string]>([
    ['"message" of a 2xx with success false', json(200, { success: false, message: 'X' }), 'X'],
    ['"detail" of a non-2xx', json(400, { detail: 'Y' }), 'Y'],
    ['an empty text for a non-2xx without detail', json(400, {}), ''],
  ])('fails with the %s', async (_name, reply, message) => {
    replies.push(reply);
    // Turns the rejection into a value so that class and message can both be checked. If the
    // request succeeded by mistake, the body would land here and fail the instance check.
    const error = await fetchWithRefreshToken(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(NetworkError);
    expect((error as Error).message).toBe(message);
  });

  describe('a "detail" that is not a text', () => {
    // Shaped like a validation error that repeats the submitted value in `input`. That value
    // stands for a password, so it may appear neither in the error message nor in the log.
    const entry = (msg: unknown, input: unknown = 'Secr3t!x') => ({
      loc: ['body', 'password'],
      msg,
      input,
      ctx: { min_length: 8 },
    });
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());
    // Makes one line of text per warning by joining its arguments.
    const logged = () => warn.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

    // Texts are collected from the entries, repeats are dropped and the rest joined by line
    // breaks. In the mixed list, the number 3, the empty object and the bare 'x' give nothing,
    // which leaves 'Bad'. If no text is left, the fallback is used.
    it.each<[string, unknown, string]>([
      [
        'one validation error',
        [entry('String should have at least 8 characters')],
        'String should have at least 8 characters',
      ],
      [
        'several, each text once',
        [entry('Field required'), entry('Field required'), entry('Input should be a valid email')],
        'Field required\nInput should be a valid email',
      ],
      ['entries without a text beside one with it', [entry(3), {}, 'x', entry('Bad')], 'Bad'],
      ['a list with no text', [entry(undefined), entry('')], 'Unknown error'],
      ['an empty list', [], 'Unknown error'],
      ['an object', { password: 'Secr3t!x' }, 'Unknown error'],
      ['a number', 42, 'Unknown error'],
      ['a boolean', true, 'Unknown error'],
    ])('with %s fails with its texts only', async (_name, detail, message) => {
      replies.push(json(422, { detail }));
      const error = await fetchWithRefreshToken(url).catch((e: unknown) => e);
      expect((error as Error).message).toBe(message);
      // Filtering down to the offending lines makes a failure print exactly what leaked.
      expect(logged().filter((line) => /Secr3t!x|body|min_length/.test(line))).toEqual([]);
    });

    // Comparing the whole list also proves that one failure logs one warning. An array needs its
    // own kind, since typeof would call it an object too.
    it.each<[unknown, string]>([
      [{ a: 1 }, 'object'],
      [[1, 2], 'array'],
      [7, 'number'],
    ])('logs %p by its kind', async (detail, kind) => {
      replies.push(json(400, { detail }));
      await fetchWithRefreshToken(url).catch(() => undefined);
      expect(logged()).toEqual([expect.stringContaining(`kind ${kind}`)]);
    });

    // The anchored pattern demands the whole message; a plain string would also match as part of a
    // longer one.
    it('reads a non-text "message" of a 2xx refusal the same way', async () => {
      replies.push(json(200, { success: false, message: [entry('Too short')] }));
      await expect(fetchWithRefreshToken(url)).rejects.toThrow(/^Too short$/);
    });
  });

  it('fails with the JSON reader’s message for a body that is not JSON, without a refresh', async () => {
    signIn();
    // The expiry text is present, but in a body that does not parse. It must not count as an
    // expiry, so no refresh goes out and the session stays.
    replies.push({ status: 401, body: '<html>Signature has expired</html>' });
    // JavaScript engines word this error differently, so the expected text is taken from the
    // running one.
    let readerMessage = '';
    try {
      JSON.parse('<html>Signature has expired</html>');
    } catch (error) {
      readerMessage = (error as Error).message;
    }
    await expect(fetchWithRefreshToken(url)).rejects.toThrow(readerMessage);
    expect(sent).toHaveLength(1);
    expectStillSignedIn();
  });

  // Here a reply did arrive, but its detail equals a text the platform uses for a lost connection.
  // The message alone decides the error class.
  it.each(['Network request failed', 'Network request timed out', 'Timeout'])(
    'turns a backend failure reading "%s" into a NetworkError',
    async (message) => {
      replies.push(json(504, { detail: message }));
      const error = await fetchWithRefreshToken(url).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(NetworkError);
      expect((error as Error).message).toBe(message);
    },
  );

  it('fails with NetworkError and the platform’s text when no reply comes, session kept', async () => {
    signIn();
    replies.push(new TypeError('Network request failed'));
    const error = await fetchWithRefreshToken(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as Error).message).toBe('Network request failed');
    expectStillSignedIn();
  });
});

describe('expired access token', () => {
  // The refresh carries the refresh token in the header and has no body. Neither the access token
  // nor anything from the original request goes with it.
  it('refreshes once with only the refresh token and retries with the new access token', async () => {
    signIn();
    replies.push(expired, json(200, { access_token: 'acc-2' }), json(200, { id: 9 }));
    await expect(fetchWithRefreshToken(url)).resolves.toEqual({ id: 9 });

    expect(sent.map((s) => s.url)).toEqual([url, refreshUrl, url]);
    expect(sent[1].init.method).toBe('POST');
    expect(sent[1].init.body).toBeUndefined();
    expect(sent[1].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ref-1',
    });
    expect(sent[2].headers.Authorization).toBe('Bearer acc-2');
    expectStillSignedIn('acc-2');
    // The refresh reply brings just an access token, so the stored refresh token has to remain for
    // the next expiry.
    expect(fakeSecureStorage.data.get('refresh_token')).toBe('ref-1');
  });

  // An expired retry ends the session instead of starting another round, which could otherwise
  // repeat without end. A fourth request would also find the queue empty.
  it('sends no second refresh and ends the stored session when the retry expires too', async () => {
    signIn();
    replies.push(expired, json(200, { access_token: 'acc-2' }), expired);
    await expect(fetchWithRefreshToken(url)).rejects.toThrow('Signature has expired');
    expect(sent).toHaveLength(3);
    expectSignedOut();
  });

  it('keeps the new token when the retry fails with an ordinary message', async () => {
    signIn();
    replies.push(expired, json(200, { access_token: 'acc-2' }), json(404, { detail: 'Not Found' }));
    await expect(fetchWithRefreshToken(url)).rejects.toThrow('Not Found');
    expectStillSignedIn('acc-2');
  });

  // A 200 without an access token is treated like a refusal, because there is nothing to retry
  // with. The caller sees the same fixed message in both cases, not the backend's own text.
  it.each<[string, Reply]>([
    ['refused', json(401, { detail: 'Could not validate credentials' })],
    ['answered without a token', json(200, { token_type: 'bearer' })],
  ])('ends the session with "Refresh token error" when the refresh is %s', async (_name, reply) => {
    signIn();
    replies.push(expired, reply);
    await expect(fetchWithRefreshToken(url)).rejects.toThrow('Refresh token error');
    expect(sent).toHaveLength(2);
    expectSignedOut();
    // The four keys go in one removal, and only then the status.
    const writes = fakeKeyValueStore.calls.filter((c) => c.method !== 'getItem');
    expect(writes.slice(-2).map((c) => c.method)).toEqual(['multiRemove', 'setItem']);
  });

  // A lost reply says nothing about whether the refresh token is still good, so the user stays
  // signed in and a later request can try again.
  it('keeps the session when the refresh gets no reply', async () => {
    signIn();
    replies.push(expired, new TypeError('Network request failed'));
    await expect(fetchWithRefreshToken(url)).rejects.toBeInstanceOf(NetworkError);
    expectStillSignedIn();
  });
});

describe('a refresh and the session it was sent for', () => {
  /** A backend whose refresh reply waits for `release`; other requests pass by their token. */
  function heldRefresh(refreshReply: Reply) {
    // The empty function satisfies the compiler. The promise runs its callback at once, so the
    // real resolver is in place before heldRefresh returns it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const headers = { ...(init.headers as Record<string, string>) };
      sent.push({ url: String(input), init, headers });
      // Answers by token instead of by order, because with several requests in flight a queue
      // could hand a reply to the wrong one. A token other than acc-2 counts as expired.
      let reply = headers.Authorization === 'Bearer acc-2' ? json(200, { id: 9 }) : expired;
      if (String(input) === refreshUrl) {
        // The request was recorded before this wait, so a test can see that the refresh is out
        // while its reply is still held.
        await held;
        reply = refreshReply;
      }
      return { status: reply.status, text: async () => reply.body } as Response;
    }) as typeof fetch;
    return release;
  }
  // Every waiting promise chain has run once no microtask is left.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // After a plain logout no token is stored, while after a new login a different one is. The
  // second case catches code that checks merely whether some session exists before storing the
  // refreshed token.
  it.each<[string, () => Promise<void>, () => void]>([
    ['a logout', () => clearSession(), () => expectSignedOut()],
    [
      'a logout and a new login',
      async () => {
        await clearSession();
        await writeLoginSession({
          access_token: 'acc-new',
          refresh_token: 'ref-new',
          role: 'employee',
          employee_id: '8',
        });
      },
      () => {
        expect(fakeSecureStorage.data.get('access_token')).toBe('acc-new');
        expect(fakeSecureStorage.data.get('refresh_token')).toBe('ref-new');
      },
    ],
  ])(
    'drops a refresh reply released after %s: nothing stored, no retry sent',
    async (_name, endSession, expectStored) => {
      signIn();
      const release = heldRefresh(json(200, { access_token: 'acc-2' }));
      const request = fetchWithRefreshToken(url);
      // Lets the first reply be read and the refresh go out. Ending the session sooner would test
      // a different situation.
      await settle();
      expect(sent.map((s) => s.url)).toEqual([url, refreshUrl]);

      await endSession();
      // Taken after the session end, so the comparison below covers just what the late reply does,
      // whichever status the logout or login left behind.
      const statusBefore = fakeKeyValueStore.data.get('status');
      release();

      // A session end, so the hooks take the app back to the start.
      await expect(request).rejects.toThrow('Refresh token error');
      expect(sent.map((s) => s.url)).toEqual([url, refreshUrl]);
      // Searches the values under every secure key, not just the access token's.
      expect([...fakeSecureStorage.data.values()]).not.toContain('acc-2');
      expect(fakeKeyValueStore.data.get('status')).toBe(statusBefore);
      expectStored();
    },
  );

  it('never writes "status", even for the live session', async () => {
    signIn();
    // Tokens with a 'logout' status are an unusual pair, chosen so that a refresh writing
    // 'logged-in' would show. Starting from 'logged-in', the same write would change nothing
    // visible.
    fakeKeyValueStore.data.set('status', 'logout');
    replies.push(expired, json(200, { access_token: 'acc-2' }), json(200, { id: 9 }));
    await expect(fetchWithRefreshToken(url)).resolves.toEqual({ id: 9 });
    expect(fakeSecureStorage.data.get('access_token')).toBe('acc-2');
    expect(fakeKeyValueStore.data.get('status')).toBe('logout');
    expect(fakeKeyValueStore.calls.filter((c) => c.args[0] === 'status')).toEqual([]);
  });

  it.each<[string, Reply, (results: PromiseSettledResult<unknown>[]) => void]>([
    [
      'granted',
      json(200, { access_token: 'acc-2' }),
      (results) => {
        // A rejected request maps to false, so a failure shows which of the five went wrong.
        expect(results.map((r) => r.status === 'fulfilled' && r.value)).toEqual(
          Array(5).fill({ id: 9 }),
        );
        // Every waiter retried once, with the token the one refresh brought.
        const retries = sent.filter(
          (s) => s.url === url && s.headers.Authorization !== 'Bearer acc-1',
        );
        expect(retries.map((s) => s.headers.Authorization)).toEqual(Array(5).fill('Bearer acc-2'));
        expectStillSignedIn('acc-2');
      },
    ],
    [
      'refused',
      json(401, { detail: 'Could not validate credentials' }),
      (results) => {
        expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual(
          Array(5).fill('Refresh token error'),
        );
        // Five sends in total means the five originals, so a refused refresh causes no retry.
        expect(sent.filter((s) => s.url === url)).toHaveLength(5);
        expectSignedOut();
      },
    ],
  ])(
    'five requests that expire together share one refresh, %s',
    async (_name, refreshReply, expectResults) => {
      signIn();
      const release = heldRefresh(refreshReply);
      // allSettled gathers rejections as well, which the refused case needs, since all five fail
      // there.
      const requests = Promise.allSettled(
        Array.from({ length: 5 }, () => fetchWithRefreshToken(url)),
      );
      // All five must have received their expired reply before the release. Otherwise the refresh
      // could settle early, and a request that expired afterwards would rightly send its own.
      await settle();
      expect(sent.filter((s) => s.url === url)).toHaveLength(5);
      release();

      expectResults(await requests);
      expect(sent.filter((s) => s.url === refreshUrl)).toHaveLength(1);
    },
  );

  // Sharing must end once the refresh settles. If the finished one were kept, the second expiry
  // would get acc-2 again instead of acc-3.
  it('sends a new refresh for an expiry after the shared one has settled', async () => {
    signIn();
    replies.push(expired, json(200, { access_token: 'acc-2' }), json(200, { id: 1 }));
    replies.push(expired, json(200, { access_token: 'acc-3' }), json(200, { id: 2 }));
    await expect(fetchWithRefreshToken(url)).resolves.toEqual({ id: 1 });
    await expect(fetchWithRefreshToken(url)).resolves.toEqual({ id: 2 });
    expect(sent.filter((s) => s.url === refreshUrl)).toHaveLength(2);
    expectStillSignedIn('acc-3');
  });
});

describe('refused credentials', () => {
  // Unlike an expiry, a refusal cannot be cured by a refresh, so the session ends after a single
  // request and the caller gets the backend's own text.
  it.each(['Could not validate credentials', 'Password already updated, please login again.'])(
    'ends the stored session on "%s" and fails with it',
    async (message) => {
      signIn();
      replies.push(json(401, { detail: message }));
      await expect(fetchWithRefreshToken(url)).rejects.toThrow(message);
      expect(sent).toHaveLength(1);
      expectSignedOut();
    },
  );

  it('leaves a newer session alone when an older token is refused late', async () => {
    signIn();
    // The request left with acc-1, but by the time its refusal arrives, acc-new is stored. The
    // session may be ended only while the stored token is still the one that was refused, or a
    // stale reply would log out the new login.
    global.fetch = jest.fn(async () => {
      // Another login lands while this request is in flight.
      fakeSecureStorage.data.set('access_token', 'acc-new');
      return {
        status: 401,
        text: async () => JSON.stringify({ detail: 'Could not validate credentials' }),
      } as Response;
    }) as typeof fetch;
    await expect(fetchWithRefreshToken(url)).rejects.toThrow('Could not validate credentials');
    expectStillSignedIn('acc-new');
  });

  // With no token sent, the refusal concerns no stored session. Ending one anyway would replace
  // this status with 'logout' and lose the password reset in progress.
  it('clears nothing for a request sent without a token', async () => {
    fakeKeyValueStore.data.set('status', 'forgot-password-verifying');
    replies.push(json(401, { detail: 'Could not validate credentials' }));
    await expect(fetchWithRefreshToken(url)).rejects.toThrow('Could not validate credentials');
    expect(fakeKeyValueStore.data.get('status')).toBe('forgot-password-verifying');
  });
});
