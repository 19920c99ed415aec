import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { clearRecoveryRoad } from '@/core/session/session-storage';

/**
 * A recovery screen left without finishing (back, a gesture, the hardware key) takes the
 * recovery's keys with it, so no address or reset token outlives the road. The returned call
 * marks the road as carried on, for the screen's own way forward. A screen that serves other
 * roads too says whether it is on the recovery one.
 */
export function useRecoveryRoad(onRecoveryRoad = true) {
  const navigation = useNavigation();
  const carriedOn = useRef(false);
  const active = useRef(onRecoveryRoad);
  useEffect(() => {
    active.current = onRecoveryRoad;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (carriedOn.current || !active.current) return;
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
