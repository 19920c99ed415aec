import { Stack } from 'expo-router';

import { AsoCreateClaimContextProvider, ClaimWizardClose } from '@/features/aso';
import { useTranslation } from '@/i18n';
import { HeaderBack } from '@/ui/back-control';

export default function Page() {
  const { t } = useTranslation('outpatientbenefit-claims');
  return (
    // A fresh draft each time the wizard opens; it goes when the wizard closes.
    <AsoCreateClaimContextProvider>
      <Stack
        screenOptions={{
          headerBackButtonDisplayMode: 'minimal',
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          title: t('Submit Claim'),
          headerLeft: () => <HeaderBack />,
        }}
      >
        <Stack.Screen name="basic-info" options={{ headerLeft: () => <ClaimWizardClose /> }} />
        <Stack.Screen name="receipt-details" />
        <Stack.Screen name="upload-receipt" />
        <Stack.Screen name="index" options={{ headerShown: false }} />
      </Stack>
    </AsoCreateClaimContextProvider>
  );
}
