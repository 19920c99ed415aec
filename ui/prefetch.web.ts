import { useEffect } from 'react';

/**
 * Loads the code of screens that are a tap away as soon as this one is drawn, so that the tap
 * does not wait for it. A load that fails is left for the visit itself to retry.
 */
export function usePrefetch(loaders: readonly (() => Promise<unknown>)[]): void {
  useEffect(() => {
    loaders.forEach((loader) => void loader().catch(() => undefined));
  }, [loaders]);
}
