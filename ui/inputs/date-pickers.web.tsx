import type { ChangeEvent } from 'react';

import type { DateSpinnerProps, SystemDateDialogProps } from './date-picker-types';

// The browser has no system date dialog; only the spinner branch runs here, on the date control.
export function SystemDateDialog(_props: SystemDateDialogProps) {
  return null;
}

export function DateSpinner({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
  testID,
}: DateSpinnerProps) {
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      data-testid={testID}
      value={value}
      min={minimumDate}
      max={maximumDate}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        if (event.target.value) onChange(event.target.value);
      }}
      style={{ fontSize: 18, padding: 8, color: '#000000', width: '100%', boxSizing: 'border-box' }}
    />
  );
}
