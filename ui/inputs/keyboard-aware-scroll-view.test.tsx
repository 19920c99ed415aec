/*
 * Checks the spacing sum alone, then the bottom padding a rendered scroll view takes from it while
 * a fake keyboard opens, grows and closes.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/ui/kit/text';

import { renderWithProviders } from '@/test/render';
import { fakeKeyboard } from '@/test/platform-fakes';

import { KeyboardAwareScrollView, keyboardSpacing } from './keyboard-aware-scroll-view';

describe('keyboardSpacing', () => {
  // In row three 560 / 2 - 300 is negative, so the extra distance stops at 0; row four gives a gap
  // of 300 - 150 = 150 and an extra 422 - 300 = 122.
  it.each([
    // k, p, H, gap, extra distance
    [0, 0, 844, 0, 422],
    [300, 0, 844, 300, 122],
    [300, 0, 560, 300, 0],
    [300, 150, 844, 150, 122],
    [0, 350, 844, 350, 72],
    [300, 350, 844, 50, 72],
  ])('k=%d p=%d H=%d → gap %d, extra %d', (k, p, H, gap, extraScroll) => {
    expect(keyboardSpacing(k, p, H)).toEqual({ gap, extraScroll });
  });
});

describe('KeyboardAwareScrollView', () => {
  const padding = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)
      .paddingBottom;

  it('pads its content by the gap as the keyboard comes and goes, and keeps taps on controls', () => {
    renderWithProviders(
      <KeyboardAwareScrollView paddingBottom={150}>
        <Text>Form</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    expect(padding()).toBe(150);
    act(() => fakeKeyboard.show(300));
    // A keyboard of 300 over a padding of 150 leaves 150, the same as with no keyboard, so the
    // step to 400 is what shows the padding move.
    expect(padding()).toBe(150);
    act(() => fakeKeyboard.show(400));
    expect(padding()).toBe(250);
    act(() => fakeKeyboard.hide());
    expect(padding()).toBe(150);
  });
});
