import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';

// From their own modules: the area's index would load the whole wizard with this layout, which
// the router loads at start.
import { ClaimWizardClose } from '@/features/aso/create-claim/claim-header';
import { AsoCreateClaimContextProvider } from '@/features/aso/create-claim/create-claim-context';
import { useZavoTranslation } from '@/i18n';
import { HeaderBack } from '@/ui/back-control';

export default function Page() {
  const { t } = useZavoTranslation('outpatientbenefit-claims');
  return (
    // A fresh draft each time the wizard opens; it goes when the wizard closes.
    <AsoCreateClaimContextProvider>
      <Stack
        screenLayout={mainScreenLayout()}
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
