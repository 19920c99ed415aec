import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import { Dialog } from '@/ui/kit/dialog';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

export type UnderwritePlanDialogProps = {
  visible: boolean;
  onClickUnderstand: () => void;
  onClickCancel: () => void;
};

// Nothing to do on a tap beside the card or a back press: only the two buttons answer.
const ignore = () => undefined;

/**
 * The notice for plans that need underwriting. It never hides itself: the caller's actions
 * decide, and the caller passes `visible` false to close it. The order details screen shows it
 * too, with the same texts.
 */
export function UnderwritePlanDialog({
  visible,
  onClickUnderstand,
  onClickCancel,
}: UnderwritePlanDialogProps) {
  const { t } = useZavoTranslation('top-up-options');
  const title = t('This Medical Plan requires underwriting');
  return (
    <Dialog
      isVisible={visible}
      onRequestClose={ignore}
      overlayStyle={styles.card}
      testID="underwrite-plan-dialog"
      accessibilityLabel={title}
      alert
    >
      <View style={styles.column}>
        <ErrorGlyph />
        <Text role="heading" style={[textSizeStyles.S, styles.title]}>
          {title}
        </Text>
        <Text style={[textSizeStyles.MS, styles.body]}>
          {t(
            'You will have to complete the health declaration questions in the application form to reflect your health condition as accurately as is possible',
          )}
        </Text>
        <View style={styles.actions}>
          <ZavoPrimaryButton
            testID="underwrite-plan-dialog-understand"
            title={t('Understand')}
            onPress={onClickUnderstand}
          />
          <ZavoSecondaryButton
            testID="underwrite-plan-dialog-cancel"
            title={t('Cancel')}
            onPress={onClickCancel}
          />
        </View>
      </View>
    </Dialog>
  );
}

/** A filled round "!" (the toolkit's "error" glyph). */
function ErrorGlyph({ size = 50 }: { size?: number }) {
  return (
    <DrawingSvg testID="icon-error" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={palette.safety.S3} />
      <Path d="M11 6.5h2v7h-2z" fill="#FFFFFF" />
      <Circle cx={12} cy={16.6} r={1.2} fill="#FFFFFF" />
    </DrawingSvg>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: palette.info.I1, paddingVertical: 24 },
  column: { alignItems: 'center', gap: 12 },
  title: { fontWeight: '600', textAlign: 'center', color: palette.info.I8 },
  body: { fontWeight: '500', textAlign: 'center', color: palette.info.I8 },
  actions: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
});
