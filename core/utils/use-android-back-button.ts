import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is mounted, every hardware back press goes to `handler`: true consumes it,
 * false lets the navigator go back.
 */
export function useAndroidBackButton(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
