import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const secondsLeft = (end: number) => Math.max(0, Math.ceil((end - Date.now()) / 1000));

/**
 * The resend wait. The counter is read off the clock at every tick, so late ticks and time spent
 * in the background never stretch the wait; ticking pauses while the app is away.
 */
export function useTimer(seconds: number, tickMs = 1000) {
  const [counter, setCounter] = useState(seconds);
  // Set when the screen opens, from the clock.
  const endRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timerRef.current) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timerRef.current = setInterval(() => {
      const left = secondsLeft(endRef.current);
      setCounter(left);
      if (left <= 0) stop();
    }, tickMs);
  }, [stop, tickMs]);

  const setTimerTo = useCallback(
    (next: number) => {
      stop();
      endRef.current = Date.now() + next * 1000;
      setCounter(next);
      if (next > 0) start();
    },
    [start, stop],
  );

  const resetTimer = useCallback(() => setTimerTo(seconds), [seconds, setTimerTo]);

  useEffect(() => {
    endRef.current = Date.now() + seconds * 1000;
    start();
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = appState === 'inactive' || appState === 'background';
      appState = next;
      if (next === 'inactive' || next === 'background') {
        stop();
      } else if (next === 'active' && wasAway) {
        const left = secondsLeft(endRef.current);
        if (left > 0) {
          setCounter(left);
          start();
        } else {
          setTimerTo(0);
        }
      }
    });
    return () => {
      stop();
      subscription.remove();
    };
    // The wait starts once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { counter, resetTimer, setTimerTo };
}
