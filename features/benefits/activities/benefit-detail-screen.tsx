/*
 * Shows one benefit, chosen by the route's id, and lets the user register, join its link, show a
 * QR code, cancel or add it to the calendar. The benefit comes from a fetch that is repeated on
 * each focus, on a pull and after a cancellation, and nearly everything drawn is derived from that
 * reply on each render. A small form holds the chosen time slot, validates it before registration
 * and also carries the server's refusal back to the slot list. Registering, joining and opening
 * the QR code send a visitor to the login instead. Contact benefits skip the schedule, calendar
 * and registration parts and offer their contact button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useFocusEffect, useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useFetch } from '@/core/api/use-fetch';
import { useAppStore } from '@/core/store/app-store';
import { findSelection, storeRegistrationHandOff } from '@/features/benefits/attendance-hand-off';
import {
  isContactType,
  isExpired,
  isSelectionFull,
  type Benefit,
  type BenefitSelection,
} from '@/features/benefits/benefit';
import {
  getAuthenticatedBenefitUrl,
  postAttendance,
  toRouteId,
} from '@/features/benefits/benefit-requests';
import { loginOriginOf } from '@/features/benefits/activity-detail/activity-detail-screen';
import { LinkDetectingText } from '@/ui/link-detecting-text';
import { formatSubselection } from '@/features/benefits/format-subselection';
import { QRCodeDialog } from '@/features/benefits/qr-code/qr-code-dialog';
import {
  useCancelAttendance,
  usePutAttendance,
  useRegisterAttendance,
} from '@/features/benefits/use-benefits';
import { useAddToCalendar } from '@/features/benefits/calendar/add-to-calendar';
import { sify, useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton, ZavoThirdButton } from '@/ui/buttons';
import { UnexpectedErrorView } from '@/ui/error-view';
import { useGoBack } from '@/ui/go-back';
import { Icon } from '@/ui/kit/icon';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { LoadingScreen } from '@/ui/loading';
import { ZavoCheckBox } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';
import { usePullRefresh } from '@/ui/use-pull-refresh';

import { CalendarDrawing, CancelDrawing } from './activity-drawings';
import { isCancelClosed, isJoinOpen, isLinkNotYetOpen } from './activity-windows';
import { fetchBenefit } from './benefit-reply';
import { BenefitAccessBlock } from './benefit-access-block';
import { BenefitPicture } from './benefit-picture';
import { BenefitStatus } from './benefit-status';
import { contactLabelOf, pressContact } from './contact-action';
import { DateTimeRange } from './date-time-range';
import { CalendarPermissionDialog, DetailDialog } from './detail-dialog';
import { TagChips } from './tag-chip';

// The backend's refusal that gets a dialog of its own; the variant ending in a full stop does not.
export const TIME_CONFLICT = 'There is a time conflict with another benefit';

// Its consultations are run by the provider itself, so the notice and the code do not apply.
const SELF_SERVICE_TITLE = 'Online Psychological Assessment And Courses';

/**
 * has_selection is copied from the benefit, not entered by the user; it tells the schema whether a
 * slot is required. A selection_id of 0 stands for no choice.
 */
const registrationSchema = z
  .object({ has_selection: z.boolean(), selection_id: z.number() })
  .superRefine((values, context) => {
    // With has_selection true and selection_id 0 the form is refused; with has_selection false the
    // same 0 passes, so benefits without slots can be registered directly.
    if (values.has_selection && !values.selection_id) {
      // The path files the issue under selection_id, the same place where sendRegistration puts a
      // server refusal, so one line under the slots shows either.
      context.addIssue({ code: 'custom', path: ['selection_id'], message: 'Required' });
    }
  });
type RegistrationForm = z.infer<typeof registrationSchema>;

/**
 * Something thrown that is not an Error gives an empty string, which the callers treat as nothing
 * to show.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** Traditional twin in Chinese, converted for Simplified Chinese; the plain field otherwise. */
function bilingualOf(language: string, field: string, record: Benefit | undefined): string {
  // Until a benefit has arrived each text is empty, so callers need no check of their own.
  if (!record) return '';
  const fields = record as Record<string, unknown>;
  // Null, missing and non-string values become '', which lets the choices below rest on truthiness
  // alone.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const plain = text(fields[field]);
  const twin = text(fields[`${field}_zh`]);
  // This test must precede the next one, because 'zh-Hans' also contains 'zh'. For title with
  // title_zh filled, 'zh-Hans' gives the converted twin, 'zh-Hant' the twin as stored and 'en' the
  // plain title. An empty twin falls back to the plain field, unconverted.
  if (language.includes('zh-Hans')) return twin ? sify(twin) : plain;
  if (language.includes('zh')) return twin || plain;
  return plain;
}

const Divider = () => <View style={styles.divider} />;

export function BenefitDetailScreen() {
  const params = useLocalSearchParams<{ id?: string; from?: string }>();
  const id = toRouteId(params.id);
  // A query parameter given more than once arrives as an array, so anything but a single string
  // counts as no origin.
  const from = typeof params.from === 'string' ? params.from : undefined;
  const pathname = usePathname();
  const { theme } = useTheme();
  const {
    t: [t],
    i18n,
  } = useZavoTranslation(['benefit-detail-screen']);
  const tValidation = useBackendText('validation');
  const rules = useBilingual(i18n);
  // True for a user who is logged in under the company code role. The register, join and QR
  // handlers test it and redirect to the login; someone not logged in at all is not covered by
  // this flag.
  const isVisitor = useAppStore(
    (state) => state.currentStatus === 'logged-in' && state.currentUserRole === 'company_code_user',
  );
  const setLoginOrigin = useAppStore((state) => state.setLoginOrigin);
  const setRequestError = useAppStore((state) => state.setRequestError);

  // The key is built from the id, so another id is another request. A null reply is turned into
  // undefined below, leaving one empty case to handle.
  const query = useFetch(getAuthenticatedBenefitUrl(id), fetchBenefit);
  const benefit = query.data ?? undefined;
  const { mutate } = query;

  const [qrVisible, setQrVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [conflictVisible, setConflictVisible] = useState(false);
  // Set by refetch from the newest reply, not computed on render; while true it hides the access
  // block with the address and link.
  const [linkNotYetOpen, setLinkNotYetOpen] = useState(false);
  const calendar = useAddToCalendar();

  // The isMutating flags of these three drive the button spinners. Cancelling is bound to the id
  // here, while joining and registering get it when they are triggered.
  const registration = useRegisterAttendance();
  const joining = usePutAttendance();
  const cancelling = useCancelAttendance(id);
  // A press lands before the busy flag renders, so each mutation also keeps its own guard.
  const inFlight = useRef({ register: false, join: false, cancel: false });

  // These defaults pass the schema, so the slot requirement starts to apply once the effect below
  // has copied has_selection from the benefit.
  const form = useForm<RegistrationForm>({
    resolver: zodResolver(registrationSchema),
    defaultValues: { has_selection: false, selection_id: 0 },
  });
  const { setValue, setError, formState, control } = form;
  const chosenSlot = useWatch({ control, name: 'selection_id' });
  // Depends on the two field values rather than on the benefit object, so a refetch with unchanged
  // values leaves the user's choice alone. If slot 12 is ticked and the server still reports no
  // selection, 12 stays ticked; once the server reports another id, that id replaces it.
  useEffect(() => {
    setValue('has_selection', benefit?.has_selection ?? false);
    setValue('selection_id', benefit?.selection_id ?? 0);
  }, [benefit?.has_selection, benefit?.selection_id, setValue]);

  // Does not reject: a failed reload ends in the catch. That lets the focus effect, the pull and
  // unregister call it without handling errors, and keeps a reload failure from being reported as
  // a failed cancellation.
  const refetch = useCallback(async () => {
    let fresh: Benefit | undefined;
    try {
      fresh = (await mutate()) ?? undefined;
    } catch {
      fresh = undefined;
    }
    // Uses the reply just received, because the benefit of the current render may still be the
    // older one. After a failure the check runs on undefined.
    setLinkNotYetOpen(isLinkNotYetOpen(fresh));
  }, [mutate]);

  // Runs on each focus, not just on mount, so coming back from the login or the success screen
  // reloads the benefit.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: an effect may return a cleanup function or nothing, and
      // an async callback would return a promise.
      void refetch();
    }, [refetch]),
  );

  const { pulling, onRefresh } = usePullRefresh(refetch);
  const goBack = useGoBack();

  // The hooks all sit above this line, since React needs the same hooks in the same order on each
  // render. A new hook must go above these two returns.
  if (!id) return <UnexpectedErrorView onRetry={goBack} />;
  // Covers the first load alone. During later reloads the benefit is kept and the page stays up.
  // When loading has ended without a benefit, rendering goes on, which is why the values below
  // have fallbacks.
  if (query.isLoading && !benefit) return <LoadingScreen />;

  const language = i18n.language ?? 'en';
  const text = (field: string) => bilingualOf(language, field, benefit);
  const contact = benefit ? isContactType(benefit) : false;
  const contactLabel = contactLabelOf(benefit);
  const registered = benefit?.is_registered ?? false;
  const full = benefit?.is_full ?? false;
  const hasSelection = benefit?.has_selection ?? false;
  const cancelClosed = benefit ? isCancelClosed(benefit) : false;
  const joinOpen = benefit ? isJoinOpen(benefit) : false;
  // The address follows the language while the link is the same in each. Both are '' when absent,
  // so they can be tested directly when choosing the access block and the main button.
  const address = text('address');
  const link = benefit?.link ?? '';

  // The origin is stored before the push, so it is already in place when the login screen opens.
  const redirectToLogin = () => {
    setLoginOrigin(loginOriginOf(pathname, params.id, from));
    router.push('/(home)/login/login-entry');
  };

  // Runs after validation has passed. It sends the request, stores the hand-off and then opens the
  // success screen, in that order, because that screen reads what was stored.
  const sendRegistration = async ({ selection_id }: RegistrationForm) => {
    if (isVisitor) return redirectToLogin();
    if (inFlight.current.register) return;
    // Set before the first await, so a second press handled while the request runs finds it and
    // returns. The finally block clears it on success and failure alike.
    inFlight.current.register = true;
    try {
      // The form's 0 becomes null in the request: a benefit without slots posts selection_id null,
      // slot 12 posts 12.
      const result = await registration.trigger(
        postAttendance(id, { selection_id: selection_id || null }),
      );
      // The success screen reads what it finds: a failed write must not undo the registration.
      await storeRegistrationHandOff(result, findSelection(benefit ?? {}, selection_id)).catch(
        (error: unknown) => console.warn('The registration could not be handed over', error),
      );
      router.push('/(home)/activities/registration-success');
    } catch (error) {
      // The order decides where a refusal appears. The exact time conflict text opens its dialog,
      // an empty message stays silent, a benefit with slots shows the message under its list, and
      // the rest goes to the app-wide error. The slot message is stored untranslated, as it is
      // translated when drawn. The bare return still passes through finally.
      const message = messageOf(error);
      if (message === TIME_CONFLICT) setConflictVisible(true);
      else if (!message) return;
      else if (benefit?.has_selection) setError('selection_id', { message });
      else setRequestError(tValidation(message));
    } finally {
      inFlight.current.register = false;
    }
  };
  // Validation first: a visitor sees a missing slot before being sent to log in.
  const register = () => form.handleSubmit(sendRegistration)();

  // Reports the attendance first and opens the link afterwards, whether or not the report
  // succeeded.
  const join = async () => {
    if (isVisitor) return redirectToLogin();
    if (inFlight.current.join) return;
    inFlight.current.join = true;
    try {
      await joining.trigger({ benefit_id: id });
    } catch {
      // The session opens all the same.
    } finally {
      // Released before the browser opens, so the guard spans the request and not the time spent
      // in the session.
      inFlight.current.join = false;
    }
    if (benefit?.link) await openInAppBrowser(benefit.link);
  };

  // Closes the dialog on both outcomes. The guard stays set until the reload has finished, so a
  // second cancellation cannot start while the page still shows the old registration.
  const unregister = async () => {
    if (inFlight.current.cancel) return;
    inFlight.current.cancel = true;
    try {
      await cancelling.trigger();
      setCancelVisible(false);
      await refetch();
    } catch (error) {
      // Closed before the error is raised, so the message does not compete with an open dialog.
      setCancelVisible(false);
      const message = messageOf(error);
      if (message) setRequestError(tValidation(message));
    } finally {
      inFlight.current.cancel = false;
    }
  };

  // Used by the main button to open and handed to the dialog as its toggle to close. The updater
  // form flips the latest value, even if two calls land before a render.
  const toggleQRCodeDialog = () => {
    if (isVisitor) return redirectToLogin();
    setQrVisible((visible) => !visible);
  };

  const addToCalendar = () => {
    if (!benefit) return;
    void calendar.addToCalendar(benefit);
  };

  const slotLabel = (slot: Pick<BenefitSelection, 'title' | 'start_at' | 'end_at'>) =>
    formatSubselection(slot.title, slot.start_at, slot.end_at, rules);
  // Undefined without a selection_id, and possibly also when the id matches no slot. The page
  // tells the two apart: the first reads 'No Select', the second leaves the line empty.
  const registeredSlot = benefit?.selection_id
    ? findSelection(benefit, benefit.selection_id)
    : undefined;
  const slotError = formState.errors.selection_id?.message;

  // Someone arriving from their own bookings does not get the registered and full labels.
  const showStatus = from !== 'myBookings' && !contact;
  // An address without a link is shown to everyone. Once there is a link, the whole block, address
  // included, waits for registration and for the link's window. Unregistered with address and
  // link: hidden; registered with both and the window open: shown.
  const showAccess =
    !contact && Boolean(address || link) && (registered || !link) && !linkNotYetOpen;
  // Compares the plain title, not the translated one, so the result does not change with the app
  // language.
  const showConsultantNotice = benefit?.type_id === 4 && benefit.title !== SELF_SERVICE_TITLE;
  const cancelDisabled = cancelClosed;
  const greyed = { color: theme.colors.naturalN2 };

  // The order of the cases matters: contact comes before registered, and registered before full. A
  // registered user of a full class therefore still gets the QR or join button, not the disabled
  // full one.
  let primaryAction: React.ReactNode = null;
  if (contact) {
    primaryAction = (
      <ZavoPrimaryButton
        title={contactLabel ? t(contactLabel) : ''}
        accessibilityLabel={contactLabel ? t(contactLabel) : undefined}
        testID="benefit-detail-contact"
        onPress={() =>
          benefit &&
          void pressContact(benefit, contactLabel, t('Your device does not support this feature.'))
        }
      />
    );
  } else if (registered) {
    // The address wins over the link, so a registered benefit with both offers the QR code. With
    // neither, primaryAction stays null and the bar is drawn empty.
    if (address) {
      primaryAction = <ZavoPrimaryButton title={t('Show QR Code')} onPress={toggleQRCodeDialog} />;
    } else if (link) {
      // The button is visible as soon as the user is registered but stays disabled until
      // isJoinOpen allows it, which is judged when the screen renders.
      primaryAction = (
        <ZavoPrimaryButton
          title={t('Join Now')}
          disabled={!joinOpen}
          loading={joining.isMutating}
          onPress={() => void join()}
        />
      );
    }
  } else {
    // The full flag both changes the title and disables the button, so a full class cannot be
    // submitted from here.
    primaryAction = (
      <ZavoPrimaryButton
        title={full ? t('This class is full') : t('Register now')}
        disabled={full}
        loading={registration.isMutating}
        onPress={() => void register()}
      />
    );
  }

  // The action bar sits beside the ScrollView, not in it, so it stays put while the page scrolls.
  // It disappears once the benefit has expired. The dialogs are mounted throughout and are shown
  // through their visibility flags.
  return (
    <View style={styles.screen} testID="benefit-detail-screen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      >
        {benefit?.image_url ? (
          <BenefitPicture uri={benefit.image_url} style={styles.picture} />
        ) : null}
        <View style={styles.body}>
          <View style={styles.headerRow}>
            {benefit?.first_tag || benefit?.second_tag ? (
              <TagChips tags={[text('first_tag'), text('second_tag')].filter(Boolean)} />
            ) : null}
            {showStatus && (
              <View>
                {registered && (
                  <BenefitStatus
                    color={theme.colors.primaryY1}
                    title={t('You have registered this class')}
                  />
                )}
                {full && (
                  <BenefitStatus color={theme.colors.naturalN4} title={t('This class is full')} />
                )}
              </View>
            )}
          </View>
          <Text role="heading" style={textSizeStyles.M}>
            {text('title')}
          </Text>
          {benefit?.subtitle || benefit?.subtitle_zh ? (
            <Text style={[textSizeStyles.XS, styles.grey]}>{text('subtitle')}</Text>
          ) : null}
          {benefit?.other_title ? (
            <Text style={textSizeStyles.XS}>{benefit.other_title}</Text>
          ) : null}
          <Divider />

          {!contact && (
            <>
              <DateTimeRange
                start_at={benefit?.start_at}
                end_at={benefit?.end_at}
                speaker={text('speaker')}
                dateLocale={rules.dateLocale}
              />
              <LinkDetectingText style={[textSizeStyles.XS, styles.content_text]}>
                {text('content')}
              </LinkDetectingText>
              <Divider />
            </>
          )}

          {showAccess && (
            <>
              <BenefitAccessBlock address={address} link={link} isOther={false} />
              <Divider />
            </>
          )}

          {showConsultantNotice && (
            <>
              <View style={styles.notice} testID="consultant-notice">
                <Icon name="info" size={20} color={palette.primary.DarkGrey} />
                <Text style={[textSizeStyles.MS, styles.noticeText]}>
                  {t('Consultant will not disclose members personal information to employers')}
                </Text>
              </View>
              <Divider />
              {benefit.address ? (
                <>
                  <BenefitAccessBlock address={benefit.address} link={link} isOther />
                  <Divider />
                </>
              ) : null}
            </>
          )}

          {!contact && (
            <View style={[styles.calendarRow, !registered && styles.centredRow]}>
              <ZavoThirdButton
                accessibilityLabel={t('Add to Calendar')}
                titleStyle={styles.noUnderline}
                onPress={addToCalendar}
              >
                <View style={styles.iconLabel}>
                  <CalendarDrawing />
                  <Text style={textSizeStyles.XS}>{t('Add to Calendar')}</Text>
                </View>
              </ZavoThirdButton>
              {registered && (
                <>
                  <View style={styles.verticalDivider} />
                  <ZavoThirdButton
                    accessibilityLabel={t('Cancel Registration')}
                    disabled={cancelDisabled}
                    onPress={() => setCancelVisible(true)}
                  >
                    <View style={styles.iconLabel}>
                      <CancelDrawing
                        color={cancelDisabled ? theme.colors.naturalN2 : palette.primary.DarkGrey}
                      />
                      <Text style={[textSizeStyles.XS, cancelDisabled && greyed]}>
                        {t('Cancel Registration')}
                      </Text>
                    </View>
                  </ZavoThirdButton>
                </>
              )}
            </View>
          )}

          {hasSelection && (
            <>
              <Divider />
              <Text style={textSizeStyles.S}>{text('selections_title')}</Text>
              {registered ? (
                <Text style={textSizeStyles.XS} testID="registered-slot">
                  {benefit?.selection_id
                    ? registeredSlot
                      ? slotLabel(registeredSlot)
                      : ''
                    : t('No Select')}
                </Text>
              ) : (
                <View testID="slot-list">
                  {(benefit?.selections ?? []).map((slot) => {
                    // A full slot stays in the list, greyed and disabled, so the user sees that it
                    // exists but cannot pick it.
                    const slotFull = isSelectionFull(slot);
                    const label = slotLabel(slot);
                    // Ticking a slot stores its id, which unticks the previous one, as a single id
                    // is held. It also validates at once, so a shown 'Required' goes away without
                    // another press on the register button.
                    return (
                      <ZavoCheckBox
                        key={slot.id}
                        checked={chosenSlot === slot.id}
                        disabled={slotFull}
                        accessibilityLabel={slotFull ? `${label} Full` : label}
                        title={
                          <Text style={[textSizeStyles.MS, styles.slotTitle, slotFull && greyed]}>
                            {label}
                            {slotFull ? (
                              <Text style={{ color: palette.warning.W2 }}> Full</Text>
                            ) : null}
                          </Text>
                        }
                        onPress={() => setValue('selection_id', slot.id, { shouldValidate: true })}
                      />
                    );
                  })}
                  <Text style={[textSizeStyles.MS, styles.error]} testID="slot-error">
                    {slotError ? tValidation(slotError) : ''}
                  </Text>
                </View>
              )}
            </>
          )}
        </View>
      </ScrollView>

      {!(benefit && isExpired(benefit)) && (
        <View style={styles.actionBar} testID="benefit-detail-action-bar">
          {primaryAction}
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
          loading={cancelling.isMutating}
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
        isVisible={calendar.dialogVisible}
        onClose={calendar.closeDialog}
        diagnostic={calendar.diagnostic}
        texts={{
          title: t('Permission denied'),
          text: t('Please give ZAVO your calendar access permission'),
          copy: t('Copy'),
          ok: t('OK'),
        }}
      />
    </View>
  );
}

/**
 * The error style keeps a minimum height because its line is drawn even when empty; without it the
 * layout would shift when a message appears. The action bar's negative shadow offset casts the iOS
 * shadow upwards, onto the content above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 224 },
  body: { padding: 16, gap: 8 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  grey: { color: palette.info.I8 },
  content_text: { color: palette.primary.DarkGrey },
  divider: { height: 1, backgroundColor: palette.info.I3, marginVertical: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: palette.info.I4,
    borderRadius: 8,
  },
  noticeText: { flex: 1 },
  calendarRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  centredRow: { justifyContent: 'center' },
  verticalDivider: { width: 1, alignSelf: 'stretch', backgroundColor: palette.info.I3 },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noUnderline: { textDecorationLine: 'none' },
  slotTitle: { color: palette.bw.black },
  error: { color: palette.warning.W2, minHeight: 19 },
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
