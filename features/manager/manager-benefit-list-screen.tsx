import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { routeIdNumber } from '@/core/api/route-id';
import { useFetch } from '@/core/api/use-fetch';
import {
  BenefitEmptyScreen,
  fetchBenefitList,
  getAuthenticatedBenefitListUrl,
} from '@/features/benefits';
import { useTabFocusEffect } from '@/ui/benefit-type-tabs';
import { LoadingScreen } from '@/ui/loading';

import { ManagerLoadFailure } from './load-failure';
import { ManagerBenefit } from './manager-benefit';
import { shownEvents } from './manager-event';
import { useOncePerPress } from './use-once-per-press';

/** The events of one benefit type; the type comes from the prop or the route's `benefitTypeId`. */
export function ManagerBenefitListScreen({ benefitTypeId }: { benefitTypeId?: number }) {
  const params = useLocalSearchParams<{ benefitTypeId?: string }>();
  const typeId = routeIdNumber(benefitTypeId ?? params.benefitTypeId);
  const query = useFetch(
    typeId == null ? null : getAuthenticatedBenefitListUrl({ type_id: typeId }),
    fetchBenefitList,
  );
  const { data, error, mutate } = query;
  // Read and sorted on a copy: the cached reply keeps the server's order.
  const items = useMemo(() => shownEvents(data), [data]);
  const refresh = useCallback(() => mutate(), [mutate]);

  useTabFocusEffect(() => void mutate());

  const once = useOncePerPress();
  const openBenefitDetail = useCallback(
    (id: number) =>
      once(() => router.push({ pathname: '/manager/attendees', params: { id: String(id) } })),
    [once],
  );
  const openBarCodeScanner = useCallback(
    (id: number) =>
      once(() => router.push({ pathname: '/manager/scan', params: { id: String(id) } })),
    [once],
  );

  if (query.isLoading) return <LoadingScreen />;
  // A first load that failed is no empty company.
  if (error && !data) return <ManagerLoadFailure error={error} reload={refresh} />;
  return (
    <FlatList
      testID={`manager-benefit-list-${typeId ?? 'none'}`}
      style={styles.list}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <ManagerBenefit
          item={item}
          openBenefitDetail={openBenefitDetail}
          openBarCodeScanner={openBarCodeScanner}
        />
      )}
      ListEmptyComponent={<BenefitEmptyScreen mutate={refresh} />}
      contentContainerStyle={styles.content}
      // The list reloads in place; the spinner is not held for it.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void mutate()} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
