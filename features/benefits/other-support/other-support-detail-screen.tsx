/*
 * Shows one consultation offer with an action picked by its form type: `Phone` places a call,
 * `Link` opens the in-app browser, and other types have no button. The route id is parsed first,
 * the record is then read through `useGetBenefit`, and the loading, error and content views follow
 * from that state. One `mutate` function serves both the refresh on focus and the Retry button.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeId } from '@/core/api/route-id';
import { getLink } from '@/core/utils/get-link';
import type { Benefit } from '@/features/benefits/benefit';
import { BenefitDetailTemplate } from '@/features/benefits/components/benefit-detail-template';
import { LinkDetectingText } from '@/ui/link-detecting-text';
import { useGetBenefit } from '@/features/benefits/use-benefits';
import { useBilingual, useZavoTranslation, type Lookup } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { linkOpener } from '@/platform/linking';
import { ZavoFilterButton } from '@/ui/buttons';
import { UnexpectedErrorView, ZavoErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { isSystemOpenerLink, logRefusedLink, openInAppBrowser } from '@/ui/links';
import { LoadingScreen } from '@/ui/loading';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

const NAMESPACE = 'premium-consultation-detail';

/** Dials the offer's number; a device that cannot place calls says so. */
export async function callNumber(phone: string | null | undefined, t: Lookup) {
  // An offer without a number ends here quietly, with neither a call nor an alert.
  if (!phone) return;
  // A number such as `+852 2345 6789` becomes `tel:+85223456789`. A link that fails the next check
  // is logged and not opened, and the user sees no alert.
  const link = getLink('Phone', phone);
  if (!isSystemOpenerLink(link)) {
    logRefusedLink('system opener');
    return;
  }
  // Shared by both ways a call can fail: the device reports that it cannot open the link, or one
  // of the two calls throws.
  const refuse = () =>
    systemAlert.alert(t('Your device does not support this feature.'), undefined, [{ text: 'OK' }]);
  // Both calls are awaited inside the `try` so that a rejection reaches the `catch`. The button
  // discards the returned promise, so nothing further out would handle it.
  try {
    if (!(await linkOpener.canOpen(link))) return refuse();
    await linkOpener.open(link);
  } catch {
    refuse();
  }
}

/**
 * The form type alone picks the button. A missing number or link leaves the button in place, and
 * pressing it then does nothing.
 */
function ActionBlock({ benefit }: { benefit: Benefit }) {
  const { t } = useZavoTranslation(NAMESPACE);
  if (benefit.form_type === 'Phone') {
    return (
      <ZavoFilterButton
        title={t('Call now')}
        accessibilityLabel={t('Call now')}
        containerStyle={styles.fullWidth}
        onPress={() => void callNumber(benefit.phone, t)}
      />
    );
  }
  if (benefit.form_type === 'Link') {
    return (
      <ZavoFilterButton
        title={t('Book now')}
        accessibilityLabel={t('Book now')}
        containerStyle={styles.fullWidth}
        onPress={() => {
          if (benefit.link) void openInAppBrowser(benefit.link);
        }}
      />
    );
  }
  return null;
}

/**
 * A subtitle in either language is enough to show its line; when both are empty the line is left
 * out altogether.
 */
function Content({ benefit }: { benefit: Benefit }) {
  const typography = useTypography();
  const { i18n } = useZavoTranslation(NAMESPACE);
  const { convertBilingual } = useBilingual(i18n);
  return (
    <View>
      <Text role="heading" style={[typography.Header2, styles.text]}>
        {convertBilingual('title', benefit)}
      </Text>
      {benefit.subtitle || benefit.subtitle_zh ? (
        <Text style={[typography.Header6, styles.text]}>
          {convertBilingual('subtitle', benefit)}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <LinkDetectingText style={[typography.Body3, styles.text]}>
        {convertBilingual('content', benefit)}
      </LinkDetectingText>
    </View>
  );
}

/** A consultation to call or book, reached from the other-support and consultation lists. */
export function OtherSupportDetailScreen({ id }: { id?: string | string[] }) {
  // The parameter can be a string, an array or absent. An id that is not all digits ends in the
  // error view without a request.
  const benefitId = routeId(id);
  const { data, error, isLoading, mutate } = useGetBenefit(benefitId);
  const goBack = useGoBack();

  // Runs whenever the screen gains focus. `useCallback` keeps the effect from running again on
  // each render, and without a usable id there is nothing to refresh.
  useFocusEffect(
    useCallback(() => {
      if (benefitId) void mutate();
    }, [benefitId, mutate]),
  );

  // No header on this route: without a record the way out is back.
  if (!benefitId) return <UnexpectedErrorView onRetry={goBack} />;
  // This must come before the check for a missing record, since a first load has no data yet and
  // would otherwise show as an error.
  if (isLoading) return <LoadingScreen />;
  // No record (a failed or empty reply) gets the error view rather than a half-empty page,
  // under the template's back control, so the failure is no dead end.
  if (!data) {
    // Only missing data leads here, so an error that arrives while a record is still held leaves
    // the record on screen. An empty reply brings no error of its own, hence the one made below.
    return (
      <BenefitDetailTemplate actionBlock={null}>
        <ZavoErrorView
          error={error ?? new Error('No benefit record')}
          onRetry={() => void mutate()}
        />
      </BenefitDetailTemplate>
    );
  }
  const benefit = data;
  return (
    <BenefitDetailTemplate
      image_url={benefit.image_url}
      actionBlock={<ActionBlock benefit={benefit} />}
    >
      <Content benefit={benefit} />
    </BenefitDetailTemplate>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.info.I8 },
  divider: { height: 1, backgroundColor: palette.info.I3, marginVertical: 6 },
  fullWidth: { flex: 1 },
});
