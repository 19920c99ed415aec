import type {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';

import { useSheetLibrary } from './sheet-library';

export type ZavoBottomSheetProps = Omit<
  BottomSheetModalProps,
  'children' | 'accessibilityLabel'
> & {
  children?: ReactNode;
  /** The sheet's title, by which it is announced as a dialog; a sheet without one is not. */
  accessibilityLabel?: string;
  /** Escape in the browser asks a titled sheet to close, as its close control would. */
  onRequestClose?: () => void;
  showBottomSheet?: boolean;
  raiseBottomSheetWhenKeyboardOpen?: boolean;
  enableDynamicSizing?: boolean;
  innerRef?: RefObject<BottomSheetModal | null>;
  onGetContainerBottomPadding?: (height: number) => void;
};

export function ZavoBottomSheet(props: ZavoBottomSheetProps) {
  const library = useSheetLibrary();
  return library ? <library.BottomSheetBody {...props} /> : null;
}

/**
 * The sheet library's backdrop, for a sheet's `backdropComponent`. It stays out of the
 * accessibility tree (the library would announce it in English): every sheet that closes on a
 * tap outside also has its own close control.
 */
export function SheetBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
  const library = useSheetLibrary();
  return library ? (
    <library.BottomSheetBackdrop
      accessible={false}
      accessibilityLabel={null}
      accessibilityHint={null}
      accessibilityRole={null}
      {...props}
    />
  ) : null;
}

/** The light dimming of a sheet that a tap outside closes (the list and receipt sheets). */
export function DimSheetBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
  return (
    <SheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.2}
      pressBehavior="close"
    />
  );
}

/**
 * The part of a sheet's content that scrolls when the sheet is held at its largest height, so
 * what follows it (a sheet's buttons) stays on screen; a drag on it scrolls instead of moving
 * the sheet.
 */
export function SheetScrollView(props: ComponentProps<typeof BottomSheetScrollView>) {
  const library = useSheetLibrary();
  return library ? <library.BottomSheetScrollView {...props} /> : null;
}

/** The sheet's grip strip above its content, which the content's measured height leaves out. */
export const SHEET_GRIP_HEIGHT = 24;

/**
 * A screen pads its scrolling content by the height of the sheet pinned over it: pass
 * `handleContainerBottomPadding` as the sheet's `onGetContainerBottomPadding` and pad by
 * `pinnedHeight`, the measured content plus the grip (0 while the sheet is not shown), so that
 * the last row can be scrolled out from under the sheet. `bottomSheetHeight` is the content alone.
 */
export function useZavoBottomSheet() {
  const [bottomSheetHeight, setBottomSheetHeight] = useState(0);
  const handleContainerBottomPadding = useCallback((height: number) => {
    setBottomSheetHeight(height);
  }, []);
  const pinnedHeight = bottomSheetHeight > 0 ? bottomSheetHeight + SHEET_GRIP_HEIGHT : 0;
  return { bottomSheetHeight, pinnedHeight, handleContainerBottomPadding };
}

/**
 * A sheet that its caller opens and closes from a button, at once: pass `ref` as the sheet's
 * `innerRef` and leave `showBottomSheet` false (a sheet that follows its flag waits 100 ms).
 */
export function useSheetHandle() {
  const ref = useRef<BottomSheetModal | null>(null);
  return useMemo(
    () => ({
      ref,
      open: () => ref.current?.present(),
      close: () => ref.current?.dismiss(),
    }),
    [],
  );
}
