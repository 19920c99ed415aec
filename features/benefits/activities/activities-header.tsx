import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ChevronLeftGlyph } from '@/ui/drawings/glyphs';
import { BrandLogoDrawing } from '@/ui/drawings/tab-bar';
import { palette } from '@/ui/theme/palette';

export function ActivitiesHeaderLogo() {
  return <BrandLogoDrawing width={83} height={28} />;
}

/** The detail's own back control; the platform's is hidden there. */
export function ActivitiesHeaderBack() {
  const { t } = useZavoTranslation('benefit-detail-screen');
  return (
    <Pressable
      testID="activities-header-back"
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      hitSlop={10}
      onPress={() => router.back()}
      style={styles.button}
    >
      <ChevronLeftGlyph color={palette.primary.Y1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
