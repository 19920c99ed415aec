import { useEffect, useMemo } from 'react';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';

import { checkMeInfo, readMeInfoAsReceived, type UserInfo } from './me-info';

export const meInfoUrl = () => `${appEnv.apiBaseUrl}/app/user/me/info`;

const fetchMeInfo = async (url: string): Promise<UserInfo | null> =>
  checkMeInfo(await fetchWithRefreshToken(url));

const fetchMeInfoAsReceived = async (url: string): Promise<UserInfo | null> =>
  readMeInfoAsReceived(await fetchWithRefreshToken(url));

/** The signed-in user's record, checked, and copied into the store whenever a reply arrives. */
export function useGetMeInfo() {
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const setUserInfo = useAppStore((state) => state.setUserInfo);
  const query = useFetch(isLoggedIn ? meInfoUrl() : null, fetchMeInfo);
  // The entry is shared with useUserInfoQuery, whose reply keeps unknown fields: the store only
  // ever gets the checked record.
  const userInfo = useMemo(
    () => (query.data === undefined ? undefined : checkMeInfo(query.data)),
    [query.data],
  );

  useEffect(() => {
    if (userInfo) setUserInfo(userInfo);
  }, [userInfo, setUserInfo]);

  const companyCode = userInfo?.company_code;
  const hasCompanyCode = isLoggedIn && typeof companyCode === 'string' && companyCode !== '';
  return { query, userInfo, hasCompanyCode };
}

/**
 * The signed-in user's record as the store holds it, fetched (and stored) while the store has
 * none: a start by a link or a reload can open a screen before any screen that fetches it.
 */
export function useStoredUserInfo(enabled = true): UserInfo | null {
  const stored = useAppStore((state) => state.userInfo);
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const setUserInfo = useAppStore((state) => state.setUserInfo);
  const { data } = useFetch(enabled && isLoggedIn && !stored ? meInfoUrl() : null, fetchMeInfo);

  useEffect(() => {
    // Checked again: the entry may hold useUserInfoQuery's reply with its unknown fields.
    const fetched = data === undefined ? null : checkMeInfo(data);
    if (fetched && !useAppStore.getState().userInfo) setUserInfo(fetched);
  }, [data, setUserInfo]);

  return stored;
}

/**
 * The same record on the same cache entry, as received (known fields read field by field, the
 * others kept), and kept out of the store.
 */
export function useUserInfoQuery(enabled: boolean) {
  const { data, isLoading, mutate } = useFetch(enabled ? meInfoUrl() : null, fetchMeInfoAsReceived);
  return { userInfo: data, isLoading, fetch: mutate };
}
