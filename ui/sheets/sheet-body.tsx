import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheet,
  useBottomSheetInternal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { palette } from '@/ui/theme/palette';
import { useKeyboard } from '@/ui/use-keyboard';

import { useSheetFocus } from './sheet-focus';
import type { ZavoBottomSheetProps } from './zavo-bottom-sheet';

// The sheet library and everything it draws with; `sheet-library` decides when this loads.
export { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';

export const BOTTOM_SHEET_DELAY_MS = 100;

// The library names its frame, background and grip in English ("Bottom Sheet", "Bottom sheet
// handle"). A sheet is announced by its caller's title instead; the background and the grip
// (dragging is no way in for a screen reader) stay out of the accessibility tree.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <View {...hiddenFromAssistiveTech}>
      <BottomSheetHandle {...props} />
    </View>
  );
}

// The library's marks for a size not measured yet and for a running animation; it exports
// neither.
const NOT_MEASURED = -999;
const ANIMATION_RUNNING = 1;
const AT_ONCE = { duration: 0 };

/**
 * Places a sheet of fixed heights at its snap point once the sheet is measured. The library
 * places such a sheet when its heights become known, but skips that while its grip is not
 * measured yet, and does not try again when the grip's size comes in. The screen is laid out in
 * the 100 ms before a sheet shown at once is presented, so the sheet knows its heights at its
 * mount and its grip only after its first layout (in the browser; on the phone the order rests on
 * the renderer's timing), and it stays where it starts, below the window, until the window's
 * size changes. Once the sheet has reached a snap point, this steps aside.
 */
function SnapPointKeeper({ index }: { index: number }) {
  const { animatedLayoutState, animatedDetentsState, animatedAnimationState, animatedIndex } =
    useBottomSheetInternal();
  const { snapToIndex } = useBottomSheet();
  const placed = useSharedValue(false);
  useAnimatedReaction(
    () => {
      if (animatedIndex.get() >= 0) return 'placed';
      const { containerHeight, handleHeight } = animatedLayoutState.get();
      const measured =
        containerHeight !== NOT_MEASURED &&
        handleHeight !== NOT_MEASURED &&
        animatedDetentsState.get().detents?.[index] !== undefined;
      return measured && animatedAnimationState.get().status !== ANIMATION_RUNNING
        ? 'stranded'
        : 'waiting';
    },
    (state) => {
      if (state === 'placed') placed.set(true);
      else if (state === 'stranded' && !placed.get()) runOnJS(snapToIndex)(index, AT_ONCE);
    },
    [index, snapToIndex],
  );
  return null;
}

export function BottomSheetBody({
  children,
  showBottomSheet = true,
  raiseBottomSheetWhenKeyboardOpen = true,
  enableDynamicSizing = true,
  innerRef,
  onGetContainerBottomPadding,
  style,
  onChange,
  onDismiss,
  accessibilityLabel,
  onRequestClose,
  ...sheetProps
}: ZavoBottomSheetProps) {
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const mounted = useRef(false);
  // Whether the sheet may be on screen. The library leaves a sheet that was dismissed while
  // not presented unable to present again, so dismiss is only sent to an open sheet.
  const open = useRef(false);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboard();
  // A titled sheet is a dialog: while it is up, the keyboard's focus stays in it.
  const content = useRef<View | null>(null);
  const [presented, setPresented] = useState(false);
  useSheetFocus(content, presented && !!accessibilityLabel, onRequestClose);

  const setSheet = useCallback(
    (instance: BottomSheetModal | null) => {
      sheetRef.current = instance;
      if (innerRef) innerRef.current = instance;
    },
    [innerRef],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Never cancelled: two quick changes both run in order, so the later one decides.
  useEffect(() => {
    if (!sheetRef.current) return;
    const show = showBottomSheet;
    setTimeout(() => {
      if (!mounted.current) return;
      if (show) {
        open.current = true;
        sheetRef.current?.present();
      } else if (open.current) {
        sheetRef.current?.dismiss();
      }
    }, BOTTOM_SHEET_DELAY_MS);
  }, [showBottomSheet]);

  const keyboardLift = raiseBottomSheetWhenKeyboardOpen && keyboardHeight > 0 ? keyboardHeight : 0;
  const paddingBottom = 16 + keyboardLift + insets.bottom;

  const reportHeight = (event: LayoutChangeEvent) => {
    onGetContainerBottomPadding?.(showBottomSheet ? event.nativeEvent.layout.height : 0);
  };

  return (
    // A host of its own, so that one screen can hold several sheets at once.
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={setSheet}
        enablePanDownToClose={false}
        enableDynamicSizing={enableDynamicSizing}
        style={[styles.shadow, style]}
        accessible={false}
        accessibilityLabel={null}
        accessibilityRole={null}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        onChange={(index, position, type) => {
          if (index >= 0) open.current = true;
          setPresented(index >= 0);
          onChange?.(index, position, type);
        }}
        onDismiss={() => {
          open.current = false;
          setPresented(false);
          onDismiss?.();
        }}
        {...sheetProps}
      >
        <BottomSheetView
          // The view hands its props, the ref among them, to the view it draws; its types
          // predate refs as props.
          {...{ ref: content }}
          testID="bottom-sheet-content"
          role={accessibilityLabel ? 'dialog' : undefined}
          aria-label={accessibilityLabel ?? undefined}
          style={[styles.content, { paddingBottom }]}
          onLayout={reportHeight}
        >
          {enableDynamicSizing ? null : <SnapPointKeeper index={sheetProps.index ?? 0} />}
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: palette.primary.Black,
    elevation: 3,
    shadowOpacity: 0.08,
    shadowOffset: { width: 8, height: 8 },
    shadowRadius: 30,
  },
  content: { width: '100%', padding: 16, alignSelf: 'center' },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
