/*
 * Chooses between two heads from windowOpen alone: a black notice with a mail link, or the
 * countdown and subsidy banner. It keeps no state and runs no timer itself. When the countdown
 * reports its end, onCountdownEnd tells the parent, and the notice appears only once the parent
 * passes windowOpen as false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getLink } from '@/core/utils/get-link';
import { Trans, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser, openWithSystem } from '@/ui/links';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { InsurancePlansCountdown } from './insurance-plans-countdown';

/**
 * The plans screen's pinned head: while the top-up window is open its countdown and the
 * subsidy banner, after it the notice that points to "Contact Us".
 */
export function PlansPinnedBlock({
  windowOpen,
  expiry,
  subsidyLabel,
  onCountdownEnd,
}: {
  /**
   * Outranks the other props: when false, expiry and subsidyLabel are ignored even if they are
   * set.
   */
  windowOpen: boolean;
  /**
   * Handed on as a string, unparsed. Null leaves out the countdown, yet the subsidy banner can
   * still show.
   */
  expiry: string | null;
  /** The subsidy the banner announces; no banner without one. */
  subsidyLabel: string | null;
  /**
   * Reached only through the countdown, so it cannot fire while the window is closed or expiry is
   * missing.
   */
  onCountdownEnd: () => void;
}) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render and windowOpen can change while the block is mounted.
  const { t } = useZavoTranslation('insurance-plans');
  const typography = useTypography();

  if (!windowOpen) {
    // The closing words are translated on their own and passed into the sentence as var; the bold
    // element is supplied through components. The mail target is itself a translated text, so it
    // can differ by language. "Contact Us" sits in a Pressable beside the sentence, not nested in
    // its Text, and therefore inherits no text style and must set the white colour itself.
    return (
      <View style={styles.pinned}>
        <View style={styles.closedNotice} testID="closed-window-notice">
          <Text style={[typography.Body3, styles.light]}>
            <Trans
              t={t}
              i18nKey="The following Top-Up Plan(s) is available only for new joiners and those leaving."
              values={{ var: t('new joiners and those leaving.') }}
              components={[<Text key="bold" style={[typography.Body1, styles.light]} />]}
            />
          </Text>
          <View style={styles.inline}>
            <Text style={[typography.Body3, styles.light]}>
              {`${t("If you'd like to apply for the plan(s) below, please press")} `}
            </Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('Contact Us')}
              onPress={() => void openWithSystem(getLink('Mail', t('contact-us-link')))}
            >
              <Text style={[typography.Body1, styles.light, styles.underline]}>
                {t('Contact Us')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
  // The countdown and the banner are tested separately, so either, both or neither may appear
  // inside the padded container.
  return (
    <View style={styles.pinned}>
      {expiry ? (
        <InsurancePlansCountdown expiryDateString={expiry} countdownToZero={onCountdownEnd} />
      ) : null}
      {subsidyLabel !== null ? (
        <View style={styles.subsidyBanner} testID="subsidy-banner">
          <Text style={typography.Subtitle1}>
            {`${t('You have a')} ${subsidyLabel} ${t('Subsidy')} ${t('now!')}`}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('Terms and Conditions')}
            // The brand's browser colours: black controls on the yellow toolbar.
            onPress={() => void openInAppBrowser(t('tclink'), webBrowserOpenOptions)}
          >
            <Text style={[typography.Body3, styles.link]}>{t('Terms and Conditions')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The light style belongs to texts on the black notice only; on the pale banner it would be hard
 * to read.
 */
const styles = StyleSheet.create({
  pinned: { paddingVertical: 12, gap: 8, backgroundColor: palette.natural.N1 },
  closedNotice: { padding: 12, borderRadius: 8, backgroundColor: palette.primary.Black, gap: 4 },
  light: { color: palette.bw.white },
  underline: { textDecorationLine: 'underline' },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  subsidyBanner: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.lightSecondary.LY2,
    gap: 4,
  },
  link: { color: palette.hyperlink.Blue, textDecorationLine: 'underline' },
});
