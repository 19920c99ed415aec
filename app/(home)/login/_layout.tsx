/*
 * Builds the login stack from loginStackRoutes, one Stack.Screen per entry. The title field picks
 * between three headers. Left undefined, it hides the header; null keeps a header with a back
 * control but no heading and no shadow; a key with its namespace gives a translated title and a
 * shadow. An entry's own headerLeft component takes the place of HeaderBack.
 */
import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui/landmarks';
import { titledStackOptions } from '@/ui/header-title';

import { loginStackRoutes } from '@/features/auth/login-stack-routes';
import { useZavoTranslation } from '@/i18n';
import { HeaderBack } from '@/ui/back-control';

export default function Page() {
  const { t } = useZavoTranslation();
  return (
    <Stack screenLayout={mainScreenLayout()} screenOptions={titledStackOptions}>
      {loginStackRoutes.map(({ name, title, headerLeft: HeaderLeft }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={
            title === undefined
              ? { headerShown: false, title: '' }
              : {
                  title: title ? t(title.key, { ns: title.ns }) : '',
                  // No title, no heading: the screen shows its own.
                  ...(!title && { headerTitle: () => null }),
                  headerShadowVisible: title !== null,
                  // The platform's back button is absent without history; ours is not.
                  headerLeft: () => (HeaderLeft ? <HeaderLeft /> : <HeaderBack />),
                }
          }
        />
      ))}
    </Stack>
  );
}
