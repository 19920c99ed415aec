/*
 * Draws a bordered text field and binds it to react-hook-form. ZavoInput knows nothing of forms:
 * it shows the value it is given, reports text through onChange and holds just its own focus flag.
 * ZavoInputNormal and ZavoInputPassword wrap it, taking value, handlers and error from
 * useController. The password variant also holds the masked flag, which drives both
 * secureTextEntry and the RevealToggle in the right-hand slot.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '@/ui/kit/text';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { useZavoTranslation } from '@/i18n';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { ConcealDrawing, RevealDrawing, VerifiedDrawing } from './drawings';
import { starred, useErrorLine, type FieldErrorLike } from './field-error';

/**
 * onChange is redefined to take the text and not the native event, so a form's field.onChange can
 * be passed straight in.
 */
export type ZavoInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  label?: string;
  placeholder?: string;
  required?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: FieldErrorLike;
  helpText?: string;
  leftIcon?: ReactNode;
  /**
   * Not drawn while isVerified is set, because the verified mark takes the same slot.
   */
  rightIcon?: ReactNode;
  isVerified?: boolean;
  /** Shows the focused border while the text itself is not focused. */
  active?: boolean;
  disabled?: boolean;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
};

/** The brand's bordered, labelled text field; the border follows focus, error and disabled. */
export function ZavoInput({
  label,
  placeholder,
  required = false,
  value,
  onChange,
  onBlur,
  onFocus,
  error,
  helpText,
  leftIcon,
  rightIcon,
  isVerified = false,
  active = false,
  disabled = false,
  autoCapitalize = 'sentences',
  leftIconContainerStyle,
  testID,
  ...inputProps
}: ZavoInputProps) {
  const typography = useTypography();
  const [focused, setFocused] = useState(false);
  // An error object counts even without a message: the colours follow this flag, while the text
  // comes from useErrorLine.
  const hasError = !!error;
  const line = useErrorLine(error, helpText);
  // The fallback serves the label, field and message ids; the TextInput gets the raw testID, so
  // without one it has none.
  const baseId = testID ?? 'zavo-input';

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  // onBlur is called without the event, unlike onFocus, so a caller cannot read the event there.
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  // Order decides here. Among the border styles the later entry wins, so an error beats focus, and
  // both are left out when disabled. inputProps is spread before value, the handlers and editable,
  // so a caller cannot replace those, but after accessibilityLabel, which a caller can.
  return (
    <View>
      {label ? (
        <Text
          testID={`${baseId}-label`}
          style={[typography.Body3, { color: hasError ? palette.error.red : palette.info.I7 }]}
        >
          {label}
          {required ? <Text style={styles.star}>*</Text> : null}
        </Text>
      ) : null}
      <View
        testID={`${baseId}-field`}
        style={[
          styles.field,
          disabled && styles.disabledField,
          !disabled && (focused || active) && styles.focusedBorder,
          !disabled && hasError && styles.errorBorder,
        ]}
      >
        {leftIcon ? (
          <View style={[styles.leftIcon, leftIconContainerStyle]}>{leftIcon}</View>
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          {...inputProps}
          style={[typography.Subtitle3, styles.text, inputProps.style]}
          value={value}
          onChangeText={onChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={starred(placeholder, required)}
          placeholderTextColor={palette.natural.N4}
          editable={!disabled}
          autoCapitalize={autoCapitalize}
        />
        {isVerified ? (
          <View style={styles.rightIcon}>
            <VerifiedDrawing />
          </View>
        ) : rightIcon ? (
          <View style={styles.rightIcon}>{rightIcon}</View>
        ) : null}
      </View>
      <Text
        testID={`${baseId}-message`}
        style={[typography.Body3, { color: hasError ? palette.error.red : palette.info.I7 }]}
      >
        {line}
      </Text>
    </View>
  );
}

/**
 * name is checked against the paths of the form type T, so it has to fit the control it is passed
 * with.
 */
type FormBinding<T extends FieldValues> = { control: Control<T>; name: FieldPath<T> };

export type ZavoInputNormalProps<T extends FieldValues> = FormBinding<T> &
  Omit<ZavoInputProps, 'value' | 'onChange' | 'onBlur' | 'error'>;

export function ZavoInputNormal<T extends FieldValues>({
  control,
  name,
  ...props
}: ZavoInputNormalProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // An unset form value becomes '' so that the input stays controlled from the first render. The
  // bound props follow the spread, so they win over the caller's.
  return (
    <ZavoInput
      {...props}
      value={field.value ?? ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
    />
  );
}

/**
 * A press target round a 14 by 14 drawing that flips whether the password shows: a switch named
 * "Show password", on while the password shows. The field is named by its own label.
 */
export function RevealToggle({
  masked,
  onToggle,
  testID,
}: {
  masked: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  const { t } = useZavoTranslation('validation');
  // hitSlop adds 15 on each side of the 14-wide drawing, so 14 + 2 × 15 = 44 units take the press.
  return (
    <Pressable
      testID={testID ?? 'password-toggle'}
      role="switch"
      accessibilityLabel={t('Show password')}
      {...accessibilityStateProps({ checked: !masked })}
      hitSlop={15}
      onPress={onToggle}
    >
      {masked ? (
        <RevealDrawing width={14} height={14} />
      ) : (
        <ConcealDrawing width={14} height={14} />
      )}
    </Pressable>
  );
}

export function ZavoInputPassword<T extends FieldValues>({
  control,
  name,
  ...props
}: ZavoInputNormalProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // Held by this field alone and not in the form; it starts true, so a fresh mount hides the
  // password again.
  const [masked, setMasked] = useState(true);
  return (
    <ZavoInput
      {...props}
      value={field.value ?? ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
      secureTextEntry={masked}
      rightIcon={<RevealToggle masked={masked} onToggle={() => setMasked((m) => !m)} />}
    />
  );
}

/**
 * Focus and error change the border colour alone, so the field keeps its size; disabledField is
 * the one state that changes the border width. The text height of 50 is matched by the phone
 * field's picker.
 */
const styles = StyleSheet.create({
  star: { color: palette.darkSecondary.DY2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.info.I3,
    backgroundColor: palette.bw.white,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  disabledField: { backgroundColor: palette.info.I2, borderWidth: 0 },
  focusedBorder: { borderColor: palette.darkSecondary.DY2 },
  errorBorder: { borderColor: palette.error.red },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
  text: { flex: 1, height: 50, color: palette.primary.DarkGrey, paddingVertical: 0 },
});
