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

const styles = StyleSheet.create({
  container: { maxWidth: 120 },
  button: {
    backgroundColor: palette.info.I1,
    borderWidth: 1,
    borderColor: palette.info.I6,
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  title: { color: palette.primary.DarkGrey },
});
