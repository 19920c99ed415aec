/*
 * Runs the countdown hook on Jest's fake timers, which move `Date.now()` together with the
 * intervals. App state changes are fed by hand through the captured listeners, and a jump of the
 * system time alone stands for time in the background.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useTimer } from './use-timer';

let listeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  // The hook reads this once at mount as its previous state, so each test starts in the
  // foreground.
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
/** Time that passes while no timer runs, as in the background. */
const clockJumps = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('useTimer', () => {
  it('counts down by the clock and stops at zero', () => {
    const { result } = renderHook(() => useTimer(120));
    expect(result.current.counter).toBe(120);
    advance(1000);
    expect(result.current.counter).toBe(119);
    // Far past the end: the tick at 120 s clamps to 0 and clears its own interval, so no timer is
    // left.
    advance(200_000);
    expect(result.current.counter).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // All rows leave with 100 s on the clock: 30 s away gives 70, and 121 s overshoots the end,
  // giving 0 and no restart.
  it.each([
    ['background', 30_000, 70],
    ['inactive', 30_000, 70],
    ['background', 121_000, 0],
  ])('comes back from %s after %p ms with %p s left', (state, away, left) => {
    const { result } = renderHook(() => useTimer(120));
    advance(20_000);
    expect(result.current.counter).toBe(100);

    appGoes(state as AppStateStatus);
    expect(jest.getTimerCount()).toBe(0);
    clockJumps(away);
    appGoes('active');

    expect(result.current.counter).toBe(left);
    advance(1000);
    expect(result.current.counter).toBe(Math.max(left - 1, 0));
  });

  it('restarts from any number and from the full wait', () => {
    const { result } = renderHook(() => useTimer(120));
    act(() => result.current.setTimerTo(0));
    expect(result.current.counter).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.resetTimer());
    expect(result.current.counter).toBe(120);
    advance(3000);
    expect(result.current.counter).toBe(117);
    // `start` clears the former interval first; a second one would show up here.
    expect(jest.getTimerCount()).toBe(1);
  });
});
