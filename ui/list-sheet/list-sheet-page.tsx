import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilterSelection } from '@/ui/filter-controls';
import { useSheetHandle, ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';

import { ListSheetBody, type ListSheetBodyProps } from './list-sheet-body';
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
  type ListSheetBannerProps,
} from './list-sheet-frame';

/**
 * The Filter sheet's draft of the applied filter: edits stay in the draft until applied; closed
 * without applying, the sheet drops them.
 */
export function useListFilterDraft<K extends string>({
  applied,
  setApplied,
  fresh,
}: {
  applied: ListFilterState<K>;
  setApplied: (next: ListFilterState<K>) => void;
  /** The filter that "Clear all" restores. */
  fresh: () => ListFilterState<K>;
}) {
  const [draft, setDraft] = useState<ListFilterState<K>>(() => copyListFilter(applied));
  // The sheet's dismissal runs after the press that applied or cleared, in the same update.
  const appliedRef = useRef(applied);
  useEffect(() => {
    appliedRef.current = applied;
  }, [applied]);
  const apply = (next: ListFilterState<K>) => {
    appliedRef.current = next;
    setApplied(next);
  };
  return {
    draft,
    onChange: (key: K, next: FilterSelection) =>
      setDraft((current) => ({ ...current, [key]: next })),
    onApply: () => apply(copyListFilter(draft)),
    onClear: () => {
      apply(fresh());
      setDraft(fresh());
    },
    onDismiss: () => setDraft(copyListFilter(appliedRef.current)),
  };
}

export type ListSheetPageProps<T, K extends string, S extends string> = {
  banner: Omit<ListSheetBannerProps, 'testIDPrefix'>;
  /** Names the banner, close, tool buttons and the list's views. */
  testIDPrefix: string;
  /** Names the Sort and Filter sheets and their controls. */
  sheetTestIDPrefix: string;
  testID?: string;
  toolsStyle?: StyleProp<ViewStyle>;
  animateOnMount?: boolean;
  list: Omit<ListSheetBodyProps<T>, 'height' | 'tools' | 'testIDPrefix'>;
  filter?: ReturnType<typeof useListFilterDraft<K>> & { groups: readonly ListFilterGroup<K>[] };
  sort?: {
    options: readonly ListSortEntry<S>[];
    /** Given, the sheet marks it as the order in force. */
    current?: S;
    onPick: (value: S) => void;
  };
};

/**
 * A list page: the banner, and over it a sheet of cards at two heights with the Sort and Filter
 * buttons and their sheets. Its caller brings the data, the filter and the sort.
 */
export function ListSheetPage<T, K extends string, S extends string>({
  banner,
  testIDPrefix,
  sheetTestIDPrefix,
  testID,
  toolsStyle,
  animateOnMount,
  list,
  filter,
  sort,
}: ListSheetPageProps<T, K, S>): ReactElement {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Opened from their buttons at once, through the sheets themselves.
  const filterSheet = useSheetHandle();
  const sortSheet = useSheetHandle();
  const [snapIndex, setSnapIndex] = useState(0);

  const snapPoints = listSheetSnapPoints(height, insets.top);
  const listHeight = Math.max(0, snapPoints[snapIndex] - LIST_SHEET_CHROME - insets.bottom);
  const withSort = !!sort;
  const withFilter = !!filter;
  const tools = useMemo(
    () => (
      <ListSheetTools
        testIDPrefix={testIDPrefix}
        style={toolsStyle}
        onSort={withSort ? sortSheet.open : undefined}
        onFilter={withFilter ? filterSheet.open : undefined}
      />
    ),
    [testIDPrefix, toolsStyle, withSort, withFilter, sortSheet.open, filterSheet.open],
  );
  const onSnap = useCallback((index: number) => {
    if (index >= 0) setSnapIndex(index);
  }, []);

  return (
    <ListSheetScreen testID={testID}>
      <ListSheetBanner testIDPrefix={testIDPrefix} {...banner} />

      <ZavoBottomSheet
        snapPoints={snapPoints}
        index={0}
        {...(animateOnMount === undefined ? null : { animateOnMount })}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        raiseBottomSheetWhenKeyboardOpen={false}
        onChange={onSnap}
      >
        <ListSheetBody {...list} height={listHeight} tools={tools} testIDPrefix={testIDPrefix} />
      </ZavoBottomSheet>

      {filter ? (
        <ListFilterSheet
          handle={filterSheet}
          testIDPrefix={sheetTestIDPrefix}
          groups={filter.groups}
          draft={filter.draft}
          onChange={filter.onChange}
          onClear={() => {
            filter.onClear();
            filterSheet.close();
          }}
          onApply={() => {
            filter.onApply();
            filterSheet.close();
          }}
          onDismiss={filter.onDismiss}
          windowHeight={height}
        />
      ) : null}

      {sort ? (
        <ListSortSheet
          handle={sortSheet}
          testIDPrefix={sheetTestIDPrefix}
          options={sort.options}
          current={sort.current}
          onPick={sort.onPick}
        />
      ) : null}
    </ListSheetScreen>
  );
}
