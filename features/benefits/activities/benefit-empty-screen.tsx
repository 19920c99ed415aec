import { useCallback, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { useZavoTranslation } from '@/i18n';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { textSizeStyles } from '@/ui/theme/typography';

import { WelcomeLogin } from './welcome-login';

export type BenefitEmptyScreenProps = {
  /** Refreshes the caller's list; a pull waits for it. */
  mutate?: () => Promise<unknown>;
  isLoading?: boolean;
  /** The empty state stands for the user's own bookings. */
  isMyBookings?: boolean;
  /** Shows the plain text even to a guest, a visitor or an employee without a company code. */
  doNotShowWelcome?: boolean;
};

/**
 * The empty state of the benefit lists, here and in the manager mode: a welcome banner for
 * those who can still sign in or link a company code, else a line saying there is nothing.
 */
export function BenefitEmptyScreen({
  mutate,
  isLoading = false,
  isMyBookings = false,
  doNotShowWelcome = false,
}: BenefitEmptyScreenProps) {
  const { theme } = useTheme();
  const { t } = useZavoTranslation('benefit-empty-screen');
  const status = useAppStore((state) => state.currentStatus);
  const role = useAppStore((state) => state.currentUserRole);
  const { query, userInfo } = useGetMeInfo();
  const refreshMeInfo = query.mutate;

  const onRefresh = useCallback(async () => {
    await refreshMeInfo();
    await mutate?.();
  }, [refreshMeInfo, mutate]);

  const container = (children: ReactNode) => (
    <ScrollView
      testID="benefit-empty-screen"
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );

  if (!doNotShowWelcome) {
    if (status !== 'logged-in') return container(<WelcomeLogin type="both" />);
    if (role === 'company_code_user') return <WelcomeLogin type="login" />;
    if (role === 'employee' && !userInfo?.company_code) return <WelcomeLogin type="company_code" />;
  }
  return container(
    <View style={styles.centre}>
      <Text style={[textSizeStyles.M, styles.text, { color: theme.colors.naturalN4 }]}>
        {t(
          isMyBookings
            ? 'You do not have any activities yet'
            : 'Your company does not have any activities yet',
        )}
      </Text>
    </View>,
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
