/*
 * Shows the broker's phone number, licence line, office address and helpdesk address on one
 * scrolling page. The values come from the deployment settings, and the phone number and the
 * e-mail address are handed to `UrlOpener`, which makes them pressable.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  brokerLicenceLine,
  generalEnquiryPhone,
  helpdeskEmail,
  officeAddress,
} from '@/core/settings/deployment-values';
import { useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';
import { UrlOpener } from '@/ui/url-opener';

/**
 * Kept outside the component, so both links share one object and look alike.
 */
const linkText = { style: [textSizeStyles.XS, { color: palette.bw.gray }] };

/** How to reach the broker; the values are the deployment's. */
export function ContactUsScreen() {
  // The English licence line and address serve as lookup keys for `t`, so changing one in the
  // settings also needs its entry in the language bundles changed, or the Chinese wording is no
  // longer found.
  const { t } = useZavoTranslation('contact-us');
  return (
    <ScrollView
      testID="contact-us-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={[textSizeStyles.S, styles.title]}>{t('General enquiry')}</Text>
      {/* The number has no text in the bundles: it shows as written in every language. */}
      <UrlOpener type="Phone" source={generalEnquiryPhone} textComponentProps={linkText}>
        {generalEnquiryPhone}
      </UrlOpener>
      <Text style={[textSizeStyles.MS, styles.body]}>{t(brokerLicenceLine.en)}</Text>
      <Text style={[textSizeStyles.MS, styles.body]}>{t(officeAddress.en)}</Text>
      <Text style={[textSizeStyles.S, styles.title, styles.section]}>
        {t('Opt-out on Direct Marketing')}
      </Text>
      <UrlOpener type="Mail" source={helpdeskEmail} textComponentProps={linkText}>
        {t(helpdeskEmail)}
      </UrlOpener>
    </ScrollView>
  );
}

/**
 * The `gap` of 8 and the `section` margin of 16 add up, leaving 24 above the opt-out title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16, gap: 8 },
  title: { color: palette.primary.Black },
  body: { color: palette.primary.DarkGrey },
  section: { marginTop: 16 },
});
