import { Component, createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

// The sheet library's own test double, with a modal that keeps whether it is presented and
// draws its content only while it is, so tests can see a sheet open and close.

type ModalProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  testID?: string;
  snapPoints?: (number | string)[];
  enableDynamicSizing?: boolean;
};

const bottomSheetCalls: string[] = [];

// The library's mark for a size not measured yet.
const NOT_MEASURED = -999;

/**
 * What the sheet kit reads of a presented sheet through the library's hooks. Like the library
 * when the screen had its size before the sheet was presented, a sheet of fixed heights knows
 * them at once but waits for its grip to be measured, and never moves to a snap point of its
 * own accord: only `snapToIndex` after the measure places it.
 */
export type FakeSheet = {
  animatedLayoutState: SharedValue<{ containerHeight: number; handleHeight: number }>;
  animatedDetentsState: SharedValue<{ detents: number[] | undefined }>;
  animatedAnimationState: SharedValue<{ status: number }>;
  animatedIndex: SharedValue<number>;
  snapToIndex: (index: number, configs?: object) => void;
  /** Every `snapToIndex` the sheet was sent, with its animation settings. */
  snaps: { index: number; configs?: object }[];
};

/**
 * The screen's height, and whether a grip is measured with the sheet's mount (the phone's
 * renderer) or after its first layout (the browser).
 */
const fakeSheetLayout = { container: 844, gripAtMount: false };
const presentedSheets = new Set<FakeSheet>();

function makeSheet({ snapPoints, enableDynamicSizing = true }: ModalProps): FakeSheet {
  const { container, gripAtMount } = fakeSheetLayout;
  const fixed = !enableDynamicSizing && snapPoints?.every((point) => typeof point === 'number');
  const sheet: FakeSheet = {
    animatedLayoutState: makeMutable({
      containerHeight: container,
      handleHeight: gripAtMount ? 24 : NOT_MEASURED,
    }),
    animatedDetentsState: makeMutable({
      detents: fixed ? (snapPoints as number[]).map((point) => container - point) : undefined,
    }),
    animatedAnimationState: makeMutable({ status: 0 }),
    animatedIndex: makeMutable(-1),
    snaps: [],
    snapToIndex(index, configs) {
      sheet.snaps.push({ index, configs });
      const { handleHeight } = sheet.animatedLayoutState.get();
      if (
        handleHeight !== NOT_MEASURED &&
        sheet.animatedDetentsState.get().detents?.[index] !== undefined
      ) {
        sheet.animatedIndex.set(index);
      }
    },
  };
  return sheet;
}

/** The grips of the presented sheets get their first layout. */
function measureSheetGrips(height = 24) {
  for (const sheet of presentedSheets) {
    sheet.animatedLayoutState.set({ ...sheet.animatedLayoutState.get(), handleHeight: height });
  }
}

const SheetContext = createContext<FakeSheet | null>(null);

class FakeBottomSheetModal extends Component<ModalProps, { presented: boolean }> {
  state = { presented: false };
  sheet: FakeSheet | null = null;

  present() {
    bottomSheetCalls.push('present');
    if (!this.sheet) {
      this.sheet = makeSheet(this.props);
      presentedSheets.add(this.sheet);
    }
    this.setState({ presented: true });
  }

  dismiss() {
    bottomSheetCalls.push('dismiss');
    if (this.state.presented) this.props.onDismiss?.();
    this.forget();
    this.setState({ presented: false });
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  componentWillUnmount() {
    this.forget();
  }

  forget() {
    if (this.sheet) presentedSheets.delete(this.sheet);
    this.sheet = null;
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.presented) return null;
    return (
      <SheetContext.Provider value={this.sheet}>
        <View testID={this.props.testID ?? 'bottom-sheet'}>{this.props.children}</View>
      </SheetContext.Provider>
    );
  }
}

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

function useSheet() {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('A sheet hook was called outside a presented sheet');
  return sheet;
}

module.exports = {
  ...libraryMock,
  __esModule: true,
  BottomSheetModal: FakeBottomSheetModal,
  BottomSheetView: View,
  BottomSheetBackdrop: () => null,
  useBottomSheetInternal: useSheet,
  useBottomSheet: useSheet,
  bottomSheetCalls,
  fakeSheetLayout,
  presentedSheets,
  measureSheetGrips,
};
