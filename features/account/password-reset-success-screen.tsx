import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { SuccessSheetDrawing } from '@/ui/drawings/system-messages';
import { Button } from '@/ui/kit/button';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

/** Where a password change or a recovery ends: the session is gone, so the way on is a login. */
export function PasswordResetSuccessScreen() {
  const { t } = useZavoTranslation('password-reset-success-screen');
  // The index finds the status "logout" and opens the Account tab's guest view.
  const openLogin = () => router.replace('/');
  return (
    <View testID="password-reset-success" style={styles.screen}>
      <SuccessSheetDrawing width={80} height={80} />
      <Text accessibilityRole="header" style={[textSizeStyles.L, styles.text]}>
        {t('Password Change Successfully')}
      </Text>
      <Button
        testID="password-reset-success-login"
        title={t('Login Now')}
        containerStyle={styles.button}
        onPress={openLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 24,
    backgroundColor: palette.info.I1,
  },
  text: { textAlign: 'center', color: palette.primary.Black },
  button: { alignSelf: 'stretch' },
});
