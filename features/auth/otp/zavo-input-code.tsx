/*
 * Draws a row of boxes that mirror the text of one invisible input, bound to a react-hook-form
 * field. Typing goes through `change`, which updates the form and then the optional callback; the
 * form's value comes back as `value` and fills the boxes. Pressing the row focuses the input, and
 * the field's error shows in the line below.
 */
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { useBackendText } from '@/i18n';
import { Text, TextInput } from '@/ui/kit/text';
import { useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { CODE_LENGTH } from './code-requests';

export type ZavoInputCodeProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Gets the text already cut to the code length, after the form has been given it.
   */
  extraOnChange?: (text: string) => void;
  /** The field's name for screen readers: the label shown above the boxes. */
  accessibilityLabel: string;
  testID?: string;
};

// Android's SMS code hint; the browser's and iOS's name for the same offer.
const codeAutoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** Six boxes over one hidden field, so the system can offer the code of an incoming SMS. */
export function ZavoInputCode<T extends FieldValues>({
  control,
  name,
  extraOnChange,
  accessibilityLabel,
  testID = 'code-input',
}: ZavoInputCodeProps<T>) {
  // The check's refusal shows here too: a backend text, looked up as written.
  const t = useBackendText('validation');
  const { theme } = useTheme();
  const typography = useTypography();
  const { field, fieldState } = useController({ control, name });
  const inputRef = useRef<TextInput>(null);
  // An unset field counts as empty, which keeps the input controlled and the boxes' indexing
  // valid.
  const value: string = field.value ?? '';
  const message = fieldState.error?.message;

  const change = (typed: string) => {
    // Cut here as well as by `maxLength`, so neither the form nor the callback gets more
    // characters than there are boxes.
    const text = typed.slice(0, CODE_LENGTH);
    field.onChange(text);
    extraOnChange?.(text);
  };

  // With '123' typed, the first three boxes show digits and the rest a space. The message line
  // holds a space too while there is no error, so it keeps its height and the layout does not jump
  // when one appears.
  return (
    <View style={styles.column}>
      <Pressable
        accessible={false}
        style={styles.row}
        onPress={() => inputRef.current?.focus()}
        testID={`${testID}-boxes`}
      >
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View key={index} style={styles.box}>
            <Text style={[typography.Header1, styles.char]}>{value[index] ?? ' '}</Text>
          </View>
        ))}
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={styles.hidden}
          value={value}
          onChangeText={change}
          onBlur={field.onBlur}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete={codeAutoComplete}
          maxLength={CODE_LENGTH}
          caretHidden
        />
      </Pressable>
      <Text
        testID={`${testID}-message`}
        style={[typography.Body3, styles.error, { color: theme.colors.warningRed }]}
      >
        {message ? t(message) : ' '}
      </Text>
    </View>
  );
}

/**
 * `hidden` stretches the input over the whole row and hides it by opacity, so it stays mounted and
 * can hold focus.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  row: {
    width: '100%',
    maxWidth: 350,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: 48,
    height: 56,
    borderWidth: 1,
    borderColor: palette.info.I3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bw.white,
  },
  char: { color: palette.primary.Black },
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
  },
  error: { marginTop: 8, textAlign: 'center' },
});
