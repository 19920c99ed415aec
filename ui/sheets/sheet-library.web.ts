import { useEffect, useState } from 'react';

import type * as Library from './sheet-body';

export type SheetLibrary = typeof Library;

// The sheet library and its animation and gesture engines are a third of the web bundle and
// no first screen draws a sheet, so they are a chunk of their own, kept out of the first paint.
// The root layout still fetches it on every start, once the first screen has settled: loading
// it takes a long task of a few hundred milliseconds on a slow phone, which a sheet opened by a
// tap (or a section list, whose list is a sheet) would otherwise wait for. A sheet mounted
// before that fetches it at once.
const PRELOAD_AFTER_MS = 1500;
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
 * Fetches the sheets once the first screen has settled, so that a later screen with a sheet
 * (the section lists draw theirs at once) finds them loaded. Returns a cancel.
 */
export function preloadSheetLibrary(afterMs = PRELOAD_AFTER_MS): () => void {
  const timer = setTimeout(() => {
    const load = () => void loadSheetLibrary().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, afterMs);
  return () => clearTimeout(timer);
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
