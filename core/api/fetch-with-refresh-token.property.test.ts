/*
 * Searches random replies and random timings for a case where fetchWithRefreshToken breaks its
 * contract. The first property sends a single request with no stored token and checks how status
 * and body become a result or an error. The second runs up to five requests together under
 * fast-check's scheduler, which picks the order in which replies, late starts and OK presses
 * happen, and passes failures on to the alert handling. The platform fakes and the app store are
 * shared by the whole module, so a run has to reset what it uses before it installs its own fetch.
 */
import * as fc from 'fast-check';
import { router } from 'expo-router';
import type { ScopedMutator } from 'swr';

import { getAppState, useAppStore } from '@/core/store/app-store';
import { appEnv } from '@/core/settings/app-env';
import { fakeAlert, fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';

import { NetworkError } from './errors';
import { fetchWithRefreshToken } from './fetch-with-refresh-token';
import {
  NETWORK_MESSAGES,
  REFUSED_CREDENTIALS_MESSAGES,
  SIGNATURE_EXPIRED,
  sessionEndingMessages,
} from './messages';
import { mutationNetworkAlert, queryNetworkAlert, reactToRequestFailure } from './request-failure';

// FC_NUM_RUNS raises the count for a longer search by hand.
const RUNS = Number(process.env.FC_NUM_RUNS ?? 1000);
/**
 * The fetch stub tells a refresh from an ordinary request by this string alone, so it must match
 * the address the implementation builds.
 */
const refreshUrl = `${appEnv.apiBaseUrl}/app/user/refresh`;
const url = `${appEnv.apiBaseUrl}/app/benefit/list`;

/**
 * 'no reply' makes fetch itself fail, unlike an error status, which is still a reply.
 */
type Reply = { status: number; text: string } | 'no reply';

/**
 * Provides just `status` and `text()`. The cast hides that, so code under test that began to read
 * `ok` or `json()` would break here.
 */
const respond = (reply: Reply) => {
  if (reply === 'no reply') throw new TypeError('Network request failed');
  return { status: reply.status, text: async () => reply.text } as Response;
};

beforeEach(() => {
  jest.spyOn(router, 'replace').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the reply rule', () => {
  // Random strings would practically never hit a text with a special meaning, so those are mixed
  // in by hand.
  const message = fc.oneof(
    fc.string(),
    fc.constantFrom(...NETWORK_MESSAGES, 'Not Found', 'Refresh token error'),
  );
  // `message` and `detail` may be missing, which covers refusals that carry no text at all.
  const jsonBody = fc.oneof(
    fc.jsonValue(),
    fc.record({ success: fc.boolean(), message }, { requiredKeys: ['success'] }),
    fc.record({ detail: message }, { requiredKeys: [] }),
  );
  // Compared with what the text parses back to: -0 is written "0", and comes back as 0.
  const asReply = (body: unknown) => {
    const text = JSON.stringify(body);
    return { json: JSON.parse(text) as unknown, text };
  };
  // In the second group `json: undefined` marks a text that does not parse. A parsed `null` is a
  // different case and comes from `jsonBody`.
  const reply = fc.oneof(
    jsonBody.map(asReply),
    fc.constantFrom('', '  ', '<html>502 Bad Gateway</html>', '{"detail": ').map((text) => ({
      json: undefined,
      text,
    })),
  );
  const isRecord = (v: unknown): v is Record<string, unknown> =>
    v != null && typeof v === 'object' && !Array.isArray(v);
  const credentialTexts: readonly string[] = [SIGNATURE_EXPIRED, ...REFUSED_CREDENTIALS_MESSAGES];

  it('returns a 2xx body unless "success" is false, else fails with "message" or "detail"', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 100, max: 599 }),
        reply,
        async (status, { json: body, text }) => {
          const json: unknown = body;
          const success = status >= 200 && status <= 299;
          // The status decides which field counts: a 200 with {"message":"X"} yields X, a 404 with
          // {"detail":"Y"} yields Y, and a list or a bare value yields undefined.
          const field = isRecord(json) ? (success ? json.message : json.detail) : undefined;
          // Only texts (or nothing) are messages; other values are left to the implementation.
          fc.pre(field === undefined || typeof field === 'string');
          const failureText = field ?? '';
          // The credential texts start the session handling, which has its own property below.
          fc.pre(!credentialTexts.includes(failureText));
          fakeSecureStorage.data.clear();
          global.fetch = jest.fn(async () => respond({ status, text })) as typeof fetch;

          // Folds success and failure into one value, so the checks below can tell them apart
          // without a rejection ending the run early.
          const outcome = await fetchWithRefreshToken(url).then(
            (body) => ({ body }),
            (error: Error) => ({ error }),
          );

          // Has to come before the `json === undefined` check, because an empty text has no parsed
          // value either. A 204 with two blanks gives null, while a 500 with the same text falls
          // through to the reader's failure.
          if (success && text.trim() === '') return expect(outcome).toEqual({ body: null });
          if (json === undefined) {
            // A body that is not JSON fails with the reader's own message, never as "no reply".
            expect('error' in outcome && !(outcome.error instanceof NetworkError)).toBe(true);
            return;
          }
          if (success && !(isRecord(json) && json.success === false)) {
            return expect(outcome).toEqual({ body: json });
          }
          expect('error' in outcome).toBe(true);
          const { error } = outcome as { error: Error };
          expect(error.message).toBe(failureText);
          // The class follows the text, not the cause: a reply whose detail equals a network text
          // also counts as a network failure.
          expect(error instanceof NetworkError).toBe(
            (NETWORK_MESSAGES as readonly string[]).includes(failureText),
          );
          // An ordinary failure triggers neither a refresh nor a retry.
          expect(global.fetch).toHaveBeenCalledTimes(1);
        },
      ),
      { numRuns: RUNS, examples: [[200, asReply(-0)]] },
    );
  });
});

describe('refresh and session end under concurrent requests', () => {
  // Puts the text in the field that is read for the status: `message` goes with a 200, `detail`
  // with the rest.
  const failure = (status: number, field: 'detail' | 'message', text: string) => ({
    status,
    text: JSON.stringify(field === 'detail' ? { detail: text } : { success: false, message: text }),
  });
  const anyText = fc.constantFrom(
    ...sessionEndingMessages,
    ...NETWORK_MESSAGES,
    'Server error',
    'Not Found',
  );
  // Expiry has weight 3 against five alternatives of weight 1, so about three replies in eight
  // start the refresh path.
  const mainReply: fc.Arbitrary<Reply> = fc.oneof(
    { weight: 3, arbitrary: fc.constant(failure(401, 'detail', SIGNATURE_EXPIRED)) },
    fc.constant({ status: 200, text: '{"ok":true}' }),
    fc.constant({ status: 204, text: '' }),
    fc.constant({ status: 502, text: '<html>Bad Gateway</html>' }),
    fc.constant<Reply>('no reply'),
    fc
      .tuple(fc.constantFrom(200, 401, 403, 500), anyText)
      .map(([status, text]) => failure(status, status === 200 ? 'message' : 'detail', text)),
  );
  // Covers a granted token, two 200 replies without a token, a lost reply and a refusal. The
  // number gives successive refreshes different tokens in most runs.
  const refreshReply: fc.Arbitrary<Reply> = fc.oneof(
    {
      weight: 3,
      arbitrary: fc.nat(99).map((n) => ({ status: 200, text: `{"access_token":"acc-r${n}"}` })),
    },
    fc.constant({ status: 200, text: '{}' }),
    fc.constant({ status: 200, text: '' }),
    fc.constant<Reply>('no reply'),
    anyText.map((text) => failure(401, 'detail', text)),
  );
  const call = fc.record({ late: fc.boolean(), kind: fc.constantFrom('query', 'mutation') });

  // Across the runs the interleavings must reach every branch the property is about.
  const reached = { refreshes: 0, alerts: 0, sessionEnds: 0 };

  it('never leaves "logged-in" without a token, has one refresh out at a time and raises one alert at a time', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(mainReply, { minLength: 1, maxLength: 12 }),
        fc.array(refreshReply, { minLength: 1, maxLength: 6 }),
        fc.array(call, { minLength: 1, maxLength: 5 }),
        fc.nat(4),
        fc.boolean(),
        async (s, mainReplies, refreshReplies, calls, presses, signedIn) => {
          // Without this, tokens, alerts or the alert flag of one run would leak into the next,
          // and a failing case could not be replayed on its own.
          fakeSecureStorage.data.clear();
          fakeKeyValueStore.data.clear();
          fakeAlert.shown.length = 0;
          getAppState().resetAllStores();
          if (signedIn) {
            fakeSecureStorage.data.set('access_token', 'acc-0');
            fakeSecureStorage.data.set('refresh_token', 'ref-0');
            fakeKeyValueStore.data.set('role', 'employee');
            fakeKeyValueStore.data.set('employee_id', '7');
            fakeKeyValueStore.data.set('status', 'logged-in');
          }

          // Checked whenever a reply is let through, that is after every step of the interleaving.
          let loggedInWithoutToken = false;
          // Sets a flag instead of asserting, since an exception thrown inside the fetch stub
          // would look like a failed request and be swallowed by the failure handling.
          const checkSession = () => {
            if (
              fakeKeyValueStore.data.get('status') === 'logged-in' &&
              !fakeSecureStorage.data.get('access_token')
            ) {
              loggedInWithoutToken = true;
            }
          };
          const doneListeners: (() => void)[] = [];

          let mainCount = 0;
          let refreshCount = 0;
          let refreshesOut = 0;
          let refreshesAtOnce = 0;
          const sentByCall = new Map<string, number>();
          const firstReplyExpired = new Set<string>();
          global.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
            const isRefresh = String(input) === refreshUrl;
            // The caller's header names the request and must survive into its retry, or the counts
            // per request would be wrong. It is not used for a refresh.
            const id = (init.headers as Record<string, string>)['X-Call'];
            let reply: Reply;
            if (isRefresh) {
              // Replies are reused in a circle: with two in the list, the third refresh gets the
              // first one again.
              reply = refreshReplies[refreshCount++ % refreshReplies.length];
              refreshesOut += 1;
              refreshesAtOnce = Math.max(refreshesAtOnce, refreshesOut);
            } else {
              reply = mainReplies[mainCount++ % mainReplies.length];
              const sent = (sentByCall.get(id) ?? 0) + 1;
              sentByCall.set(id, sent);
              // Looks at the first send alone, because an expired retry must not earn another
              // refresh.
              if (sent === 1 && reply !== 'no reply' && reply.text.includes(SIGNATURE_EXPIRED)) {
                firstReplyExpired.add(id);
              }
            }
            // The reply is held until the scheduler releases it. `respond` runs after that, so a
            // lost connection also surfaces at the chosen moment.
            return s
              .schedule(Promise.resolve(reply), isRefresh ? 'refresh' : `request ${id}`)
              .then((released) => {
                if (isRefresh) refreshesOut -= 1;
                checkSession();
                return respond(released);
              });
          }) as typeof fetch;

          // An alert shown before a store reset no longer guards: the reset clears the flag by
          // design, so only alerts shown since then count as open.
          const open = new Set<number>();
          let twoAtOnce = false;
          let pressing = false;
          // Still records into `shown`, because pressOk finds the button by the index stored in
          // `open`.
          const alertSpy = jest
            .spyOn(fakeAlert, 'alert')
            .mockImplementation((title, message, buttons) => {
              if (open.size > 0) twoAtOnce = true;
              const index = fakeAlert.shown.push({ title, message, buttons }) - 1;
              open.add(index);
            });
          // A flag that drops outside a press comes from a store reset. During a press, pressOk
          // has already removed the one alert concerned.
          const unsubscribe = useAppStore.subscribe((state, previous) => {
            if (previous.isAlerting && !state.isAlerting && !pressing) open.clear();
          });
          const pressOk = () => {
            // A Set keeps insertion order, so the first entry is the oldest. Index 0 is valid,
            // hence the comparison with undefined.
            const [oldest] = open;
            if (oldest === undefined) return;
            open.delete(oldest);
            pressing = true;
            fakeAlert.shown[oldest].buttons?.find((b) => b.text === 'OK')?.onPress?.();
            pressing = false;
          };

          const mutate = (async () => undefined) as unknown as ScopedMutator;
          const settled: Promise<unknown>[] = [];
          const start = (index: number, kind: string) => {
            const id = String(index);
            // `finally` counts a request as done on success and on failure alike, after the
            // reaction to its failure has ended.
            settled.push(
              fetchWithRefreshToken(url, { headers: { 'X-Call': id } })
                .catch((error: unknown) =>
                  reactToRequestFailure(
                    error,
                    kind === 'query' ? queryNetworkAlert : mutationNetworkAlert,
                    mutate,
                  ),
                )
                .finally(() => doneListeners.forEach((listener) => listener())),
            );
          };
          // Early calls start together, while a late one may begin during a refresh or after the
          // session has ended.
          calls.forEach(({ late, kind }, index) => {
            if (late)
              void s.schedule(Promise.resolve(), `start ${index}`).then(() => start(index, kind));
            else start(index, kind);
          });
          for (let i = 0; i < presses; i += 1) {
            void s.schedule(Promise.resolve(), 'press OK').then(pressOk);
          }

          let finished = 0;
          const allDone = new Promise<void>((resolve) => {
            const check = () => (finished === calls.length ? resolve() : undefined);
            // Adding the listener after the early starts is in time, because their `finally`
            // callbacks cannot run before this synchronous code yields.
            doneListeners.push(() => {
              finished += 1;
              check();
            });
          });
          await s.waitFor(allDone);
          // Brings up an error thrown by the failure reaction itself, which the finished count
          // would hide.
          await Promise.all(settled);
          unsubscribe();
          alertSpy.mockRestore();

          checkSession();
          expect(loggedInWithoutToken).toBe(false);
          expect(twoAtOnce).toBe(false);
          // Each request sends at most one retry, and a refresh only for an expired first reply;
          // requests that expire while a refresh is out wait for it instead of sending their own.
          for (const sent of sentByCall.values()) expect(sent).toBeLessThanOrEqual(2);
          expect(refreshesAtOnce).toBeLessThanOrEqual(1);
          // Three first replies that expire may cause one refresh if they overlap, or up to three
          // if they come one after another.
          expect(refreshCount).toBeLessThanOrEqual(firstReplyExpired.size);
          if (firstReplyExpired.size > 0) expect(refreshCount).toBeGreaterThan(0);
          reached.refreshes += refreshCount;
          reached.alerts += fakeAlert.shown.length;
          reached.sessionEnds += jest.mocked(router.replace).mock.calls.length;
          // restoreAllMocks runs after the whole test, not between runs, so calls left here would
          // be counted again.
          jest.mocked(router.replace).mockClear();
        },
      ),
      { numRuns: RUNS },
    );
    expect(reached.refreshes).toBeGreaterThan(0);
    expect(reached.alerts).toBeGreaterThan(0);
    expect(reached.sessionEnds).toBeGreaterThan(0);
  });
});
