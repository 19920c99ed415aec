/*
 * Builds the kit theme the app's components draw with, from the palette and the shared text sizes.
 * The light colours give palette entries the names that the component defaults below then read
 * from `colors`, so a colour must be listed there before a default can use it. The browser
 * window's colours stand apart, as they are plain options and no part of the theme.
 */
import { CheckedBoxDrawing, EmptyBoxDrawing } from '@/ui/drawings/selection';
import { createTheme } from '@/ui/kit/theme';

import { palette } from './palette';
import { textSizeStyles } from './typography';

export const appTheme = createTheme({
  mode: 'light',
  lightColors: {
    primary: palette.primary.Y1,
    error: palette.error.red,
    disabled: palette.natural.N2,
    bwGray: palette.bw.gray,
    bwBlack: palette.bw.black,
    bwWhite: palette.bw.white,
    primaryY1: palette.primary.Y1,
    primaryY3: palette.primary.Y3,
    naturalN1: palette.natural.N1,
    naturalN2: palette.natural.N2,
    naturalN3: palette.natural.N3,
    naturalN4: palette.natural.N4,
    warningRed: palette.warning.Red,
    safetyGreen: palette.safety.Green,
  },
  components: {
    // The size style is spread after the colour, so a colour set in it would win; Chip spreads it
    // first and keeps its own. The container repeats the button's radius of 12 so that both have
    // the same corners.
    Button: (colors) => ({
      raised: false,
      titleStyle: { color: colors.bwGray, ...textSizeStyles.S },
      buttonStyle: { paddingVertical: 16, borderRadius: 12 },
      containerStyle: { borderRadius: 12 },
    }),
    CheckBox: () => ({
      checkedIcon: <CheckedBoxDrawing width={32} height={32} />,
      uncheckedIcon: <EmptyBoxDrawing width={32} height={32} />,
      containerStyle: { paddingHorizontal: 1, margin: 0 },
      textStyle: { ...textSizeStyles.MS, marginHorizontal: 8 },
    }),
    Chip: (colors) => ({
      titleStyle: { ...textSizeStyles.XXS, color: colors.bwBlack },
      buttonStyle: { padding: 0 },
    }),
    Dialog: () => ({
      overlayStyle: { borderRadius: 20, alignItems: 'center' },
    }),
    DialogTitle: () => ({
      titleStyle: { ...textSizeStyles.L },
    }),
    // The placeholder's colour is a prop of the input and not a style, so it sits beside
    // inputStyle.
    Input: (colors) => ({
      inputStyle: { fontSize: 16 },
      placeholderTextColor: colors.naturalN4,
    }),
  },
});

/** Colours of every in-app browser window. */
export const webBrowserOpenOptions = {
  toolbarColor: palette.primary.Y1,
  controlsColor: palette.bw.black,
} as const;
