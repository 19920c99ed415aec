import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/text';
import { textSizeStyles } from '@/ui/theme/typography';

export type BenefitStatusProps = { color: string; title: string };

/** A status line: a coloured dot and its label. The manager's event card uses it too. */
export function BenefitStatus({ color, title }: BenefitStatusProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} testID="benefit-status-dot" />
      <Text style={textSizeStyles.XXS}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
