/*
 * Lays out the home's bottom tabs: each Tabs.Screen names a route file beside this one and
 * supplies its bar label and icon. The label and icon factories return render functions, which the
 * bar calls with the focus state; tintOf turns that state into a colour. Texts are translated
 * while Layout renders, then held by the label functions.
 */
import { Tabs } from 'expo-router';
import { mainScreenLayout, NavigationTabBar } from '@/ui/landmarks';
import { Text } from '@/ui/kit/text';

import { useTabBarRefresh } from '@/shell/use-tab-bar-refresh';
import { useZavoTranslation } from '@/i18n';
import { ActivitiesTabDrawing, BrandLogoDrawing } from '@/ui/drawings/tab-bar';
import { ZavoTapBarIcon, type TabBarIconName } from '@/ui/tab-bar-icon';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/**
 * Shared by the labels and the activities drawing, so both change colour together.
 */
const tintOf = (focused: boolean) => (focused ? palette.primary.Black : palette.info.I6);

/**
 * A component of its own because it calls the useTypography hook, which a plain render callback
 * should not do.
 */
function TabLabel({ focused, text }: { focused: boolean; text: string }) {
  const typography = useTypography();
  return <Text style={[typography.Body8, { color: tintOf(focused) }]}>{text}</Text>;
}

/**
 * Fixes the drawing's name now and leaves focus and size to the bar.
 */
const icon = (name: TabBarIconName) =>
  function TabIcon({ focused, size }: { focused: boolean; size: number }) {
    return <ZavoTapBarIcon name={name} focused={focused} size={size} />;
  };

export default function Layout() {
  useTabBarRefresh();
  // The translators come back in the order of the namespaces, so both lists must change together.
  const [insurance, mpf, wellness, benefit, account] = useZavoTranslation([
    'insurance-home',
    'mpf-home',
    'wellness-home',
    'benefit',
    'account',
  ]).t;

  // Takes text that is already translated; Label itself only adds the focus state.
  const label = (text: string) =>
    function Label({ focused }: { focused: boolean }) {
      return <TabLabel focused={focused} text={text} />;
    };

  return (
    <Tabs
      screenLayout={mainScreenLayout()}
      tabBar={(props) => <NavigationTabBar {...props} />}
      screenOptions={{ headerTitleAlign: 'center' }}
    >
      <Tabs.Screen
        name="insurance"
        options={{
          headerShown: false,
          tabBarLabel: label(insurance('insurance - page title')),
          tabBarIcon: icon('Tab bar Icon - Insurance'),
        }}
      />
      <Tabs.Screen
        name="mpf"
        options={{
          headerShown: false,
          tabBarLabel: label(mpf('MPF')),
          tabBarIcon: icon('Tab bar Icon - MPF'),
        }}
      />
      <Tabs.Screen
        name="wellness"
        options={{
          headerShown: false,
          tabBarLabel: label(wellness('Wellness')),
          tabBarIcon: icon('Tab bar Icon - Wellness'),
        }}
      />
      <Tabs.Screen
        name="activities"
        options={{
          // The screen keeps its route; only its bar item is hidden.
          href: null,
          // Unlike the three tabs above, this screen keeps the navigator's header, with the logo
          // in place of a title.
          headerTitle: () => <BrandLogoDrawing width={83} height={28} />,
          tabBarLabel: label(benefit('Activities')),
          // Drawn without ZavoTapBarIcon, so it is given its fill and colour here.
          tabBarIcon: ({ focused, size }) => (
            <ActivitiesTabDrawing
              filled={focused}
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
          tabBarLabel: label(account('Account')),
          tabBarIcon: icon('Tab bar Icon - Account'),
        }}
      />
    </Tabs>
  );
}
