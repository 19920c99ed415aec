import { createContext, useContext } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/**
 * How the app above gives these texts its faces: a style in, the style with its font family out.
 * Without it they keep the platform's font.
 */
export const FixedTextFaces = createContext<
  ((style: StyleProp<TextStyle>) => StyleProp<TextStyle>) | null
>(null);

/** Text for the few dialogs the device layer draws itself: at fixed sizes, like the app's own. */
export function FixedText({ style, ...props }: TextProps) {
  const withFace = useContext(FixedTextFaces);
  return <Text allowFontScaling={false} {...props} style={withFace ? withFace(style) : style} />;
}
