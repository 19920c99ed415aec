import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Wraps navigations so that a press acts once: further presses do nothing until the screen that
 * was left loses focus, so a double tap never stacks two screens.
 */
export function useOncePerPress() {
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
      return () => {
        busy.current = false;
      };
    }, []),
  );
  return useCallback((navigate: () => void) => {
    if (busy.current) return;
    busy.current = true;
    navigate();
  }, []);
}
