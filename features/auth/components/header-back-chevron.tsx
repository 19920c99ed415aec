/*
 * Provides a header button that draws a left chevron and goes one step back in the router's
 * history.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import { useZavoTranslation } from '@/i18n';
import { palette } from '@/ui/theme/palette';

/**
 * The stroke runs from (15, 5) to the tip at (8, 12) and on to (15, 19), centred vertically in the
 * 24-unit box.
 */
function ChevronLeftDrawing() {
  return (
    <DrawingSvg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={palette.primary.Black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

/** The left header button of the visitor and company-code screens: a chevron that goes back. */
export function HeaderBackChevron() {
  // The spoken label is read from the benefit detail screen's texts, so changing "Back" there
  // changes it here.
  const { t } = useZavoTranslation('benefit-detail-screen');
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      hitSlop={10}
      onPress={() => router.back()}
      style={styles.button}
    >
      <ChevronLeftDrawing />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
