/*
 * Takes a one-time code through a single transparent TextInput and shows it as separate boxes.
 * Tapping the boxes focuses that input; its text passes through change, which updates both the
 * local copy that the boxes draw and the form's value. The error line sits below.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/ui/kit/text';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';

import { useErrorLine } from './field-error';

/**
 * Sets the number of boxes, the input's maxLength and the cut in change, so the three cannot drift
 * apart.
 */
export const CODE_LENGTH = 6;

export type InputCodeProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** The field's name for screen readers, as its label reads. */
  accessibilityLabel: string;
  testID?: string;
};

/** Six boxes over one hidden field, so the system can offer a code it received by message. */
export function InputCode<T extends FieldValues>({
  control,
  name,
  accessibilityLabel,
  testID,
}: InputCodeProps<T>) {
  const { theme } = useTheme();
  const { field, fieldState } = useController({ control, name });
  // The boxes follow what was typed here; a reset of the form elsewhere reaches the hidden field only.
  const [typed, setTyped] = useState('');
  // Lets the row of boxes, which cannot take text itself, hand the focus to the input.
  const inputRef = useRef<TextInput>(null);
  const line = useErrorLine(fieldState.error);
  const baseId = testID ?? 'input-code';

  // The text is cut before it is stored, so boxes and form get the same code: "1234567" becomes
  // "123456" in both.
  const change = (text: string) => {
    const code = text.slice(0, CODE_LENGTH);
    setTyped(code);
    field.onChange(code);
  };

  return (
    <View style={styles.column}>
      <Pressable
        testID={`${baseId}-boxes`}
        accessible={false}
        style={styles.row}
        onPress={() => inputRef.current?.focus()}
      >
        {Array.from({ length: CODE_LENGTH }, (_, i) => {
          // Past the end of the text this is undefined, which draws a blank with an underline.
          // With "12" typed, boxes 0 and 1 show digits and boxes 2 to 5 are underlined.
          const char = typed[i];
          return (
            <View
              key={i}
              testID={`${baseId}-box-${i}`}
              style={[styles.box, !char && styles.underlined]}
            >
              <Text style={styles.char}>{char ?? ' '}</Text>
            </View>
          );
        })}
      </Pressable>
      <TextInput
        ref={inputRef}
        testID={baseId}
        accessibilityLabel={accessibilityLabel}
        style={styles.hidden}
        value={field.value ?? ''}
        onChangeText={change}
        onBlur={field.onBlur}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
      />
      <Text testID={`${baseId}-message`} style={[styles.error, { color: theme.colors.warningRed }]}>
        {line}
      </Text>
    </View>
  );
}

/**
 * The hidden input is stretched over the whole column and made invisible, not removed, since it
 * must stay mounted to hold the focus. The minWidth of char keeps a blank box from collapsing.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { width: '60%', flexDirection: 'row', justifyContent: 'space-evenly' },
  box: { padding: 8 },
  underlined: { borderBottomWidth: 1, borderBottomColor: palette.bw.black },
  char: { fontSize: 24, minWidth: 14, textAlign: 'center', color: palette.bw.black },
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
  },
  error: { textAlign: 'center', maxWidth: 220 },
});
