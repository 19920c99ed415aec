import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZavoTranslation } from '@/i18n';
import { ZavoFilterButton } from '@/ui/buttons';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import { ZavoErrorView } from '@/ui/error-view';
import {
  ZavoFilterItem,
  ZavoFilterSecondaryButton,
  ZavoToolButton,
  type FilterOption,
  type FilterSelection,
} from '@/ui/filter-controls';
import { useGoBack } from '@/ui/go-back';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { ListEmpty } from '@/ui/list-empty';
import { ZavoBottomSheet, SheetBackdrop, useSheetHandle } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

export const LIST_BANNER_HEIGHT = 260;
// The list sheet covers the banner's lowest 32.
const BANNER_OVERLAP = 32;
// The list sheet's chrome (handle, paddings) that its scrolling list cannot use.
const LIST_SHEET_CHROME = 24 + 16 + 16;

/** Per filter key, a map from an option value to whether it is ticked. */
export type ListFilterState = Record<string, FilterSelection>;

export type ListFilterGroup = {
  title: string;
  value: string;
  items: FilterOption[];
  type?: 'checkbox' | 'radio';
};

export type ListSortEntry<S extends string = string> = { label: string; value: S };

/** Sheet heights: over the banner's lowest 32, and raised to just under the close icon. */
export function listTemplateSnapPoints(windowHeight: number, topInset: number): [number, number] {
  return [windowHeight - LIST_BANNER_HEIGHT + BANNER_OVERLAP, windowHeight - 24 - topInset - 16];
}

/** A copy two levels deep, so a draft never shares a map with the applied state. */
export function copyListFilter(state: ListFilterState): ListFilterState {
  return Object.fromEntries(Object.entries(state).map(([key, value]) => [key, { ...value }]));
}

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

function DimBackdrop(props: BottomSheetBackdropProps) {
  return (
    <SheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.2}
      pressBehavior="close"
    />
  );
}

const EMPTY_FILTER: ListFilterState = {};

/** A list page: banner, close icon and title over a sheet of cards with sort and filter sheets. */
export function ListTemplate<T, S extends string = string>({
  backgroundAsset,
  title,
  slogan,
  sloganContent,
  sloganColor = palette.primary.Black,
  listData,
  listIsLoading = false,
  listError,
  listMutate,
  listRenderItem,
  listKeyExtractor = (_item, index) => String(index),
  filterData,
  filterInitValue = EMPTY_FILTER,
  filterValue = EMPTY_FILTER,
  setFilterValue,
  sortData,
  setSortValue,
  testID = 'list-template',
}: ListTemplateProps<T, S>) {
  const typography = useTypography();
  const [tPage, tFilter, tSort, tCommon] = useZavoTranslation([
    'activity-page',
    'event-filter',
    'event-sorting-list',
    'validation',
  ]).t;
  const closeLabel = tCommon('Close');
  const close = useGoBack();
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

  const snapPoints = listTemplateSnapPoints(height, insets.top);
  const listHeight = Math.max(0, snapPoints[snapIndex] - LIST_SHEET_CHROME - insets.bottom);
  const failed = !listIsLoading && listError !== undefined && listError !== null && !listData;
  const shown = listIsLoading ? [] : (listData ?? []);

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

  const tools = (
    <View style={styles.tools}>
      {sortData ? (
        <ZavoToolButton testID="list-template-sort" onPress={sortSheet.open}>
          {tPage('Sort')}
        </ZavoToolButton>
      ) : (
        <View />
      )}
      {filterData ? (
        <ZavoToolButton testID="list-template-filter" onPress={filterSheet.open}>
          {tFilter('Filter')}
        </ZavoToolButton>
      ) : null}
    </View>
  );

  const empty = listIsLoading ? (
    <ActivityIndicator
      style={styles.spinner}
      color={palette.primary.Y1}
      testID="list-template-loading"
      {...hiddenFromAssistiveTech}
    />
  ) : failed ? (
    <View style={styles.failure} testID="list-template-failure">
      <ZavoErrorView error={listError} onRetry={() => void listMutate?.()} />
    </View>
  ) : (
    <ListEmpty content={tPage('No information')} />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]} testID={testID}>
      {backgroundAsset ? (
        <Image
          source={backgroundAsset}
          accessible={false}
          {...hiddenFromAssistiveTech}
          resizeMode="cover"
          style={styles.banner}
          testID="list-template-banner"
        />
      ) : null}
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="list-template-close"
          hitSlop={10}
          style={styles.close}
          onPress={close}
        >
          <CloseGlyph width={24} height={24} />
        </Pressable>
        <Text role="heading" style={[typography.Header6, styles.title]}>
          {title}
        </Text>
        <View style={styles.close} />
      </View>
      <View style={styles.sloganColumn}>
        <Text style={[typography.Header2, { color: sloganColor }]}>{slogan}</Text>
        <Text style={[typography.Body3, styles.sloganContent, { color: sloganColor }]}>
          {sloganContent}
        </Text>
      </View>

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
        <FlatList
          testID="list-template-list"
          style={{ height: listHeight }}
          data={shown}
          keyExtractor={listKeyExtractor}
          renderItem={({ item }) => listRenderItem(item)}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={tools}
          ListEmptyComponent={empty}
          // The list's own spinner shows the loading; the pull indicator does not stay.
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void listMutate?.()} />
          }
        />
      </ZavoBottomSheet>

      {filterData ? (
        <ZavoBottomSheet
          innerRef={filterSheet.ref}
          showBottomSheet={false}
          accessibilityLabel={tPage('Filter')}
          onRequestClose={filterSheet.close}
          enablePanDownToClose={false}
          raiseBottomSheetWhenKeyboardOpen={false}
          maxDynamicContentSize={snapPoints[1]}
          backdropComponent={DimBackdrop}
          backgroundStyle={styles.sheetFrame}
          onDismiss={() => {
            // Closed without applying (icon or backdrop): the unapplied ticks are dropped.
            setDraft(copyListFilter(appliedRef.current));
          }}
        >
          <View testID="list-template-filter-sheet">
            <View style={styles.sheetHeader}>
              <View style={styles.sheetIcon} />
              <Text role="heading" style={[typography.Subtitle1, styles.sheetTitle]}>
                {tPage('Filter')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                testID="list-template-filter-close"
                hitSlop={12}
                style={styles.sheetIcon}
                onPress={filterSheet.close}
              >
                <CloseGlyph width={20} height={20} />
              </Pressable>
            </View>
            {filterData.map((group) => (
              <ZavoFilterItem
                key={`${group.value}:${group.title}`}
                title={group.title}
                items={group.items}
                type={group.type}
                value={draft[group.value] ?? {}}
                setValue={(next) => setDraft((current) => ({ ...current, [group.value]: next }))}
              />
            ))}
            <View style={[styles.sheetFooter, { paddingBottom: insets.bottom }]}>
              <ZavoFilterSecondaryButton
                testID="list-template-clear"
                title={tFilter('Clear all')}
                containerStyle={styles.footerButton}
                onPress={clearFilter}
              />
              <ZavoFilterButton
                testID="list-template-apply"
                title={tFilter('Apply filter')}
                containerStyle={styles.footerButton}
                onPress={applyFilter}
              />
            </View>
          </View>
        </ZavoBottomSheet>
      ) : null}

      {sortData ? (
        <ZavoBottomSheet
          innerRef={sortSheet.ref}
          showBottomSheet={false}
          accessibilityLabel={tSort('Sort by')}
          onRequestClose={sortSheet.close}
          enablePanDownToClose={false}
          raiseBottomSheetWhenKeyboardOpen={false}
          backdropComponent={DimBackdrop}
          backgroundStyle={styles.sheetFrame}
        >
          <View testID="list-template-sort-sheet" style={styles.sortBody}>
            <View style={styles.sheetHeader}>
              <View style={styles.sheetIcon} />
              <Text role="heading" style={[typography.Subtitle1, styles.sheetTitle]}>
                {tSort('Sort by')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                testID="list-template-sort-close"
                hitSlop={12}
                style={styles.sheetIcon}
                onPress={sortSheet.close}
              >
                <CloseGlyph width={20} height={20} />
              </Pressable>
            </View>
            {/* The current order is not marked. */}
            {sortData.map((entry) => (
              <Pressable
                key={entry.value}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                testID={`list-template-sort-${entry.value}`}
                style={styles.sortRow}
                onPress={() => {
                  setSortValue?.(entry.value);
                  sortSheet.close();
                }}
              >
                <Text style={[typography.Subtitle3, styles.sortText]}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </ZavoBottomSheet>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LIST_BANNER_HEIGHT,
    width: '100%',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: palette.primary.Black },
  sloganColumn: { maxWidth: 200, padding: 16 },
  sloganContent: { marginTop: 10 },
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  separator: { height: 12 },
  spinner: { paddingVertical: 24 },
  failure: { paddingVertical: 24 },
  sheetFrame: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  sheetIcon: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  sheetTitle: { flex: 1, textAlign: 'center', color: palette.primary.DarkGrey },
  sheetFooter: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 12,
    elevation: 4,
  },
  footerButton: { flex: 1, maxWidth: 152 },
  sortBody: { paddingHorizontal: 15 },
  sortRow: {
    borderTopWidth: 1,
    borderTopColor: palette.info.I3,
    paddingVertical: 24,
    justifyContent: 'center',
  },
  sortText: { color: palette.primary.DarkGrey },
});
