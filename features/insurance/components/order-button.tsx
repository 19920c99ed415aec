import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/ui/kit/button';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/** The small outlined button of the order cards. */
export function ZavoOrderButton({
  containerStyle,
  buttonStyle,
  titleStyle,
  ...props
}: ButtonProps) {
  const typography = useTypography();
  return (
    <Button
      {...props}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[typography.Body7, styles.title, titleStyle]}
    />
  );
}

const RADIUS = 6;

const styles = StyleSheet.create({
  // The kit's container clips to its own, larger corners, which would cut the outline's corners.
  container: { maxWidth: 120, borderRadius: RADIUS },
  button: {
    backgroundColor: palette.info.I1,
    borderWidth: 1,
    borderColor: palette.info.I6,
    borderRadius: RADIUS,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  title: { color: palette.primary.DarkGrey },
});
