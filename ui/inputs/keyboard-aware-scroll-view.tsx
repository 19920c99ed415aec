import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type ScrollViewProps } from 'react-native';
import { TextInput } from '@/ui/kit/text';

import { useKeyboard } from '@/ui/use-keyboard';

/**
 * Spacing for keyboard height k, caller padding p and window height H: `gap` is kept between the
 * focused field and the keyboard and pads the content; `extraScroll` is the extra distance.
 */
export function keyboardSpacing(k: number, p: number, H: number) {
  const gap = Math.max(p, k) - Math.min(p, k);
  const extraScroll = Math.max(H / 2 - Math.max(k, p), 0);
  return { gap, extraScroll };
}

export type KeyboardAwareScrollViewProps = Omit<ScrollViewProps, 'children'> & {
  /** Room the screen keeps at its bottom for its own fixed parts, in units. */
  paddingBottom?: number;
  children?: ReactNode;
};

/** A scroll view that keeps the focused field clear of the keyboard, on Android as elsewhere. */
export function KeyboardAwareScrollView({
  paddingBottom = 0,
  children,
  contentContainerStyle,
  ...props
}: KeyboardAwareScrollViewProps) {
  const keyboardHeight = useKeyboard();
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const { gap, extraScroll } = useMemo(
    () => keyboardSpacing(keyboardHeight, paddingBottom, windowHeight),
    // The window height is read with the keyboard's changes, as the spacing follows k and p.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keyboardHeight, paddingBottom],
  );

  useEffect(() => {
    if (keyboardHeight <= 0) return;
    const focused = TextInput.State?.currentlyFocusedInput?.();
    const scroll = scrollRef.current;
    if (!focused || !scroll) return;
    focused.measureInWindow?.((_x, y, _width, height) => {
      const keyboardTop = windowHeight - keyboardHeight;
      if (y + height > keyboardTop - (gap + extraScroll)) {
        scroll.scrollResponderScrollNativeHandleToKeyboard(focused, gap, true);
      }
    });
    // Only a new keyboard height moves the content; the rest is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardHeight]);

  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: gap }]}
    >
      {children}
    </ScrollView>
  );
}
