/*
 * Draws a welcome banner whose `type` selects both the message and the buttons. Both come from
 * tables at module level, so a new variant or target is added there and not in the markup. A press
 * records the current path in the app store and then pushes the button's sign-in route.
 */
import { router, usePathname, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { useZavoTranslation, type TextNamespace } from '@/i18n';
import { ZavoSecondaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { textSizeStyles } from '@/ui/theme/typography';

export type WelcomeLoginType = 'both' | 'login' | 'company_code';

/**
 * `login` and `company_code` share a key but not a namespace, so their texts can differ. The
 * `Record` type makes a new banner type without a message a compile error.
 */
const messages: Record<WelcomeLoginType, { key: string; ns: TextNamespace }> = {
  both: { key: 'To explore our Wellness, please login', ns: 'Non-login-Banner' },
  login: {
    key: 'To explore our wellness, please continue with company code',
    ns: 'user-login-banner',
  },
  company_code: {
    key: 'To explore our wellness, please continue with company code',
    ns: 'company-code-banner',
  },
};

/**
 * Each button names its own namespace, as the labels do not all come from the banner's default
 * one. `types` lists the variants that show it.
 */
type BannerButton = { key: string; ns: TextNamespace; target: Href; types: WelcomeLoginType[] };

/**
 * Array order is display order. 'both' shows the first two, 'login' the first and 'company_code'
 * the last. The `key` doubles as the React key, so it must stay unique among buttons shown
 * together.
 */
const buttons: BannerButton[] = [
  {
    key: 'User Login',
    ns: 'Non-login-Banner',
    target: '/(home)/login/login-entry',
    types: ['both', 'login'],
  },
  {
    key: 'Copmany Code',
    ns: 'Non-login-Banner',
    target: '/(home)/login/company-code-visitor',
    types: ['both'],
  },
  {
    key: 'Link with Company Code',
    ns: 'company-code-banner',
    target: '/(home)/login/link-company-code',
    types: ['company_code'],
  },
];

/** The banner that sends a guest, a visitor or an employee without a company code to sign in. */
export function WelcomeLogin({ type = 'both' }: { type?: WelcomeLoginType }) {
  const { theme } = useTheme();
  const { t } = useZavoTranslation('Non-login-Banner');
  const pathname = usePathname();
  const setLoginOrigin = useAppStore((state) => state.setLoginOrigin);
  const message = messages[type];

  // The sign-in screens come back here once they are done.
  const open = (target: Href) => {
    // Stored before the push, so the origin is in place when the sign-in screen mounts.
    setLoginOrigin(pathname);
    router.push(target);
  };

  return (
    <View
      style={[styles.banner, { backgroundColor: theme.colors.primaryY1 }]}
      testID={`welcome-login-${type}`}
    >
      <Text role="heading" style={styles.title}>
        {t('Welcome to Zavo!')}
      </Text>
      <Text style={styles.message}>{t(message.key, { ns: message.ns })}</Text>
      <View style={styles.buttons}>
        {buttons
          .filter((button) => button.types.includes(type))
          .map((button) => (
            <ZavoSecondaryButton
              key={button.key}
              title={t(button.key, { ns: button.ns })}
              containerStyle={styles.button}
              buttonStyle={{ backgroundColor: theme.colors.bwWhite }}
              onPress={() => open(button.target)}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { margin: 16, padding: 16, borderRadius: 12, gap: 8 },
  title: { ...textSizeStyles.L, fontWeight: '900' },
  message: { ...textSizeStyles.MS, fontWeight: '500' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
