/*
 * Shows one member's outpatient cover, found by the id in the route. `AsoDetails` checks the id,
 * hands it to the query and picks one body in a fixed order: bad id, loading, failure, then
 * `MemberPage`, with `AppBar` laid over whichever it is. Failures come in through a callback and
 * are kept in state, apart from the query's data, so a later success does not remove them.
 * Pressing the plan link on the page runs `openPlanPdf`, which checks the address before the
 * system sees it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeId } from '@/core/api/route-id';
import { ZavoError } from '@/core/api/errors';
import { isAddressOf } from '@/core/utils/web-address';
import { useBilingual, useZavoTranslation, type LanguageRules } from '@/i18n';
import { linkOpener } from '@/platform/linking';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import { ZavoErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { linkErrorKind, logRefusedLink, openWithSystem } from '@/ui/links';
import { LoadingOverlay } from '@/ui/loading';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { useAsoPolicyUserDetailQuery } from '../aso-queries';
import type { AsoPolicyUser } from '../aso-records';
import { AsoDetailsBackground, ChevronBadge } from '../components/drawings';
import { AsoBalancRecordRow, CardInfoRow, startsNewCategory } from './balance-rows';

/**
 * Used both for the bar and for the top padding of the page, so the two change together.
 */
export const APP_BAR_HEIGHT = 42;

/**
 * Placed absolutely below the safe-area inset, so it takes no room in the layout and the page has
 * to keep that space free itself: with an inset of 47 the content starts at 47 + 42 = 89.
 */
export function AppBar({ onBack }: { onBack: () => void }) {
  const { t } = useZavoTranslation('validation');
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { top: insets.top }]} testID="aso-details-app-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={onBack}
        hitSlop={8}
        style={styles.close}
        testID="aso-details-close"
      >
        <CloseGlyph />
      </Pressable>
    </View>
  );
}

// Plan documents come from the backend: only an https: page goes to the system opener.
const isHttpsLink = (url: string) => isAddressOf(url, ['https:']);

/**
 * The checks run from cheap to costly: no link ends quietly, a scheme other than https is logged
 * and dropped, and only then is the system asked. The caller does not wait for the promise, so
 * failures of the system calls are caught here; they would otherwise become unhandled rejections.
 */
async function openPlanPdf(url: string) {
  if (!url) return;
  if (!isHttpsLink(url)) {
    // Only the target is passed on, not the address, so the refused link stays out of the log.
    logRefusedLink('system opener');
    return;
  }
  try {
    // Both calls are awaited inside the `try`, so a rejection of either one lands in the `catch`.
    // An answer of false opens nothing and logs nothing.
    if (await linkOpener.canOpen(url)) await openWithSystem(url);
  } catch (error) {
    // The error's kind is logged instead of the error itself, whose message may quote the address.
    console.warn('The plan document could not be opened:', linkErrorKind(error));
  }
}

/**
 * A date the reader could not use is undefined in the record and shows as a dash.
 */
const dateText = (rules: LanguageRules, date: AsoPolicyUser['effectiveDate']) =>
  date ? rules.dateLocalizedFormat(date) : '-';

/**
 * Keeps no state of its own: member, refresh flag and refresh action come from `AsoDetails`. The
 * background is positioned inside the scrolled content, so it moves with the page, and it takes no
 * touches.
 */
function MemberPage({
  member,
  refreshing,
  onRefresh,
}: {
  member: AsoPolicyUser;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { t, i18n } = useZavoTranslation('outpatientbenefit-card-details');
  // Chooses by the current language: for 'name' it picks between `name` and `name_zh`, and the
  // plan link and the date format follow the same language.
  const rules = useBilingual(i18n);
  const typography = useTypography();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the picture keeps the full width after
  // a rotation.
  const { width } = useWindowDimensions();
  // Records without balances end up as an empty list, which leaves the balance card with its title
  // only.
  const balances = member.balances ?? [];
  return (
    <ScrollView
      testID="aso-details-page"
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + APP_BAR_HEIGHT }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {/* The content lies over the picture, which starts at the very top of the page. */}
      <View style={styles.background} pointerEvents="none">
        <AsoDetailsBackground width={width} />
      </View>
      <View style={styles.content}>
        <View style={styles.card}>
          <Text role="heading" style={[typography.Header5, styles.dark]}>
            {t('Your Outpatient Benefit Coverage')}
          </Text>
          <View style={styles.divider} />
          <CardInfoRow title={t('User name')} value={rules.convertBilingual('name', member)} />
          <CardInfoRow title={t('Staff no.')} value={member.staffNumber || '-'} />
          <CardInfoRow title={t('Effective Date')} value={dateText(rules, member.effectiveDate)} />
          <CardInfoRow title={t('Expiry Date')} value={dateText(rules, member.expiryDate)} />
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('Download Plan PDF')}
            onPress={() => void openPlanPdf(rules.convertBilingual('planPdfUrl', member))}
            style={styles.pdfLink}
            hitSlop={8}
          >
            <Text style={[textSizeStyles.XXS, styles.dark]}>{t('Download Plan PDF')}</Text>
            <ChevronBadge />
          </Pressable>
        </View>
        <View style={styles.card} testID="aso-balance-card">
          <Text role="heading" style={[typography.Header6, styles.dark]}>
            {t('Benefits Balance Overview')}
          </Text>
          {balances.map((record, index) => (
            <AsoBalancRecordRow
              // Records carry no id of their own; their place in the reply is stable.
              key={index}
              balanceRecord={record}
              index={index}
              isNewCategory={startsNewCategory(balances, index)}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** A member's outpatient cover, staff number, cover period, plan document and balances. */
export function AsoDetails() {
  const { asoPolicyUserId } = useLocalSearchParams<{ asoPolicyUserId?: string }>();
  // Null for anything that is not all digits: "1001" passes, while "abc" and "1001.5" do not.
  const memberId = routeId(asoPolicyUserId);
  const [error, setError] = useState<Error | null>(null);
  // The error stays until Retry, even when a later refresh succeeds.
  const onError = useCallback((failure: Error) => setError(failure), []);
  // A null id is accepted here: the query then has no key and sends nothing. `onError` is the only
  // way a failure reaches this screen, as the hook does not return one.
  const { asoPolicyUser, refetch, isLoading } = useAsoPolicyUserDetailQuery(memberId, onError);
  const goBack = useGoBack();
  // Memoised so that the error view receives the same error object on every render for the same
  // id.
  const badId = useMemo(
    () => (memberId === null ? new ZavoError('The member id of the route is not a number') : null),
    [memberId],
  );

  // The stored error has to be cleared, because it is tested before the member and would hide even
  // a successful reply. If the new request fails, `onError` stores the new failure.
  const retry = useCallback(() => {
    setError(null);
    void refetch();
  }, [refetch]);

  // Stays null when there is nothing to draw, as while logged out, when the query sends nothing
  // and only the bar is seen.
  let body: ReactNode = null;
  // Comes first because a bad id neither loads nor fails in the query, so the later branches would
  // leave the body empty. Retry has nothing to do here: the same route parameter would be refused
  // again.
  if (badId) body = <ZavoErrorView error={badId} onRetry={() => undefined} />;
  else if (isLoading) body = <LoadingOverlay />;
  else if (error) body = <ZavoErrorView error={error} onRetry={retry} />;
  else if (asoPolicyUser) {
    body = (
      <MemberPage member={asoPolicyUser} refreshing={isLoading} onRefresh={() => void refetch()} />
    );
  }

  return (
    <View style={styles.screen} testID="aso-details-screen">
      {body}
      {/* Over every state, so the screen can always be left. */}
      <AppBar onBack={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  appBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: APP_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  card: {
    backgroundColor: palette.bw.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  dark: { color: palette.primary.Black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.natural.N3 },
  pdfLink: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
  },
});
