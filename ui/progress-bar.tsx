import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

export type ProgressBarProps = {
  /** From 0 to 1. */
  progress: number;
  /** What assistive tech reads, such as "2 / 5". */
  label?: string;
  color?: string;
  trackColor?: string;
  testID?: string;
};

/** A thin determinate bar across the screen. */
export function ProgressBar({
  progress,
  label,
  color = palette.primary.Y1,
  trackColor,
  testID,
}: ProgressBarProps) {
  const filled = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100), text: label }}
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
