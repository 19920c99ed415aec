/*
 * Provides the message dialogs of the claim flow, whose visibility belongs to the parent: buttons
 * and backdrop only call callbacks, and the parent must change the flag. One family rests on
 * ZavoErrorDialog, which delays its flag with a hook here; the size-limit and unexpected-error
 * dialogs fill in its texts. The claim-submitted dialog goes through ZavoActionDialog to
 * ActionDialog, while the network dialog uses ActionDialog directly. The two families react
 * differently to a flag that flips quickly, so moving a dialog from one to the other changes its
 * timing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { Dialog } from '@/ui/kit/dialog';
import { Icon } from '@/ui/kit/icon';
import { Text } from '@/ui/kit/text';
import { ActionDialog, type ActionDialogProps } from '@/ui/sheets/action-dialog';
import { waitAnimationFrame } from '@/ui/sheets/wait-animation-frame';
import type { SystemMessageIconName } from '@/ui/system-message-icon';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { FileSizeLimitDrawing } from './drawings';

/**
 * Whether a dialog shows: at mount the flag itself, then, 400 ms after each change, the flag's
 * latest value (so a flag turned on and off again within the wait never shows).
 */
function useLatestFlagAfterWait(flag: boolean) {
  const [shown, setShown] = useState(flag);
  const latest = useRef(flag);
  // Marks the mount run of the effect, which must start no wait because the initial state already
  // equals the flag.
  const first = useRef(true);
  useEffect(() => {
    latest.current = flag;
    if (first.current) {
      first.current = false;
      return;
    }
    // Each run has its own live variable, and the cleanup turns it off when the flag changes again
    // or the dialog unmounts. For a flag on at 0 ms and off at 200 ms, the wait ending at 400 ms
    // is ignored and the one ending at 600 ms sets false, which is already the state.
    let live = true;
    void waitAnimationFrame().then(() => {
      if (live) setShown(latest.current);
    });
    return () => {
      live = false;
    };
  }, [flag]);
  return shown;
}

/**
 * Without a title the description also serves as the accessibility label.
 * isCloseDialogAfterConfirm concerns the button alone; a backdrop press or a close request calls
 * onClose whatever its value.
 */
export type ZavoErrorDialogProps = {
  isOpen: boolean;
  icon?: ReactNode;
  onClose: () => void;
  title?: string;
  description: string;
  primaryButtonTitle: string;
  onClickPrimaryButton: () => void;
  isCloseDialogAfterConfirm?: boolean;
  testID?: string;
};

/** A message with one button; it never hides by itself, only by following isOpen. */
export function ZavoErrorDialog({
  isOpen,
  icon,
  onClose,
  title,
  description,
  primaryButtonTitle,
  onClickPrimaryButton,
  isCloseDialogAfterConfirm = true,
  testID = 'zavo-error-dialog',
}: ZavoErrorDialogProps) {
  const typography = useTypography();
  const shown = useLatestFlagAfterWait(isOpen);
  // The action runs before onClose, so a parent that clears its state on closing still has it
  // during the action. If the action throws, onClose is not reached.
  const press = () => {
    onClickPrimaryButton();
    if (isCloseDialogAfterConfirm) onClose();
  };
  return (
    <Dialog
      isVisible={shown}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      overlayStyle={styles.card}
      testID={testID}
      accessibilityLabel={title || description}
      alert
    >
      <View style={styles.column}>
        {icon}
        {title ? (
          <Text role="heading" style={[typography.Header4, styles.text]}>
            {title}
          </Text>
        ) : null}
        <Text style={[typography.Subtitle3, styles.text]}>{description}</Text>
        <ZavoPrimaryButton
          testID={`${testID}-button`}
          title={primaryButtonTitle}
          onPress={press}
          containerStyle={styles.primary}
        />
      </View>
    </Dialog>
  );
}

/**
 * The picked props leave out the backdrop and close-request handlers, so a typed caller answers
 * through one of the two buttons.
 */
export type ZavoActionDialogProps = Pick<
  ActionDialogProps,
  'isVisible' | 'title' | 'content' | 'icon'
> & {
  iconName?: SystemMessageIconName;
  buttonConfirmText: string;
  buttonConfirmPress: () => void;
  buttonDeclineText: string;
  buttonDeclinePress: () => void;
  testID?: string;
};

/** A message with a confirm and a decline button; a tap beside it does nothing. */
export function ZavoActionDialog({
  buttonConfirmText,
  buttonConfirmPress,
  buttonDeclineText,
  buttonDeclinePress,
  testID = 'zavo-action-dialog',
  ...dialog
}: ZavoActionDialogProps) {
  // testID comes after the spread and is also the stem of the button ids: 'claim-submitted-dialog'
  // gives 'claim-submitted-dialog-confirm' and 'claim-submitted-dialog-decline'.
  return (
    <ActionDialog
      {...dialog}
      testID={testID}
      action={
        <View style={styles.stack}>
          <ZavoPrimaryButton
            testID={`${testID}-confirm`}
            title={buttonConfirmText}
            onPress={buttonConfirmPress}
          />
          <ZavoSecondaryButton
            testID={`${testID}-decline`}
            title={buttonDeclineText}
            onPress={buttonDeclinePress}
          />
        </View>
      }
    />
  );
}

/**
 * The buttons call the parent's callbacks and nothing else, so onDone and onContactUs must each
 * turn isOpen off if the dialog is to go away.
 */
export function AsoClaimSubbmitedDialog({
  isOpen,
  onDone,
  onContactUs,
}: {
  isOpen: boolean;
  onDone: () => void;
  onContactUs: () => void;
}) {
  const { t } = useZavoTranslation('outpatientbenefit-claims');
  return (
    <ZavoActionDialog
      testID="claim-submitted-dialog"
      isVisible={isOpen}
      title={t('Your Claim Has Been Submitted')}
      content={t(
        'You will receive a claim acknowledgment email shortly. If you have any questions, please feel free to contact us.',
      )}
      buttonConfirmText={t('Done')}
      buttonConfirmPress={onDone}
      buttonDeclineText={t('Contact Us')}
      buttonDeclinePress={onContactUs}
    />
  );
}

// No bundle holds this message: it shows in English in every language.
export const FILE_SIZE_LIMIT_MESSAGE =
  'The uploaded file(s) may be too large (maximum size: 10MB, total maximum size: 30MB). Please re-upload a smaller file.';

/**
 * Pass isCloseDialogAfterConfirm as false when onConfirm handles the closing itself; otherwise
 * "Re-upload" calls onConfirm and then onClose.
 */
export function FileSizeLimitDialog({
  isOpen,
  onConfirm,
  onClose,
  isCloseDialogAfterConfirm = true,
}: {
  isOpen: boolean;
  onConfirm: () => void;
  onClose: () => void;
  isCloseDialogAfterConfirm?: boolean;
}) {
  const { t } = useZavoTranslation('outpatientbenefit-claims');
  return (
    <ZavoErrorDialog
      testID="file-size-limit-dialog"
      isOpen={isOpen}
      icon={<FileSizeLimitDrawing size={66} />}
      title={t('File Size Limit')}
      description={t(FILE_SIZE_LIMIT_MESSAGE)}
      primaryButtonTitle={t('Re-upload')}
      onClickPrimaryButton={onConfirm}
      onClose={onClose}
      isCloseDialogAfterConfirm={isCloseDialogAfterConfirm}
    />
  );
}

/**
 * Leaves isCloseDialogAfterConfirm at its default of true, and that default is what makes "Close"
 * reach onClose.
 */
export function ZavoUnexpectedErrorDialog({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  const { t } = useZavoTranslation('validation');
  return (
    <ZavoErrorDialog
      testID="unexpected-error-dialog"
      isOpen={isOpen}
      title={t('Oops!')}
      description={t('Sorry, something went wrong. We cannot complete the action.')}
      primaryButtonTitle={t('Close')}
      // The button only closes: one call, not two.
      onClickPrimaryButton={() => undefined}
      onClose={onClose}
    />
  );
}

/**
 * Built on ActionDialog directly because ZavoActionDialog requires two buttons and its props have
 * no backdrop handler. Here the button, the backdrop and a close request all lead to the same
 * onClose.
 */
export function NetworkErrorDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useZavoTranslation('validation');
  return (
    <ActionDialog
      testID="network-error-dialog"
      isVisible={isOpen}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      title={t('Unable to connect to the internet')}
      content={t(
        'You don’t seem to have a stable internet connection. Check your connection and try again.',
      )}
      icon={
        <View style={styles.infoBox}>
          <Icon name="info" size={52} color={palette.primary.Black} />
        </View>
      }
      action={
        <ZavoPrimaryButton testID="network-error-close" title={t('Close')} onPress={onClose} />
      }
    />
  );
}

/**
 * The fixed widths are paired with percentage limits, so on a narrow screen the card shrinks to
 * 92% and its button to the card's inner width.
 */
const styles = StyleSheet.create({
  card: {
    width: 350,
    maxWidth: '92%',
    borderRadius: 8,
    backgroundColor: palette.bw.white,
    paddingVertical: 32,
    paddingHorizontal: 20,
  },
  column: { alignItems: 'center', gap: 10 },
  text: { color: palette.info.I8, textAlign: 'center' },
  primary: { width: 270, maxWidth: '100%', marginTop: 8 },
  stack: { gap: 8 },
  infoBox: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});
