import { useEffect, useState } from 'react';

import type * as Library from './sheet-body';

export type SheetLibrary = typeof Library;

// The sheet library and its animation and gesture engines are a third of the web bundle and
// no first screen draws a sheet, so they are a chunk of their own, fetched when a screen with a
// sheet first mounts. Loading it is a long task of a few hundred milliseconds on a slow phone,
// which a section list (whose list is a sheet) would wait for: the section homes that lead to
// those lists fetch it ahead, once they have settled.
const IDLE_FALLBACK_MS = 1000;
let loaded: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;

function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('./sheet-body').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the sheets once the screen asking has settled, so that a later screen drawing one at
 * once finds them loaded. Returns a cancel.
 */
export function preloadSheetLibrary(): () => void {
  const load = () => void loadSheetLibrary().catch(() => undefined);
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(load, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(load, { timeout: IDLE_FALLBACK_MS });
  return () => cancelIdleCallback(handle);
}

export function useSheetLibrary(): SheetLibrary | null {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library) return;
    let live = true;
    loadSheetLibrary().then(
      (next) => {
        if (live) setLibrary(next);
      },
      (error: unknown) => console.warn('Sheets could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}
