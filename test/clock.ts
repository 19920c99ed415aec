import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms`, running every timer and promise that falls due on the way: the
 * window in which something must not happen, the same on a slow machine as on a fast one.
 */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
