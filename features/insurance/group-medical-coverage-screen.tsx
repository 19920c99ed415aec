/*
 * Shows the group medical plan whose id it is given: the policy block, the plan's name and a
 * button that opens its document. The id drives useFlexiblePlanQuery, and readPlanReply turns the
 * answer into the customer, the dates, the name and the document address. The policy block hangs
 * on the policy in the app store instead, so it can appear before the reply, with its dates still
 * undefined. The block, the name box and the button are each left out when their data is missing.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { useBilingual, useZavoTranslation, type LanguageRules } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { ScreenTitle } from '@/ui/screen-title';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { YourGroupMedicalCoverageBlock } from './components/plan-detail';
import { useFlexiblePlanQuery } from './group';
import { readPlanReply, type ReplyPlan } from './plan-reply';
import { UserPolicySchema } from './policy';

/** The plan's name: prefix, " - " and sub-prefix; empty when it has neither. */
export function coveragePlanName(
  plan: ReplyPlan | undefined,
  convertBilingual: LanguageRules['convertBilingual'],
): string {
  if (!plan) return '';
  // The dash belongs to the prefix half, so a plan with a sub-prefix alone does not start with
  // one: "Gold" and "A" give "Gold - A", while "A" alone stays "A".
  const prefix = plan.prefix_name ? `${convertBilingual('prefix_name', plan)} - ` : '';
  return `${prefix}${convertBilingual('sub_prefix_name', plan)}`;
}

export function GroupMedicalCoverage({ planId }: { planId: string | undefined }) {
  const { t, i18n } = useZavoTranslation('group-medial-details');
  const { convertBilingual } = useBilingual(i18n);
  // A missing or empty id becomes null, and the query then sends no request.
  const { flexiblePlan } = useFlexiblePlanQuery(planId || null);
  const reply = readPlanReply(flexiblePlan);
  const storePolicy = useAppStore((state) => state.userCurrentPolicy);
  // Parsed again only when the store hands over another object. A stored policy that fails the
  // schema reads as undefined, which hides the policy block.
  const currentPolicy = useMemo(() => {
    const checked = storePolicy ? UserPolicySchema.safeParse(storePolicy) : null;
    return checked?.success ? checked.data : undefined;
  }, [storePolicy]);

  const notApplicable = t('N/A');
  const plan = reply?.plan;
  // An absent plan and an empty name both end as the translated N/A. The name box below hides
  // itself by comparing with this same value, so the fallback and the comparison must change
  // together.
  const planName = (plan && coveragePlanName(plan, convertBilingual)) || notApplicable;
  const documentUrl = plan?.file_url;

  const viewDetails = () => {
    // The button is rendered only with a document; this check also narrows the type to a string
    // for the route parameter.
    if (!documentUrl) return;
    router.push({
      pathname: '/(home)/insurance/pdf-viewer',
      params: { uri: documentUrl, planName },
    });
  };

  return (
    <ScrollView
      testID="group-medical-coverage-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {/* Named after the policy's customer once the reply is in. */}
      <ScreenTitle title={reply?.policy?.customer ?? ''} />
      {currentPolicy ? (
        <YourGroupMedicalCoverageBlock
          policy={currentPolicy}
          effectiveDate={reply?.policy?.effective_date}
          expiryDate={reply?.policy?.expiry_date}
          showEffectiveDate
          showExpiryDate
          hiddenViewDetailsButton
          hiddenDivider
        />
      ) : null}
      {planName === notApplicable ? null : (
        <View style={styles.planBox} testID="group-medical-plan-name">
          <Text style={styles.planName}>{planName}</Text>
        </View>
      )}
      {documentUrl ? (
        <ZavoPrimaryButton
          testID="group-medical-view-details"
          title={t('View Details')}
          accessibilityLabel={t('View Details')}
          onPress={viewDetails}
          containerStyle={styles.button}
          buttonStyle={styles.buttonFill}
          titleStyle={styles.buttonTitle}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.info.I1 },
  content: { flexGrow: 1, padding: 16 },
  planBox: {
    backgroundColor: palette.primary.Y1,
    borderRadius: 8,
    padding: 16,
    marginTop: 24,
  },
  planName: { ...textSizeStyles.XS, fontWeight: '700', color: palette.primary.Black },
  button: { marginTop: 24 },
  buttonFill: { backgroundColor: palette.primary.Y4 },
  buttonTitle: { color: palette.primary.Black },
});
