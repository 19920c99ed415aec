/*
 * Draws a one-line caption with a thin horizontal rule on each side, in a single row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

/** A caption between two rules, such as the "or" between login buttons. */
export function DividerInLine({ header }: { header: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={[textSizeStyles.MS, styles.caption]}>{header}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both rules have flex 1, so they share the leftover width equally and keep the caption centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: palette.info.I5 },
  caption: { textAlign: 'center', marginHorizontal: 8 },
});
