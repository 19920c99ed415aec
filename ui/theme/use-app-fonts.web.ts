import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { allFontFiles, fontFilesOf } from './font-files';
import { fontScriptOf } from './typography';

const STYLE_ID = 'zavo-declared-fonts';

// The browser fetches a declared face only when a text first uses it, so the Chinese files
// (several megabytes each) cost nothing on an English start.
function declareFontFaces(files: Record<string, number>) {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(files).map(([family, file]) => {
    const uri = Asset.fromModule(file).uri;
    return `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");font-display:swap;}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Awaits the current language's four families and declares the other eight. */
export async function loadAppFonts(language?: string): Promise<void> {
  const current = fontFilesOf(fontScriptOf(language));
  const others = Object.fromEntries(
    Object.entries(allFontFiles).filter(([family]) => !(family in current)),
  );
  declareFontFaces(others);
  await Font.loadAsync(current);
}

let registering: Promise<void> | null = null;
let registered = false;

/**
 * Starts registering the fonts once per app start; a failure is logged and the platform font
 * then stands in. Called while the code loads, the files arrive before the first render needs them.
 */
export function registerAppFonts(language?: string): Promise<void> {
  registering ??= loadAppFonts(language)
    .catch((error: unknown) => console.warn('Fonts could not be registered', error))
    .finally(() => {
      registered = true;
    });
  return registering;
}

/** True once the fonts are registered (or failed to be; the platform font then stands in). */
export function useAppFonts(language?: string): boolean {
  const [ready, setReady] = useState(registered);
  useEffect(() => {
    let live = true;
    void registerAppFonts(language).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // Registered once per app start: a later language switch finds its faces declared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
