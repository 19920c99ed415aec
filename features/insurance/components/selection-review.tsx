/*
 * Building blocks for the two review screens, which differ in their text namespace and in the
 * order or emphasis they choose. Prices, totals and subsidy figures arrive ready in cents and are
 * only formatted here, so the blocks, the total and the subsidy part agree only if the caller
 * derives them from one selection. The blocks, the total and the subsidy part bring their own
 * opening divider, so a screen can stack them without adding lines between.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBilingual, useZavoTranslation, i18n } from '@/i18n';
import { Icon } from '@/ui/kit/icon';
import { Text } from '@/ui/kit/text';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { centsText, getSubsidyString, groupedNumber } from '../prices';
import type { ReviewBlock, ReviewSubsidy } from '../selection-review';

/**
 * Every text below is looked up in whichever of the two the screen passes, so a key used by a
 * shared part has to exist in both.
 */
type ReviewNamespace = 'order-details' | 'plan-confirmation';

/** A notice with the info glyph beside it. */
export function NoticeBox({ text, testID }: { text: string; testID?: string }) {
  const typography = useTypography();
  return (
    <View style={styles.notice} testID={testID}>
      <Icon name="info" size={16} color={palette.info.I7} />
      <Text style={[typography.Body4, styles.noticeText]}>{text}</Text>
    </View>
  );
}

/** The action area pinned under a review screen, holding its one action. */
export function FixedActionSheet({
  children,
  raiseBottomSheetWhenKeyboardOpen,
  onGetContainerBottomPadding,
}: {
  children: ReactNode;
  raiseBottomSheetWhenKeyboardOpen?: boolean;
  /**
   * Forwarded unchanged to FixedActionArea, which reports the height; this wrapper adds only the
   * padding style.
   */
  onGetContainerBottomPadding: (height: number) => void;
}) {
  return (
    <FixedActionArea
      raiseBottomSheetWhenKeyboardOpen={raiseBottomSheetWhenKeyboardOpen}
      onGetContainerBottomPadding={onGetContainerBottomPadding}
      style={styles.fixedSheet}
    >
      {children}
    </FixedActionArea>
  );
}

/**
 * styles is declared at the end of the module, which works because it is read when the component
 * renders, after the module has finished loading.
 */
const Divider = () => <View style={styles.divider} />;

/** The count of chosen groups and the heading of the amounts. */
export function SelectionHeading({ ns, count }: { ns: ReviewNamespace; count: number }) {
  const { t } = useZavoTranslation(ns);
  const typography = useTypography();
  return (
    <View style={styles.row}>
      <Text role="heading" style={typography.Subtitle1}>{`${count} ${t('Plans Selected')}`}</Text>
      <Text style={[typography.Body3, styles.grey]}>{t('Annual Premium')}</Text>
    </View>
  );
}

/**
 * Two layouts, one test id for the amount to pay: review-price- plus the block name exists in
 * both, while the before and badge ids exist only for a discounted price.
 */
function PriceColumnView({ block }: { block: ReviewBlock }) {
  const typography = useTypography();
  const { price } = block;
  // This check also narrows the type: past it, TypeScript knows that price carries before and
  // badge. A further kind added to the union would fall through to the discounted layout.
  if (price.kind === 'plain') {
    return (
      <Text testID={`review-price-${block.name}`} style={typography.Subtitle1}>
        {centsText(price.price)}
      </Text>
    );
  }
  // Old price and badge share the upper row and the price to pay sits below, aligned right. The
  // badge text is shown as given, with no sign or word added.
  return (
    <View style={styles.priceColumn}>
      <View style={styles.inline}>
        <Text testID={`review-before-${block.name}`} style={[typography.Body4, styles.struck]}>
          {centsText(price.before)}
        </Text>
        <View style={styles.badge}>
          <Text testID={`review-badge-${block.name}`} style={[typography.Body5, styles.badgeText]}>
            {price.badge}
          </Text>
        </View>
      </View>
      <Text testID={`review-price-${block.name}`} style={typography.Subtitle1}>
        {centsText(price.price)}
      </Text>
    </View>
  );
}

/** One block per chosen plan, each opened by a divider. */
export function SelectionBlocks({ ns, blocks }: { ns: ReviewNamespace; blocks: ReviewBlock[] }) {
  const { t } = useZavoTranslation(ns);
  const typography = useTypography();
  // The key sits on a named Fragment because the divider and the block are siblings and the short
  // <> form takes no key. It is block.name, which also ends the test ids, so names must be unique.
  // Prefix, sub-prefix and description are each left out when empty, but the insurer line is
  // always drawn.
  return (
    <>
      {blocks.map((block) => (
        <Fragment key={block.name}>
          <Divider />
          <View style={styles.block} testID={`review-block-${block.name}`}>
            {block.underwrite ? (
              <View style={styles.underwrite}>
                <Text style={[typography.Body5, styles.underwriteText]}>{t('UNDERWRITE')}</Text>
              </View>
            ) : null}
            <View style={styles.row}>
              <View style={styles.names}>
                {block.prefixName ? (
                  <Text style={typography.Subtitle1}>{block.prefixName}</Text>
                ) : null}
                {block.subPrefixName ? (
                  <Text style={typography.Subtitle1}>{`• ${block.subPrefixName}`}</Text>
                ) : null}
              </View>
              <PriceColumnView block={block} />
            </View>
            <Text style={[typography.Body4, styles.grey]}>
              {`${t('Insured by')} ${block.insurer}`}
            </Text>
            {block.description ? (
              <Text style={[typography.Body4, styles.grey]}>{block.description}</Text>
            ) : null}
          </View>
        </Fragment>
      ))}
    </>
  );
}

/** "Total Payment to Insurer" with the total in the largest size. */
export function SelectionTotal({ ns, total }: { ns: ReviewNamespace; total: number }) {
  const { t } = useZavoTranslation(ns);
  const typography = useTypography();
  // The dollar sign is a nested Text so that it can be smaller than the figure, which is why
  // centsText is not used here. The total is in cents and divided by hand: 123450 reaches
  // groupedNumber as 1234.5.
  return (
    <>
      <Divider />
      <View style={[styles.row, styles.totalRow]}>
        <Text style={typography.Subtitle1}>{t('Total Payment to Insurer')}</Text>
        <Text testID="review-total" style={textSizeStyles.XL}>
          <Text style={typography.Subtitle1}>$</Text>
          {groupedNumber(total / 100)}
        </Text>
      </View>
    </>
  );
}

/** The discount, the subsidy taken off and what remains to pay. */
export function SubsidyPart({
  ns,
  subsidy,
  boldCostAfter,
}: {
  ns: ReviewNamespace;
  /**
   * type and value only describe the discount for the label; the amount taken off and the
   * remainder are separate fields. Nothing is subtracted here, so all of them must come from the
   * same calculation.
   */
  subsidy: ReviewSubsidy;
  /**
   * Switches the typography of the label and the amount in the last row together; the other rows
   * keep theirs.
   */
  boldCostAfter: boolean;
}) {
  const { t } = useZavoTranslation(ns);
  const typography = useTypography();
  const { isEn } = useBilingual(i18n);
  // The translated word for "off" and the language flag both go in, so the wording of the label is
  // settled by getSubsidyString and not by this part.
  const label = getSubsidyString({ type: subsidy.type, value: subsidy.value }, t('off'), isEn);
  const costStyle = boldCostAfter ? typography.Subtitle1 : typography.Subtitle4;
  // The minus before the subsidy is added as text, so subsidy.subsidy is expected as a positive
  // number of cents; a negative one would show a second sign.
  return (
    <View testID="review-subsidy">
      <Divider />
      <View style={styles.row}>
        <Text style={typography.Subtitle1}>{t('Discount')}</Text>
        <Text testID="review-discount" style={typography.Subtitle1}>
          {label}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={typography.Subtitle4}>{`• ${t('Subsidy')}`}</Text>
        <Text testID="review-subsidy-amount" style={[typography.Subtitle4, styles.grey]}>
          {`-${centsText(subsidy.subsidy)}`}
        </Text>
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={costStyle}>{t('Cost after subsidy')}</Text>
        <Text testID="review-cost-after" style={costStyle}>
          {centsText(subsidy.afterSubsidy)}
        </Text>
      </View>
    </View>
  );
}

/**
 * totalRow has to come after row in the style array, since it overrides only alignItems, to centre
 * the small label against the large figure. names takes the free width, so long plan names wrap
 * instead of pushing the price column out.
 */
const styles = StyleSheet.create({
  fixedSheet: { paddingHorizontal: 16, paddingTop: 8 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.natural.N2,
  },
  noticeText: { flex: 1, color: palette.primary.DarkGrey },
  divider: { height: 1, backgroundColor: palette.natural.N3, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
    paddingVertical: 4,
  },
  totalRow: { alignItems: 'center' },
  block: { gap: 4 },
  names: { flex: 1, gap: 2 },
  priceColumn: { alignItems: 'flex-end', gap: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: palette.info.I6, textDecorationLine: 'line-through' },
  badge: { backgroundColor: palette.primary.Y4, borderRadius: 4, paddingHorizontal: 4 },
  badgeText: { color: palette.bw.white },
  underwrite: {
    alignSelf: 'flex-start',
    backgroundColor: palette.safety.S3,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  underwriteText: { color: palette.bw.black },
  grey: { color: palette.info.I7 },
});
