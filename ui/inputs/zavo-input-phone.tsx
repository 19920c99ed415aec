/*
 * Binds a country-code picker and a digits box to one form value. usePhoneParts holds the code and
 * digits in local state; typing or picking joins them and hands the result to the form's onChange,
 * and nothing here reads field.value back. The form supplies the blur handler and the error, while
 * a number from outside reaches the box through defaultValue alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';

import { DropDownPicker } from './drop-down-picker';
import { countryCodes, usePhoneParts } from './phone-number';
import { ZavoInput, type ZavoInputNormalProps } from './zavo-input';

export type ZavoInputPhoneProps<T extends FieldValues> = Omit<
  ZavoInputNormalProps<T>,
  'leftIcon' | 'leftIconContainerStyle'
> & {
  /** A stored mobile number to start from; each change of it re-splits the field. */
  defaultValue?: string;
};

const pickerItems = countryCodes.map(({ value, label }) => ({ value, label }));

export function ZavoInputPhone<T extends FieldValues>({
  control,
  name,
  defaultValue = '',
  isVerified = false,
  disabled = false,
  required = false,
  active = false,
  testID,
  ...props
}: ZavoInputPhoneProps<T>) {
  const { theme } = useTheme();
  const { field, fieldState } = useController({ control, name });
  const { code, digits, changeDigits, changeCode } = usePhoneParts(defaultValue, field.onChange);
  // The picker's focus is kept here because ZavoInput tracks just the focus of its own text;
  // either one lights the border.
  const [pickerActive, setPickerActive] = useState(false);
  const baseId = testID ?? 'zavo-input-phone';

  // An empty choice from the picker is dropped before changeCode, so the last code stays.
  return (
    <ZavoInput
      {...props}
      testID={baseId}
      required={required}
      disabled={disabled}
      isVerified={isVerified}
      active={active || pickerActive}
      value={digits}
      onChange={changeDigits}
      onBlur={field.onBlur}
      error={fieldState.error}
      leftIconContainerStyle={styles.leftBox}
      leftIcon={
        <View style={styles.left}>
          <DropDownPicker
            testID={`${baseId}-code`}
            accessibilityLabel={props.label ?? props.placeholder}
            items={pickerItems}
            value={code}
            onValueChange={(next) => next && changeCode(next)}
            faceText={code}
            faceTextStyle={styles.codeText}
            arrowColor={palette.primary.DarkGrey}
            style={styles.picker}
            enabled={!disabled}
            onFocus={() => setPickerActive(true)}
            onBlur={() => setPickerActive(false)}
          />
          <View style={[styles.divider, { backgroundColor: theme.colors.naturalN3 }]} />
        </View>
      }
    />
  );
}

/**
 * The heights of 50 match the text in ZavoInput. leftBox cancels that slot's right margin of 8, so
 * the divider's 16 on either side is the whole space round it.
 */
const styles = StyleSheet.create({
  leftBox: { marginVertical: 0, marginRight: 0, height: 50 },
  left: { flexDirection: 'row', alignItems: 'center', height: 50 },
  picker: { minWidth: 62, height: 50 },
  codeText: { fontSize: 16, color: palette.primary.DarkGrey },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 16 },
});
