import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZavoTranslation } from '@/i18n';
import { ListSheetBody } from '@/ui/list-sheet/list-sheet-body';
import {
  copyListFilter,
  LIST_SHEET_CHROME,
  ListFilterSheet,
  ListSheetBanner,
  ListSheetScreen,
  listSheetSnapPoints,
  ListSheetTools,
  ListSortSheet,
  type ListFilterGroup,
  type ListFilterState,
  type ListSortEntry,
} from '@/ui/list-sheet/list-sheet-frame';
import { useSheetHandle, ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';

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
  listMutate?: () => unknown;
  listRenderItem: (item: T) => ReactElement;
  listKeyExtractor?: (item: T, index: number) => string;
  filterData?: readonly ListFilterGroup[];
  filterInitValue?: ListFilterState;
  filterValue?: ListFilterState;
  setFilterValue?: (next: ListFilterState) => void;
  sortData?: readonly ListSortEntry<S>[];
  setSortValue?: (value: S) => void;
  testID?: string;
};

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
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [draft, setDraft] = useState<ListFilterState>(() => copyListFilter(filterInitValue));
  // The sheet's dismissal runs after the press that applied or cleared, in the same update.
  const appliedRef = useRef(filterValue);
  useEffect(() => {
    appliedRef.current = filterValue;
  }, [filterValue]);
  // Opened from their buttons at once, through the sheets themselves.
  const filterSheet = useSheetHandle();
  const sortSheet = useSheetHandle();
  const [snapIndex, setSnapIndex] = useState(0);

  const snapPoints = listSheetSnapPoints(height, insets.top);
  const listHeight = Math.max(0, snapPoints[snapIndex] - LIST_SHEET_CHROME - insets.bottom);
  const failed = !listIsLoading && listError !== undefined && listError !== null && !listData;

  const renderRow = useCallback(({ item }: { item: T }) => listRenderItem(item), [listRenderItem]);
  const reload = useCallback(() => void listMutate?.(), [listMutate]);
  const withSort = !!sortData;
  const withFilter = !!filterData;
  const tools = useMemo(
    () => (
      <ListSheetTools
        testIDPrefix="list-template"
        style={styles.tools}
        onSort={withSort ? sortSheet.open : undefined}
        onFilter={withFilter ? filterSheet.open : undefined}
      />
    ),
    [withSort, withFilter, sortSheet.open, filterSheet.open],
  );

  const applyFilter = () => {
    const next = copyListFilter(draft);
    appliedRef.current = next;
    setFilterValue?.(next);
    filterSheet.close();
  };
  const clearFilter = () => {
    const next = copyListFilter(filterInitValue);
    appliedRef.current = next;
    setFilterValue?.(next);
    setDraft(copyListFilter(filterInitValue));
    filterSheet.close();
  };

  return (
    <ListSheetScreen testID={testID}>
      <ListSheetBanner
        testIDPrefix="list-template"
        backgroundAsset={backgroundAsset}
        title={title}
        slogan={slogan}
        sloganContent={sloganContent}
        sloganColor={sloganColor}
        sloganStyle={styles.slogan}
      />

      <ZavoBottomSheet
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        raiseBottomSheetWhenKeyboardOpen={false}
        onChange={(index) => {
          if (index >= 0) setSnapIndex(index);
        }}
      >
        <ListSheetBody
          height={listHeight}
          data={listData}
          renderRow={renderRow}
          keyExtractor={listKeyExtractor}
          tools={tools}
          isLoading={listIsLoading}
          error={failed ? listError : null}
          emptyText={tPage('No information')}
          onReload={reload}
          testID="list-template-list"
          testIDPrefix="list-template"
          spinnerWhileLoading
        />
      </ZavoBottomSheet>

      {filterData ? (
        <ListFilterSheet
          handle={filterSheet}
          testIDPrefix="list-template"
          groups={filterData}
          draft={draft}
          onChange={(key, next) => setDraft((current) => ({ ...current, [key]: next }))}
          onClear={clearFilter}
          onApply={applyFilter}
          // Closed without applying (icon or backdrop): the unapplied ticks are dropped.
          onDismiss={() => setDraft(copyListFilter(appliedRef.current))}
          windowHeight={height}
        />
      ) : null}

      {sortData ? (
        // The current order is not marked: its rows are plain buttons.
        <ListSortSheet
          handle={sortSheet}
          testIDPrefix="list-template"
          options={sortData}
          onPick={(value) => setSortValue?.(value)}
        />
      ) : null}
    </ListSheetScreen>
  );
}

const styles = StyleSheet.create({
  slogan: { marginHorizontal: 0, marginTop: 0, padding: 16 },
  tools: { paddingHorizontal: 15 },
});
