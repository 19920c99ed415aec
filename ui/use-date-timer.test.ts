/*
 * Drives the countdown with fake timers, a fixed clock and hand-fired app state changes. The clock
 * stands nine seconds before the deadline, and advancing the timers moves the clock too, so
 * expected counters follow from the time elapsed. Timer counts show whether an interval is still
 * running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useDateTimer } from './use-date-timer';

let listeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  // 23:59:50 on the clock of a device in Hong Kong.
  jest.setSystemTime(new Date('2024-06-30T23:59:50+08:00'));
  // Minutes behind UTC, so -480 is UTC+8. This fixes the zone whatever machine runs the tests:
  // local 23:59:50, read as UTC, is 9 seconds before the deadline.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
  listeners = [];
  // The hook reads the current state when its effect runs, so it must be active before rendering.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const appGoes = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const deadline = '2024-06-30T23:59:59.000Z';

describe('useDateTimer', () => {
  it.each([
    ['a date-time text', deadline],
    ['milliseconds', Date.parse(deadline)],
  ])('counts down to the local end of the day given as %s', (_name, target) => {
    const { result } = renderHook(() => useDateTimer(target));
    expect(result.current.counter).toBe(9);
    advance(1000);
    expect(result.current.counter).toBe(8);
  });

  it('pauses in the background and catches up at the first tick after return', () => {
    const { result } = renderHook(() => useDateTimer(deadline));
    advance(1000);
    appGoes('background');
    advance(3000);
    expect(result.current.counter).toBe(8);
    appGoes('active');
    // Returning only restarts the interval; the count is worked out anew at the next tick.
    expect(result.current.counter).toBe(8);
    advance(1000);
    // Five seconds have passed in all, three of them in the background: 9 - 5 = 4.
    expect(result.current.counter).toBe(4);
  });

  it('stops at zero and does not resume after it', () => {
    const { result } = renderHook(() => useDateTimer(deadline));
    advance(9000);
    expect(result.current.counter).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    appGoes('inactive');
    appGoes('active');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts to a new target from its own start, a past one included', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: string }) => useDateTimer(target),
      {
        initialProps: { target: deadline },
      },
    );
    advance(2000);
    expect(result.current.counter).toBe(7);
    rerender({ target: '2024-07-01T00:00:09.000Z' });
    // The clock reads 23:59:52, and 00:00:09 is 17 seconds later.
    expect(result.current.counter).toBe(17);
    rerender({ target: '2024-06-30T23:59:00.000Z' });
    // Past targets are not clamped to zero: 23:59:00 lies 52 seconds back.
    expect(result.current.counter).toBe(-52);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not tick for a target that has passed', () => {
    const { result } = renderHook(() => useDateTimer('2024-06-30T23:59:00.000Z'));
    expect(result.current.counter).toBe(-50);
    expect(jest.getTimerCount()).toBe(0);
  });
});
