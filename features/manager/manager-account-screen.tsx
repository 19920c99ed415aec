/*
 * Renders a scrolling page of two navigation rows, a log-out button and a centred version line.
 * The rows push their routes on the router, while the button passes control to the log-out hook.
 * The last line is put together by managerVersionLine from the translated app name, the app
 * version and the API base URL.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogout } from '@/core/api/use-logout';
import { appEnv } from '@/core/settings/app-env';
import { appVersion } from '@/core/settings/app-version';
import { useZavoTranslation } from '@/i18n';
import { ZavoSecondaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { NavigationRow } from '@/ui/navigation-row';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { managerVersionLine } from './version-line';

/** The manager's Account tab: contact details, language, log-out and the version line. */
export function ManagerAccountScreen() {
  const { t } = useZavoTranslation('manager-account');
  // One flag from the hook both disables the button and shows its loading state, so a second press
  // cannot start while a log-out runs.
  const { isLoggingOut, onLogout } = useLogout();

  const openContactUs = () => router.push('/manager/contact-us');
  const openLanguage = () => router.push('/manager/language');

  return (
    <ScrollView
      testID="manager-account"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View>
        <NavigationRow title={t('Contact Us')} onPress={openContactUs} />
        <NavigationRow title={t('Language')} onPress={openLanguage} />
      </View>
      <View style={styles.spacer} />
      <ZavoSecondaryButton
        title={t('Log Out')}
        onPress={onLogout}
        disabled={isLoggingOut}
        loading={isLoggingOut}
        accessibilityLabel={t('Log Out')}
        containerStyle={styles.logout}
      />
      <Text style={[textSizeStyles.MS, styles.version]} testID="manager-version">
        {managerVersionLine(t('Tarvi Benefit App'), appVersion(), appEnv.apiBaseUrl)}
      </Text>
    </ScrollView>
  );
}

/**
 * content grows to at least the screen's height, which gives spacer room to push the button and
 * version line to the bottom. When the page is taller than the screen, spacer shrinks to 24 and
 * the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24 },
  spacer: { flex: 1, minHeight: 24 },
  logout: { marginBottom: 16 },
  version: { color: palette.info.I6, textAlign: 'center' },
});
