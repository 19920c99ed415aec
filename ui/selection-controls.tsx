/*
 * Provides a check box and a radio button drawn with the app's own icons on top of one shared
 * wrapper. Both track whether they are pressed, turn that and the disabled state into tints, pick
 * their icons, and pass everything to the wrapper, which fixes the role and the margins. The
 * checked state is not kept here; it travels with the remaining props to the underlying check box.
 */
import type { ReactElement, ReactNode } from 'react';

import {
  CheckedBoxDrawing,
  CheckedRadioDrawing,
  DisabledBoxDrawing,
  DisabledRadioDrawing,
  EmptyBoxDrawing,
  EmptyRadioDrawing,
} from '@/ui/drawings/selection';
import { CheckBox, type CheckBoxProps } from '@/ui/kit/check-box';
import { palette } from '@/ui/theme/palette';

import { usePressedFlag } from './buttons';

export type ZavoCheckBoxProps = Omit<CheckBoxProps, 'accessibilityRole'> & {
  /** Ignored: the label is `title`. */
  children?: ReactNode;
};

/** A box drawn as a check box that is one of several choices, as a radio is. */
type CheckBoxRole = { accessibilityRole?: 'checkbox' | 'radio' };

/**
 * Disabling affects the checked colour and pressing affects the unchecked one. A pressed, enabled,
 * empty box is DarkGrey; a checked one is DarkGrey whether pressed or not.
 */
function tints(disabled: boolean, pressed: boolean) {
  return {
    checked: disabled ? palette.info.I6 : palette.primary.DarkGrey,
    unchecked: pressed ? palette.primary.DarkGrey : palette.info.I6,
  };
}

/**
 * `children` is taken out of the props so that it does not reach `CheckBox`. The caller's
 * `containerStyle` comes after the zero side margins and can set them again.
 */
function CheckControl({
  children: _ignored,
  disabled = false,
  onPressIn,
  onPressOut,
  containerStyle,
  checkedIcon,
  uncheckedIcon,
  role,
  ...props
}: ZavoCheckBoxProps & {
  /**
   * Required here, so both public controls must state what they are to assistive technology.
   */
  role: 'checkbox' | 'radio';
  checkedIcon: ReactElement;
  uncheckedIcon: ReactElement;
}) {
  return (
    <CheckBox
      {...props}
      accessibilityRole={role}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      checkedIcon={checkedIcon}
      uncheckedIcon={uncheckedIcon}
      containerStyle={[{ marginLeft: 0, marginRight: 0 }, containerStyle]}
    />
  );
}

/**
 * Accepts the role 'radio' for boxes that form a single choice; the drawing remains a box.
 */
export function ZavoCheckBox({
  checkedIcon,
  uncheckedIcon,
  disabled = false,
  onPressIn,
  onPressOut,
  accessibilityRole = 'checkbox',
  ...props
}: ZavoCheckBoxProps & CheckBoxRole) {
  // The hook receives the caller's press handlers, and the ones it returns go to the control.
  // Passing the originals on instead would leave `pressed` unchanged and the tint with it.
  const press = usePressedFlag(onPressIn, onPressOut);
  const tint = tints(disabled, press.pressed);
  // An icon from the caller wins in any state and receives no tint. Otherwise a disabled empty box
  // has its own drawing, so the unchecked tint matters just while the box is enabled.
  return (
    <CheckControl
      {...props}
      role={accessibilityRole}
      disabled={disabled}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      checkedIcon={checkedIcon ?? <CheckedBoxDrawing width={18} height={18} color={tint.checked} />}
      uncheckedIcon={
        uncheckedIcon ??
        (disabled ? (
          <DisabledBoxDrawing width={18} height={18} />
        ) : (
          <EmptyBoxDrawing width={18} height={18} color={tint.unchecked} />
        ))
      }
    />
  );
}

/**
 * Unlike the check box, the role is fixed and the props offer no way to change it.
 */
export function ZavoRadio({
  checkedIcon,
  uncheckedIcon,
  disabled = false,
  onPressIn,
  onPressOut,
  ...props
}: ZavoCheckBoxProps) {
  const press = usePressedFlag(onPressIn, onPressOut);
  const tint = tints(disabled, press.pressed);
  // Icon choice follows the same order as in the check box: the caller's icon, then the disabled
  // drawing, then the tinted one. The radio drawings are 19 by 18, not square.
  return (
    <CheckControl
      {...props}
      role="radio"
      disabled={disabled}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      checkedIcon={
        checkedIcon ?? <CheckedRadioDrawing width={19} height={18} color={tint.checked} />
      }
      uncheckedIcon={
        uncheckedIcon ??
        (disabled ? (
          <DisabledRadioDrawing width={19} height={18} />
        ) : (
          <EmptyRadioDrawing width={19} height={18} color={tint.unchecked} />
        ))
      }
    />
  );
}
