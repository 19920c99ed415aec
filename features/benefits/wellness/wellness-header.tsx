import { Pressable, StyleSheet } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';

/** The close icon of the link screen, which returns to whatever opened it. */
export function WellnessHeaderClose() {
  const goBack = useGoBack();
  // The shared texts' "Close", so that a Chinese screen names it in Chinese.
  const { t } = useZavoTranslation('validation');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      testID="header-close"
      hitSlop={10}
      style={styles.button}
      onPress={goBack}
    >
      <CloseGlyph />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
});
