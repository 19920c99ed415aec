/*
 * Builds the Wellness tab's home page from two queries, the user's own record and the
 * highlighted-first benefit list. The record decides which card is on top: the company card with a
 * company code, otherwise an offer to link a code or to sign up. Flags derived from the list
 * decide which sections, empty notice and highlighted strip follow. Focus and pull-to-refresh
 * share one routine that renews the record first and the list after it. Strings given to `t` are
 * dictionary keys, so they must match the dictionary letter for letter.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { BenefitTypeId } from '@/features/benefits/benefit';
import { useGetBenefitList } from '@/features/benefits/use-benefits';
import { useZavoTranslation, type Lookup } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { ListEmpty } from '@/ui/list-empty';
import { EntryScreen, ZavoSection } from '@/ui/sections';
import type { HighlightedType } from '@/ui/sections';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { HighlightedStrip } from '../components/highlighted-strip';
import { useOpenSectionList } from '../list/open-section-list';

import { OfferDrawing, RoundChevronRight } from './wellness-drawings';

/**
 * Metro resolves `require` at build time, so the path has to stay a literal string.
 */
const wellnessBackground = require('../assets/Wellness Background Image.png');

/**
 * Serves both as the origin stored for login and as the `from` parameter of detail pages, so it
 * must remain a path the router can open.
 */
export const WELLNESS_HOME = '/(home)/wellness';
/**
 * Reaches the backend as `type_id=1` in the list URL.
 */
const WELLNESS_FILTER = { type_id: BenefitTypeId.Wellness };

/**
 * The title is also the accessibility label, by which screen readers and the tests find the
 * button. The 24-point minimum height plus a `hitSlop` of 12 above and below gives a touch area at
 * least 48 points high.
 */
function CardButton({ title, onPress }: { title: string; onPress: () => void }) {
  const typography = useTypography();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={12}
      style={styles.cardButton}
      onPress={onPress}
    >
      <Text style={[typography.Body8, { color: palette.primary.DarkGrey }]}>{title}</Text>
      <RoundChevronRight />
    </Pressable>
  );
}

/**
 * Covers two cases without a company code: a signed-in user is sent to enter one, anybody else to
 * login. `t` comes from the screen, so the card shares its dictionary section.
 */
function OfferCard({ isLoggedIn, t }: { isLoggedIn: boolean; t: Lookup }) {
  const typography = useTypography();
  const setLoginOrigin = useAppStore((state) => state.setLoginOrigin);
  return (
    <View style={styles.card} testID="wellness-offer-card">
      <View style={styles.offerRow}>
        <OfferDrawing />
        <View style={styles.offerTexts}>
          <Text style={[typography.Subtitle1, { color: palette.info.I8 }]}>
            {t('Explore more offer')}
          </Text>
          <Text style={[typography.Body7, styles.offerText]}>
            {isLoggedIn
              ? t(
                  'You have to link with your company code to explore under your company activity(s).',
                )
              : t('Sign up to unlock exclusive access to exciting activities.')}
          </Text>
        </View>
      </View>
      {isLoggedIn ? (
        <CardButton
          title={t('Enter your code')}
          onPress={() => router.push('/(home)/wellness/wellness-link-data')}
        />
      ) : (
        <CardButton
          title={t('Register Now')}
          onPress={() => {
            // Stored before the push, so the origin is already in place when the login page opens.
            setLoginOrigin(WELLNESS_HOME);
            router.push('/(home)/login/login-entry');
          }}
        />
      )}
    </View>
  );
}

/**
 * A null or empty company name only removes the name line; the text and the button stay.
 */
function CompanyCard({ companyName, t }: { companyName?: string | null; t: Lookup }) {
  const typography = useTypography();
  const openSection = useOpenSectionList();
  return (
    <View style={styles.card} testID="wellness-company-card">
      <Text style={[typography.Body1, { color: palette.primary.DarkGrey }]}>
        {t('Wellness Activity(s) Card')}
      </Text>
      {companyName ? (
        <Text style={[typography.Body5, styles.companyName]}>{companyName}</Text>
      ) : null}
      <Text style={[typography.Body8, styles.companyText]}>
        {t(
          "Based on your company's information, we have organized serval activity(s) for you to join.",
        )}
      </Text>
      <CardButton title={t('View More')} onPress={() => openSection('wellness-activities')} />
    </View>
  );
}

/**
 * The type becomes part of the route: "material" opens `wellness-material-detail`. A new
 * `HighlightedType` therefore needs a page with the matching name.
 */
function openWellnessDetail(id: number | string, type: HighlightedType) {
  router.push({
    pathname: `/(home)/wellness/wellness-${type}-detail`,
    params: { id: String(id), from: WELLNESS_HOME },
  });
}

/** The Wellness tab's home page. */
export function WellnessEntryScreen() {
  const { t } = useZavoTranslation('wellness-home');
  const typography = useTypography();
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const { query: meInfo, userInfo, hasCompanyCode } = useGetMeInfo();
  // No limit is passed: the section flags are derived from the entries returned, so a shortened
  // reply could hide a section. The order matters as well, since the strip takes the first five
  // suitable entries.
  const list = useGetBenefitList(WELLNESS_FILTER, 'Highlighted');
  const { hasActivity, hasMaterial, hasPinedOtherSupport, pinedActivity } = list;
  // One highlighted other-support entry is enough, but a logged-out user is not offered the
  // section even when the public list contains one.
  const showConsultation = isLoggedIn && hasPinedOtherSupport;
  const openSection = useOpenSectionList();

  // The two functions are taken out because `list` is a new object on every render. Depending on
  // it would change `refresh` each time and make the focus effect send requests again and again.
  const { mutate: refreshMeInfo } = meInfo;
  const { mutate: refreshList } = list;
  // The list follows me-info, whose company code decides what the backend offers.
  const refresh = useCallback(async () => {
    // Called without data, SWR's `mutate` fetches again and its promise settles when that is done,
    // so the list request cannot start early.
    await refreshMeInfo();
    await refreshList();
  }, [refreshMeInfo, refreshList]);

  // Runs on the first focus as well as on each return to the tab. The callback must be memoised,
  // or every render would rerun it, and it must not return the promise, since an effect may only
  // return a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // The activity section has no condition, so it stays visible beside "No Information". A list
  // with just one consultation that is not highlighted gives exactly that. The strip tests the
  // length with a ternary because `&&` would yield a bare 0, which React Native cannot render
  // outside a text element.
  return (
    <EntryScreen
      testID="wellness-entry-screen"
      title={t('Wellness')}
      background={wellnessBackground}
      refresh={meInfo.isValidating || list.isValidating}
      onRefresh={() => void refresh()}
    >
      {hasCompanyCode ? (
        <CompanyCard companyName={userInfo?.company_name} t={t} />
      ) : (
        <OfferCard isLoggedIn={isLoggedIn} t={t} />
      )}
      <Text role="heading" style={[typography.Header6, styles.heading, styles.action]}>
        {t('Action')}
      </Text>
      {!hasActivity && !showConsultation && !hasMaterial ? (
        <View style={styles.empty}>
          <ListEmpty content={t('No Information')} />
        </View>
      ) : null}
      <View style={styles.sections}>
        <ZavoSection
          title={t('Activity(s)')}
          description={t('Activity-content')}
          iconName="Activity Icon"
          openSectionAction={() => openSection('wellness-activities')}
        />
        {showConsultation ? (
          <ZavoSection
            title={t('Premium Consultation')}
            description={t('Premium Consultatio Content')}
            iconName="Premium Consultation Icon"
            openSectionAction={() => openSection('wellness-premium-consultation')}
          />
        ) : null}
        {hasMaterial ? (
          <ZavoSection
            title={t('Material')}
            description={t('Material-content')}
            iconName="Material Icon"
            openSectionAction={() => openSection('wellness-material')}
          />
        ) : null}
      </View>
      {pinedActivity.length ? (
        <HighlightedStrip
          title={t('Highlighted Activity(s)')}
          entries={pinedActivity}
          openBenefitDetail={openWellnessDetail}
          testID="wellness-highlighted-strip"
          style={styles.highlighted}
        />
      ) : null}
    </EntryScreen>
  );
}

/**
 * In the style arrays these entries come after the typography preset, so their colours and margins
 * win over it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.info.I1,
  },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  offerTexts: { flex: 1, gap: 4 },
  offerText: { color: palette.info.I7 },
  companyName: { color: palette.info.I7, marginTop: 4 },
  companyText: { color: palette.info.I8, marginTop: 16 },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 10,
    marginTop: 16,
    minHeight: 24,
  },
  heading: { color: palette.bw.darkGray },
  action: { marginHorizontal: 16, marginTop: 16 },
  empty: { height: 240, justifyContent: 'center' },
  sections: { gap: 12, marginHorizontal: 16, marginTop: 16 },
  highlighted: { margin: 16, gap: 12 },
});
