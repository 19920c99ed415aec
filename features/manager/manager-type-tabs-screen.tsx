import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetch } from '@/core/api/use-fetch';
import { BenefitEmptyScreen, benefitTypeUrl } from '@/features/benefits';
import { BenefitTypeTabs } from '@/ui/benefit-type-tabs';
import { LoadingScreen } from '@/ui/loading';

import { ManagerLoadFailure } from './load-failure';
import { ManagerBenefitListScreen } from './manager-benefit-list-screen';
import { remainingTypes } from './manager-event';

// Not a backend text, like the other screens' text for an unreadable reply.
const UNREADABLE_REPLY = 'Server error';

// Its own cache entry, apart from the employee screens' one for the same address.
const typesKey = () => [benefitTypeUrl(), 'manager'] as const;
async function fetchTypes([url]: readonly [string, string]): Promise<unknown> {
  const reply = await fetchWithRefreshToken<unknown>(url);
  // A reply that is no list is a failure to show, not a company without activities.
  if (reply !== null && !Array.isArray(reply)) throw new ZavoError(UNREADABLE_REPLY);
  return reply;
}

/** More tabs than this scroll sideways; up to this many share the bar's width. */
const FIXED_TAB_LIMIT = 3;

/** The manager's activities: one top tab per benefit type, each with its events. */
export function ManagerTypeTabsScreen() {
  const query = useFetch(typesKey(), fetchTypes);
  const { data, error, mutate } = query;
  const types = useMemo(() => remainingTypes(data), [data]);
  const refresh = useCallback(() => mutate(), [mutate]);

  useFocusEffect(
    useCallback(() => {
      void mutate();
    }, [mutate]),
  );

  if (query.isLoading) return <LoadingScreen />;
  if (error && data === undefined) return <ManagerLoadFailure error={error} reload={refresh} />;
  if (!types.length) return <BenefitEmptyScreen mutate={refresh} />;
  if (error) return <ManagerLoadFailure error={error} reload={refresh} />;
  return (
    <BenefitTypeTabs
      types={types}
      namespace="activity-top-tab-bar"
      scrollable={types.length > FIXED_TAB_LIMIT}
      renderScene={(type) => <ManagerBenefitListScreen benefitTypeId={type.id} />}
    />
  );
}
