import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZavoBottomSheet } from './zavo-bottom-sheet';

/** The sheet's grip strip above its content, which the content's measured height leaves out. */
export const SHEET_GRIP_HEIGHT = 24;

/**
 * The height of a sheet pinned over scrolling content: its measured content plus its grip, and
 * 0 while it is not shown. A screen pads the foot of its scrolling content by `pinnedHeight`,
 * so that its last row can be scrolled out from under the sheet.
 */
export function usePinnedSheetHeight() {
  const [contentHeight, setContentHeight] = useState(0);
  const onSheetHeight = useCallback((height: number) => setContentHeight(height), []);
  return {
    pinnedHeight: contentHeight > 0 ? contentHeight + SHEET_GRIP_HEIGHT : 0,
    onSheetHeight,
  };
}

export type ZavoFixedActionAreaProps = {
  children?: ReactNode;
  /** Told the sheet's content height on each layout; pass `onSheetHeight` of `usePinnedSheetHeight`. */
  onHeight?: (height: number) => void;
  showBottomSheet?: boolean;
  raiseBottomSheetWhenKeyboardOpen?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The action area pinned to the foot of a form or wizard step. It takes the height of what it
 * holds, so however the texts wrap (a narrow phone, a longer language) its buttons stay inside
 * the window above the bottom safe area; a fixed height cut them off below the window's edge.
 * It cannot be dragged away.
 */
export function ZavoFixedActionArea({
  children,
  onHeight,
  showBottomSheet,
  raiseBottomSheetWhenKeyboardOpen,
  accessibilityLabel,
  style,
  testID,
}: ZavoFixedActionAreaProps) {
  return (
    <ZavoBottomSheet
      showBottomSheet={showBottomSheet}
      raiseBottomSheetWhenKeyboardOpen={raiseBottomSheetWhenKeyboardOpen}
      enableDynamicSizing
      enablePanDownToClose={false}
      accessibilityLabel={accessibilityLabel}
      onGetContainerBottomPadding={onHeight}
    >
      <View style={[styles.area, style]} testID={testID}>
        {children}
      </View>
    </ZavoBottomSheet>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
});
