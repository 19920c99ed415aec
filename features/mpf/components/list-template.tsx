/*
 * Maps a caller's list, filter and sort onto the shared ListSheetPage. The caller keeps the rows
 * and the applied values; only the filter being edited lives here, in the draft from
 * `useListFilterDraft`. Applied filters and picked sort values go back through the setters, and
 * the caller then passes in the resulting rows.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import {
  copyListFilter,
  type ListFilterGroup,
  type ListFilterState,
  type ListSortEntry,
} from '@/ui/list-sheet/list-sheet-frame';
import { ListSheetPage, useListFilterDraft } from '@/ui/list-sheet/list-sheet-page';

export type { ListFilterGroup, ListFilterState, ListSortEntry };

export type ListTemplateProps<T, S extends string> = {
  backgroundAsset?: ImageSourcePropType;
  title: string;
  slogan: string;
  sloganContent: string;
  sloganColor?: string;
  listData?: readonly T[];
  listIsLoading?: boolean;
  /** The list request's failure, while it holds no data: the error view with Retry shows. */
  listError?: unknown;
  /**
   * Called on reload; without it a reload does nothing.
   */
  listMutate?: () => unknown;
  listRenderItem: (item: T) => ReactElement;
  /**
   * Without it rows are keyed by index, which ties a row's state to its position and not to its
   * item, so pass one when rows can move.
   */
  listKeyExtractor?: (item: T, index: number) => string;
  filterData?: readonly ListFilterGroup[];
  /**
   * What a fresh draft starts from, as opposed to `filterValue`, which is the filter now in force.
   */
  filterInitValue?: ListFilterState;
  filterValue?: ListFilterState;
  setFilterValue?: (next: ListFilterState) => void;
  sortData?: readonly ListSortEntry<S>[];
  setSortValue?: (value: S) => void;
  testID?: string;
};

/**
 * One shared object, so the default filter keeps the same identity across renders.
 */
const EMPTY_FILTER: ListFilterState = {};
const indexKey = (_item: unknown, index: number) => String(index);

/** A list page whose data, filter and sort its caller holds, in the shared list page. */
export function ListTemplate<T, S extends string = string>({
  backgroundAsset,
  title,
  slogan,
  sloganContent,
  sloganColor,
  listData,
  listIsLoading = false,
  listError,
  listMutate,
  listRenderItem,
  listKeyExtractor = indexKey,
  filterData,
  filterInitValue = EMPTY_FILTER,
  filterValue = EMPTY_FILTER,
  setFilterValue,
  sortData,
  setSortValue,
  testID = 'list-template',
}: ListTemplateProps<T, S>) {
  const { t: tPage } = useZavoTranslation('activity-page');
  const filterDraft = useListFilterDraft({
    applied: filterValue,
    setApplied: (next) => setFilterValue?.(next),
    // Hands out a copy, so the draft does not start as the caller's own object or the shared
    // `EMPTY_FILTER`.
    fresh: () => copyListFilter(filterInitValue),
  });
  // An error counts only when nothing is loading and there are no rows to keep. With an error and
  // `listData` of `[]` this is false, because an empty array is truthy, and the page gets no
  // error.
  const failed = !listIsLoading && listError !== undefined && listError !== null && !listData;
  // Stays the same function only while the caller's `listRenderItem` does.
  const renderRow = useCallback(({ item }: { item: T }) => listRenderItem(item), [listRenderItem]);
  const reload = useCallback(() => void listMutate?.(), [listMutate]);

  return (
    <ListSheetPage
      testID={testID}
      testIDPrefix="list-template"
      sheetTestIDPrefix="list-template"
      banner={{
        backgroundAsset,
        title,
        slogan,
        sloganContent,
        sloganColor,
        sloganStyle: styles.slogan,
      }}
      toolsStyle={styles.tools}
      list={{
        data: listData,
        renderRow,
        keyExtractor: listKeyExtractor,
        isLoading: listIsLoading,
        error: failed ? listError : null,
        emptyText: tPage('No information'),
        onReload: reload,
        testID: 'list-template-list',
        // The list's own spinner shows the loading; the pull indicator does not stay.
        spinnerWhileLoading: true,
      }}
      filter={filterData ? { ...filterDraft, groups: filterData } : undefined}
      // The current order is not marked: its rows are plain buttons.
      sort={sortData ? { options: sortData, onPick: (value) => setSortValue?.(value) } : undefined}
    />
  );
}

const styles = StyleSheet.create({
  slogan: { marginHorizontal: 0, marginTop: 0, padding: 16 },
  tools: { paddingHorizontal: 15 },
});
