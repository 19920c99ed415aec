import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromAssistiveTech } from '@/ui/kit/accessibility-state';
import { palette } from '@/ui/theme/palette';
import { useKeyboard } from '@/ui/use-keyboard';

import { useSheetFocus } from './sheet-focus';
import type { ZavoBottomSheetProps } from './zavo-bottom-sheet';

// The sheet library and everything it draws with; `sheet-library` decides when this loads.
export { BottomSheetBackdrop } from '@gorhom/bottom-sheet';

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

export function ZavoBottomSheetBody({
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
