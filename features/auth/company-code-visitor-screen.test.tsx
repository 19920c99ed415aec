/*
 * Takes a company-code visitor through login on fake timers, up to the success sheet and the page
 * that "Done" opens. The reply is faked at the fetch level, so the request, the session check,
 * both stores and the app store are exercised together. The failure cases look at the same places
 * and expect a message under the field, with no logged-in status stored.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { expectConsole } from '@/test/console';

/**
 * A reply that passes the session check. Its `employee_id` is a number here and is stored as the
 * text '5'.
 */
const visitorSession = {
  access_token: 'acc-v',
  refresh_token: 'ref-v',
  token_type: 'bearer',
  role: 'company_code_user',
  employee_id: 5,
};

const initialState = useAppStore.getState();
beforeEach(() => {
  jest.useFakeTimers();
  // The `true` replaces the state completely, so a session or login origin from an earlier test
  // cannot leak in.
  useAppStore.setState(initialState, true);
  // Supplies the device id that the login request is expected to send as `mobile_id`.
  fakeSecureStorage.data.set('uniqueId', 'device-1');
});
afterEach(() => jest.useRealTimers());

/**
 * Types the code, presses the button and advances 3 × 100 ms, enough for the reply and then the
 * delayed sheet.
 */
async function confirm(code: string) {
  fireEvent.changeText(screen.getByTestId('company-code-input'), code);
  fireEvent.press(screen.getByTestId('company-code-confirm'));
  // The request settles first; the sheet follows 100 ms after it is asked for.
  for (let step = 0; step < 3; step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

describe('company-code visitor screen', () => {
  it('logs the visitor in with exactly the code, the device id and an empty push token', async () => {
    const backend = installFakeFetch({ 'POST /app/user/login': { body: visitorSession } });
    renderAppAt('/login/company-code-visitor');

    expect(screen.getByTestId('company-code-confirm')).toBeDisabled();
    // The leading space is deliberate: the request below must carry the code untrimmed.
    await confirm(' ACME2024');

    expect(backend.sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: '/app/user/login',
        body: { company_code: ' ACME2024', mobile_id: 'device-1', notification_token: '' },
      },
    ]);
    const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    // A visitor has no session yet, so the content type is the only header.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });

    expect(fakeSecureStorage.data.get('access_token')).toBe('acc-v');
    expect(fakeSecureStorage.data.get('refresh_token')).toBe('ref-v');
    // Compares the whole store, so an extra key would fail the test as well as a missing one.
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      role: 'company_code_user',
      employee_id: '5',
      status: 'logged-in',
    });
    // A visitor's login must leave nothing behind that a biometric login could use.
    for (const key of ['biometricLoginAccount', 'biometricLoginPassword', 'loginMethod']) {
      expect(fakeSecureStorage.data.has(key)).toBe(false);
    }
    expect(useAppStore.getState()).toMatchObject({
      currentStatus: 'logged-in',
      currentUserRole: 'company_code_user',
    });
    expect(screen.getByText('Your company code has been linked!')).toBeTruthy();
  });

  // Only the path inside the app is followed, and it is cleared once used. The others lead to
  // /account and stay in the store; '//evil.example' begins with a slash too, yet it names another
  // host. The `(home)` group does not appear in the resulting pathname.
  it.each([
    ['/(home)/wellness', '/wellness', '/(home)/wellness'],
    [null, '/account', null],
    ['//evil.example', '/account', '//evil.example'],
    ['https://x.example', '/account', 'https://x.example'],
  ])('Done with the origin %p goes to %s and leaves the origin', async (origin, path, after) => {
    installFakeFetch({ 'POST /app/user/login': { body: visitorSession } });
    useAppStore.setState({ loginOrigin: origin });
    renderAppAt('/login/company-code-visitor');
    await confirm('ACME2024');

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(useAppStore.getState().loginOrigin).toBe(after);
  });

  // The first two refusals share status 400, so it is the `detail` text that picks the message. A
  // 500 gives a general text, and a lost connection shows the error's own.
  it.each([
    [
      {
        status: 400,
        body: { detail: 'Do not have any company with this company code, please register first.' },
      },
      "This company code doesn't exist.",
    ],
    [{ status: 400, body: { detail: 'Bad email or password' } }, 'Wrong email or wrong password'],
    [{ status: 500, body: { detail: 'Internal' } }, 'Server error'],
    [new TypeError('Network request failed'), 'Network request failed'],
  ])('a refused login shows its text under the field and no sheet', async (reply, shown) => {
    installFakeFetch({ 'POST /app/user/login': reply });
    renderAppAt('/login/company-code-visitor');
    await confirm('NOPE');

    expect(screen.getByTestId('company-code-input-message')).toHaveTextContent(shown);
    expect(screen.queryByText('Your company code has been linked!')).toBeNull();
    expect(fakeKeyValueStore.data.has('status')).toBe(false);
  });

  it('stores nothing when the reply holds no usable session', async () => {
    // Announced before the login runs, since the rejected reply logs this warning.
    expectConsole('warn', /^Login reply rejected; unexpected fields: /);
    // Two fields are spoiled: the id is text instead of a number, and the role is 'admin'.
    installFakeFetch({
      'POST /app/user/login': { body: { ...visitorSession, employee_id: '5', role: 'admin' } },
    });
    renderAppAt('/login/company-code-visitor');
    await confirm('ACME2024');

    expect(screen.getByTestId('company-code-input-message')).toHaveTextContent('Server error');
    expect(fakeSecureStorage.data.has('access_token')).toBe(false);
    // Nothing at all may be written, so a rejected reply cannot leave half a session.
    expect(fakeKeyValueStore.data.size).toBe(0);
    expect(useAppStore.getState().currentStatus).toBe('logout');
  });
});
