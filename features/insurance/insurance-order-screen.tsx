/*
 * Shows the user's orders as cards that lead to each order's invoice and status. Gaining focus
 * sends the list request and blanks the screen, while a pull or Retry sends the same request
 * through `send` and leaves the content in place. The reply, its error and the running state all
 * come from one mutation hook, and the screen picks the error view, the cards or the empty notice
 * from them.
 */
import { router } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { i18n, useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoErrorView } from '@/ui/error-view';
import { Text } from '@/ui/kit/text';
import { ListEmpty } from '@/ui/list-empty';
import { useTypography } from '@/ui/theme/typography';

import { ZavoOrderButton } from './components/order-button';
import {
  NotAnOrderListError,
  orderDateText,
  useOrderListMutation,
  type FlexibleOrder,
} from './orders';
import { moneyText, shortSubsidyLabel } from './prices';
import { orderPageStyles } from './order-page-styles';
import { useFocusRequest } from './use-focus-request';

const NAMESPACE = 'insurance-order';

/** Only the types the bundles know are translated; another shows as the backend sent it. */
function useOrderTypeText() {
  const lookUp = useBackendText(NAMESPACE);
  // Separators are switched off so that a type containing a dot or colon is looked up as one whole
  // key, not split into a path or namespace.
  return (type: string) =>
    i18n.exists(type, { ns: NAMESPACE, keySeparator: false, nsSeparator: false })
      ? lookUp(type)
      : type;
}

function OrderCard({ order }: { order: FlexibleOrder }) {
  const { t } = useZavoTranslation(NAMESPACE);
  const typography = useTypography();
  const { dateLocalizedFormat } = useBilingual(i18n);
  const typeText = useOrderTypeText();
  const id = String(order.id);
  // The value is nested inside the label's Text so both wrap as one paragraph; the space after the
  // label is part of the string.
  const row = (label: string, value: string, testID: string) => (
    <Text testID={`order-${id}-${testID}`} style={[typography.Body3, styles.grey]}>
      {`${label} `}
      <Text style={[typography.Subtitle3, styles.black]}>{value}</Text>
    </Text>
  );

  // The subsidy test is a ternary because `&&` would hand a value of 0 to React Native as a bare
  // number outside a Text. A missing total is shown as an amount of 0.
  return (
    <View style={styles.card} testID={`order-card-${id}`}>
      <Text accessibilityRole="header" style={[typography.Subtitle1, styles.black]}>
        {`${t('ID')} | ${order.order_number}`}
      </Text>
      <View style={styles.divider} />
      {row(t('Order type:'), typeText(order.order_type), 'type')}
      {row(t('Purchase date:'), orderDateText(dateLocalizedFormat, order.purchase_date), 'date')}
      {order.subsidy_value
        ? row(
            t('May Applied Subsidy:'),
            shortSubsidyLabel(order.subsidy_type, order.subsidy_value),
            'subsidy',
          )
        : null}
      {row(t('Total payment to insurer:'), moneyText(order.default_amount ?? 0), 'total')}
      <View style={styles.buttons}>
        <ZavoOrderButton
          testID={`order-${id}-invoice`}
          title={t('View Invoice')}
          onPress={() =>
            router.push({ pathname: '/(home)/account/insurance-order-invoice', params: { id } })
          }
        />
        <ZavoOrderButton
          testID={`order-${id}-status`}
          title={t('View Status')}
          onPress={() =>
            router.push({ pathname: '/(home)/account/insurance-order-details', params: { id } })
          }
        />
      </View>
    </View>
  );
}

/** The user's top-up orders, asked again on every return; blank while that request runs. */
export function InsuranceOrderScreen() {
  const { t } = useZavoTranslation(NAMESPACE);
  const { trigger, data, error, isMutating } = useOrderListMutation();
  const waiting = useFocusRequest(trigger);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (waiting) return null;

  // The rejection is swallowed because the screen reads the failure from the hook's `error`;
  // otherwise it would surface as an unhandled promise.
  const send = () => void trigger().catch(() => undefined);
  const refresh = <RefreshControl refreshing={isMutating} onRefresh={send} />;
  const orders = data ?? [];
  // A reply that holds no list is no orders; a request that failed before any list came says so.
  const failed = data === undefined && error && !(error instanceof NotAnOrderListError);

  return (
    <ScrollView
      testID="insurance-order-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={refresh}
    >
      {failed ? (
        <ZavoErrorView error={error} onRetry={send} />
      ) : orders.length > 0 ? (
        orders.map((order) => <OrderCard key={String(order.id)} order={order} />)
      ) : (
        <ListEmpty content={t('No Information')} />
      )}
    </ScrollView>
  );
}

/**
 * The shared styles are spread first, so `buttons` here would override an entry of the same name.
 */
const styles = StyleSheet.create({
  ...orderPageStyles,
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
});
