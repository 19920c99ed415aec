import { useEffect } from 'react';

const IDLE_FALLBACK_MS = 1000;

/**
 * Loads the code of screens that are a tap away once this one has settled, so that the tap
 * does not wait for it. A load that fails is left for the visit itself to retry.
 */
export function usePrefetch(loaders: readonly (() => Promise<unknown>)[]): void {
  useEffect(() => {
    const load = () => loaders.forEach((loader) => void loader().catch(() => undefined));
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(load, IDLE_FALLBACK_MS);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(load, { timeout: IDLE_FALLBACK_MS });
    return () => cancelIdleCallback(handle);
  }, [loaders]);
}
