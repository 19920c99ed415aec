import { DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import type { ReactNode } from 'react';

import { useTheme, type KitTheme } from '@/ui/kit/theme';

import type { FontScript } from './font-faces';
import { fontFamilyFor } from './font-family';
import { FontScriptProvider, useFontScript } from './font-script';
import { palette } from './palette';

// The navigator draws header titles, back titles and its own buttons in these four faces; they
// take the current language's families at the navigator's usual weights.
function navigationFontsOf(script: FontScript): Theme['fonts'] {
  const face = (fontWeight: '400' | '500' | '600' | '700') => ({
    fontFamily: fontFamilyFor(script, fontWeight),
    fontWeight,
  });
  return { regular: face('400'), medium: face('500'), bold: face('600'), heavy: face('700') };
}

export function navigationThemeOf(kit: KitTheme, script: FontScript = 'en'): Theme {
  return {
    ...DefaultTheme,
    dark: kit.mode === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: palette.primary.DarkGrey,
      background: kit.colors.background,
      card: kit.colors.white,
      text: kit.colors.black,
    },
    fonts: navigationFontsOf(script),
  };
}

function NavigationTheme({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const script = useFontScript();
  return <ThemeProvider value={navigationThemeOf(theme, script)}>{children}</ThemeProvider>;
}

/**
 * Hands the navigator the kit theme's page colours and every text below the current language's
 * faces; sits inside the kit's theme provider.
 */
export function Navigation({ children }: { children: ReactNode }) {
  return (
    <FontScriptProvider>
      <NavigationTheme>{children}</NavigationTheme>
    </FontScriptProvider>
  );
}
