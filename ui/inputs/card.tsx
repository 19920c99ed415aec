/*
 * Lays out the box that the card fields share and the message line beneath it. FieldCard puts its
 * children in a row and turns the error into text through useErrorLine. The fields also take their
 * text, leading and trailing styles from cardStyles, so a change there reaches them all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/kit/text';

import { palette } from '@/ui/theme/palette';

import { useErrorLine, type FieldErrorLike } from './field-error';

/** The white, rounded, softly shadowed box of the card fields, with its error line under it. */
export function FieldCard({
  error,
  disabled = false,
  style,
  errorStyle,
  testID,
  children,
}: {
  error: FieldErrorLike;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // Rendered even without an error, so a message that appears does not push the fields below it
  // down.
  const line = useErrorLine(error);
  return (
    <View>
      <View
        testID={testID ? `${testID}-card` : undefined}
        style={[cardStyles.card, disabled && cardStyles.disabled, style]}
      >
        {children}
      </View>
      <Text
        testID={testID ? `${testID}-message` : undefined}
        style={[cardStyles.error, errorStyle]}
      >
        {line}
      </Text>
    </View>
  );
}

/**
 * In FieldCard the disabled entry follows card and replaces only its background; the caller's
 * style follows both and can override either.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: palette.bw.white,
    padding: 12,
    marginHorizontal: 0,
    shadowColor: palette.bw.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 20,
    elevation: 3,
  },
  disabled: { backgroundColor: palette.natural.N2 },
  error: { color: palette.error.red, marginTop: 4 },
  text: { flex: 1, fontSize: 16, padding: 0, color: palette.primary.DarkGrey },
  leading: { marginRight: 8 },
  trailing: { marginLeft: 8 },
});
