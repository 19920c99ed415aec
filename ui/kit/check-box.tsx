import type { ReactElement, ReactNode } from 'react';
import {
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
  testID,
}: CheckBoxProps) {
  const defaults = useComponentDefaults('CheckBox');
  const icon = checked
    ? (checkedIcon ?? defaults.checkedIcon)
    : (uncheckedIcon ?? defaults.uncheckedIcon);
  const hasTitle = title !== undefined && title !== null && title !== '';

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      {...accessibilityStateProps({ checked, disabled })}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.container, defaults.containerStyle, containerStyle]}
    >
      <View style={styles.row}>
        {icon}
        {hasTitle &&
          (typeof title === 'string' || typeof title === 'number' ? (
            <Text
              {...titleProps}
              style={[styles.title, defaults.textStyle, textStyle, titleProps?.style]}
            >
              {title}
            </Text>
          ) : (
            title
          ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { margin: 5, padding: 10, minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: 10 },
});
