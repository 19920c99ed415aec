/*
 * Shows an introduction with two tick boxes and, once the member agrees, resets the stored option
 * state and pushes the next route. Two thin screens share one component and differ by a config
 * object alone. The ticks live in local state: the terms tick just enables the button, while the
 * marketing tick is handed to the config's agree handler. That handler writes the store first and
 * navigates last.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { LinkDetectingText } from '@/ui/link-detecting-text';
import { linkErrorKind, openInAppBrowser } from '@/ui/links';
import { ZavoCheckBox } from '@/ui/selection-controls';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/**
 * The shared screen binds `t` to one of these, so a text it looks up, such as 'Introduction',
 * 'Agree', 'mail' or the link keys, is needed under both.
 */
type ConsentNamespace = 'mpf-option-disclaimer' | 'mpf-preference-test';
type ConsentConfig = {
  ns: ConsentNamespace;
  /**
   * Looked up with a `mail` value to fill in, which is itself a translated text of the same
   * namespace.
   */
  infoKey: 'MPF Option Info' | 'MPF Preference Test Info';
  /**
   * Starts the testIDs of the screen: 'mpf-option' gives `mpf-option-agree` and
   * `mpf-option-consent-screen`, so the two screens never share an id.
   */
  testPrefix: string;
  /**
   * Receives the marketing tick only. The button stays disabled until the terms are ticked, so a
   * call already implies that they were agreed to.
   */
  onAgree: (marketingConsent: boolean) => void;
};

/** Starts the option road afresh: the marketing consent as ticked, an empty draft, no test answers. */
export function agreeToMpfOption(marketingConsent: boolean) {
  // `getState` reads the store outside React, which lets this run as a plain press handler without
  // a hook or a subscription.
  const store = useAppStore.getState();
  store.setIsConsent(marketingConsent);
  // The draft and the answers are cleared before the push, so the next screen does not open on
  // what an earlier run left behind.
  store.resetMpfOption();
  store.setMpfPreferenceItem([]);
  router.push('/(home)/mpf/mpf-option-select');
}

/** Starts the preference test afresh: the marketing consent as ticked, no draft, no answers. */
export function agreeToMpfPreferenceTest(marketingConsent: boolean) {
  // Makes the same store writes as `agreeToMpfOption` and differs in the route alone; whoever adds
  // a reset to one should check whether the other needs it.
  const store = useAppStore.getState();
  store.setIsConsent(marketingConsent);
  store.resetMpfOption();
  store.setMpfPreferenceItem([]);
  router.push('/(home)/mpf/mpf-preference-test-select');
}

const optionConsent: ConsentConfig = {
  ns: 'mpf-option-disclaimer',
  infoKey: 'MPF Option Info',
  testPrefix: 'mpf-option',
  onAgree: agreeToMpfOption,
};

const preferenceTestConsent: ConsentConfig = {
  ns: 'mpf-preference-test',
  infoKey: 'MPF Preference Test Info',
  testPrefix: 'mpf-preference-test',
  onAgree: agreeToMpfPreferenceTest,
};

/** The introduction to the option road, with the consents it needs. */
export function MpfOptionConsentScreen() {
  return <MpfConsentScreen {...optionConsent} />;
}

/** The introduction to the preference test, with the same consents. */
export function MpfPreferenceTestConsentScreen() {
  return <MpfConsentScreen {...preferenceTestConsent} />;
}

/**
 * The config is fixed per screen, so `ns` and `onAgree` do not change while the component is
 * mounted.
 */
function MpfConsentScreen({ ns, infoKey, testPrefix, onAgree }: ConsentConfig) {
  const { t } = useZavoTranslation(ns);
  const typography = useTypography();
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  // Each opening asks afresh: terms unticked, marketing ticked whatever was agreed before.
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [marketingConsent, setMarketingConsent] = useState(true);

  // The address is a translation as well, so it can differ by language. The `catch` keeps a failed
  // opening from becoming an unhandled rejection: it logs the kind of error and leaves the screen
  // and its ticks as they were.
  const openPage = (key: 'privacy policy link' | 'terms of use. link') =>
    void openInAppBrowser(t(key), webBrowserOpenOptions).catch((error: unknown) =>
      console.warn('The page could not be opened:', linkErrorKind(error)),
    );

  const linkStyle = [typography.Body3, styles.link];
  // Nested `Text` elements let the links wrap inside the sentence, each with its own press
  // handler. The spaces sit in the template strings because JSX drops whitespace at line breaks,
  // which would run the words together.
  const termsTitle = (
    <Text style={[typography.Body3, styles.tickText]}>
      {`${t('I have read and agree to the')} `}
      <Text
        testID={`${testPrefix}-privacy-link`}
        accessibilityRole="link"
        style={linkStyle}
        onPress={() => openPage('privacy policy link')}
      >
        {t('privacy policy')}
      </Text>
      {` ${t('and')} `}
      <Text
        testID={`${testPrefix}-terms-link`}
        accessibilityRole="link"
        style={linkStyle}
        onPress={() => openPage('terms of use. link')}
      >
        {t('terms of service & Zavo broker agreement')}
      </Text>
    </Text>
  );
  // The title is an element, not a string, so the spoken label is put together separately. Keep
  // its parts and their order in step with `termsTitle`.
  const termsLabel = [
    t('I have read and agree to the'),
    t('privacy policy'),
    t('and'),
    t('terms of service & Zavo broker agreement'),
  ].join(' ');
  // One string serves as both the visible title and the spoken label, so the two cannot drift
  // apart.
  const marketingLabel = t(
    'I have given my consent for the use of my personal data for direct marketing purposes',
  );

  // The ticks flip through updater functions, so quick presses each work on the latest value.
  // `onAgree` gets the marketing tick as it stands at the press: left untouched, that is true.
  return (
    <View style={styles.screen} testID={`${testPrefix}-consent-screen`}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: pinnedHeight }]}>
        <Text accessibilityRole="header" style={[typography.Header3, styles.heading]}>
          {t('Introduction')}
        </Text>
        <LinkDetectingText
          testID={`${testPrefix}-info`}
          opener="system"
          style={[typography.Body4, styles.info]}
        >
          {t(infoKey, { mail: t('mail') })}
        </LinkDetectingText>
      </ScrollView>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        raiseBottomSheetWhenKeyboardOpen={false}
        style={styles.sheet}
      >
        <ZavoCheckBox
          testID={`${testPrefix}-consent-terms`}
          checked={termsAgreed}
          title={termsTitle}
          accessibilityLabel={termsLabel}
          containerStyle={styles.tick}
          onPress={() => setTermsAgreed((on) => !on)}
        />
        <ZavoCheckBox
          testID={`${testPrefix}-consent-marketing`}
          checked={marketingConsent}
          title={<Text style={[typography.Body3, styles.tickText]}>{marketingLabel}</Text>}
          accessibilityLabel={marketingLabel}
          containerStyle={styles.tick}
          onPress={() => setMarketingConsent((on) => !on)}
        />
        <ZavoPrimaryButton
          testID={`${testPrefix}-agree`}
          title={t('Agree')}
          disabled={!termsAgreed}
          onPress={() => onAgree(marketingConsent)}
        />
      </FixedActionArea>
    </View>
  );
}

/**
 * Links share the colour of the text around them, so the underline is what sets them apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16, gap: 12 },
  heading: { color: palette.primary.Black },
  info: { color: palette.info.I8 },
  sheet: { paddingHorizontal: 16, gap: 4 },
  tick: { marginVertical: 0, paddingVertical: 6, paddingHorizontal: 0 },
  tickText: { flex: 1, marginLeft: 10, color: palette.primary.Black },
  link: { textDecorationLine: 'underline', color: palette.primary.Black },
});
