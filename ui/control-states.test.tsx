/*
 * Renders the switch, check box, radio and button on their own and checks the role, name and state
 * they expose. Controls are looked up by role and label, so a wrong role or a lost name already
 * fails at the query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/ui/kit/button';
import { ZavoCheckBox, ZavoRadio } from '@/ui/selection-controls';
import { Switch } from '@/ui/switch';

// What the phone's screen reader is told about each control. The browser build's form of the
// same states is checked in control-states-web.test.tsx.

// Every pairing of on and disabled.
const onAndDisabled = [false, true].flatMap((disabled) =>
  [false, true].map((value) => [value, disabled] as const),
);

describe('control states on the phone', () => {
  it.each(onAndDisabled)('a switch that is on: %s, disabled: %s says so', (value, disabled) => {
    const onValueChange = jest.fn();
    render(
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel="Attended"
      />,
    );
    const control = screen.getByRole('switch', { name: 'Attended' });
    // toEqual wants the whole state object, so a further defined key, such as busy, would fail
    // this too.
    expect(control.props.accessibilityState).toEqual({ checked: value, disabled });
    fireEvent.press(control);
    // A disabled switch must swallow the press whatever its value; an enabled one reports it once.
    expect(onValueChange).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    ['check box', ZavoCheckBox, 'checkbox'],
    ['radio', ZavoRadio, 'radio'],
  ] as const)('a %s says whether it is checked and disabled', (_name, Control, role) => {
    const { rerender } = render(<Control checked title="Online" onPress={() => {}} />);
    expect(screen.getByRole(role, { name: 'Online' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Online' })).toBeEnabled();
    // The same component stays mounted and only its props change, so this also shows that the
    // exposed state follows an update.
    rerender(<Control checked={false} disabled title="Online" />);
    expect(screen.getByRole(role, { name: 'Online' })).not.toBeChecked();
    expect(screen.getByRole(role, { name: 'Online' })).toBeDisabled();
  });

  it('a button says when it is disabled or busy', () => {
    const { rerender } = render(<Button title="Next" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    rerender(<Button title="Next" disabled />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The new props replace the old ones, so disabled is no longer passed here. Being busy alone
    // has to make the button report itself as disabled.
    rerender(<Button title="Next" loading />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
