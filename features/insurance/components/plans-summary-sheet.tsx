/*
 * Lists the chosen plans in a bottom sheet, working out each line's price from its record and the
 * matching premium in params. The totals are not built from those lines: they arrive as props, so
 * the caller must compute them from the same records and params. Dialog openings, expanding and
 * moving on are all reported through callbacks, and the sheet keeps no state of its own.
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

import { centsText, fromCents, promotionPrice } from '../prices';
import type { SelectionRecords } from '../selection-review';
import type { PriceDialogState } from './price-info-dialog';
import { SummarySheetExpandButton, SummarySheetHeading } from './summary-sheet-parts';

/** The plans screen's sheet: a line per chosen plan, the totals and "Next Steps". */
export function PlansSummarySheet({
  shown,
  sheetRef,
  onContainerBottomPadding,
  selectedCount,
  params,
  records,
  total,
  afterSubsidy,
  subsidy,
  canUseSubsidy,
  subsidyLabel,
  collapsed,
  onExpand,
  onOpenDialog,
  onNext,
}: {
  shown: boolean;
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Passed straight to the bottom sheet, which reports its padding through it; nothing here reads
   * the value.
   */
  onContainerBottomPadding: (padding: number) => void;
  /**
   * Shown in the heading, the totals row and the accessibility label. It is not counted from
   * records, so both must describe the same selection.
   */
  selectedCount: number;
  /**
   * Premiums sit under keys made from the group id: a record with groupId 7 reads "premium_7".
   * Other entries are not looked at here, and an absent key gives undefined despite the value
   * type.
   */
  params: Record<string, string>;
  /**
   * The property names serve as React keys and as part of the test ids. Lines follow the object's
   * own order, which in JavaScript puts integer-like names first, ascending, and then the others
   * as they were inserted.
   */
  records: SelectionRecords;
  /** In cents, before and after the subsidy, and the subsidy itself. */
  total: number;
  /**
   * Always drawn as the main figure, whatever canUseSubsidy says. Without a usable subsidy the
   * caller must still pass the amount to pay here.
   */
  afterSubsidy: number;
  /**
   * Read only when the tag is tapped, as the dialog's amount. It is not subtracted from total
   * here.
   */
  subsidy: number;
  /**
   * Controls only the struck-through total. The tag hangs on subsidyLabel instead, so the two have
   * to be set together if they are to appear together.
   */
  canUseSubsidy: boolean;
  /** The subsidy the tag names; no tag without one. */
  subsidyLabel: string | null;
  /**
   * Hides the heading and the plan lines, and with them the promotion buttons; the tag, the totals
   * and the next button remain.
   */
  collapsed: boolean;
  onExpand: () => void;
  /**
   * Receives a full state with visible already true, so the parent can store it as it is. Amounts
   * in it have been through fromCents.
   */
  onOpenDialog: (dialog: PriceDialogState) => void;
  onNext: () => void;
}) {
  const { t } = useTranslation('insurance-plans');
  const typography = useTypography();

  // The tag's text is written twice, once as accessibility label and once as visible text; change
  // both together so that a screen reader announces what is shown.
  return (
    <ZavoBottomSheet
      showBottomSheet={shown}
      innerRef={sheetRef}
      onGetContainerBottomPadding={onContainerBottomPadding}
      accessibilityLabel={`${selectedCount} ${t('Plan Selected')}`}
    >
      <View testID="plans-summary-sheet" style={styles.sheet}>
        <View style={styles.handleRow}>
          {subsidyLabel !== null ? (
            <Pressable
              testID="sheet-subsidy-tag"
              accessibilityRole="button"
              accessibilityLabel={`${t('Subsidy')} -${subsidyLabel}`}
              style={styles.subsidyTag}
              onPress={() =>
                onOpenDialog({ visible: true, kind: 'subsidy', amount: fromCents(subsidy) })
              }
            >
              <Text style={typography.Body1}>{`${t('Subsidy')} -${subsidyLabel}`}</Text>
            </Pressable>
          ) : null}
        </View>
        {collapsed ? null : (
          <View testID="sheet-plan-lines">
            <SummarySheetHeading ns="insurance-plans" count={selectedCount} />
            {Object.entries(records).map(([name, record]) => {
              // Recomputed for each line on every render that is not collapsed. A record without a
              // groupId passes undefined instead of looking up a key that ends in "undefined".
              const price = promotionPrice(
                'Plans',
                record,
                record.groupId ? params[`premium_${record.groupId}`] : undefined,
              );
              // promotionalString decides both the " (… off)" suffix and the info button, so a
              // line has both or neither. The price at the right and the amount sent to the dialog
              // come from the same promotionalAfterDiscount, which keeps them equal. A missing
              // title or sub-prefix is drawn as empty text, so the line and its price still
              // appear.
              return (
                <View key={name} style={styles.lineRow} testID={`sheet-line-${name}`}>
                  <View style={styles.lineText}>
                    <Text style={typography.Subtitle1}>{record.groupTitle ?? ''}</Text>
                    <View style={styles.inline}>
                      <Text style={typography.Body4}>
                        {`• ${record.subPrefixName ?? ''}`}
                        {price.promotionalString ? ` (${price.promotionalString} off)` : ''}
                      </Text>
                      {price.promotionalString ? (
                        <Pressable
                          testID="sheet-promotion-info"
                          accessibilityRole="button"
                          accessibilityLabel={t('Popup1- Title')}
                          hitSlop={12}
                          onPress={() =>
                            onOpenDialog({
                              visible: true,
                              kind: 'promotion',
                              amount: fromCents(price.promotionalAfterDiscount),
                            })
                          }
                        >
                          <Icon name="info" size={14} color={palette.info.I7} />
                        </Pressable>
                      ) : null}
                    </View>
                  </View>
                  <Text style={typography.Subtitle1} testID={`sheet-line-price-${name}`}>
                    {centsText(price.promotionalAfterDiscount)}
                  </Text>
                </View>
              );
            })}
          </View>
        )}
        <View style={styles.totalRow}>
          <Text style={typography.Subtitle1}>{`${selectedCount} ${t('Selected')}:`}</Text>
          <View style={styles.totalFigures}>
            {canUseSubsidy ? (
              <Text testID="sheet-total-before" style={[typography.Body4, styles.struck]}>
                {`$${fromCents(total)}`}
              </Text>
            ) : null}
            <Text testID="sheet-total" style={typography.Header5}>
              {centsText(afterSubsidy)}
            </Text>
            <Text style={[typography.Body4, styles.grey]}>{t('Total')}</Text>
            <SummarySheetExpandButton
              ns="insurance-plans"
              collapsed={collapsed}
              sheetRef={sheetRef}
              onExpand={onExpand}
            />
          </View>
        </View>
        <ZavoPrimaryButton testID="plans-next-steps" title={t('Next Steps')} onPress={onNext} />
      </View>
    </ZavoBottomSheet>
  );
}

/**
 * handleRow reserves the tag's minimum height of 24 even when no tag is drawn, which keeps the
 * rows below from moving. lineText takes the free width, so a long title wraps while the price
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { gap: 8 },
  handleRow: { minHeight: 24, flexDirection: 'row', justifyContent: 'flex-end' },
  subsidyTag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.primary.Y1,
    minHeight: 24,
    justifyContent: 'center',
  },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
    gap: 8,
  },
  lineText: { flex: 1, gap: 2 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  grey: { color: palette.info.I7 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalFigures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: palette.info.I6, textDecorationLine: 'line-through' },
});
