import { useCallback } from 'react';

import { routeId } from '@/core/api/route-id';
import { argOnly, useFetch, useFetchMutation } from '@/core/api/use-fetch';
import { useAppStore } from '@/core/store/app-store';

import type { AsoCreateClaimInput } from './aso-records';
import * as asoRepository from './aso-repository';
import { isMemberKey, QueryKeys } from './query-keys';

// Without a session the backend refuses these reads, and the request layer would end the
// (absent) session and leave the screen: they wait for a login instead. A visitor is logged in.
const useSignedIn = () => useAppStore((state) => state.currentStatus === 'logged-in');

export function useAsoPolicyUsersQuery() {
  const signedIn = useSignedIn();
  const query = useFetch(signedIn ? QueryKeys.asoPolicyUsers() : null, () =>
    asoRepository.getAsoPolicyUsers(),
  );
  const { mutate } = query;
  const refetch = useCallback(() => mutate(), [mutate]);
  return { asoPolicyUsers: query.data, refetch, isLoading: query.isLoading };
}

/** A member with balances; an id that is not all digits sends nothing. */
export function useAsoPolicyUserDetailQuery(memberId: unknown, onError?: (error: Error) => void) {
  const signedIn = useSignedIn();
  const id = routeId(memberId);
  const query = useFetch(
    signedIn && id !== null ? QueryKeys.asoPolicyUserDetail(id) : null,
    () => asoRepository.getAsoPolicyUserDetail(id as string),
    { onError },
  );
  const { mutate } = query;
  const refetch = useCallback(() => mutate(), [mutate]);
  return { asoPolicyUser: query.data, refetch, isLoading: query.isLoading };
}

export function useAsoPlanQuery(planId?: string | null) {
  const id = routeId(planId);
  const query = useFetch(id !== null ? QueryKeys.asoPlan(id) : null, () =>
    asoRepository.getAsoPlan(id as string),
  );
  const { mutate } = query;
  const refresh = useCallback(async () => {
    await mutate();
  }, [mutate]);
  return { plan: query.data, isLoading: query.isLoading, refresh, error: query.error };
}

/**
 * No alert and no session end: the upload screen tells a lost connection (`NetworkError`) from
 * other failures and shows its own dialog for each.
 */
const CLAIM_SUBMISSION = {
  alerts: false,
  session: false,
  networkErrors: true,
  // A claim uses up a member's balances: the member list and every member's detail are asked again.
  revalidate: isMemberKey,
};

export function useSubmitAsoClaimMutation() {
  const { trigger } = useFetchMutation(
    QueryKeys.asoCreateClaim(),
    argOnly((input: AsoCreateClaimInput) => asoRepository.createAsoClaim({ ...input })),
    CLAIM_SUBMISSION,
  );
  return { trigger: trigger as (input: AsoCreateClaimInput) => Promise<void> };
}
