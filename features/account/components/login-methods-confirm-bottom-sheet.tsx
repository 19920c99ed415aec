/*
 * Asks the user to confirm a new e-mail address or phone number in a bottom sheet. The parent owns
 * the visibility: both buttons first ask it to hide the sheet and then report the choice. Neither
 * a drag nor a tap on the backdrop closes the sheet, so leaving it through the sheet itself always
 * ends in onConfirm or onCancel.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { ZavoBottomSheet, SheetBackdrop } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

// Dimmed, but a tap beside the sheet does nothing: only its two buttons close it.
function StillBackdrop(props: BottomSheetBackdropProps) {
  // The fixed props follow the spread, so they win over what the sheet passes in. Index -1 is the
  // closed sheet and 0 its first open position, so the dimming comes and goes with the sheet.
  return (
    <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
  );
}

export type LoginMethodsConfirmBottomSheetProps = {
  /**
   * Chooses the translation namespace, the row's label and which of the two values is shown.
   */
  type: 'email' | 'phone';
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Optional in the type, but the value matching the type must be given: without it the row shows
   * a label and no value.
   */
  email?: string;
  phoneNumber?: string;
  content?: string;
  confirmLabel?: string;
  cancelLabel?: string;
};

/** Shows the new e-mail address or number once its code passed, before it is stored. */
export function LoginMethodsConfirmBottomSheet({
  type,
  isVisible,
  setIsVisible,
  onConfirm,
  onCancel,
  email,
  phoneNumber,
  content,
  confirmLabel,
  cancelLabel,
}: LoginMethodsConfirmBottomSheetProps) {
  // Both namespaces have to contain "Confirmation", "Confirm" and "Cancel", because these keys are
  // looked up in whichever one the type selects.
  const { t } = useZavoTranslation(
    type === 'email' ? 'email-success-popup' : 'login-one-time-passcode-verification',
  );
  const typography = useTypography();
  // Serves as the visible heading and as the sheet's accessibility label, so custom content
  // changes both.
  const title = content ?? t('Confirmation');

  return (
    <ZavoBottomSheet
      showBottomSheet={isVisible}
      accessibilityLabel={title}
      backgroundStyle={styles.frame}
      backdropComponent={StillBackdrop}
      enablePanDownToClose={false}
    >
      <View testID="login-methods-confirm-sheet" style={styles.inner}>
        <Text role="heading" style={[typography.Header4, styles.title]}>
          {title}
        </Text>
        <View style={styles.row}>
          <Text style={[typography.Body3, styles.label]}>
            {type === 'email' ? t('Email Address') : t('Phone number')}
          </Text>
          <Text testID="login-methods-confirm-value" style={[typography.Subtitle2, styles.value]}>
            {type === 'phone' ? phoneNumber : email}
          </Text>
        </View>
        <ZavoPrimaryButton
          testID="login-methods-confirm"
          title={confirmLabel ?? t('Confirm')}
          onPress={() => {
            // Hiding comes first, so the sheet is already on its way out if onConfirm navigates or
            // opens something else. The tests fix this order as "visible false", then "confirm".
            setIsVisible(false);
            onConfirm();
          }}
        />
        <ZavoSecondaryButton
          testID="login-methods-cancel"
          title={cancelLabel ?? t('Cancel')}
          containerStyle={styles.cancel}
          onPress={() => {
            setIsVisible(false);
            onCancel();
          }}
        />
      </View>
    </ZavoBottomSheet>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.info.I1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  inner: { width: '100%' },
  title: { color: palette.primary.Black, textAlign: 'center', marginBottom: 24 },
  row: { marginBottom: 32, gap: 4 },
  label: { color: palette.info.I7 },
  value: { color: palette.primary.Black },
  cancel: { marginTop: 20 },
});
