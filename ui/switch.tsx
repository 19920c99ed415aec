import { Pressable, StyleSheet, View } from 'react-native';

import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { palette } from '@/ui/theme/palette';

export type SwitchProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** Greyed out and announced as disabled; a press then calls `onDisabledPress` instead. */
  disabled?: boolean;
  /** A press on a disabled switch, so that a screen can say why it is off limits. */
  onDisabledPress?: () => void;
  onColor?: string;
  offColor?: string;
  thumbColor?: string;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * An on/off switch. It stays pressable while disabled: the platform switch swallows presses then,
 * and a screen may want to explain the reason on a press.
 */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  onDisabledPress,
  onColor = palette.success.Y2,
  offColor = palette.info.I6,
  thumbColor = palette.info.I1,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const trackColor = value ? onColor : offColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ checked: value, disabled })}
      hitSlop={8}
      onPress={() => (disabled ? onDisabledPress?.() : onValueChange(!value))}
      style={styles.target}
    >
      <View
        style={[styles.track, { backgroundColor: trackColor }, disabled && styles.disabledTrack]}
      >
        <View
          style={[
            styles.thumb,
            { backgroundColor: thumbColor },
            value ? styles.thumbOn : styles.thumbOff,
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 51, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  track: { width: 51, height: 31, borderRadius: 16, padding: 2, justifyContent: 'center' },
  disabledTrack: { opacity: 0.5 },
  thumb: { width: 27, height: 27, borderRadius: 14 },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
