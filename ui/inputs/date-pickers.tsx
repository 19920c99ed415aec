import DateTimePicker from '@react-native-community/datetimepicker';

import { palette } from '@/ui/theme/palette';

import { calendarDateOfLocal, localDateOf } from './calendar-date';
import type { DateSpinnerProps, SystemDateDialogProps } from './date-picker-types';

/** The platform's date dialog (Android); it exists only while open and closes on any answer. */
export function SystemDateDialog({ value, maximumDate, onClose, testID }: SystemDateDialogProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={localDateOf(value)}
      maximumDate={maximumDate ? localDateOf(maximumDate) : undefined}
      onChange={(event, date) =>
        onClose(event.type === 'set' && date ? calendarDateOfLocal(date) : null)
      }
    />
  );
}

export function DateSpinner({ value, maximumDate, locale, onChange, testID }: DateSpinnerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={localDateOf(value)}
      maximumDate={maximumDate ? localDateOf(maximumDate) : undefined}
      textColor={palette.bw.black}
      themeVariant="light"
      locale={locale}
      onChange={(_event, date) => {
        if (date) onChange(calendarDateOfLocal(date));
      }}
    />
  );
}
