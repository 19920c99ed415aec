/*
 * Gives the activities tab a stack of its own, whose declared index screen carries the translated
 * 'Attending List' title. The tab navigator hides its header for this tab, so the two are not
 * shown together.
 */
import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';

import { useZavoTranslation } from '@/i18n';

export default function Layout() {
  const { t } = useZavoTranslation('manager-benefit');
  return (
    <Stack
      screenLayout={mainScreenLayout()}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' }}
    >
      <Stack.Screen name="index" options={{ title: t('Attending List') }} />
    </Stack>
  );
}
