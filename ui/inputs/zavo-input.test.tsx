/*
 * Covers the mobile-number rule with its split and join, the plain bordered field, its form-bound
 * variants, and the two phone fields. Parts of a field are found by ids built from its testID
 * (-label, -field, -message, -code), and colours are read from flattened styles and compared with
 * the palette. The phone cases at the end run once for each row of a shared table, so
 * ZavoInputPhone and InputPhone must behave alike there. Form cases go through renderForm, whose
 * form.current gives the values the fields wrote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Control } from 'react-hook-form';

import { renderForm } from '@/test/form-harness';
import { renderWithProviders } from '@/test/render';
import { palette } from '@/ui/theme/palette';

import { InputPhone } from './card-inputs';
import { joinPhoneNumber, phoneFormatMessage, phoneRegex, splitPhoneNumber } from './phone-number';
import { ZavoInput, ZavoInputNormal, ZavoInputPassword } from './zavo-input';
import { ZavoInputPhone } from './zavo-input-phone';
import { hidden } from '@/test/hidden-elements';

/**
 * Flattening merges the style array with later entries winning, so this gives the colour and
 * border that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('phoneRegex', () => {
  // +852 and +853 take exactly 8 digits, +886 and +86 take 8 or more: +852 fails with 7 and with
  // 9, while +86 passes with 14. The newline row fails because $ without the m flag matches at the
  // very end alone, and +885 is none of the four codes.
  it.each([
    ['+85212345678', true],
    ['+85312345678', true],
    ['+88612345678', true],
    ['+8612345678', true],
    ['+8612345678901234', true],
    ['+8521234567', false],
    ['+852123456789', false],
    ['+861234567', false],
    ['85212345678', false],
    ['+852 12345678', false],
    ['x+85212345678', false],
    ['+85212345678\n', false],
    ['+8851234567890', false],
  ])('%j → %s', (number, valid) => {
    expect(phoneRegex.test(number)).toBe(valid);
  });

  it('split and join are inverse for every code, and no digits give the empty text', () => {
    // A fixed code length would break this: +86 takes three characters and the other codes four,
    // so +8613812345678 splits into +86 and 13812345678, while +886123456789 splits into +886 and
    // 123456789.
    for (const number of ['+85212345678', '+85312345678', '+886123456789', '+8613812345678']) {
      const parts = splitPhoneNumber(number)!;
      expect(joinPhoneNumber(parts.code, parts.digits)).toBe(number);
    }
    expect(splitPhoneNumber('+99912345678')).toBeNull();
    expect(joinPhoneNumber('+852', '')).toBe('');
  });
});

describe('ZavoInput', () => {
  it('a required field with a label and no placeholder: label and star, empty placeholder', () => {
    renderWithProviders(<ZavoInput testID="name" label="First name" required value="" />);
    expect(screen.getByTestId('name-label')).toHaveTextContent('First name*');
    expect(screen.getByTestId('name').props.placeholder).toBe('');
  });

  it('a required placeholder gets the star; no error and no help text leave one space', () => {
    renderWithProviders(<ZavoInput testID="name" placeholder="Email" required value="" />);
    expect(screen.queryByTestId('name-label')).toBeNull();
    expect(screen.getByTestId('name').props.placeholder).toBe('Email*');
    // The space keeps the height of the message line, so the layout does not jump when an error
    // appears.
    expect(screen.getByTestId('name-message').props.children).toBe(' ');
  });

  it('help text shows under the field until there is an error, which is translated', () => {
    const { rerender } = renderWithProviders(
      <ZavoInput testID="f" label="Mobile" helpText="For the login code" value="" />,
    );
    expect(screen.getByTestId('f-message')).toHaveTextContent('For the login code');
    expect(styleOf('f-message').color).toBe(palette.info.I7);
    rerender(
      <ZavoInput
        testID="f"
        label="Mobile"
        helpText="For the login code"
        value=""
        error={{ message: phoneFormatMessage }}
      />,
    );
    expect(screen.getByTestId('f-message')).toHaveTextContent(
      /^Your phone format is incorrect, please input a correct Hong Kong/,
    );
    expect(styleOf('f-message').color).toBe(palette.error.red);
    expect(styleOf('f-label').color).toBe(palette.error.red);
  });

  it('the border follows focus and error; a disabled field has none but keeps the red texts', () => {
    const onBlur = jest.fn();
    const { rerender } = renderWithProviders(
      <ZavoInput testID="f" label="Name" value="" onBlur={onBlur} />,
    );
    expect(styleOf('f-field')).toMatchObject({ borderWidth: 1, borderColor: palette.info.I3 });
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(styleOf('f-field').borderColor).toBe(palette.darkSecondary.DY2);

    rerender(
      <ZavoInput
        testID="f"
        label="Name"
        value=""
        onBlur={onBlur}
        error={{ message: 'Required' }}
      />,
    );
    // The field is still focused here, so red in place of the focus colour shows that the error
    // border wins.
    expect(styleOf('f-field').borderColor).toBe(palette.error.red);
    fireEvent(screen.getByTestId('f'), 'blur');
    // The caller's onBlur must still run, although the field uses the same event to clear its own
    // focus flag.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(styleOf('f-field').borderColor).toBe(palette.error.red);

    rerender(
      <ZavoInput testID="f" label="Name" value="" disabled error={{ message: 'Required' }} />,
    );
    expect(styleOf('f-field')).toMatchObject({ borderWidth: 0, backgroundColor: palette.info.I2 });
    expect(styleOf('f-label').color).toBe(palette.error.red);
    expect(screen.getByTestId('f-message')).toHaveTextContent('Required');
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  it('the phone field shows the focused border while its picker is open', () => {
    renderForm<{ mobile: string }>((control) => (
      <ZavoInputPhone control={control} name="mobile" label="Mobile" />
    ));
    // The picker's focus reaches the border through the active prop; the text box itself is not
    // focused in this case.
    fireEvent(screen.getByTestId('zavo-input-phone-code'), 'focus');
    expect(styleOf('zavo-input-phone-field').borderColor).toBe(palette.darkSecondary.DY2);
    fireEvent(screen.getByTestId('zavo-input-phone-code'), 'blur');
    expect(styleOf('zavo-input-phone-field').borderColor).toBe(palette.info.I3);
  });
});

describe('form-bound bordered fields', () => {
  it('ZavoInputNormal writes the form, shows its error and the verified mark', async () => {
    const { form } = renderForm<{ name: string }>((control) => (
      <ZavoInputNormal control={control} name="name" testID="name" label="Name" isVerified />
    ));
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    expect(form.current.getValues('name')).toBe('Ada');
    expect(screen.getByTestId('drawing-verified', hidden)).toBeOnTheScreen();
    // setError changes form state outside any event, so act lets the re-render finish before the
    // message is read.
    act(() => form.current.setError('name', { message: 'Required' }));
    expect(screen.getByTestId('name-message')).toHaveTextContent('Required');
  });

  it('ZavoInputPassword starts masked and each press of the eye flips it', () => {
    renderForm<{ password: string }>((control) => (
      <ZavoInputPassword control={control} name="password" testID="pw" label="Password" />
    ));
    // Named for what it does (the field has its own label), and on while the password shows.
    const toggle = () => screen.getByRole('switch', { name: 'Show password' });
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('drawing-reveal', hidden)).toBeOnTheScreen();
    expect(toggle()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('drawing-conceal', hidden)).toBeOnTheScreen();
    expect(toggle()).toBeChecked();
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(toggle()).not.toBeChecked();
  });
});

type PhoneForm = { mobile: string };
/**
 * Each row holds the test title, the field's id and a render function. The id is the component's
 * own default, since neither row passes a testID. `as const` keeps each row a tuple, so the three
 * callback arguments below keep their separate types.
 */
const phoneFields = [
  [
    'ZavoInputPhone',
    'zavo-input-phone',
    (control: Control<PhoneForm>, defaultValue?: string) => (
      <ZavoInputPhone control={control} name="mobile" label="Mobile" defaultValue={defaultValue} />
    ),
  ],
  [
    'InputPhone',
    'input-phone',
    (control: Control<PhoneForm>, defaultValue?: string) => (
      <InputPhone
        control={control}
        name="mobile"
        placeholder="Mobile"
        defaultValue={defaultValue}
      />
    ),
  ],
] as const;

describe.each(phoneFields)('%s', (_name, id, field) => {
  // The anchors leave out picker labels such as "+852 Hong Kong", so just a bare code matches.
  const shownCode = () => screen.getByText(/^\+\d+$/);
  const digits = () => screen.getByTestId(id).props.value;

  it('splits a stored number into its code and digits', () => {
    renderForm<PhoneForm>((control) => field(control, '+8613812345678'));
    expect(shownCode()).toHaveTextContent('+86');
    expect(digits()).toBe('13812345678');
  });

  // splitPhoneNumber takes 1234 and +999 as the codes of the first two and returns null for both;
  // the empty text holds nothing to split. The starting code and empty digits therefore stay.
  it.each(['12345678', '+99912345678', ''])('%j starts at +852 with no digits', (stored) => {
    renderForm<PhoneForm>((control) => field(control, stored));
    expect(shownCode()).toHaveTextContent('+852');
    expect(digits()).toBe('');
  });

  it('joins the code and digits into the form value, and no digits give ""', () => {
    const { form } = renderForm<PhoneForm>((control) => field(control), {
      defaultValues: { mobile: '' },
    });
    // Picking +853 with no digits yet gives an empty form value, so the field must remember the
    // code for the digits typed next, which then give +8531234.
    fireEvent(screen.getByTestId(`${id}-code`), 'valueChange', '+853', 1);
    fireEvent.changeText(screen.getByTestId(id), '1234');
    expect(form.current.getValues('mobile')).toBe('+8531234');
    fireEvent.changeText(screen.getByTestId(id), '');
    expect(form.current.getValues('mobile')).toBe('');
    // A code picked while the digits are empty changes the shown code but leaves the form value
    // empty, so a lone +86 does not get in.
    fireEvent(screen.getByTestId(`${id}-code`), 'valueChange', '+86', 3);
    expect(form.current.getValues('mobile')).toBe('');
    expect(shownCode()).toHaveTextContent('+86');
    fireEvent.changeText(screen.getByTestId(id), '13812345678');
    expect(form.current.getValues('mobile')).toBe('+8613812345678');
  });

  it('a new defaultValue re-splits over typed digits; the form value is never read back', () => {
    // field is called as a plain function, so its element keeps its type and place when stored
    // changes. The phone field is re-rendered and not remounted, and the new number must arrive
    // through the changed prop.
    function Reloading({ control }: { control: Control<PhoneForm> }) {
      const [stored, setStored] = useState('+85212345678');
      return (
        <>
          {field(control, stored)}
          <Pressable testID="reload" onPress={() => setStored('+85366666666')} />
        </>
      );
    }
    const { form } = renderForm<PhoneForm>((control) => <Reloading control={control} />);
    expect(digits()).toBe('12345678');
    fireEvent.changeText(screen.getByTestId(id), '999');
    // After 999 is typed the form holds +852999; setting another number from outside must leave
    // the box alone.
    act(() => form.current.setValue('mobile', '+8861111111111'));
    expect(digits()).toBe('999');
    // The new defaultValue differs from the one last split, so +853 and 66666666 replace the typed
    // 999.
    fireEvent.press(screen.getByTestId('reload'));
    expect(shownCode()).toHaveTextContent('+853');
    expect(digits()).toBe('66666666');
  });
});
