/*
 * Shows one benefit as a narrow pressable card: picture on top, title below, then up to two small
 * tags. Missing data shrinks the card gracefully, with a plain block in place of the picture and
 * no tag row when both tags are absent. The card keeps no state; a press hands its id and type
 * back to the caller, who decides what to open.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

/**
 * Passed through to `openBenefitDetail` untouched; it does not change how the card looks.
 */
export type HighlightedType = 'activity' | 'material';

export type ZavoHighlightedActivityProps = {
  id: number | string;
  /**
   * Null, missing or empty gives a filled block of the same 144 by 96, so the title keeps its
   * place.
   */
  imageUrl?: string | null;
  title: string;
  /**
   * Null, missing or empty text in either tag yields no chip.
   */
  firstTag?: string | null;
  secondTag?: string | null;
  type: HighlightedType;
  openBenefitDetail: (id: number | string, type: HighlightedType) => void;
};

/** The small card of a highlighted benefit in a home page's horizontal strip. */
export function ZavoHighlightedActivity({
  id,
  imageUrl,
  title,
  firstTag,
  secondTag,
  type,
  openBenefitDetail,
}: ZavoHighlightedActivityProps) {
  const typography = useTypography();
  // Absent tags are dropped before the row is laid out, so the spacing follows the position among
  // the shown tags. With only `secondTag` set to "Online" the list is ["Online"]; its index is 0,
  // and it gets no left margin. The type predicate narrows the result to strings.
  const tags = [firstTag, secondTag].filter((tag): tag is string => !!tag);
  // The whole card is one button named by its title, which is why the picture is hidden from
  // assistive technology. Tags are keyed by index because both may hold the same text.
  return (
    <Pressable
      testID={`highlighted-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={() => openBenefitDetail(id, type)}
    >
      {imageUrl ? (
        <Image
          accessible={false}
          {...hiddenFromAssistiveTech}
          source={{ uri: imageUrl }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.texts}>
        <Text style={typography.Body5}>{title}</Text>
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View
                key={index}
                testID="highlighted-tag"
                style={[styles.chip, index > 0 && styles.nextChip]}
              >
                <Text style={[typography.Body12, styles.tagText]}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Card and picture share the width of 144 and must change together. `overflow: 'hidden'` clips the
 * contents to the rounded corners, and `flexWrap` moves a second chip that does not fit to a new
 * line.
 */
const styles = StyleSheet.create({
  card: {
    width: 144,
    borderRadius: 8,
    padding: 0,
    backgroundColor: palette.bw.white,
    overflow: 'hidden',
  },
  picture: { width: 144, height: 96, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  noPicture: { backgroundColor: palette.info.I1 },
  texts: { padding: 10, alignItems: 'flex-start' },
  tags: { flexDirection: 'row', marginTop: 4, flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: palette.info.I2,
  },
  nextChip: { marginLeft: 4 },
  tagText: { color: palette.primary.DarkGrey },
});
