/*
 * Renders a pressable button whose look is layered: base styles, then the theme's Button defaults,
 * then the caller's styles, then the disabled ones. The label comes from children or title and is
 * drawn as styled text or as the given element, and a spinner takes its place while loading. An
 * outer View carries the container and raised styles, and the Pressable inside it takes the
 * touches and the remaining props.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/kit/text';

import { accessibilityStateProps, hiddenFromAssistiveTech } from './accessibility-state';
import { useComponentDefaults, useTheme } from './theme';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  title?: ReactNode;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  raised?: boolean;
  /** Opacity while a touch is down; 1 turns the fading off. */
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
};

export function Button({
  title,
  children,
  disabled = false,
  loading = false,
  loadingProps,
  raised,
  activeOpacity = 0.7,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  accessibilityLabel,
  ...pressableProps
}: ButtonProps) {
  const { theme } = useTheme();
  const defaults = useComponentDefaults('Button');
  // children wins over title unless it is null or undefined.
  const label = children ?? title;
  // With ?? an explicit raised={false} overrides a default of true.
  const isRaised = raised ?? defaults.raised ?? false;
  // Numbers count as text, so a title of 0 is shown and not dropped.
  const textLabel = typeof label === 'string' || typeof label === 'number';

  // Loading blocks presses as disabled does, but keeps the normal colours and is passed on as
  // busy. An element label gives no accessibility label, so the caller has to pass one where it is
  // needed. pressableProps is spread last, so a caller's accessibilityRole replaces the one set
  // here.
  return (
    <View
      style={[styles.container, defaults.containerStyle, containerStyle, isRaised && styles.raised]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (textLabel ? String(label) : undefined)}
        {...accessibilityStateProps({ disabled, busy: loading })}
        disabled={disabled || loading}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: theme.colors.primary },
          defaults.buttonStyle,
          buttonStyle,
          disabled && [{ backgroundColor: theme.colors.disabled }, disabledStyle],
          pressed && activeOpacity < 1 && { opacity: activeOpacity },
        ]}
        {...pressableProps}
      >
        {loading ? (
          // The button itself says it is busy.
          <ActivityIndicator
            color="white"
            size="small"
            {...hiddenFromAssistiveTech}
            {...loadingProps}
          />
        ) : textLabel ? (
          <Text
            style={[
              styles.title,
              defaults.titleStyle,
              titleStyle,
              disabled && [styles.disabledTitle, disabledTitleStyle],
            ]}
          >
            {label}
          </Text>
        ) : isValidElement(label) || Array.isArray(label) ? (
          label
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * raised is applied last on the container, so its overflow 'visible' replaces the 'hidden' that
 * clips the button to the container's corners.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  raised: { elevation: 4, overflow: 'visible' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  title: { color: '#FFFFFF', textAlign: 'center', paddingVertical: 1 },
  disabledTitle: { color: 'hsl(208, 8%, 63%)' },
});
