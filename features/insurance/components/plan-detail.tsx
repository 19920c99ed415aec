/*
 * Shows one policy as a titled card, combining what the caller passes with the insurer plan that
 * the card fetches by the policy's plan_id. The caller's values feed the status, numbers and
 * dates, and the query result feeds only the insurer name, so the rest of the card does not wait
 * for the reply. Missing values become "-" or "N/A" instead of leaving gaps. Flags switch single
 * rows on or off, and a fixed-title wrapper reuses the same card.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { groupPolicyNumberDisplay, useFlexiblePlanQuery } from '../group';
import { orderDateText, orderStatusLook } from '../orders';
import { readPlanReply } from '../plan-reply';
import type { UserPolicy } from '../policy';
import { ChevronDrawing } from './insurance-drawings';

/**
 * The flags come in two kinds, both false by default. Rows behind a show flag are absent until
 * asked for, while parts behind a hidden flag are present until switched off.
 */
export type PlanDetailProps = {
  title: string;
  /** Absent while the caller is still loading: the card then shows its fallbacks. */
  policy?: UserPolicy;
  /**
   * Does two jobs: with showStatus it fills the chip, and the exact value "Successful" brings up
   * the policy number row whether or not the chip is shown.
   */
  status?: string;
  /**
   * Ignored unless the status is "Successful"; if it is missing or empty then, the row shows
   * "N/A".
   */
  planPolicyNumber?: string;
  /**
   * Takes precedence over the member number in the policy, unless it is empty.
   */
  memberPolicyNumber?: string;
  /**
   * Supplying a date is not enough to display it; showEffectiveDate must be set too, and the same
   * holds for the expiry date and its flag.
   */
  effectiveDate?: string;
  expiryDate?: string;
  showStatus?: boolean;
  hiddenGroupPolicyNumber?: boolean;
  showEffectiveDate?: boolean;
  showExpiryDate?: boolean;
  hiddenViewDetailsButton?: boolean;
  hiddenDivider?: boolean;
};

/**
 * Skips empty strings as well as undefined, which ?? alone would not do: firstFilled('', 'M-0001')
 * gives 'M-0001'. If nothing is filled the result is undefined, so the caller can add its own
 * fallback with ??.
 */
const firstFilled = (...values: (string | undefined)[]) => values.find((value) => !!value);

/** The policy card: insurer plan, company, status, numbers and dates of one policy. */
export function PlanDetail({
  title,
  policy,
  status,
  planPolicyNumber,
  memberPolicyNumber,
  effectiveDate,
  expiryDate,
  showStatus = false,
  hiddenGroupPolicyNumber = false,
  showEffectiveDate = false,
  showExpiryDate = false,
  hiddenViewDetailsButton = false,
  hiddenDivider = false,
}: PlanDetailProps) {
  const { t, i18n } = useZavoTranslation('plan-detail');
  const { convertBilingual, dateLocalizedFormat } = useBilingual(i18n);
  // Stays undefined without a policy. It is used in two ways: the query tests for undefined,
  // whereas the link tests for truthiness, so an id of 0 gives no link. The link passes the id on
  // as plan_id in the route.
  const planId = policy?.plan_id;
  // The hook must run on every render, so a missing id is expressed as null instead of skipping
  // the call; no request goes out in that case.
  const { flexiblePlan } = useFlexiblePlanQuery(planId === undefined ? null : String(planId));
  // Undefined while there is no usable reply, and the insurer line then falls back to "-".
  const plan = readPlanReply(flexiblePlan)?.plan;
  const insurerPlan = plan ? convertBilingual('prefix_name', plan) : '';
  // May have no entry for a status. The chip then uses the grey background, black text and the raw
  // status as its word.
  const look = orderStatusLook(status);
  // Uses || so that an empty result from orderDateText also turns into "N/A".
  const dateOr = (date: string | undefined) => orderDateText(dateLocalizedFormat, date) || t('N/A');

  // Lays out one label above its value. The value gets the row's test ID with "-value" added,
  // which lets a test check the presence of the row and its content separately.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );

  return (
    <View testID="plan-detail">
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      <Text style={styles.label}>{t('Insured by')}</Text>
      <Text style={styles.value} testID="plan-detail-insurer">
        {insurerPlan || '-'}
      </Text>
      {policy?.company ? (
        <Text style={[styles.value, styles.bold]} testID="plan-detail-company">
          {policy.company}
        </Text>
      ) : null}
      {showStatus && status ? (
        <View style={styles.row} testID="plan-detail-status">
          <Text style={styles.label}>{t('Policy Status')}</Text>
          <View
            testID="plan-detail-status-chip"
            style={[styles.chip, { backgroundColor: look?.background ?? palette.info.I3 }]}
          >
            <Text style={[styles.chipText, { color: look?.color ?? palette.primary.Black }]}>
              {/* A status the app does not know shows as it was sent. */}
              {look ? t(look.word) : status}
            </Text>
          </View>
        </View>
      ) : null}
      {hiddenGroupPolicyNumber
        ? null
        : row(
            t('Group Policy Number'),
            policy ? groupPolicyNumberDisplay(policy) : t('N/A'),
            'plan-detail-group-policy-number',
          )}
      {status === 'Successful'
        ? row(t('Policy Number'), planPolicyNumber || t('N/A'), 'plan-detail-policy-number')
        : null}
      {row(
        t('Member Policy Number'),
        firstFilled(memberPolicyNumber, policy?.member_policy_number) ?? t('N/A'),
        'plan-detail-member-policy-number',
      )}
      {showEffectiveDate
        ? row(t('Effective Date'), dateOr(effectiveDate), 'plan-detail-effective-date')
        : null}
      {showExpiryDate ? row(t('Expiry Date'), dateOr(expiryDate), 'plan-detail-expiry-date') : null}
      {!hiddenViewDetailsButton && planId ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('View Details')}
          testID="plan-detail-view-details"
          hitSlop={8}
          style={styles.viewDetails}
          onPress={() => router.push(`/(home)/insurance/group-medical-coverage?plan_id=${planId}`)}
        >
          <Text style={[styles.value, styles.underline]}>{t('View Details')}</Text>
          <ChevronDrawing />
        </Pressable>
      ) : null}
      {hiddenDivider ? null : <View style={styles.divider} testID="plan-detail-divider" />}
    </View>
  );
}

/** The policy card under the fixed heading of the group medical coverage. */
export function YourGroupMedicalCoverageBlock(props: Omit<PlanDetailProps, 'title'>) {
  // Uses its own translation namespace for the heading; the card inside loads its own. The title
  // is placed after the spread so that the fixed heading wins.
  const { t } = useZavoTranslation('your-group-medical-coverage-block');
  return <PlanDetail {...props} title={t('Your Group Medical Coverage')} />;
}

/**
 * The bar in the heading stretches to the height of the row, so it grows along when a long title
 * wraps.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 6, alignSelf: 'stretch', backgroundColor: palette.primary.Black, marginRight: 8 },
  title: { ...textSizeStyles.S, color: palette.primary.Black, flexShrink: 1 },
  row: { marginTop: 12 },
  label: { ...textSizeStyles.MS, color: palette.info.I7 },
  value: { ...textSizeStyles.XS, color: palette.primary.Black },
  bold: { fontWeight: '700', marginTop: 4 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 40,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginTop: 4,
  },
  chipText: { ...textSizeStyles.MS },
  viewDetails: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    minHeight: 44,
  },
  underline: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: palette.info.I3, marginTop: 16 },
});
