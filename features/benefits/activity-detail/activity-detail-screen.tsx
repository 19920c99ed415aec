/*
 * Runs the detail page of one activity, from loading the record to registering, joining,
 * cancelling and the smaller actions around them. The outer component settles the route id and the
 * loading, hidden and missing states, so the inner one can rely on having a benefit. The inner one
 * derives its buttons from that record and keeps the user's choices in a form. Its handlers send a
 * request and then open a sheet, another page or an error. Confirming the success sheet reloads
 * the record, from which the buttons are worked out again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { inAppPathOr } from '@/core/navigation/in-app-path';
import { useAppStore } from '@/core/store/app-store';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { findSelection, storeRegistrationHandOff } from '@/features/benefits/attendance-hand-off';
import type { Benefit, BenefitDetailParams } from '@/features/benefits/benefit';
import { postAttendance, toRouteId } from '@/features/benefits/benefit-requests';
import { CalendarDialog } from '@/features/benefits/calendar/calendar-dialog';
import { useAddToCalendar } from '@/features/benefits/calendar/add-to-calendar';
import { BenefitDetailTemplate } from '@/features/benefits/components/benefit-detail-template';
import {
  BenefitStatusRow,
  BenefitTagRow,
  ZavoBenefitBasicInfo,
} from '@/features/benefits/components/detail-parts';
import { LinkDetectingText } from '@/ui/link-detecting-text';
import { formatSubselection } from '@/features/benefits/format-subselection';
import { isReviewable } from '@/features/benefits/replay';
import {
  useCancelAttendance,
  useGetBenefit,
  usePutAttendance,
  useRegisterAttendance,
} from '@/features/benefits/use-benefits';
import { useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import {
  ZavoActivityActionSecondaryButton,
  ZavoFilterButton,
  ZavoIconButton,
  ZavoLoginButton,
  ZavoSecondaryButton,
  ZavoThirdButton,
} from '@/ui/buttons';
import { CalendarGlyph, CopyGlyph } from '@/ui/drawings/glyphs';
import { UnexpectedErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { LoadingScreen } from '@/ui/loading';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { ZavoConfirmBottomSheet, ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

import { isAttendanceWindowOpen, isCancelAllowed } from './attendance-window';
import { FormatChoice, SlotChoice } from './choice-boxes';
import {
  registrationFormOf,
  RegistrationFormSchema,
  type RegistrationForm,
} from './registration-form';

/**
 * Compared with the whole error message, so it must stay exactly the text a failed request
 * reports, wording and capitals included. Rewording or translating it would stop the screen from
 * recognising a hidden benefit.
 */
export const HIDDEN_BENEFIT = 'You can not see the Activity';
const LOGIN_ENTRY = '/(home)/login/login-entry';
const BOOKINGS = '/(home)/account/activity-bookings';

/** The path to come back to after login: this screen with its id and return path. */
export function loginOriginOf(pathname: string, id?: string, from?: string): string {
  // `URLSearchParams` escapes the values, so a `from` with its own slashes or query stays one
  // parameter. Path '/detail' with id '12' and from '/a?b=1' gives
  // '/detail?id=12&from=%2Fa%3Fb%3D1'; with neither value the bare path comes back, without a '?'.
  const params = new URLSearchParams();
  if (id) params.append('id', id);
  if (from) params.append('from', from);
  const query = params.toString();
  return query ? `${pathname}?${query}` : pathname;
}

export type ActivityDetailScreenProps = {
  /** The section word of the success sheet's back button ("Wellness", "Booking", …). */
  type: string;
  /**
   * Left out, the QR button opens the wellness QR page with this benefit's id.
   */
  openMyQrCode?: () => void;
};

export function ActivityDetailScreen({ type, openMyQrCode }: ActivityDetailScreenProps) {
  const { id, from } = useLocalSearchParams<BenefitDetailParams>();
  // Falsy when the param cannot be used as an id. The hooks below still run with it, because they
  // may not be skipped; the error view comes after them.
  const routeId = toRouteId(id);
  const benefitQuery = useGetBenefit(routeId);
  const { query: meQuery } = useGetMeInfo();
  const benefit = benefitQuery.data;
  const refreshBenefit = benefitQuery.mutate;
  const goBack = useGoBack();

  useRefreshOnReturn(refreshBenefit);

  // Either request can report the hidden benefit, so both errors are checked.
  const hidden =
    benefitQuery.error?.message === HIDDEN_BENEFIT || meQuery.error?.message === HIDDEN_BENEFIT;
  // Navigation is a side effect, so it runs after the render. Until it happens, one of the states
  // below is drawn.
  useEffect(() => {
    if (hidden) goBack();
  }, [hidden, goBack]);

  // The order matters: a bad id comes first, since no benefit can arrive for it. Its retry button
  // goes back, as asking again with the same id would not help. Then both requests must finish
  // loading, and a benefit still missing after that gets the bare template.
  if (!routeId) return <UnexpectedErrorView onRetry={goBack} />;
  if (benefitQuery.isLoading || meQuery.isLoading) return <LoadingScreen />;
  if (!benefit) return <BenefitDetailTemplate />;
  return (
    <ActivityDetail
      benefit={benefit}
      benefitId={routeId}
      from={typeof from === 'string' ? from : undefined}
      type={type}
      openMyQrCode={
        openMyQrCode ??
        (() =>
          router.push({
            pathname: '/(home)/wellness/wellness-my-qr-code',
            params: { id: routeId },
          }))
      }
      refreshBenefit={() => void refreshBenefit()}
    />
  );
}

/**
 * `benefitId` is the checked route id as text and goes into the requests and the login return
 * path. `from` is undefined when the param was missing or repeated.
 */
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
  // The functions come in the order of the namespace array, so the two lists must be changed
  // together.
  const {
    t: [tPage, tConfirm, tCancel],
    i18n,
  } = useZavoTranslation([
    'event-detail-page',
    'event-detail-confirmation',
    'cancel-event-registration-popup',
  ]);
  const tValidation = useBackendText('validation');
  const rules = useBilingual(i18n);
  const goBack = useGoBack();
  const pathname = usePathname();
  const { userInfo } = useGetMeInfo();
  // A company code visitor counts as needing a login even with the status 'logged-in'. The buttons
  // stay visible; registering and joining test this when pressed.
  const needsLogin = useAppStore(
    (state) => state.currentStatus !== 'logged-in' || state.currentUserRole === 'company_code_user',
  );
  const setLoginOrigin = useAppStore((state) => state.setLoginOrigin);
  const setRequestError = useAppStore((state) => state.setRequestError);
  const contentSheet = useRef<BottomSheetModal | null>(null);

  const form = useForm<RegistrationForm>({
    resolver: zodResolver(RegistrationFormSchema),
    defaultValues: registrationFormOf(benefit),
  });
  const { reset } = form;
  // `defaultValues` count only for the first render, so a new record has to be put in through
  // `reset`. That also drops an unsent choice and its errors whenever a reload brings a new
  // benefit object.
  useEffect(() => {
    reset(registrationFormOf(benefit));
  }, [benefit, reset]);

  // 0 stands for no slot. Kept apart from the form, so the success sheet can name the slot that
  // was sent even after the form has been reset.
  const [registeredSlotId, setRegisteredSlotId] = useState(0);
  const [successVisible, setSuccessVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [copiedVisible, setCopiedVisible] = useState(false);
  const calendar = useAddToCalendar();

  const registration = useRegisterAttendance();
  const joining = usePutAttendance();
  const cancelling = useCancelAttendance(benefitId);
  // One request per press: the flags below turn true before the first await.
  const busy = useRef({ register: false, join: false, cancel: false });

  // Worked out during render and not by a timer here, so the QR and join buttons follow the window
  // with the next render.
  const windowOpen = isAttendanceWindowOpen(benefit.start_at);
  const cancelAllowed = isCancelAllowed(benefit);
  // An active benefit gets the area, a finished one only with a replay link, and another status
  // none. Whether this user may see the review button is decided separately by `reviewable`.
  const actionAreaShown =
    benefit.status === 'Active' || (benefit.status === 'Finished' && !!benefit.replay_link);
  // Stays false until the user is known.
  const reviewable = !!userInfo && isReviewable(benefit, userInfo);
  const format = benefit.form_type;
  // For a hybrid activity the record's own `location_select` counts, not the value being edited in
  // the form, so changing the choice does not switch the buttons. Hybrid with 'Online' gives the
  // join button alone; without a stored choice neither flag is true.
  const attendsOnsite =
    format === 'Onsite' || (format === 'Hybrid' && benefit.location_select === 'Onsite');
  const attendsOnline =
    format === 'Online' || (format === 'Hybrid' && benefit.location_select === 'Online');

  // The origin is stored before the push and carries the id and `from`, so the login flow can come
  // back to this same activity.
  const sendToLogin = () => {
    setLoginOrigin(loginOriginOf(pathname, benefitId, from));
    router.push(LOGIN_ENTRY);
  };

  // Runs once the schema has accepted the form. The login check stands before the busy flag, so a
  // detour to login does not leave the flag set.
  const onValidRegistration = async (values: RegistrationForm) => {
    if (needsLogin) {
      sendToLogin();
      return;
    }
    if (busy.current.register) return;
    busy.current.register = true;
    try {
      // A missing selection becomes 0 here and null in the request: slot 3 is sent as 3, no slot
      // as null.
      const chosen = values.selection_id || 0;
      const result = await registration.trigger(
        postAttendance(benefitId, {
          selection_id: chosen || null,
          location_select: values.location_select,
        }),
      );
      // A slot the record does not list is removed from the hand-off, never stored half-made.
      await storeRegistrationHandOff(result, chosen ? findSelection(benefit, chosen) : null);
      // Set together with the visible flag, so the sheet opens with the slot just sent.
      setRegisteredSlotId(chosen);
      setSuccessVisible(true);
    } catch (error) {
      // The message picks the place. Without one the failure is only logged; with slots to choose
      // from, it goes under the slot choice as it came; otherwise the app-wide request error gets
      // it translated.
      const message = error instanceof Error ? error.message : '';
      if (!message) {
        console.warn('Registration failed without a message');
      } else if (benefit.has_selection) {
        form.setError('selection_id', { type: 'server', message });
      } else {
        setRequestError(tValidation(message));
      }
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block every
      // later press.
      busy.current.register = false;
    }
  };
  // An invalid form raises the content sheet so the errors under the choices can be seen.
  const register = () =>
    form.handleSubmit(onValidRegistration, () => contentSheet.current?.snapToIndex(1))();

  // The two early returns also skip the link at the end, so a second press while the request is
  // running opens nothing.
  const join = async () => {
    if (needsLogin) {
      sendToLogin();
      return;
    }
    if (busy.current.join) return;
    busy.current.join = true;
    try {
      await joining.trigger({ benefit_id: benefitId });
    } catch (error) {
      console.warn('Joining was not recorded:', error instanceof Error ? error.message : 'unknown');
    } finally {
      busy.current.join = false;
    }
    // The session opens whether or not the backend recorded the join.
    if (benefit.link) await openInAppBrowser(benefit.link);
  };

  // Runs from the confirmation sheet, not from the cancel button itself. It makes no login check,
  // unlike registering and joining; the button that opens the sheet needs a record marked as
  // registered.
  const cancel = async () => {
    if (busy.current.cancel) return;
    busy.current.cancel = true;
    try {
      await cancelling.trigger();
      // `from` is a route param and may be missing or no path of this app, so it goes through the
      // check with the bookings page as its fallback. Standing inside the `try`, it is skipped
      // when the cancellation fails and the user stays here.
      router.navigate(inAppPathOr(from, BOOKINGS));
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (message) setRequestError(tValidation(message));
    } finally {
      busy.current.cancel = false;
    }
  };

  // The dialog flag is set after the await, so the page does not claim a copy that the clipboard
  // refused. The text copied is the address in the current language.
  const copyAddress = async () => {
    await clipboard.setText(rules.convertBilingual('address', benefit));
    setCopiedVisible(true);
  };

  const addToCalendar = () => void calendar.addToCalendar(benefit);
  // A full activity locks the calendar and copy icons for people outside it, while a registered
  // user keeps them.
  const iconsDisabled = benefit.is_full && !benefit.is_registered;
  // `selections` may be missing or not a list; an empty one then stands in, so the lookup below
  // needs no check.
  const slots = Array.isArray(benefit.selections) ? benefit.selections : [];
  // Undefined while no listed slot has the id, as before a registration; the success sheet then
  // leaves the slot text empty.
  const chosenSlot = slots.find((slot) => slot.id === registeredSlotId);

  // Passing undefined leaves the template without an action block. For an active benefit the
  // registered and unregistered buttons exclude each other, while the review button has its own
  // condition below them.
  const actions = actionAreaShown ? (
    <View style={styles.actions}>
      {benefit.status === 'Active' ? (
        <View style={styles.actionRow}>
          <View style={styles.actionGroup}>
            <ZavoIconButton
              accessibilityLabel={tConfirm('Add to Calendar')}
              disabled={iconsDisabled}
              onPress={addToCalendar}
            >
              <CalendarGlyph />
            </ZavoIconButton>
            {(format === 'Hybrid' || format === 'Onsite') && benefit.address ? (
              <ZavoIconButton
                accessibilityLabel={tPage('Copy')}
                disabled={iconsDisabled}
                onPress={() => void copyAddress()}
              >
                <CopyGlyph />
              </ZavoIconButton>
            ) : null}
            {benefit.is_registered && cancelAllowed ? (
              <ZavoActivityActionSecondaryButton
                title={tPage('Cancel')}
                loading={cancelling.isMutating}
                disabled={cancelling.isMutating}
                onPress={() => setCancelVisible(true)}
              />
            ) : null}
          </View>
          {benefit.is_registered ? (
            <>
              {attendsOnsite ? (
                <ZavoFilterButton
                  title={tPage('Show QR code')}
                  disabled={!windowOpen}
                  onPress={openMyQrCode}
                />
              ) : null}
              {attendsOnline ? (
                <ZavoFilterButton
                  title={tPage('Join Now')}
                  disabled={!windowOpen}
                  loading={joining.isMutating}
                  onPress={() => void join()}
                />
              ) : null}
            </>
          ) : (
            <ZavoFilterButton
              title={tPage('Register now')}
              disabled={benefit.is_full}
              loading={registration.isMutating}
              onPress={() => void register()}
            />
          )}
        </View>
      ) : null}
      {reviewable && benefit.replay_link ? (
        <ZavoLoginButton
          title={tPage('Review the video')}
          containerStyle={styles.fullWidth}
          onPress={() => void openInAppBrowser(benefit.replay_link as string)}
        />
      ) : null}
    </View>
  ) : undefined;

  // The sheets and dialogs stand beside the template, not inside its content. Each opens by its
  // own flag, the calendar one by the state of its hook.
  return (
    <>
      <BenefitDetailTemplate image_url={benefit.image_url} actionBlock={actions} ref={contentSheet}>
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
          {format === 'Hybrid' ? (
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

      <ZavoSuccessfulBottomSheet
        isVisible={successVisible}
        setIsVisible={setSuccessVisible}
        onConfirm={refreshBenefit}
        content={tConfirm('Successful Registration')}
        buttonLabel={tConfirm('Done')}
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
              title={tConfirm('Add to Calendar')}
              containerStyle={styles.sheetButton}
              onPress={addToCalendar}
            />
            <ZavoThirdButton
              title={tConfirm(`Back to ${type} Activity`)}
              containerStyle={styles.sheetButton}
              onPress={() => {
                // The sheet has its own visibility flag, so it is closed before leaving and does
                // not stay open over the previous screen.
                setSuccessVisible(false);
                goBack();
              }}
            />
          </>
        }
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
  actions: { width: '100%', gap: 12 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actionGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fullWidth: { width: '100%' },
  successSlot: { flexDirection: 'row', gap: 8, marginTop: 8 },
  sheetButton: { marginTop: 12 },
});
