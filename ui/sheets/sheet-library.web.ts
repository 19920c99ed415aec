import { useEffect, useState } from 'react';

import type * as Library from './sheet-body';

export type SheetLibrary = typeof Library;

// The sheet library and its animation and gesture engines are a third of the web bundle and
// no first screen draws a sheet, so the browser fetches them when a sheet first mounts.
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
