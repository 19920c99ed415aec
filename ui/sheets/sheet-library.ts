import * as library from './sheet-body';

export type SheetLibrary = typeof library;

/** The phone reads its bundle from disk, so the sheets come with the rest of the app. */
export function useSheetLibrary(): SheetLibrary | null {
  return library;
}

/** Nothing to fetch ahead on the phone. */
export function preloadSheetLibrary(): void {}
