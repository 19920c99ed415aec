/*
 * Checks the date field and its dialog in both forms: a spinner with its own "Confirm" and
 * "Cancel", and the Android system dialog, which reports through a single change event. The fake
 * device's OS name selects the form and has to be set before rendering. Most cases go through
 * renderField, which records the reported days; the call order of the two callbacks is checked on
 * the dialog itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';

import { dayjs } from '@/i18n';
import { hidden } from '@/test/hidden-elements';
import { fakeDevice } from '@/test/platform-fakes';
import { renderWithProviders } from '@/test/render';

import { DateInput, InputDateDialog } from './date-input';

/**
 * A time without an offset is read as local time. The bare text "2024-03-05" would be read as UTC
 * midnight, which is still March 4 in zones west of Greenwich.
 */
const day = (text: string) => dayjs(new Date(`${text}T00:00:00`));
const EFFECTIVE = day('2024-03-05');
/**
 * Taken once when the module loads, and used both as the upper bound and as the expected value.
 */
const TODAY = dayjs().startOf('day');
const shown = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);

function renderField(date?: Dayjs) {
  const onChangeDate = jest.fn();
  const view = renderWithProviders(
    <DateInput
      accessibilityLabel="Consultation Date"
      date={date}
      onChangeDate={onChangeDate}
      minimumDate={EFFECTIVE}
      maximumDate={TODAY}
    />,
  );
  // A pattern rather than the exact name, so the button is still found if its name holds more than
  // the label.
  const open = () => fireEvent.press(screen.getByRole('button', { name: /Consultation Date/ }));
  // Formats the reported days without their time, so the expectations compare calendar days.
  const picked = () => onChangeDate.mock.calls.map(([d]: [Dayjs]) => d.format('YYYY-MM-DD'));
  return { view, onChangeDate, open, picked };
}

describe('the spinner (any OS but Android)', () => {
  beforeEach(() => {
    fakeDevice.facts.osName = 'iOS';
  });

  const spinner = () => screen.getByTestId('input-date-dialog-spinner', hidden);

  it('is bounded by the effective date and today', () => {
    const { open } = renderField();
    open();
    expect(shown(spinner().props.minimumDate)).toBe('2024-03-05');
    expect(shown(spinner().props.maximumDate)).toBe(TODAY.format('YYYY-MM-DD'));
  });

  // Confirming an untouched spinner still reports a day: the draft's date, or today when there is
  // none.
  it.each([
    ['no date', undefined, TODAY.format('YYYY-MM-DD')],
    ['the draft date', day('2024-06-01'), '2024-06-01'],
  ])('"Confirm" without a turn with %s gives that day', (_case, date, expected) => {
    const { open, picked } = renderField(date);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(picked()).toEqual([expected]);
    expect(screen.queryByTestId('input-date-dialog-spinner', hidden)).toBeNull();
  });

  it.each([
    ['the effective date', '2024-03-05', '2024-03-05'],
    ['today', TODAY.format('YYYY-MM-DD'), TODAY.format('YYYY-MM-DD')],
    [
      'tomorrow, which becomes today',
      TODAY.add(1, 'day').format('YYYY-MM-DD'),
      TODAY.format('YYYY-MM-DD'),
    ],
  ])('a turn to %s confirms a day within the bounds', (_case, turned, expected) => {
    const { open, picked } = renderField();
    open();
    // The turned value carries 09:30 on purpose: for today and the effective date, a time of day
    // must not push the result to another day. Tomorrow lies past the maximum and comes back as
    // today.
    fireEvent(spinner(), 'change', { type: 'set' }, new Date(`${turned}T09:30:00`));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(picked()).toEqual([expected]);
  });

  // The actions are wrapped in functions because the screen has nothing to press until the test
  // body has rendered it.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('input-date-dialog-backdrop', hidden)),
    ],
  ])('%s only closes; the next opening shows the day last turned to', (_case, close) => {
    const { open, onChangeDate } = renderField();
    open();
    fireEvent(spinner(), 'change', { type: 'set' }, new Date('2024-05-02T00:00:00'));
    close();
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('input-date-dialog-spinner', hidden)).toBeNull();
    // Cancelling withholds the day from the caller, but the dialog remembers it and starts from it
    // when opened again.
    open();
    expect(shown(spinner().props.value)).toBe('2024-05-02');
  });
});

describe('the system dialog (Android)', () => {
  beforeEach(() => {
    fakeDevice.facts.osName = 'Android';
  });

  const system = () => screen.getByTestId('input-date-dialog-system', hidden);

  it('opens at the draft date within both bounds', () => {
    const { open } = renderField(day('2024-06-01'));
    open();
    expect(shown(system().props.value)).toBe('2024-06-01');
    expect(shown(system().props.minimumDate)).toBe('2024-03-05');
    expect(shown(system().props.maximumDate)).toBe(TODAY.format('YYYY-MM-DD'));
  });

  it('"dismissed" only closes', () => {
    const { open, onChangeDate } = renderField();
    open();
    // A dismissal comes with no date, so the handler has to look at the event's type first.
    fireEvent(system(), 'change', { type: 'dismissed' });
    expect(screen.queryByTestId('input-date-dialog-system', hidden)).toBeNull();
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  // Renders the dialog directly, because DateInput takes no onCloseDialog prop that a test could
  // observe.
  it('calls onCloseDialog before onChangeDate for a "set" report', () => {
    const onCloseDialog = jest.fn();
    const onChangeDate = jest.fn();
    renderWithProviders(
      <InputDateDialog
        date={undefined}
        isVisible
        minimumDate={EFFECTIVE}
        maximumDate={TODAY}
        onChangeDate={onChangeDate}
        onCloseDialog={onCloseDialog}
        accessibilityLabel="Date of visit"
      />,
    );
    fireEvent(system(), 'change', { type: 'set' }, new Date('2024-04-10T00:00:00'));
    expect(onChangeDate.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-04-10');
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier call
    // even across two mocks.
    expect(onCloseDialog.mock.invocationCallOrder[0]).toBeLessThan(
      onChangeDate.mock.invocationCallOrder[0],
    );
  });

  it('shows a picker error as its JSON text with "OK", which drops it', async () => {
    // Fake timers let the test step past the delays around the error message instead of waiting
    // for them.
    jest.useFakeTimers();
    try {
      const { open, onChangeDate } = renderField();
      open();
      await act(async () => {
        system().props.onError(new Error('Picker failed'));
      });
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      // Built from a plain object, since JSON.stringify of an Error gives "{}": its name and
      // message are not enumerable own properties.
      const text = JSON.stringify({ name: 'Error', message: 'Picker failed' });
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(screen.queryByText(text)).toBeNull();
      expect(onChangeDate).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation doesn't leave later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
