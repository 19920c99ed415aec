/*
 * Shows a static confirmation, a drawing with a title and a welcome line, above a button that
 * navigates to the login. It holds no state and sends nothing, so it can be opened at any time.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { SuccessSheetDrawing } from '@/ui/drawings/system-messages';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/** The page after a registration, with the way to the login. */
export function RegisterAccountSuccessScreen() {
  const { t } = useZavoTranslation('register-account-success');
  const typography = useTypography();
  return (
    <View testID="register-account-success" style={styles.screen}>
      <View style={styles.centre}>
        <SuccessSheetDrawing width={80} height={80} />
        <Text accessibilityRole="header" style={[typography.Header2, styles.title]}>
          {t('Registration Success')}
        </Text>
        <Text style={[typography.Body3, styles.line]}>{t('Welcome to ZAVO app!')}</Text>
      </View>
      <ZavoPrimaryButton
        testID="register-account-success-login"
        title={t('Login Now')}
        onPress={() => router.navigate('/login')}
      />
    </View>
  );
}

/**
 * The screen takes the full height, which justifyContent needs to centre the drawing, the texts
 * and the button as one block. The gap of 12 applies inside the inner view only, so its bottom
 * margin of 32 is what holds the button off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1, padding: 16, justifyContent: 'center' },
  centre: { alignItems: 'center', gap: 12, marginBottom: 32 },
  title: { color: palette.primary.Black, textAlign: 'center' },
  line: { color: palette.info.I7, textAlign: 'center' },
});
