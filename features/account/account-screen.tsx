/*
 * Draws the Account tab: a header for members or guests, a list of navigation rows, and the
 * version line. Login status and role in the app store choose the view, while the top-up flag and
 * the option flag add single rows. Each time the tab gains focus it refreshes the user record and
 * both MPF queries; the record and the option result are written to the store, and the store's
 * option flag decides whether its row is drawn.
 */
import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { useLogout } from '@/core/api/use-logout';
import { appEnv, type AppVariant } from '@/core/settings/app-env';
import { appVersion } from '@/core/settings/app-version';
import { useAppStore } from '@/core/store/app-store';
import { isAccountUser } from '@/core/user/me-info';
import { useUserInfoQuery } from '@/core/user/use-me-info';
import { useGetMpf, useGetMpfOption } from '@/features/mpf';
import { useZavoTranslation } from '@/i18n';
import { ZavoSecondaryButton } from '@/ui/buttons';
import { openInAppBrowser } from '@/ui/links';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { ChevronRightGlyph } from '@/ui/drawings/glyphs';
import { NavigationRow } from '@/ui/navigation-row';

import { AccountIconDrawing, PersonDrawing } from './components/account-drawings';

/**
 * The full route including its group. It prefixes the rows' targets and is also stored as the
 * place to return to after login.
 */
const ACCOUNT_TAB = '/(home)/account';

/**
 * The Record type makes a newly added variant a compile error until it gets a mark here.
 */
const variantMarks: Record<AppVariant, string> = { dev: 'Dev', uat: 'UAT', production: '' };

/**
 * The key is both the translation key of the row's title and its React key, so it must be unique
 * and exist in the account namespace.
 */
type Row = { key: string; shown: boolean; onPress: () => void };

export function AccountScreen() {
  const { t } = useZavoTranslation('account');
  const typography = useTypography();
  const currentStatus = useAppStore((state) => state.currentStatus);
  const currentUserRole = useAppStore((state) => state.currentUserRole);
  // Compared strictly with true: the text "true" or a missing policy gives false and hides the
  // subsidy row.
  const isTopUp = useAppStore((state) => state.userCurrentPolicy?.is_top_up === true);
  const hasMpfOption = useAppStore((state) => state.hasMpfOption);
  const setUserInfo = useAppStore((state) => state.setUserInfo);
  const setHasMpfOption = useAppStore((state) => state.setHasMpfOption);
  const setLoginOrigin = useAppStore((state) => state.setLoginOrigin);

  const isLoggedIn = currentStatus === 'logged-in';
  // A company-code visitor is logged in but no member: isLoggedIn is true, so the record is
  // fetched, yet isMember is false and the guest view is drawn.
  const isMember = isLoggedIn && currentUserRole !== 'company_code_user';

  const { userInfo, fetch: fetchUserInfo } = useUserInfoQuery(isLoggedIn);
  const mpf = useGetMpf().query;
  // Only whether the request went through counts, not what it answered.
  const mpfOption = useGetMpfOption({
    onSuccess: () => setHasMpfOption(true),
    // A 404 lands here as well, so a record that has disappeared hides its row after the next
    // refresh.
    onError: () => setHasMpfOption(false),
  }).query;

  useEffect(() => {
    // The guard keeps the stored record from being overwritten with nothing while no answer is
    // there.
    if (userInfo) setUserInfo(userInfo);
  }, [userInfo, setUserInfo]);

  // The functions are taken out of the query objects so that the focus callback depends on them
  // alone. A dependency that changed on each render would run the refresh again on each render
  // while the tab is focused.
  const { mutate: refreshMpf } = mpf;
  const { mutate: refreshMpfOption } = mpfOption;
  useFocusEffect(
    useCallback(() => {
      // These three calls also run for a logged-out visitor. The tests expect no request then, so
      // holding back is up to the hooks, not to this callback.
      void refreshMpf();
      void refreshMpfOption();
      void fetchUserInfo();
    }, [refreshMpf, refreshMpfOption, fetchUserInfo]),
  );

  const { isLoggingOut, onLogout } = useLogout();

  // Read once per mount; a later change of appEnv.variant does not redraw the line.
  const variantMark = useMemo(() => variantMarks[appEnv.variant], []);
  // A username that is not text was read as absent: no name, never a crash.
  const username = (isAccountUser(userInfo) && userInfo.username) || '';

  // Returns a handler instead of navigating at once, since it is called while rendering. The cast
  // is needed because the path is a composed string.
  const open = (path: string) => () => router.push(path as Href);
  const openPage = (linkKey: string) => () => {
    // The address is itself a translation, so the page follows the current language: in English,
    // "Terms of Service Link" gives the English terms page.
    void openInAppBrowser(t(linkKey), webBrowserOpenOptions);
  };

  // Array order is screen order. A member with a top-up policy and an MPF option gets all eleven
  // rows; a logged-out guest without an option gets the last five.
  const rows: Row[] = [
    { key: 'Login Methods', shown: isMember, onPress: open(`${ACCOUNT_TAB}/login-methods`) },
    { key: 'Subsidy', shown: isMember && isTopUp, onPress: open(`${ACCOUNT_TAB}/top-up-subsidy`) },
    {
      key: 'MPF Option Record',
      shown: hasMpfOption,
      onPress: open(`${ACCOUNT_TAB}/mpf-option-record`),
    },
    {
      key: 'Activity Booking',
      shown: isMember,
      onPress: open(`${ACCOUNT_TAB}/activity-bookings`),
    },
    {
      key: 'Password Reset',
      shown: isMember,
      onPress: open(`${ACCOUNT_TAB}/password-reset-confirm`),
    },
    { key: 'Delete Account', shown: isMember, onPress: open(`${ACCOUNT_TAB}/delete-account`) },
    { key: 'Terms of Service', shown: true, onPress: openPage('Terms of Service Link') },
    { key: 'Privacy Policy', shown: true, onPress: openPage('Privacy Policy Link') },
    { key: 'Language', shown: true, onPress: open(`${ACCOUNT_TAB}/language`) },
    { key: 'Other Support', shown: true, onPress: open(`${ACCOUNT_TAB}/other-support`) },
    { key: 'Contact Us', shown: true, onPress: open(`${ACCOUNT_TAB}/contact-us`) },
  ];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={isMember ? 'account-member-view' : 'account-guest-view'}
    >
      {isMember ? (
        <View style={styles.header}>
          <PersonDrawing />
          <View style={styles.headerText}>
            <Text style={[textSizeStyles.L, styles.title]} testID="account-username">
              {username}
            </Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('Personal Details')}
              onPress={open(`${ACCOUNT_TAB}/account-details`)}
              style={styles.link}
            >
              <Text style={[typography.Body3, styles.linkText]}>{t('Personal Details')}</Text>
              <ChevronRightGlyph width={16} height={16} color={palette.hyperlink.Blue} />
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Log in or sign up')}
          onPress={() => {
            // Stored before navigating, so the origin is already in place when the login entry
            // opens.
            setLoginOrigin(ACCOUNT_TAB);
            router.push('/(home)/login/login-entry');
          }}
          style={styles.header}
        >
          <View style={styles.avatar}>
            <AccountIconDrawing />
          </View>
          <Text style={[textSizeStyles.L, styles.title, styles.headerText]}>
            {t('Log in or sign up')}
          </Text>
          <ChevronRightGlyph width={20} height={20} />
        </Pressable>
      )}

      <View>
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <NavigationRow key={row.key} title={t(row.key)} onPress={row.onPress} />
          ))}
      </View>

      <View style={styles.spacer} />

      {isMember ? (
        <ZavoSecondaryButton
          title={t('Log Out')}
          onPress={onLogout}
          disabled={isLoggingOut}
          loading={isLoggingOut}
          accessibilityLabel={t('Log Out')}
          containerStyle={styles.logout}
        />
      ) : null}
      <Text style={[textSizeStyles.MS, styles.version]} testID="account-version">
        {`${t('Tarvi Benefit App')} V ${appVersion()} ${variantMark}`}
      </Text>
    </ScrollView>
  );
}

/**
 * The content grows to at least the screen's height and the spacer takes what is left, which
 * pushes the logout button and version line to the bottom. When the rows fill the screen, the
 * spacer still keeps 24 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  headerText: { flex: 1 },
  title: { color: palette.primary.Black },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  linkText: { color: palette.hyperlink.Blue },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.info.I2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1, minHeight: 24 },
  logout: { marginBottom: 16 },
  version: { color: palette.info.I6, textAlign: 'center' },
});
