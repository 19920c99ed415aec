/*
 * Drives the sheets and the action dialog through fake timers and a double of the sheet library,
 * checking when things appear, what is sent to the library and in what order. A typical sheet case
 * renders, moves the clock past the 100 ms presentation delay, then reads the screen or the
 * double's records. Those records are module state shared between cases, so a case that compares
 * the call log depends on what the log holds when it starts.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/kit/text';

import { fakeKeyboard } from '@/test/platform-fakes';
import { renderWithProviders } from '@/test/render';

import { ActionDialog } from './action-dialog';
import { ZavoConfirmBottomSheet, ZavoSuccessfulBottomSheet } from './message-sheets';
import { waitAnimationFrame } from './wait-animation-frame';
import { ZavoBottomSheet } from './zavo-bottom-sheet';
import { hidden } from '@/test/hidden-elements';
import type { FakeSheet } from '@/test/bottom-sheet-fake';
import { i18n, useZavoTranslation } from '@/i18n';

/**
 * These come from the mocked module itself, the same one the sheets import, so the tests see what
 * the sheets did to it. The type argument only asserts the shape; nothing checks it against the
 * double.
 */
const {
  bottomSheetCalls,
  BottomSheetModal: BottomSheetModalDouble,
  fakeSheetLayout,
  presentedSheets,
  measureSheetGrips,
} = jest.requireMock<{
  bottomSheetCalls: string[];
  BottomSheetModal: React.ComponentType;
  fakeSheetLayout: { gripAtMount: boolean };
  presentedSheets: Set<FakeSheet>;
  measureSheetGrips: () => void;
}>('@gorhom/bottom-sheet');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
/**
 * The content's style is an array with the computed padding in its last entry, so it has to be
 * flattened before the value can be read.
 */
const paddingBottom = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-content').props.style).paddingBottom;

describe('ZavoBottomSheet', () => {
  it('presents 100 ms after mount', () => {
    renderWithProviders(
      <ZavoBottomSheet>
        <Text>Next</Text>
      </ZavoBottomSheet>,
    );
    advance(99);
    expect(screen.queryByText('Next')).toBeNull();
    advance(1);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('a flag set true then false within 100 ms presents and ends dismissed', () => {
    const sheet = (show: boolean) => (
      <ZavoBottomSheet showBottomSheet={show}>
        <Text>Filter</Text>
      </ZavoBottomSheet>
    );
    const { rerender } = renderWithProviders(sheet(false));
    advance(100);
    // The 100 ms above run out the mount's own timer; the log is emptied so that only the two
    // changes below are counted.
    bottomSheetCalls.length = 0;
    rerender(sheet(true));
    advance(40);
    // Counted from the first change, the timers are due at 100 and 140 ms. Neither is cancelled,
    // so once the clock reaches 40 + 100 = 140 it has run present and then dismiss.
    rerender(sheet(false));
    advance(100);
    expect(bottomSheetCalls).toEqual(['present', 'dismiss']);
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('a timer that expires after unmount does nothing', () => {
    const { unmount } = renderWithProviders(<ZavoBottomSheet />);
    unmount();
    advance(100);
    // The timer still fires at 100 ms, but the unmount cleared the mounted flag, so it returns
    // before presenting.
    expect(bottomSheetCalls).toEqual([]);
  });

  // The expected values imply a bottom inset of 34 in the test render: 16 + 34 = 50, and 16 + 300
  // + 34 = 350 when the keyboard raises the sheet.
  it.each([
    [true, 0, 50],
    [true, 300, 350],
    [false, 300, 50],
  ])(
    'raise %s with a %d keyboard pads 16 + inset (+ keyboard) = %d',
    (raise, keyboard, expected) => {
      renderWithProviders(<ZavoBottomSheet raiseBottomSheetWhenKeyboardOpen={raise} />);
      advance(100);
      act(() => fakeKeyboard.show(keyboard));
      expect(paddingBottom()).toBe(expected);
      act(() => fakeKeyboard.hide());
      expect(paddingBottom()).toBe(50);
    },
  );

  it('reports the content height while shown and 0 while the flag is false', () => {
    const onHeight = jest.fn();
    const ref = createRef<BottomSheetModal | null>();
    const sheet = (show: boolean) => (
      <ZavoBottomSheet showBottomSheet={show} innerRef={ref} onGetContainerBottomPadding={onHeight}>
        <Text>Bar</Text>
      </ZavoBottomSheet>
    );
    const { rerender } = renderWithProviders(sheet(true));
    advance(100);
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', layout(120));
    expect(onHeight).toHaveBeenLastCalledWith(120);

    rerender(sheet(false));
    advance(100);
    // Opened by its caller through the ref while the flag stays false.
    act(() => ref.current?.present());
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', layout(200));
    // The report follows the flag and not the sheet's real state: a 200 high layout on a sheet
    // opened through its ref still comes out as 0.
    expect(onHeight).toHaveBeenLastCalledWith(0);
  });

  // Caller props are spread after the sheet's defaults, which is why true in the second row
  // replaces the built-in false.
  it.each([
    ['its default', {}, false],
    ['a caller that switches it on', { enablePanDownToClose: true }, true],
  ])('drag-to-close with %s is %s, with the brand shadow', (_label, props, dragClose) => {
    renderWithProviders(<ZavoBottomSheet {...props} />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModalDouble);
    expect(sheet.props.enablePanDownToClose).toBe(dragClose);
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({
      shadowOpacity: 0.08,
      shadowRadius: 30,
      shadowOffset: { width: 8, height: 8 },
      elevation: 3,
    });
  });

  it('a sheet mounted with the flag false opens only when its caller presents it', () => {
    const ref = createRef<BottomSheetModal | null>();
    renderWithProviders(
      <ZavoBottomSheet showBottomSheet={false} innerRef={ref}>
        <Text>Sort</Text>
      </ZavoBottomSheet>,
    );
    advance(500);
    expect(screen.queryByText('Sort')).toBeNull();
    // A dismiss sent to a sheet that never opened would leave it unable to present.
    expect(bottomSheetCalls).toEqual([]);
    act(() => ref.current?.present());
    expect(screen.getByText('Sort')).toBeTruthy();
  });
});

// The sheets' code comes with the bundle, as on the phone, so a sheet is drawn in the screen's
// first render; the screen has its size before the sheet is presented, so a sheet of fixed
// heights knows them at once and its grip's size only later: the order in which the library
// leaves it where it starts, below the window.
describe('a sheet of fixed heights shown at once (a section list)', () => {
  afterEach(() => {
    // The layout switch sits on a shared object that a case below changes, so it has to be put
    // back for the cases that follow.
    fakeSheetLayout.gripAtMount = false;
  });
  // Turning dynamic sizing off is what brings in the helper that snaps a stranded sheet into
  // place; index 0 selects the 616 height.
  const listSheet = (
    <ZavoBottomSheet
      snapPoints={[616, 757]}
      index={0}
      animateOnMount={false}
      enableDynamicSizing={false}
      raiseBottomSheetWhenKeyboardOpen={false}
    >
      <TranslatedLine />
    </ZavoBottomSheet>
  );
  const sheets = () => [...presentedSheets];
  // The order matters: the sheet is presented at 100 ms, grips are measured only after that, and
  // 50 ms more leave time for the snap that follows.
  const presentAndMeasure = () => {
    advance(100);
    act(() => measureSheetGrips());
    advance(50);
  };

  it.each([
    ['after its first layout, as in the browser', false],
    ['with its mount, as on the phone', true],
  ])(
    'is placed at its first snap point, without animating, when its grip is measured %s',
    (_, atMount) => {
      fakeSheetLayout.gripAtMount = atMount;
      renderWithProviders(listSheet);
      expect(screen.UNSAFE_queryByType(BottomSheetModalDouble)).not.toBeNull();
      presentAndMeasure();
      expect(sheets().map((sheet) => sheet.animatedIndex.get())).toEqual([0]);
      // Comparing the whole list also rules out a second snap; the zero duration is what makes the
      // placement immediate.
      expect(sheets()[0].snaps).toEqual([{ index: 0, configs: { duration: 0 } }]);
    },
  );

  it('stays put through a language change and is placed again when drawn anew', async () => {
    const first = renderWithProviders(listSheet);
    presentAndMeasure();
    const [sheet] = sheets();
    await act(async () => void (await i18n.changeLanguage('zh')));
    expect(screen.getByText('關閉')).toBeTruthy();
    advance(50);
    expect(sheet.snaps).toHaveLength(1);
    expect(sheet.animatedIndex.get()).toBe(0);

    first.unmount();
    expect(sheets()).toEqual([]);
    renderWithProviders(listSheet);
    presentAndMeasure();
    // Comparing identity proves that the second sheet is a new instance, so index 0 was reached
    // anew and not carried over.
    expect(sheets().map((next) => [next === sheet, next.animatedIndex.get()])).toEqual([
      [false, 0],
    ]);
  });

  it("a sheet that takes its content's height is left to the library", () => {
    renderWithProviders(
      <ZavoBottomSheet>
        <Text>Next</Text>
      </ZavoBottomSheet>,
    );
    presentAndMeasure();
    // One sheet is presented and its snap list is empty: with dynamic sizing left on, the snapping
    // helper is not rendered.
    expect(sheets().map((sheet) => sheet.snaps)).toEqual([[]]);
  });
});

/**
 * Reads its text through the translation hook, so a language change shows up inside the open
 * sheet. Being a function declaration, it is hoisted and the suite above can already use it.
 */
function TranslatedLine() {
  const { t } = useZavoTranslation('validation');
  return <Text>{t('Close')}</Text>;
}

describe('ActionDialog', () => {
  const dialog = (isVisible: boolean) => (
    <ActionDialog isVisible={isVisible} title="Attention" content="Please check" />
  );
  const shown = () => screen.queryByText('Attention') !== null;
  // The act is async because the delay helper ends in a promise: moving the clock resolves it, and
  // awaiting the act lets what was chained to it run before the next check.
  const settle = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('visible at mount shows in the first frame and hides 400 ms after a change to false', async () => {
    const { rerender } = renderWithProviders(dialog(true));
    expect(shown()).toBe(true);
    expect(screen.getByTestId('drawing-successful', hidden)).toBeTruthy();
    rerender(dialog(false));
    await settle(399);
    expect(shown()).toBe(true);
    await settle(1);
    expect(shown()).toBe(false);
  });

  it('false then true within 400 ms apply at t1+400 and t2+400, in order', async () => {
    const { rerender } = renderWithProviders(dialog(true));
    await settle(400);
    rerender(dialog(false));
    await settle(150);
    rerender(dialog(true));
    // With the first change at zero, the second came at 150. The clock now reaches 150 + 250 =
    // 400, when the first change lands; the next 150 bring it to 550, which is 150 + 400.
    await settle(250);
    expect(shown()).toBe(false);
    await settle(150);
    expect(shown()).toBe(true);
  });

  it('shows a given icon in place of the named drawing', () => {
    renderWithProviders(
      <ActionDialog isVisible title="Done" content="" icon={<Text>custom icon</Text>} />,
    );
    expect(screen.getByText('custom icon')).toBeTruthy();
    expect(screen.queryByTestId('drawing-successful', hidden)).toBeNull();
  });

  it('hands the backdrop press to the caller, who owns the flag', () => {
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <ActionDialog
        isVisible
        title="Attention"
        content=""
        testID="dialog"
        onBackdropPress={onBackdropPress}
      />,
    );
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  it('waitAnimationFrame resolves after 400 ms', async () => {
    const done = jest.fn();
    void waitAnimationFrame().then(done);
    await settle(399);
    expect(done).not.toHaveBeenCalled();
    await settle(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('message sheets', () => {
  it('the successful sheet shows only element sub-content and extras', () => {
    renderWithProviders(
      <ZavoSuccessfulBottomSheet
        isVisible
        setIsVisible={() => {}}
        onConfirm={() => {}}
        content="Successful Registration"
        subContent={'plain text' as unknown as React.ReactElement}
        buttonLabel="Done"
        extra={<Text>Add to Calendar</Text>}
      />,
    );
    advance(100);
    expect(screen.getByText('Successful Registration')).toBeTruthy();
    expect(screen.queryByText('plain text')).toBeNull();
    expect(screen.getByText('Add to Calendar')).toBeTruthy();
  });

  it.each([
    ['with', 'You can register again later', true],
    ['without', '', false],
  ])('the confirm sheet %s sub-content', (_label, subContent, shownText) => {
    renderWithProviders(
      <ZavoConfirmBottomSheet
        isVisible
        setIsVisible={() => {}}
        onConfirm={() => {}}
        onCancel={() => {}}
        content="Cancel registration?"
        subContent={subContent}
        confirmLabel="Confirm"
        cancelLabel="Cancel"
      />,
    );
    advance(100);
    expect(screen.queryByText('You can register again later') !== null).toBe(shownText);
  });

  it('neither message sheet closes by dragging or by a tap on its backdrop', () => {
    renderWithProviders(
      <ZavoSuccessfulBottomSheet
        isVisible
        setIsVisible={() => {}}
        onConfirm={() => {}}
        content="Linked"
        buttonLabel="Done"
      />,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModalDouble);
    expect(sheet.props.enablePanDownToClose).toBe(false);
    // The backdrop component calls no hooks, so it can be called as a plain function and the props
    // of the element it returns read without drawing it.
    const Backdrop = sheet.props.backdropComponent as (
      props: object,
    ) => React.ReactElement<{ pressBehavior: string }>;
    expect(Backdrop({}).props.pressBehavior).toBe('none');
  });

  it('a button closes the sheet before the handler, so reopening from it sticks', () => {
    const order: string[] = [];
    // Holds real state, because the outcome depends on how the two updates from one press combine:
    // false then true leaves true, whereas the reverse order would end in false and dismiss the
    // sheet.
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <ZavoConfirmBottomSheet
          isVisible={visible}
          setIsVisible={(next) => {
            order.push(`setIsVisible(${next})`);
            setVisible(next);
          }}
          onConfirm={() => {
            order.push('onConfirm');
            setVisible(true);
          }}
          onCancel={() => order.push('onCancel')}
          content="Cancel registration?"
          confirmLabel="Confirm"
          cancelLabel="Back"
        />
      );
    }
    renderWithProviders(<Host />);
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    advance(100);
    expect(order).toEqual(['setIsVisible(false)', 'onConfirm']);
    // The flag ends where it began, so the effect that schedules a dismiss does not run again and
    // the sheet is still up after the full delay.
    expect(screen.getByText('Cancel registration?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advance(100);
    // The first two entries belong to the earlier press, so only what the second press added is
    // compared.
    expect(order.slice(2)).toEqual(['setIsVisible(false)', 'onCancel']);
    expect(screen.queryByText('Cancel registration?')).toBeNull();
  });
});
