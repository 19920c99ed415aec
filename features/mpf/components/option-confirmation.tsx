/*
 * Holds the two overlays at the end of the option road: a bottom sheet that lists what will be
 * sent, and a dialog that reports success. Neither keeps state or sends anything. The caller
 * decides when each is visible through a boolean prop, and every button only calls back, so
 * closing an overlay means the caller changing that boolean.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { SheetBackdrop, ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

// Dimmed, but a tap beside the sheet does nothing: only Cancel closes it.
function StillBackdrop(props: BottomSheetBackdropProps) {
  // The fixed props come after the spread so that they win over whatever the sheet passes in.
  // Index 0 is the sheet's first open position and -1 its closed one, so the dimming comes and
  // goes with the sheet.
  return (
    <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
  );
}

/**
 * The id serves as the React key and as the end of the value's testID, so each id may appear only
 * once in the rows. A row with the id "contact" has its value under "mpf-confirm-contact".
 */
type ConfirmationRow = { id: 'option' | 'username' | 'contact'; label: string; value: string };

type ConfirmationSheetProps = {
  shown: boolean;
  rows: readonly ConfirmationRow[];
  /**
   * Shown as the loading state of the Confirm button; Cancel is not told of it.
   */
  submitting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** What the member is about to send, with Confirm and Cancel. */
export function OptionConfirmationSheet({
  shown,
  rows,
  submitting,
  onConfirm,
  onCancel,
}: ConfirmationSheetProps) {
  // The labels and values in the rows arrive as finished text; only the headings and button titles
  // are translated here.
  const { t } = useZavoTranslation('mpf-option-contacts');
  const typography = useTypography();
  return (
    <ZavoBottomSheet
      showBottomSheet={shown}
      accessibilityLabel={t('Confirmation')}
      backdropComponent={StillBackdrop}
      enablePanDownToClose={false}
    >
      <View testID="mpf-contact-confirmation" style={styles.confirmation}>
        <Text role="heading" style={[typography.Header4, styles.center]}>
          {t('Confirmation')}
        </Text>
        <Text style={[typography.Body3, styles.center, styles.subtitle]}>
          {t('Options of MPF Scheme Declaration Form')}
        </Text>
        {rows.map((row) => (
          <View key={row.id} style={styles.row}>
            <Text style={[typography.Body3, styles.rowLabel]}>{row.label}</Text>
            <Text testID={`mpf-confirm-${row.id}`} style={[typography.Subtitle2, styles.rowValue]}>
              {row.value}
            </Text>
          </View>
        ))}
        <ZavoPrimaryButton
          testID="mpf-contact-confirm"
          title={t('Confirm')}
          loading={submitting}
          onPress={onConfirm}
        />
        <ZavoSecondaryButton
          testID="mpf-contact-cancel"
          title={t('Cancel')}
          containerStyle={styles.cancel}
          onPress={onCancel}
        />
      </View>
    </ZavoBottomSheet>
  );
}

/**
 * The dialog is handed no close callback of its own, so the caller has to take visible back to
 * false or leave the screen in both handlers.
 */
type SubmittedDialogProps = {
  visible: boolean;
  onBackToRecord: () => void;
  onFindHelp: () => void;
};

/** The success dialog, whose two ways out both leave the option road. */
export function OptionSubmittedDialog({
  visible,
  onBackToRecord,
  onFindHelp,
}: SubmittedDialogProps) {
  const { t } = useZavoTranslation('mpf-option-contacts');
  return (
    <ActionDialog
      isVisible={visible}
      title={t('Submitted Successfully')}
      content={t(
        'Our consultant will handle your option submission accordingly. Confirmation will be sent to your mailbox after approval.',
      )}
      action={
        <>
          <ZavoPrimaryButton
            testID="mpf-submitted-record"
            title={t('Back to MPF Record')}
            onPress={onBackToRecord}
          />
          <ZavoSecondaryButton
            testID="mpf-submitted-help"
            title={t('Find Zavo to Help')}
            onPress={onFindHelp}
          />
        </>
      }
    />
  );
}

/**
 * The label column keeps a fixed 140 points and the value takes the rest, aligned right, so a long
 * address or name wraps inside its own column instead of pushing the label away.
 */
const styles = StyleSheet.create({
  confirmation: { width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  center: { textAlign: 'center', color: palette.primary.Black },
  subtitle: { color: palette.info.I7, marginTop: 4, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16, gap: 8 },
  rowLabel: { width: 140, color: palette.info.I7 },
  rowValue: { flex: 1, textAlign: 'right', color: palette.primary.Black },
  cancel: { marginTop: 12 },
});
