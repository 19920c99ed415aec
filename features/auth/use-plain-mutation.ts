import type { Key } from 'swr';
import useSWRMutation from 'swr/mutation';

/**
 * A pre-login request as a triggered request of the cache: no network alert, no session end,
 * and the failure reaches the caller exactly as the request raised it.
 */
export function usePlainMutation<Data, Arg>(key: Key, request: (arg: Arg) => Promise<Data>) {
  return useSWRMutation<Data, Error, Key, Arg>(key, (_key: Key, { arg }: { arg: Arg }) =>
    request(arg),
  );
}
