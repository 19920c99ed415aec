/*
 * Fetches and shows the list behind one benefit tab. The hook requests the data, sorts it and
 * requests it again when the tab gains focus; the component turns that query into a loading view,
 * a failure view or a list. Entries are passed separately from the query, so a caller can narrow
 * the sorted list before showing it.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFetch } from '@/core/api/use-fetch';
import { sortBenefit } from '@/core/utils/sort-benefit';
import type { Benefit } from '@/features/benefits/benefit';
import { getBenefitList } from '@/features/benefits/use-benefits';
import { ListEmpty } from '@/ui/list-empty';
import { LoadingScreen } from '@/ui/loading';
import { usePullRefresh } from '@/ui/use-pull-refresh';

import { useTabFocusEffect } from '@/ui/benefit-type-tabs';
import { ListFailure } from './list-failure';

/** A tab's list request, sorted on a copy so the cached reply keeps the backend's order. */
export function useBenefitTabList(url: string | null) {
  const query = useFetch(url, getBenefitList);
  const { data, mutate } = query;
  // The sorted array keeps its identity until the data changes, and it is an empty array before
  // the first reply, so callers need no null check.
  const sorted = useMemo(() => (data ? sortBenefit([...data]) : []), [data]);
  useTabFocusEffect(() => void mutate());
  return { ...query, sorted };
}

export type BenefitTabListProps = {
  query: ReturnType<typeof useBenefitTabList>;
  entries: readonly Benefit[];
  renderItem: (item: Benefit) => ReactElement;
  emptyText: string;
  header?: ReactElement;
  testID?: string;
};

/** The body of one tab: a loading view on the first load, then a list that can be pulled down. */
export function BenefitTabList({
  query,
  entries,
  renderItem,
  emptyText,
  header,
  testID,
}: BenefitTabListProps) {
  const { mutate } = query;
  // Must stay above the early returns below, since hooks have to run in the same order on every
  // render.
  const { pulling, onRefresh } = usePullRefresh(mutate);

  if (query.isLoading) return <LoadingScreen />;
  // A failed refresh with earlier data still on hand keeps showing the list; only a failure with
  // nothing to show replaces it.
  if (query.error && !query.data) {
    return <ListFailure error={query.error} reload={mutate} header={header} />;
  }
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <ListEmpty content={emptyText} />
        </View>
      }
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The content grows to fill the list's height, which gives the empty view room to centre its text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 48 },
});
