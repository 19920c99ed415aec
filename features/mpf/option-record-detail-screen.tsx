/*
 * Shows a member what follows a submitted MPF option: the ranking, a reminder, a confirmation
 * letter and a button for the enrolment form. One query reply is split into an option record,
 * which feeds the ranking, and an enrolment record, which feeds the letter and the download. The
 * form flag of the enrolment record goes through `detailSectionsOf`, and its answer decides both
 * the sections and the pinned button, as well as the wording of the letter. Links open outside the
 * screen, and a failure there is logged without changing what is shown.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStoredUserInfo } from '@/core/user/use-me-info';
import { decodeHtmlEntities } from '@/core/utils/html-entities';
import { i18n, Trans, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { linkErrorKind, openInAppBrowser, openWithSystem } from '@/ui/links';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import {
  PreferenceTestResultCard,
  ZavoTrusteeIcon,
  trusteeIconKeyOf,
} from './components/trustee-icons';
import { useGetMpfOption } from './mpf-queries';
import { calendarDateText, enrollmentFormOf, optionRecordsOf } from './option-record-rules';

/** Opens the enrolment form in the in-app browser; only "https:" links open. */
export function clickDownloadEnrolmentForm(link: string | undefined) {
  // An undefined or empty link ends here. For the rest, the `catch` keeps a failed opening from
  // becoming an unhandled rejection, and the log holds the result of `linkErrorKind` rather than
  // the error itself.
  if (!link) return;
  void openInAppBrowser(link, webBrowserOpenOptions).catch((error: unknown) =>
    console.warn('The enrolment form could not be opened:', linkErrorKind(error)),
  );
}

/** Which sections show, by the enrolment record's form flag. */
export function detailSectionsOf(form: boolean | null | undefined) {
  // The flag has four cases, and null differs from undefined. True gives the letter and the
  // button; false or undefined gives the reminder and the letter; null gives nothing. Loose checks
  // such as `!form` would merge null with false and show a reminder where none belongs.
  return {
    reminder: form === false || form === undefined,
    letter: form !== null,
    downloadSheet: form === true,
  };
}

/**
 * Frames its children under a title marked as a header for screen readers; whether a section
 * appears at all is decided by the caller.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  const typography = useTypography();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[typography.Subtitle1, styles.black]}>
        {heading}
      </Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** What follows a submission: the stored ranking, the reminder, the letter and the form. */
export function MpfOptionRecordDetailScreen() {
  const { t } = useZavoTranslation('mpf-option-record-detail');
  // `FixedActionArea` reports its size through the handler, and the height comes back as
  // `pinnedHeight` for the scroll padding below.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const typography = useTypography();
  const { convertBilingual, dateLocalizedFormat } = useBilingual(i18n);
  // Opened by a link or a reload, the store has no record yet: the greeting waits for it.
  const username = useStoredUserInfo()?.username ?? '';
  // `reply` is undefined until the first answer arrives, so everything derived from it must cope
  // with missing records.
  const {
    query: { data: reply },
  } = useGetMpfOption();
  // Either record can be absent, hence the optional chaining on both from here on.
  const { option, enrollment } = optionRecordsOf(reply);
  const sections = detailSectionsOf(enrollmentFormOf(enrollment));
  const preference = option?.user_preference;
  // Only the first link is used. A missing or empty list gives undefined, which disables the
  // download button while the button itself may still show.
  const link = enrollment?.enrollment_form_link?.[0];
  // The address comes from the translations, so it can differ by language.
  const chatLink = t('waMe - link');

  // The bottom padding keeps the last section clear of the pinned button: with a `pinnedHeight` of
  // 90 it is 106, and without the button it is 16. Ranks follow the order of `details`, so the
  // first entry shows 1, and the scheme id serves as the key, so it must not repeat in the list.
  // In the letter, the option name is decoded from HTML entities after the language is chosen, and
  // stays empty without an enrolment record.
  return (
    <View style={styles.screen} testID="mpf-option-record-detail-screen">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: (sections.downloadSheet ? pinnedHeight : 0) + 16 },
        ]}
      >
        {preference ? (
          <Section heading={t('Scheme Preference')}>
            {(preference.details ?? []).map((detail, position) => (
              <PreferenceTestResultCard
                key={detail.scheme.id}
                testID={`mpf-detail-rank-${position + 1}`}
              >
                <View style={styles.rankRow}>
                  <View style={styles.rankMark}>
                    <Text style={[typography.Subtitle4, styles.rankText]}>{position + 1}</Text>
                  </View>
                  <ZavoTrusteeIcon
                    usePng
                    size={32}
                    name={trusteeIconKeyOf(detail.scheme.provider_name)}
                    providerName={detail.scheme.provider_name}
                  />
                  <Text style={[typography.Subtitle3, styles.schemeName]}>
                    {convertBilingual('name', detail.scheme)}
                  </Text>
                </View>
              </PreferenceTestResultCard>
            ))}
            <PreferenceTestResultCard testID="mpf-detail-ranking-text">
              <Text style={[typography.Body3, styles.grey]}>
                {convertBilingual('text', preference)}
              </Text>
            </PreferenceTestResultCard>
          </Section>
        ) : null}
        {sections.reminder ? (
          <Section heading={t('Reminder')}>
            <Text style={[typography.Body3, styles.grey]}>
              {t('The e-enrolment invitation link to be shared out soon.')}
            </Text>
          </Section>
        ) : null}
        {sections.letter ? (
          <Section heading={t('Confirmation Letter')}>
            <Text testID="mpf-detail-letter" style={[typography.Body3, styles.grey]}>
              <Trans
                t={t}
                // The letter points to the download button only where that button shows.
                i18nKey={
                  sections.downloadSheet
                    ? 'confirmation letter - first section'
                    : 'confirmation letter - first section, without the form button'
                }
                values={{
                  username,
                  option_name: enrollment
                    ? decodeHtmlEntities(convertBilingual('option_name', enrollment))
                    : '',
                  effective_date: calendarDateText(enrollment?.effective_date, dateLocalizedFormat),
                  waMe: t('waMe - display'),
                }}
                components={[
                  <Text
                    key="chat"
                    testID="mpf-detail-chat-link"
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() =>
                      void openWithSystem(chatLink).catch((error: unknown) =>
                        console.warn('The chat could not be opened:', linkErrorKind(error)),
                      )
                    }
                  />,
                ]}
              />
            </Text>
          </Section>
        ) : null}
      </ScrollView>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        showBottomSheet={sections.downloadSheet}
      >
        <View style={styles.sheet}>
          <ZavoPrimaryButton
            testID="mpf-detail-download"
            title={t('Download Enrolment Form')}
            disabled={!link}
            onPress={() => clickDownloadEnrolmentForm(link)}
          />
        </View>
      </FixedActionArea>
    </View>
  );
}

/**
 * The radius of `rankMark` is half its 22 by 22 size, which makes it a circle; change them
 * together. `flex: 1` on `schemeName` gives the name the width left beside the mark and icon, so a
 * long one wraps inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I2 },
  content: { flexGrow: 1, paddingTop: 16, gap: 16 },
  section: { backgroundColor: palette.info.I1, padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: palette.info.I4 },
  black: { color: palette.primary.Black },
  grey: { color: palette.info.I8 },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rankMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.primary.DarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { color: palette.info.I1 },
  schemeName: { flex: 1, color: palette.primary.Black },
  link: { color: palette.hyperlink.Blue, textDecorationLine: 'underline' },
  sheet: { paddingHorizontal: 16 },
});
