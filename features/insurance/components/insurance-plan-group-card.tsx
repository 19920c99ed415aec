/*
 * Draws one top-up group as a card with its texts, details, price and Select button, and reports
 * presses to the parent. The choice itself lives outside: the parent passes it in with the group,
 * and the card derives its labels, icons and colours from it on each render. Two conditions shape
 * the result, whether the purchase window is open and whether a plan is chosen. The Select button
 * calls onSelect, while the body of a card with a chosen plan calls onOpenOptions.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { dayjs, useBilingual, useZavoTranslation } from '@/i18n';
import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import type { InsuranceGroup, UserPolicy } from '../policy';
import { groupCardPromotionLabel, groupedNumber } from '../prices';
import type { PlanSelectionRecord } from '../top-up-draft';

/**
 * The card doesn't show or inspect these; it hands them back through onSelect.
 */
export type DependentPlan = { groupId: number; planName: string };

/** A purchasable group as the plans screen hands it to its card. */
export type PlanGroupCardModel = InsuranceGroup & {
  /**
   * Null means that nothing is chosen. The record is partial, so an object alone isn't proof of a
   * choice; the card looks at its id.
   */
  currentSelectedPlan: Partial<PlanSelectionRecord> | null;
  dependentPlans: DependentPlan[];
};

/**
 * Carries what the handler needs to know about the pressed group, with the title already in the
 * current language.
 */
export type SelectPressArgs = {
  id: number;
  title: string;
  currentSelectedPlan: Partial<PlanSelectionRecord> | null;
  dependentPlans: DependentPlan[];
};

export type InsurancePlanGroupCardProps = {
  /**
   * True while the purchase window is open. It brings up the ribbon, enables the Select button and
   * decides between the plus and the lock.
   */
  userPolicyIsSameOrBeforeDeadline: boolean;
  group: PlanGroupCardModel;
  /**
   * Read for the insurer's name; the "Insured by" line is left out when that gives no text.
   */
  policy: UserPolicy | null;
  /** The Select button. */
  onSelect(args: SelectPressArgs): void;
  /** The card of a group with a chosen plan: back to its options. */
  onOpenOptions(id: number, title: string): void;
};

/**
 * A missing amount and 0 both give '0', so the price line never shows "undefined".
 */
const amountText = (value: number | undefined) => (value ? groupedNumber(value) : '0');

/**
 * Shown on a button that can still be used to choose a plan. It has no accessible text of its own
 * because the button's label carries the meaning.
 */
function PlusDrawing({ color }: { color: string }) {
  return (
    <DrawingSvg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 2v12M2 8h12" stroke={color} strokeWidth={2} />
    </DrawingSvg>
  );
}

/**
 * Takes the place of the plus once the window has closed and nothing is chosen.
 */
function LockDrawing({ color }: { color: string }) {
  return (
    <DrawingSvg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={3} y={7} width={10} height={7} rx={1} fill={color} />
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" stroke={color} strokeWidth={1.5} fill="none" />
    </DrawingSvg>
  );
}

/**
 * Follows the word "Selected", whether the window is open or closed.
 */
function TickDrawing({ color }: { color: string }) {
  return (
    <DrawingSvg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 8.5l3 3 7-7" stroke={color} strokeWidth={2} fill="none" />
    </DrawingSvg>
  );
}

/**
 * Marks the underwriting warning; the text beside it states the message.
 */
function ErrorDrawing() {
  return (
    <DrawingSvg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={palette.warning.Red} />
      <Path d="M8 4v5M8 11v1.5" stroke={palette.bw.white} strokeWidth={1.5} />
    </DrawingSvg>
  );
}

const Divider = () => <View style={styles.divider} />;

export function InsurancePlanGroupCard({
  userPolicyIsSameOrBeforeDeadline: windowOpen,
  group,
  policy,
  onSelect,
  onOpenOptions,
}: InsurancePlanGroupCardProps) {
  const { t, i18n } = useZavoTranslation('insurance-plan-group-card');
  const { convertBilingual, dateLocalizedFormat } = useBilingual(i18n);
  const typography = useTypography();

  // 0 stands for a group without an id. Such a card is still drawn, but without its Select button,
  // as there would be nothing to report to onSelect.
  const id = group.id ?? 0;
  const title = convertBilingual('title', group);
  const subTitle = convertBilingual('sub_title', group);
  const description = convertBilingual('description', group);
  const detailTitle = convertBilingual('detail_title', group);
  const insurer = convertBilingual('insurer', policy);
  const promotionTag = convertBilingual('promotional_tag', group);
  // Computed even without a promotion, but displayed just when the group is promoted, behind a
  // minus sign.
  const promotionLabel = groupCardPromotionLabel(group.promotional_type, group.promotional_value);
  // Parsed as UTC so that the end date keeps its UTC day wherever the phone is. A missing or
  // unreadable date leaves the text after "Promotional offer until" blank.
  const promotionEnd = group.promotional_expiry_date
    ? dayjs.utc(group.promotional_expiry_date)
    : null;
  // The strict comparison makes a missing flag count as no promotion.
  const promoted = group.can_use_promotion === true;
  const premiumText = amountText(group.premium);
  // The discounted premium is rounded up to a whole dollar before formatting, so 850.2 is shown as
  // 851. It is the price to pay, not an amount taken off: with a premium of 900, the card strikes
  // out 900 and shows 851 below it.
  const promotedText = amountText(
    group.premium_discount ? Math.ceil(group.premium_discount) : undefined,
  );
  const selectedPlan = group.currentSelectedPlan;
  // Goes by the id alone: an id of 0 counts as chosen, while null, an empty record or a record
  // with a null id doesn't.
  const selected = selectedPlan?.id !== undefined && selectedPlan.id !== null;
  const buttonLabel = selected ? t('Selected') : t('Select');
  // The second line of the button needs a chosen plan that also has a name; otherwise it is empty
  // and isn't drawn. The same text ends the button's accessible name.
  const subPrefix = selected && selectedPlan?.name ? (selectedPlan.subPrefixName ?? '') : '';
  // Used for the plus and the lock; the tick keeps its own black.
  const iconColor = windowOpen ? palette.primary.Black : palette.info.I6;

  // Built once and placed in either of the two wrappers below, so a card looks the same inside
  // whether or not it can be pressed. Each optional section brings its own divider, which keeps an
  // absent section from leaving a stray line. The heading section needs a title or a subtitle, so
  // an insurer alone isn't shown. Details depend on has_details, and a missing list is treated as
  // empty.
  const body = (
    <>
      {windowOpen ? (
        <View style={styles.ribbon} testID="group-card-ribbon">
          <Text style={[typography.Body1, styles.ribbonText]}>{t('Limited Time Offer')}</Text>
        </View>
      ) : null}
      <View style={styles.content}>
        {title || subTitle ? (
          <>
            <Text role="heading" style={typography.Header5}>
              {title}
            </Text>
            {insurer ? (
              <Text style={[typography.Body4, styles.grey]}>
                {`${t('Insured by')} `}
                <Text style={typography.Body1}>{insurer}</Text>
              </Text>
            ) : null}
            <Text style={typography.Subtitle4}>{subTitle}</Text>
            <Divider />
          </>
        ) : null}
        {description || group.has_underwriting_plan ? (
          <>
            {description ? <Text style={typography.Body4}>{description}</Text> : null}
            {group.has_underwriting_plan ? (
              <View style={styles.row}>
                <ErrorDrawing />
                <Text style={[typography.Body3, styles.warning]}>
                  {t('There has a plan(s) may require underwriting')}
                </Text>
              </View>
            ) : null}
            <Divider />
          </>
        ) : null}
        {group.has_details ? (
          <>
            {detailTitle ? <Text style={typography.Subtitle1}>{detailTitle}</Text> : null}
            {(group.details ?? []).map((detail, index) => (
              <View key={index} style={styles.detailRow}>
                <Text style={[typography.Body4, styles.detailTitle]}>
                  {convertBilingual('title', detail)}
                </Text>
                <Text style={[typography.Body2, styles.detailContent]}>
                  {convertBilingual('content', detail)}
                </Text>
              </View>
            ))}
            <Divider />
          </>
        ) : null}
        {promoted ? (
          <View testID="group-card-promotion">
            <Text style={typography.Body3}>
              {`${t('Promotional offer until')} ${promotionEnd?.isValid() ? dateLocalizedFormat(promotionEnd) : ''}`}
            </Text>
            {promotionTag ? (
              <Text style={[typography.Body1, styles.promotionTag]}>{promotionTag}</Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={[typography.Body3, styles.priceLabel]}>
            {t('Start from annual premium:')}
          </Text>
          <View style={styles.prices}>
            {promoted ? (
              <View style={styles.row}>
                <Text testID="group-card-struck-premium" style={[typography.Body4, styles.struck]}>
                  {`$${premiumText}`}
                </Text>
                <Text testID="group-card-promotion-tag" style={[typography.Body5, styles.tag]}>
                  {`-${promotionLabel}`}
                </Text>
              </View>
            ) : null}
            <Text testID="group-card-price" style={typography.Header5}>
              {`$${promoted ? promotedText : premiumText}`}
            </Text>
          </View>
        </View>
        {id !== 0 ? (
          <Pressable
            testID={`group-card-select-${id}`}
            accessibilityRole="button"
            // Every card has one; its group tells them apart. A button has no selected state:
            // "Selected" is in its name.
            accessibilityLabel={[buttonLabel, title, subPrefix].filter(Boolean).join(' ')}
            {...accessibilityStateProps({ disabled: !windowOpen })}
            disabled={!windowOpen}
            onPress={() =>
              onSelect({
                id,
                title,
                currentSelectedPlan: selectedPlan,
                dependentPlans: group.dependentPlans,
              })
            }
            style={[
              styles.button,
              { backgroundColor: selected ? palette.natural.N2 : palette.primary.Y1 },
              !windowOpen && styles.buttonDisabled,
            ]}
          >
            <View style={styles.row}>
              {selected ? null : windowOpen ? (
                <PlusDrawing color={iconColor} />
              ) : (
                <LockDrawing color={iconColor} />
              )}
              <Text style={[typography.Subtitle1, !windowOpen && styles.grey]}>{buttonLabel}</Text>
              {selected ? <TickDrawing color={palette.primary.Black} /> : null}
            </View>
            {subPrefix ? <Text style={typography.Body4}>{subPrefix}</Text> : null}
          </Pressable>
        ) : null}
      </View>
    </>
  );

  // A card becomes pressable as a whole once a plan is chosen. The enabled button inside still
  // handles its own presses, because the innermost Pressable takes the touch, so one press doesn't
  // trigger both callbacks. This wrapper ignores the window, so a chosen group still calls
  // onOpenOptions after it has closed.
  return selected ? (
    <Pressable
      testID={`group-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={() => onOpenOptions(id, title)}
    >
      {body}
    </Pressable>
  ) : (
    <View testID={`group-card-${id}`} style={styles.card}>
      {body}
    </View>
  );
}

/**
 * The clipped overflow on the card keeps the square ribbon within the rounded corners. In the
 * button's style list buttonDisabled comes last, so its grey wins over the yellow when the window
 * is closed.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.bw.white,
    borderWidth: 1,
    borderColor: palette.natural.N3,
  },
  ribbon: { backgroundColor: palette.primary.Black, paddingVertical: 6, paddingHorizontal: 16 },
  ribbonText: { color: palette.bw.white },
  content: { padding: 16, gap: 8 },
  divider: { height: 1, backgroundColor: palette.natural.N3, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { color: palette.info.I7 },
  warning: { color: palette.warning.Red, flexShrink: 1 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  detailTitle: { flex: 1 },
  detailContent: { flex: 1, textAlign: 'right' },
  promotionTag: { color: palette.primary.Y5 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  priceLabel: { flexShrink: 1 },
  prices: { alignItems: 'flex-end' },
  struck: { color: palette.info.I6, textDecorationLine: 'line-through' },
  tag: {
    color: palette.bw.white,
    backgroundColor: palette.warning.Red,
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginTop: 4,
  },
  buttonDisabled: { backgroundColor: palette.natural.N2 },
});
