/*
 * Renders the bottom sheet that sums up a selection of plans, driven wholly by its props. The
 * caller owns the selection, the collapsed flag and the dialog, and hears of presses through
 * callbacks. Amounts arrive in cents and pass through fromCents just before they are shown or put
 * into a dialog request. The policy decides whether the subsidy figures appear, while each row
 * decides for itself whether it has a promotion to explain. One ref serves both the sheet and its
 * expand button, so the two must be given the same object.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Icon } from '@/ui/kit/icon';
import { Text } from '@/ui/kit/text';
import { ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import type { UserPolicy } from '../policy';
import { fromCents, moneyText, optionsTagLabel } from '../prices';
import type { SummaryRow } from '../top-up-options';
import type { PriceDialogState } from './price-info-dialog';
import { SummarySheetExpandButton, SummarySheetHeading } from './summary-sheet-parts';

/** The options screen's sheet: the chosen plans with their prices, the totals and "Select". */
export function OptionsSummarySheet({
  shown,
  sheetRef,
  onContainerBottomPadding,
  selectedCount,
  rows,
  totals,
  policy,
  collapsed,
  onExpand,
  onOpenDialog,
  selectDisabled,
  selectBusy,
  onSelect,
}: {
  /**
   * Passed straight to the sheet as showBottomSheet; the content below does not check it.
   */
  shown: boolean;
  sheetRef: RefObject<BottomSheetModal | null>;
  onContainerBottomPadding: (padding: number) => void;
  /**
   * Shown in the heading, in the total line and in the sheet's accessibility label. It is not
   * derived from rows, so the caller must keep the two in step.
   */
  selectedCount: number;
  /**
   * The groupId of a row serves as React key and as the ending of its test IDs, so it must be
   * unique within the list. A row with an empty promotionalString shows neither the "off" text nor
   * the info button.
   */
  rows: readonly SummaryRow[];
  /**
   * All three are in cents. The total is always shown, the subtotal appears struck through beside
   * it only when a subsidy applies, and the subsidy is the amount handed to the subsidy dialog.
   */
  totals: { subtotal: number; total: number; subsidy: number };
  /**
   * May be null or undefined, for example while no policy is at hand; the sheet then looks as it
   * does without a subsidy.
   */
  policy: Pick<UserPolicy, 'can_use_subsidy' | 'subsidy_type' | 'subsidy_value'> | null | undefined;
  /**
   * When true, the heading and the plan rows are not rendered at all, while the total line and the
   * "Select" button stay.
   */
  collapsed: boolean;
  onExpand: () => void;
  /**
   * Receives a complete request with visible set to true. The kind tells the two sources apart:
   * "subsidy" carries the subsidy total, "promotion" carries the price of the pressed row.
   */
  onOpenDialog: (dialog: PriceDialogState) => void;
  selectDisabled: boolean;
  /**
   * Drives the button's loading look separately from selectDisabled, so a caller that wants a busy
   * button to be disabled as well should set both.
   */
  selectBusy: boolean;
  onSelect: () => void;
}) {
  const { t } = useTranslation('top-up-options');
  const typography = useTypography();
  // The strict comparison turns a missing policy and an absent flag into false. The same value
  // gates the tag and the struck subtotal, so that a crossed-out figure never stands without the
  // tag that explains it.
  const canUseSubsidy = policy?.can_use_subsidy === true;
  // Built on every render, even without a policy, hence the optional chaining; it is displayed
  // only when canUseSubsidy holds. The same string is the visible text and the accessibility
  // label.
  const subsidyTag = `${t('Subsidy')} -${optionsTagLabel(policy?.subsidy_type, policy?.subsidy_value)}`;

  // The row that holds the subsidy tag is rendered even when it is empty, and its minimum height
  // of 24 equals that of the tag. The content below therefore starts at the same place with or
  // without a subsidy.
  return (
    <ZavoBottomSheet
      showBottomSheet={shown}
      innerRef={sheetRef}
      onGetContainerBottomPadding={onContainerBottomPadding}
      accessibilityLabel={`${selectedCount} ${t('Plan Selected')}`}
    >
      <View testID="options-summary-sheet" style={styles.sheet}>
        <View style={styles.handleRow}>
          {canUseSubsidy ? (
            <Pressable
              testID="sheet-subsidy-tag"
              accessibilityRole="button"
              accessibilityLabel={subsidyTag}
              style={styles.subsidyTag}
              onPress={() =>
                onOpenDialog({ visible: true, kind: 'subsidy', amount: fromCents(totals.subsidy) })
              }
            >
              <Icon name="info" size={12} color={palette.info.I7} />
              <Text style={typography.Body1}>{subsidyTag}</Text>
            </Pressable>
          ) : null}
        </View>
        {collapsed ? null : (
          <View testID="sheet-summary-rows">
            <SummarySheetHeading ns="top-up-options" count={selectedCount} />
            {rows.map((row) => (
              <View key={row.groupId} style={styles.lineRow} testID={`summary-row-${row.groupId}`}>
                <View style={styles.grow}>
                  <Text style={typography.Subtitle1}>{row.title}</Text>
                  <View style={styles.inline}>
                    <Text style={typography.Body4}>
                      {`• ${row.subPrefixName}`}
                      {row.promotionalString ? ` (${row.promotionalString} off)` : ''}
                    </Text>
                    {row.promotionalString ? (
                      <Pressable
                        testID={`promotion-info-${row.groupId}`}
                        accessibilityRole="button"
                        accessibilityLabel={t('Total Payment to Insurer')}
                        hitSlop={12}
                        onPress={() =>
                          onOpenDialog({
                            visible: true,
                            kind: 'promotion',
                            amount: fromCents(row.price),
                          })
                        }
                      >
                        <Icon name="info" size={14} color={palette.info.I7} />
                      </Pressable>
                    ) : null}
                  </View>
                </View>
                <Text style={typography.Subtitle1} testID={`summary-price-${row.groupId}`}>
                  {moneyText(fromCents(row.price))}
                </Text>
              </View>
            ))}
          </View>
        )}
        <View style={styles.totalRow}>
          <Text style={typography.Subtitle1}>{`${selectedCount} ${t('Selected')}:`}</Text>
          <View style={styles.totalFigures}>
            <Text testID="sheet-total" style={typography.Header5}>
              {moneyText(fromCents(totals.total))}
            </Text>
            <Text style={[typography.Body4, styles.grey]}>{t('Total')}</Text>
            {canUseSubsidy ? (
              <Text testID="sheet-total-before" style={[typography.Body4, styles.struck]}>
                {`$${fromCents(totals.subtotal)}`}
              </Text>
            ) : null}
            <SummarySheetExpandButton
              ns="top-up-options"
              collapsed={collapsed}
              sheetRef={sheetRef}
              onExpand={onExpand}
            />
          </View>
        </View>
        <ZavoPrimaryButton
          testID="options-select"
          title={t('Select')}
          disabled={selectDisabled}
          loading={selectBusy}
          onPress={onSelect}
        />
      </View>
    </ZavoBottomSheet>
  );
}

/**
 * In a plan row, grow lets the text column take the free width and wrap, so that the price keeps
 * its place at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { gap: 8 },
  handleRow: { minHeight: 24, flexDirection: 'row', justifyContent: 'flex-end' },
  subsidyTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: palette.primary.Y1,
    minHeight: 24,
  },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
    gap: 8,
  },
  grow: { flex: 1 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  grey: { color: palette.info.I7 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalFigures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: palette.info.I6, textDecorationLine: 'line-through' },
});
