import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';

// The phone's readers have no landmarks; its views keep their own roles.
const onWeb = Platform.OS === 'web';

const InsideMain = createContext(false);

/** A screen's content as the page's one main landmark; a navigator nested in it adds none. */
export function MainLandmark({ children }: { children: ReactNode }) {
  if (useContext(InsideMain)) return <>{children}</>;
  return (
    <InsideMain.Provider value>
      <View role={onWeb ? 'main' : undefined} style={styles.fill}>
        {children}
      </View>
    </InsideMain.Provider>
  );
}

/**
 * A navigator's `screenLayout`: each screen is the main landmark, except the named routes,
 * which are navigators whose own screens carry it (a tab bar stays outside the main).
 */
export const mainScreenLayout = (navigatorRoutes: readonly string[] = []) =>
  function ScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
    return navigatorRoutes.includes(route.name) ? (
      children
    ) : (
      <MainLandmark>{children}</MainLandmark>
    );
  };

/** The tab bar as the page's navigation landmark. */
export function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role={onWeb ? 'navigation' : undefined}>
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
