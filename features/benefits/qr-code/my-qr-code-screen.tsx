import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';
import { SWRConfig } from 'swr';

import { useGetMeInfo } from '@/core/user/use-me-info';
import { useGetAttendanceQrCode } from '@/features/benefits/use-benefits';
import { useZavoTranslation } from '@/i18n';
import { LoadingScreen } from '@/ui/loading';
import { QrCode } from '@/ui/qr-code';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

const SCREEN_QR_SIDE = 200;

// The screen fetches on focus, token first and then me-info, so mounting must not fetch by itself.
const fetchOnFocusOnly = { revalidateOnMount: false, revalidateIfStale: false };

/** The attendance QR code of one benefit under the user's name, e-mail address and company. */

// A visitor's record comes unchecked: show a field only when it is text.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function MyQrCodeScreen() {
  return (
    <SWRConfig value={fetchOnFocusOnly}>
      <QrCodeCard />
    </SWRConfig>
  );
}

function QrCodeCard() {
  const typography = useTypography();
  const { t } = useZavoTranslation('event-detail-qr-code');
  const { id } = useLocalSearchParams<{ id?: string }>();
  const tokenQuery = useGetAttendanceQrCode(id);
  const { query: meQuery, userInfo } = useGetMeInfo();
  const refreshToken = tokenQuery.mutate;
  const refreshMe = meQuery.mutate;

  useFocusEffect(
    useCallback(() => {
      // Every visit asks for the token again; me-info follows once it has answered.
      void (async () => {
        await refreshToken().catch(() => undefined);
        await refreshMe().catch(() => undefined);
      })();
    }, [refreshToken, refreshMe]),
  );

  if (tokenQuery.isLoading || meQuery.isLoading) return <LoadingScreen />;

  const token = textOf(tokenQuery.data?.token);
  const text = [styles.text, { color: palette.primary.DarkGrey }];
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="my-qr-code-card">
        <Text style={[typography.Header4, text]}>{textOf(userInfo?.username)}</Text>
        {userInfo ? <Text style={[typography.Body4, text]}>{textOf(userInfo.email)}</Text> : null}
        <Text style={[typography.Body4, text]}>{textOf(userInfo?.company_name)}</Text>
        {token ? (
          <View
            style={styles.code}
            testID="qr-code"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('My QR Code')}
          >
            <QrCode value={token} size={SCREEN_QR_SIDE} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: palette.natural.N1,
  },
  card: {
    alignItems: 'center',
    gap: 4,
    padding: 24,
    borderRadius: 8,
    backgroundColor: palette.info.I1,
  },
  text: { textAlign: 'center' },
  code: { marginTop: 16 },
});
