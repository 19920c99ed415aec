/*
 * Checks when the dialogs appear and disappear, and what their buttons and backdrops call. The
 * timing cases start a dialog with its flag on or off, flip the flag by re-rendering, and move a
 * fake clock to either side of the 400 ms wait. The remaining cases open a dialog at mount, where
 * it shows without a wait, and then press its controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n } from '@/i18n';
import { hidden } from '@/test/hidden-elements';
import { renderWithProviders } from '@/test/render';

import {
  AsoClaimSubbmitedDialog,
  FileSizeLimitDialog,
  NetworkErrorDialog,
  ZavoErrorDialog,
  ZavoUnexpectedErrorDialog,
} from './aso-dialogs';

// The clock must be fake before a dialog mounts, or its wait would run in real time and advance
// would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets promise callbacks released by the timers run, and the state updates they make
 * render, before the next assertion. The dialog's wait is a promise, so advancing the timers
 * without awaiting would check too early.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const noop = () => undefined;

type Flagged = { isOpen: boolean };

// Each dialog with its title, for the timing cases; the first follows the latest flag value, the
// others (built on the action dialog) the value of the change that started each wait.
const errorDialog = ({ isOpen }: Flagged) => (
  <ZavoErrorDialog
    isOpen={isOpen}
    title="Something failed"
    description="Please try again"
    primaryButtonTitle="OK"
    onClickPrimaryButton={noop}
    onClose={noop}
  />
);
/**
 * The adapters are module constants, so a component keeps its type between renders.
 */
const submittedDialog = ({ isOpen }: Flagged) => (
  <AsoClaimSubbmitedDialog isOpen={isOpen} onDone={noop} onContactUs={noop} />
);
const networkDialog = ({ isOpen }: Flagged) => (
  <NetworkErrorDialog isOpen={isOpen} onClose={noop} />
);

/**
 * Returns a setter that re-renders the same component with a new flag. The dialog stays mounted
 * and keeps its state, so the setter causes a change of flag and not a fresh mount, which would
 * show the dialog at once.
 */
function renderFlagged(Dialog: ComponentType<Flagged>, isOpen: boolean) {
  const view = renderWithProviders(<Dialog isOpen={isOpen} />);
  return (next: boolean) => view.rerender(<Dialog isOpen={next} />);
}

describe('dialog timing', () => {
  // No time is advanced here: the initial state must already equal the flag.
  it.each([
    ['the error dialog', errorDialog, 'Something failed'],
    ['the claim-submitted dialog', submittedDialog, 'Your Claim Has Been Submitted'],
    ['the network dialog', networkDialog, 'Unable to connect to the internet'],
  ])('%s shows at once when its flag is already on at mount', (_name, Dialog, title) => {
    renderFlagged(Dialog, true);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // On at 0 ms, off at 200 ms. The first check falls at 400 ms, when the first wait would have
  // ended; the second at 1400 ms, well after the second wait ends at 600 ms.
  it('the error dialog never shows for a flag turned on and off within the wait', async () => {
    const setFlag = renderFlagged(errorDialog, false);
    setFlag(true);
    await advance(200);
    setFlag(false);
    await advance(200);
    expect(screen.queryByText('Something failed')).toBeNull();
    await advance(1000);
    expect(screen.queryByText('Something failed')).toBeNull();
  });

  // Checks at 399 and 400 ms pin the wait to the millisecond in both directions.
  it('the error dialog shows 400 ms after its flag turns on, and hides 400 ms after it turns off', async () => {
    const setFlag = renderFlagged(errorDialog, false);
    setFlag(true);
    await advance(399);
    expect(screen.queryByText('Something failed')).toBeNull();
    await advance(1);
    expect(screen.getByText('Something failed')).toBeTruthy();
    setFlag(false);
    await advance(399);
    expect(screen.getByText('Something failed')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Something failed')).toBeNull();
  });

  // On at 0 ms, off at 200 ms. Each change plays out after its own wait: still hidden at 399 ms,
  // shown at 400, still shown at 599 and hidden at 600.
  it.each([
    ['the claim-submitted dialog', submittedDialog, 'Your Claim Has Been Submitted'],
    ['the network dialog', networkDialog, 'Unable to connect to the internet'],
  ])(
    '%s replays a quick on and off: shown 400 ms after the first change, hidden 400 ms after the second',
    async (_name, Dialog, title) => {
      const setFlag = renderFlagged(Dialog, false);
      setFlag(true);
      await advance(200);
      setFlag(false);
      await advance(199);
      expect(screen.queryByText(title)).toBeNull();
      await advance(1);
      expect(screen.getByText(title)).toBeTruthy();
      await advance(199);
      expect(screen.getByText(title)).toBeTruthy();
      await advance(1);
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

describe('the ready-made dialogs', () => {
  // After the backdrop press the title must still be there and neither callback may have run. Each
  // button is then pressed once and must reach its own callback.
  it('the claim-submitted dialog ignores a tap beside it; its buttons lead on', () => {
    const onDone = jest.fn();
    const onContactUs = jest.fn();
    renderWithProviders(
      <AsoClaimSubbmitedDialog isOpen onDone={onDone} onContactUs={onContactUs} />,
    );
    fireEvent.press(screen.getByTestId('claim-submitted-dialog-backdrop', hidden));
    expect(screen.getByText('Your Claim Has Been Submitted')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    expect(onContactUs).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'You will receive a claim acknowledgment email shortly. If you have any questions, please feel free to contact us',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(onContactUs).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The undefined row covers the default, which acts like true. The shared calls array records
  // order as well as number, so onConfirm has to run before onClose.
  it.each([
    [false, ['confirm']],
    [undefined, ['confirm', 'close']],
    [true, ['confirm', 'close']],
  ])(
    'the size-limit dialog with isCloseDialogAfterConfirm %p calls %p on "Re-upload"',
    (closeAfter, expected) => {
      const calls: string[] = [];
      renderWithProviders(
        <FileSizeLimitDialog
          isOpen
          onConfirm={() => calls.push('confirm')}
          onClose={() => calls.push('close')}
          isCloseDialogAfterConfirm={closeAfter}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Re-upload' }));
      expect(calls).toEqual(expected);
    },
  );

  it.each([
    ['zh', '檔案大小限制', '重新上傳'],
    ['zh-Hans', '档案大小限制', '重新上传'],
  ])(
    'in %s the size-limit dialog translates its title and button, not its message',
    async (language, title, button) => {
      // The language changes before the render, so the dialog's first output is already in that
      // language.
      await act(() => i18n.changeLanguage(language));
      renderWithProviders(<FileSizeLimitDialog isOpen onConfirm={noop} onClose={noop} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(
        screen.getByText(
          'The uploaded file(s) may be too large (maximum size: 10MB, total maximum size: 30MB). Please re-upload a smaller file.',
        ),
      ).toBeTruthy();
    },
  );

  // Exact counts matter here: a button that ran onClose both as its own action and as the closing
  // step would give 2 after the first press.
  it.each([
    ['the unexpected-error dialog', ZavoUnexpectedErrorDialog, 'unexpected-error-dialog', 'Oops!'],
    [
      'the network dialog',
      NetworkErrorDialog,
      'network-error-dialog',
      'Unable to connect to the internet',
    ],
  ])(
    '%s calls onClose once for "Close" and once for a tap beside it',
    (_name, Dialog, id, title) => {
      const onClose = jest.fn();
      renderWithProviders(<Dialog isOpen onClose={onClose} />);
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(`${id}-backdrop`, hidden));
      expect(onClose).toHaveBeenCalledTimes(2);
    },
  );
});
