import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Loads again on each return to the screen; the first focus is the mount, which loads already. */
export function useRefreshOnReturn(refresh: () => unknown) {
  const seenFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seenFocus.current) void refresh();
      seenFocus.current = true;
    }, [refresh]),
  );
}
