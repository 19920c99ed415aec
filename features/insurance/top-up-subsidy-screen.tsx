/*
 * Draws one card for each subsidy that useUserSubsidies returns, with a label built by
 * getSubsidyString and a link to the terms, above a single button that serves all the cards. A
 * render takes one of three ways: the error view when the request failed and there is no data, the
 * empty notice when there are no rows, otherwise the cards. Pressing the button clears the stored
 * selection, waits for that to finish and then navigates. A ref and a state flag cover the time in
 * between.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { ZavoErrorView } from '@/ui/error-view';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { ListEmpty } from '@/ui/list-empty';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { SubsidyGlowDrawing } from './components/insurance-drawings';
import { getSubsidyString } from './prices';
import { useUserSubsidies } from './subsidies';
import { resetInsuranceData } from './top-up-draft';

const NAMESPACE = 'top-up-subsidy';

/** The employer's subsidies with their terms, and one way into a fresh top-up selection. */
export function TopUpSubsidyScreen() {
  const { t } = useZavoTranslation(NAMESPACE);
  const typography = useTypography();
  const { isEn } = useBilingual(i18n);
  const { data, error, mutate } = useUserSubsidies();
  // Missing data becomes an empty array, so the code below can count and map without a check. The
  // label is built on each render from the current translation function and language flag.
  const subsidies = (data ?? []).map((subsidy) => ({
    ...subsidy,
    subsidyString: getSubsidyString(subsidy, t('off'), isEn),
  }));

  // The address comes from the translations, so it can differ by language. A failed opening ends
  // as a warning here instead of an unhandled rejection.
  const openTermsOfService = () =>
    void openInAppBrowser(t('tclink'), webBrowserOpenOptions).catch((cause: unknown) =>
      console.warn('The terms page could not be opened:', String(cause)),
    );

  // The stored half of an earlier selection goes first, so the plans screen starts with nothing.
  const [opening, setOpening] = useState(false);
  // The state above drives the button's look but changes only with the next render, so a second
  // press before that would still see false. The ref changes at once and lets just one run
  // through.
  const openingRef = useRef(false);
  const openInsurancePlans = async () => {
    if (openingRef.current) return;
    openingRef.current = true;
    setOpening(true);
    try {
      // The order matters: navigation waits for the reset, and if the reset rejects, control jumps
      // to the catch, so the user stays here and can press again.
      await resetInsuranceData();
      router.navigate('/(home)/insurance/insurance-plans');
    } catch (cause) {
      console.warn('The top-up selection could not be cleared:', String(cause));
    } finally {
      // Runs after success as well as failure, because this screen can stay mounted beneath the
      // plans screen and its button has to work again on return.
      openingRef.current = false;
      setOpening(false);
    }
  };

  // The error counts only while there is no data at all; if a later refresh fails, the cards
  // already loaded stay on screen.
  if (data === undefined && error) {
    return (
      <View style={styles.screen} testID="top-up-subsidy-screen">
        <ZavoErrorView error={error} onRetry={() => void mutate()} />
      </View>
    );
  }

  // Zero rows can mean an empty answer or a first request that is still running, and both end
  // here.
  if (subsidies.length === 0) {
    return (
      <View style={styles.screen} testID="top-up-subsidy-screen">
        <ListEmpty content={t('No Information')} />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="top-up-subsidy-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {subsidies.map((subsidy) => (
          <View key={String(subsidy.id)} style={styles.card} testID={`subsidy-card-${subsidy.id}`}>
            <View style={styles.glow}>
              <SubsidyGlowDrawing />
            </View>
            <View style={styles.cardText}>
              <Text accessibilityRole="header" style={[typography.Subtitle1, styles.black]}>
                {t('Subsidy')}
              </Text>
              <Text style={[typography.Body4, styles.darkGrey]}>
                {`${t('You are eligible for a')} `}
                <Text style={[typography.Header5, styles.black]}>1</Text>
                {` ${t('time subsidy that you can apply towards selected insurance plan')}`}
              </Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('Terms and Conditions')}
                hitSlop={8}
                onPress={openTermsOfService}
              >
                <Text style={[typography.Body3, styles.link]}>{t('Terms and Conditions')}</Text>
              </Pressable>
            </View>
            <Text testID={`subsidy-label-${subsidy.id}`} style={[textSizeStyles.XL, styles.label]}>
              {subsidy.subsidyString}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ZavoPrimaryButton
          testID="subsidy-use-now"
          title={t('Use Now')}
          loading={opening}
          disabled={opening}
          onPress={() => void openInsurancePlans()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The glow is positioned absolutely, so it takes no room in the card's row, and the card's hidden
 * overflow cuts it off at the rounded corners. The text column takes the free width and wraps,
 * while the label never shrinks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I2 },
  content: { padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    backgroundColor: palette.info.I1,
    padding: 16,
    overflow: 'hidden',
  },
  glow: { position: 'absolute', top: 0, left: 0, right: 0 },
  cardText: { flex: 1, gap: 6 },
  black: { color: palette.primary.Black },
  darkGrey: { color: palette.primary.DarkGrey },
  link: { color: palette.primary.DarkGrey, textDecorationLine: 'underline' },
  label: { color: palette.primary.Y5, textAlign: 'right', flexShrink: 0 },
  footer: { padding: 16 },
});
