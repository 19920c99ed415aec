import { Stack } from 'expo-router';

import { accountStackRoutes } from '@/features/account/account-stack-routes';
import { useTranslation } from '@/i18n';
import { HeaderBack } from '@/ui/back-control';

export default function Layout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' }}>
      {accountStackRoutes.map(({ name, title, headerLeft: HeaderLeft }) => (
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
