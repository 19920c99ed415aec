/*
 * Renders the query, mutation and preload hooks with fake alerts and storage and a spied router.
 * Fetchers reject with chosen message texts, because the text decides whether a failure leads to
 * an alert, a session end or nothing. The later groups cover the requests remembered per cache:
 * refreshes of one key share a request, a preload is taken by the query that mounts after it, and
 * a mutation drops both kinds. Most fetchers count their calls, so a number in `data` tells which
 * request it came from.
 */
import '@/i18n';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useSWRConfig } from 'swr';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { fakeAlert, fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { NetworkError } from './errors';
import { fetchWithRefreshToken } from './fetch-with-refresh-token';
import {
  argOnly,
  PLAIN_REQUEST,
  PRELOAD_KEPT_MS,
  useFetch,
  useFetchMutation,
  usePreload,
  type MutationOptions,
} from './use-fetch';

/**
 * SWR retries a failed query by default. With that off, the requests and alerts counted are those
 * the test itself causes.
 */
const noRetry = { shouldRetryOnError: false };
/**
 * Returns a fetcher, so each call rejects with a new Error. `useFetch` reacts in an effect that
 * depends on the error object, and the same object again would not run it.
 */
const failWith = (message: string) => () => Promise.reject(new Error(message));

let replace: jest.SpyInstance;
// The store outlives a test. The first test below ends with its second alert still open, and an
// `isAlerting` left true would silence the alerts of the tests after it.
beforeEach(() => {
  useAppStore.getState().resetAllStores();
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
});
afterEach(() => replace.mockRestore());

describe('useFetch', () => {
  it('raises one network alert for two queries failing at once, and the next only after "OK"', async () => {
    const { result } = renderHook(
      () => ({
        a: useFetch('/a', failWith('Network request failed'), noRetry),
        b: useFetch('/b', failWith('Network request timed out'), noRetry),
      }),
      { wrapper: TestProviders },
    );
    // Both failures must have arrived before the alerts are counted; otherwise a count of one
    // could just mean that the second query had not failed yet.
    await waitFor(() => expect(result.current.b.error).toBeDefined());
    await waitFor(() => expect(result.current.a.error).toBeDefined());

    expect(fakeAlert.shown).toHaveLength(1);
    const [alert] = fakeAlert.shown;
    expect(alert.title).toBe('Unable to connect to the internet');
    // The English text drops the key's final full stop, so this proves the lookup happened.
    expect(alert.message).toBe(
      'You don’t seem to have a stable internet connection. Check your connection and try again',
    );
    expect(alert.buttons?.map((b) => b.text)).toEqual(['OK']);
    expect(useAppStore.getState().isAlerting).toBe(true);

    // Still alerting: a further failure shows nothing.
    await act(() => result.current.a.mutate());
    expect(fakeAlert.shown).toHaveLength(1);

    act(() => fakeAlert.press('OK'));
    expect(useAppStore.getState().isAlerting).toBe(false);
    // `mutate()` without arguments fetches the key again. The new error runs the effect once more,
    // and with `isAlerting` cleared it may raise the second alert.
    await act(() => result.current.b.mutate());
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(2));
  });

  it('shows no alert for "Timeout" or a backend message', async () => {
    const { result } = renderHook(
      () => ({
        a: useFetch('/a', failWith('Timeout'), noRetry),
        b: useFetch('/b', failWith('Wrong Password'), noRetry),
      }),
      { wrapper: TestProviders },
    );
    // The `&&` stays undefined until `a` has failed and then yields the error of `b`, so this one
    // wait covers both queries before the absence of an alert is checked.
    await waitFor(() => expect(result.current.a.error && result.current.b.error).toBeDefined());
    expect(fakeAlert.shown).toHaveLength(0);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    'Signature has expired',
    'Could not validate credentials',
    'Refresh token error',
    'Password already updated, please login again.',
  ])('ends the session in the app on "%s", clearing the cache without refetching', async (text) => {
    useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
    // Counts its calls: a count still at 1 at the end shows that the list was emptied without
    // being asked for again.
    const cached = jest.fn(async () => ['benefit']);
    let failing = false;
    // Reads `failing` when called, so '/me' succeeds on mount and is refused on the refresh below,
    // when the list is already cached.
    const guarded = jest.fn(() => (failing ? Promise.reject(new Error(text)) : Promise.resolve(1)));
    const { result } = renderHook(
      () => ({
        list: useFetch('/list', cached, noRetry),
        me: useFetch('/me', guarded, noRetry),
        config: useSWRConfig(),
      }),
      { wrapper: TestProviders },
    );
    await waitFor(() => expect(result.current.list.data).toEqual(['benefit']));
    failing = true;
    await act(() => result.current.me.mutate());

    await waitFor(() => expect(replace).toHaveBeenCalledWith('/'));
    expect(useAppStore.getState().currentStatus).toBe('logout');
    expect(useAppStore.getState().currentUserRole).toBeNull();
    // The list's query is still mounted, so its data can only become undefined because the cache
    // entry was cleared.
    await waitFor(() => expect(result.current.list.data).toBeUndefined());
    expect(cached).toHaveBeenCalledTimes(1);
  });
});

describe('useFetch over the session', () => {
  it('ends the session on a refused refresh: keys gone, store reset, back to "/"', async () => {
    fakeSecureStorage.data.set('access_token', 'acc-1');
    fakeSecureStorage.data.set('refresh_token', 'ref-1');
    fakeKeyValueStore.data.set('role', 'employee');
    fakeKeyValueStore.data.set('employee_id', '7');
    fakeKeyValueStore.data.set('status', 'logged-in');
    useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
    // The first 401 answers the request itself and the second answers the token refresh that
    // follows it.
    const replies = [
      { status: 401, detail: 'Signature has expired' },
      { status: 401, detail: 'Signature has expired' },
    ];
    global.fetch = jest.fn(async () => {
      // A third request would get this 500, whose text differs from the session texts; the call
      // count below would show it too.
      const { status, detail } = replies.shift() ?? { status: 500, detail: 'unexpected' };
      return { status, text: async () => JSON.stringify({ detail }) } as Response;
    }) as typeof fetch;

    const { result } = renderHook(
      () => useFetch(`${appEnv.apiBaseUrl}/app/user/me/info`, fetchWithRefreshToken, noRetry),
      { wrapper: TestProviders },
    );

    // The checks after this one do not wait, so they rely on storage and store being finished by
    // the time the route change is seen.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/'));
    expect(global.fetch).toHaveBeenCalledTimes(2);
    expect(fakeSecureStorage.data.size).toBe(0);
    // `role` and `employee_id` are removed, while `status` is overwritten and stays. The
    // comparison is exact, so a leftover key fails it.
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({ status: 'logout' });
    expect(useAppStore.getState().currentStatus).toBe('logout');
    expect(result.current.data).toBeUndefined();
  });
});

describe('useFetchMutation', () => {
  it('raises its own fixed network alert and rejects the trigger', async () => {
    const { result } = renderHook(
      () => useFetchMutation('/save', failWith('Network request failed')),
      { wrapper: TestProviders },
    );
    await act(async () => {
      // The trigger rejects besides recording the error in the hook's state, so the rejection has
      // to be handled here. `act` lets the state updates settle as well.
      await expect(result.current.trigger()).rejects.toThrow('Network request failed');
    });
    // A mutation's alert has its own wording, different from the query alert in the first test.
    // The button is matched loosely here and its text is checked separately.
    expect(fakeAlert.shown).toEqual([
      {
        title: 'Network error',
        message: 'Please check your internet',
        buttons: [expect.anything()],
      },
    ]);
    expect(fakeAlert.shown[0].buttons?.[0].text).toBe('OK');
  });

  it('ends the session in the app on refused credentials', async () => {
    useAppStore.setState({ currentStatus: 'logged-in' });
    const { result } = renderHook(
      () => useFetchMutation('/save', failWith('Could not validate credentials')),
      { wrapper: TestProviders },
    );
    await act(async () => {
      await expect(result.current.trigger()).rejects.toThrow('Could not validate credentials');
    });
    // No `waitFor` as in the query tests: the mutation reacts in its own catch, before the
    // rejection reaches the caller, and not in an effect after a render.
    expect(replace).toHaveBeenCalledWith('/');
    expect(useAppStore.getState().currentStatus).toBe('logout');
  });

  it('hands the trigger’s argument to the fetcher and resolves with its result', async () => {
    // SWR passes the key first and wraps the trigger's argument as `{ arg }`; here `{ id: 21 }`
    // gives 21 * 2 = 42.
    const fetcher = jest.fn(async (_key: string, { arg }: { arg: { id: number } }) => arg.id * 2);
    const { result } = renderHook(() => useFetchMutation('/double', fetcher), {
      wrapper: TestProviders,
    });
    await act(async () => {
      await expect(result.current.trigger({ id: 21 })).resolves.toBe(42);
    });
    expect(fetcher.mock.calls[0][0]).toBe('/double');
  });
});

describe('useFetchMutation without the app-wide reactions', () => {
  // Both reactions are off and the conversion is on, so the caller gets a `NetworkError` to show
  // in its own way.
  const CLAIM_LIKE: MutationOptions = { ...PLAIN_REQUEST, networkErrors: true };

  // 'Timeout' raises no alert in a query, yet it counts as a network text for this conversion.
  it.each<[string, (arg: number) => Promise<number> | number]>([
    ['a rejected promise', () => Promise.reject(new Error('Timeout'))],
    [
      'a synchronous throw',
      () => {
        // The hook calls the fetcher inside its `try`, so an error thrown before any promise
        // exists takes the same path as a rejection.
        throw new Error('Network request failed');
      },
    ],
  ])('turns a network text from %s into NetworkError, with no alert', async (_name, fn) => {
    const { result } = renderHook(() => useFetchMutation('/claim', argOnly(fn), CLAIM_LIKE), {
      wrapper: TestProviders,
    });
    let error: unknown;
    await act(async () => {
      // The catch turns the rejection into a value to inspect. If the trigger resolved instead,
      // its result would land in `error` and fail the class check.
      error = await result.current.trigger(1).catch((e: unknown) => e);
    });
    expect(error).toBeInstanceOf(NetworkError);
    expect(fakeAlert.shown).toHaveLength(0);
  });

  // The first row leaves `networkErrors` off, so even a network text is not converted. The second
  // has it on, but its text is not a network one and the original error is thrown on.
  it.each<[string, MutationOptions, Error]>([
    [
      'a plain request’s network failure',
      PLAIN_REQUEST,
      Object.assign(new Error('Network request failed'), { field: 'email' }),
    ],
    ['any other failure', CLAIM_LIKE, new Error('Could not validate credentials')],
  ])('passes %s unchanged and does not end the session', async (_case, options, raised) => {
    useAppStore.setState({ currentStatus: 'logged-in' });
    const { result } = renderHook(
      () =>
        useFetchMutation(
          '/claim',
          argOnly(() => Promise.reject(raised)),
          options,
        ),
      { wrapper: TestProviders },
    );
    let error: unknown;
    await act(async () => {
      // The request ignores its argument; the cast is there for the trigger's type.
      error = await result.current.trigger(undefined as never).catch((e: unknown) => e);
    });
    // `toBe` compares identity: the caller gets the very object that was raised, so extra
    // properties such as `field` survive.
    expect(error).toBe(raised);
    expect(fakeAlert.shown).toHaveLength(0);
    expect(useAppStore.getState().currentStatus).toBe('logged-in');
    expect(replace).not.toHaveBeenCalled();
  });

  // `alerts` and `session` default to true, so an empty object means both reactions and each row
  // switches off what it names.
  it.each<[string, MutationOptions, { alert: boolean; sessionEnded: boolean }]>([
    ['both reactions', {}, { alert: true, sessionEnded: true }],
    ['the session end alone', { alerts: false }, { alert: false, sessionEnded: true }],
    ['the alert alone', { session: false }, { alert: true, sessionEnded: false }],
    ['neither', PLAIN_REQUEST, { alert: false, sessionEnded: false }],
  ])('takes %s when its options say so', async (_case, options, expected) => {
    useAppStore.setState({ currentStatus: 'logged-in' });
    const { result } = renderHook(
      () => ({
        offline: useFetchMutation('/offline', failWith('Network request failed'), options),
        refused: useFetchMutation('/refused', failWith('Could not validate credentials'), options),
      }),
      { wrapper: TestProviders },
    );
    await act(async () => {
      // Each trigger is awaited in turn and its rejection dropped, since only the side effects are
      // compared here.
      await result.current.offline.trigger().catch(() => undefined);
      await result.current.refused.trigger().catch(() => undefined);
    });
    expect(fakeAlert.shown.length > 0).toBe(expected.alert);
    expect(useAppStore.getState().currentStatus).toBe(
      expected.sessionEnded ? 'logout' : 'logged-in',
    );
    expect(replace).toHaveBeenCalledTimes(expected.sessionEnded ? 1 : 0);
  });
});

describe('a mutation that makes queries stale', () => {
  it('has the queries its filter names asked again after it succeeds, and no others', async () => {
    // Each fetcher returns its own call number: data of 1 is the fetch on mount, and 2 means the
    // query was asked again.
    let records = 0;
    let other = 0;
    let fail = false;
    const { result } = renderHook(
      () => ({
        records: useFetch('/records', async () => (records += 1), noRetry),
        other: useFetch('/other', async () => (other += 1), noRetry),
        save: useFetchMutation(
          '/save',
          async () => {
            if (fail) throw new Error('Wrong amount');
            return 'saved';
          },
          { revalidate: (key) => key === '/records' },
        ),
      }),
      { wrapper: TestProviders },
    );
    await waitFor(() => expect(result.current.records.data).toBe(1));
    await waitFor(() => expect(result.current.other.data).toBe(1));

    await act(() => result.current.save.trigger());
    // The mutation does not wait for the refetch it starts, so the trigger may resolve while
    // '/records' still shows 1.
    await waitFor(() => expect(result.current.records.data).toBe(2));

    // A failing save throws before it reaches the refetch, so `records` must stay at 2. `other`
    // stays at 1 throughout, because the filter returns false for its key.
    fail = true;
    await act(async () => {
      await result.current.save.trigger().catch(() => undefined);
    });
    expect(records).toBe(2);
    expect(other).toBe(1);
  });
});

describe('refreshes of one key', () => {
  it.each<[string, MutationOptions]>([
    ['a mutation', {}],
    ['a mutation without the app-wide reactions', PLAIN_REQUEST],
  ])(
    'share the request in flight, and %s makes the next refresh send again',
    async (_c, options) => {
      let sent = 0;
      // Each call of the fetcher replaces this, so it settles the latest request, with the value
      // `sent` has at the moment of release.
      let release: () => void = () => undefined;
      const fetcher = () => {
        sent += 1;
        return new Promise<number>((resolve) => {
          release = () => resolve(sent);
        });
      };
      const { result } = renderHook(
        () => ({
          query: useFetch('/shared', fetcher, noRetry),
          save: useFetchMutation('/save', async () => 'saved', options),
        }),
        { wrapper: TestProviders },
      );
      await waitFor(() => expect(sent).toBe(1));
      // The request from the mount is still unanswered, so both refreshes get its promise. They
      // are not awaited, as nothing has released it yet.
      act(() => {
        void result.current.query.mutate();
        void result.current.query.mutate();
      });
      expect(sent).toBe(1);

      // The mutation forgets the pending request although it has not settled: it was sent before
      // the write and could bring back old data.
      await act(() => result.current.save.trigger());
      act(() => {
        void result.current.query.mutate();
      });
      expect(sent).toBe(2);
      // Releases the second request alone; the first one never settles, so the 2 can only come
      // from the request sent after the mutation.
      act(() => release());
      await waitFor(() => expect(result.current.query.data).toBe(2));
    },
  );
});

describe('a request sent ahead', () => {
  it.each([
    ['its reply', () => Promise.resolve('early'), { data: 'early' }],
    ['its failure', () => Promise.reject(new Error('Wrong Password')), { error: 'Wrong Password' }],
  ])('is taken by the query that mounts after it, with %s', async (_, reply, shown) => {
    // The preload and the query share this fetcher, so one call in total proves that the query
    // took the early request.
    const fetcher = jest.fn(reply);
    const { result, rerender } = renderHook(
      ({ mounted }: { mounted: boolean }) => ({
        preload: usePreload(),
        query: useFetch(mounted ? '/ahead' : null, fetcher, noRetry),
      }),
      { wrapper: TestProviders, initialProps: { mounted: false } },
    );
    // The preload hands back the request itself, which rejects in the second row and has to be
    // caught here. The query still gets the same rejection when it mounts.
    await act(async () => {
      await result.current.preload('/ahead', fetcher).catch(() => undefined);
    });
    rerender({ mounted: true });
    await waitFor(() =>
      expect(result.current.query.data ?? result.current.query.error?.message).toBeDefined(),
    );
    // Keeps just the side that is set, so one comparison serves both the reply and the failure.
    expect({
      ...(result.current.query.data !== undefined && { data: result.current.query.data }),
      ...(result.current.query.error && { error: result.current.query.error.message }),
    }).toEqual(shown);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('is dropped when its screen has not taken it in time, and a mutation drops it too', async () => {
    // A preload's age is measured with `Date.now`, so moving this value ages it without waiting.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    let sent = 0;
    const fetcher = jest.fn(async () => (sent += 1));
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) => ({
        preload: usePreload(),
        query: useFetch(key, fetcher, noRetry),
        save: useFetchMutation('/save', async () => 'saved'),
      }),
      { wrapper: TestProviders, initialProps: { key: null as string | null } },
    );
    await act(() => result.current.preload('/late', fetcher));
    // The age is now 11,000 - 1,000 = 10,000 ms. A preload is kept only while its age is below
    // `PRELOAD_KEPT_MS`, so one of exactly that age is already dropped.
    now.mockReturnValue(1_000 + PRELOAD_KEPT_MS);
    rerender({ key: '/late' });
    // Request 1 was the dropped preload; the query sent request 2 itself.
    await waitFor(() => expect(result.current.query.data).toBe(2));

    await act(() => result.current.preload('/saved', fetcher));
    await act(() => result.current.save.trigger());
    rerender({ key: '/saved' });
    // The clock has not moved since this preload, request 3, so age cannot have dropped it. The
    // mutation did, and the query had to send request 4.
    await waitFor(() => expect(result.current.query.data).toBe(4));
    now.mockRestore();
  });
});
