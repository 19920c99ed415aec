import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { moneyText } from '../prices';

// The amount dialog behind the summary sheets' subsidy tag and promotion icons. The plans and
// options screens word and order it differently; what differs comes in through the props.

export type PriceDialogKind = 'subsidy' | 'promotion';
export type PriceDialogState = { visible: boolean; kind: PriceDialogKind; amount: number | null };

export const hiddenPriceDialog: PriceDialogState = {
  visible: false,
  kind: 'subsidy',
  amount: null,
};

export type PriceInfoDialogProps = {
  ns: 'insurance-plans' | 'top-up-options';
  state: PriceDialogState;
  onClose: () => void;
  /** Closes on a tap beside the dialog as well. */
  closeOnBackdrop?: boolean;
  /** The title key of each kind. */
  titleKeys: Record<PriceDialogKind, string>;
  /** The note under a promotion's amount. */
  promotionNoteKey: string;
  buttonKey: string;
  buttonTestID: string;
  /** The button above the note rather than under it. */
  buttonFirst?: boolean;
  icon: ReactNode;
  /** Shown in place of an amount that is missing or not a number. */
  fallbackAmount: string;
  /** The links in the brand's link colour rather than the text's own. */
  colouredLinks?: boolean;
};

export function PriceInfoDialog({
  ns,
  state,
  onClose,
  closeOnBackdrop = false,
  titleKeys,
  promotionNoteKey,
  buttonKey,
  buttonTestID,
  buttonFirst = false,
  icon,
  fallbackAmount,
  colouredLinks = false,
}: PriceInfoDialogProps) {
  const { t } = useZavoTranslation(ns);
  const typography = useTypography();
  const linkStyle = colouredLinks ? styles.colouredLink : styles.underline;
  const { amount } = state;
  const amountText =
    typeof amount === 'number' && Number.isFinite(amount) ? moneyText(amount) : fallbackAmount;

  // The brand's browser colours: black controls on the yellow toolbar.
  const openTerms = (key: 'tclink' | 'tcpolink') =>
    void openInAppBrowser(t(key), webBrowserOpenOptions);

  const button = <ZavoPrimaryButton testID={buttonTestID} title={t(buttonKey)} onPress={onClose} />;
  const note =
    state.kind === 'subsidy' ? (
      <Text style={[typography.Body4, styles.centred]}>
        {`${t('For subsidy reimbursement, please check')} `}
        <Text
          accessibilityRole="link"
          style={[typography.Body1, linkStyle]}
          onPress={() => openTerms('tclink')}
        >
          {t('T&C Applied')}
        </Text>
        {` ${t('for details.')}`}
      </Text>
    ) : (
      <View style={styles.noteBlock}>
        <Text style={[typography.Body4, styles.centred]}>{t(promotionNoteKey)}</Text>
        <Text
          accessibilityRole="link"
          style={[typography.Body1, linkStyle, styles.centred]}
          onPress={() => openTerms('tcpolink')}
        >
          {t('Terms and Conditions')}
        </Text>
      </View>
    );

  return (
    <ActionDialog
      isVisible={state.visible}
      title={t(titleKeys[state.kind])}
      content={amountText}
      icon={icon}
      onBackdropPress={closeOnBackdrop ? onClose : undefined}
      action={
        buttonFirst ? (
          <>
            {button}
            {note}
          </>
        ) : (
          <>
            {note}
            {button}
          </>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  colouredLink: { color: palette.hyperlink.Blue, textDecorationLine: 'underline' },
  noteBlock: { gap: 4 },
});
