import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/kit/text';

import { accessibilityStateProps } from './accessibility-state';
import { useComponentDefaults } from './theme';

export type CheckBoxProps = {
  checked?: boolean;
  title?: ReactNode;
  titleProps?: TextProps;
  textStyle?: StyleProp<TextStyle>;
  checkedIcon?: ReactElement;
  uncheckedIcon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  accessibilityRole?: 'checkbox' | 'radio';
  accessibilityLabel?: string;
  /** The language of the label where it differs from the page's (the browser build reads it). */
  lang?: string;
  testID?: string;
};

export function CheckBox({
  checked = false,
  title,
  titleProps,
  textStyle,
  checkedIcon,
  uncheckedIcon,
  containerStyle,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  accessibilityRole = 'checkbox',
  accessibilityLabel,
  lang,
  testID,
}: CheckBoxProps) {
  const defaults = useComponentDefaults('CheckBox');
  const icon = checked
    ? (checkedIcon ?? defaults.checkedIcon)
    : (uncheckedIcon ?? defaults.uncheckedIcon);
  const hasTitle = title !== undefined && title !== null && title !== '';

  const press = { disabled, onPress, onPressIn, onPressOut };
  const state = {
    testID,
    accessibilityRole,
    accessibilityLabel: accessibilityLabel ?? (typeof title === 'string' ? title : undefined),
    ...accessibilityStateProps({ checked, disabled }),
    ...(lang && Platform.OS === 'web' ? { lang } : null),
  };
  const plainTitle = typeof title === 'string' || typeof title === 'number';

  if (!hasTitle || plainTitle) {
    return (
      <Pressable
        {...state}
        {...press}
        style={[styles.container, defaults.containerStyle, containerStyle]}
      >
        <View style={styles.row}>
          {icon}
          {hasTitle ? (
            <Text
              {...titleProps}
              style={[styles.title, defaults.textStyle, textStyle, titleProps?.style]}
            >
              {title}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  }

  // A title of its own may hold links, and a check box may not hold other controls: the box alone
  // is the check box, the title beside it. The whole row still takes a touch, as before.
  return (
    <Pressable
      {...press}
      accessible={false}
      tabIndex={-1}
      style={[styles.container, defaults.containerStyle, containerStyle]}
    >
      <View style={styles.row}>
        <Pressable {...state} {...press} style={styles.box}>
          {icon}
        </Pressable>
        {title}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { margin: 5, padding: 10, minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: 10 },
  // A browser target of at least 24 by 24 round the 18-point drawing, without moving it.
  box: { padding: 3, margin: -3 },
});
