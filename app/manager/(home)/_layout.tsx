/*
 * Lays out the manager mode's two tabs, activities and account, in a custom tab bar that receives
 * the navigator's props unchanged. One helper decides both the label colours and the icon colours,
 * so the two cannot drift apart. The account tab keeps the navigator's header, and its title
 * serves as the tab label too.
 */
import { Tabs } from 'expo-router';
import { mainScreenLayout, NavigationTabBar } from '@/ui/landmarks';

import {
  ManagerAccountTabDrawing,
  ManagerActivitiesTabDrawing,
} from '@/features/manager/manager-drawings';
import { useZavoTranslation } from '@/i18n';
import { palette } from '@/ui/theme/palette';

/**
 * The selected tab gets palette.primary.Black, the other one palette.info.I6.
 */
const tintOf = (focused: boolean) => (focused ? palette.primary.Black : palette.info.I6);

export default function Layout() {
  // The translators are taken by position, so these names must stay in the same order as the
  // namespaces in the list.
  const [benefit, account] = useZavoTranslation(['benefit', 'account']).t;
  return (
    <Tabs
      screenLayout={mainScreenLayout()}
      tabBar={(props) => <NavigationTabBar {...props} />}
      screenOptions={{
        headerTitleAlign: 'center',
        // The labels take the icons' tints; the navigator's own grey is too faint to read.
        tabBarActiveTintColor: tintOf(true),
        tabBarInactiveTintColor: tintOf(false),
      }}
    >
      <Tabs.Screen
        name="activities"
        options={{
          // The activities stack inside shows the header.
          headerShown: false,
          tabBarLabel: benefit('Activities'),
          // The navigator supplies focused and size; the colour is worked out here from focused,
          // not taken from the color it also passes.
          tabBarIcon: ({ focused, size }) => (
            <ManagerActivitiesTabDrawing
              focused={focused}
              width={size}
              height={size}
              color={tintOf(focused)}
            />
          ),
        }}
      />
      <Tabs.Screen
        name="account"
        options={{
          title: account('Account'),
          tabBarIcon: ({ focused, size }) => (
            <ManagerAccountTabDrawing
              focused={focused}
              width={size}
              height={size}
              color={tintOf(focused)}
            />
          ),
        }}
      />
    </Tabs>
  );
}
