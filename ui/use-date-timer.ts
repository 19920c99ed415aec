import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Deadlines are written as a date at "T23:59:59.000Z" but mean the end of that day on the
 * device's clock, so "now" is the local wall time read as if it were UTC.
 */
function localWallTimeAsUtc(): number {
  const now = new Date();
  return now.getTime() - now.getTimezoneOffset() * 60_000;
}

export function secondsUntil(target: string | number): number {
  const end = typeof target === 'number' ? target : dayjs(target).valueOf();
  return Math.trunc((end - localWallTimeAsUtc()) / 1000);
}

/** Seconds left until `target`; ticks pause in the background and stop at zero. */
export function useDateTimer(target: string | number, interval = 1000) {
  const [count, setCount] = useState(() => ({ target, counter: secondsUntil(target) }));
  let { counter } = count;
  // A new target counts from its own start at once, not from the old target's last tick.
  if (!Object.is(count.target, target)) {
    counter = secondsUntil(target);
    setCount({ target, counter });
  }
  const counterRef = useRef(counter);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };
    const tick = () => {
      const next = secondsUntil(target);
      counterRef.current = next;
      setCount({ target, counter: next });
      if (next <= 0) stop();
    };
    const start = () => {
      if (!timer) timer = setInterval(tick, interval);
    };

    const initial = secondsUntil(target);
    counterRef.current = initial;
    if (initial > 0) start();

    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (appState === 'active' && next !== 'active') stop();
      else if (appState !== 'active' && next === 'active' && counterRef.current > 0) start();
      appState = next;
    });

    return () => {
      stop();
      subscription.remove();
    };
  }, [target, interval]);

  return { counter };
}
