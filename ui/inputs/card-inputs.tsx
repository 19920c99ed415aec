/*
 * Draws four card-style form fields: plain text, password, gender and phone. Each one binds to
 * react-hook-form with useController, so edits leave through field.onChange and fieldState.error
 * goes to FieldCard, which prints the message under the box. The text, password and gender fields
 * show what the form holds. The phone field instead shows the code and digits returned by
 * usePhoneParts, which is handed field.onChange to report edits.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { TextInput } from '@/ui/kit/text';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { useZavoTranslation } from '@/i18n';
import { PhoneDrawing } from '@/ui/drawings/login-methods';
import { useComponentDefaults, useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { cardStyles, FieldCard } from './card';
import { DropDownPicker } from './drop-down-picker';
import { LockDrawing, PersonDrawing, VerifiedDrawing } from './drawings';
import { starred } from './field-error';
import { countryCodes, usePhoneParts } from './phone-number';
import { RevealToggle } from './zavo-input';

/**
 * FieldPath limits name to paths that exist in the form's value type, so a mistyped field name
 * fails at compile time.
 */
type FormBinding<T extends FieldValues> = { control: Control<T>; name: FieldPath<T> };

/** The kit theme's input defaults: text size and placeholder colour. */
function useInputDefaults() {
  // The grey from the palette steps in only when the theme gives no placeholder colour at all;
  // inputStyle may stay undefined, which a style array accepts.
  const defaults = useComponentDefaults('Input');
  return {
    inputStyle: defaults.inputStyle,
    placeholderTextColor: defaults.placeholderTextColor ?? palette.natural.N4,
  };
}

/**
 * The four omitted props belong to the form binding and to disabled, so a caller cannot pass a
 * second value or handler that competes with them.
 */
export type InputNormalProps<T extends FieldValues> = FormBinding<T> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'editable'> & {
    /**
     * Also read out by screen readers, without the star that required adds to the visible text.
     */
    placeholder?: string;
    leftIcon?: ReactNode;
    disabled?: boolean;
    /**
     * Adds the star and nothing else: useController gets no rules here, so the check for a missing
     * value has to come from the form.
     */
    required?: boolean;
  };

/**
 * The order of the props on the TextInput matters. The label stands before the inputProps spread,
 * so a caller can replace it; value, handlers and editable stand after it, so the form's binding
 * wins. A caller's style comes last in its array and overrides the card's text style.
 */
export function InputNormal<T extends FieldValues>({
  control,
  name,
  placeholder,
  leftIcon,
  autoCapitalize = 'sentences',
  disabled = false,
  required = false,
  testID,
  ...inputProps
}: InputNormalProps<T>) {
  // A null or undefined value is shown as '' further down, which keeps the input controlled before
  // the form has a value.
  const { field, fieldState } = useController({ control, name });
  const defaults = useInputDefaults();
  return (
    <FieldCard error={fieldState.error} disabled={disabled} testID={testID}>
      {leftIcon ? <View style={cardStyles.leading}>{leftIcon}</View> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        {...inputProps}
        style={[cardStyles.text, defaults.inputStyle, inputProps.style]}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={starred(placeholder, required)}
        placeholderTextColor={defaults.placeholderTextColor}
        autoCapitalize={autoCapitalize}
        editable={!disabled}
      />
    </FieldCard>
  );
}

export type InputPasswordProps<T extends FieldValues> = FormBinding<T> & {
  placeholder?: string;
  required?: boolean;
  testID?: string;
};

/**
 * Unlike InputNormal it passes no further TextInput props through; a new option has to be added to
 * the props type and handed on here.
 */
export function InputPassword<T extends FieldValues>({
  control,
  name,
  placeholder,
  required = false,
  testID,
}: InputPasswordProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const defaults = useInputDefaults();
  // Starts hidden on every mount and is not part of the form, so revealing the text does not
  // change the field's value.
  const [masked, setMasked] = useState(true);
  return (
    <FieldCard error={fieldState.error} testID={testID}>
      <View style={cardStyles.leading}>
        <LockDrawing width={24} height={24} />
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        style={[cardStyles.text, defaults.inputStyle]}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={starred(placeholder, required)}
        placeholderTextColor={defaults.placeholderTextColor}
        secureTextEntry={masked}
      />
      <View style={cardStyles.trailing}>
        <RevealToggle
          testID={testID ? `${testID}-toggle` : undefined}
          masked={masked}
          onToggle={() => setMasked((m) => !m)}
        />
      </View>
    </FieldCard>
  );
}

/**
 * The form stores value, while labelKey is looked up in the "input-gender" translations. Changing
 * a value would leave forms that already hold the old one showing the placeholder.
 */
export const genderValues = [
  { value: 'M', labelKey: 'Male' },
  { value: 'F', labelKey: 'Female' },
  { value: 'O', labelKey: 'Others' },
] as const;

export type InputGenderProps<T extends FieldValues> = FormBinding<T> & {
  placeholder?: string;
  required?: boolean;
  testID?: string;
};

/**
 * Picking a row writes its value to the form: 'F' for Female, or null for the first row, which
 * clears the choice.
 */
export function InputGender<T extends FieldValues>({
  control,
  name,
  placeholder,
  required = false,
  testID,
}: InputGenderProps<T>) {
  const { t } = useZavoTranslation('input-gender');
  const { theme } = useTheme();
  const { field, fieldState } = useController({ control, name });
  // Undefined becomes null, the value that the picker's first row stands for.
  const value = (field.value as string | null | undefined) ?? null;
  // The null row must stay first, because the closed face reads items[0] when nothing is chosen.
  // With placeholder "Gender" and required set, that row reads "Gender*".
  const items = [
    { value: null, label: starred(placeholder, required) },
    ...genderValues.map((gender) => ({ value: gender.value, label: t(gender.labelKey) })),
  ];
  // The null row is left out of the match, so chosen means a real choice. A value outside the
  // list, say 'X', finds nothing, and the field shows the placeholder with the first row selected.
  const chosen = items.find((item) => item.value !== null && item.value === value);
  const tint = chosen ? theme.colors.bwBlack : theme.colors.naturalN4;
  return (
    <FieldCard
      error={fieldState.error}
      style={styles.genderCard}
      errorStyle={[textSizeStyles.MS, styles.genderError, { color: theme.colors.warningRed }]}
      testID={testID}
    >
      <View style={cardStyles.leading}>
        <PersonDrawing width={24} height={24} />
      </View>
      <DropDownPicker
        testID={testID}
        accessibilityLabel={placeholder}
        items={items}
        value={chosen ? value : null}
        onValueChange={(next) => field.onChange(next)}
        faceText={chosen ? chosen.label : items[0].label}
        faceTextStyle={[styles.genderText, { color: tint }]}
        arrowColor={tint}
        style={styles.genderPicker}
      />
    </FieldCard>
  );
}

export type InputPhoneProps<T extends FieldValues> = FormBinding<T> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'editable' | 'defaultValue'> & {
    placeholder?: string;
    /**
     * Goes to usePhoneParts and not to the TextInput, whose text is controlled by digits.
     */
    defaultValue?: string;
    isVerified?: boolean;
    disabled?: boolean;
  };

/**
 * Built once when the module loads, so each render passes the same array to the picker.
 */
const codeItems = countryCodes.map(({ value, label }) => ({ value, label }));

/**
 * The code picker may report null by its type, so the handler drops empty values before calling
 * changeCode. There is no required prop, and the placeholder is shown without a star.
 */
export function InputPhone<T extends FieldValues>({
  control,
  name,
  placeholder,
  defaultValue = '',
  isVerified = false,
  disabled = false,
  testID,
  ...inputProps
}: InputPhoneProps<T>) {
  const { theme } = useTheme();
  const defaults = useInputDefaults();
  const { field, fieldState } = useController({ control, name });
  const { code, digits, changeDigits, changeCode } = usePhoneParts(defaultValue, field.onChange);
  // Dark only for a filled, enabled field; an empty string counts as unfilled, and a disabled
  // field stays grey even with a number in it.
  const tint = field.value && !disabled ? theme.colors.bwBlack : theme.colors.naturalN4;
  // The parts derive their ids from this one, such as "input-phone-code" and "input-phone-card",
  // so two phone fields on one screen need testIDs of their own.
  const baseId = testID ?? 'input-phone';
  return (
    <FieldCard error={fieldState.error} disabled={disabled} testID={baseId}>
      <View style={cardStyles.leading}>
        <PhoneDrawing width={24} height={24} />
      </View>
      <DropDownPicker
        testID={`${baseId}-code`}
        accessibilityLabel={placeholder}
        items={codeItems}
        value={code}
        onValueChange={(next) => next && changeCode(next)}
        faceText={code}
        faceTextStyle={[styles.codeText, { color: tint }]}
        arrowColor={tint}
        style={styles.codePicker}
        enabled={!disabled}
      />
      <View style={[styles.phoneDivider, { backgroundColor: theme.colors.naturalN3 }]} />
      <TextInput
        testID={baseId}
        accessibilityLabel={placeholder}
        {...inputProps}
        style={[cardStyles.text, defaults.inputStyle, inputProps.style]}
        value={digits}
        onChangeText={changeDigits}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor={defaults.placeholderTextColor}
        editable={!disabled}
      />
      {isVerified ? (
        <View style={cardStyles.trailing}>
          <VerifiedDrawing />
        </View>
      ) : null}
    </FieldCard>
  );
}

/**
 * The right padding of genderCard overrides the card's general padding of 12 on that side only.
 */
const styles = StyleSheet.create({
  genderCard: { paddingRight: 20 },
  genderPicker: { flex: 1, minHeight: 48, paddingLeft: 4, justifyContent: 'space-between' },
  genderText: { fontSize: 16, flex: 1 },
  genderError: { fontWeight: '400', margin: 5 },
  codePicker: { minWidth: 62, alignSelf: 'stretch' },
  codeText: { fontSize: 16 },
  phoneDivider: { width: 2, alignSelf: 'stretch', marginHorizontal: 16 },
});
