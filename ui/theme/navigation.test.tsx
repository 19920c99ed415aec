/*
 * Checks how the kit theme is turned into the navigator's: four colours replaced, the rest left at
 * the router's defaults, and the dark flag taken from the kit's mode.
 */
import { DefaultTheme } from 'expo-router';

import { createTheme } from '@/ui/kit/theme';

import { appTheme } from './app-theme';
import { navigationThemeOf } from './navigation';
import { palette } from './palette';

describe('navigation theme', () => {
  it('is light with the dark grey primary and the kit page colours', () => {
    const theme = navigationThemeOf(appTheme);
    expect(theme.dark).toBe(false);
    // Compares the whole colour set, so overriding a further colour fails here as well.
    expect(theme.colors).toEqual({
      ...DefaultTheme.colors,
      primary: palette.primary.DarkGrey,
      background: appTheme.colors.background,
      card: appTheme.colors.white,
      text: appTheme.colors.black,
    });
  });

  it('is dark only for a dark kit theme', () => {
    expect(navigationThemeOf(createTheme({ mode: 'dark' })).dark).toBe(true);
  });
});
