/*
 * Draws one benefit as a pressable row with a title, an optional subtitle and an optional picture.
 * The row does no navigation itself: a press hands the item's id to the callback given by the
 * list, which decides where to go.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Benefit } from '@/features/benefits/benefit';
import { BenefitImage } from '@/features/benefits/components/benefit-image';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

export type OtherSupportItemProps = {
  item: Benefit;
  openBenefitDetail: (id: number) => void;
};

/** A full-width row of an other-support list. */
export function OtherSupportItem({ item, openBenefitDetail }: OtherSupportItemProps) {
  const typography = useTypography();
  const { i18n } = useZavoTranslation('other-support-home');
  const { convertBilingual } = useBilingual(i18n);
  // Used twice, as the visible title and as the label that screen readers announce for the whole
  // row.
  const title = convertBilingual('title', item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`other-support-item-${item.id}`}
      style={styles.row}
      onPress={() => openBenefitDetail(item.id)}
    >
      <View style={styles.texts}>
        <Text style={[typography.Header6, styles.title]}>{title}</Text>
        {/* The plain field decides, so a Chinese-only subtitle never shows in the list. */}
        {item.subtitle ? (
          <Text style={[typography.Body3, styles.subtitle]}>
            {convertBilingual('subtitle', item)}
          </Text>
        ) : null}
      </View>
      {item.image_url ? <BenefitImage uri={item.image_url} style={styles.picture} /> : null}
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the picture, so long text wraps instead of pushing the
 * 96-wide picture out of the row. The picture has only a minimum height, which lets it stretch
 * with a taller row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    backgroundColor: palette.info.I1,
    borderBottomWidth: 1,
    borderBottomColor: palette.info.I3,
  },
  texts: { flex: 1, flexShrink: 1, gap: 4 },
  title: { color: palette.info.I8 },
  subtitle: { color: palette.info.I6 },
  picture: {
    width: 96,
    minHeight: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.natural.N3,
  },
});
