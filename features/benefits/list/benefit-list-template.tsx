import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '@/ui/kit/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Benefit, BenefitListType, BenefitSortType } from '@/features/benefits/benefit';
import type { BenefitListFilter } from '@/features/benefits/benefit-requests';
import { ZavoBenefit } from '@/features/benefits/components/benefit-cards';
import { useGetBenefitList, useGetBenefitType } from '@/features/benefits/use-benefits';
import { useZavoTranslation } from '@/i18n';
import { ZavoFilterButton } from '@/ui/buttons';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import { ZavoErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { ZavoFilterItem, ZavoFilterSecondaryButton, ZavoToolButton } from '@/ui/filter-controls';
import { ListEmpty } from '@/ui/list-empty';
import { accessibilityStateProps, hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import {
  ZavoBottomSheet,
  SheetBackdrop,
  SheetScrollView,
  useSheetHandle,
} from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

import {
  buildListFilter,
  copyFilterState,
  DEFAULT_SORT,
  freshFilterState,
  needsActivitySubTypes,
  type BenefitFilterState,
} from './filter-state';
import type { FilterGroup, SortOption } from './use-filter-data';

export const BANNER_HEIGHT = 260;
// The list sheet's chrome (handle, paddings, tool row) that its scrolling list cannot use.
const LIST_SHEET_CHROME = 24 + 16 + 16;

/** Sheet heights of the list: over the banner's last 32 points, and raised under the header. */
export function listSnapPoints(windowHeight: number, topInset: number): [number, number] {
  return [windowHeight - 228, windowHeight - topInset - 40];
}

export type BenefitListTemplateProps = {
  benefitTypeId: number;
  listType: BenefitListType;
  backgroundAsset?: ImageSourcePropType;
  title: string;
  slogan: string;
  sloganContent: string;
  sloganColor?: string;
  listRenderItem?: (item: Benefit) => ReactElement;
  filterData?: FilterGroup[];
  sortData?: SortOption[];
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

export function BenefitListTemplate({
  benefitTypeId,
  listType,
  backgroundAsset,
  title,
  slogan,
  sloganContent,
  sloganColor = palette.primary.Black,
  listRenderItem,
  filterData,
  sortData,
}: BenefitListTemplateProps) {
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

  const [draft, setDraft] = useState<BenefitFilterState>(freshFilterState);
  const [applied, setAppliedState] = useState<BenefitFilterState>(freshFilterState);
  // The sheet's dismissal reads the applied copy after the state updates of the same press.
  const appliedRef = useRef(applied);
  const setApplied = (next: BenefitFilterState) => {
    appliedRef.current = next;
    setAppliedState(next);
  };
  const [sort, setSort] = useState<BenefitSortType>(DEFAULT_SORT);
  // Opened from their buttons at once, through the sheets themselves.
  const filterSheet = useSheetHandle();
  const sortSheet = useSheetHandle();
  const [snapIndex, setSnapIndex] = useState(0);

  const types = useGetBenefitType();
  const activitySubTypes = types.getActivitySubType(benefitTypeId);
  // An activity list without picked sub-types asks for the type's activity sub-types: asked
  // before the types are in, it would list materials and support too, then ask again.
  const waitsForTypes = needsActivitySubTypes(listType, applied) && !types.settled;
  const filter = useMemo(
    () =>
      waitsForTypes
        ? null
        : buildListFilter(
            benefitTypeId,
            listType,
            applied,
            activitySubTypes?.map((subType) => subType.id),
          ),
    [waitsForTypes, benefitTypeId, listType, applied, activitySubTypes],
  );
  const list = useGetBenefitList(filter, sort);
  const { data, error, mutate } = list;
  const isLoading = list.isLoading || waitsForTypes;
  // Only a failure with nothing loaded says so; a failed refresh keeps the list it had.
  const failed = !!error && !data;

  // Mounting loads the list already; later returns (from a detail) load it again.
  useRefreshOnReturn(mutate);

  // A new filter or sort is a new list: it is read from its top, not where the last one was left.
  // The first query (at mount, or once the types are in) starts there already.
  const listRef = useRef<FlashListRef<Benefit>>(null);
  const shownQuery = useRef<BenefitListFilter | null>(null);
  useEffect(() => {
    const earlier = shownQuery.current;
    if (filter) shownQuery.current = filter;
    if (earlier) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filter, sort]);

  const snapPoints = listSnapPoints(height, insets.top);
  // The Filter sheet is at most this tall; past it, its groups scroll between its title and its
  // buttons, which stay on screen.
  const filterSheetMax = height - insets.top - 40;
  const filterContentMax = Math.max(0, filterSheetMax - LIST_SHEET_CHROME - insets.bottom);
  const listHeight = Math.max(0, snapPoints[snapIndex] - LIST_SHEET_CHROME - insets.bottom);
  const render = listRenderItem ?? renderPlainCard;
  const renderRow = useCallback(
    ({ item }: { item: Benefit }) => <BenefitRow item={item} render={render} />,
    [render],
  );
  const reload = useCallback(() => void mutate(), [mutate]);

  const applyFilter = () => {
    setApplied(copyFilterState(draft));
    filterSheet.close();
  };
  const clearFilter = () => {
    setApplied(freshFilterState());
    setDraft(freshFilterState());
    filterSheet.close();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]}>
      {backgroundAsset ? (
        <Image
          source={backgroundAsset}
          accessible={false}
          {...hiddenFromAssistiveTech}
          resizeMode="cover"
          style={styles.banner}
          testID="benefit-list-banner"
        />
      ) : null}
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="benefit-list-close"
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
        animateOnMount={false}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        raiseBottomSheetWhenKeyboardOpen={false}
        onChange={(index) => {
          if (index >= 0) setSnapIndex(index);
        }}
      >
        <BenefitListBody
          listRef={listRef}
          height={listHeight}
          data={data}
          renderRow={renderRow}
          sortLabel={sortData ? tPage('Sort') : null}
          filterLabel={filterData ? tFilter('Filter') : null}
          onSort={sortSheet.open}
          onFilter={filterSheet.open}
          isLoading={isLoading}
          error={failed ? error : null}
          emptyText={tPage('No information')}
          onReload={reload}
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
          maxDynamicContentSize={filterSheetMax}
          backdropComponent={DimBackdrop}
          backgroundStyle={styles.sheetFrame}
          onDismiss={() => {
            // Closed without applying (icon or backdrop): the unapplied edits are dropped.
            setDraft(copyFilterState(appliedRef.current));
          }}
        >
          <View testID="benefit-filter-sheet" style={{ maxHeight: filterContentMax }}>
            <View style={styles.sheetHeader}>
              <View style={styles.sheetIcon} />
              <Text role="heading" style={[typography.Subtitle1, styles.sheetTitle]}>
                {tPage('Filter')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                testID="benefit-filter-close"
                hitSlop={12}
                style={styles.sheetIcon}
                onPress={filterSheet.close}
              >
                <CloseGlyph width={20} height={20} />
              </Pressable>
            </View>
            <SheetScrollView style={styles.filterGroups}>
              {filterData.map((group) => (
                <ZavoFilterItem
                  key={`${group.value}:${group.title}`}
                  title={group.title}
                  items={group.items}
                  type={group.type}
                  value={draft[group.value]}
                  setValue={(next) => setDraft((current) => ({ ...current, [group.value]: next }))}
                />
              ))}
            </SheetScrollView>
            <View style={styles.sheetFooter}>
              <ZavoFilterSecondaryButton
                title={tFilter('Clear all')}
                containerStyle={styles.footerButton}
                onPress={clearFilter}
              />
              <ZavoFilterButton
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
          <View testID="benefit-sort-sheet">
            <View style={styles.sheetHeader}>
              <View style={styles.sheetIcon} />
              <Text role="heading" style={[typography.Subtitle1, styles.sheetTitle]}>
                {tSort('Sort by')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                testID="benefit-sort-close"
                hitSlop={12}
                style={styles.sheetIcon}
                onPress={sortSheet.close}
              >
                <CloseGlyph width={20} height={20} />
              </Pressable>
            </View>
            {/* One of several orders: a group of radios named by the sheet's title. */}
            <View role="radiogroup" aria-label={tSort('Sort by')}>
              {sortData.map((option) => (
                <Pressable
                  key={option.value}
                  role="radio"
                  accessibilityLabel={option.label}
                  {...accessibilityStateProps({ checked: option.value === sort })}
                  style={styles.sortRow}
                  onPress={() => {
                    setSort(option.value);
                    sortSheet.close();
                  }}
                >
                  <Text style={[typography.Subtitle3, styles.sortText]}>{option.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </ZavoBottomSheet>
      ) : null}
    </View>
  );
}

type BenefitListBodyProps = {
  listRef: RefObject<FlashListRef<Benefit> | null>;
  height: number;
  data: Benefit[] | null | undefined;
  renderRow: (info: { item: Benefit }) => ReactElement;
  /** The tool buttons' titles; a list without the sheet gets no button. */
  sortLabel: string | null;
  filterLabel: string | null;
  onSort: () => void;
  onFilter: () => void;
  isLoading: boolean;
  /** The failure of a list that has nothing loaded. */
  error: unknown;
  emptyText: string;
  onReload: () => void;
};

// Memoised: the screen renders again as the types, the query and the sheet settle, and the list
// would measure itself again each time (a forced layout of the page) before its first card.
const BenefitListBody = memo(function BenefitListBody({
  listRef,
  height,
  data,
  renderRow,
  sortLabel,
  filterLabel,
  onSort,
  onFilter,
  isLoading,
  error,
  emptyText,
  onReload,
}: BenefitListBodyProps) {
  const tools = useMemo(
    () => (
      <View style={styles.tools}>
        {sortLabel != null ? (
          <ZavoToolButton testID="benefit-list-sort" onPress={onSort}>
            {sortLabel}
          </ZavoToolButton>
        ) : null}
        {filterLabel != null ? (
          <ZavoToolButton testID="benefit-list-filter" onPress={onFilter}>
            {filterLabel}
          </ZavoToolButton>
        ) : null}
      </View>
    ),
    [sortLabel, filterLabel, onSort, onFilter],
  );
  const empty = useMemo(
    () =>
      isLoading ? null : error ? (
        <View style={styles.failure} testID="benefit-list-failure">
          <ZavoErrorView error={error} onRetry={onReload} />
        </View>
      ) : (
        <ListEmpty content={emptyText} />
      ),
    [isLoading, error, emptyText, onReload],
  );
  return (
    // The recycling list needs a bounded box to know how much to draw.
    <View style={{ height }}>
      <FlashList
        ref={listRef}
        testID="benefit-list"
        // Kept on by default, it would follow the card on top into the new order.
        maintainVisibleContentPosition={NO_ANCHOR}
        data={data ?? NO_BENEFITS}
        keyExtractor={benefitKey}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={tools}
        ListEmptyComponent={empty}
        refreshing={isLoading}
        onRefresh={onReload}
      />
    </View>
  );
});

const NO_BENEFITS: Benefit[] = [];

const renderPlainCard = (item: Benefit) => (
  <ZavoBenefit item={item} openBenefitDetail={() => undefined} />
);

// The list recycles a few cells and re-renders them as they scroll; a row whose item and
// renderer are unchanged keeps its card as it is. Each cell is measured, so a taller card
// (a long title, a tag row) gets its own height and is never clipped.
const BenefitRow = memo(function BenefitRow({
  item,
  render,
}: {
  item: Benefit;
  render: (item: Benefit) => ReactElement;
}) {
  return render(item);
});

const benefitKey = (item: Benefit) => String(item.id);
const NO_ANCHOR = { disabled: true };

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: palette.primary.Black },
  sloganColumn: { maxWidth: 200, marginHorizontal: 16, marginTop: 8 },
  sloganContent: { marginTop: 10 },
  tools: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  separator: { height: 12 },
  failure: { paddingVertical: 24 },
  sheetFrame: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  filterGroups: { flexGrow: 0, flexShrink: 1 },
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
  sortRow: {
    borderTopWidth: 1,
    borderTopColor: palette.info.I3,
    minHeight: 48,
    justifyContent: 'center',
  },
  sortText: { color: palette.primary.DarkGrey },
});
