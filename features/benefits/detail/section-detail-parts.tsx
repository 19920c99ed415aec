/*
 * Draws the buttons under a benefit's detail and the sheet that follows a successful registration.
 * The action row combines the benefit's status, format and registration with the attendance window
 * to decide which buttons exist and which are disabled. Requests run through road, whose busy
 * flags drive the loading states, while calendar, copy, cancel and QR presses go to callbacks.
 * Neither component keeps state of its own: the sheet's visibility, too, belongs to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useGetMeInfo } from '@/core/user/use-me-info';
import type { Benefit, BenefitSelection } from '@/features/benefits/benefit';
import { formatSubselection } from '@/features/benefits/format-subselection';
import { isReviewable } from '@/features/benefits/replay';
import { useBilingual, useZavoTranslation } from '@/i18n';
import {
  ZavoActivityActionSecondaryButton,
  ZavoFilterButton,
  ZavoIconButton,
  ZavoLoginButton,
  ZavoSecondaryButton,
  ZavoThirdButton,
} from '@/ui/buttons';
import { CalendarGlyph, CopyGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { isAttendanceWindowOpen, isCancelAllowed } from './attendance-window';
import type { useBenefitRegistration } from './use-benefit-registration';

type ActionsProps = {
  benefit: Benefit;
  /**
   * The whole result of the registration hook is passed, so register, join and their busy flags
   * come from the same instance the caller uses.
   */
  road: ReturnType<typeof useBenefitRegistration>;
  onAddToCalendar: () => void;
  onCopyAddress: () => void;
  /**
   * Called on the press of Cancel in place of a request, which leaves the caller room to ask for
   * confirmation first.
   */
  onCancelPress: () => void;
  openMyQrCode: () => void;
};

/** An active benefit, or a finished one with its recording. */
export const isActionAreaShown = (benefit: Benefit) =>
  benefit.status === 'Active' || (benefit.status === 'Finished' && !!benefit.replay_link);

/** The template's action sheet: calendar, copy, cancel, QR code, join, register and the replay. */
export function SectionDetailActions({
  benefit,
  road,
  onAddToCalendar,
  onCopyAddress,
  onCancelPress,
  openMyQrCode,
}: ActionsProps) {
  const { t } = useZavoTranslation('event-detail-page');
  const { t: tConfirm } = useZavoTranslation('event-detail-confirmation');
  const { userInfo } = useGetMeInfo();
  // Taken from the clock at render. The window and Cancel exclude each other: a start 23 h 59 min
  // 30 s ahead leaves -0.5 minutes, cut to 0, so attendance is still disabled and Cancel may show.
  // At 23 h 59 min the result is -1 and both flip. Without a start the window is open and Cancel
  // is hidden.
  const windowOpen = isAttendanceWindowOpen(benefit.start_at);
  // Without user info, as when logged out, the replay button stays hidden even if the benefit has
  // a recording.
  const reviewable = !!userInfo && isReviewable(benefit, userInfo);
  const format = benefit.form_type;
  // A hybrid benefit follows the format recorded at registration. If none is recorded, or the
  // format is another one such as Video, this and attendsOnline are both false and a registered
  // user gets neither button.
  const attendsOnsite =
    format === 'Onsite' || (format === 'Hybrid' && benefit.location_select === 'Onsite');
  const attendsOnline =
    format === 'Online' || (format === 'Hybrid' && benefit.location_select === 'Online');
  // A full benefit blocks the calendar and copy icons for people without a place; someone already
  // registered keeps them.
  const iconsDisabled = benefit.is_full && !benefit.is_registered;

  return (
    <View style={styles.actions}>
      {benefit.status === 'Active' ? (
        <View style={styles.actionRow}>
          <View style={styles.actionGroup}>
            <ZavoIconButton
              accessibilityLabel={tConfirm('Add to Calendar')}
              disabled={iconsDisabled}
              onPress={onAddToCalendar}
            >
              <CalendarGlyph />
            </ZavoIconButton>
            {(format === 'Hybrid' || format === 'Onsite') && benefit.address ? (
              <ZavoIconButton
                accessibilityLabel={t('Copy')}
                disabled={iconsDisabled}
                onPress={onCopyAddress}
              >
                <CopyGlyph />
              </ZavoIconButton>
            ) : null}
            {benefit.is_registered && isCancelAllowed(benefit) ? (
              <ZavoActivityActionSecondaryButton
                title={t('Cancel')}
                loading={road.isCancelling}
                disabled={road.isCancelling}
                onPress={onCancelPress}
              />
            ) : null}
          </View>
          {benefit.is_registered ? (
            <>
              {attendsOnsite ? (
                <ZavoFilterButton
                  title={t('Show QR code')}
                  disabled={!windowOpen}
                  onPress={openMyQrCode}
                />
              ) : null}
              {attendsOnline ? (
                <ZavoFilterButton
                  title={t('Join Now')}
                  disabled={!windowOpen}
                  loading={road.isJoining}
                  onPress={() => void road.join()}
                />
              ) : null}
            </>
          ) : (
            <ZavoFilterButton
              title={t('Register now')}
              disabled={benefit.is_full}
              loading={road.isRegistering}
              onPress={() => void road.register()}
            />
          )}
        </View>
      ) : null}
      {reviewable && benefit.replay_link ? (
        <ZavoLoginButton
          title={t('Review the video')}
          containerStyle={styles.fullWidth}
          onPress={() => void openInAppBrowser(benefit.replay_link as string)}
        />
      ) : null}
    </View>
  );
}

type SuccessSheetProps = {
  benefit: Benefit;
  /**
   * Undefined when no slot was picked; the sheet then leaves the slot's text empty.
   */
  chosenSlot: BenefitSelection | undefined;
  /** The section word of the back button ("Wellness", "Booking", …). */
  type: string;
  /**
   * Owned by the caller. The sheet gets the setter as well, so it can ask to be closed.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onDone: () => void;
  onAddToCalendar: () => void;
};

/** The sheet after a registration: the chosen slot, the calendar and the way back. */
export function RegistrationSuccessSheet({
  benefit,
  chosenSlot,
  type,
  isVisible,
  setIsVisible,
  onDone,
  onAddToCalendar,
}: SuccessSheetProps) {
  const typography = useTypography();
  // The back button's text key is built from type: "Wellness" gives "Back to Wellness Activity". A
  // new type value therefore needs a matching key in these texts.
  const { t, i18n } = useZavoTranslation('event-detail-confirmation');
  const rules = useBilingual(i18n);
  const goBack = useGoBack();
  return (
    <ZavoSuccessfulBottomSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onConfirm={onDone}
      content={t('Successful Registration')}
      buttonLabel={t('Done')}
      subContent={
        <View style={styles.successSlot}>
          <Text style={[typography.Body3, styles.body]}>
            {rules.convertBilingual('selections_title', benefit)}
          </Text>
          <Text style={[typography.Body3, styles.body]}>
            {chosenSlot
              ? formatSubselection(
                  rules.convertBilingual('title', chosenSlot),
                  chosenSlot.start_at,
                  chosenSlot.end_at,
                  rules,
                )
              : ''}
          </Text>
        </View>
      }
      extra={
        <>
          <ZavoSecondaryButton
            title={t('Add to Calendar')}
            containerStyle={styles.sheetButton}
            onPress={onAddToCalendar}
          />
          <ZavoThirdButton
            title={t(`Back to ${type} Activity`)}
            containerStyle={styles.sheetButton}
            onPress={() => {
              // The sheet is hidden before the navigation starts. This handler does not call
              // onDone, so work the caller ties to "Done" does not run on the way back.
              setIsVisible(false);
              goBack();
            }}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { color: palette.info.I8 },
  actions: { width: '100%', gap: 12 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actionGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fullWidth: { width: '100%' },
  successSlot: { flexDirection: 'row', gap: 8, marginTop: 8 },
  sheetButton: { marginTop: 12 },
});
