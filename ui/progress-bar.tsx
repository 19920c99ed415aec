import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

export type ProgressBarProps = {
  /** From 0 to 1. */
  progress: number;
  /** What the bar measures, for assistive tech: the screen's title. */
  accessibilityLabel: string;
  /** What assistive tech reads as the value, such as "2 / 5"; the percentage when absent. */
  label?: string;
  color?: string;
  trackColor?: string;
  testID?: string;
};

/** A thin determinate bar across the screen. */
export function ProgressBar({
  progress,
  accessibilityLabel,
  label,
  color = palette.primary.Y1,
  trackColor,
  testID,
}: ProgressBarProps) {
  const filled = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const now = Math.round(filled * 100);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The phone reads the value object; the browser build drops it and reads the aria props.
      accessibilityValue={{ min: 0, max: 100, now, text: label }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      aria-valuetext={label}
      style={[styles.track, trackColor ? { backgroundColor: trackColor } : null]}
    >
      <View style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', backgroundColor: palette.info.I4 },
  fill: { height: '100%' },
});
