import { DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import type { ReactNode } from 'react';

import { useTheme, type KitTheme } from '@/ui/kit/theme';

import { palette } from './palette';

export function navigationThemeOf(kit: KitTheme): Theme {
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
  };
}

/** Hands the navigator the kit theme's page colours; sits inside the kit's theme provider. */
export function Navigation({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <ThemeProvider value={navigationThemeOf(theme)}>{children}</ThemeProvider>;
}
