/*
 * Shows one benefit with its action bar and dialogs, and carries out registering, cancelling and
 * joining. The route id is checked first; the inner component then loads the record and shares one
 * registration hook, `road`, between the slot form, the buttons and the cancel dialog. Focus, a
 * pull down and a successful cancel all go through the same reload, which also decides anew
 * whether the link is open yet. Which dialog is visible is local state.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { routeId } from '@/core/api/route-id';
import { CancelDrawing } from '@/features/benefits/activities/activity-drawings';
import { contactLabelOf, pressContact } from '@/features/benefits/activities/contact-action';
import {
  CalendarPermissionDialog,
  DetailDialog,
} from '@/features/benefits/activities/detail-dialog';
import {
  isContactType,
  isExpired,
  type Benefit,
  type BenefitDetailParams,
} from '@/features/benefits/benefit';
import { useAddToCalendar } from '@/features/benefits/calendar/add-to-calendar';
import { QRCodeDialog } from '@/features/benefits/qr-code/qr-code-dialog';
import { useGetBenefit } from '@/features/benefits/use-benefits';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton, ZavoThirdButton } from '@/ui/buttons';
import { UnexpectedErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { LoadingScreen } from '@/ui/loading';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';
import { usePullRefresh } from '@/ui/use-pull-refresh';

import { isJoinOpen, isLinkNotYetOpen } from './activity-windows';
import { ActivitiesTabDetailBody } from './activities-tab-detail-body';
import { useBenefitRegistration } from './use-benefit-registration';

const SUCCESS = '/(home)/activities/registration-success';

/** The detail of the Activities tab, `BenefitDetailScreen`: its own layout of the one road. */
export function BenefitDetailScreen() {
  const params = useLocalSearchParams<BenefitDetailParams>();
  const id = routeId(params.id);
  const goBack = useGoBack();
  // An id such as `12/..` ends here. The loading hooks live in the inner component, so this early
  // return sends no request and skips no hook.
  if (!id) return <UnexpectedErrorView onRetry={goBack} />;
  return (
    <ActivitiesTabDetail id={id} from={typeof params.from === 'string' ? params.from : undefined} />
  );
}

function ActivitiesTabDetail({ id, from }: { id: string; from: string | undefined }) {
  const { t } = useZavoTranslation('benefit-detail-screen');
  // Always the signed-in path; an unreadable record leaves the texts empty.
  const query = useGetBenefit(id, { path: 'signed-in' });
  const benefit = query.data ?? undefined;
  const { mutate } = query;

  const [qrVisible, setQrVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [conflictVisible, setConflictVisible] = useState(false);
  // Kept as state because it is judged when a reload ends, not on each render.
  const [linkNotYetOpen, setLinkNotYetOpen] = useState(false);
  const calendar = useAddToCalendar();
  // One instance serves the form, the buttons and the dialog, so they agree on what is busy.
  const road = useBenefitRegistration(benefit, {
    id,
    from,
    login: 'visitors',
    withFormat: false,
    // Pushed, not replaced: coming back focuses this screen again, and the reload then shows the
    // registered state.
    onRegistered: () => router.push(SUCCESS),
    // Called only for the exact conflict text; other refusals appear under the slots or in the
    // request error.
    onTimeConflict: () => setConflictVisible(true),
  });

  // Does not reject: a failed reload counts as no record. That lets the focus effect below start
  // it without a catch.
  const refetch = useCallback(async () => {
    let fresh: Benefit | undefined;
    try {
      // Uses what the reload returns, since `benefit` in this closure still belongs to an earlier
      // render.
      fresh = (await mutate()) ?? undefined;
    } catch {
      fresh = undefined;
    }
    setLinkNotYetOpen(isLinkNotYetOpen(fresh));
  }, [mutate]);

  // The callback must be memoised. A new function on each render would run the effect again, and
  // the state set by the reload could keep that going.
  useFocusEffect(
    useCallback(() => {
      // Not returned, because the effect would take a returned value for its cleanup.
      void refetch();
    }, [refetch]),
  );
  const { pulling, onRefresh } = usePullRefresh(refetch);

  // Only a first load without data shows the loading screen; later reloads keep the content in
  // place. It stands after the hooks so that their order stays the same.
  if (query.isLoading && !benefit) return <LoadingScreen />;

  // 'busy' means an earlier press is still at work and will close the dialog itself. Any other
  // outcome closes it, before the reload so that it does not linger, and only 'cancelled' loads
  // the record again.
  const unregister = async () => {
    const outcome = await road.cancel();
    if (outcome === 'busy') return;
    setCancelVisible(false);
    if (outcome === 'cancelled') await refetch();
  };

  // Both opens and closes the dialog. A reader who has to log in is sent there instead, and the
  // dialog stays as it was.
  const toggleQRCodeDialog = () => {
    if (road.needsLogin) return road.sendToLogin();
    setQrVisible((visible) => !visible);
  };

  const addToCalendar = () => {
    if (!benefit) return;
    void calendar.addToCalendar(benefit);
  };

  // The action bar goes away only for a loaded and expired record. With no record it stays and
  // offers registration.
  return (
    <View style={styles.screen} testID="benefit-detail-screen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      >
        <ActivitiesTabDetailBody
          benefit={benefit}
          from={from}
          linkNotYetOpen={linkNotYetOpen}
          form={road.form}
          onAddToCalendar={addToCalendar}
          onCancelPress={() => setCancelVisible(true)}
        />
      </ScrollView>

      {!(benefit && isExpired(benefit)) && (
        <View style={styles.actionBar} testID="benefit-detail-action-bar">
          <PrimaryAction benefit={benefit} road={road} onShowQrCode={toggleQRCodeDialog} />
        </View>
      )}

      <DetailDialog
        isVisible={cancelVisible}
        onClose={() => setCancelVisible(false)}
        title={t('Are you sure to cancel the registration?')}
        testID="cancel-registration-dialog"
      >
        <ZavoPrimaryButton
          accessibilityLabel={t('Cancel Registration')}
          loading={road.isCancelling}
          onPress={() => void unregister()}
        >
          <View style={styles.iconLabel}>
            <CancelDrawing color={palette.info.I1} />
            <Text style={[textSizeStyles.S, { color: palette.info.I1 }]}>
              {t('Cancel Registration')}
            </Text>
          </View>
        </ZavoPrimaryButton>
        <ZavoThirdButton title={t('Back')} onPress={() => setCancelVisible(false)} />
      </DetailDialog>

      <QRCodeDialog
        showQRCodeDialogVisible={qrVisible}
        toggleQRCodeDialog={toggleQRCodeDialog}
        id={id}
      />

      <DetailDialog
        isVisible={conflictVisible}
        onClose={() => setConflictVisible(false)}
        title={t('Activity Conflict')}
        text={t(
          'You already have a on-going activity within the same timeslot. To continue, please remove the existing one.',
        )}
        testID="time-conflict-dialog"
      >
        <ZavoSecondaryButton title={t('Continue')} onPress={() => setConflictVisible(false)} />
      </DetailDialog>

      <CalendarPermissionDialog
        calendar={calendar}
        namespace="benefit-detail-screen"
        title="Permission denied"
      />
    </View>
  );
}

type PrimaryActionProps = {
  benefit: Benefit | undefined;
  road: ReturnType<typeof useBenefitRegistration>;
  onShowQrCode: () => void;
};

/** Contact, QR code, join or register: the one button of the action bar. */
function PrimaryAction({ benefit, road, onShowQrCode }: PrimaryActionProps) {
  // The order of the cases matters: a contact type wins over registration, and registration wins
  // over a full class, so a registered reader still gets the QR code or the link.
  const { t, i18n } = useZavoTranslation('benefit-detail-screen');
  const rules = useBilingual(i18n);
  if (benefit && isContactType(benefit)) {
    // A translation key. `pressContact` gets it untranslated, so its choice does not hang on the
    // language.
    const contactLabel = contactLabelOf(benefit);
    return (
      <ZavoPrimaryButton
        title={contactLabel ? t(contactLabel) : ''}
        accessibilityLabel={contactLabel ? t(contactLabel) : undefined}
        testID="benefit-detail-contact"
        onPress={() =>
          void pressContact(benefit, contactLabel, t('Your device does not support this feature.'))
        }
      />
    );
  }
  if (benefit?.is_registered) {
    // The address comes before the link: a registered benefit with both shows the QR code.
    if (rules.convertFilledBilingual('address', benefit)) {
      return <ZavoPrimaryButton title={t('Show QR Code')} onPress={onShowQrCode} />;
    }
    // The button is visible early but disabled outside the event's UTC days: for 01:00 to 03:00
    // UTC it works from midnight to midnight of that day.
    if (benefit.link) {
      return (
        <ZavoPrimaryButton
          title={t('Join Now')}
          disabled={!isJoinOpen(benefit)}
          loading={road.isJoining}
          onPress={() => void road.join()}
        />
      );
    }
    // Registered with neither address nor link leaves nothing to offer.
    return null;
  }
  // A missing record counts as not full, so the button stays enabled after a failed load.
  const full = benefit?.is_full ?? false;
  return (
    <ZavoPrimaryButton
      title={full ? t('This class is full') : t('Register now')}
      disabled={full}
      loading={road.isRegistering}
      onPress={() => void road.register()}
    />
  );
}

/**
 * `elevation` gives the bar its shadow on Android, the offset, opacity and radius on iOS. The
 * negative height casts it upwards, over the content that scrolls above the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingBottom: 24 },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionBar: {
    padding: 16,
    backgroundColor: palette.info.I1,
    elevation: 8,
    shadowColor: palette.primary.Black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 12,
  },
});
