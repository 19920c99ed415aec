/*
 * Shows the plans of the order named in the route, one card for each. The route id goes to
 * useOrderMutation, whose trigger is handed to useFocusRequest to be sent from there, and the
 * reply comes back as data. Pulling down and the retry button share one send function. Data
 * outranks an error: the error view appears only while there is no order to draw.
 */
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { i18n, useBilingual } from '@/i18n';
import { UnexpectedErrorView, ZavoErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { palette } from '@/ui/theme/palette';

import { AdditionalTopUpOptionCard } from './components/additional-top-up-option-card';
import { useOrderMutation } from './orders';
import { getPromotionDiscountedAmount } from './prices';
import { isDigits, singleParam } from './order-route';
import { useFocusRequest } from './use-focus-request';

/** Every plan of one order with the insurer's decision; blank while the focus request runs. */
export function OrderStatusScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated parameter arrives as an array: ids 12 and 13 give '12'.
  const id = singleParam(params.id);
  const { convertBilingual } = useBilingual(i18n);
  // The hooks run before the early returns because React needs the same hooks on each render. For
  // a refused id the request key is null.
  const { trigger, data, error, isMutating } = useOrderMutation(id);
  const waiting = useFocusRequest(trigger);
  const goBack = useGoBack();
  // An id that is not all digits is sent nowhere: there is no such order to show or retry.
  if (!isDigits(id)) return <UnexpectedErrorView onRetry={goBack} />;
  // This follows the id check, so a bad id shows its error view whatever the focus request
  // reports.
  if (waiting) return null;

  // A failed trigger rejects; swallowing it here avoids an unhandled rejection, and the failure is
  // drawn from the hook's error instead.
  const send = () => void trigger().catch(() => undefined);
  const failure = data ? undefined : error;

  // Before a reply the list is empty. A plan whose id could not be read takes its position as its
  // key, so the third one becomes line-2.
  return (
    <ScrollView
      testID="order-status-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isMutating} onRefresh={send} />}
    >
      {failure ? (
        <ZavoErrorView error={failure} onRetry={send} />
      ) : (
        (data?.details ?? []).map((detail, index) => (
          <AdditionalTopUpOptionCard
            key={String(detail.id ?? `line-${index}`)}
            testID={`order-line-${index}`}
            planStatus={detail.status}
            groupTitle={convertBilingual('title', detail)}
            policyInsurer={convertBilingual('insurer', detail)}
            planPrefixName={convertBilingual('prefix_name', detail)}
            planSubPrefixName={convertBilingual('sub_prefix_name', detail)}
            planPremiumType={detail.premium_type}
            groupPremium={getPromotionDiscountedAmount(
              detail.premium,
              detail.promotional_value,
              detail.promotional_type,
            )}
            planId={detail.plan_id}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I2 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
});
