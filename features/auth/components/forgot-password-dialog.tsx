/*
 * Draws a titled card in a transparent modal over a dimmed backdrop, with the caller's children as
 * its body. The caller owns visibility; the dialog only reports the wish to close. The keyboard
 * height picks the layout: at 0 the card is centred, above 0 it moves to the bottom and is lifted
 * clear of the keyboard.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useKeyboard } from '@/ui/use-keyboard';

type ForgotPasswordDialogProps = {
  visible: boolean;
  title: string;
  /**
   * Also runs for Android's back button, through onRequestClose. The caller has to turn `visible`
   * off here, or neither gesture closes the dialog.
   */
  onBackdropPress: () => void;
  children: ReactNode;
};

/**
 * The recovery dialog. It follows the keyboard's did-show and did-hide events: Android reports
 * no will-show or will-hide, so those would leave the dialog under the keyboard.
 */
export function ForgotPasswordDialog({
  visible,
  title,
  onBackdropPress,
  children,
}: ForgotPasswordDialogProps) {
  const typography = useTypography();
  const keyboardHeight = useKeyboard();
  // With a keyboard 300 high the card gets a bottom margin of 310. The backdrop comes before the
  // card, so presses on the card do not reach it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackdropPress}>
      <View style={[styles.frame, keyboardHeight > 0 && styles.raised]}>
        <Pressable
          testID="forgot-password-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        <View
          testID="forgot-password-dialog"
          style={[styles.card, keyboardHeight > 0 && { marginBottom: keyboardHeight + 10 }]}
        >
          <Text style={[typography.Header4, styles.title]}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  raised: { justifyContent: 'flex-end' },
  card: { borderRadius: 16, backgroundColor: palette.info.I1, padding: 20, gap: 12 },
  title: { color: palette.primary.Black },
});
