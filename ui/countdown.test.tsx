/*
 * Checks the arithmetic that splits a count of seconds, then the component that shows it ticking
 * down. Time is under the tests' control: the clock is frozen at NOW, deadlines are given relative
 * to it, and seconds pass only when a test advances the timers.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { Countdown, splitCountdown } from './countdown';

// The count reads the device's wall clock as UTC: with the offset pinned to UTC, "now" is the
// fake system time itself.
const NOW = Date.parse('2027-03-30T10:00:00.000Z');
/**
 * A negative argument gives a deadline in the past.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

// Fake timers must be installed first, because the system time can only be set on a faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
});
// The offset spy sits on Date.prototype, which every date shares, so it has to be removed and not
// merely forgotten.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the raw child of each unit in the order days to seconds. The values are strings without
 * leading zeros, hence '1' and not 1 or '01'.
 */
const shown = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (unit) => screen.getByTestId(`countdown-${unit}-value`).props.children as string,
  );

describe('splitCountdown', () => {
  it.each([
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [86400, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    [86399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [1, { days: 0, hours: 0, minutes: 0, seconds: 1 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    // Past the deadline: zeros, never the negative splits (five hours past would be -1 d -5 h).
    [-18000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %d seconds', (count, parts) => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit, so a mixed-up divisor shows at once. 86400
    // and 86399 stand on either side of the day boundary.
    expect(splitCountdown(count)).toEqual(parts);
  });
});

describe('Countdown', () => {
  it.each([
    [90061, ['1', '1', '1', '1']],
    [86400, ['1', '0', '0', '0']],
  ])('shows %d seconds left as plain numbers', (seconds, numbers) => {
    const countdownToZero = jest.fn();
    renderWithProviders(
      <Countdown expiryDateString={inSeconds(seconds)} countdownToZero={countdownToZero} />,
    );
    expect(shown()).toEqual(numbers);
    expect(screen.getByText('Days')).toBeTruthy();
    expect(screen.getByText('Hr')).toBeTruthy();
    expect(screen.getByText('Min')).toBeTruthy();
    expect(screen.getByText('Sec')).toBeTruthy();
    expect(countdownToZero).not.toHaveBeenCalled();
  });

  it('reaches zero from one second and tells its owner once', () => {
    const countdownToZero = jest.fn();
    renderWithProviders(
      <Countdown expiryDateString={inSeconds(1)} countdownToZero={countdownToZero} />,
    );
    expect(shown()).toEqual(['0', '0', '0', '1']);
    expect(countdownToZero).not.toHaveBeenCalled();

    // Advancing inside act lets React apply the tick's state update before the numbers are read.
    // The faked clock moves on by the same second.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['0', '0', '0', '0']);
    expect(countdownToZero).toHaveBeenCalledTimes(1);

    // Five more seconds must bring neither a second call nor a negative count, and no timer may be
    // left running once zero is reached.
    act(() => jest.advanceTimersByTime(5000));
    expect(countdownToZero).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows zeros for a deadline already past and fires on the first render, once', () => {
    const countdownToZero = jest.fn();
    const { rerender } = renderWithProviders(
      <Countdown expiryDateString={inSeconds(-18000)} countdownToZero={countdownToZero} />,
    );
    expect(shown()).toEqual(['0', '0', '0', '0']);
    // No time has been advanced, so the call comes from mounting and not from a tick.
    expect(countdownToZero).toHaveBeenCalledTimes(1);
    // A new target does not clear the fired flag.
    rerender(<Countdown expiryDateString={inSeconds(-60)} countdownToZero={countdownToZero} />);
    expect(countdownToZero).toHaveBeenCalledTimes(1);
  });

  it('names its units in Traditional Chinese', async () => {
    // Changing the language is asynchronous, so it is awaited before rendering; the unit names are
    // then Chinese from the first draw.
    await act(() => i18n.changeLanguage('zh'));
    // The callback is left out here, as the component can be used without one.
    renderWithProviders(<Countdown expiryDateString={inSeconds(90061)} />);
    expect(screen.getByText('天')).toBeTruthy();
    expect(screen.getByText('小時')).toBeTruthy();
    expect(screen.getByText('分鐘')).toBeTruthy();
    expect(screen.getByText('秒')).toBeTruthy();
  });
});
