import * as Font from 'expo-font';

import { allFontFiles } from './font-files';

/** Registers all twelve families from the bundled files; the phone reads them locally. */
export async function loadAppFonts(_language?: string): Promise<void> {
  await Font.loadAsync(allFontFiles);
}

/** True once the fonts are registered (or failed to; the platform font then stands in). */
