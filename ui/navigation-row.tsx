/*
 * Draws one pressable list row, with its title on the left and a chevron on the right, and leaves
 * the navigation itself to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChevronRightGlyph } from '@/ui/drawings/glyphs';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

/** A row of an account page's list: its title and a chevron; the whole row opens the page. */
export function NavigationRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[textSizeStyles.S, styles.title]}>{title}</Text>
      <ChevronRightGlyph width={20} height={20} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title all the width the chevron leaves, so a long title wraps instead of
 * pushing it out, and `minHeight` lets the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.info.I3,
  },
  title: { color: palette.primary.Black, flex: 1 },
});
