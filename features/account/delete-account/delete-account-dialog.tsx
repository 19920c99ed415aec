/*
 * Asks for the final confirmation before an account is deleted, with a warning, a cancel button
 * and a delete button. It keeps no state: the parent decides whether it is visible and whether a
 * deletion is running, and hears about presses through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { Button } from '@/ui/kit/button';
import { Dialog } from '@/ui/kit/dialog';
import { Text } from '@/ui/kit/text';
import { useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { DeleteWarningDrawing } from './delete-account-drawings';

/**
 * The parent owns the visibility, so a press changes nothing on screen until the parent passes new
 * props.
 */
type DeleteAccountDialogProps = {
  isVisible: boolean;
  /** Closes the dialog: "Cancel" and a tap outside. */
  onClose: () => void;
  /**
   * Only reports the press. The dialog does not close itself afterwards, so it can stay open when
   * the deletion fails.
   */
  onConfirm: () => void;
  /**
   * Disables the delete button and shows its spinner. "Cancel" and the tap outside keep working
   * meanwhile.
   */
  deleting: boolean;
};

export function DeleteAccountDialog({
  isVisible,
  onClose,
  onConfirm,
  deleting,
}: DeleteAccountDialogProps) {
  const { t } = useZavoTranslation('delete-account');
  const { theme } = useTheme();
  // Split in three so that the middle part alone can be red; each part is translated separately,
  // so a translation has to keep this order. Joined with spaces, the parts also give screen
  // readers one unbroken sentence. `as const` makes it a fixed triple, so the three indexes are
  // known to exist.
  const sentence = [
    t('Are you sure you want to'),
    t('PERMANANTLY DELETE'),
    t('your account?'),
  ] as const;
  return (
    <Dialog
      testID="delete-account-dialog"
      isVisible={isVisible}
      onBackdropPress={onClose}
      overlayStyle={styles.overlay}
      accessibilityLabel={sentence.join(' ')}
      alert
    >
      <View style={styles.column}>
        <DeleteWarningDrawing />
        <Text
          role="heading"
          accessibilityLabel={sentence.join(' ')}
          style={[textSizeStyles.L, styles.grey, styles.centred]}
        >
          {`${sentence[0]} `}
          <Text style={{ color: theme.colors.warningRed }}>{sentence[1]}</Text>
          {` ${sentence[2]}`}
        </Text>
        <Text style={[textSizeStyles.S, styles.grey, styles.centred]}>
          {t(
            'If you want to reactivate the account, you will have to contact your HR or contact ZAVO.',
          )}
        </Text>
        <View style={styles.actions}>
          <Button
            testID="delete-account-cancel"
            title={t('Pop-up Cancel')}
            titleStyle={textSizeStyles.M}
            onPress={onClose}
          />
          <Button
            testID="delete-account-confirm"
            title={t('pop-up Delete')}
            accessibilityLabel={t('pop-up Delete')}
            disabled={deleting}
            loading={deleting}
            loadingProps={{ color: palette.primary.Black }}
            buttonStyle={styles.clear}
            disabledStyle={styles.clear}
            titleStyle={[textSizeStyles.M, styles.underlined]}
            onPress={onConfirm}
          />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * `clear` is used for the normal and the disabled look of the delete button, so its background
 * stays transparent while the spinner runs.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: palette.info.I1, paddingVertical: 32 },
  column: { width: '100%', alignItems: 'center', gap: 12 },
  grey: { color: palette.bw.gray },
  centred: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  clear: { backgroundColor: 'transparent' },
  underlined: { color: palette.primary.Black, textDecorationLine: 'underline' },
});
