/*
 * Builds the MPF stack from mpfStackRoutes, with stackRouteOptions turning each route and the
 * translator into screen options. The back control from headerLefts goes in before the route is
 * spread, so a headerLeft key on the route itself would win. For example, mpf-my-qr-code looks up
 * QrHeaderBack, while mpf-news looks up undefined.
 */
import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';
import { titledStackOptions } from '@/ui/header-title';
import type { ComponentType } from 'react';

import { QrHeaderBack } from '@/features/benefits/qr-code/qr-header-back';
import { mpfStackRoutes } from '@/features/mpf/mpf-stack-routes';
import { useMpfDeviceBack } from '@/features/mpf/wizard-back';
import { useZavoTranslation } from '@/i18n';
import { stackRouteOptions } from '@/ui/stack-routes';

// From its own module, as the account stack does; the platform's own back is absent without
// history.
const headerLefts: Record<string, ComponentType | undefined> = { 'mpf-my-qr-code': QrHeaderBack };

export default function Layout() {
  const { t } = useZavoTranslation();
  // Called in the layout, so it lives as long as the stack and not as long as one screen.
  useMpfDeviceBack();
  return (
    <Stack screenLayout={mainScreenLayout()} screenOptions={titledStackOptions}>
      {mpfStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          options={stackRouteOptions({ headerLeft: headerLefts[route.name], ...route }, t)}
        />
      ))}
    </Stack>
  );
}
