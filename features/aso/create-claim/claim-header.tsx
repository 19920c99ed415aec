import { Pressable, StyleSheet } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';

/** The close icon of the wizard's first step: it leaves the wizard, and so drops the draft. */
export function ClaimWizardClose() {
  const { t } = useZavoTranslation('validation');
  const goBack = useGoBack();
  return (
    <Pressable
      testID="claim-wizard-close"
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      hitSlop={10}
      onPress={goBack}
      style={styles.button}
    >
      <CloseGlyph />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
