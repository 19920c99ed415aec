import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useFetch } from '@/core/api/use-fetch';
import { useAppStore } from '@/core/store/app-store';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { benefitTypeUrl } from '@/features/benefits/benefit-requests';
import { BenefitTypeTabs } from '@/ui/benefit-type-tabs';
import { ListFailure } from '@/features/benefits/components/list-failure';
import { getBenefitTypes } from '@/features/benefits/use-benefits';
import { LoadingScreen } from '@/ui/loading';

import { BenefitEmptyScreen } from './benefit-empty-screen';
import { BenefitListScreen } from './benefit-list-screen';

// A cache entry of its own, apart from the type list the section lists share.
const TYPE_LIST_TAG = 'velara';
// Up to this many tabs share the bar's width; more scroll sideways.
const MAX_SHARED_TABS = 3;

const fetchTypes = ([url]: readonly [string, string]) => getBenefitTypes(url);

/** The hidden Activities tab: one top tab per benefit type, or the empty state. */
export function ActivitiesTabScreen() {
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const types = useFetch(
    isLoggedIn ? ([benefitTypeUrl(), TYPE_LIST_TAG] as const) : null,
    fetchTypes,
  );
  const meInfo = useGetMeInfo().query;

  const { mutate: refreshTypes } = types;
  const { mutate: refreshMeInfo } = meInfo;
  useFocusEffect(
    useCallback(() => {
      void refreshTypes();
      void refreshMeInfo();
    }, [refreshTypes, refreshMeInfo]),
  );

  if (types.isLoading || meInfo.isLoading) return <LoadingScreen />;
  // Signed out there is no request, so no failure: the welcome banner stays.
  if (types.error && !types.data) return <ListFailure error={types.error} reload={refreshTypes} />;
  if (!types.data?.length) {
    return <BenefitEmptyScreen mutate={refreshTypes} isLoading={types.isLoading} />;
  }
  return (
    <BenefitTypeTabs
      types={types.data}
      namespace="activity-top-tab-bar"
      scrollable={types.data.length > MAX_SHARED_TABS}
      renderScene={(type) => <BenefitListScreen benefitTypeId={type.id} />}
    />
  );
}
