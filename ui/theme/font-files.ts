import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSansSC_500Medium } from '@expo-google-fonts/noto-sans-sc/500Medium';
import { NotoSansSC_600SemiBold } from '@expo-google-fonts/noto-sans-sc/600SemiBold';
import { NotoSansSC_700Bold } from '@expo-google-fonts/noto-sans-sc/700Bold';
import { NotoSansTC_400Regular } from '@expo-google-fonts/noto-sans-tc/400Regular';
import { NotoSansTC_500Medium } from '@expo-google-fonts/noto-sans-tc/500Medium';
import { NotoSansTC_600SemiBold } from '@expo-google-fonts/noto-sans-tc/600SemiBold';
import { NotoSansTC_700Bold } from '@expo-google-fonts/noto-sans-tc/700Bold';

import { fontFamilies, type FontScript } from './typography';

// Font files by the family name the text styles use. Each weight is imported on its own so
// that the bundle carries only these twelve files.
const filesByScript: Record<FontScript, Record<string, number>> = {
  en: {
    [fontFamilies.en['700']]: Inter_700Bold,
    [fontFamilies.en['600']]: Inter_600SemiBold,
    [fontFamilies.en['500']]: Inter_500Medium,
    [fontFamilies.en['400']]: Inter_400Regular,
  },
  zhHant: {
    [fontFamilies.zhHant['700']]: NotoSansTC_700Bold,
    [fontFamilies.zhHant['600']]: NotoSansTC_600SemiBold,
    [fontFamilies.zhHant['500']]: NotoSansTC_500Medium,
    [fontFamilies.zhHant['400']]: NotoSansTC_400Regular,
  },
  zhHans: {
    [fontFamilies.zhHans['700']]: NotoSansSC_700Bold,
    [fontFamilies.zhHans['600']]: NotoSansSC_600SemiBold,
    [fontFamilies.zhHans['500']]: NotoSansSC_500Medium,
    [fontFamilies.zhHans['400']]: NotoSansSC_400Regular,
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
