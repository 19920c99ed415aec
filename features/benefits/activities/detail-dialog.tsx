import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showsDeveloperAids } from '@/features/benefits/calendar/calendar-dialog';
import { clipboard } from '@/platform/clipboard';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { Dialog } from '@/ui/kit/dialog';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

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
  isVisible: boolean;
  onClose: () => void;
  diagnostic: string;
  texts: { title: string; text: string; copy: string; ok: string };
};

export function CalendarPermissionDialog({
  isVisible,
  onClose,
  diagnostic,
  texts,
}: CalendarPermissionDialogProps) {
  return (
    <DetailDialog
      isVisible={isVisible}
      onClose={onClose}
      title={texts.title}
      testID="calendar-permission-dialog"
    >
      {showsDeveloperAids() && diagnostic !== '' && (
        <ZavoSecondaryButton
          title={texts.copy}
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
      <Text style={[textSizeStyles.XS, styles.centred, styles.grey]}>{texts.text}</Text>
      <ZavoPrimaryButton title={texts.ok} onPress={onClose} />
    </DetailDialog>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 12 },
  centred: { textAlign: 'center' },
  grey: { color: palette.info.I8 },
});
