/*
 * Shows a stored date in the current language and lets the user pick another. Pressing the card
 * opens the system dialog on Android and a spinner inside a Dialog elsewhere. The date being
 * picked lives in pickerDate, apart from the form, and only store writes it to the form, after a
 * pick in the system dialog or a press on Confirm.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { useBilingual, useZavoTranslation } from '@/i18n';
import { device } from '@/platform/device';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { Button } from '@/ui/kit/button';
import { Dialog } from '@/ui/kit/dialog';
import { useComponentDefaults } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';

import {
  calendarDateOfLocal,
  calendarDateOfStored,
  clampCalendarDate,
  storedDateOf,
} from './calendar-date';
import { cardStyles, FieldCard } from './card';
import { DateSpinner, SystemDateDialog } from './date-pickers';
import { CalendarDrawing } from './drawings';

export type InputDateProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Shown while no date is stored, and used as the spoken label of the field and of the spinner's
   * dialog.
   */
  placeholder?: string;
  disabled?: boolean;
  /** The last day that can be picked (today, for a date of birth). */
  maximumDate?: Date;
  testID?: string;
};

/**
 * Three forms of a date meet here: the form's stored value, the calendar date that the pickers
 * exchange, and the localized text on the card. Convert at the edges, as stored, store and shown
 * do, and keep pickerDate a calendar date.
 */
export function InputDate<T extends FieldValues>({
  control,
  name,
  placeholder,
  disabled = false,
  maximumDate,
  testID,
}: InputDateProps<T>) {
  const { t, i18n } = useZavoTranslation('input-date');
  const { dateLocalizedFormat, dateLocale } = useBilingual(i18n);
  const defaults = useComponentDefaults('Input');
  const { field, fieldState } = useController({ control, name });
  // Empty when the form holds no usable date; the card's text, its colour and the opening date all
  // depend on that.
  const stored = calendarDateOfStored(field.value);
  // The limit is reduced to a calendar day, so the time of day in maximumDate plays no part.
  const maxDate = maximumDate ? calendarDateOfLocal(maximumDate) : undefined;
  // Kept across openings: a date spun and then cancelled is where an empty field opens next.
  const [pickerDate, setPickerDate] = useState(() => calendarDateOfLocal(new Date()));
  const [open, setOpen] = useState(false);
  // Picks the branch below: the two pickers are never rendered together, and each reports its date
  // differently.
  const isAndroid = device.osName() === 'Android';
  const baseId = testID ?? 'input-date';

  // A stored date overrides whatever was left in pickerDate, so a cancelled spin is forgotten once
  // the field has a value.
  const openPicker = () => {
    if (disabled) return;
    if (stored) setPickerDate(stored);
    setOpen(true);
  };

  // Clamps again although the spinner's changes are clamped already, because the starting date,
  // today or the stored one, reaches pickerDate without a clamp. The same clamped date goes to
  // pickerDate and to the form, so the two agree.
  const store = (calendarDate: string) => {
    const picked = clampCalendarDate(calendarDate, maxDate);
    setPickerDate(picked);
    field.onChange(storedDateOf(picked));
  };

  const shown = stored ? dateLocalizedFormat(stored) : (placeholder ?? '');

  return (
    <>
      <Pressable
        testID={baseId}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        {...accessibilityStateProps({ disabled, expanded: open })}
        disabled={disabled}
        onPress={openPicker}
      >
        <FieldCard error={fieldState.error} disabled={disabled} testID={baseId}>
          <View style={cardStyles.leading}>
            <CalendarDrawing width={24} height={24} />
          </View>
          <Text
            testID={`${baseId}-text`}
            style={[
              cardStyles.text,
              defaults.inputStyle,
              styles.text,
              !stored && { color: defaults.placeholderTextColor ?? palette.natural.N4 },
            ]}
          >
            {shown}
          </Text>
        </FieldCard>
      </Pressable>
      {open && isAndroid ? (
        <SystemDateDialog
          testID={`${baseId}-dialog`}
          value={pickerDate}
          maximumDate={maxDate}
          onClose={(picked) => {
            // Closing comes first and happens for every answer, which unmounts the dialog; a null
            // answer then leaves the form's value alone.
            setOpen(false);
            if (picked) store(picked);
          }}
        />
      ) : null}
      {!isAndroid ? (
        <Dialog
          testID={`${baseId}-modal`}
          accessibilityLabel={placeholder}
          isVisible={open}
          onBackdropPress={() => setOpen(false)}
          overlayStyle={styles.modal}
        >
          {open ? (
            <DateSpinner
              testID={`${baseId}-spinner`}
              accessibilityLabel={placeholder ?? ''}
              value={pickerDate}
              maximumDate={maxDate}
              locale={dateLocale}
              onChange={(turned) => setPickerDate(clampCalendarDate(turned, maxDate))}
            />
          ) : null}
          <View style={styles.actions}>
            <Button
              title={t('Cancel')}
              onPress={() => setOpen(false)}
              buttonStyle={[styles.action, styles.clear]}
              titleStyle={styles.clearTitle}
            />
            <Button
              title={t('Confirm')}
              onPress={() => {
                // Saves pickerDate even if the spinner was never turned, so opening an empty field
                // for the first time and confirming stores the day on which the field was mounted,
                // subject to the limit.
                store(pickerDate);
                setOpen(false);
              }}
              buttonStyle={styles.action}
            />
          </View>
        </Dialog>
      ) : null}
    </>
  );
}

/**
 * The text's vertical padding comes after the zero padding of cardStyles.text and so takes effect
 * above and below only.
 */
const styles = StyleSheet.create({
  text: { paddingVertical: 4 },
  modal: { width: '90%', maxWidth: 320 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  action: { paddingHorizontal: 16 },
  clear: { backgroundColor: 'transparent' },
  clearTitle: { color: palette.primary.DarkGrey },
});
