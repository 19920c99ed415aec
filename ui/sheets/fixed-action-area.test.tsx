/*
 * Checks the pinned action area together with the bottom sheet hook, as a real step would combine
 * them. A small host passes the sheet's measured height to the padding of its scroll content, and
 * the tests send layout events and read that padding back. Sheet options are read from the mocked
 * sheet component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { FixedActionArea } from './fixed-action-area';
import { useZavoBottomSheet } from './zavo-bottom-sheet';

/**
 * Taken from the mock registry so that it is the same component reference the sheet renders; the
 * search by type compares references.
 */
const { BottomSheetModal: BottomSheetModalDouble } = jest.requireMock<{
  BottomSheetModal: React.ComponentType;
}>('@gorhom/bottom-sheet');

// Lets the tests step through the sheet's delays without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Closes the loop under test: the area reports its height to the hook, and the hook's
 * `pinnedHeight` becomes the content's bottom padding.
 */
function Step({ show = true }: { show?: boolean }) {
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  return (
    <>
      <ScrollView testID="step-content" contentContainerStyle={{ paddingBottom: pinnedHeight }}>
        <Text>Introduction</Text>
      </ScrollView>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        showBottomSheet={show}
      >
        <Text>Agree</Text>
      </FixedActionArea>
    </>
  );
}

const contentPadding = () =>
  StyleSheet.flatten(screen.getByTestId('step-content').props.contentContainerStyle).paddingBottom;
/**
 * The test renderer computes no layout, so the height has to be delivered by hand.
 */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('FixedActionArea', () => {
  it('takes the height of what it holds and cannot be dragged away', () => {
    renderWithProviders(<Step />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModalDouble);
    // A fixed height cut the buttons off below the window once the texts wrapped.
    expect(sheet.props.enableDynamicSizing).toBe(true);
    // Fixed snap points would set the height in place of the content.
    expect(sheet.props.snapPoints).toBeUndefined();
    expect(sheet.props.enablePanDownToClose).toBe(false);
  });

  it('pads the content above it by its measured height and grip, following every layout', () => {
    renderWithProviders(<Step />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Agree')).toBeTruthy();
    // The sheet is shown but not measured yet, so no room is reserved.
    expect(contentPadding()).toBe(0);
    measure(210);
    // 24 is the grip's share on top of the measured content: 210 gives 234.
    expect(contentPadding()).toBe(210 + 24);
    // Longer texts (another language, a narrower window) wrap and the area grows.
    measure(260);
    // A new measurement replaces the old one: 284, not 234 plus more.
    expect(contentPadding()).toBe(260 + 24);
  });

  it('leaves no room while it is not shown', () => {
    const { rerender } = renderWithProviders(<Step />);
    act(() => jest.advanceTimersByTime(100));
    measure(210);
    rerender(<Step show={false} />);
    // A layout event that arrives after hiding must not bring the padding back.
    measure(210);
    expect(contentPadding()).toBe(0);
  });
});
