import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';
import type { ComponentType } from 'react';

import { accountStackRoutes } from '@/features/account/account-stack-routes';
import { QrHeaderBack } from '@/features/benefits/qr-code/qr-header-back';
import { useZavoTranslation } from '@/i18n';
import { HeaderBack } from '@/ui/back-control';

// Imported from its own module, as the other stacks do: the benefits area's index would load all
// of that area with this layout, which the router loads at start.
const headerLefts: Record<string, ComponentType | undefined> = {
  'activity-bookings-my-qr-code': QrHeaderBack,
};

export default function Layout() {
  const { t } = useZavoTranslation();
  return (
    <Stack
      screenLayout={mainScreenLayout()}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' }}
    >
      {accountStackRoutes.map(({ name, title, headerLeft: HeaderLeft = headerLefts[name] }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={
            title
              ? {
                  title: t(title.key, { ns: title.ns }),
                  // The platform's back button is absent without history; ours is not.
                  headerLeft: () => (HeaderLeft ? <HeaderLeft /> : <HeaderBack />),
                }
              : { headerShown: false }
          }
        />
      ))}
    </Stack>
  );
}
