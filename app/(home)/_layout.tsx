/*
 * Stacks the tabs and the section stacks without headers of its own. Reading the pathname renders
 * it again on navigation, which recomputes every entry's back-swipe direction.
 */
import { Stack, usePathname } from 'expo-router';

import { backSwipeDirection } from '@/shell/back-swipe';

const entries = ['(tabs)', 'insurance', 'mpf', 'wellness', 'activities', 'account', 'login'];

export default function Layout() {
  const pathname = usePathname();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {entries.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ gestureDirection: backSwipeDirection(name, pathname) }}
        />
      ))}
    </Stack>
  );
}
