/*
 * Shows a scrolling page of guidance for an application that is not finished, with one button
 * fixed below it. The optional plan_id route parameter comes in at the top and is used only on the
 * way out, when the fixed button replaces this screen with the plan's status. Booking help is a
 * separate path: it opens a link outside the app and leaves the screen as it is. The texts come
 * from the reminder translations, apart from the customer value of the current policy in the
 * store, which is set into the last note.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { useZavoTranslation } from '@/i18n';
import { linkOpener } from '@/platform/linking';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { linkErrorKind, openWithSystem } from '@/ui/links';
import { FaqItem } from '@/ui/sections';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { isDigits, singleParam } from './order-route';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string, and moving the
 * picture without changing it breaks the build.
 */
const screenshot = require('./assets/reminder-screenshot.png');

/** How to finish an application still in review, and the way back to the plan's status. */
export function ReminderScreen() {
  // The type parameter only describes the route and checks nothing at run time; a repeated plan_id
  // can arrive as an array, hence the reduction to a single value below.
  const params = useLocalSearchParams<{ plan_id?: string | string[] }>();
  const planId = singleParam(params.plan_id);
  const { t } = useZavoTranslation('reminder');
  // These two work as a pair: the callback goes to the fixed action area, and pinnedHeight sizes
  // the empty view that ends the scroll content, which leaves room for the last text to scroll
  // clear of the button.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const typography = useTypography();
  const { height } = useWindowDimensions();
  // Undefined while there is no current policy; the last note then puts an empty text in its
  // place.
  const customer = useAppStore((state) => state.userCurrentPolicy?.customer);
  // Turns true in the picture's onLoad. Until then the picture has opacity 0 but keeps its height
  // of 260, so the content below does not jump when it appears.
  const [pictureLoaded, setPictureLoaded] = useState(false);

  // The button drops the returned promise with void, so failures have to be caught in here or they
  // would surface as unhandled rejections.
  const bookNow = async () => {
    // The address is itself a translation entry, so each language can have its own, and the key
    // must stay in the translations for the button to work.
    const link = t('ask link');
    try {
      // Both calls are awaited inside the try, so a rejected check and a rejected opening end in
      // the same catch; a check that answers false opens nothing.
      if (await linkOpener.canOpen(link)) await openWithSystem(link);
    } catch (error) {
      console.warn('The booking page could not be opened:', linkErrorKind(error));
    }
  };

  // Replacing instead of pushing takes the reminder out of the history, so going back from the
  // status does not land here again. For example, plan_id "42" is passed on as it is, while "42a"
  // gives empty params.
  const returnToReview = () =>
    router.replace({
      pathname: '/(home)/insurance/top-up-option-plan',
      // Only an id of digits is handed on; anything else opens the status without a plan.
      params: isDigits(planId) ? { plan_id: planId } : {},
    });

  // Built on each render, so the texts follow the current language and customer. The titles also
  // serve as React keys in the list below, so they must differ from one another in every
  // translation.
  const notes = [
    {
      title: t('If your application includes underwriting plans'),
      content: t(
        'The insurance plan(s) you have selected may require underwriting. Completion of the application form will necessitate filling out the health declaration section. Please ensure that the health declaration section is completed as accurately as possible to reflect your current health condition.',
      ),
    },
    {
      title: t('Tip to simplify the process'),
      content: t(
        'If you have selected multiple Top-Up plans with a given insurer and have received multiple emails from us, one for each selection, you may use a single application form for all the selections. Just remember to reference the product names in the Order Summary.',
      ),
    },
    {
      title: t('How you can help your family members?'),
      content: `${t("If you have family members who are either part of your employer's")} ${
        typeof customer === 'string' ? customer : ''
      } ${t(
        'or are not included in this group plan, you are welcome to contact our Servicing team for assistance by booking an appointment.',
      )}`,
    },
  ];

  // The action area is a sibling of the ScrollView, not a child, which keeps the button in place
  // while the content moves.
  return (
    <View style={styles.screen} testID="reminder-screen">
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]}>
        <Text style={[textSizeStyles.S, styles.centered, styles.black]}>
          {t('You application is not completed!')}
        </Text>
        <Text style={[typography.Body4, styles.centered, styles.darkGrey]}>
          {t('We have sent you the steps via email, and your application is under review.')}
        </Text>
        <View style={styles.divider} />
        <Text accessibilityRole="header" style={[typography.Header5, styles.black]}>
          {t('How to place your application?')}
        </Text>

        <View style={styles.card}>
          <Text accessibilityRole="header" style={[typography.Subtitle1, styles.black]}>
            {t('Please complete the application form and submit to us')}
          </Text>
          <Text style={[typography.Body4, styles.darkGrey]}>
            {t(
              'We will facilitate getting your application submitted and processed to meet the limited offer period.',
            )}
          </Text>
          <Text style={[typography.Body4, styles.darkGrey]}>
            {t('Go to View Details to download application form link.')}
          </Text>
          <Image
            testID="reminder-screenshot"
            source={screenshot}
            resizeMode="contain"
            accessible={false}
            {...hiddenFromAssistiveTech}
            style={[styles.picture, !pictureLoaded && styles.unloaded]}
            onLoad={() => setPictureLoaded(true)}
          />
        </View>

        <Text style={[typography.Subtitle3, styles.centered, styles.darkGrey]}>{t('or')}</Text>

        <View style={styles.card}>
          <Text accessibilityRole="header" style={[typography.Subtitle1, styles.black]}>
            {t('Ask our Servicing team for help')}
          </Text>
          <Text style={[typography.Body4, styles.darkGrey]}>
            {t(
              'Our member service team will guide you through step by step on this application process.',
            )}
          </Text>
          <ZavoSecondaryButton
            testID="reminder-book-now"
            title={t('Book Now')}
            onPress={() => void bookNow()}
          />
        </View>

        <View testID="reminder-notes">
          <View style={styles.divider} />
          {notes.map((note) => (
            <View key={note.title}>
              <FaqItem title={note.title} content={note.content} last />
              <View style={styles.divider} />
            </View>
          ))}
        </View>

        <Text style={[textSizeStyles.XXS, styles.notice]}>{t('Please note that:')}</Text>
        <View style={{ height: pinnedHeight }} />
      </ScrollView>

      <FixedActionArea onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoPrimaryButton
          testID="reminder-return"
          title={t('Return to In Review')}
          onPress={returnToReview}
        />
      </FixedActionArea>
    </View>
  );
}

/**
 * The content gap of 12 applies only between direct children of the scroll content; the notes sit
 * together in one view and are separated by their own dividers instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I2 },
  content: { padding: 16, gap: 12 },
  centered: { textAlign: 'center' },
  black: { color: palette.primary.Black },
  darkGrey: { color: palette.primary.DarkGrey },
  divider: { height: 1, backgroundColor: palette.info.I4 },
  card: { borderRadius: 8, backgroundColor: palette.info.I1, padding: 16, gap: 8 },
  picture: { width: '100%', height: 260 },
  unloaded: { opacity: 0 },
  notice: { fontWeight: '400', color: palette.primary.DarkGrey },
});
