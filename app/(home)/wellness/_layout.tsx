/*
 * Builds the wellness stack, one screen per entry of wellnessStackRoutes, with stackRouteOptions
 * deriving each screen's options from the route and the translator. The stack-wide options centre
 * the title and reduce the back button to its icon.
 */
import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';

import { wellnessStackRoutes } from '@/features/benefits/wellness/wellness-stack-routes';
import { useZavoTranslation } from '@/i18n';
import { stackRouteOptions } from '@/ui/stack-routes';

export default function Layout() {
  const { t } = useZavoTranslation();
  return (
    <Stack
      screenLayout={mainScreenLayout()}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' }}
    >
      {wellnessStackRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} options={stackRouteOptions(route, t)} />
      ))}
    </Stack>
  );
}
