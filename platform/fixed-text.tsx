import { Text, type TextProps } from 'react-native';

/** Text for the few dialogs the device layer draws itself: at fixed sizes, like the app's own. */
export function FixedText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
