/*
 * Checks the QR dialog and the QR screen against a fake backend, comparing the drawn SVG path with
 * the path computed from the expected token. The store is reset before each test, and the tests
 * that need a session call signIn before they render. Dialog tests mount the component with plain
 * providers, while screen tests go through a real router, since the screen reads its id from the
 * URL and fetches on focus.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppStore } from '@/core/store/app-store';
import { Text } from '@/ui/kit/text';
import { qrMatrix, qrPath } from '@/ui/qr-code';
import { employeeInfo } from '@/test/home-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { renderWithProviders, TestProviders } from '@/test/render';

import { MyQrCodeScreen } from './my-qr-code-screen';
import { dialogQrCodeSide, QRCodeDialog } from './qr-code-dialog';
import { hidden } from '@/test/hidden-elements';

/**
 * Taken when the module loads, before a test has signed in. The second argument of setState below
 * replaces the state instead of merging, so nothing that signIn sets is carried over.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * Sets the session in the fake storages as well as in the store, so both sources agree on a
 * signed-in employee.
 */
function signIn() {
  fakeSecureStorage.data.set('access_token', 'acc-1');
  fakeKeyValueStore.data.set('status', 'logged-in');
  useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
}

/** The drawn code is the one of `token`. */
const drawsCodeOf = (token: string) =>
  expect(screen.UNSAFE_getByType(Path).props.d).toBe(qrPath(qrMatrix(token)));

const installBackend = () =>
  installFakeFetch({
    'GET /app/attendance/qrcode': { body: { token: 'attend-12-amy' } },
    'GET /app/user/me/info': { body: employeeInfo },
  });

describe('QRCodeDialog', () => {
  it.each([
    [{ width: 360, height: 800 }, 320],
    [{ width: 800, height: 360 }, 320],
  ])('on a %j window the code is %i on a side', (window, side) => {
    expect(dialogQrCodeSide(window)).toBe(side);
  });

  // The dialog is visible here, so the id alone must hold the request back.
  it('with id 0 sends nothing and keeps its spinner', async () => {
    signIn();
    const backend = installBackend();
    renderWithProviders(
      <QRCodeDialog showQRCodeDialogVisible toggleQRCodeDialog={jest.fn()} id={0} />,
    );
    // Lets pending effects and promises run, so that a request sent by mistake would be recorded
    // before the empty check below.
    await act(async () => {});
    // The spinner is hidden from assistive technology, so the lookup needs the option that
    // includes hidden elements.
    expect(screen.getByTestId('qr-code-loading', hidden)).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  // Plays the parent that owns the visibility: it starts open, the backdrop closes it and the
  // button opens it again while the component stays mounted.
  function Toggle() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setVisible((v) => !v)}>
          <Text>toggle</Text>
        </Pressable>
        <QRCodeDialog
          showQRCodeDialogVisible={visible}
          toggleQRCodeDialog={() => setVisible(false)}
          id="12"
        />
      </>
    );
  }

  it('shows the token, and on reopening shows it at once while asking again', async () => {
    signIn();
    const backend = installBackend();
    renderWithProviders(<Toggle />);
    expect(await screen.findByTestId('qr-code')).toBeTruthy();
    drawsCodeOf('attend-12-amy');
    fireEvent.press(screen.getByTestId('qr-code-dialog-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('qr-code')).toBeNull());
    fireEvent.press(screen.getByText('toggle'));
    // Looked up without waiting, so the code has to come from the token already held and not from
    // the second reply.
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    // The second request shows that reopening still asks the backend again.
    await waitFor(() => expect(backend.count('GET /app/attendance/qrcode')).toBe(2));
    expect(backend.urls[0]).toMatch(/\/app\/attendance\/qrcode\?benefit_id=12$/);
  });
});

describe('MyQrCodeScreen', () => {
  const renderScreen = (url: string) =>
    renderRouter(
      {
        _layout: () => <Stack />,
        '(home)/wellness/wellness-my-qr-code': MyQrCodeScreen,
        '(home)/wellness/other': () => <Text>other</Text>,
      },
      { initialUrl: url, wrapper: TestProviders },
    );

  it('asks for the token, then me-info, and shows the user over a code of the token', async () => {
    signIn();
    const backend = installBackend();
    renderScreen('/wellness/wellness-my-qr-code?id=12');
    expect(await screen.findByTestId('qr-code')).toBeTruthy();
    // The comparison covers order and number: one token request, then one me-info request, with no
    // extra fetch on mount.
    expect(backend.paths()).toEqual(['/app/attendance/qrcode', '/app/user/me/info']);
    expect(screen.getByText(employeeInfo.username as string)).toBeTruthy();
    expect(screen.getByText(employeeInfo.email as string)).toBeTruthy();
    expect(screen.getByText(employeeInfo.company_name as string)).toBeTruthy();
    drawsCodeOf('attend-12-amy');
    expect(screen.UNSAFE_getByType(Svg).props).toEqual(
      expect.objectContaining({ width: 200, height: 200 }),
    );
  });

  // One id is not all digits and the other is absent. Neither may lead to a token request, yet
  // me-info must still follow, because the screen goes on to it however the token step ends.
  it.each(['/wellness/wellness-my-qr-code?id=12abc', '/wellness/wellness-my-qr-code'])(
    '%s sends no token request and shows the card without a code',
    async (url) => {
      signIn();
      const backend = installBackend();
      renderScreen(url);
      expect(await screen.findByText(employeeInfo.username as string)).toBeTruthy();
      expect(backend.paths()).toEqual(['/app/user/me/info']);
      expect(screen.queryByTestId('qr-code')).toBeNull();
    },
  );
});
