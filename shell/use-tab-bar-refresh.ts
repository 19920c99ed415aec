import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '@/core/store/app-store';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { errorText } from '@/core/utils/error-text';
import { useGetPolicyList } from '@/features/insurance';
import { useGetMpf, useGetMpfOption, type MpfRecord } from '@/features/mpf';

const logRefreshFailure = (error: unknown) =>
  console.warn('Tab bar refresh failed:', errorText(error));

/** Runs `onValue` whenever `data` turns into a (new) value; a failure or a cleared entry is no change. */
function useOnNewData<T>(data: T | undefined, onValue: (data: T) => void) {
  const seen = useRef<T | undefined>(undefined);
  useEffect(() => {
    // The request cache keeps an equal reply as the same value, so this runs once per new content.
    if (data === undefined || data === seen.current) return;
    seen.current = data;
    onValue(data);
  }, [data, onValue]);
}

/**
 * The tab bar's four queries: fetched while logged in, fetched again whenever the tab bar comes
 * back into view, and copied into the store as their replies arrive.
 */
export function useTabBarRefresh() {
  const setUserPolicyList = useAppStore((state) => state.setUserPolicyList);
  const setHasMpfPreferenceTest = useAppStore((state) => state.setHasMpfPreferenceTest);
  const setHasMpfOption = useAppStore((state) => state.setHasMpfOption);

  const policyList = useGetPolicyList();
  // The me-info hook copies each new record into the store itself.
  const meInfo = useGetMeInfo().query;
  const mpf = useGetMpf().query;
  const mpfOption = useGetMpfOption().query;

  useOnNewData(policyList.data, setUserPolicyList);
  // An empty 2xx reply arrives as null; it is no record, so no preference test.
  useOnNewData(mpf.data, (record: MpfRecord | null) =>
    setHasMpfPreferenceTest(!mpf.error && record?.is_preference_test === true),
  );
  useOnNewData(mpfOption.data, () => setHasMpfOption(!mpfOption.error));

  const { mutate: refreshPolicyList } = policyList;
  const { mutate: refreshMeInfo } = meInfo;
  const { mutate: refreshMpf } = mpf;
  const { mutate: refreshMpfOption } = mpfOption;
  useFocusEffect(
    useCallback(() => {
      // Not awaited: each query reports its own failure through the request layer.
      for (const refresh of [refreshPolicyList, refreshMeInfo, refreshMpf, refreshMpfOption]) {
        refresh().catch(logRefreshFailure);
      }
    }, [refreshPolicyList, refreshMeInfo, refreshMpf, refreshMpfOption]),
  );
}
