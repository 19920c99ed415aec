/*
 * Runs the account deletion through the real routes, from the typed word to the cleared device.
 * The backend, the stores and the alerts are fakes: a test signs in, sets the reply, opens the
 * screen, and then reads request counts and stored values. A reply can be held back to look at the
 * screen while the request is under way.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import { homeRoutes, signIn } from '@/test/home-routes';
import { fakeAlert, fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

const initialState = useAppStore.getState();
// The second argument replaces the whole state instead of merging, so nothing a test added to the
// store reaches the next one.
beforeEach(() => useAppStore.setState(initialState, true));
afterEach(() => jest.restoreAllMocks());

const DELETE = 'DELETE /app/user';

/**
 * Signs in and fills both stores with account data, biometric login entries and a push token, so a
 * test can tell what a deletion removes and what it leaves.
 */
function memberWithBiometrics() {
  signIn();
  fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
  fakeKeyValueStore.data.set('mobile', '85291234567');
  fakeKeyValueStore.data.set('plan_12', '{"id":12}');
  fakeKeyValueStore.data.set('biometricLoginMethod', 'email');
  fakeSecureStorage.data.set('biometricLoginAccount', 'amy.chan@acme.example');
  fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
  fakeSecureStorage.data.set('loginMethod', 'biometric');
  fakeSecureStorage.data.set('notificationToken', 'push-1');
}

/** The deletion's reply; a held one waits for `answer`. */
function backend(reply: FakeReply = { body: { success: true } }) {
  // Does nothing until `hold` puts the promise's resolver here.
  let answer: (value: FakeReply) => void = () => undefined;
  const api = installFakeFetch({ 'POST /app/user/logout': { body: { success: true } } });
  // The installed fake has to be kept before `global.fetch` is replaced; calling `global.fetch`
  // inside the wrapper would call the wrapper itself.
  const fetchOf = global.fetch;
  let held: Promise<FakeReply> | null = null;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // A held deletion waits here, and its answer is registered as the reply before the request is
    // passed on. Other requests go straight through.
    if (held && init?.method === 'DELETE') api.reply(DELETE, await held);
    return fetchOf(input, init);
  }) as typeof fetch;
  api.reply(DELETE, reply);
  return {
    ...api,
    // Has to be called before the press that sends the deletion, because the wrapper looks at
    // `held` when the request starts.
    hold() {
      held = new Promise<FakeReply>((resolve) => (answer = resolve));
    },
    // Wrapped in a function so that `answer` is read when called. Returning the variable itself
    // would hand out the first, empty function, as `hold` assigns a new one later.
    answer: (value: FakeReply) => answer(value),
  };
}

const renderDelete = async () => {
  renderRouter(homeRoutes, { initialUrl: '/account/delete-account', wrapper: TestProviders });
  return screen.findByTestId('delete-account-word');
};

const wordMessage = () => screen.getByTestId('delete-account-word-message').props.children;
/**
 * Gives null when the dialog is absent, so tests can check for closed as well as open.
 */
const dialog = () => screen.queryByTestId('delete-account-dialog');

/**
 * Ends with the dialog on screen but sends nothing; the 'Delete' pressed here is the form's
 * button, while the dialog's own is called 'Confirm'.
 */
async function openDialog() {
  fireEvent.changeText(await renderDelete(), 'DELETE');
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(dialog()).not.toBeNull());
}

describe('the typed word', () => {
  // Case and surrounding spaces count: ' DELETE' is refused just like 'delete'. The empty field
  // has its own message. The expected texts are the translated ones, which is why they can differ
  // from those in the schema.
  it.each([
    ['delete', 'The delete code is incorrect. Please try again.'],
    ['Delete', 'The delete code is incorrect. Please try again.'],
    [' DELETE', 'The delete code is incorrect. Please try again.'],
    ['DELETE ', 'The delete code is incorrect. Please try again.'],
    ['', 'DELETE is required'],
  ])('%j shows "%s" and opens no dialog', async (word, message) => {
    signIn();
    const api = backend();
    fireEvent.changeText(await renderDelete(), word);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(wordMessage()).toBe(message));
    expect(dialog()).toBeNull();
    expect(api.count(DELETE)).toBe(0);
  });

  it('"DELETE" opens the confirmation with its sentence and two buttons', async () => {
    signIn();
    backend();
    await openDialog();
    const inDialog = within(screen.getByTestId('delete-account-dialog'));
    expect(
      inDialog.getByRole('heading', {
        name: 'Are you sure you want to PERMANANTLY DELETE your account?',
      }),
    ).toBeTruthy();
    expect(
      inDialog.getByText('If you want to reactivate the account, please contact your HR or ZAVO.'),
    ).toBeTruthy();
    expect(inDialog.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(inDialog.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});

describe('the confirmation', () => {
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      () =>
        fireEvent.press(
          screen.getByTestId('delete-account-dialog-backdrop', { includeHiddenElements: true }),
        ),
    ],
  ])('%s closes it, sends nothing and keeps the word', async (_name, close) => {
    signIn();
    const api = backend();
    await openDialog();
    close();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByTestId('delete-account-word').props.value).toBe('DELETE');
    // Lets pending work finish first, so a request that started late would still be counted.
    await act(async () => {});
    expect(api.count(DELETE)).toBe(0);
  });

  it('sends one deletion for two quick presses, then ends the session and forgets the account on the phone', async () => {
    memberWithBiometrics();
    const api = backend();
    api.hold();
    await openDialog();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both presses come before the test waits for the button to be disabled, so it is the single
    // run that must stop the second one; the third press below meets the disabled button.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(confirm).toBeDisabled());
    expect(confirm.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(confirm);
    await act(async () => api.answer({ body: { success: true } }));

    await waitFor(() => expect(screen.getByTestId('index-screen')).toBeTruthy());
    // Waited for separately, because the stored account is cleared only after the session has
    // ended and the start screen may already be showing.
    await waitFor(() => expect(fakeSecureStorage.data.get('loginMethod')).toBe('normal'));
    expect(api.count(DELETE)).toBe(1);
    // The session ends on the device alone, without a logout request.
    expect(api.count('POST /app/user/logout')).toBe(0);
    const sent = (global.fetch as jest.Mock).mock.calls.find(
      ([, init]) => init?.method === 'DELETE',
    );
    expect(sent?.[1]).toMatchObject({ headers: { Authorization: 'Bearer acc-1' } });
    expect(sent?.[1].body).toBeUndefined();
    // Nothing of the deleted account is left for the next user of the phone.
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({ status: 'logout' });
    // Compares the keys that remain: the three biometric and token entries of the old login are
    // gone, while the push token stays.
    expect([...fakeSecureStorage.data.keys()].sort()).toEqual([
      'loginMethod',
      'notificationToken',
      'uniqueId',
    ]);
    expect(useAppStore.getState()).toMatchObject({ currentStatus: 'logout', userInfo: null });
  });

  // Covers an error status with a text, one without, and a reply that succeeds as HTTP but says
  // `success: false`; the last must count as a refusal too.
  it.each([
    ['a refusal', { status: 400, body: { detail: 'This user is not found.' } }, 'User not exist.'],
    ['a refusal without a text', { status: 500, body: {} }, 'Unknown error'],
    ['a 2xx refusal', { body: { success: false, message: 'Server error' } }, 'Server error'],
  ])(
    'keeps the dialog open after %s and shows it under the field once closed',
    async (_n, reply, shown) => {
      memberWithBiometrics();
      // Copies, because the fakes' maps are changed in place; holding the maps themselves would
      // compare them with themselves.
      const before = {
        kv: new Map(fakeKeyValueStore.data),
        secure: new Map(fakeSecureStorage.data),
      };
      const api = backend(reply);
      await openDialog();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(api.count(DELETE)).toBe(1));
      // The button becoming enabled again marks the end of the failed run, so the checks below do
      // not look too early.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
      expect(dialog()).not.toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(dialog()).toBeNull());
      expect(wordMessage()).toBe(shown);
      expect(screen.getByTestId('delete-account-word').props.value).toBe('DELETE');
      expect(fakeKeyValueStore.data).toEqual(before.kv);
      expect(fakeSecureStorage.data).toEqual(before.secure);
      expect(useAppStore.getState().currentStatus).toBe('logged-in');
    },
  );

  it('raises the network alert and shows the failure under the field when the backend is out of reach', async () => {
    signIn();
    // An error given as the reply stands for a request that never got an answer, unlike the
    // refusals above, which have a status and a body.
    const api = backend(new TypeError('Network request failed'));
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Network error']));
    fireEvent.press(
      screen.getByTestId('delete-account-dialog-backdrop', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(wordMessage()).toBe('Network request failed'));
    // The token is still stored: a network failure must not sign the user out.
    expect(fakeSecureStorage.data.get('access_token')).toBe('acc-1');
    expect(api.count(DELETE)).toBe(1);
  });
});
