/*
 * Builds the brand's buttons on the kit Button by stacking styles: a variant puts its own colours
 * first and the caller's style after them, so the caller wins. Some variants wrap another variant
 * instead of the kit, the filter button through the primary and the login method button through
 * the secondary, and their styles then land later in the array than those of the button they wrap.
 * Primary and secondary swap their fill through a shared pressed hook; those that use the kit
 * Button directly have no pressed colour here.
 */
import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Text } from '@/ui/kit/text';

import {
  CompanyCodeDrawing,
  EmailDrawing,
  FaceIdDrawing,
  PhoneDrawing,
} from '@/ui/drawings/login-methods';
import type { DrawingProps } from '@/ui/drawings/drawing';
import { Button, type ButtonProps } from '@/ui/kit/button';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

export type { ButtonProps };

/**
 * Undefined is part of the type so a button can hand over the prop it received without testing it;
 * the optional call in the hook covers the missing case.
 */
type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

/** The pressed flag that colours the brand's controls; the caller's handlers run after it. */
export function usePressedFlag(onPressIn: PressHandler, onPressOut: PressHandler) {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    onPressIn: (event: GestureResponderEvent) => {
      // The setter only schedules a render, so the caller's handler still runs within the same
      // touch event, before the new colour is drawn.
      setPressed(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      // Cleared on release whether or not a press follows, so a touch that slides off brings the
      // resting fill back.
      setPressed(false);
      onPressOut?.(event);
    },
  };
}

/**
 * The two press handlers are taken out of the props and passed on wrapped, after the spread, so a
 * caller cannot displace the colour change by supplying its own. activeOpacity stands before the
 * spread and can be overridden.
 */
export function ZavoPrimaryButton({
  onPressIn,
  onPressOut,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...props
}: ButtonProps) {
  const press = usePressedFlag(onPressIn, onPressOut);
  return (
    <Button
      // The fill is the only press feedback, so the button never fades.
      activeOpacity={1}
      {...props}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      buttonStyle={[
        { backgroundColor: press.pressed ? palette.primary.DarkGrey : palette.primary.Black },
        buttonStyle,
      ]}
      titleStyle={[{ color: palette.info.I1 }, titleStyle]}
      disabledStyle={[{ backgroundColor: palette.info.I5 }, disabledStyle]}
      disabledTitleStyle={[{ color: palette.info.I1 }, disabledTitleStyle]}
    />
  );
}

/** The primary button under the name the login screens use. */
export function ZavoLoginButton(props: ButtonProps) {
  return <ZavoPrimaryButton {...props} />;
}

/**
 * Keeps a pressed flag of its own although the primary button inside has one too. A touch runs the
 * primary's setter, then this one's, then the caller's handler. The fill array becomes primary
 * DarkGrey followed by secondary Y2, and the later Y2 is drawn. Each primary colour must be
 * overridden here, the disabled ones included, or it would show through.
 */
export function ZavoSecondaryButton({
  onPressIn,
  onPressOut,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...props
}: ButtonProps) {
  const press = usePressedFlag(onPressIn, onPressOut);
  return (
    <ZavoPrimaryButton
      {...props}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      containerStyle={[styles.outlined, containerStyle]}
      buttonStyle={[
        { backgroundColor: press.pressed ? palette.secondary.Y2 : palette.info.I1 },
        buttonStyle,
      ]}
      titleStyle={[{ color: palette.primary.DarkGrey }, titleStyle]}
      disabledStyle={[{ backgroundColor: palette.info.I1 }, disabledStyle]}
      disabledTitleStyle={[{ color: palette.info.I5 }, disabledTitleStyle]}
    />
  );
}

/**
 * Children take the place of the title and are handed on as the title, not as children. The
 * fallback applies only to null and undefined, so an empty string child still replaces a given
 * title.
 */
export function ZavoThirdButton({
  children,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...props
}: ButtonProps) {
  return (
    <Button
      {...props}
      title={children ?? props.title}
      buttonStyle={[{ backgroundColor: palette.info.I1 }, buttonStyle]}
      titleStyle={[styles.thirdTitle, titleStyle]}
      disabledStyle={[{ backgroundColor: palette.info.I1 }, disabledStyle]}
      disabledTitleStyle={[{ color: palette.info.I5 }, disabledTitleStyle]}
    />
  );
}

/**
 * Header6 goes into the disabled title as well, so the lettering does not change when the button
 * is turned off. The colours come from the primary button.
 */
export function ZavoFilterButton({
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledTitleStyle,
  ...props
}: ButtonProps) {
  // The type styles come from a hook, so they are looked up on render and cannot sit in the static
  // sheet below with the other shapes.
  const typography = useTypography();
  return (
    <ZavoPrimaryButton
      {...props}
      containerStyle={[styles.compactContainer, containerStyle]}
      buttonStyle={[styles.compact, buttonStyle]}
      titleStyle={[typography.Header6, titleStyle]}
      disabledTitleStyle={[typography.Header6, disabledTitleStyle]}
    />
  );
}

/**
 * Shares the compact shape of the filter button but not its lettering rule: the title is Subtitle1
 * while enabled and Header6 once disabled.
 */
export function ZavoActivityActionSecondaryButton({
  children,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...props
}: ButtonProps) {
  const typography = useTypography();
  return (
    <Button
      {...props}
      title={children ?? props.title}
      containerStyle={[styles.compactContainer, containerStyle]}
      buttonStyle={[styles.compact, { backgroundColor: palette.info.I3 }, buttonStyle]}
      titleStyle={[typography.Subtitle1, { color: palette.primary.DarkGrey }, titleStyle]}
      disabledStyle={[{ backgroundColor: palette.info.I2 }, disabledStyle]}
      disabledTitleStyle={[typography.Header6, { color: palette.info.I5 }, disabledTitleStyle]}
    />
  );
}

export function ZavoIconButton({
  children,
  disabled = false,
  containerStyle,
  buttonStyle,
  disabledStyle,
  ...props
}: ButtonProps) {
  // Only a single drawing is shown, tinted for the state; text or lists leave the button empty.
  const icon = isValidElement<DrawingProps>(children)
    ? cloneElement(children, { color: disabled ? palette.info.I1 : palette.primary.DarkGrey })
    : null;
  // The title is cleared after the spread, so one passed by the caller is dropped. With no text
  // drawn, an accessibilityLabel is what names the button.
  return (
    <Button
      {...props}
      title={undefined}
      disabled={disabled}
      containerStyle={[styles.roundContainer, containerStyle]}
      buttonStyle={[styles.round, { backgroundColor: palette.info.I3 }, buttonStyle]}
      disabledStyle={[{ backgroundColor: palette.info.I5 }, disabledStyle]}
    >
      {icon}
    </Button>
  );
}

export const LoginMethodButtonIconType = ['phone', 'email', 'faceId', 'companyCode'] as const;
export type LoginMethodButtonIcon = (typeof LoginMethodButtonIconType)[number];

/**
 * Keyed by the union taken from the list above, so adding a kind there fails to compile until a
 * drawing is given here.
 */
const loginMethodDrawings: Record<LoginMethodButtonIcon, (props: DrawingProps) => ReactElement> = {
  phone: PhoneDrawing,
  email: EmailDrawing,
  faceId: FaceIdDrawing,
  companyCode: CompanyCodeDrawing,
};

export type ZavoLoginMethodButtonProps = Omit<ButtonProps, 'title'> & {
  /**
   * The intersection accepts any string yet keeps the four known names as editor suggestions; a
   * plain string would swallow the union.
   */
  iconType?: LoginMethodButtonIcon | (string & {});
  children?: ReactNode;
};

export function ZavoLoginMethodButton({
  iconType = 'phone',
  children,
  disabled = false,
  buttonStyle,
  ...props
}: ZavoLoginMethodButtonProps) {
  // The record type promises a drawing for every key, but iconType may be any string. The cast
  // puts undefined back so the check further down counts for the compiler.
  const Drawing = loginMethodDrawings[iconType as LoginMethodButtonIcon] as
    ((props: DrawingProps) => ReactElement) | undefined;
  const tint = disabled ? palette.info.I5 : palette.primary.DarkGrey;
  // React Native allows bare text only inside a Text, so strings and numbers are wrapped and
  // tinted. Other children pass as they are and must set their own colour.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[textSizeStyles.S, { color: tint }]}>{children}</Text>
    ) : (
      children
    );
  // The label is derived only from a string child and stands before the spread, so the caller's
  // own wins. The empty last box is as wide as the icon, which centres the text between them: in a
  // row 300 wide with a label of 100, the 152 left over splits into gaps of 76, and the label runs
  // from 100 to 200.
  return (
    <ZavoSecondaryButton
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...props}
      disabled={disabled}
      buttonStyle={[styles.spread, buttonStyle]}
    >
      {[
        Drawing ? <Drawing key="icon" width={24} height={24} color={tint} /> : null,
        <View key="label">{label}</View>,
        <View key="balance" style={styles.balance} />,
      ]}
    </ZavoSecondaryButton>
  );
}

/**
 * compact and round set paddingVertical beside padding because the kit's own vertical padding
 * would otherwise outrank the general one. The container styles repeat the radius so the outer
 * corners match the fill.
 */
const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: palette.info.I4 },
  thirdTitle: { color: palette.primary.DarkGrey, textDecorationLine: 'underline' },
  compactContainer: { borderRadius: 6 },
  compact: { borderRadius: 6, padding: 10, paddingVertical: 10 },
  roundContainer: { borderRadius: 44 },
  round: { borderRadius: 44, padding: 10, paddingVertical: 10 },
  spread: { justifyContent: 'space-between' },
  balance: { width: 24, height: 24 },
});
