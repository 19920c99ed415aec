import { Stack } from 'expo-router';

import { WellnessHeaderClose } from '@/features/benefits/wellness/wellness-header';
import { QrHeaderBack } from '@/features/benefits/qr-code/qr-header-back';
import { useTranslation } from '@/i18n';

export default function Layout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' }}>
      {/* The list and detail templates draw their own header and back control. */}
      <Stack.Screen name="wellness-activities" options={{ headerShown: false }} />
      <Stack.Screen name="wellness-activity-detail" options={{ headerShown: false }} />
      <Stack.Screen name="wellness-premium-consultation" options={{ headerShown: false }} />
      <Stack.Screen name="wellness-material" options={{ headerShown: false }} />
      <Stack.Screen name="wellness-material-detail" options={{ headerShown: false }} />
      <Stack.Screen name="wellness-premium-consultation-detail" options={{ headerShown: false }} />
      <Stack.Screen
        name="wellness-link-data"
        options={{
          title: t('Link with your company code', { ns: 'link-with-your-company-code' }),
          headerLeft: () => <WellnessHeaderClose />,
        }}
      />
      <Stack.Screen
        name="wellness-my-qr-code"
        options={{
          title: t('My QR Code', { ns: 'event-detail-qr-code' }),
          // The platform's own is absent without history.
          headerLeft: () => <QrHeaderBack />,
        }}
      />
    </Stack>
  );
}
