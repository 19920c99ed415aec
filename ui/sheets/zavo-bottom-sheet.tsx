import type {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useState, type ComponentProps, type ReactNode, type RefObject } from 'react';

import { useSheetLibrary } from './sheet-library';

export type ZavoBottomSheetProps = Omit<BottomSheetModalProps, 'children'> & {
  children?: ReactNode;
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

/** The sheet library's backdrop, for a sheet's `backdropComponent`. */
export function ZavoSheetBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
  const library = useSheetLibrary();
  return library ? <library.BottomSheetBackdrop {...props} /> : null;
}

/** A screen pads its scrolling content by the height of its fixed action sheet. */
export function useZavoBottomSheet() {
  const [bottomSheetHeight, setBottomSheetHeight] = useState(0);
  const handleContainerBottomPadding = useCallback((height: number) => {
    setBottomSheetHeight(height);
  }, []);
  return { bottomSheetHeight, handleContainerBottomPadding };
}
