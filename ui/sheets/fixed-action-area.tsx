import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZavoBottomSheet } from './zavo-bottom-sheet';

export type FixedActionAreaProps = {
  children?: ReactNode;
  /** Told the content height on each layout; pass `handleContainerBottomPadding` of `useZavoBottomSheet`. */
  onGetContainerBottomPadding?: (height: number) => void;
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
export function FixedActionArea({
  children,
  onGetContainerBottomPadding,
  showBottomSheet,
  raiseBottomSheetWhenKeyboardOpen,
  accessibilityLabel,
  style,
  testID,
}: FixedActionAreaProps) {
  return (
    <ZavoBottomSheet
      showBottomSheet={showBottomSheet}
      raiseBottomSheetWhenKeyboardOpen={raiseBottomSheetWhenKeyboardOpen}
      enableDynamicSizing
      enablePanDownToClose={false}
      accessibilityLabel={accessibilityLabel}
      onGetContainerBottomPadding={onGetContainerBottomPadding}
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
