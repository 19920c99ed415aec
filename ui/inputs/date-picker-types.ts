/** Every date is a calendar date, "YYYY-MM-DD". */
export type DateSpinnerProps = {
  value: string;
  minimumDate?: string;
  maximumDate?: string;
  /** The date library's locale name of the current language. */
  locale: string;
  onChange: (calendarDate: string) => void;
  /** What the date is, for screen readers: the field's own label. */
  accessibilityLabel: string;
  testID?: string;
};

export type SystemDateDialogProps = {
  value: string;
  minimumDate?: string;
  maximumDate?: string;
  /** The picked date, or null when the user dismissed the dialog. */
  onClose: (calendarDate: string | null) => void;
  /** The platform could not show the dialog. */
  onError?: (error: unknown) => void;
  testID?: string;
};
