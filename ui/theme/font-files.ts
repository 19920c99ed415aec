import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fontFamilies, type FontScript } from './typography';

// Font files by the family name the text styles use. Each weight is imported on its own so
// that the bundle carries only these twelve files. The Chinese ones are cut down to the
// characters of their script by scripts/subset-fonts.ts; a rarer character falls back to the
// platform's font.
const filesByScript: Record<FontScript, Record<string, number>> = {
  en: {
    [fontFamilies.en['700']]: Inter_700Bold,
    [fontFamilies.en['600']]: Inter_600SemiBold,
    [fontFamilies.en['500']]: Inter_500Medium,
    [fontFamilies.en['400']]: Inter_400Regular,
  },
  zhHant: {
    [fontFamilies.zhHant['700']]: require('./fonts/NotoSansTC_700Bold.subset.ttf'),
    [fontFamilies.zhHant['600']]: require('./fonts/NotoSansTC_600SemiBold.subset.ttf'),
    [fontFamilies.zhHant['500']]: require('./fonts/NotoSansTC_500Medium.subset.ttf'),
    [fontFamilies.zhHant['400']]: require('./fonts/NotoSansTC_400Regular.subset.ttf'),
  },
  zhHans: {
    [fontFamilies.zhHans['700']]: require('./fonts/NotoSansSC_700Bold.subset.ttf'),
    [fontFamilies.zhHans['600']]: require('./fonts/NotoSansSC_600SemiBold.subset.ttf'),
    [fontFamilies.zhHans['500']]: require('./fonts/NotoSansSC_500Medium.subset.ttf'),
    [fontFamilies.zhHans['400']]: require('./fonts/NotoSansSC_400Regular.subset.ttf'),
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
