import { useCallback, useEffect } from 'react';
import useSWR, { useSWRConfig, type BareFetcher, type Key, type SWRConfiguration } from 'swr';
import useSWRMutation, { type MutationFetcher } from 'swr/mutation';

import { NetworkError, throwIfNetworkError } from './errors';
import {
  mutationNetworkAlert,
  queryNetworkAlert,
  reactToRequestFailure,
  type FailureReactions,
} from './request-failure';

/** What the fetcher receives: the key itself, never the null that sends nothing. */
type FetchedKey<K> = Exclude<K extends () => infer R ? R : K, null | undefined | false>;

// Screens and the tab bar refresh the same keys on focus at once; a refresh that finds its key
// already on the way joins that request instead of sending another. Kept per request cache, and
// dropped after every mutation, whose writes an earlier request would not see.
const inFlightByCache = new WeakMap<object, Map<string, Promise<unknown>>>();

// Requests sent ahead of the screen that shows them (on the press that opens it). The screen's
// first fetch of the key takes the request, even when its reply is already in, instead of
// asking again; one its screen never took is dropped after a while.
type Preloaded = { request: Promise<unknown>; sentAt: number };
const preloadedByCache = new WeakMap<object, Map<string, Preloaded>>();
export const PRELOAD_KEPT_MS = 10_000;

function mapOf<V>(byCache: WeakMap<object, Map<string, V>>, cache: object): Map<string, V> {
  let map = byCache.get(cache);
  if (!map) byCache.set(cache, (map = new Map()));
  return map;
}

/** The request sent ahead for this key, unless it has waited too long (it is dropped then). */
function freshPreload(cache: object, id: string): Preloaded | undefined {
  const preloaded = preloadedByCache.get(cache);
  const entry = preloaded?.get(id);
  if (!entry || Date.now() - entry.sentAt < PRELOAD_KEPT_MS) return entry;
  preloaded?.delete(id);
  return undefined;
}

function joinInFlight<Data, K>(cache: object, fetcher: (key: K) => Promise<Data>) {
  return (key: K): Promise<Data> => {
    const id = typeof key === 'string' ? key : JSON.stringify(key);
    const preloaded = freshPreload(cache, id);
    if (preloaded) {
      preloadedByCache.get(cache)?.delete(id);
      return preloaded.request as Promise<Data>;
    }
    const inFlight = mapOf(inFlightByCache, cache);
    const pending = inFlight.get(id) as Promise<Data> | undefined;
    if (pending) return pending;
    const request = fetcher(key).finally(() => {
      if (inFlight.get(id) === request) inFlight.delete(id);
    });
    inFlight.set(id, request);
    return request;
  };
}

/** A cached query; a null key (or a key function returning null) sends nothing. */
export function useFetch<Data = unknown, E = Error, K extends Key = Key>(
  key: K,
  fetcher: (key: FetchedKey<K>) => Promise<Data>,
  config: SWRConfiguration<Data, E> = {},
) {
  const { mutate, cache } = useSWRConfig();
  const query = useSWR<Data, E>(key, joinInFlight(cache, fetcher) as BareFetcher<Data>, config);
  const { error } = query;

  useEffect(() => {
    if (error) reactToRequestFailure(error, queryNetworkAlert, mutate);
  }, [error, mutate]);

  return query;
}

/**
 * Sends a query's request before its screen mounts; the screen's query then takes it. Returns
 * the request, so that a request built from this reply can be sent ahead as well. A failure is
 * left for the screen's query to report.
 */
export function usePreload() {
  const { cache } = useSWRConfig();
  return useCallback(
    <Data>(key: string, fetcher: (key: string) => Promise<Data>): Promise<Data> => {
      const sent = freshPreload(cache, key);
      if (sent) return sent.request as Promise<Data>;
      const request = fetcher(key);
      request.catch(() => undefined);
      mapOf(preloadedByCache, cache).set(key, { request, sentAt: Date.now() });
      return request;
    },
    [cache],
  );
}

export type MutationOptions = FailureReactions & {
  /** A failure whose message is a network text reaches the caller as `NetworkError`. */
  networkErrors?: boolean;
  /**
   * The cached queries this mutation makes stale (a filter over their keys); they are fetched
   * again once it succeeds, without holding up its result.
   */
  revalidate?: (key: unknown) => boolean;
};

/** For a mutation whose request needs only the trigger's argument, not the key. */
export const argOnly =
  <Data, Arg>(request: (arg: Arg) => Data | Promise<Data>) =>
  (_key: unknown, { arg }: { arg: Arg }): Data | Promise<Data> =>
    request(arg);

/** Requests before there is a session: no network alert and no session end. */
export const PLAIN_REQUEST: MutationOptions = { alerts: false, session: false };

/**
 * A triggered mutation; `trigger` rejects when the fetcher fails. The network alert and the
 * session end are on unless `options` turn them off.
 */
export function useFetchMutation<Data = unknown, Arg = never, K extends Key = Key>(
  key: K,
  fetcher: (key: FetchedKey<K>, options: { arg: Arg }) => Data | Promise<Data>,
  { alerts = true, session = true, networkErrors = false, revalidate }: MutationOptions = {},
) {
  const { mutate, cache } = useSWRConfig();
  // The reaction runs where the request fails, not in an effect: a mutation's screen (logout) may
  // be gone before it would render the error.
  const guarded = useCallback(
    async (currentKey: FetchedKey<K>, options: { arg: Arg }): Promise<Data> => {
      let result: Data;
      try {
        result = await fetcher(currentKey, options);
      } catch (error) {
        reactToRequestFailure(error, mutationNetworkAlert, mutate, { alerts, session });
        if (networkErrors && !(error instanceof NetworkError)) throwIfNetworkError(error);
        throw error;
      } finally {
        inFlightByCache.get(cache)?.clear();
        preloadedByCache.get(cache)?.clear();
      }
      if (revalidate) {
        mutate(revalidate).catch((cause: unknown) =>
          console.warn('Could not refresh after a change:', String(cause)),
        );
      }
      return result;
    },
    [fetcher, mutate, cache, alerts, session, networkErrors, revalidate],
  );
  return useSWRMutation<Data, Error, K, Arg>(key, guarded as MutationFetcher<Data, K, Arg>);
}
