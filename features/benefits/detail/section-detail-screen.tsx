import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { routeId } from '@/core/api/route-id';
import { inAppPathOr } from '@/core/navigation/in-app-path';
import { useGetMeInfo } from '@/core/user/use-me-info';
import type { Benefit, BenefitDetailParams } from '@/features/benefits/benefit';
import { CalendarDialog } from '@/features/benefits/calendar/calendar-dialog';
import { useAddToCalendar } from '@/features/benefits/calendar/add-to-calendar';
import { BenefitDetailTemplate } from '@/features/benefits/components/benefit-detail-template';
import {
  BenefitStatusRow,
  BenefitTagRow,
  ZavoBenefitBasicInfo,
} from '@/features/benefits/components/detail-parts';
import { useGetBenefit } from '@/features/benefits/use-benefits';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { UnexpectedErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { LinkDetectingText } from '@/ui/link-detecting-text';
import { LoadingScreen } from '@/ui/loading';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { ZavoConfirmBottomSheet } from '@/ui/sheets/message-sheets';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

import { FormatChoice, SlotChoice } from './choice-boxes';
import {
  isActionAreaShown,
  RegistrationSuccessSheet,
  SectionDetailActions,
} from './section-detail-parts';
import { useBenefitRegistration } from './use-benefit-registration';

export const HIDDEN_BENEFIT = 'You can not see the Activity';
const BOOKINGS = '/(home)/account/activity-bookings';

export type ActivityDetailScreenProps = {
  /** The section word of the success sheet's back button ("Wellness", "Booking", …). */
  type: string;
  openMyQrCode?: () => void;
};

export function ActivityDetailScreen({ type, openMyQrCode }: ActivityDetailScreenProps) {
  const { id, from } = useLocalSearchParams<BenefitDetailParams>();
  const benefitId = routeId(id);
  const benefitQuery = useGetBenefit(benefitId);
  const { query: meQuery } = useGetMeInfo();
  const benefit = benefitQuery.data;
  const refreshBenefit = benefitQuery.mutate;
  const goBack = useGoBack();

  useRefreshOnReturn(refreshBenefit);

  const hidden =
    benefitQuery.error?.message === HIDDEN_BENEFIT || meQuery.error?.message === HIDDEN_BENEFIT;
  useEffect(() => {
    if (hidden) goBack();
  }, [hidden, goBack]);

  if (!benefitId) return <UnexpectedErrorView onRetry={goBack} />;
  if (benefitQuery.isLoading || meQuery.isLoading) return <LoadingScreen />;
  if (!benefit) return <BenefitDetailTemplate />;
  return (
    <ActivityDetail
      benefit={benefit}
      benefitId={benefitId}
      from={typeof from === 'string' ? from : undefined}
      type={type}
      openMyQrCode={
        openMyQrCode ??
        (() =>
          router.push({
            pathname: '/(home)/wellness/wellness-my-qr-code',
            params: { id: benefitId },
          }))
      }
      refreshBenefit={() => void refreshBenefit()}
    />
  );
}

type ActivityDetailProps = {
  benefit: Benefit;
  benefitId: string;
  from: string | undefined;
  type: string;
  openMyQrCode: () => void;
  refreshBenefit: () => void;
};

function ActivityDetail({
  benefit,
  benefitId,
  from,
  type,
  openMyQrCode,
  refreshBenefit,
}: ActivityDetailProps) {
  const typography = useTypography();
  const {
    t: [tPage, tCancel],
    i18n,
  } = useZavoTranslation(['event-detail-page', 'cancel-event-registration-popup']);
  const rules = useBilingual(i18n);
  const contentSheet = useRef<BottomSheetModal | null>(null);

  const [registeredSlotId, setRegisteredSlotId] = useState(0);
  const [successVisible, setSuccessVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [copiedVisible, setCopiedVisible] = useState(false);
  const calendar = useAddToCalendar();
  const road = useBenefitRegistration(benefit, {
    id: benefitId,
    from,
    login: 'visitors-and-guests',
    withFormat: true,
    onRegistered: (slotId) => {
      setRegisteredSlotId(slotId);
      setSuccessVisible(true);
    },
    // An invalid form raises the content sheet so the errors under the choices can be seen.
    onInvalid: () => contentSheet.current?.snapToIndex(1),
  });
  const { form } = road;

  const cancel = async () => {
    if ((await road.cancel()) === 'cancelled') router.navigate(inAppPathOr(from, BOOKINGS));
  };

  const copyAddress = async () => {
    await clipboard.setText(rules.convertBilingual('address', benefit));
    setCopiedVisible(true);
  };

  const addToCalendar = () => void calendar.addToCalendar(benefit);
  const slots = Array.isArray(benefit.selections) ? benefit.selections : [];
  const chosenSlot = slots.find((slot) => slot.id === registeredSlotId);

  return (
    <>
      <BenefitDetailTemplate
        image_url={benefit.image_url}
        actionBlock={
          isActionAreaShown(benefit) ? (
            <SectionDetailActions
              benefit={benefit}
              road={road}
              onAddToCalendar={addToCalendar}
              onCopyAddress={() => void copyAddress()}
              onCancelPress={() => setCancelVisible(true)}
              openMyQrCode={openMyQrCode}
            />
          ) : undefined
        }
        ref={contentSheet}
      >
        <View style={styles.content}>
          <BenefitStatusRow benefit={benefit} />
          <Text role="heading" style={[typography.Header2, styles.title]}>
            {rules.convertBilingual('title', benefit)}
          </Text>
          {benefit.subtitle ? (
            <Text style={[typography.Header6, styles.title]}>
              {rules.convertBilingual('subtitle', benefit)}
            </Text>
          ) : null}
          <BenefitTagRow benefit={benefit} />
          <View style={styles.divider} />
          <ZavoBenefitBasicInfo info={benefit} />
          <LinkDetectingText style={[typography.Body3, styles.body]}>
            {rules.convertBilingual('content', benefit)}
          </LinkDetectingText>
          {benefit.has_selection ? (
            <Controller
              control={form.control}
              name="selection_id"
              render={({ field, fieldState }) => (
                <SlotChoice
                  benefit={benefit}
                  value={field.value}
                  onChange={field.onChange}
                  error={fieldState.error?.message}
                />
              )}
            />
          ) : null}
          {benefit.form_type === 'Hybrid' ? (
            <Controller
              control={form.control}
              name="location_select"
              render={({ field, fieldState }) => (
                <FormatChoice
                  benefit={benefit}
                  value={field.value}
                  onChange={field.onChange}
                  error={fieldState.error?.message}
                />
              )}
            />
          ) : null}
        </View>
      </BenefitDetailTemplate>

      <RegistrationSuccessSheet
        benefit={benefit}
        chosenSlot={chosenSlot}
        type={type}
        isVisible={successVisible}
        setIsVisible={setSuccessVisible}
        onDone={refreshBenefit}
        onAddToCalendar={addToCalendar}
      />

      <ZavoConfirmBottomSheet
        isVisible={cancelVisible}
        setIsVisible={setCancelVisible}
        onConfirm={() => void cancel()}
        onCancel={() => undefined}
        content={tCancel('Are you sure you want to cancel your registration?')}
        subContent={tCancel('Your activity registration will be cancelled.')}
        confirmLabel={tCancel('Done')}
        cancelLabel={tCancel('Decline')}
      />

      <CalendarDialog
        isVisible={calendar.dialogVisible}
        onClose={calendar.closeDialog}
        diagnostic={calendar.diagnostic}
      />

      <ActionDialog
        isVisible={copiedVisible}
        onBackdropPress={() => setCopiedVisible(false)}
        title={tPage('Copied the location')}
        content={tPage('You can paste it anywhere you like.')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10, paddingBottom: 16 },
  title: { color: palette.primary.DarkGrey },
  body: { color: palette.info.I8 },
  divider: { height: 1, backgroundColor: palette.info.I2, marginVertical: 4 },
});
