import { Stack } from 'expo-router';
import { useMemo } from 'react';

/**
 * Names the screen in its stack's header. The screen owns its title: it is set whenever the text
 * changes and again on every return to the screen, and it goes with the screen.
 */
export function ScreenTitle({ title }: { title: string }) {
  // One options object per text: the stack stores whatever it is given, and a new one each
  // render would have it store again.
  const options = useMemo(() => ({ title }), [title]);
  return <Stack.Screen options={options} />;
}
