/*
 * Draws a heading above a row of highlighted cards that scrolls sideways. Each benefit's title and
 * tags are resolved to the current language here, so the cards receive plain strings. Pressing is
 * left to the card, which is handed the caller's callback along with an id and a type.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MATERIAL_SUB_TYPE_ID, type Benefit } from '@/features/benefits/benefit';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { ZavoHighlightedActivity, type HighlightedType } from '@/ui/sections';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

type Props = {
  title: string;
  /**
   * Shown in the order given. An empty list still draws the heading, so a caller that wants no
   * block must leave the strip out.
   */
  entries: readonly Benefit[];
  /**
   * The type is worked out from sub_type_id: the material sub type gives 'material', and
   * everything else counts as 'activity'.
   */
  openBenefitDetail: (id: number | string, type: HighlightedType) => void;
  testID: string;
  /** A section home that lays its blocks edge to edge pads the heading and the strip itself. */
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The pinned benefits of a section home, in a sideways strip of highlighted cards. */
export function HighlightedStrip({
  title,
  entries,
  openBenefitDetail,
  testID,
  inset = false,
  style,
}: Props) {
  const typography = useTypography();
  const { i18n } = useZavoTranslation('benefit');
  const { convertBilingual } = useBilingual(i18n);
  return (
    <View style={[styles.block, style]}>
      <Text role="heading" style={[typography.Header6, styles.heading, inset && styles.inset]}>
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.strip, inset && styles.inset]}
        testID={testID}
      >
        {entries.map((benefit) => (
          <ZavoHighlightedActivity
            key={benefit.id}
            id={benefit.id}
            imageUrl={benefit.image_url}
            title={convertBilingual('title', benefit)}
            firstTag={convertBilingual('first_tag', benefit)}
            secondTag={convertBilingual('second_tag', benefit)}
            type={benefit.sub_type_id === MATERIAL_SUB_TYPE_ID ? 'material' : 'activity'}
            openBenefitDetail={openBenefitDetail}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The inset pads the strip's scrolling content rather than its frame, so cards can slide right to
 * the screen edge.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { color: palette.bw.darkGray },
  strip: { gap: 12 },
  inset: { paddingHorizontal: 16 },
});
