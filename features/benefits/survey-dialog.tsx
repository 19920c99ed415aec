/*
 * Invites the user to a post-event survey and sends the answer through a callback from the parent,
 * which also owns the visibility and the survey record. Accepting is strictly ordered: the answer
 * is sent, the link opens in the in-app browser, then the dialog hides. Declining hides at once
 * and lets the answer finish in the background. A refused acceptance keeps the dialog open and
 * goes to the store's shared request error.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { isNetworkMessage } from '@/core/api/errors';
import { isSessionEndingMessage } from '@/core/api/messages';
import { useAppStore } from '@/core/store/app-store';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoLoginButton, ZavoSecondaryButton } from '@/ui/buttons';
import { SurveyDrawing } from '@/ui/drawings/survey';
import { Dialog } from '@/ui/kit/dialog';
import { openInAppBrowser } from '@/ui/links';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/** The reply of the survey check: the pending post-event survey, if its link is not empty. */
export type BenefitSurvey = {
  benefit_id?: number | string | null;
  survey_link?: string | null;
  event_title?: string | null;
  event_title_zh?: string | null;
};

export type SurveyDialogProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  survey: BenefitSurvey | null;
  /**
   * Must reject when sending fails: accept relies on that to stop before the browser opens. True
   * means declined, false accepted.
   */
  triggerSurvey: (isRejected: boolean) => Promise<unknown>;
};

const surveyBrowserOptions = {
  controlsColor: palette.primary.Black,
  toolbarColor: palette.primary.Y1,
};

export function SurveyDialog({
  isVisible,
  setIsVisible,
  survey,
  triggerSurvey,
}: SurveyDialogProps) {
  const { t, i18n } = useZavoTranslation(['survey-pop-up', 'validation']);
  // The hook returns one translator per namespace, in the order requested above; swapping the
  // namespaces would swap these two.
  const [text, validation] = t;
  const { convertBilingual } = useBilingual(i18n);
  const typography = useTypography();
  const setRequestError = useAppStore((s) => s.setRequestError);

  const accept = async () => {
    // Read before the first await, so the link that opens belongs to the survey the user accepted.
    const link = survey?.survey_link;
    if (!link) return;
    try {
      await triggerSurvey(false);
    } catch (error) {
      // The request layer answers network and session failures; anything else the user must see.
      const message = error instanceof Error ? error.message : '';
      // Showing these two kinds here as well would report one failure twice.
      if (!isNetworkMessage(message) && !isSessionEndingMessage(message)) {
        setRequestError(validation(message));
      }
      // Leaves the dialog open, so the user can press the button again.
      return;
    }
    // A link that is refused for its scheme does not stop the next line, so the dialog still hides
    // after the answer went through.
    await openInAppBrowser(link, surveyBrowserOptions);
    setIsVisible(false);
  };

  const decline = () => {
    // Not awaited, so the catch is needed: without it a failed request would become an unhandled
    // rejection. The failure is logged and the user is not told.
    triggerSurvey(true).catch((error: unknown) =>
      console.log('Survey answer failed:', String(error)),
    );
    setIsVisible(false);
  };

  return (
    <Dialog isVisible={isVisible} testID="survey-dialog" overlayStyle={styles.overlay}>
      <View style={styles.column}>
        <View style={styles.invitation}>
          <SurveyDrawing width={80} height={80} />
          <Text role="heading" style={[typography.Header6, styles.title]}>
            {text("We'd welcome your feedback!")}
          </Text>
          <Text style={[typography.Body3, styles.body]}>
            {text(
              'Thanks for attending {{event name}}, we cordially invite you to spend few minutes to participate in this survey.',
              { 'event name': convertBilingual('event_title', survey) },
            )}
          </Text>
          <Text style={[typography.Body3, styles.body]}>
            {text('Your vaulable opinion will help us better understand your need.')}
          </Text>
        </View>
        <View style={styles.actions}>
          <ZavoLoginButton title={text('Sure')} onPress={accept} containerStyle={styles.button} />
          <ZavoSecondaryButton
            title={text('Not now')}
            onPress={decline}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  overlay: { borderRadius: 8, padding: 24 },
  column: { alignItems: 'center', gap: 32 },
  invitation: { alignItems: 'center', gap: 10 },
  title: { color: palette.primary.Black, textAlign: 'center' },
  body: { color: palette.primary.DarkGrey, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 8 },
  button: { width: '100%' },
});
