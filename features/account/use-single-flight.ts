import { useCallback, useRef, useState } from 'react';

/**
 * Runs one handler at a time: a press that comes while the last one is still running (even in the
 * same frame, before `busy` has rendered) is dropped.
 */
export function useSingleFlight<A extends unknown[]>(handler: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await handler(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [handler],
  );
  return { run, busy };
}
