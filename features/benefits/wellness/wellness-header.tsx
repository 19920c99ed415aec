import { Pressable, StyleSheet } from 'react-native';

import { CloseGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';

/** The close icon of the link screen, which returns to whatever opened it. No bundle holds a text
 * for it, so its label is the account stack's fixed one. */
export function WellnessHeaderClose() {
  const goBack = useGoBack();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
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
