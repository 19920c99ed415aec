import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Wraps navigations so that a press acts once: further presses do nothing until this screen is
 * in view again, so a double tap never stacks two screens. Presses that reach the screen while it
 * is leaving, during the transition, are ignored too.
 */
export function useOncePerPress() {
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );
  return useCallback((navigate: () => void) => {
    if (busy.current) return;
    busy.current = true;
    navigate();
  }, []);
}
