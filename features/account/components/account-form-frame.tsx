import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

type AccountFormFrameProps = { heading: string; line: string; children: ReactNode };

/** The frame of the account's one-field forms: heading, instruction, then the fields and button. */
export function AccountFormFrame({ heading, line, children }: AccountFormFrameProps) {
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {/* Each form's heading repeats its header, so it is no second heading. */}
        <Text style={[textSizeStyles.L, styles.heading]}>{heading}</Text>
        <Text style={[textSizeStyles.S, styles.line]}>{line}</Text>
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16, gap: 12 },
  heading: { color: palette.primary.Black },
  line: { color: palette.info.I7, marginBottom: 12 },
});
