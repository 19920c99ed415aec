import { useEffect, useState } from 'react';

import type * as Library from './sheet-body';

export type SheetLibrary = typeof Library;

// The sheet library and its animation and gesture engines are a third of the web bundle and
// no first screen draws a sheet, so they are a chunk of their own, fetched when a screen with a
// sheet first mounts. Loading it is a long task of a few hundred milliseconds on a slow phone,
// which a section list (whose list is a sheet) would wait for: the section homes that lead to
// those lists fetch it ahead.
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

/** Fetches the sheets for a screen that leads to one drawn at once (a section list). */
export function preloadSheetLibrary(): void {
  void loadSheetLibrary().catch(() => undefined);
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
