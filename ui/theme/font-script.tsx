import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { i18n, useLanguage } from '@/i18n';
import { FixedTextFaces } from '@/platform/fixed-text';

import { fontFaces, type FontScript, type FontWeight } from './font-faces';
import { fontFamilyFor } from './font-family';
import { fontScriptOf } from './typography';

const FontScriptContext = createContext<FontScript | null>(null);

/** Hands every text below the current language's script; one subscription for the whole tree. */
export function FontScriptProvider({ children }: { children: ReactNode }) {
  const script = fontScriptOf(useLanguage(i18n));
  // The dialogs the device layer draws (the browser's alerts, the SMS check) take the same faces.
  const withFace = useCallback(
    (style: StyleProp<TextStyle>) => withScriptFamily(style, script),
    [script],
  );
  return (
    <FontScriptContext.Provider value={script}>
      <FixedTextFaces.Provider value={withFace}>{children}</FixedTextFaces.Provider>
    </FontScriptContext.Provider>
  );
}

/** The current language's script; outside the provider, the language at this render. */
export function useFontScript(): FontScript {
  return useContext(FontScriptContext) ?? fontScriptOf(i18n.language);
}

/** The embedded face nearest to a style's weight: the fonts come in 400, 500, 600 and 700. */
export function faceWeightOf(weight: TextStyle['fontWeight']): FontWeight {
  if (weight === 'bold') return '700';
  const value = Number(weight);
  if (!Number.isFinite(value) || value <= 400) return '400';
  if (value >= 700) return '700';
  return value >= 600 ? '600' : '500';
}

type FamilySheet = Record<FontWeight, TextStyle>;

// Registered once, as every text style is.
const familySheets = Object.fromEntries(
  (Object.keys(fontFaces) as FontScript[]).map((script) => [
    script,
    StyleSheet.create(
      Object.fromEntries(
        (['400', '500', '600', '700'] as const).map((weight) => [
          weight,
          { fontFamily: fontFamilyFor(script, weight) },
        ]),
      ) as FamilySheet,
    ),
  ]),
) as Record<FontScript, FamilySheet>;

/**
 * A text style with the script's family for its weight added where it names no family. A text
 * nested in another that sets no weight of its own keeps inheriting its parent's face.
 */
export function withScriptFamily<S extends StyleProp<TextStyle>>(
  style: S,
  script: FontScript,
  nested = false,
): S | [S, TextStyle] {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat?.fontFamily) return style;
  if (nested && flat?.fontWeight == null) return style;
  return [style, familySheets[script][faceWeightOf(flat?.fontWeight)]];
}
