/*
 * Loads one order by the id in the route and shows it as cards for the overview, the kept plans
 * and the rejected ones. Focus, pull to refresh and retry all go through the same send function,
 * and the outcome is read from the mutation hook's state, not from the promise. The order's lines
 * are split by status, and both groups are drawn by the same row component. An error takes the
 * place of the cards only while no order is held.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { UnexpectedErrorView, ZavoErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { orderPageStyles } from './order-page-styles';
import { isDigits, singleParam } from './order-route';
import { orderDateText, useOrderMutation, type FlexibleOrderDetail } from './orders';
import { groupedNumber, moneyText, shortSubsidyLabel } from './prices';

const NAMESPACE = 'view-invoice';

/** One plan of the invoice: its name and annual premium, the insurer and the plan's sub-name. */
export function Detail({ detail }: { detail: FlexibleOrderDetail }) {
  const { t } = useZavoTranslation(NAMESPACE);
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);
  // Used twice: joined to the plan name with a hyphen, as in "Hospital & Surgical-Plan 41", and
  // alone on the last line.
  const subPrefix = convertBilingual('sub_prefix_name', detail);
  // The English name decides, so every language shows the same plans with a second part.
  const name = detail.sub_prefix_name
    ? `${convertBilingual('prefix_name', detail)}-${subPrefix}`
    : convertBilingual('prefix_name', detail);
  // A line without adjust_premium is priced as 0, so the row still shows an amount.
  return (
    <View style={styles.detail}>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[typography.Subtitle3, styles.name]}>{name}</Text>
        <Text style={[typography.Subtitle3, styles.black]}>
          {moneyText(detail.adjust_premium ?? 0)}
        </Text>
      </View>
      <Text style={[typography.Body8, styles.grey]}>
        {`${t('Insured by')} ${convertBilingual('insurer', detail)}`}
      </Text>
      <Text style={[typography.Body8, styles.grey]}>{subPrefix}</Text>
    </View>
  );
}

/**
 * Heads both the kept and the rejected card, which can be on the page together, so the caller
 * supplies a distinct testID.
 */
function PlanCount({ count, testID }: { count: number; testID: string }) {
  const { t } = useZavoTranslation(NAMESPACE);
  const typography = useTypography();
  return (
    <View style={styles.row}>
      <Text testID={testID} style={[typography.Subtitle3, styles.black]}>
        {`${count} ${t('plans')}`}
      </Text>
      <Text style={[typography.Body4, styles.grey]}>{t('Premium per annum')}</Text>
    </View>
  );
}

/** One order's invoice: the plans kept, the total, the subsidy note and the rejected plans. */
export function OrderInvoiceScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A parameter repeated in the URL arrives as an array; this reduces it to the one value used for
  // the request and the digit check.
  const id = singleParam(params.id);
  const { t } = useZavoTranslation(NAMESPACE);
  const typography = useTypography();
  const { dateLocalizedFormat } = useBilingual(i18n);
  const { trigger, data: order, error, isMutating } = useOrderMutation(id);
  // The failure is already available as error, so the rejection is swallowed here; otherwise each
  // failed focus or refresh would leave an unhandled rejection. The callback has to stay stable as
  // well, because the focus effect depends on it and a new function would send another request
  // while the screen is focused.
  const send = useCallback(() => trigger().catch(() => undefined), [trigger]);
  // Every hook stands above the early return for a bad id, since React needs the same hooks in the
  // same order on each render. For such an id, going back takes the place of a retry.
  const goBack = useGoBack();

  // Asked on every return, while the cards keep showing what they hold.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, not returned, because a focus effect may return only a cleanup
      // function or nothing.
      void send();
    }, [send]),
  );

  // Empty until the first answer, so the cards are drawn with a count of 0 in the meantime.
  const details = order?.details ?? [];
  // Anything but exactly "Rejected" counts as kept, a missing status included, so each line lands
  // in one list and no line is lost. Three lines with one rejected give counts of 2 and 1.
  const remaining = details.filter((detail) => detail.status !== 'Rejected');
  const rejected = details.filter((detail) => detail.status === 'Rejected');
  // Once an order is held, an error from a later refresh is not shown, and the cards stay.
  const failure = order ? undefined : error;
  const heading = (text: string) => (
    <>
      <Text accessibilityRole="header" style={[typography.Subtitle1, styles.black]}>
        {text}
      </Text>
      <View style={styles.divider} />
    </>
  );

  // An id that is not all digits is sent nowhere: there is no such order to show or retry.
  if (!isDigits(id)) return <UnexpectedErrorView onRetry={goBack} />;

  // The total is the order's own default_amount, not a sum of the lines shown. It stays blank
  // until the order arrives, so that "not loaded" does not look like a zero amount; a loaded order
  // without the amount shows 0. The note appears only for a discount that is neither missing nor
  // 0. Lines without an id use their position as key. The refresh spinner follows isMutating, so
  // it also turns for requests sent on focus.
  return (
    <ScrollView
      testID="order-invoice-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isMutating} onRefresh={() => void send()} />}
    >
      {failure ? (
        <ZavoErrorView error={failure} onRetry={() => void send()} />
      ) : (
        <>
          <View style={styles.card} testID="invoice-overview">
            {heading(t('Overview'))}
            <View style={styles.row}>
              <Text style={[typography.Body3, styles.grey]}>{t('Order Number')}</Text>
              <Text testID="invoice-order-number" style={[typography.Subtitle3, styles.black]}>
                {order?.order_number ?? ''}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={[typography.Body3, styles.grey]}>{t('Purchase date')}</Text>
              <Text testID="invoice-purchase-date" style={[typography.Subtitle3, styles.black]}>
                {orderDateText(dateLocalizedFormat, order?.purchase_date)}
              </Text>
            </View>
          </View>

          <View style={styles.card} testID="invoice-details">
            {heading(t('Details'))}
            <PlanCount count={remaining.length} testID="invoice-plan-count" />
            {remaining.map((detail, index) => (
              <Detail key={String(detail.id ?? `line-${index}`)} detail={detail} />
            ))}
            <View style={styles.divider} />
            <Text style={[typography.Body3, styles.grey]}>{t('Total Payment to Insurer')}</Text>
            <Text testID="invoice-total" style={[typography.Header1, styles.black, styles.right]}>
              {order ? moneyText(order.default_amount ?? 0) : ''}
            </Text>
            {order?.discount_amount ? (
              <Text testID="invoice-note" style={[typography.Body4, styles.note]}>
                {t('Note', {
                  discount: groupedNumber(order.discount_amount),
                  subsidy: shortSubsidyLabel(order.subsidy_type, order.subsidy_value),
                  result: groupedNumber(order.result_amount ?? 0),
                })}
              </Text>
            ) : null}
          </View>

          {rejected.length > 0 ? (
            <View style={styles.card} testID="invoice-rejected">
              {heading(t('Your chosen plan(s) has been rejected'))}
              <PlanCount count={rejected.length} testID="invoice-rejected-count" />
              {rejected.map((detail, index) => (
                <Detail key={String(detail.id ?? `line-${index}`)} detail={detail} />
              ))}
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The shared page styles are spread first, so an entry below wins if both define the same name.
 */
const styles = StyleSheet.create({
  ...orderPageStyles,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  detail: { gap: 4 },
  name: { flex: 1, color: palette.primary.Black },
  right: { textAlign: 'right' },
  note: { color: palette.info.I6 },
});
