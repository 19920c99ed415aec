/*
 * Shows the dialog that follows a refused or failed attempt to add a calendar event. It asks for
 * calendar access and, in test builds, offers a button that copies the diagnostic. The parent owns
 * the visibility: the OK button and a press on the backdrop both just call onClose.
 */
import { StyleSheet, View } from 'react-native';

import { appEnv } from '@/core/settings/app-env';
import { useZavoTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { Dialog } from '@/ui/kit/dialog';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/** The diagnostic copy aid is for test builds only: never production, nor a production host. */
export function showsDeveloperAids(
  env: Pick<typeof appEnv, 'variant' | 'apiBaseUrl' | 'productionApiHost'> = appEnv,
) {
  // Checked first, so a production build shows no aids whatever host it uses.
  if (env.variant === 'production') return false;
  // Without a configured production host there is nothing to match and the aids show. With one, a
  // test build whose base address contains that host gets none.
  return !env.productionApiHost || !env.apiBaseUrl.includes(env.productionApiHost);
}

export type CalendarDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Empty text leaves the copy button out; the dialog then draws null in its place, as a bare
   * string outside a Text fails in React Native.
   */
  diagnostic: string;
};

export function CalendarDialog({ isVisible, onClose, diagnostic }: CalendarDialogProps) {
  const typography = useTypography();
  const [t, tPage] = useZavoTranslation(['benefit-detail-screen', 'event-detail-page']).t;
  return (
    <Dialog
      testID="calendar-dialog"
      isVisible={isVisible}
      onBackdropPress={onClose}
      overlayStyle={styles.overlay}
      accessibilityLabel={t('Permission denied')}
    >
      <View style={styles.column}>
        <Text role="heading" style={[typography.Header4, styles.text]}>
          {t('Permission denied')}
        </Text>
        {diagnostic && showsDeveloperAids() ? (
          <ZavoSecondaryButton
            title={tPage('Copy')}
            onPress={() => void clipboard.setText(diagnostic)}
          />
        ) : null}
        <Text style={[typography.Subtitle3, styles.text]}>
          {t('Please give ZAVO your calendar access permission')}
        </Text>
        <ZavoPrimaryButton title={t('OK')} onPress={onClose} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  overlay: { borderRadius: 8, backgroundColor: palette.info.I1, padding: 24 },
  column: { gap: 12 },
  text: { color: palette.info.I8, textAlign: 'center' },
});
