/*
 * Draws an attendance token as a QR code in a dialog whose visibility the parent owns. The token
 * query is switched on while the dialog is visible and the id can name a benefit. Until a text
 * token is there, the body shows a spinner. The side is worked out from the current window size on
 * each render, so the code and the space kept for it follow a rotation.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetAttendanceQrCode } from '@/features/benefits/use-benefits';
import { useZavoTranslation } from '@/i18n';
import { Dialog } from '@/ui/kit/dialog';
import { QrCode } from '@/ui/qr-code';
import { palette } from '@/ui/theme/palette';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';

/** The code fills the window's shorter side, less a margin, in either orientation. */
export function dialogQrCodeSide(window: { width: number; height: number }): number {
  return Math.min(window.width, window.height) - 40;
}

export type QRCodeDialogProps = {
  showQRCodeDialogVisible: boolean;
  /**
   * Runs on a backdrop press. The parent has to change showQRCodeDialogVisible in it, because the
   * dialog keeps no visibility of its own.
   */
  toggleQRCodeDialog: () => void;
  /**
   * Null, undefined, empty text, 0 and '0' all leave the query switched off.
   */
  id: number | string | null | undefined;
};

export function QRCodeDialog({
  showQRCodeDialogVisible,
  toggleQRCodeDialog,
  id,
}: QRCodeDialogProps) {
  const window = useWindowDimensions();
  const { t } = useZavoTranslation('event-detail-qr-code');
  const side = dialogQrCodeSide(window);
  // An id of 0 is no benefit at all.
  const hasId = id != null && id !== '' && Number(id) !== 0;
  const { data } = useGetAttendanceQrCode(id, showQRCodeDialogVisible && hasId);
  // Only a text can be drawn as a code; anything else shows the spinner.
  const token = typeof data?.token === 'string' ? data.token : undefined;

  // The body's minHeight equals the code's side, so swapping the spinner for the code does not
  // make the dialog jump.
  return (
    <Dialog
      testID="qr-code-dialog"
      accessibilityLabel={t('My QR Code')}
      isVisible={showQRCodeDialogVisible}
      onBackdropPress={toggleQRCodeDialog}
      overlayStyle={[styles.overlay, { width: window.width }]}
    >
      <View style={[styles.body, { minHeight: side }]}>
        {token ? (
          <View
            testID="qr-code"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('My QR Code')}
          >
            <QrCode value={token} size={side} />
          </View>
        ) : (
          <ActivityIndicator
            testID="qr-code-loading"
            size="large"
            color={palette.primary.Y1}
            {...hiddenFromAssistiveTech}
          />
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  overlay: { paddingHorizontal: 0, backgroundColor: palette.info.I1, alignItems: 'center' },
  body: { alignItems: 'center', justifyContent: 'center' },
});
