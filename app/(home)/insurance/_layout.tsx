/*
 * Builds the insurance stack from the insuranceStackRoutes table. optionsOf turns a table row into
 * an options function, which the navigator calls with the current route and navigation, so titles
 * and header controls can depend on the params.
 */
import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';
import { titledStackOptions } from '@/ui/header-title';
import type { ComponentType } from 'react';

import { QrHeaderBack } from '@/features/benefits/qr-code/qr-header-back';
import {
  insuranceStackRoutes,
  type InsuranceHeaderProps,
  type InsuranceStackRoute,
} from '@/features/insurance/insurance-stack-routes';
import type { ScreenNavigation } from '@/features/insurance/stack-header';
import type { DraftParams } from '@/features/insurance/top-up-draft';
import { useZavoTranslation } from '@/i18n';

/**
 * Just the part of the navigator's arguments used here; optionsOf casts both to the types the
 * header components expect.
 */
type ScreenProps = { route: { params?: object }; navigation: unknown };

// From its own module, as the account stack does; the platform's own back is absent without
// history.
const headerLefts: Record<string, ComponentType<InsuranceHeaderProps> | undefined> = {
  'insurance-my-qr-code': QrHeaderBack,
};

export default function Layout() {
  const { t } = useZavoTranslation();
  const optionsOf =
    ({
      name,
      title,
      headerTitle: HeaderTitle,
      headerLeft: HeaderLeft = headerLefts[name],
      headerRight: HeaderRight,
      headerShadowVisible,
    }: InsuranceStackRoute) =>
    ({ route, navigation }: ScreenProps) => {
      // A row with neither a title nor a title component has no header at all.
      if (title === undefined && !HeaderTitle) return { headerShown: false };
      const props = {
        params: (route.params ?? {}) as DraftParams,
        navigation: navigation as ScreenNavigation,
      };
      // A title may be a function of the params, and may yield no key.
      const key = typeof title === 'function' ? title(props.params) : title;
      // Without a key the title is empty; left undefined, the header would show the route's name.
      const tableTitle = key ? t(key.key, { ns: key.ns }) : '';
      // Spreading undefined or false adds nothing, so an omitted part keeps the stack's
      // screenOptions.
      return {
        ...(HeaderTitle ? { headerTitle: () => <HeaderTitle /> } : { title: tableTitle }),
        ...(HeaderLeft && { headerLeft: () => <HeaderLeft {...props} /> }),
        ...(HeaderRight && { headerRight: () => <HeaderRight {...props} /> }),
        ...(headerShadowVisible === false && { headerShadowVisible }),
      };
    };

  return (
    <Stack screenLayout={mainScreenLayout()} screenOptions={titledStackOptions}>
      {insuranceStackRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} options={optionsOf(route)} />
      ))}
    </Stack>
  );
}
