/*
 * Drives the dialog through the real store on fake timers: `setError` writes `requestError`,
 * `advance` moves the clock to either side of the delay, and the checks read the screen and the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/app-store';
import { renderWithProviders } from '@/test/render';

import { ErrorDialog } from './error-dialog';

const setError = (text: string) => act(() => useAppStore.getState().setRequestError(text));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  useAppStore.getState().resetAllStores();
});

describe('ErrorDialog', () => {
  it('shows the message 100 ms after it is set, and "OK" empties it', () => {
    renderWithProviders(<ErrorDialog />);
    setError('Something broke');
    // At 99 ms the timer is still pending; the single millisecond after it makes the difference.
    advance(99);
    expect(screen.queryByText('Something broke')).toBeNull();
    advance(1);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Something broke')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(useAppStore.getState().requestError).toBe('');
    expect(screen.queryByText('Something broke')).toBeNull();
  });

  it('never shows a text that is emptied within 100 ms', () => {
    renderWithProviders(<ErrorDialog />);
    setError('Brief');
    // Emptying the text halfway cancels its timer, so the 200 ms that follow run well past the due
    // time.
    advance(50);
    setError('');
    advance(200);
    expect(screen.queryByText('Brief')).toBeNull();
  });

  it('closes on a tap beside it', () => {
    renderWithProviders(<ErrorDialog />);
    setError('X');
    advance(100);
    // The option admits elements that are hidden from accessibility.
    fireEvent.press(screen.getByTestId('error-dialog-backdrop', { includeHiddenElements: true }));
    expect(useAppStore.getState().requestError).toBe('');
  });
});
