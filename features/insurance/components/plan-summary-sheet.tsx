/*
 * Draws a bottom sheet from figures the caller has already worked out: it adds up nothing and
 * keeps no state. The variant flag moves the struck subtotal, changes the tag's look and picks the
 * label of the promotion button. Taps on the tag or on a promotion icon go out through
 * onOpenDialog as a complete dialog state, so the screen owns the dialog. The collapsed flag also
 * belongs to the screen, and the same sheetRef goes to the sheet and to its expand button.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { Icon } from '@/ui/kit/icon';
import { Text } from '@/ui/kit/text';
import { ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { centsText, fromCents } from '../prices';
import type { PriceDialogState } from './price-info-dialog';
import { SummarySheetExpandButton, SummarySheetHeading } from './summary-sheet-parts';

// The summary sheet of the plans and options screens: the subsidy tag, a line per chosen plan,
// the totals and the screen's own button. The two screens name their parts for their tests
// and order the totals differently; the rest is one drawing.

export type PlanSummaryLine = {
  /**
   * React key of the line, so it must be unique within lines; a duplicate could make React mix up
   * or drop rows.
   */
  key: string;
  testID: string;
  priceTestID: string;
  promotionTestID: string;
  title: string;
  /**
   * Drawn after a bullet on the second row of the line, with the promotion text following it in
   * the same Text.
   */
  subPrefixName: string;
  /**
   * The bare discount, without the word "off": "10%" is drawn as " (10% off)". Null leaves out
   * both that suffix and the info button, so promotionTestID then appears nowhere.
   */
  promotionalString: string | null;
  /** After the promotion, in cents. */
  price: number;
};

export type PlanSummarySheetProps = {
  /**
   * Chosen apart from variant, although the two belong together: variant decides which key names
   * the promotion button, and that key is looked up in this namespace.
   */
  ns: 'insurance-plans' | 'top-up-options';
  /** The options screen's wording and layout, else the plans screen's. */
  variant: 'plans' | 'options';
  testID: string;
  linesTestID: string;
  shown: boolean;
  /**
   * Shared by the sheet, which attaches to it, and by the expand button, so both must receive the
   * same ref.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  onContainerBottomPadding: (padding: number) => void;
  /**
   * Used for the heading, the totals row and the sheet's accessibility label. It is not derived
   * from lines.length, so the caller has to keep the two in step.
   */
  count: number;
  /** The tag's subsidy label and the subsidy in cents; no tag without one. */
  subsidy: { label: string; amount: number } | null;
  /**
   * Drawn in the given order. The prices are not summed here; total comes separately and must
   * already agree with them.
   */
  lines: readonly PlanSummaryLine[];
  /** In cents; the subtotal is shown struck through only when given. */
  total: number;
  /**
   * Only null hides it: the check is not for a falsy value, so a subtotal of 0 would still be
   * drawn struck through.
   */
  struckSubtotal: number | null;
  /**
   * True removes the heading and the plan lines; the subsidy tag, the totals row and the button
   * stay.
   */
  collapsed: boolean;
  onExpand: () => void;
  onOpenDialog: (dialog: PriceDialogState) => void;
  /**
   * Placed last in the sheet, outside the collapsible part, so it can be reached in both states.
   */
  button: ReactNode;
};

/**
 * The subsidy object decides whether the tag exists, while struckSubtotal alone decides whether
 * the old total is shown. The two are independent here, so a caller that wants both or neither
 * must pass them consistently.
 */
export function PlanSummarySheet({
  ns,
  variant,
  testID,
  linesTestID,
  shown,
  sheetRef,
  onContainerBottomPadding,
  count,
  subsidy,
  lines,
  total,
  struckSubtotal,
  collapsed,
  onExpand,
  onOpenDialog,
  button,
}: PlanSummarySheetProps) {
  const { t } = useZavoTranslation(ns);
  const typography = useTypography();
  const options = variant === 'options';
  // One string serves as the visible tag and as its accessibility label, so the two cannot drift
  // apart. A label of "$500" ends the tag with " -$500"; the minus sign is added here and must not
  // be part of the label.
  const tagText = subsidy ? `${t('Subsidy')} -${subsidy.label}` : '';
  // Built once and placed at one of two spots in the totals row: before the total for plans, after
  // the word for "Total" for options. The variant checks there are opposites, so it is never drawn
  // twice.
  const struck =
    struckSubtotal === null ? null : (
      <Text testID="sheet-total-before" style={[typography.Body4, styles.struck]}>
        {`$${fromCents(struckSubtotal)}`}
      </Text>
    );

  // Amounts sent to the dialog pass through fromCents first, because the dialog formats its number
  // as money and does not expect cents. The promotion dialog receives the line's price after the
  // discount, the same figure the line shows.
  return (
    <ZavoBottomSheet
      showBottomSheet={shown}
      innerRef={sheetRef}
      onGetContainerBottomPadding={onContainerBottomPadding}
      accessibilityLabel={`${count} ${t('Plan Selected')}`}
    >
      <View testID={testID} style={styles.sheet}>
        <View style={styles.handleRow}>
          {subsidy ? (
            <Pressable
              testID="sheet-subsidy-tag"
              accessibilityRole="button"
              accessibilityLabel={tagText}
              style={[styles.subsidyTag, options ? styles.iconTag : styles.plainTag]}
              onPress={() =>
                onOpenDialog({ visible: true, kind: 'subsidy', amount: fromCents(subsidy.amount) })
              }
            >
              {options ? <Icon name="info" size={12} color={palette.info.I7} /> : null}
              <Text style={typography.Body1}>{tagText}</Text>
            </Pressable>
          ) : null}
        </View>
        {collapsed ? null : (
          <View testID={linesTestID}>
            <SummarySheetHeading ns={ns} count={count} />
            {lines.map((line) => (
              <View key={line.key} style={styles.lineRow} testID={line.testID}>
                <View style={[styles.grow, !options && styles.lineGap]}>
                  <Text style={typography.Subtitle1}>{line.title}</Text>
                  <View style={styles.inline}>
                    <Text style={typography.Body4}>
                      {`• ${line.subPrefixName}`}
                      {line.promotionalString ? ` (${line.promotionalString} off)` : ''}
                    </Text>
                    {line.promotionalString ? (
                      <Pressable
                        testID={line.promotionTestID}
                        accessibilityRole="button"
                        accessibilityLabel={t(
                          options ? 'Total Payment to Insurer' : 'Popup1- Title',
                        )}
                        hitSlop={12}
                        onPress={() =>
                          onOpenDialog({
                            visible: true,
                            kind: 'promotion',
                            amount: fromCents(line.price),
                          })
                        }
                      >
                        <Icon name="info" size={14} color={palette.info.I7} />
                      </Pressable>
                    ) : null}
                  </View>
                </View>
                <Text style={typography.Subtitle1} testID={line.priceTestID}>
                  {centsText(line.price)}
                </Text>
              </View>
            ))}
          </View>
        )}
        <View style={styles.totalRow}>
          <Text style={typography.Subtitle1}>{`${count} ${t('Selected')}:`}</Text>
          <View style={styles.totalFigures}>
            {options ? null : struck}
            <Text testID="sheet-total" style={typography.Header5}>
              {centsText(total)}
            </Text>
            <Text style={[typography.Body4, styles.grey]}>{t('Total')}</Text>
            {options ? struck : null}
            <SummarySheetExpandButton
              ns={ns}
              collapsed={collapsed}
              sheetRef={sheetRef}
              onExpand={onExpand}
            />
          </View>
        </View>
        {button}
      </View>
    </ZavoBottomSheet>
  );
}

/**
 * handleRow has the same minimum height as the tag, so the content below keeps its place when
 * there is no subsidy. iconTag and plainTag hold only what differs and are merged after
 * subsidyTag.
 */
const styles = StyleSheet.create({
  sheet: { gap: 8 },
  handleRow: { minHeight: 24, flexDirection: 'row', justifyContent: 'flex-end' },
  subsidyTag: {
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: palette.primary.Y1,
    minHeight: 24,
  },
  iconTag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  plainTag: { paddingVertical: 2, justifyContent: 'center' },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
    gap: 8,
  },
  grow: { flex: 1 },
  lineGap: { gap: 2 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  grey: { color: palette.info.I7 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalFigures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: palette.info.I6, textDecorationLine: 'line-through' },
});
