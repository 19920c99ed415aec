/*
 * Drives the two-step password change through the real routes, with backend, key-value store and
 * secure storage faked. The first group covers the check of the current password, the second the
 * new password and what the device keeps afterwards, the third the time-limited, single-use pass
 * between the steps. That pass lives in module state outside the app store, so it is closed before
 * each test and granted by hand where a test starts at the second step. Request counts matter as
 * much as the screens, because several rules are about nothing being sent.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { holdRequests, installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import { homeRoutes, signIn } from '@/test/home-routes';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { closeNewPasswordStep, grantNewPasswordStep } from './new-password-pass';

const initialState = useAppStore.getState();
// The second argument replaces the store's state as a whole, so no key set by an earlier test
// survives.
beforeEach(() => {
  useAppStore.setState(initialState, true);
  // No check of an earlier test is left over.
  closeNewPasswordStep();
});
// Undoes the spies on Date.now and router.navigate; a frozen clock left in place would decide
// whether the pass is open in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * These strings are method plus path, the form in which the fake fetch takes its replies and
 * counts its requests.
 */
const CHECK = 'POST /app/user/password/checking';
const CHANGE = 'PUT /app/user/password/self';
const FORMAT =
  'Password must be 8-16 characters long and contain at least one number and one letter';

/** A member who logged in with biometrics switched on, as the login leaves the device. */
function memberWithBiometrics() {
  // Signs in first and then adds the biometric entries, so the session-end test can tell which
  // values go with the session and which stay on the device.
  signIn();
  fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
  fakeKeyValueStore.data.set('biometricLoginMethod', 'email');
  fakeSecureStorage.data.set('biometricLoginAccount', 'amy.chan@acme.example');
  fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
  fakeSecureStorage.data.set('loginMethod', 'biometric');
  fakeSecureStorage.data.set('notificationToken', 'push-1');
}

/**
 * Accepts both password requests by default. The given replies are spread last, so a test replaces
 * just the one it names. Logout has a reply as well, so that a count of zero for it means it was
 * not called, not that it failed.
 */
function backend(replies: Partial<Record<typeof CHECK | typeof CHANGE, FakeReply>> = {}) {
  return installFakeFetch({
    [CHECK]: { body: { success: true } },
    [CHANGE]: { body: { success: true } },
    'POST /app/user/logout': { body: { success: true } },
    ...replies,
  });
}

/**
 * Collects the Authorization header of each recorded fetch whose address ends with the path, in
 * call order. Comparing with a one-element array therefore checks the token and the number of
 * calls together.
 */
const authorizationOf = (path: string) =>
  (global.fetch as jest.Mock).mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]) => (init as RequestInit).headers as Record<string, string>)
    .map((headers) => headers.Authorization);

const renderAt = (path: string) =>
  renderRouter(homeRoutes, { initialUrl: path, wrapper: TestProviders });

/** The new-password step as the first step leaves it, right after an accepted check. */
const openNewPasswordStep = () => {
  // The grant has to come before rendering, because the screen decides on its first render whether
  // to show the form.
  grantNewPasswordStep();
  return renderAt('/account/password-reset');
};

/**
 * Reads the text under a field. A field without an error has a single blank there, which is why
 * later tests compare with ' ' and not with an empty string.
 */
const messageOf = (testID: string) => screen.getByTestId(`${testID}-message`).props.children;

describe('current password', () => {
  // The lengths sit on both sides of the limits: 8 and 16 characters pass, 7 and 17 fail. A symbol
  // is accepted inside the password but not as its first character, and an empty entry has its own
  // message instead of the format one. A null message marks the cases that must reach the backend.
  it.each([
    ['8 characters', 'Abcdefg1', null],
    ['16 characters', 'Abcdefghijklmno1', null],
    ['symbols after the first character', 'Ab$defg1', null],
    ['7 characters', 'Abcdef1', FORMAT],
    ['17 characters', 'Abcdefghijklmnop1', FORMAT],
    ['letters only', 'abcdefgh', FORMAT],
    ['digits only', '12345678', FORMAT],
    ['a symbol first', '!bcdefg1', FORMAT],
    ['a line break', 'Abcd\nefg1', FORMAT],
    ['nothing', '', 'Password is required'],
  ])('with %s: %j is sent only when it keeps the rule', async (_name, password, message) => {
    signIn();
    const api = backend();
    renderAt('/account/password-reset-confirm');
    fireEvent.changeText(await screen.findByTestId('current-password'), password);
    // The button is found by its translated label; the screen itself passes the key 'Reset' for
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    if (message) {
      await waitFor(() => expect(messageOf('current-password')).toBe(message));
      expect(api.count(CHECK)).toBe(0);
    } else {
      await waitFor(() => expect(api.count(CHECK)).toBe(1));
      // The body is compared in full, so it holds the password as typed and no further field.
      expect(api.sent.find((r) => r.method === 'POST')?.body).toEqual({ password });
    }
  });

  it('sends the check with the bearer token and opens the new-password screen, leaving no password behind', async () => {
    signIn();
    const api = backend();
    renderAt('/account/password-reset-confirm');
    fireEvent.changeText(await screen.findByTestId('current-password'), 'Passw0rd1');
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    await waitFor(() => expect(screen).toHavePathname('/account/password-reset'));
    expect(api.count(CHECK)).toBe(1);
    expect(authorizationOf('/app/user/password/checking')).toEqual(['Bearer acc-1']);
    // The first step is still in the stack beneath the second, with its form state alive. Going
    // back therefore shows whether the field was really cleared before leaving.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/account/password-reset-confirm'));
    expect(screen.getByTestId('current-password').props.value).toBe('');
  });

  // The shown text differs from the backend's: "old password!" comes out as "current password."
  // because the refusal is translated before it is set on the field. A refusal neither moves on to
  // the second step nor removes the access token.
  it('shows a refusal translated under the field, keeps the typing and the session', async () => {
    signIn();
    const api = backend({
      [CHECK]: { status: 400, body: { detail: "You password doesn't match old password!" } },
    });
    renderAt('/account/password-reset-confirm');
    fireEvent.changeText(await screen.findByTestId('current-password'), 'Wrong0pass');
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    await waitFor(() =>
      expect(messageOf('current-password')).toBe("You password doesn't match current password."),
    );
    expect(screen).toHavePathname('/account/password-reset-confirm');
    expect(screen.getByTestId('current-password').props.value).toBe('Wrong0pass');
    expect(fakeSecureStorage.data.get('access_token')).toBe('acc-1');
    expect(api.count(CHECK)).toBe(1);
  });

  it('is busy from the press until the reply, so a second press sends nothing', async () => {
    signIn();
    const api = backend();
    // Keeps the check unanswered until release is called, which gives the test a stretch of time
    // in which the screen must be busy.
    const release = holdRequests((url) => url.endsWith('/password/checking'));
    renderAt('/account/password-reset-confirm');
    fireEvent.changeText(await screen.findByTestId('current-password'), 'Passw0rd1');
    const button = screen.getByTestId('current-password-submit');
    fireEvent.press(button);
    // This press follows the first without waiting for anything, so it tries the single-flight
    // guard; the one after the wait meets a button that is already disabled.
    fireEvent.press(button);
    await waitFor(() => expect(button).toBeDisabled());
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(button);
    // Releasing inside act lets the reply, the form reset and the navigation be processed before
    // the next assertion.
    await act(async () => release());
    await waitFor(() => expect(screen).toHavePathname('/account/password-reset'));
    expect(api.count(CHECK)).toBe(1);
  });
});

describe('new password', () => {
  // The last two columns are the messages under the first and the second field, null meaning none.
  // With '' and 'Newpass12' both fields complain: the first is required and the second differs
  // from it. With 'newpass' twice the entries agree, so only the format message appears.
  it.each([
    ['different entries', 'Newpass12', 'Newpass13', null, 'Password doesn’t match'],
    ['an empty second field', 'Newpass12', '', null, 'Confirm New Password is required'],
    ['an empty first field', '', 'Newpass12', 'New Password is required', 'Password doesn’t match'],
    ['a first field that breaks the rule', 'newpass', 'newpass', FORMAT, null],
  ])(
    'with %s shows the messages and sends nothing',
    async (_name, password, retype, first, second) => {
      signIn();
      const api = backend();
      openNewPasswordStep();
      fireEvent.changeText(await screen.findByTestId('new-password'), password);
      fireEvent.changeText(screen.getByTestId('new-password-retype'), retype);
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      await waitFor(() => expect(messageOf('new-password-retype')).toBe(second ?? ' '));
      expect(messageOf('new-password')).toBe(first ?? ' ');
      // Gives a request started late the chance to show up before the count is taken.
      await act(async () => {});
      expect(api.count(CHANGE)).toBe(0);
    },
  );

  it('ends the session on the device once the change is accepted, with no logout request', async () => {
    memberWithBiometrics();
    // Fills fields that the end of the session must clear; without values here, the null checks at
    // the end could pass without anything having been cleared.
    useAppStore.setState({ userInfo: { username: 'amy.chan' } as never, loginOrigin: '/mpf' });
    const api = backend();
    const atNavigation: unknown[] = [];
    // The original is bound before the spy replaces it. Calling router.navigate from inside the
    // mock would call the mock again without end.
    const navigate = router.navigate.bind(router);
    // Takes a snapshot at the moment of navigation and then navigates for real. This proves the
    // order: the tokens, the role and the logged-in status are already gone when the success
    // screen is opened, not merely some time later.
    jest.spyOn(router, 'navigate').mockImplementation((href, options) => {
      atNavigation.push({
        href,
        status: fakeKeyValueStore.data.get('status'),
        tokens: ['access_token', 'refresh_token'].filter((k) => fakeSecureStorage.data.has(k)),
        role: fakeKeyValueStore.data.get('role') ?? null,
        store: useAppStore.getState().currentStatus,
      });
      navigate(href, options);
    });
    openNewPasswordStep();
    fireEvent.changeText(await screen.findByTestId('new-password'), 'Newpass12');
    fireEvent.changeText(screen.getByTestId('new-password-retype'), 'Newpass12');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

    await waitFor(() => expect(screen).toHavePathname('/account/password-reset-success'));
    expect(api.sent.find((r) => r.method === 'PUT')?.body).toEqual({
      password: 'Newpass12',
      retype: 'Newpass12',
    });
    // The change itself still carries the access token, since the session is ended only after the
    // backend has accepted it.
    expect(authorizationOf('/app/user/password/self')).toEqual(['Bearer acc-1']);
    expect(atNavigation).toEqual([
      {
        href: '/(home)/account/password-reset-success',
        status: 'logout',
        tokens: [],
        role: null,
        store: 'logout',
      },
    ]);
    // The stored password is removed after the navigation, so reaching the success screen does not
    // yet mean that it is gone.
    await waitFor(() => expect(fakeSecureStorage.data.has('biometricLoginPassword')).toBe(false));
    expect(api.count('POST /app/user/logout')).toBe(0);
    expect(useAppStore.getState()).toMatchObject({
      currentStatus: 'logout',
      currentUserRole: null,
      userInfo: null,
      loginOrigin: null,
    });
    // An exact comparison, so a leftover key such as the role would fail it. The e-mail and the
    // biometric method outlive the session.
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      status: 'logout',
      email: 'amy.chan@acme.example',
      biometricLoginMethod: 'email',
    });
    // Sorted because a Map lists its keys in insertion order. The account and the login method
    // stay, while the tokens and the biometric password are missing.
    expect([...fakeSecureStorage.data.keys()].sort()).toEqual([
      'biometricLoginAccount',
      'loginMethod',
      'notificationToken',
      'uniqueId',
    ]);
    // Biometric login stays switched on even though its stored password has been removed.
    expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric');
  });

  it.each([
    [
      'the same password',
      { status: 400, body: { detail: 'You have to set the different password!' } },
      'You have to set the different password.',
    ],
    ['a refusal without a text', { status: 400, body: {} }, 'Unknown error'],
  ])('puts %s under the first field and removes nothing', async (_name, reply, shown) => {
    memberWithBiometrics();
    const api = backend({ [CHANGE]: reply });
    // Copies are needed because the fakes change their maps in place; a plain reference would be
    // compared with itself and always match.
    const before = { kv: new Map(fakeKeyValueStore.data), secure: new Map(fakeSecureStorage.data) };
    openNewPasswordStep();
    fireEvent.changeText(await screen.findByTestId('new-password'), 'Passw0rd1');
    fireEvent.changeText(screen.getByTestId('new-password-retype'), 'Passw0rd1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(messageOf('new-password')).toBe(shown));
    // Refusals of the request belong to the first field, so the second keeps its blank.
    expect(messageOf('new-password-retype')).toBe(' ');
    expect(screen).toHavePathname('/account/password-reset');
    expect(fakeKeyValueStore.data).toEqual(before.kv);
    expect(fakeSecureStorage.data).toEqual(before.secure);
    expect(useAppStore.getState().currentStatus).toBe('logged-in');
    expect(api.count(CHANGE)).toBe(1);
  });
});

describe('the new-password step without its first step', () => {
  const FIVE_MINUTES = 5 * 60 * 1000;
  // Freezes the clock at the given time. Calling it again moves the clock, as the later return
  // value replaces the earlier one.
  const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

  // In the timed case the grant is at 1,000,000 and the clock then reads 1,300,001. The difference
  // of 300,001 ms exceeds the lifetime of 300,000 by one, so the step is closed; at exactly
  // 300,000 it would still be open.
  it.each<[string, () => void]>([
    ['no check at all', () => undefined],
    [
      'a check more than five minutes ago',
      () => {
        at(1_000_000);
        grantNewPasswordStep();
        at(1_000_000 + FIVE_MINUTES + 1);
      },
    ],
    [
      'a check whose change went through',
      () => {
        grantNewPasswordStep();
        closeNewPasswordStep();
      },
    ],
  ])('with %s it replaces itself with the first step and sends nothing', async (_name, before) => {
    signIn();
    const api = backend();
    // Must run before rendering, since the screen looks at the pass once, on its first render.
    before();
    renderAt('/account/password-reset');
    await waitFor(() => expect(screen).toHavePathname('/account/password-reset-confirm'));
    expect(screen.queryByTestId('new-password')).toBeNull();
    expect(await screen.findByTestId('current-password')).toBeTruthy();
    await act(async () => {});
    expect(api.count(CHANGE)).toBe(0);
    expect(useAppStore.getState().currentStatus).toBe('logged-in');
  });

  // Goes through both steps without granting by hand, so the pass comes from the accepted check
  // and is used up by the accepted change. The final counts show that being led back sends neither
  // request again.
  it('makes one change for a check: opened again after it, the step leads back to the check', async () => {
    signIn();
    const api = backend();
    renderAt('/account/password-reset-confirm');
    fireEvent.changeText(await screen.findByTestId('current-password'), 'Passw0rd1');
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    fireEvent.changeText(await screen.findByTestId('new-password'), 'Newpass12');
    fireEvent.changeText(screen.getByTestId('new-password-retype'), 'Newpass12');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen).toHavePathname('/account/password-reset-success'));

    act(() => router.navigate('/(home)/account/password-reset'));
    await waitFor(() => expect(screen).toHavePathname('/account/password-reset-confirm'));
    expect(screen.queryByTestId('new-password')).toBeNull();
    expect(api.count(CHECK)).toBe(1);
    expect(api.count(CHANGE)).toBe(1);
  });

  // Looking at the pass does not use it up; only an accepted change or the passing of time closes
  // it. If mounting consumed it, the second render would end at the first step.
  it('stays open when the screen is shown again before the change, as a remount does', async () => {
    signIn();
    backend();
    grantNewPasswordStep();
    const first = renderAt('/account/password-reset');
    expect(await screen.findByTestId('new-password')).toBeTruthy();
    first.unmount();
    renderAt('/account/password-reset');
    expect(await screen.findByTestId('new-password')).toBeTruthy();
  });

  it('asks for the current password again when five minutes pass on the open step', async () => {
    signIn();
    const api = backend();
    at(1_000_000);
    openNewPasswordStep();
    fireEvent.changeText(await screen.findByTestId('new-password'), 'Newpass12');
    fireEvent.changeText(screen.getByTestId('new-password-retype'), 'Newpass12');
    // The clock moves only after the form is open and filled in. The form remains on screen, so it
    // is the check at submission that has to notice the expired pass.
    at(1_000_000 + FIVE_MINUTES + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen).toHavePathname('/account/password-reset-confirm'));
    await act(async () => {});
    expect(api.count(CHANGE)).toBe(0);
    // An expired pass costs only the step: the access token is still stored.
    expect(fakeSecureStorage.data.get('access_token')).toBe('acc-1');
  });
});
