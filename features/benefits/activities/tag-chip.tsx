/*
 * Turns a record's two tag fields into a row of small chips. The hook reads the tags in the
 * current language, and its string array is the shape that the row component takes.
 */
import { StyleSheet, View } from 'react-native';

import { useBilingual, useZavoTranslation } from '@/i18n';
import { useComponentDefaults } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';

/**
 * Order matters in both style arrays: the theme's button style overrides the chip's own, while the
 * chip's zero title padding overrides the theme's.
 */
export function TagChip({ label }: { label: string }) {
  const defaults = useComponentDefaults('Chip');
  return (
    <View style={[styles.chip, defaults.buttonStyle]}>
      <Text style={[defaults.titleStyle, styles.title]}>{label}</Text>
    </View>
  );
}

/** The bilingual first and second tags, each only when its text is not empty. */
export function useBilingualTags(record: unknown): string[] {
  const { i18n } = useZavoTranslation('benefit');
  const { convertBilingual } = useBilingual(i18n);
  return [convertBilingual('first_tag', record), convertBilingual('second_tag', record)].filter(
    (tag) => tag !== '',
  );
}

export function TagChips({ tags }: { tags: readonly string[] }) {
  // Without this an empty list would still mount a row, which a parent with `gap` would space.
  if (!tags.length) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <TagChip key={index} label={tag} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    borderRadius: 12,
    backgroundColor: palette.primary.Y6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  title: { paddingHorizontal: 0 },
});
