/*
 * Swaps `BackHandler.addEventListener` for a mock that keeps the listener it is given, so the test
 * can press back itself and read what the hook answers.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useAndroidBackButton } from './use-android-back-button';

describe('useAndroidBackButton', () => {
  it('hands every press to the latest handler while mounted', () => {
    let press: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      press = listener;
      return { remove };
    });
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => boolean }) => useAndroidBackButton(handler),
      { initialProps: { handler: first } },
    );
    expect(press?.()).toBe(true);
    // The press after this must reach `second` through the ref, while `first` stays at its one
    // earlier call.
    rerender({ handler: second });
    expect(press?.()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
