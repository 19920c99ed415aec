/*
 * Shows the member's MPF option record and runs its two destructive actions, edit and withdrawal,
 * both of which delete the record on the backend. The reply is split by `optionRecordsOf`, and
 * `recordActionsOf` then settles which buttons appear. A button press goes through `ask`, which
 * only opens the confirmation, and `onYes` sends the deletion. Afterwards an edit moves on to the
 * selection wizard, while a withdrawal opens the success sheet. Failures other than a lost
 * connection are handed to the app store as `requestError`.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkError } from '@/core/api/errors';
import { useAppStore } from '@/core/store/app-store';
import { failureMessage } from '@/core/user/profile';
import { i18n, useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton, type ButtonProps } from '@/ui/buttons';
import { CloseGlyph, InfoOutlineGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';
import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { ZavoSystemMessageIcon } from '@/ui/system-message-icon';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { InfoDialog } from './components/info-dialog';
import { useGetMpf, useGetMpfOption } from './mpf-queries';
import { useDeleteMpfOption } from './option-record-queries';
import {
  MPF_HOME,
  calendarDateText,
  localDateText,
  optionRecordsOf,
  recordActionsOf,
} from './option-record-rules';

const background = require('./assets/MPF Option Record Background.png');

/** The small button of the record's actions. */
export function ZavoMpfRecordButton({
  buttonStyle,
  containerStyle,
  titleStyle,
  ...props
}: ButtonProps) {
  // The three style props are taken out of the spread so that a caller's style joins the array
  // after the record button's own and overrides single values such as `minWidth`. Left in `props`,
  // a caller's style would replace the whole array.
  return (
    <ZavoPrimaryButton
      containerStyle={[styles.recordButtonContainer, containerStyle]}
      buttonStyle={[styles.recordButton, buttonStyle]}
      titleStyle={[styles.recordButtonTitle, titleStyle]}
      {...props}
    />
  );
}

/**
 * Null only until the first press of Edit or Withdrawal. Declining does not reset it, so the
 * dialog keeps the same wording while it closes.
 */
type PendingAction = 'edit' | 'withdraw' | null;

/**
 * These strings are translation keys looked up through `tDialog`, so their spelling must match the
 * bundle entries exactly. The withdrawal content, for example, reads "Your MPF option record will
 * be lost." in English.
 */
const dialogTexts = {
  edit: {
    title: 'Are you sure to edit your selected MPF option?',
    content: 'Your MPF option record will be lost-edit',
  },
  withdraw: {
    title: 'Are you sure to withdraw your selected MPF option?',
    content: 'Your MPF option record will be lost-wirthdraw',
  },
} as const;

/** The member's latest option record, with edit, withdrawal and its details. */
export function MpfOptionRecordScreen() {
  const { t } = useZavoTranslation('mpf-option-record');
  const { t: tDialog } = useZavoTranslation('mpf-option-record-withdrawaledit');
  const statusText = useBackendText('mpf-option-record');
  const validationText = useBackendText('validation');
  const typography = useTypography();
  const { convertBilingual, dateLocalizedFormat } = useBilingual(i18n);
  const goBack = useGoBack();
  const setRequestError = useAppStore((state) => state.setRequestError);

  const {
    query: { data: reply, mutate: refetchOption },
  } = useGetMpfOption();
  // Read here only for `is_preference_test`, which picks the wizard route after an edit.
  const {
    query: { data: mpfRecord },
  } = useGetMpf();
  const { option, enrollment } = optionRecordsOf(reply);
  // An Expired record with a null form flag gives `row: false`, so the divider and all buttons
  // disappear. Expired with a flag of true or false keeps the row but leaves only View details in
  // it.
  const actions = recordActionsOf(option, enrollment);
  const { trigger: deleteOption, isMutating } = useDeleteMpfOption(option?.id ?? 0);

  // The record shown is the backend's latest each time the screen comes to the front.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: `useFocusEffect` runs again whenever its callback changes,
      // so an inline function would refetch on every render while the screen is in front.
      void refetchOption();
    }, [refetchOption]),
  );

  const [optionShown, setOptionShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [pending, setPending] = useState<PendingAction>(null);
  const [successShown, setSuccessShown] = useState(false);
  // A second press before the busy state renders must not send a second request.
  const sending = useRef(false);
  // Holds the delayed opening of the success sheet so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, not when the effect was set up, so a timer started
      // long after mounting is still found and cleared.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Nothing is sent from here. Both states are set together, so the dialog opens with the wording
  // of the action just pressed.
  const ask = (action: Exclude<PendingAction, null>) => {
    setPending(action);
    setConfirmShown(true);
  };

  // The deletion has to succeed before anything else happens, because both follow-ups assume that
  // the record is gone. Until it settles the dialog stays open with Yes busy and Decline disabled.
  const onYes = async () => {
    if (sending.current || !pending) return;
    sending.current = true;
    const action = pending;
    try {
      await deleteOption();
      setConfirmShown(false);
      if (action === 'edit') {
        // The MPF home is opened before the wizard so that it lies directly beneath it: going back
        // from the wizard then reaches the home rather than the deleted record.
        router.navigate(MPF_HOME);
        router.push(
          mpfRecord?.is_preference_test
            ? '/(home)/mpf/mpf-option-choose'
            : '/(home)/mpf/mpf-option',
        );
      } else {
        // The sheet opens 100 ms after the dialog was told to close, so the two do not change in
        // the same render. The handle is kept for the cleanup on unmount.
        timer.current = setTimeout(() => setSuccessShown(true), 100);
      }
    } catch (error) {
      // The dialog closes on every failure, a lost connection included, so another try starts
      // again from the Edit or Withdrawal button.
      setConfirmShown(false);
      // A lost connection has its own alert.
      if (!(error instanceof NetworkError)) setRequestError(validationText(failureMessage(error)));
    } finally {
      // Released after success and failure alike. Without this, one refused deletion would block
      // every later Yes for as long as the screen stays mounted.
      sending.current = false;
    }
  };

  const na = t('N/A');
  // Only a status the bundles know is translated; any other shows as sent.
  const known =
    option?.status !== undefined &&
    i18n.exists(option.status, {
      ns: 'mpf-option-record',
      keySeparator: false,
      nsSeparator: false,
    });
  // A missing or empty status stays N/A, a known one is translated (in English "Submitting" reads
  // "Selected" and "Expired" reads "Completed"), and an unknown one shows raw. The lookup switches
  // the separators off so that a dot or colon inside a status is not taken as a path.
  let status = na;
  if (option?.status) status = known ? statusText(option.status) : option.status;
  // Uses `||` rather than `??` because the date helpers return an empty string, not null, when
  // there is no date.
  const orNa = (text: string) => text || na;
  // The open date and the deadline are calendar dates and read the same in every time zone. The
  // submission date is a moment: 20:00 UTC on 1 December shows as 2 December in Hong Kong. The
  // third element serves as both React key and test ID suffix, so it must be unique.
  const rows: [label: string, value: string, testID: string][] = [
    [t('Status'), status, 'status'],
    [
      t('Open Date for change MPF option'),
      orNa(calendarDateText(option?.open_date, dateLocalizedFormat)),
      'open-date',
    ],
    [
      t('Submission Date'),
      orNa(localDateText(option?.updated_at, dateLocalizedFormat)),
      'submission-date',
    ],
    [
      t('Modification Deadline'),
      orNa(calendarDateText(option?.submission_deadline, dateLocalizedFormat)),
      'deadline',
    ],
  ];
  const optionName = option?.option ? convertBilingual('name', option.option) : '';
  // The dialog is rendered even while hidden and needs texts before any action was picked, so the
  // withdrawal wording fills in.
  const texts = pending ? dialogTexts[pending] : dialogTexts.withdraw;
  // Counts only the right-hand group, not Edit. With two buttons `space-between` spreads them
  // apart; a single one would land on the left, so `rightEnd` moves it over. An Expired record
  // with a flag of true counts 1, as only View details is left.
  const sideButtons = [actions.withdraw, actions.viewDetails].filter(Boolean).length;

  return (
    <SafeAreaView style={styles.screen} testID="mpf-option-record-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image
          source={background}
          style={styles.background}
          resizeMode="cover"
          {...hiddenFromAssistiveTech}
        />
        <View style={styles.header}>
          <Pressable
            testID="mpf-option-record-close"
            accessibilityRole="button"
            accessibilityLabel={t('MPF Option Record')}
            hitSlop={10}
            onPress={goBack}
          >
            <CloseGlyph width={24} height={24} />
          </Pressable>
          <Text accessibilityRole="header" style={[typography.Header5, styles.title]}>
            {t('MPF Option Record')}
          </Text>
          <View style={styles.spacer} />
        </View>

        <View style={styles.selected}>
          <Text style={[typography.Subtitle3, styles.grey]}>{t('Selected')}</Text>
          <View style={styles.nameRow}>
            <Text testID="mpf-option-record-name" style={[typography.Header4, styles.name]}>
              {optionName}
            </Text>
            <Pressable
              testID="mpf-option-record-info"
              accessibilityRole="button"
              accessibilityLabel={optionName || t('Selected')}
              hitSlop={10}
              onPress={() => setOptionShown(true)}
            >
              <InfoOutlineGlyph width={16} height={16} />
            </Pressable>
          </View>
        </View>

        <View style={styles.card}>
          <Text accessibilityRole="header" style={[typography.Subtitle1, styles.black]}>
            {t('Details')}
          </Text>
          {rows.map(([label, value, id]) => (
            <View key={id} style={styles.row}>
              <Text style={[typography.Body3, styles.label, styles.grey]}>{`${label}:`}</Text>
              <Text testID={`mpf-option-record-${id}`} style={[typography.Subtitle3, styles.value]}>
                {value}
              </Text>
            </View>
          ))}
          {actions.row ? (
            <>
              <View style={styles.divider} />
              <View style={styles.actions} testID="mpf-option-record-actions">
                {actions.edit ? (
                  <ZavoMpfRecordButton
                    testID="mpf-option-record-edit"
                    title={t('Edit')}
                    onPress={() => ask('edit')}
                  />
                ) : null}
                <View style={[styles.sideButtons, sideButtons === 1 && styles.rightEnd]}>
                  {actions.withdraw ? (
                    <ZavoMpfRecordButton
                      testID="mpf-option-record-withdraw"
                      title={t('Withdrawal')}
                      onPress={() => ask('withdraw')}
                    />
                  ) : null}
                  {actions.viewDetails ? (
                    <ZavoMpfRecordButton
                      testID="mpf-option-record-details"
                      title={t('View details')}
                      onPress={() => router.push('/(home)/account/mpf-option-record-detail')}
                    />
                  ) : null}
                </View>
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>

      <InfoDialog
        testID="mpf-option-record-dialog"
        isVisible={optionShown}
        setIsVisible={setOptionShown}
        title={optionName}
        content={option?.option ? convertBilingual('description', option.option) : ''}
      />
      <ActionDialog
        testID="mpf-option-record-confirm"
        isVisible={confirmShown}
        icon={<ZavoSystemMessageIcon name="System icon - info" size={52} />}
        title={tDialog(texts.title)}
        content={tDialog(texts.content)}
        action={
          <>
            <ZavoPrimaryButton
              testID="mpf-option-record-yes"
              title={tDialog('Yes')}
              loading={isMutating}
              disabled={isMutating}
              onPress={() => void onYes()}
            />
            <ZavoSecondaryButton
              testID="mpf-option-record-decline"
              title={tDialog('Decline')}
              disabled={isMutating}
              onPress={() => setConfirmShown(false)}
            />
          </>
        }
      />
      <ZavoSuccessfulBottomSheet
        isVisible={successShown}
        setIsVisible={setSuccessShown}
        content={tDialog('Successful to Withdraw Your Selection')}
        buttonLabel={tDialog('Back to MPF')}
        onConfirm={() => router.navigate(MPF_HOME)}
      />
    </SafeAreaView>
  );
}

/**
 * `background` is positioned absolutely, so it takes no part in the scroll content's gaps and
 * moves with the content. `spacer` is 24 wide like the close glyph, which keeps the title centred
 * between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I2 },
  scroll: { flexGrow: 1, padding: 16, gap: 16 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 240 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', color: palette.primary.Black },
  spacer: { width: 24 },
  selected: { gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, color: palette.primary.Black },
  card: { borderRadius: 8, backgroundColor: palette.info.I1, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { width: 140 },
  value: { flex: 1, textAlign: 'right', color: palette.primary.Black },
  grey: { color: palette.info.I8 },
  black: { color: palette.primary.Black },
  divider: { height: 1, backgroundColor: palette.info.I4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideButtons: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rightEnd: { justifyContent: 'flex-end' },
  recordButtonContainer: { minWidth: 81 },
  recordButton: { minWidth: 81, paddingVertical: 6, paddingHorizontal: 12 },
  recordButtonTitle: { fontSize: 14 },
});
