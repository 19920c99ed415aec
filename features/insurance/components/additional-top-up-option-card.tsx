/*
 * Renders one ordered plan as a card and opens that plan's page from its details link. The plan's
 * status drives two separate things: the ribbon, whose word and colours come from orderStatusLook,
 * and the wording beside the price. All data arrives through props and the card holds no state, so
 * it changes when its parent passes new values. Optional rows disappear when their text is empty.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { orderStatusLook } from '../orders';
import { groupedNumber } from '../prices';
import { AlertDrawing, ChevronDrawing } from './insurance-drawings';

/**
 * The texts are shown as given, so the caller passes them in the reader's language; the card
 * translates just its own fixed wording. The testID is also the prefix for the ribbon,
 * underwriting, price and details IDs, so cards in a list need different ones to be told apart.
 */
export type AdditionalTopUpOptionCardProps = {
  planStatus: string | undefined;
  groupTitle: string;
  policyInsurer: string;
  planPrefixName: string;
  planSubPrefixName: string;
  planPremiumType: string;
  /** The price after the plan's promotion, in dollars. */
  groupPremium: number;
  /**
   * Undefined still leaves the link working, but it then opens the page without a plan_id.
   */
  planId: number | undefined;
  testID?: string;
};

/** One ordered plan: the insurer's decision, the names, the price and a link to its status. */
export function AdditionalTopUpOptionCard({
  planStatus,
  groupTitle,
  policyInsurer,
  planPrefixName,
  planSubPrefixName,
  planPremiumType,
  groupPremium,
  planId,
  testID = 'top-up-option-card',
}: AdditionalTopUpOptionCardProps) {
  const { t } = useZavoTranslation('additional-top-up-option-card');
  const typography = useTypography();
  // A status without a look gives no ribbon, and the rest of the card is drawn as usual.
  const look = orderStatusLook(planStatus);

  // Route parameters travel as text, hence String. The check is against undefined rather than for
  // a falsy value, so a planId of 0 is sent as '0' and not dropped.
  const openPlan = () =>
    router.navigate({
      pathname: '/(home)/insurance/top-up-option-plan',
      params: planId === undefined ? {} : { plan_id: String(planId) },
    });

  // The title reserves room for the ribbon on its right even when there is none, so its wrapping
  // doesn't depend on the status. The underwriting note appears for the exact type 'UNDERWRITE',
  // and the price reads "Payable to insurer" for the exact status 'InReview'; any other value,
  // undefined included, reads "Total".
  return (
    <View style={styles.card} testID={testID}>
      {look ? (
        <View
          testID={`${testID}-ribbon`}
          style={[styles.ribbon, { backgroundColor: look.background }]}
        >
          <Text style={[typography.Subtitle4, styles.bold, { color: look.color }]}>
            {t(look.word)}
          </Text>
        </View>
      ) : null}
      <Text style={[typography.Subtitle1, styles.bold, styles.withRibbon]}>{groupTitle}</Text>
      <Text style={[typography.Body4, styles.grey]}>{`${t('Insured by')} ${policyInsurer}`}</Text>
      {planPrefixName || planSubPrefixName ? (
        <View>
          {planPrefixName ? (
            <Text style={[typography.Subtitle3, styles.bold]}>{planPrefixName}</Text>
          ) : null}
          {planSubPrefixName ? (
            <Text style={[typography.Subtitle3, styles.bold]}>{`• ${planSubPrefixName}`}</Text>
          ) : null}
        </View>
      ) : null}
      {planPremiumType === 'UNDERWRITE' ? (
        <View style={styles.underwriting} testID={`${testID}-underwriting`}>
          <AlertDrawing size={12} />
          <Text style={[typography.Body4, styles.darkGrey]}>
            {`${t('There is underwriting for')} ${planSubPrefixName}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.priceRow}>
        <View style={styles.price}>
          <Text style={[typography.Body4, styles.black]}>$</Text>
          <Text testID={`${testID}-price`} style={[textSizeStyles.XL, styles.black]}>
            {groupedNumber(groupPremium)}
          </Text>
          <Text style={[typography.Body4, styles.grey]}>
            {planStatus === 'InReview' ? t('Payable to insurer') : t('Total')}
          </Text>
        </View>
        <Pressable
          testID={`${testID}-details`}
          accessibilityRole="link"
          accessibilityLabel={t('View Details')}
          hitSlop={8}
          style={styles.details}
          onPress={openPlan}
        >
          <Text style={[typography.Subtitle3, styles.black]}>{t('View Details')}</Text>
          <ChevronDrawing size={16} color={palette.primary.Black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ribbon is positioned absolutely and takes no space in the column, so withRibbon's 96 of
 * right padding is what keeps a long title from running under it. A wider ribbon text needs a
 * larger padding.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: palette.info.I1,
    padding: 16,
    gap: 6,
    overflow: 'hidden',
  },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  withRibbon: { paddingRight: 96 },
  bold: { fontWeight: '700' },
  grey: { color: palette.info.I7 },
  darkGrey: { color: palette.primary.DarkGrey, flexShrink: 1 },
  black: { color: palette.primary.Black },
  underwriting: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: palette.info.I4, marginVertical: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 4, flexShrink: 1 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44 },
});
