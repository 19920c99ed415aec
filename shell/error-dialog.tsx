/*
 * Turns the store's `requestError` into a dialog that waits briefly before it appears. A store
 * subscription starts or cancels a timer for each change of text, the timer copies the text into
 * `shownText`, and the dialog is visible while the two agree. The button and the backdrop both
 * just empty `requestError`, and that change comes back through the same subscription.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { useAppStore } from '@/core/store/app-store';
import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Dialog } from '@/ui/kit/dialog';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

const SHOW_DELAY_MS = 100;

/** The app-wide error dialog: any screen shows a translated message by setting `requestError`. */
export function ErrorDialog() {
  const { t } = useZavoTranslation('error-dialog');
  const typography = useTypography();
  const requestError = useAppStore((s) => s.requestError);
  const setRequestError = useAppStore((s) => s.setRequestError);
  // The text whose delay has run out; a newer text, or none, hides the dialog at once.
  const [shownText, setShownText] = useState('');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = (text: string) => {
      // At most one timer is pending: a text replaced after 60 ms is dropped, and its successor
      // waits its own full 100 ms.
      clearTimeout(timer);
      if (!text) setShownText('');
      else timer = setTimeout(() => setShownText(text), SHOW_DELAY_MS);
    };
    // The subscription reports changes alone, so a text set before this effect ran has to be
    // picked up here.
    follow(useAppStore.getState().requestError);
    const unsubscribe = useAppStore.subscribe((state, previous) => {
      // Other store changes arrive here too; without this test, one at 90 ms would restart the
      // wait.
      if (state.requestError !== previous.requestError) follow(state.requestError);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);

  const close = () => setRequestError('');

  return (
    <Dialog
      isVisible={!!requestError && shownText === requestError}
      onBackdropPress={close}
      testID="error-dialog"
      overlayStyle={styles.overlay}
      accessibilityLabel={t('Error!')}
      alert
    >
      <View style={styles.column}>
        <Text role="heading" style={[typography.Header4, styles.title]}>
          {t('Error!')}
        </Text>
        <Text style={[typography.Body3, styles.message]}>{requestError}</Text>
        <ZavoPrimaryButton title={t('OK')} onPress={close} containerStyle={styles.button} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  overlay: { borderRadius: 8, padding: 24 },
  column: { gap: 16 },
  title: { color: palette.primary.Black, textAlign: 'center' },
  message: { color: palette.primary.DarkGrey },
  button: { width: '100%' },
});
