/*
 * Draws one pressable news thumbnail and passes its id to the caller on a press. The whole item is
 * a single button named by its title, so the picture, or the plain disc in its place, is hidden
 * from assistive technology.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

export type ZavoNewsProps = {
  id: number;
  /**
   * Null, undefined and an empty string all give the plain disc.
   */
  imageUrl?: string | null;
  title: string;
  openMpfNewsDetail: (id: number) => void;
};

/** A news thumbnail of the MPF tab's strip: a round picture over the title. */
export function ZavoNews({ id, imageUrl, title, openMpfNewsDetail }: ZavoNewsProps) {
  const typography = useTypography();
  return (
    <Pressable
      testID={`mpf-news-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.item}
      onPress={() => openMpfNewsDetail(id)}
    >
      {imageUrl ? (
        // Only drawn: the picture's address is never opened.
        <Image
          testID="mpf-news-picture"
          {...hiddenFromAssistiveTech}
          source={{ uri: imageUrl }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <View testID="mpf-news-no-picture" {...hiddenFromAssistiveTech} style={styles.picture} />
      )}
      <Text style={[typography.Body7, styles.title]} numberOfLines={4}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 36 is half of 72, which makes the square a circle. Picture and disc share the style,
 * so titles line up either way.
 */
const styles = StyleSheet.create({
  item: { width: 88, alignItems: 'center', gap: 8 },
  picture: { width: 72, height: 72, borderRadius: 36, backgroundColor: palette.info.I2 },
  title: { textAlign: 'center', color: palette.primary.Black },
});
