/*
 * Turns one table of sizes and weights into a text style sheet per script and picks the sheet for
 * a language. The three sheets are built once, at module load; a language name is mapped to a
 * script, and the script to its ready sheet, so the same language gives the same object and
 * memoised styles stay stable. `textSizeStyles` stands apart: it names no font family and sets its
 * own line heights.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { i18n, useLanguage } from '@/i18n';

import type { FontScript, FontWeight as Weight } from './font-faces';
import { fontFamilyFor } from './font-family';

export type { FontScript };

/**
 * Pairs of font size and weight. The style names are derived from these keys, so a new row appears
 * in all three sheets and in the types.
 */
const styleScale = {
  Header1: [24, 700],
  Header2: [22, 700],
  Header3: [20, 700],
  Header4: [20, 600],
  Header5: [16, 700],
  Header6: [16, 600],
  Header8: [16, 400],
  Subtitle1: [14, 700],
  Subtitle2: [14, 600],
  Subtitle3: [14, 500],
  Subtitle4: [14, 400],
  Body1: [12, 700],
  Body2: [12, 600],
  Body3: [12, 500],
  Body4: [12, 400],
  Body5: [10, 700],
  Body6: [10, 600],
  Body7: [10, 500],
  Body8: [10, 400],
  Body9: [8, 700],
  Body10: [8, 600],
  Body11: [8, 500],
  Body12: [8, 400],
} as const satisfies Record<string, readonly [number, number]>;

export type TypographyStyleName = keyof typeof styleScale;
export type TypographySheet = Record<TypographyStyleName, TextStyle>;

function buildSheet(script: FontScript): TypographySheet {
  const styles = {} as Record<TypographyStyleName, TextStyle>;
  for (const name of Object.keys(styleScale) as TypographyStyleName[]) {
    const [fontSize, weight] = styleScale[name];
    // The cast is unchecked: a weight added to the table needs a face in every script, or the
    // family lookup has nothing to find.
    const fontWeight = String(weight) as Weight;
    // Header5, `[16, 700]`, becomes size 16, weight "700" and line height 24.
    styles[name] = {
      fontFamily: fontFamilyFor(script, fontWeight),
      fontWeight,
      fontSize,
      lineHeight: fontSize * 1.5,
    };
  }
  return StyleSheet.create(styles);
}

export const typographyEn = buildSheet('en');
export const typographyZhHant = buildSheet('zhHant');
export const typographyZhHans = buildSheet('zhHans');

/**
 * The three smallest sizes have looser lines than 1.5: XXS is 10 on 18, not 15.
 */
export const textSizeStyles = StyleSheet.create({
  XL: { fontSize: 24, lineHeight: 36, fontWeight: '700', fontStyle: 'normal' },
  L: { fontSize: 22, lineHeight: 33, fontWeight: '700', fontStyle: 'normal' },
  M: { fontSize: 20, lineHeight: 30, fontWeight: '600', fontStyle: 'normal' },
  S: { fontSize: 16, lineHeight: 24, fontWeight: '600', fontStyle: 'normal' },
  XS: { fontSize: 14, lineHeight: 21, fontWeight: '500', fontStyle: 'normal' },
  MS: { fontSize: 12, lineHeight: 19, fontWeight: '500', fontStyle: 'normal' },
  XXS: { fontSize: 10, lineHeight: 18, fontWeight: '400', fontStyle: 'normal' },
  XXXS: { fontSize: 8, lineHeight: 14, fontWeight: '400', fontStyle: 'normal' },
});

/** Which script's fonts a language name uses; "zh-Hans" contains "zh", so it is tested apart. */
export function fontScriptOf(language: string | undefined): FontScript {
  // An undefined language becomes an empty name, which matches neither test and falls through to
  // English.
  const name = language ?? '';
  if (name.includes('zh') && !name.includes('zh-Hans')) return 'zhHant';
  if (name.includes('zh-Hans')) return 'zhHans';
  return 'en';
}

/**
 * Keyed by `FontScript`, so the compiler asks for a sheet when a script is added.
 */
const sheets: Record<FontScript, TypographySheet> = {
  en: typographyEn,
  zhHant: typographyZhHant,
  zhHans: typographyZhHans,
};

export function typographyFor(language: string | undefined): TypographySheet {
  return sheets[fontScriptOf(language)];
}

/** The text styles of the current language; screens re-render with the new sheet on a switch. */
export function useTypography(): TypographySheet {
  const language = useLanguage(i18n);
  return useMemo(() => typographyFor(language), [language]);
}
