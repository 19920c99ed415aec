/*
 * Merges colour overrides into a base palette, pairs the result with per-component default
 * factories, and passes that theme down through React context. A provider sets the theme for its
 * subtree; without one, readers get a light theme built when the module loads, which has no
 * component factories. Components ask for their defaults by name, and the matching factory runs on
 * the merged colours. Both hooks memoise on the theme object's identity, so a theme rebuilt on
 * every render would defeat them.
 */
import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The least component toolkit the brand kit stands on: a theme of colours with per-component
// defaults, read by the kit's Button, CheckBox, Dialog, Tooltip and Icon.

export type KitBaseColors = {
  primary: string;
  error: string;
  disabled: string;
  background: string;
  white: string;
  black: string;
};

/**
 * Extra colour names may sit beside the six base ones, but the type does not prove that a given
 * extra name was supplied.
 */
export type KitColors = KitBaseColors & Record<string, string>;

export type ButtonDefaults = {
  raised?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type CheckBoxDefaults = {
  checkedIcon?: ReactElement;
  uncheckedIcon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type ChipDefaults = {
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export type DialogDefaults = { overlayStyle?: StyleProp<ViewStyle> };
export type DialogTitleDefaults = { titleStyle?: StyleProp<TextStyle> };
export type InputDefaults = {
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
};

/**
 * Entries are functions of the colours, not fixed styles, so one map can serve both modes.
 */
export type KitComponentDefaults = {
  Button?: (colors: KitColors) => ButtonDefaults;
  CheckBox?: (colors: KitColors) => CheckBoxDefaults;
  Chip?: (colors: KitColors) => ChipDefaults;
  Dialog?: (colors: KitColors) => DialogDefaults;
  DialogTitle?: (colors: KitColors) => DialogTitleDefaults;
  Input?: (colors: KitColors) => InputDefaults;
};

export type KitMode = 'light' | 'dark';

export type KitTheme = {
  mode: KitMode;
  colors: KitColors;
  components: KitComponentDefaults;
};

const kitLightDefaults: KitBaseColors = {
  primary: '#2089DC',
  error: '#FF190C',
  disabled: 'hsl(208, 8%, 90%)',
  background: '#FFFFFF',
  white: '#FFFFFF',
  black: '#242424',
};

/**
 * In this set `white` is #080808 and `black` is #F2F2F2: the names keep their light-mode meaning,
 * so code that needs literal white must not read `colors.white`.
 */
const kitDarkDefaults: KitBaseColors = {
  primary: '#439CE0',
  error: '#FF190C',
  disabled: 'hsl(208, 8%, 90%)',
  background: '#080808',
  white: '#080808',
  black: '#F2F2F2',
};

export type CreateThemeOptions = {
  mode?: KitMode;
  lightColors?: Partial<KitColors>;
  darkColors?: Partial<KitColors>;
  components?: KitComponentDefaults;
};

export function createTheme({
  mode = 'light',
  lightColors,
  darkColors,
  components = {},
}: CreateThemeOptions): KitTheme {
  // Only the chosen mode's overrides are read, and they win over the base: dark mode with just
  // `lightColors.primary` set keeps the primary #439CE0.
  const colors =
    mode === 'dark'
      ? ({ ...kitDarkDefaults, ...darkColors } as KitColors)
      : ({ ...kitLightDefaults, ...lightColors } as KitColors);
  return { mode, colors, components };
}

const defaultTheme = createTheme({});

const ThemeContext = createContext<KitTheme>(defaultTheme);

export function ThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): { theme: KitTheme } {
  const theme = useContext(ThemeContext);
  // The wrapper object is memoised so that it stays the same reference while the theme does.
  return useMemo(() => ({ theme }), [theme]);
}

/** The theme's defaults for one kit component, worked out from its colours. */
export function useComponentDefaults<K extends keyof KitComponentDefaults>(
  component: K,
): ReturnType<NonNullable<KitComponentDefaults[K]>> | Record<string, never> {
  const theme = useContext(ThemeContext);
  return useMemo(() => {
    const make = theme.components[component] as
      ((colors: KitColors) => ReturnType<NonNullable<KitComponentDefaults[K]>>) | undefined;
    // With no factory the result is an empty object, so callers can read a field without a check
    // and get undefined.
    return make ? make(theme.colors) : {};
  }, [theme, component]);
}
