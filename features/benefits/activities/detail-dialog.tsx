/*
 * Gives the activities screens a shared dialog frame and builds the calendar permission dialog on
 * it. The frame holds no state: the caller owns the visibility and closes through a callback. The
 * permission dialog takes the calendar hook's state as one prop, so a tap beside it and its OK
 * button end in the same `closeDialog`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showsDeveloperAids } from '@/features/benefits/calendar/calendar-dialog';
import { useZavoTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { Dialog } from '@/ui/kit/dialog';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

/**
 * An empty `text` is left out and `children` follow in the same column, so a dialog may use
 * either, both or neither.
 */
export type DetailDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  text?: string;
  children?: ReactNode;
  testID?: string;
};

/** A titled dialog of the activities screens; a tap beside it closes it. */
export function DetailDialog({
  isVisible,
  onClose,
  title,
  text,
  children,
  testID,
}: DetailDialogProps) {
  return (
    <Dialog isVisible={isVisible} onBackdropPress={onClose} testID={testID}>
      <View style={styles.column}>
        <Text role="heading" style={[textSizeStyles.L, styles.centred]}>
          {title}
        </Text>
        {text ? <Text style={[textSizeStyles.XS, styles.centred, styles.grey]}>{text}</Text> : null}
        {children}
      </View>
    </Dialog>
  );
}

export type CalendarPermissionDialogProps = {
  /** What `useAddToCalendar` holds. */
  calendar: { dialogVisible: boolean; closeDialog: () => void; diagnostic: string };
  /** The screen's namespace; the texts it lacks show as written. */
  namespace: 'benefit-detail-screen' | 'registration-success';
  /** The title key, written differently by the two screens. */
  title: 'Permission denied' | 'Permission Denied';
};

/**
 * The types do not tie a title to its namespace, so the caller must pass the key as that namespace
 * spells it, for example 'Permission Denied' with 'registration-success'.
 */
export function CalendarPermissionDialog({
  calendar,
  namespace,
  title,
}: CalendarPermissionDialogProps) {
  const { t } = useZavoTranslation(namespace);
  // An empty diagnostic leaves nothing to copy, so the copy button is dropped even where developer
  // aids are shown. Copying does not close the dialog, and a failed copy is logged by the error's
  // name alone.
  const { dialogVisible, closeDialog, diagnostic } = calendar;
  return (
    <DetailDialog
      isVisible={dialogVisible}
      onClose={closeDialog}
      title={t(title)}
      testID="calendar-permission-dialog"
    >
      {showsDeveloperAids() && diagnostic !== '' && (
        <ZavoSecondaryButton
          title={t('Copy')}
          onPress={() =>
            void clipboard
              .setText(diagnostic)
              .catch((error: unknown) =>
                console.warn(
                  'The diagnostic could not be copied:',
                  error instanceof Error ? error.name : 'error',
                ),
              )
          }
        />
      )}
      <Text style={[textSizeStyles.XS, styles.centred, styles.grey]}>
        {t('Please give ZAVO your calendar access permission')}
      </Text>
      <ZavoPrimaryButton title={t('OK')} onPress={closeDialog} />
    </DetailDialog>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 12 },
  centred: { textAlign: 'center' },
  grey: { color: palette.info.I8 },
});
