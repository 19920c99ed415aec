import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { clearRecoveryRoad } from '@/core/session/session-storage';

/**
 * A recovery screen left without finishing (back, a gesture, the hardware key) takes the
 * recovery's keys with it, so no address or reset token outlives the road. The returned call
 * marks the road as carried on, for the screen's own way forward.
 */
export function useRecoveryRoad() {
  const navigation = useNavigation();
  const carriedOn = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (carriedOn.current) return;
        void clearRecoveryRoad().catch((error: unknown) =>
          console.warn(
            'Could not clear the recovery keys:',
            error instanceof Error ? error.name : 'error',
          ),
        );
      }),
    [navigation],
  );

  return useCallback(() => {
    carriedOn.current = true;
  }, []);
}
