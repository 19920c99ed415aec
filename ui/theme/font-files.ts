import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fontFaces, type FontScript } from './font-faces';

// The browser's font files by the design's family names (its @font-face names); only the web
// build imports this, the phone's files are embedded at build time. Each weight is imported on
// its own so that the bundle carries only these twelve files. The Chinese ones are cut down to
// the characters of their script by scripts/subset-fonts.ts; a rarer character falls back to
// the platform's font.
const filesByScript: Record<FontScript, Record<string, number>> = {
  en: {
    [fontFaces.en['700'].family]: Inter_700Bold,
    [fontFaces.en['600'].family]: Inter_600SemiBold,
    [fontFaces.en['500'].family]: Inter_500Medium,
    [fontFaces.en['400'].family]: Inter_400Regular,
  },
  zhHant: {
    [fontFaces.zhHant['700'].family]: require('./fonts/NotoSansTC_700Bold.subset.ttf'),
    [fontFaces.zhHant['600'].family]: require('./fonts/NotoSansTC_600SemiBold.subset.ttf'),
    [fontFaces.zhHant['500'].family]: require('./fonts/NotoSansTC_500Medium.subset.ttf'),
    [fontFaces.zhHant['400'].family]: require('./fonts/NotoSansTC_400Regular.subset.ttf'),
  },
  zhHans: {
    [fontFaces.zhHans['700'].family]: require('./fonts/NotoSansSC_700Bold.subset.ttf'),
    [fontFaces.zhHans['600'].family]: require('./fonts/NotoSansSC_600SemiBold.subset.ttf'),
    [fontFaces.zhHans['500'].family]: require('./fonts/NotoSansSC_500Medium.subset.ttf'),
    [fontFaces.zhHans['400'].family]: require('./fonts/NotoSansSC_400Regular.subset.ttf'),
  },
};

export function fontFilesOf(script: FontScript): Record<string, number> {
  return filesByScript[script];
}

export const allFontFiles: Record<string, number> = {
  ...filesByScript.en,
  ...filesByScript.zhHant,
  ...filesByScript.zhHans,
};
