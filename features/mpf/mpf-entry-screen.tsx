/*
 * Builds the home page of the MPF tab from four queries: me-info, the highlighted benefit list,
 * the MPF record and the option reply. MpfEntryScreen narrows the loosely typed replies into flags
 * and hands both flags and data to HeroCard, which picks one card. The same showCountdown result
 * decides the hero card and the section for changing the option, so the two agree. Focus, pull to
 * refresh and the end of the countdown all run one sequential refresh. Routes that need a login
 * store MPF_HOME as the login origin before they push the login page.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { decodeHtmlEntities } from '@/core/utils/html-entities';
import {
  BenefitTypeId,
  HighlightedStrip,
  useGetBenefitList,
  useOpenSectionList,
} from '@/features/benefits';
import { useBackendText, useBilingual, useZavoTranslation, type Lookup } from '@/i18n';
import { ChevronRightGlyph } from '@/ui/drawings/glyphs';
import { Text } from '@/ui/kit/text';
import { ListEmpty } from '@/ui/list-empty';
import { EntryScreen, WhatsAppFAB, ZavoSection } from '@/ui/sections';
import type { HighlightedType } from '@/ui/sections';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { LinkDrawing, RoundChevronRight } from './components/mpf-drawings';
import {
  ZavoCard,
  ZavoMpfCard,
  ZavoMpfDuringReOpCard,
  ZavoMpfOptionSelectedCard,
} from './components/mpf-cards';
import { ZavoNews } from './components/zavo-news';
import { useGetMpf, useGetMpfOption } from './mpf-queries';
import { openMpfNewsDetail, useGetMpfNewsList, type MpfNewsItem } from './mpf-news';
import { useOpenMpfNewsList } from './open-news-list';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const mpfBackground = require('./assets/MPF Background Image.png');

/**
 * Serves both as the login origin kept in the store and as the `from` value given to the detail
 * pages, so it has to stay a valid route.
 */
export const MPF_HOME = '/(home)/mpf';
/**
 * Kept at module level so that the benefit query receives the same object on each render.
 */
const MPF_FILTER = { type_id: BenefitTypeId.Mpf };
const NEWS_LIMIT = 5;

// The fields the tab reads of the MPF record and of the option reply; anything else passes by.
type MpfRecordView = {
  id?: number | null;
  submission_deadline?: string | null;
  is_preference_test?: boolean | null;
};
type MpfOptionView = {
  /**
   * Ties the option to a record: showCountdown compares it with the record's `id`.
   */
  record_id?: number | null;
  /**
   * Doubles as a translation key in HeroCard, which falls back to the raw text.
   */
  status?: string | null;
  option?: Record<string, unknown> | null;
};
/**
 * The entries are `unknown` on purpose: firstOption has to check one before its fields can be
 * read.
 */
type MpfOptionReplyView = readonly unknown[];

/**
 * Looks at the first entry only. A reply that is not a list, an empty list, or a first entry that
 * is null or a plain value gives undefined, so callers read the result with optional chaining.
 */
const firstOption = (reply: MpfOptionReplyView | null | undefined): MpfOptionView | undefined => {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return first && typeof first === 'object' ? (first as MpfOptionView) : undefined;
};

/** Whether there is an open selection window for which the user has not chosen an option yet. */
export function showCountdown(
  hasMpfRecord: boolean,
  hasMpfOption: boolean,
  record: MpfRecordView | null | undefined,
  optionReply: MpfOptionReplyView | null | undefined,
): boolean {
  // The flag can be false while a record is still at hand, because the screen also clears it when
  // the query has an error. Both are therefore tested, and the second test narrows the type for
  // the lines below.
  if (!hasMpfRecord || !record) return false;
  // Only an option made for this very record ends the countdown. With record id 12, a first option
  // with record_id 12 gives false; record_id 11, left from another record, or an empty list falls
  // through to true. The comparison is strict, so a record_id of "12" as text would not match
  // either.
  if (hasMpfOption && optionReply && firstOption(optionReply)?.record_id === record.id) {
    return false;
  }
  // The deadline plays no part in this answer: it changes only when the record or the option reply
  // changes, which is why the end of the countdown triggers a refresh.
  return true;
}

/** The calendar date of a date-only value, or null when it holds none. */
const calendarDateOf = (value: unknown): string | null =>
  typeof value === 'string' ? (/^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] ?? null) : null;

/** Into the option flow: the login first for a logged-out user or a visitor. */
export function openMpfOption(isPreferenceTest: boolean) {
  // Reads the store at the moment of the press instead of through a hook, so the function can be
  // called from any handler and sees the current login state.
  const { currentStatus, currentUserRole, setLoginOrigin } = useAppStore.getState();
  if (currentStatus !== 'logged-in' || currentUserRole === 'company_code_user') {
    // Stored before the push, so that the origin is already in place when the login page mounts.
    setLoginOrigin(MPF_HOME);
    router.push('/(home)/login/login-entry');
    return;
  }
  router.push(isPreferenceTest ? '/(home)/mpf/mpf-option-choose' : '/(home)/mpf/mpf-option');
}

/**
 * Any type other than 'material' goes to the activity page. The id is turned into text because
 * route parameters travel in the URL.
 */
function openBenefitDetail(id: number | string, type: HighlightedType) {
  router.push({
    pathname:
      type === 'material' ? '/(home)/mpf/mpf-material-detail' : '/(home)/mpf/mpf-activity-detail',
    params: { id: String(id), from: MPF_HOME },
  });
}

/**
 * Shown in place of every other hero card while the user has no company code. Its button needs a
 * login first; unlike openMpfOption it looks at the login status alone and not at the role.
 */
function LinkCard({ t }: { t: Lookup }) {
  const typography = useTypography();
  // Selecting the comparison rather than the status itself means the card renders again only when
  // the answer flips.
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const setLoginOrigin = useAppStore((state) => state.setLoginOrigin);
  const open = () => {
    if (isLoggedIn) {
      router.push('/(home)/mpf/mpf-link-data');
      return;
    }
    setLoginOrigin(MPF_HOME);
    router.push('/(home)/login/login-entry');
  };
  return (
    <ZavoCard testID="mpf-link-card">
      <View style={styles.linkRow}>
        <LinkDrawing />
        <View style={styles.linkTexts}>
          <Text role="heading" style={[typography.Subtitle1, { color: palette.info.I8 }]}>
            {t('Explore more offer')}
          </Text>
          <Text style={[typography.Body7, { color: palette.info.I7 }]}>
            {t(
              'You have to link with your company code to explore under your company activity(s).',
            )}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Explore more')}
        hitSlop={12}
        style={styles.linkButton}
        onPress={open}
      >
        <Text style={[typography.Body8, { color: palette.primary.DarkGrey }]}>
          {t('Explore more')}
        </Text>
        <RoundChevronRight />
      </Pressable>
    </ZavoCard>
  );
}

/**
 * The flags and the data travel separately because a failed query may leave old data behind:
 * `hasMpfRecord` or `hasMpfOption` can be false while `record` or `optionReply` is still filled.
 * Test the flag before using the data.
 */
type HeroCardProps = {
  hasCompanyCode: boolean;
  hasActivity: boolean;
  hasMpfRecord: boolean;
  hasMpfOption: boolean;
  companyName?: string | null;
  record: MpfRecordView | null | undefined;
  optionReply: MpfOptionReplyView | null | undefined;
  openActivity: () => void;
  openMpfOption: () => void;
  /**
   * Called by the countdown card when time runs out; the screen answers with a full refresh.
   */
  countdownToZero: () => void;
};

/** The card that tells the user where they stand in the MPF selection. */
export function HeroCard({
  hasCompanyCode,
  hasActivity,
  hasMpfRecord,
  hasMpfOption,
  companyName,
  record,
  optionReply,
  openActivity: onOpenActivity,
  openMpfOption: onOpenMpfOption,
  countdownToZero,
}: HeroCardProps) {
  const { t, i18n } = useZavoTranslation('mpf-home');
  const lookUpStatus = useBackendText('mpf-home');
  const { convertBilingual, dateLocalizedFormat } = useBilingual(i18n);

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render, and `hasCompanyCode` can change after a refresh.
  if (!hasCompanyCode) return <LinkCard t={t} />;

  const countdown = showCountdown(hasMpfRecord, hasMpfOption, record, optionReply);
  if (!countdown && hasMpfOption && optionReply) {
    // Can be undefined here: an empty option list without a record also reaches this branch, hence
    // the optional chaining below.
    const option = firstOption(optionReply);
    // A status that is missing or not text becomes an empty string, which skips the translation
    // lookup and leaves the value blank.
    const status = typeof option?.status === 'string' ? option.status : '';
    // A status the bundle does not know is shown as sent, not as a missing text.
    const statusText =
      status && i18n.exists(status, { ns: 'mpf-home' }) ? lookUpStatus(status) : status;
    return (
      <ZavoMpfOptionSelectedCard
        title={t('MPF Option')}
        companyName={companyName}
        buttonText={t('View Record')}
        dataGrid={[
          {
            label: t('Selected MPF Option'),
            value: convertBilingual('name', option?.option),
            maxWidth: 160,
            numberOfLines: 4,
          },
          { label: t('Status'), value: statusText },
        ]}
        openMpfSelectedCardAction={() => router.push('/(home)/account/mpf-option-record')}
      />
    );
  }
  // Getting here means there is no usable MPF record. With a record, the countdown is off only
  // when an option matches it, and the branch above has already taken that case.
  if (!countdown) {
    return (
      <ZavoMpfCard
        title={t('MPF Profile')}
        companyName={companyName}
        companyInformation={t(
          "Based on your company's information, we have organized serval activity(s) for you to join.",
        )}
        buttonText={t('View More')}
        buttonDisabled={!hasActivity}
        buttonOnPress={onOpenActivity}
      />
    );
  }
  // Keeps just the leading date and drops any time or offset. For example,
  // '2030-06-30T00:00:00+08:00' becomes '2030-06-30', and the countdown then runs to
  // 2030-06-30T23:59:59.000Z, the end of that day in UTC. The pattern checks the shape of the
  // value, not whether the day exists. Without a date, both the text after the label and the
  // countdown deadline are empty.
  const deadlineDate = calendarDateOf(record?.submission_deadline);
  return (
    <ZavoMpfDuringReOpCard
      title={t('MPF Option')}
      companyName={companyName}
      // A date-only value: shown as that calendar date in every time zone.
      description={`${t('MPF selection will end on')} ${deadlineDate ? dateLocalizedFormat(deadlineDate) : ''}`}
      countdownDeadline={deadlineDate ? `${deadlineDate}T23:59:59.000Z` : ''}
      buttonText={t('Explore MPF option')}
      buttonOnPress={onOpenMpfOption}
      countdownToZero={countdownToZero}
    />
  );
}

/**
 * Gets the news as a prop instead of loading it, because NewsSection needs the same list to place
 * its empty view. Titles arrive with HTML entities and are decoded here, so 'Fees &amp; Funds'
 * reads 'Fees & Funds'.
 */
function NewsBlock({ t, news }: { t: Lookup; news: readonly MpfNewsItem[] | undefined }) {
  const typography = useTypography();
  const { width } = useWindowDimensions();
  const openNewsList = useOpenMpfNewsList();
  const title = t('News');
  return (
    <View style={styles.block}>
      <View style={styles.headingRow}>
        <Text role="heading" style={[typography.Header6, styles.headingText]}>
          {title}
        </Text>
        <Pressable
          testID="mpf-news-more"
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={10}
          style={styles.more}
          onPress={openNewsList}
        >
          <ChevronRightGlyph />
        </Pressable>
      </View>
      {news?.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="mpf-news-strip"
        >
          {news.map((item) => (
            <ZavoNews
              key={item.id}
              id={item.id}
              imageUrl={item.image_url}
              title={decodeHtmlEntities(item.title)}
              openMpfNewsDetail={(id) => openMpfNewsDetail(id, MPF_HOME)}
            />
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator
          testID="mpf-news-loading"
          style={{ width, height: 72 }}
          {...hiddenFromAssistiveTech}
        />
      )}
    </View>
  );
}

/**
 * Turns a rejected refresh into a resolved one, so that a failed step does not stop the steps
 * awaited after it and callers can drop the promise without an unhandled rejection.
 */
const settle = (refresh: () => Promise<unknown>) => refresh().catch(() => undefined);

/** The MPF tab's home page. */
export function MpfEntryScreen() {
  const { t } = useZavoTranslation('mpf-home');
  const { query: meInfo, userInfo, hasCompanyCode } = useGetMeInfo();
  const list = useGetBenefitList(MPF_FILTER, 'Highlighted');
  const { query: mpf } = useGetMpf();
  const { query: mpfOption } = useGetMpfOption();
  const { hasActivity, hasMaterial, hasOtherSupport, pinedActivity } = list;
  // Used as the React key of WhatsAppFAB: a new number makes React unmount the button and mount a
  // fresh one with its initial state. The initializer function keeps the random draw to the first
  // render.
  const [chatKey, setChatKey] = useState(() => Math.random());

  // The casts here and on the next line check nothing at run time; the two flags below do that
  // work.
  const record = mpf.data as MpfRecordView | null | undefined;
  const optionReply = mpfOption.data as MpfOptionReplyView | null | undefined;
  // A record without its id, or an option reply that is not a list, is none.
  const hasMpfRecord =
    !!record && typeof record === 'object' && typeof record.id === 'number' && !mpf.error;
  // Means that a list arrived, not that an option was chosen: an empty list counts as true, and
  // showCountdown then still reports a choice to be made.
  const hasMpfOption = Array.isArray(optionReply) && !mpfOption.error;
  // Only a literal true selects the preference test; null or a missing field leads to the ordinary
  // option page.
  const isPreferenceTest = hasMpfRecord && record.is_preference_test === true;
  const countdown = showCountdown(hasMpfRecord, hasMpfOption, record, optionReply);

  // The four functions are taken out of their query objects so that `refresh` depends on them
  // alone. If `refresh` got a new identity on each render, the focus effect below would run again
  // each time and keep requesting data.
  const { mutate: refreshMeInfo } = meInfo;
  const { mutate: refreshList } = list;
  const { mutate: refreshMpf } = mpf;
  const { mutate: refreshMpfOption } = mpfOption;
  // One after the other: the list and the MPF records follow the company code of me-info.
  const refresh = useCallback(async () => {
    await settle(refreshMeInfo);
    await settle(refreshList);
    await settle(refreshMpf);
    await settle(refreshMpfOption);
  }, [refreshMeInfo, refreshList, refreshMpf, refreshMpfOption]);

  // Runs on the first focus and on each return to the tab, for example from the login or option
  // pages, so that changes made there show up. There is no cleanup: a refresh under way carries on
  // after the screen loses focus.
  useFocusEffect(
    useCallback(() => {
      setChatKey(Math.random());
      void refresh();
    }, [refresh]),
  );

  const startOption = () => openMpfOption(isPreferenceTest);
  const openSection = useOpenSectionList();
  const openActivity = () => openSection('mpf-activities');
  const showAction = hasActivity || hasMaterial || (hasMpfRecord && !hasMpfOption);
  // One query still loading is enough to make this true. `refresh` sets no flag of its own, so the
  // indicator follows the queries' `isLoading` alone.
  const firstLoad = meInfo.isLoading || list.isLoading || mpf.isLoading || mpfOption.isLoading;

  // The section for changing the option appears exactly when the hero is the countdown card.
  // Activities show to users without a company code whenever there are some; users with a code
  // also need an MPF record or an option list to have arrived.
  return (
    <View style={styles.screen}>
      <EntryScreen
        testID="mpf-entry-screen"
        title={t('MPF')}
        background={mpfBackground}
        refresh={firstLoad}
        onRefresh={() => void refresh()}
      >
        <View style={styles.hero}>
          <HeroCard
            hasCompanyCode={hasCompanyCode}
            hasActivity={hasActivity}
            hasMpfRecord={hasMpfRecord}
            hasMpfOption={hasMpfOption}
            companyName={userInfo?.company_name}
            record={record}
            optionReply={optionReply}
            openActivity={openActivity}
            openMpfOption={startOption}
            countdownToZero={() => void refresh()}
          />
        </View>
        <NewsSection t={t} showAction={showAction} />
        <View style={styles.sections}>
          {hasCompanyCode && countdown ? (
            <ZavoSection
              title={t('Change MPF Option(s)')}
              description={t('Please select one of the below options to proceed.')}
              iconName="Action icon - mpf option"
              openSectionAction={startOption}
            />
          ) : null}
          {hasActivity && (!hasCompanyCode || hasMpfRecord || hasMpfOption) ? (
            <ZavoSection
              title={t('Activity(s)')}
              description={t('Activity-content')}
              iconName="Activity Icon"
              openSectionAction={openActivity}
            />
          ) : null}
          {hasMaterial ? (
            <ZavoSection
              title={t('Material')}
              description={t('Material-content')}
              iconName="Material Icon"
              openSectionAction={() => openSection('mpf-material')}
            />
          ) : null}
          {hasOtherSupport ? (
            <ZavoSection
              title={t('1-to-1 Consultation')}
              description={t('Need help with your health? Book a consultation now!')}
              iconName="Premium Consultation Icon"
              openSectionAction={() => openSection('mpf-consultation')}
            />
          ) : null}
        </View>
        {pinedActivity.length ? (
          <HighlightedStrip
            title={t('Highlighted Activity(s)')}
            entries={pinedActivity}
            openBenefitDetail={openBenefitDetail}
            testID="mpf-highlighted-strip"
            inset
            style={styles.highlighted}
          />
        ) : null}
      </EntryScreen>
      <WhatsAppFAB key={chatKey} />
    </View>
  );
}

/** The news block and under it the "Action" heading, or the empty view when nothing is on offer. */
function NewsSection({ t, showAction }: { t: Lookup; showAction: boolean }) {
  const typography = useTypography();
  const { i18n } = useZavoTranslation('mpf-home');
  const { backendLanguage } = useBilingual(i18n);
  // Loaded here because both the strip and the empty view depend on it: the empty view sits 60
  // below the strip when there is news and 120 when there is none. The language is part of the
  // query, so switching it asks for the matching list.
  const { data: news } = useGetMpfNewsList({ language: backendLanguage }, 'Descending', NEWS_LIMIT);
  return (
    <>
      <NewsBlock t={t} news={news} />
      {showAction ? (
        <Text role="heading" style={[typography.Header6, styles.heading, styles.action]}>
          {t('Action')}
        </Text>
      ) : (
        <View testID="mpf-no-information" style={{ marginTop: news?.length ? 60 : 120 }}>
          <ListEmpty content={t('No Information')} />
        </View>
      )}
    </>
  );
}

/**
 * `heading` brings its own side margin because it stands alone, while `headingText` relies on the
 * margin of `headingRow`. The two pressables keep a height of at least 44, and their hitSlop
 * widens the touch area further.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hero: { alignItems: 'center', marginTop: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkTexts: { flex: 1, gap: 4 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 10,
    marginTop: 16,
    minHeight: 44,
  },
  block: { marginTop: 24, gap: 12 },
  highlighted: { marginTop: 24 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  heading: { color: palette.bw.darkGray, marginHorizontal: 16 },
  headingText: { color: palette.bw.darkGray, flex: 1 },
  more: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  strip: { gap: 12, paddingHorizontal: 16 },
  action: { marginTop: 24 },
  sections: { gap: 12, marginHorizontal: 16, marginTop: 16 },
});
