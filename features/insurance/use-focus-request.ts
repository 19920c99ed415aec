import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/**
 * Sends `send` each time the screen comes to the front and reports whether that request is still
 * running, so the screen can stay blank until it ends, whatever its outcome.
 */
export function useFocusRequest(send: () => Promise<unknown>) {
  const [waiting, setWaiting] = useState(true);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      setWaiting(true);
      send()
        .catch(() => undefined)
        .finally(() => {
          if (live) setWaiting(false);
        });
      return () => {
        live = false;
      };
    }, [send]),
  );
  return waiting;
}
