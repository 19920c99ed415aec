import { useCallback, useEffect } from 'react';
import useSWR, { useSWRConfig, type BareFetcher, type Key, type SWRConfiguration } from 'swr';
import useSWRMutation, { type MutationFetcher } from 'swr/mutation';

import { throwIfNetworkError } from './errors';
import { mutationNetworkAlert, queryNetworkAlert, reactToRequestFailure } from './request-failure';

/** What the fetcher receives: the key itself, never the null that sends nothing. */
type FetchedKey<K> = Exclude<K extends () => infer R ? R : K, null | undefined | false>;

/** A cached query; a null key (or a key function returning null) sends nothing. */
export function useFetch<Data = unknown, E = Error, K extends Key = Key>(
  key: K,
  fetcher: (key: FetchedKey<K>) => Promise<Data>,
  config: SWRConfiguration<Data, E> = {},
) {
  const { mutate } = useSWRConfig();
  const query = useSWR<Data, E>(key, fetcher as BareFetcher<Data>, config);
  const { error } = query;

  useEffect(() => {
    if (error) reactToRequestFailure(error, queryNetworkAlert, mutate);
  }, [error, mutate]);

  return query;
}

/** A triggered mutation; `trigger` rejects when the fetcher fails. */
export function useFetchMutation<Data = unknown, Arg = never, K extends Key = Key>(
  key: K,
  fetcher: (key: FetchedKey<K>, options: { arg: Arg }) => Promise<Data>,
) {
  const { mutate } = useSWRConfig();
  // The reaction runs where the request fails, not in an effect: a mutation's screen (logout) may
  // be gone before it would render the error.
  const guarded = useCallback(
    async (currentKey: FetchedKey<K>, options: { arg: Arg }): Promise<Data> => {
      try {
        return await fetcher(currentKey, options);
      } catch (error) {
        reactToRequestFailure(error, mutationNetworkAlert, mutate);
        throw error;
      }
    },
    [fetcher, mutate],
  );
  return useSWRMutation<Data, Error, K, Arg>(key, guarded as MutationFetcher<Data, K, Arg>);
}

/** A mutation that only tells network failures apart: no alert, no session handling. */
export function useMutation<Data = unknown, Arg = never, K extends Key = Key>(
  key: K,
  fn: (arg: Arg) => Data | Promise<Data>,
) {
  const run = async (_key: unknown, { arg }: { arg: Arg }): Promise<Data> => {
    try {
      return await fn(arg);
    } catch (error) {
      throwIfNetworkError(error);
      throw error;
    }
  };
  return useSWRMutation<Data, Error, K, Arg>(key, run as MutationFetcher<Data, K, Arg>);
}
