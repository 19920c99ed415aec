/*
 * Wraps the community date picker in two forms, a one-shot dialog and an inline spinner. Both take
 * calendar dates as text, turn them into local Date objects for the picker, and turn the answer
 * back into text before calling the owner.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

import { palette } from '@/ui/theme/palette';

import { calendarDateOfLocal, localDateOf } from './calendar-date';
import type { DateSpinnerProps, SystemDateDialogProps } from './date-picker-types';

/** The platform's date dialog (Android); it exists only while open and closes on any answer. */
export function SystemDateDialog({
  value,
  minimumDate,
  maximumDate,
  onClose,
  onError,
  testID,
}: SystemDateDialogProps) {
  // The dialog opens again whenever its handler changes, so the handler must stay the same one.
  const onCloseRef = useRef(onClose);
  // Without a dependency list this runs after every render, so the fixed handler below calls the
  // newest onClose.
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  // Only a "set" event that carries a date counts as a pick; any other answer, such as a
  // dismissal, is reported as null.
  const handleChange = useCallback((event: DateTimePickerEvent, date?: Date) => {
    onCloseRef.current(event.type === 'set' && date ? calendarDateOfLocal(date) : null);
  }, []);
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={localDateOf(value)}
      minimumDate={minimumDate ? localDateOf(minimumDate) : undefined}
      maximumDate={maximumDate ? localDateOf(maximumDate) : undefined}
      onChange={handleChange}
      onError={onError}
    />
  );
}

export function DateSpinner({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  accessibilityLabel,
  testID,
}: DateSpinnerProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="date"
      display="spinner"
      value={localDateOf(value)}
      minimumDate={minimumDate ? localDateOf(minimumDate) : undefined}
      maximumDate={maximumDate ? localDateOf(maximumDate) : undefined}
      textColor={palette.bw.black}
      themeVariant="light"
      locale={locale}
      onChange={(_event, date) => {
        // The date is optional in the picker's callback; an event without one leaves the owner's
        // value unchanged.
        if (date) onChange(calendarDateOfLocal(date));
      }}
    />
  );
}
