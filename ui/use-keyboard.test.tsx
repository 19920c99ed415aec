/*
 * Checks the reported keyboard height through show, hide and unmount, using a fake keyboard that
 * fires the events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeKeyboard } from '@/test/platform-fakes';

import { useKeyboard } from './use-keyboard';

describe('useKeyboard', () => {
  it('follows the keyboard from its next show and back to 0 on hide', () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toBe(0);
    act(() => fakeKeyboard.show(320));
    expect(result.current).toBe(320);
    act(() => fakeKeyboard.hide());
    expect(result.current).toBe(0);
    unmount();
    // Both the show and the hide listener must be gone, or they would outlive the component.
    expect(fakeKeyboard.listenerCount()).toBe(0);
  });

  it('a component shown while the keyboard is up reports 0 until the next show', () => {
    const first = renderHook(() => useKeyboard());
    act(() => fakeKeyboard.show(280));
    const late = renderHook(() => useKeyboard());
    expect(first.result.current).toBe(280);
    // The hook learns the height from events alone, so a late mount starts at 0.
    expect(late.result.current).toBe(0);
    act(() => fakeKeyboard.show(300));
    expect(late.result.current).toBe(300);
  });
});
