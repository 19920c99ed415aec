import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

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
