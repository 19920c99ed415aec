/*
 * Drives the card-style inputs through a real form and checks both sides: what the field shows and
 * what value the form holds. `renderForm` supplies the control and returns the form, so a test can
 * read stored values or set errors from outside. Language, clock and operating system are set per
 * test or group, since labels, the opening date and the kind of date picker depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { renderForm } from '@/test/form-harness';
import { fakeDevice } from '@/test/platform-fakes';
import { appTheme } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';

import { calendarDateOfLocal, localDateOf } from './calendar-date';
import { InputGender, InputNormal, InputPassword, InputPhone } from './card-inputs';
import { InputCode } from './input-code';
import { InputDate } from './input-date';

/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colors = appTheme.colors;

describe('InputNormal and InputPassword', () => {
  it('a disabled card is filled natural.N2 and cannot be edited; the star joins the placeholder', () => {
    renderForm<{ code: string }>(
      (control) => (
        <InputNormal
          control={control}
          name="code"
          placeholder="Company code"
          required
          disabled
          testID="c"
        />
      ),
      { defaultValues: { code: 'ACME' } },
    );
    // The card and the message are found by adding '-card' and '-message' to the field's own test
    // ID.
    expect(styleOf('c-card').backgroundColor).toBe(palette.natural.N2);
    expect(screen.getByTestId('c').props).toMatchObject({
      editable: false,
      value: 'ACME',
      placeholder: 'Company code*',
    });
    // With no error the message element is still there and holds a single space, so the tests look
    // for ' ' and not for a missing element.
    expect(screen.getByTestId('c-message').props.children).toBe(' ');
  });

  it('the password card starts hidden and the eye flips it', () => {
    renderForm<{ pw: string }>((control) => (
      <InputPassword control={control} name="pw" placeholder="Password" testID="pw" />
    ));
    // The prop is read afresh after each press, because an element's props belong to one render.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});

describe('InputPhone picker tint', () => {
  // A function, not a constant, because the colour has to be read again after each change.
  const tint = () => StyleSheet.flatten(screen.getByText('+852').props.style).color;

  it('naturalN4 until digits are entered, then bwBlack', () => {
    // No test ID is passed, so the field answers to its default one, 'input-phone'.
    const { form } = renderForm<{ mobile: string }>((control) => (
      <InputPhone control={control} name="mobile" placeholder="Mobile" />
    ));
    expect(tint()).toBe(colors.naturalN4);
    fireEvent.changeText(screen.getByTestId('input-phone'), '9123');
    expect(tint()).toBe(colors.bwBlack);
    // The stored value joins the picker's prefix to the typed digits: '+852' and '9123' give
    // '+8529123'.
    expect(form.current.getValues('mobile')).toBe('+8529123');
  });

  it('a disabled field stays naturalN4 with digits, and neither text nor picker takes input', () => {
    renderForm<{ mobile: string }>(
      (control) => (
        <InputPhone control={control} name="mobile" defaultValue="+85291234567" disabled />
      ),
      { defaultValues: { mobile: '+85291234567' } },
    );
    // The field holds digits, which would turn an enabled one to `bwBlack`; being disabled takes
    // precedence.
    expect(tint()).toBe(colors.naturalN4);
    expect(styleOf('input-phone-card').backgroundColor).toBe(palette.natural.N2);
    expect(screen.getByTestId('input-phone').props.editable).toBe(false);
    // The text input and the prefix picker are separate controls, so both must be shown to be off.
    // The picker is looked up by its component type.
    expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);
  });
});

describe('InputGender', () => {
  type GenderForm = { gender: string | null };
  const picker = () => screen.getByTestId('g');

  it('lists the placeholder row then Male, Female, Others; choosing writes the value, the row writes null', () => {
    const { form } = renderForm<GenderForm>(
      (control) => (
        <InputGender control={control} name="gender" placeholder="Gender" required testID="g" />
      ),
      { defaultValues: { gender: null } },
    );
    // The star for a required field is added to the placeholder row and not to the choices.
    expect(picker().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Gender*',
      'Male',
      'Female',
      'Others',
    ]);
    expect(StyleSheet.flatten(screen.getByText('Gender*').props.style).color).toBe(
      colors.naturalN4,
    );

    // The event carries the value and its row. Row 0 is the placeholder, so 'F' sits at row 2,
    // after 'M' at row 1.
    fireEvent(picker(), 'valueChange', 'F', 2);
    expect(form.current.getValues('gender')).toBe('F');
    expect(StyleSheet.flatten(screen.getByText('Female').props.style).color).toBe(colors.bwBlack);

    // The placeholder row reports '', but the form must receive null, which stands for no choice.
    fireEvent(picker(), 'valueChange', '', 0);
    expect(form.current.getValues('gender')).toBeNull();
  });

  it('labels follow the language', async () => {
    await act(() => i18n.changeLanguage('zh'));
    renderForm<GenderForm>((control) => (
      <InputGender control={control} name="gender" placeholder="性別" testID="g" />
    ));
    // The first label is the placeholder exactly as the caller passed it; the remaining three come
    // from the translations.
    const labels = picker().props.items.map((item: { label: string }) => item.label);
    expect(labels[0]).toBe('性別');
    expect(labels.slice(1)).toEqual(
      ['Male', 'Female', 'Others'].map((key) => i18n.t(key, { ns: 'input-gender' })),
    );
    // A missing translation makes `i18n.t` return the key itself, so both sides of the comparison
    // above would read 'Male' and still agree. This line rules that out.
    expect(labels[1]).not.toBe('Male');
  });
});

describe('InputCode', () => {
  type CodeForm = { code: string };
  // A box has a bottom border of 1 while it is empty and loses it once it holds a digit, so the
  // border tells how far the code is filled.
  const underlined = (i: number) => styleOf(`input-code-box-${i}`).borderBottomWidth === 1;

  it('a pasted code fills every box at once; a seventh character is refused', () => {
    const { form } = renderForm<CodeForm>((control) => (
      <InputCode control={control} name="code" accessibilityLabel="Code" />
    ));
    expect([0, 1, 2, 3, 4, 5].every(underlined)).toBe(true);
    // One text input receives the whole code and the boxes only display it, so a paste arrives as
    // a single change.
    fireEvent.changeText(screen.getByTestId('input-code'), '123456');
    expect([0, 1, 2, 3, 4, 5].some(underlined)).toBe(false);
    expect(screen.getByTestId('input-code-box-5')).toHaveTextContent('6');

    // `fireEvent` calls the change handler directly and does not apply `maxLength`, so this shows
    // that the component itself keeps the value at six digits.
    fireEvent.changeText(screen.getByTestId('input-code'), '1234567');
    expect(form.current.getValues('code')).toBe('123456');
    expect(screen.getByTestId('input-code').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
  });

  it('deleting the last digit brings back the sixth underline', () => {
    renderForm<CodeForm>((control) => (
      <InputCode control={control} name="code" accessibilityLabel="Code" />
    ));
    fireEvent.changeText(screen.getByTestId('input-code'), '123456');
    // The event carries the full new text, not the key pressed; '12345' is what remains after one
    // deletion. Boxes count from 0, so the sixth is number 5.
    fireEvent.changeText(screen.getByTestId('input-code'), '12345');
    expect(underlined(5)).toBe(true);
    expect(underlined(4)).toBe(false);
  });

  it('shows the translated error under the boxes', () => {
    const { form } = renderForm<CodeForm>((control) => (
      <InputCode control={control} name="code" accessibilityLabel="Code" />
    ));
    expect(screen.getByTestId('input-code-message').props.children).toBe(' ');
    // The error is set on the form from outside, which triggers a render, so it has to run inside
    // `act`.
    act(() => form.current.setError('code', { message: 'Required' }));
    expect(screen.getByTestId('input-code-message')).toHaveTextContent('Required');
  });
});

describe('InputDate', () => {
  // "Today" is held at noon of a fixed day: a run that crosses midnight must not change it.
  beforeAll(() =>
    jest.useFakeTimers({
      now: new Date(2025, 5, 15, 12, 0),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    }),
  );
  // Gives the real clock back to whatever runs after this group.
  afterAll(() => jest.useRealTimers());
  type DateForm = { birth: string | undefined };
  // Works out as 2024, the year before the fixed day, so the dates built from it lie before a
  // maximum of today.
  const year = new Date(2025, 5, 15).getFullYear() - 1;
  // Must name the same day as the fixed clock above; months count from 0 there, so 5 is June.
  const today = '2025-06-15';
  const dialog = () => screen.getByTestId('input-date-dialog');
  const spinner = () => screen.getByTestId('input-date-spinner');
  // Compares by local calendar day, which is what a picker shows, so the time of day and the time
  // zone of the machine do not matter.
  const shownDay = (date: Date) => calendarDateOfLocal(date);

  // Without `birth` the field starts empty; with it the form starts from a stored date.
  function renderDate(props: { disabled?: boolean; maximumDate?: Date } = {}, birth?: string) {
    return renderForm<DateForm>(
      (control) => (
        <InputDate control={control} name="birth" placeholder="Date of birth" {...props} />
      ),
      { defaultValues: { birth } },
    );
  }

  describe('on Android', () => {
    it('picking 5 March stores that day at midnight UTC and the field shows 5 March', () => {
      const { form } = renderDate();
      expect(screen.getByTestId('input-date-text')).toHaveTextContent('Date of birth');
      fireEvent.press(screen.getByTestId('input-date'));
      // An empty field opens the picker on the current day.
      expect(shownDay(dialog().props.value)).toBe(today);
      // Month 2 is March, and the time 14:30 is there to be dropped: only the calendar day may
      // reach the stored value.
      fireEvent(dialog(), 'change', { type: 'set' }, new Date(year, 2, 5, 14, 30));
      expect(form.current.getValues('birth')).toBe(`${year}-03-05T00:00:00.000Z`);
      expect(screen.getByTestId('input-date-text')).toHaveTextContent(`${year} Mar 05`);
      expect(screen.queryByTestId('input-date-dialog')).toBeNull();
    });

    it('a dismissal stores nothing and closes the dialog', () => {
      const { form } = renderDate({}, `${year}-07-01T00:00:00.000Z`);
      fireEvent.press(screen.getByTestId('input-date'));
      // A dismissal brings no date, so the handler has to go by the event type and leave the
      // stored value alone.
      fireEvent(dialog(), 'change', { type: 'dismissed' }, undefined);
      expect(form.current.getValues('birth')).toBe(`${year}-07-01T00:00:00.000Z`);
      expect(screen.queryByTestId('input-date-dialog')).toBeNull();
    });

    it('a stored date shows and seeds the picker as that calendar date in this time zone', () => {
      // The first of January shows a time zone slip most clearly. West of UTC, midnight UTC is
      // still the evening before, so reading the stored value as an instant would show 31 December
      // of the previous year.
      renderDate({}, `${year}-01-01T00:00:00.000Z`);
      expect(screen.getByTestId('input-date-text')).toHaveTextContent(`${year} Jan 01`);
      fireEvent.press(screen.getByTestId('input-date'));
      expect(shownDay(dialog().props.value)).toBe(`${year}-01-01`);
    });

    it('with maximumDate today no later day can be stored', () => {
      const { form } = renderDate({ maximumDate: new Date() });
      fireEvent.press(screen.getByTestId('input-date'));
      expect(shownDay(dialog().props.maximumDate)).toBe(today);
      // Starts from local midnight of 15 June and moves one day on, to 16 June. The event hands
      // that day over directly, past the picker's own limit, so the field must bring it back to 15
      // June before storing.
      const tomorrow = localDateOf(today);
      tomorrow.setDate(tomorrow.getDate() + 1);
      fireEvent(dialog(), 'change', { type: 'set' }, tomorrow);
      expect(form.current.getValues('birth')).toBe(`${today}T00:00:00.000Z`);
    });

    it('a disabled field ignores presses', () => {
      renderDate({ disabled: true });
      fireEvent.press(screen.getByTestId('input-date'));
      expect(screen.queryByTestId('input-date-dialog')).toBeNull();
    });
  });

  describe('on other systems (spinner in a dialog)', () => {
    // The operating system name decides which picker the field draws, so it must be set before the
    // render.
    beforeEach(() => {
      fakeDevice.facts.osName = 'iOS';
    });

    it('"Confirm" without turning stores the opening date: today, or the stored date', () => {
      const { form } = renderDate({ maximumDate: new Date() });
      fireEvent.press(screen.getByTestId('input-date'));
      expect(shownDay(spinner().props.maximumDate)).toBe(today);
      expect(spinner().props).toMatchObject({
        display: 'spinner',
        locale: 'en',
        themeVariant: 'light',
      });
      // No change event was sent, so the value stored comes from the date the spinner opened on,
      // not from a turn.
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(form.current.getValues('birth')).toBe(`${today}T00:00:00.000Z`);
      expect(screen.queryByTestId('input-date-spinner')).toBeNull();

      // The form value changes while the dialog is closed. The next opening must start from this
      // new date and not from the one confirmed before.
      act(() => form.current.setValue('birth', `${year}-03-05T00:00:00.000Z`));
      fireEvent.press(screen.getByTestId('input-date'));
      expect(shownDay(spinner().props.value)).toBe(`${year}-03-05`);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(form.current.getValues('birth')).toBe(`${year}-03-05T00:00:00.000Z`);
    });

    it('a turn then "Cancel" stores nothing, and an empty field next opens on the turned date', () => {
      const { form } = renderDate();
      fireEvent.press(screen.getByTestId('input-date'));
      // A turn only moves a draft inside the field; the form is written on 'Confirm'.
      fireEvent(spinner(), 'change', { type: 'set' }, new Date(year, 2, 5));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(form.current.getValues('birth')).toBeUndefined();
      fireEvent.press(screen.getByTestId('input-date'));
      // Cancelling keeps the draft, and with nothing stored to take its place the spinner opens on
      // the turned day, 5 March 2024, instead of today.
      expect(shownDay(spinner().props.value)).toBe(`${year}-03-05`);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(form.current.getValues('birth')).toBe(`${year}-03-05T00:00:00.000Z`);
    });
  });
});
