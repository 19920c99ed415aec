import { Redirect, Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';

import { useManagerGate } from '@/features/manager/manager-session';
import { managerStackScreens } from '@/features/manager/manager-stack-screens';
import { useZavoTranslation } from '@/i18n';
import { HeaderBack } from '@/ui/back-control';
import { LoadingScreen } from '@/ui/loading';

export default function Page() {
  const gate = useManagerGate();
  const { t } = useZavoTranslation();
  if (gate === 'checking') return <LoadingScreen />;
  // Nothing of the manager mode mounts, so none of its requests is sent.
  if (gate === 'refused') return <Redirect href="/" />;
  return (
    <Stack
      screenLayout={mainScreenLayout(['(home)'])}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitleAlign: 'center' }}
    >
      {managerStackScreens.map(({ name, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={
            title
              ? {
                  title: t(title.key, { ns: title.ns }),
                  // The platform's back button is absent without history; ours is not.
                  headerLeft: () => <HeaderBack />,
                }
              : { headerShown: false }
          }
        />
      ))}
    </Stack>
  );
}
