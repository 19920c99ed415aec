/*
 * Shows a chosen calendar day in a pressable field and lets the user change it in a dialog that
 * differs by platform. The field owns only whether the dialog is open; the date belongs to the
 * parent, which passes it in and gets a new one through onChangeDate. Inside the dialog, days
 * travel as "YYYY-MM-DD" text and become a Dayjs again only when reported. On Android a pick is
 * reported as the system dialog closes, while elsewhere the spinner turns a pending day that waits
 * for Confirm.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs, useBilingual, useZavoTranslation } from '@/i18n';
import { device } from '@/platform/device';
import { CalendarGlyph } from '@/ui/drawings/glyphs';
import { calendarDateOfLocal, localDateOf } from '@/ui/inputs/calendar-date';
import { DateSpinner, SystemDateDialog } from '@/ui/inputs/date-pickers';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { Button } from '@/ui/kit/button';
import { Dialog } from '@/ui/kit/dialog';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { ZavoErrorDialog } from '../components/aso-dialogs';

/**
 * Drops the time of day, so two moments on the same local day give equal text and can be compared
 * with === below.
 */
const dayOf = (date: Dayjs | Date) => calendarDateOfLocal(dayjs(date).toDate());

/** A calendar day within the bounds (days compare as "YYYY-MM-DD" text). */
function withinBounds(day: string, min?: string, max?: string) {
  // A missing bound sets no limit. With min "2026-03-10" and max "2026-03-20", "2026-03-05"
  // becomes "2026-03-10" and "2026-03-25" becomes "2026-03-20".
  if (min && day < min) return min;
  if (max && day > max) return max;
  return day;
}

/** A picker's failure as text; an Error's own fields are not enumerable, so they are named. */
function errorText(error: unknown) {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  try {
    // JSON.stringify gives undefined for undefined or a function, and String then supplies the
    // text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does on a circular object or a BigInt.
    return String(value);
  }
}

export type InputDateDialogProps = {
  date: Dayjs | undefined;
  isVisible: boolean;
  minimumDate?: Dayjs;
  maximumDate?: Dayjs;
  /** Receives the picked day at local midnight. */
  onChangeDate: (date: Dayjs) => void;
  /**
   * Runs on Cancel, Confirm, a backdrop press, and the system dialog's close or failure. The
   * dialog does not hide itself: the parent must turn isVisible off here.
   */
  onCloseDialog: () => void;
  /** The field's caption, so the spinner says which date it turns. */
  accessibilityLabel: string;
};

/** The date picker: the system dialog on Android, a spinner with Cancel and Confirm elsewhere. */
export function InputDateDialog({
  date,
  isVisible,
  minimumDate,
  maximumDate,
  onChangeDate,
  onCloseDialog,
  accessibilityLabel,
}: InputDateDialogProps) {
  const {
    t: [tDate, tValidation],
    i18n,
  } = useZavoTranslation(['input-date', 'validation']);
  const { dateLocale } = useBilingual(i18n);
  // Bounds are cut down to whole days, so a minimumDate at 15:00 still allows that same day.
  const min = minimumDate ? dayOf(minimumDate) : undefined;
  const max = maximumDate ? dayOf(maximumDate) : undefined;
  const givenDay = date ? dayOf(date) : undefined;
  // Kept across openings: a day turned to and then cancelled is where the next opening starts,
  // until the given date changes.
  const [pending, setPending] = useState(() => givenDay ?? dayOf(new Date()));
  // Null means no failure to show. The error dialog is drawn regardless of isVisible, so the
  // message outlives the picker that failed.
  const [pickerError, setPickerError] = useState<string | null>(null);
  const [seenDay, setSeenDay] = useState(givenDay);
  // Adjusts state during render, so a new date is in place before the picker draws. Comparing day
  // text rather than Dayjs objects keeps the turned day when the parent passes a fresh object for
  // the same day. Without storing seenDay the condition would stay true and the render would
  // repeat endlessly.
  if (seenDay !== givenDay) {
    setSeenDay(givenDay);
    // Clearing the date leaves pending as it was, because the pickers need some day to start from.
    if (givenDay) setPending(givenDay);
  }

  // Clamps again because pending is stored unclamped and the bounds may have moved since. With
  // pending "2026-05-20" and max "2026-05-10", the spinner is given the 10th and Confirm reports
  // the 10th too.
  const pick = (day: string) => onChangeDate(dayjs(localDateOf(withinBounds(day, min, max))));
  const isAndroid = device.osName() === 'Android';

  return (
    <>
      {isAndroid && isVisible ? (
        <SystemDateDialog
          testID="input-date-dialog-system"
          value={withinBounds(pending, min, max)}
          minimumDate={min}
          maximumDate={max}
          onClose={(picked) => {
            // The closing comes first and happens with or without a day; a close that carries no
            // day leaves the parent's date untouched.
            onCloseDialog();
            if (picked) pick(picked);
          }}
          onError={(error) => {
            setPickerError(errorText(error));
            onCloseDialog();
          }}
        />
      ) : null}
      {!isAndroid ? (
        <Dialog
          testID="input-date-dialog"
          accessibilityLabel={accessibilityLabel}
          isVisible={isVisible}
          onBackdropPress={onCloseDialog}
          overlayStyle={styles.modal}
        >
          {isVisible ? (
            <DateSpinner
              testID="input-date-dialog-spinner"
              accessibilityLabel={accessibilityLabel}
              value={withinBounds(pending, min, max)}
              minimumDate={min}
              maximumDate={max}
              locale={dateLocale}
              onChange={(turned) => setPending(turned || dayOf(new Date()))}
            />
          ) : null}
          <View style={styles.actions}>
            <Button
              testID="input-date-dialog-cancel"
              title={tDate('Cancel')}
              onPress={onCloseDialog}
              buttonStyle={[styles.action, styles.plain]}
              titleStyle={styles.plainTitle}
            />
            <Button
              testID="input-date-dialog-confirm"
              title={tDate('Confirm')}
              onPress={() => {
                // Reports pending even if the spinner was never turned, so with no given date an
                // immediate Confirm picks the day pending started with, today unless the bounds
                // shift it.
                pick(pending);
                onCloseDialog();
              }}
              buttonStyle={styles.action}
            />
          </View>
        </Dialog>
      ) : null}
      <ZavoErrorDialog
        testID="input-date-error-dialog"
        isOpen={pickerError !== null}
        description={pickerError ?? ''}
        primaryButtonTitle={tValidation('OK')}
        onClickPrimaryButton={() => undefined}
        onClose={() => setPickerError(null)}
      />
    </>
  );
}

export type DateInputProps = {
  date: Dayjs | undefined;
  onChangeDate: (date: Dayjs) => void;
  disabled?: boolean;
  minimumDate?: Dayjs;
  maximumDate?: Dayjs;
  /** The field's caption, its name for assistive tech. */
  accessibilityLabel: string;
  testID?: string;
};

/** A field that shows a day and opens the picker when pressed. */
export function DateInput({
  date,
  onChangeDate,
  disabled = false,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID = 'date-input',
}: DateInputProps) {
  const { i18n } = useZavoTranslation('input-date');
  const { dateLocalizedFormat } = useBilingual(i18n);
  const [open, setOpen] = useState(false);
  // Empty without a date; the accessibility label then falls back to the caption alone instead of
  // ending in a blank.
  const shown = date ? dateLocalizedFormat(date) : '';
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${accessibilityLabel} ${shown}` : accessibilityLabel}
        {...accessibilityStateProps({ disabled, expanded: open })}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.disabled]}
      >
        <Text testID={`${testID}-text`} style={[textSizeStyles.XS, styles.text]}>
          {shown}
        </Text>
        <CalendarGlyph width={20} height={20} />
      </Pressable>
      <InputDateDialog
        date={date}
        isVisible={open}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChangeDate={onChangeDate}
        onCloseDialog={() => setOpen(false)}
        accessibilityLabel={accessibilityLabel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.info.I4,
    borderRadius: 8,
    backgroundColor: palette.bw.white,
  },
  disabled: { backgroundColor: palette.info.I2 },
  text: { flex: 1, color: palette.primary.Black },
  modal: { width: '90%', maxWidth: 320 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  action: { paddingHorizontal: 16 },
  plain: { backgroundColor: 'transparent' },
  plainTitle: { color: palette.primary.DarkGrey },
});
