import { Stack } from 'expo-router';

import { LinkDataHeaderClose } from '@/features/account/company-code-link';
import { QrHeaderBack } from '@/features/benefits/qr-code/qr-header-back';
import { useTranslation } from '@/i18n';

export default function Layout() {
  const { t } = useTranslation();
  return (
    <Stack>
      {/* The list and detail templates draw their own header and back control. */}
      <Stack.Screen name="mpf-activities" options={{ headerShown: false }} />
      <Stack.Screen name="mpf-material" options={{ headerShown: false }} />
      <Stack.Screen name="mpf-consultation" options={{ headerShown: false }} />
      <Stack.Screen name="mpf-activity-detail" options={{ headerShown: false }} />
      <Stack.Screen name="mpf-material-detail" options={{ headerShown: false }} />
      <Stack.Screen
        name="mpf-link-data"
        options={{
          title: t('Link with your company code', { ns: 'link-with-your-company-code' }),
          headerLeft: () => <LinkDataHeaderClose />,
        }}
      />
      <Stack.Screen
        name="mpf-my-qr-code"
        options={{
          title: t('My QR Code', { ns: 'event-detail-qr-code' }),
          // The platform's own is absent without history.
          headerLeft: () => <QrHeaderBack />,
        }}
      />
    </Stack>
  );
}
