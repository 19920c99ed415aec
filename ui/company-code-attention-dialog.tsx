/*
 * Asks the user to confirm or decline a change of company code. It keeps no state: the owner
 * passes visibility and the busy flag in, and the buttons only report back through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { palette } from '@/ui/theme/palette';

import { ActionDialog } from './sheets/action-dialog';

/**
 * Hidden from screen readers with one prop each for iOS, Android and the browser, since the
 * dialog's title already carries the message. The shapes are laid out in a 66 unit box and scale
 * with size: at 50, the circle's diameter of 62 units comes out at about 47.
 */
function ErrorMark({ size }: { size: number }) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="attention-error-icon"
    >
      <Svg width={size} height={size} viewBox="0 0 66 66">
        <Circle cx={33} cy={33} r={31} fill={palette.error.red} />
        <Rect x={30} y={16} width={6} height={22} rx={3} fill="#FFFFFF" />
        <Circle cx={33} cy={47} r={3.5} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

export type ZavoCompanyCodeAttentionDialogProps = {
  isVisible: boolean;
  confirm: () => void;
  decline: () => void;
  /** While the confirmed change is being sent: "Confirm" is busy and takes no second press. */
  busy?: boolean;
};

/**
 * The English sentence is itself the key given to the translator, so any edit, even to the curly
 * apostrophe, has to be matched in the translations.
 */
const WARNING =
  'Switching or removing a company code will cause you to lose access to your previous company’s information, and any upcoming events linked to that company will be removed from your account.';

/**
 * Warns before a company code is switched or removed. Only its buttons close it: a tap beside it
 * and the back key do nothing, and its owner hides it.
 */
export function ZavoCompanyCodeAttentionDialog({
  isVisible,
  confirm,
  decline,
  busy = false,
}: ZavoCompanyCodeAttentionDialogProps) {
  const { t } = useZavoTranslation('change-company-code-warning');
  // While busy is set, Decline is off as well as Confirm, so the user has no way to dismiss the
  // dialog during the request and it stays up until the owner changes its props.
  return (
    <ActionDialog
      testID="company-code-attention"
      isVisible={isVisible}
      icon={<ErrorMark size={50} />}
      title={t('Attention')}
      content={t(WARNING)}
      onBackdropPress={() => {}}
      onRequestClose={() => {}}
      action={
        <View style={styles.actions}>
          <ZavoPrimaryButton
            testID="company-code-attention-confirm"
            title={t('Confirm')}
            accessibilityLabel={t('Confirm')}
            loading={busy}
            disabled={busy}
            onPress={confirm}
          />
          <ZavoSecondaryButton
            testID="company-code-attention-decline"
            title={t('Decline')}
            accessibilityLabel={t('Decline')}
            disabled={busy}
            onPress={decline}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12, marginTop: 16 },
});
