import { Stack } from 'expo-router';

import { QrHeaderBack } from '@/features/benefits/qr-code/qr-header-back';
import { useTranslation } from '@/i18n';

export default function Layout() {
  const { t } = useTranslation();
  return (
    <Stack>
      {/* The list and detail templates draw their own header and back control. */}
      <Stack.Screen name="insurance-activities" options={{ headerShown: false }} />
      <Stack.Screen name="insurance-material" options={{ headerShown: false }} />
      <Stack.Screen name="insurance-activity-detail" options={{ headerShown: false }} />
      <Stack.Screen name="insurance-material-detail" options={{ headerShown: false }} />
      <Stack.Screen
        name="insurance-my-qr-code"
        options={{
          title: t('My QR Code', { ns: 'event-detail-qr-code' }),
          // The platform's own is absent without history.
          headerLeft: () => <QrHeaderBack />,
        }}
      />
      <Stack.Screen name="aso/create-claim" options={{ headerShown: false }} />
      {/* Draws its own close bar. */}
      <Stack.Screen name="aso-details" options={{ headerShown: false }} />
    </Stack>
  );
}
