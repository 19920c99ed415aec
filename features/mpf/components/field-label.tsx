import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

export type FieldLabelProps = { label: string; required?: boolean };

/** A label over inputs without one of their own; a required one ends in an orange star. */
export function FieldLabel({ label, required = false }: FieldLabelProps) {
  const typography = useTypography();
  return (
    <Text style={[typography.Body3, styles.label]}>
      {label}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.info.I7 },
  star: { color: palette.darkSecondary.DY2 },
});
