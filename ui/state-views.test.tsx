/*
 * Renders the shared error, empty-list, loading and icon views and checks what shows, what a press
 * reaches and what gets logged. The error view's tests share one console.error spy, made anew
 * before each of them, since the log is part of what they check. The other groups read flattened
 * styles and props, because a cover, a placeholder fill or a drawing's size leaves no text to look
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NetworkError } from '@/core/for-ui';
import { palette } from '@/ui/theme/palette';

import { ZavoPrimaryButton } from './buttons';
import { ZavoErrorView } from './error-view';
import { ListEmpty } from './list-empty';
import { LoadingOverlay } from './loading';
import { Icons, ZavoSystemMessageIcon } from './system-message-icon';
import { hidden } from '@/test/hidden-elements';

/**
 * Adds nothing of its own, so its row passes only if the view accepts descendants of NetworkError
 * and not just the exact class.
 */
class OfflineError extends NetworkError {}

describe('ZavoErrorView', () => {
  let logged: jest.SpyInstance;
  // The empty implementation keeps expected errors out of the test output while still recording
  // the calls. Restoring it after each test makes the next spy count from zero.
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each([
    ['a NetworkError', new NetworkError('Network request failed')],
    ['a subclass of it', new OfflineError('Network request failed')],
  ])('%s shows the connection view with the info icon and is not logged', (_label, error) => {
    const onRetry = jest.fn();
    render(<ZavoErrorView error={error} onRetry={onRetry} />);
    expect(screen.getByText('Unable to connect to the internet')).toBeTruthy();
    expect(screen.getByTestId('error-view-info-icon', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });

  // The first row has the same message as the network errors above, so the class and not the text
  // must pick the view. All three show the same page but differ in the log: an absent error leaves
  // 0 calls, while a thrown string, though no Error, leaves 1.
  it.each([
    ['a plain error with the network text', 1, new Error('Network request failed')],
    ['an absent error', 0, undefined],
    ['a thrown text', 1, 'boom'],
  ])('%s shows "Oops!" without an icon, logged %d times', (_label, logs, error) => {
    render(<ZavoErrorView error={error} onRetry={() => {}} />);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(
      screen.getByText('Sorry, something went wrong. We cannot complete the action'),
    ).toBeTruthy();
    expect(screen.queryByTestId('error-view-info-icon', hidden)).toBeNull();
    expect(logged).toHaveBeenCalledTimes(logs);
  });

  it('logs the name and message of an error, nothing it carries besides', () => {
    const error = Object.assign(new TypeError('Cannot read the reply'), {
      request: { headers: { Authorization: 'Bearer acc-1' } },
      record: { password: 'Secr3t!x' },
    });
    render(<ZavoErrorView error={error} onRetry={() => {}} />);
    // Comparing the whole call list fails on a second call or an extra argument too, so the header
    // and the password attached above cannot slip into the log beside the name and message.
    expect(logged.mock.calls).toEqual([
      ['Unexpected error shown to the user:', 'TypeError: Cannot read the reply'],
    ]);
  });

  // The same object rendered three times counts as 1 and a different object makes it 2. Each
  // render also passes a new onRetry function, so a changed callback alone must not log again.
  it('logs an error object once however often it renders, and a new one again', () => {
    const first = new Error('first');
    const { rerender } = render(<ZavoErrorView error={first} onRetry={() => {}} />);
    rerender(<ZavoErrorView error={first} onRetry={() => {}} />);
    rerender(<ZavoErrorView error={first} onRetry={() => {}} />);
    expect(logged).toHaveBeenCalledTimes(1);
    rerender(<ZavoErrorView error={new Error('second')} onRetry={() => {}} />);
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('ListEmpty', () => {
  it('hides its text behind an info.I1 fill until the picture has loaded', () => {
    render(<ListEmpty content="No Information" />);
    const picture = screen.getByTestId('list-empty-picture', hidden);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 64,
      height: 50,
      backgroundColor: palette.info.I1,
    });
    expect(screen.queryByText('No Information')).toBeNull();

    // An image sends loadEnd after a failed load as well as a good one, so waiting for this event
    // does not leave the text hidden for good when the picture cannot be had.
    fireEvent(picture, 'loadEnd');
    expect(screen.getByText('No Information')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('list-empty-picture', hidden).props.style)
        .backgroundColor,
    ).toBeUndefined();
  });
});

describe('LoadingOverlay', () => {
  it('covers its parent above the content and takes the touches', () => {
    const onPress = jest.fn();
    render(
      <View>
        <ZavoPrimaryButton title="Submit" onPress={onPress} />
        <LoadingOverlay />
      </View>,
    );
    const overlay = screen.getByTestId('loading-overlay');
    // Absolute position with all four edges at 0 stretches the shade over its parent whatever the
    // parent's size.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // A missing pointerEvents means 'auto' in React Native, so both pass; 'none' or 'box-none'
    // would let touches through to the button.
    expect(overlay.props.pointerEvents ?? 'auto').toBe('auto');
    // A touch landing on the shade is answered by the shade and never bubbles to the button.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(overlay);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ZavoSystemMessageIcon', () => {
  it('has exactly the four named drawings and draws them square', () => {
    // Compares the order of the keys as well as their names, so adding, renaming or moving a
    // drawing in the table means changing this list.
    expect(Object.keys(Icons)).toEqual([
      'System icon - successful',
      'System icon - info',
      'System icon - no info',
      'System icon - mpf option',
    ]);
    render(<ZavoSystemMessageIcon name="System icon - mpf option" size={60} />);
    expect(screen.getByTestId('drawing-mpf-option', hidden).props).toMatchObject({
      width: 60,
      height: 60,
    });
  });
});
