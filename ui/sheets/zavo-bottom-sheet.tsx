import type {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProps,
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
  return library ? <library.ZavoBottomSheetBody {...props} /> : null;
}

/**
 * The sheet library's backdrop, for a sheet's `backdropComponent`. It stays out of the
 * accessibility tree (the library would announce it in English): every sheet that closes on a
 * tap outside also has its own close control.
 */
export function ZavoSheetBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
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

/** A screen pads its scrolling content by the height of its fixed action sheet. */
export function useZavoBottomSheet() {
  const [bottomSheetHeight, setBottomSheetHeight] = useState(0);
  const handleContainerBottomPadding = useCallback((height: number) => {
    setBottomSheetHeight(height);
  }, []);
  return { bottomSheetHeight, handleContainerBottomPadding };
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
