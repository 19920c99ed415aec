import { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZavoTranslation } from '@/i18n';
import { ZavoFilterButton } from '@/ui/buttons';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import {
  ZavoFilterItem,
  ZavoFilterSecondaryButton,
  ZavoToolButton,
  type FilterOption,
  type FilterSelection,
} from '@/ui/filter-controls';
import { useGoBack } from '@/ui/go-back';
import { accessibilityStateProps, hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import {
  ZavoBottomSheet,
  DimSheetBackdrop,
  SheetScrollView,
  type ZavoBottomSheetProps,
} from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

export const LIST_BANNER_HEIGHT = 260;
// The list sheet covers the banner's lowest 32.
const BANNER_OVERLAP = 32;
// Raised, the sheet stops just under the close icon: its 24, and 16 of air.
const RAISED_GAP = 24 + 16;
/** The list sheet's chrome (handle, paddings, tool row) that its scrolling list cannot use. */
export const LIST_SHEET_CHROME = 24 + 16 + 16;

/** Sheet heights of a list page: over the banner's lowest 32, and raised under the header. */
export function listSheetSnapPoints(windowHeight: number, topInset: number): [number, number] {
  return [windowHeight - LIST_BANNER_HEIGHT + BANNER_OVERLAP, windowHeight - topInset - RAISED_GAP];
}

/** Per filter key, a map from an option value to whether it is ticked. */
export type ListFilterState<K extends string = string> = Record<K, FilterSelection>;

export type ListFilterGroup<K extends string = string> = {
  title: string;
  value: K;
  items: FilterOption[];
  type?: 'checkbox' | 'radio';
};

export type ListSortEntry<S extends string = string> = { label: string; value: S };

/** A copy two levels deep, so a draft never shares a map with the applied state. */
export function copyListFilter<K extends string>(state: ListFilterState<K>): ListFilterState<K> {
  return Object.fromEntries(
    Object.entries<FilterSelection>(state).map(([key, value]) => [key, { ...value }]),
  ) as ListFilterState<K>;
}

function useCloseLabel() {
  return useZavoTranslation('validation').t('Close');
}

export type ListSheetBannerProps = {
  backgroundAsset?: ImageSourcePropType;
  title: string;
  slogan: string;
  sloganContent: string;
  sloganColor?: string;
  /** Names the banner (`-banner`) and the close control (`-close`). */
  testIDPrefix: string;
  sloganStyle?: StyleProp<ViewStyle>;
};

/** The banner of a list page: its picture, a close icon that goes back, the title and slogan. */
export function ListSheetBanner({
  backgroundAsset,
  title,
  slogan,
  sloganContent,
  sloganColor = palette.primary.Black,
  testIDPrefix,
  sloganStyle,
}: ListSheetBannerProps) {
  const typography = useTypography();
  const closeLabel = useCloseLabel();
  const close = useGoBack();
  return (
    <>
      {backgroundAsset ? (
        <Image
          source={backgroundAsset}
          accessible={false}
          {...hiddenFromAssistiveTech}
          resizeMode="cover"
          style={styles.banner}
          testID={`${testIDPrefix}-banner`}
        />
      ) : null}
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testIDPrefix}-close`}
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
      <View style={[styles.sloganColumn, sloganStyle]}>
        <Text style={[typography.Header2, { color: sloganColor }]}>{slogan}</Text>
        <Text style={[typography.Body3, styles.sloganContent, { color: sloganColor }]}>
          {sloganContent}
        </Text>
      </View>
    </>
  );
}

/** The Sort and Filter buttons over the list; a list without the sheet gets no button. */
export function ListSheetTools({
  testIDPrefix,
  onSort,
  onFilter,
  style,
}: {
  /** Names the buttons `-sort` and `-filter`. */
  testIDPrefix: string;
  onSort?: () => void;
  onFilter?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [tPage, tFilter] = useZavoTranslation(['activity-page', 'event-filter']).t;
  return (
    <View style={[styles.tools, style]}>
      {onSort ? (
        <ZavoToolButton testID={`${testIDPrefix}-sort`} onPress={onSort}>
          {tPage('Sort')}
        </ZavoToolButton>
      ) : (
        <View />
      )}
      {onFilter ? (
        <ZavoToolButton testID={`${testIDPrefix}-filter`} onPress={onFilter}>
          {tFilter('Filter')}
        </ZavoToolButton>
      ) : null}
    </View>
  );
}

function SheetHeader({
  title,
  closeTestID,
  onClose,
}: {
  title: string;
  closeTestID: string;
  onClose: () => void;
}) {
  const typography = useTypography();
  const closeLabel = useCloseLabel();
  return (
    <View style={styles.sheetHeader}>
      <View style={styles.sheetIcon} />
      <Text role="heading" style={[typography.Subtitle1, styles.sheetTitle]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={closeTestID}
        hitSlop={12}
        style={styles.sheetIcon}
        onPress={onClose}
      >
        <CloseGlyph width={20} height={20} />
      </Pressable>
    </View>
  );
}

/** From `useSheetHandle`: the sheet opens and closes at once through it. */
type SheetHandle = { ref: NonNullable<ZavoBottomSheetProps['innerRef']>; close: () => void };

export type ListFilterSheetProps<K extends string> = {
  handle: SheetHandle;
  /** Names the sheet (`-filter-sheet`), its close (`-filter-close`) and buttons (`-clear`, `-apply`). */
  testIDPrefix: string;
  groups: readonly ListFilterGroup<K>[];
  draft: Partial<ListFilterState<K>>;
  onChange: (key: K, next: FilterSelection) => void;
  onClear: () => void;
  onApply: () => void;
  /** Closed without applying (icon, backdrop, Escape). */
  onDismiss: () => void;
  windowHeight: number;
};

/** The Filter sheet: its groups scroll between the title and the buttons, which stay on screen. */
export function ListFilterSheet<K extends string>({
  handle,
  testIDPrefix,
  groups,
  draft,
  onChange,
  onClear,
  onApply,
  onDismiss,
  windowHeight,
}: ListFilterSheetProps<K>) {
  const [tPage, tFilter] = useZavoTranslation(['activity-page', 'event-filter']).t;
  const insets = useSafeAreaInsets();
  // At most as tall as the raised list sheet; past it, the groups scroll.
  const sheetMax = listSheetSnapPoints(windowHeight, insets.top)[1];
  const contentMax = Math.max(0, sheetMax - LIST_SHEET_CHROME - insets.bottom);
  return (
    <ZavoBottomSheet
      innerRef={handle.ref}
      showBottomSheet={false}
      accessibilityLabel={tPage('Filter')}
      onRequestClose={handle.close}
      enablePanDownToClose={false}
      raiseBottomSheetWhenKeyboardOpen={false}
      maxDynamicContentSize={sheetMax}
      backdropComponent={DimSheetBackdrop}
      backgroundStyle={styles.sheetFrame}
      onDismiss={onDismiss}
    >
      <View testID={`${testIDPrefix}-filter-sheet`} style={{ maxHeight: contentMax }}>
        <SheetHeader
          title={tPage('Filter')}
          closeTestID={`${testIDPrefix}-filter-close`}
          onClose={handle.close}
        />
        <SheetScrollView style={styles.filterGroups}>
          {groups.map((group) => (
            <ZavoFilterItem
              key={`${group.value}:${group.title}`}
              title={group.title}
              items={group.items}
              type={group.type}
              value={draft[group.value] ?? NO_TICKS}
              setValue={(next) => onChange(group.value, next)}
            />
          ))}
        </SheetScrollView>
        <View style={styles.sheetFooter}>
          <ZavoFilterSecondaryButton
            testID={`${testIDPrefix}-clear`}
            title={tFilter('Clear all')}
            containerStyle={styles.footerButton}
            onPress={onClear}
          />
          <ZavoFilterButton
            testID={`${testIDPrefix}-apply`}
            title={tFilter('Apply filter')}
            containerStyle={styles.footerButton}
            onPress={onApply}
          />
        </View>
      </View>
    </ZavoBottomSheet>
  );
}

const NO_TICKS: FilterSelection = {};

export type ListSortSheetProps<S extends string> = {
  handle: SheetHandle;
  /** Names the sheet (`-sort-sheet`), its close (`-sort-close`) and rows (`-sort-<value>`). */
  testIDPrefix: string;
  options: readonly ListSortEntry<S>[];
  /** The order in force: given, the rows are a radio group with it checked; else plain buttons. */
  current?: S;
  onPick: (value: S) => void;
};

/** The Sort sheet: a press on an order picks it and closes the sheet. */
export function ListSortSheet<S extends string>({
  handle,
  testIDPrefix,
  options,
  current,
  onPick,
}: ListSortSheetProps<S>) {
  const typography = useTypography();
  const { t } = useZavoTranslation('event-sorting-list');
  const marked = current !== undefined;
  const rows = options.map((option) => (
    <Pressable
      key={option.value}
      {...(marked
        ? {
            role: 'radio' as const,
            ...accessibilityStateProps({ checked: option.value === current }),
          }
        : { accessibilityRole: 'button' as const })}
      accessibilityLabel={option.label}
      testID={`${testIDPrefix}-sort-${option.value}`}
      style={styles.sortRow}
      onPress={() => {
        onPick(option.value);
        handle.close();
      }}
    >
      <Text style={[typography.Subtitle3, styles.sortText]}>{option.label}</Text>
    </Pressable>
  ));
  return (
    <ZavoBottomSheet
      innerRef={handle.ref}
      showBottomSheet={false}
      accessibilityLabel={t('Sort by')}
      onRequestClose={handle.close}
      enablePanDownToClose={false}
      raiseBottomSheetWhenKeyboardOpen={false}
      backdropComponent={DimSheetBackdrop}
      backgroundStyle={styles.sheetFrame}
    >
      <View testID={`${testIDPrefix}-sort-sheet`}>
        <SheetHeader
          title={t('Sort by')}
          closeTestID={`${testIDPrefix}-sort-close`}
          onClose={handle.close}
        />
        {marked ? (
          // One of several orders: a group of radios named by the sheet's title.
          <View role="radiogroup" aria-label={t('Sort by')}>
            {rows}
          </View>
        ) : (
          rows
        )}
      </View>
    </ZavoBottomSheet>
  );
}

/** The screen under a list page's banner and sheets. */
export function ListSheetScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]} testID={testID}>
      {children}
    </View>
  );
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
  sloganColumn: { maxWidth: 200, marginHorizontal: 16, marginTop: 8 },
  sloganContent: { marginTop: 10 },
  tools: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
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
