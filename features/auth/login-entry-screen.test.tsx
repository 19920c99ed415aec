/*
 * Drives the login entry screen through the real routes, with the network, storage, SMS, alert and
 * biometric prompt replaced by fakes. A test first seeds the fakes, then opens the screen, presses
 * by test id, and checks the path, the requests sent, the alerts and what storage holds. Seeding
 * mostly comes first because the screen reads remembered values as it opens. The groups cover the
 * identifier step, biometric login with its kept credentials, and the marks that depend on the API
 * address.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import {
  fakeAlert,
  fakeBiometricPrompt,
  fakeKeyValueStore,
  fakeSecureStorage,
  fakeSmsVerification,
} from '@/test/platform-fakes';

import { localAuthenticationOptions } from './use-login-biometric';

const ENTRY = '/login/login-entry';
/**
 * Taken while the module loads, before a test can change the store.
 */
const initialState = useAppStore.getState();
/**
 * A copy, because the tests change the shared `appEnv` object in place.
 */
const initialEnv = { ...appEnv };

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so nothing an earlier test set remains.
  useAppStore.setState(initialState, true);
  // The phone replay below expects this value as `mobile_id`.
  fakeSecureStorage.data.set('uniqueId', 'device-1');
});
// Writes the values back into the same object, since the app's modules hold a reference to it.
afterEach(() => Object.assign(appEnv, initialEnv));

/**
 * An empty async act lets resolved promises and the state updates they cause settle before the
 * next check.
 */
const flush = () => act(async () => {});

/**
 * The fake backend goes in before the render, so requests made while the screen opens reach it
 * too. Storage has to be seeded before this call for the screen to see it on opening.
 */
async function openEntry(backend: Parameters<typeof installFakeFetch>[0] = {}) {
  const fetch = installFakeFetch(backend);
  const view = renderAppAt(ENTRY);
  await flush();
  return { fetch, view };
}

/**
 * Flushes after the press, so a test can check the outcome directly; route changes that may take
 * longer are awaited with `waitFor`.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('identifier step', () => {
  // The stored number is split for display: "+85366123456" gives the prefix "+853" and the field
  // value "66123456".
  it('opens in e-mail mode with the remembered address and switches to the remembered number', async () => {
    fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
    fakeKeyValueStore.data.set('mobile', '+85366123456');
    await openEntry();

    expect(screen.getByTestId('login-entry-email').props.value).toBe('amy.chan@acme.example');
    await press('continue-with-phone');
    expect(screen.getByTestId('login-entry-mobile').props.value).toBe('66123456');
    expect(screen.getByText('+853')).toBeTruthy();
  });

  // No number is stored, so the phone field starts empty and Continue is off even though the
  // e-mail is filled. The last steps show that a typed number survives switching modes.
  it('offers Continue only while the field of the current mode is filled', async () => {
    fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
    await openEntry();
    expect(screen.getByTestId('login-entry-continue')).toBeEnabled();

    await press('continue-with-phone');
    expect(screen.getByTestId('login-entry-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-entry-mobile'), '91234567');
    expect(screen.getByTestId('login-entry-continue')).toBeEnabled();

    await press('continue-with-email');
    await press('continue-with-phone');
    expect(screen.getByTestId('login-entry-mobile').props.value).toBe('91234567');
  });

  // `true` means the account exists and leads to the password step, with an empty `mobile` beside
  // the address. `false` leads to the registration code step, with the address alone.
  it.each([
    [true, '/login', { email: 'amy.chan@acme.example', mobile: '', loginMethod: 'email' }],
    [false, '/login/register-account-enter-code', { email: 'amy.chan@acme.example' }],
  ])('an e-mail check answered %p opens %s', async (check, path, params) => {
    const { fetch } = await openEntry({ 'POST /app/user/check-login': { body: { check } } });
    fireEvent.changeText(screen.getByTestId('login-entry-email'), 'amy.chan@acme.example');
    await press('login-entry-continue');

    expect(fetch.sent.map((r) => r.body)).toEqual([{ email: 'amy.chan@acme.example' }]);
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(screen).toHaveSearchParams(params);
  });

  // With no remembered number the prefix is +852, so "91234567" goes out as "+85291234567" to the
  // check, to the SMS request and into the route.
  it('sends an SMS to a new number and opens its code step with the id', async () => {
    fakeSmsVerification.outcomes.push({ id: 'vid-9' });
    const { fetch } = await openEntry({ 'POST /app/user/check-login': { body: { check: false } } });
    await press('continue-with-phone');
    fireEvent.changeText(screen.getByTestId('login-entry-mobile'), '91234567');
    await press('login-entry-continue');

    expect(fetch.sent.map((r) => r.body)).toEqual([{ mobile: '+85291234567' }]);
    expect(fakeSmsVerification.requested).toEqual(['+85291234567']);
    await waitFor(() => expect(screen).toHavePathname('/login/one-time-passcode-verification'));
    expect(screen).toHaveSearchParams({ verificationId: 'vid-9', mobile: '+85291234567' });
  });

  // A cancelled challenge leaves a single space as the message, a missing id has its own text, and
  // the Firebase error code is turned into a readable sentence. Continue has to be enabled again
  // in each case, so that the user can retry.
  it.each([
    [{ cancel: true } as const, ' '],
    [{ noId: true } as const, 'No verification ID'],
    [
      { error: 'Firebase: Error (auth/too-many-requests).' },
      'Too many requests, please try again later',
    ],
  ])('a challenge that ends with %p stays and shows %p', async (outcome, shown) => {
    fakeSmsVerification.outcomes.push(outcome);
    await openEntry({ 'POST /app/user/check-login': { body: { check: false } } });
    await press('continue-with-phone');
    fireEvent.changeText(screen.getByTestId('login-entry-mobile'), '91234567');
    await press('login-entry-continue');

    expect(screen).toHavePathname(ENTRY);
    expect(screen.getByTestId('login-entry-mobile-message').props.children).toBe(shown);
    expect(screen.getByTestId('login-entry-continue')).toBeEnabled();
  });
});

describe('biometric login', () => {
  // Missing hardware and missing enrolment are told apart by the text alone. The button is
  // disabled, so the press goes to the anchor around it, which opens the tooltip; pressing the
  // tooltip closes it. The prompt must not appear at all.
  it.each([
    [false, false, "Your device doesn't support the biometric"],
    [true, false, 'Biometric record not found'],
  ])(
    'with hardware %p and enrolment %p is disabled and explains %p',
    async (hardware, enrolled, why) => {
      Object.assign(fakeBiometricPrompt.switches, { hardware, enrolled });
      await openEntry();
      expect(screen.getByTestId('continue-with-biometric')).toBeDisabled();
      await press('biometric-anchor');
      expect(screen.getByTestId('biometric-tooltip')).toHaveTextContent(why);
      await press('biometric-tooltip');
      expect(screen.queryByTestId('biometric-tooltip')).toBeNull();
      expect(fakeBiometricPrompt.prompts).toEqual([]);
    },
  );

  // Method, account and password are all seeded, but `loginMethod` is not "biometric". That switch
  // alone decides that nothing is replayed, even though the prompt has been shown.
  it('shows the prompt, then the alert, and sends nothing when biometric login is not switched on', async () => {
    fakeKeyValueStore.data.set('biometricLoginMethod', 'email');
    fakeSecureStorage.data.set('biometricLoginAccount', 'amy.chan@acme.example');
    fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
    const { fetch } = await openEntry();
    await press('continue-with-biometric');

    expect(fakeBiometricPrompt.prompts).toEqual([localAuthenticationOptions]);
    expect(localAuthenticationOptions).toEqual({
      disableDeviceFallback: true,
      fallbackLabel: '',
      cancelLabel: 'Cancel',
    });
    const alert = fakeAlert.shown[0];
    expect(alert.title).toBe('Face ID Not Recognized');
    expect(alert.message).toBe('We were unable to authenticate with Face ID.');
    expect(alert.buttons?.map((b) => b.text)).toEqual([
      'Login with other methods',
      'Sign up',
      'Cancel',
    ]);
    expect(fetch.sent).toEqual([]);

    // "Sign up" stays on the same route and only takes the biometric button away.
    act(() => fakeAlert.press('Sign up'));
    expect(screen.queryByTestId('continue-with-biometric')).toBeNull();
    expect(screen).toHavePathname(ENTRY);
  });

  // The kept method "phone" makes the account go out as `mobile` rather than `email`. No outcome
  // is queued for the prompt, and the fake then lets it pass.
  it('replays the kept phone credentials after a passed prompt and routes by role', async () => {
    fakeSecureStorage.data.set('loginMethod', 'biometric');
    fakeKeyValueStore.data.set('biometricLoginMethod', 'phone');
    fakeSecureStorage.data.set('biometricLoginAccount', '+85291234567');
    fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
    const logged = jest.spyOn(console, 'log');
    const warned = jest.spyOn(console, 'warn');
    const { fetch } = await openEntry({
      'POST /app/user/login': {
        body: { access_token: 'a', refresh_token: 'r', role: 'employee', employee_id: 1 },
      },
    });
    await press('continue-with-biometric');

    // Only POST requests are compared, so reads made by the screen the login lands on do not
    // matter.
    expect(fetch.sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      ['/app/user/login', { mobile: '+85291234567', password: 'Passw0rd!', mobile_id: 'device-1' }],
    ]);
    await waitFor(() => expect(screen).toHavePathname('/account'));
    // Joins what was logged and warned into one string, so the password is found wherever it sits
    // in the arguments.
    const logs = JSON.stringify([...logged.mock.calls, ...warned.mock.calls]);
    expect(logs).not.toContain('Passw0rd!');
  });

  // This particular `detail` text sets `loginMethod` to "normal". A refusal for a wrong password,
  // tested below, leaves it at "biometric" and drops the kept pair instead.
  it('a refused replay of an unverified mobile switches biometric login off and shows the alert', async () => {
    fakeSecureStorage.data.set('loginMethod', 'biometric');
    fakeKeyValueStore.data.set('biometricLoginMethod', 'email');
    fakeSecureStorage.data.set('biometricLoginAccount', 'amy.chan@acme.example');
    fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
    await openEntry({
      'POST /app/user/login': {
        status: 400,
        body: { detail: 'Biometric login needs to verify mobile first.' },
      },
    });
    await press('continue-with-biometric');

    expect(fakeSecureStorage.data.get('loginMethod')).toBe('normal');
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Face ID Not Recognized']);
  });

  describe('with a password changed elsewhere', () => {
    const NEW_PASSWORD = 'N3wPassw0rd';
    // Sets biometric login on with credentials the server no longer accepts.
    const keepOldPair = () => {
      fakeSecureStorage.data.set('loginMethod', 'biometric');
      fakeKeyValueStore.data.set('biometricLoginMethod', 'email');
      fakeSecureStorage.data.set('biometricLoginAccount', 'amy.chan@acme.example');
      fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
    };
    // Accepts the new password only; any other one gets the 400 of a wrong login. The answer
    // depends on the body, so one backend serves the whole sequence of attempts.
    const backend = () =>
      installFakeFetch({
        'POST /app/user/login': ({ body }) =>
          (body as { password: string }).password === NEW_PASSWORD
            ? { body: { access_token: 'a', refresh_token: 'r', role: 'employee', employee_id: 1 } }
            : { status: 400, body: { detail: 'Bad email, mobile or password' } },
      });
    // Lists the passwords in the order they were sent, which shows both how many logins reached
    // the server and which password each one used.
    const logins = (fetch: ReturnType<typeof installFakeFetch>) =>
      fetch.sent
        .filter((r) => r.path === '/app/user/login')
        .map((r) => (r.body as { password: string }).password);

    it('stops replaying the old one, and a typed login with the new one brings biometric login back', async () => {
      keepOldPair();
      const fetch = backend();
      renderAppAt(ENTRY);
      await flush();

      // The refused replay removes account and password but keeps the biometric setting, so a
      // later typed login can fill the pair again.
      await press('continue-with-biometric');
      expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Face ID Not Recognized']);
      expect(fakeSecureStorage.data.has('biometricLoginAccount')).toBe(false);
      expect(fakeSecureStorage.data.has('biometricLoginPassword')).toBe(false);
      expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric');

      act(() => fakeAlert.press('Cancel'));
      // With no pair left, the second attempt ends in the alert without a request: the list of
      // logins still holds one entry.
      await press('continue-with-biometric');
      expect(fakeAlert.shown.map((a) => a.title)).toEqual([
        'Face ID Not Recognized',
        'Face ID Not Recognized',
      ]);
      expect(logins(fetch)).toEqual(['Passw0rd!']);

      screen.unmount();
      // Opens the password step directly, with the parameters the identifier step would pass on;
      // %40 is the encoded @ of the address.
      renderAppAt('/login?loginMethod=email&email=amy.chan%40acme.example&mobile=');
      await flush();
      fireEvent.changeText(screen.getByTestId('login-password'), NEW_PASSWORD);
      await press('login-submit');
      await waitFor(() => expect(screen).toHavePathname('/account'));
      screen.unmount();

      renderAppAt(ENTRY);
      await flush();
      await press('continue-with-biometric');
      await waitFor(() => expect(screen).toHavePathname('/account'));
      // The three entries are the refused replay, the typed login and the replay of the newly kept
      // password. Still two alerts means that the last biometric attempt raised none.
      expect(logins(fetch)).toEqual(['Passw0rd!', NEW_PASSWORD, NEW_PASSWORD]);
      expect(fakeAlert.shown).toHaveLength(2);
    });

    // A network failure says nothing about the password, so the pair must survive it. The old
    // password is therefore sent twice, unlike after a refusal.
    it('keeps the pair when the replay finds no network, and replays it at the next attempt', async () => {
      keepOldPair();
      const { fetch } = await openEntry({
        'POST /app/user/login': new TypeError('Network request failed'),
      });

      await press('continue-with-biometric');
      expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Face ID Not Recognized']);
      expect(fakeSecureStorage.data.get('biometricLoginPassword')).toBe('Passw0rd!');

      act(() => fakeAlert.press('Cancel'));
      await press('continue-with-biometric');
      expect(logins(fetch)).toEqual(['Passw0rd!', 'Passw0rd!']);
    });
  });

  // Only a warning is shown, with its text as the alert's title. Cancelling or failing the prompt
  // ends quietly, without the "Not Recognized" alert.
  it.each([
    [{ warning: 'Too many attempts. Try again later.' }, ['Too many attempts. Try again later.']],
    ['cancel' as const, []],
    ['fail' as const, []],
  ])('a prompt that ends with %p shows %p and sends nothing', async (outcome, alerts) => {
    fakeSecureStorage.data.set('loginMethod', 'biometric');
    fakeBiometricPrompt.outcomes.push(outcome);
    const { fetch } = await openEntry();
    await press('continue-with-biometric');
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(alerts);
    expect(fetch.sent).toEqual([]);
  });
});

describe('environment marks', () => {
  // The marks follow from the address and the variant. "localhost" lacks "zavo" and runs as "dev",
  // so it gets the Clear Storage button; "broker.example" lacks it too, but the production variant
  // hides the button. The plain "zavo" address matches neither "zavo-uat" nor "zavo-dev" and shows
  // nothing.
  it.each([
    ['https://api.zavo-uat.example', 'dev', ['UAT']],
    ['https://api.zavo-dev.example', 'dev', ['DEV']],
    ['https://api.zavo.example', 'production', []],
    ['http://localhost:8087', 'dev', ['Clear Storage']],
    ['https://broker.example', 'production', []],
  ] as const)('%s in the %s variant shows %p', async (apiBaseUrl, variant, marks) => {
    Object.assign(appEnv, { apiBaseUrl, variant });
    await openEntry();
    const shown = ['UAT', 'DEV', 'Clear Storage'].filter((mark) => screen.queryByText(mark));
    expect(shown).toEqual(marks);
  });

  it('Clear Storage leaves no token, no device key and no key-value entry behind', async () => {
    for (const key of ['access_token', 'refresh_token', 'reset_password_token', 'loginMethod']) {
      fakeSecureStorage.data.set(key, 'x');
    }
    fakeSecureStorage.data.set('notificationToken', 'push');
    fakeKeyValueStore.data.set('status', 'logged-in');
    fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
    await openEntry();
    // Added after the screen has opened, so the clearing must also reach a key that was not there
    // at the start.
    fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
    await press('clear-storage');

    // The empty list covers the `uniqueId` seeded before each test as well as the keys set here.
    expect([...fakeSecureStorage.data.keys()]).toEqual([]);
    expect(fakeKeyValueStore.data.size).toBe(0);
    expect(screen).toHavePathname(ENTRY);
  });
});
