/*
 * Drives the sign-up screen through the app's router against a fake backend, fake storage and a
 * fake biometric prompt. A test opens a route carrying an address or a number, fills the four
 * fields, ticks the required boxes and confirms, then looks at what was sent, what was stored and
 * what the page shows. Timers are fake, so the helpers let pending work finish after each step;
 * without that, assertions would run before validation and requests were done. A test that depends
 * on the prompt's answer queues it before Confirm.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { renderAppAt } from '@/test/auth-routes';
import { expectConsoleWarn } from '@/test/console';
import { installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import {
  fakeBiometricPrompt,
  fakeBrowser,
  fakeKeyValueStore,
  fakeSecureStorage,
} from '@/test/platform-fakes';

const EMAIL = 'new@x.example';
const MOBILE = '+85291234567';
const BY_EMAIL = `/login/sign-up?email=${encodeURIComponent(EMAIL)}`;
/**
 * The encoding matters here: a bare + in a query string is read as a space, so the number would
 * arrive without its sign.
 */
const BY_PHONE = `/login/sign-up?mobile=${encodeURIComponent(MOBILE)}`;
const PASSWORD = 'Abcdefg1';

/**
 * Only the role varies between tests, because it decides where Done leads.
 */
const session = (role: string) => ({
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  token_type: 'bearer',
  role,
  employee_id: 42,
});
const created: FakeReply = { body: { success: true, message: 'User created' } };

/**
 * Taken once when the module loads, before a test has changed the store.
 */
const initialState = useAppStore.getState();
beforeEach(() => {
  jest.useFakeTimers();
  // The second argument replaces the whole state instead of merging, so a login origin or role
  // left by one test does not reach the next.
  useAppStore.setState(initialState, true);
  // A known device id makes the login body predictable; the test of the refused prompt expects it
  // as mobile_id.
  fakeSecureStorage.data.set('uniqueId', 'device-1');
});
afterEach(() => jest.useRealTimers());

/**
 * Advances 600 ms in four rounds of 150. Each round has its own act, so React can apply updates
 * and run effects, and timers those effects start are then picked up by the next round.
 */
const settle = async () => {
  for (let step = 0; step < 4; step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
  }
};

async function open(url: string, backend: Parameters<typeof installFakeFetch>[0]) {
  // The fake goes in before the render, so a request sent while the screen mounts would be
  // recorded as well.
  const fetch = installFakeFetch(backend);
  const view = renderAppAt(url);
  await settle();
  return { fetch, view };
}

async function fill(
  values: Partial<Record<'first' | 'last' | 'password' | 'retype', string>> = {},
) {
  // The retype defaults to whatever password was chosen, so { password: 'Abcdefg' } gives a
  // matching pair that breaks only the format rule. A mismatch has to be asked for by passing
  // retype.
  const { first = 'Ada', last = 'Lee', password = PASSWORD, retype = password } = values;
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), first);
  fireEvent.changeText(screen.getByTestId('sign-up-last-name'), last);
  fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
  fireEvent.changeText(screen.getByTestId('sign-up-retype'), retype);
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The marketing box is left alone here, since it starts ticked and does not hold Confirm back.
 */
const tickRequiredConsents = async () => {
  await press('sign-up-consent-terms');
  await press('sign-up-consent-data-use');
};
const confirm = () => press('sign-up-confirm');
const messageOf = (testID: string) => screen.getByTestId(`${testID}-message`);
const signUpBodies = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.sent.filter((r) => r.path === '/app/user').map((r) => r.body);

describe('the account request', () => {
  it('sends the e-mail sign-up plain, with the keys in order and no birthdate', async () => {
    const { fetch } = await open(BY_EMAIL, {
      'POST /app/user': created,
      'POST /app/user/login': { body: session('employee') },
    });
    await fill();
    await tickRequiredConsents();
    await confirm();

    // Reads the raw call because comparing the JSON text pins the order of the keys, which a
    // comparison of parsed objects would ignore. The account request has to be the very first call
    // for this to hold.
    const call = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
    // The match is exact, so an added header, such as one carrying a token, would fail here.
    expect(call[1].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(call[1].body).toBe(
      JSON.stringify({
        first_name: 'Ada',
        last_name: 'Lee',
        password: PASSWORD,
        email: EMAIL,
        mobile: null,
        gender: null,
        disclose: false,
        is_consent: true,
        language: 'English',
      }),
    );
    expect(fetch.paths('POST')).toEqual(['/app/user', '/app/user/login']);
  });

  it.each([
    [
      'a phone sign-up',
      BY_PHONE,
      'en',
      false,
      { email: null, mobile: MOBILE, language: 'English' },
    ],
    [
      'the Simplified Chinese interface',
      BY_EMAIL,
      'zh-Hans',
      false,
      { email: EMAIL, language: 'Simplified Chinese' },
    ],
    [
      'the Traditional Chinese interface',
      BY_EMAIL,
      'zh',
      false,
      { language: 'Traditional Chinese' },
    ],
    ['an unticked marketing box', BY_EMAIL, 'en', true, { is_consent: false }],
  ])('for %s sends its values', async (_case, url, language, untickMarketing, expected) => {
    // The language is set before the screen opens, and each row sets its own, so no row depends on
    // the one before it.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    const { fetch } = await open(url, {
      'POST /app/user': created,
      'POST /app/user/login': { body: session('employee') },
    });
    await fill();
    // The box starts ticked, so a single press turns the consent to false.
    if (untickMarketing) await press('sign-up-consent-marketing');
    await tickRequiredConsents();
    await confirm();

    const [body] = signUpBodies(fetch);
    // Only the keys a row names are compared, which lets each row list just what it is about. Keys
    // that must be absent therefore need the two separate checks below.
    expect(body).toMatchObject(expected);
    expect(body).not.toHaveProperty('birthdate');
    expect(body).not.toHaveProperty('retype');
  });

  it('keeps Confirm disabled until both required boxes are ticked; the marketing box is optional', async () => {
    const { fetch } = await open(BY_EMAIL, {});
    await fill();
    // A function rather than a stored element, so each check queries the tree again after the
    // presses.
    const button = () => screen.getByTestId('sign-up-confirm');
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('sign-up-consent-marketing')).toBeChecked();

    await press('sign-up-consent-terms');
    expect(button()).toBeDisabled();
    // Taking the first tick back before setting the other shows that either required box alone
    // leaves Confirm disabled, not just the first one.
    await press('sign-up-consent-terms');
    await press('sign-up-consent-data-use');
    expect(button()).toBeDisabled();
    await press('sign-up-consent-terms');
    expect(button()).toBeEnabled();
    await press('sign-up-consent-marketing');
    expect(screen.getByTestId('sign-up-consent-marketing')).not.toBeChecked();
    expect(button()).toBeEnabled();

    // Removing a required tick after Confirm was enabled must disable it again, and a press in
    // that state must send nothing.
    await press('sign-up-consent-data-use');
    await confirm();
    expect(fetch.sent).toEqual([]);
  });

  it('opens the privacy and terms pages of the current language in the in-app browser', async () => {
    await open(BY_EMAIL, {});
    await press('sign-up-privacy-link');
    await press('sign-up-terms-link');
    // The addresses are themselves translations, looked up by key, so the expectation follows the
    // language in use.
    expect(fakeBrowser.opened).toEqual([
      i18n.t('privacy policy link', { ns: 'sign-up-screen' }),
      i18n.t('terms of use. link', { ns: 'sign-up-screen' }),
    ]);
    // A missing translation would return its key on both sides and still compare equal; the scheme
    // check catches that case.
    expect(fakeBrowser.opened.every((url) => url.startsWith('https://'))).toBe(true);
  });
});

describe('after the account is created', () => {
  it('a refused prompt still stores the pair and the method, writes no login method, and logs in', async () => {
    fakeBiometricPrompt.outcomes.push('cancel');
    // The login is refused, so every key seen here was written by the sign-up itself.
    const { fetch } = await open(BY_EMAIL, {
      'POST /app/user': created,
      'POST /app/user/login': { status: 400, body: { detail: 'Bad email, mobile or password' } },
    });
    await fill();
    await tickRequiredConsents();
    await confirm();

    // Refusing the prompt does not keep the pair from being stored; it only leaves out
    // loginMethod, the switch checked three lines down.
    expect(fakeSecureStorage.data.get('biometricLoginPassword')).toBe(PASSWORD);
    expect(fakeSecureStorage.data.get('biometricLoginAccount')).toBe(EMAIL);
    expect(fakeKeyValueStore.data.get('biometricLoginMethod')).toBe('email');
    expect(fakeSecureStorage.data.has('loginMethod')).toBe(false);
    const login = fetch.sent.find((r) => r.path === '/app/user/login');
    expect(login?.body).toEqual({ email: EMAIL, password: PASSWORD, mobile_id: 'device-1' });
  });

  it('a passed prompt also switches biometric login on, before the account is stored', async () => {
    fakeBiometricPrompt.outcomes.push('pass');
    await open(BY_PHONE, {
      'POST /app/user': created,
      'POST /app/user/login': { body: session('employee') },
    });
    await fill();
    await tickRequiredConsents();
    await confirm();

    expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric');
    expect(fakeKeyValueStore.data.get('biometricLoginMethod')).toBe('phone');
    // Calls are recorded in the order they were made, and only writes are kept, as reads say
    // nothing about what was stored first.
    const secureWrites = fakeSecureStorage.calls
      .filter((c) => c.method === 'setItem')
      .map((c) => c.args[0]);
    // Only the first three writes are compared, since the login that follows may store keys of its
    // own.
    expect(secureWrites.slice(0, 3)).toEqual([
      'biometricLoginPassword',
      'loginMethod',
      'biometricLoginAccount',
    ]);
    expect(screen.getByText('Your account has been created!')).toBeTruthy();
    // The consent sheet gave way: only the success sheet (and its one grip) shows.
    expect(screen.queryByTestId('sign-up-confirm')).toBeNull();
  });

  it('a storage failure is no reason to stop: the login still runs', async () => {
    // The line names what failed and nothing of what was being stored.
    expectConsoleWarn(/^Could not store the biometric credentials: Error$/);
    fakeBiometricPrompt.outcomes.push('cancel');
    // From here each secure write fails, while the fake backend still answers, so the two requests
    // below show that the failure was contained.
    fakeSecureStorage.switches.failWrites = true;
    const { fetch } = await open(BY_EMAIL, {
      'POST /app/user': created,
      'POST /app/user/login': { status: 400, body: { detail: 'Bad email, mobile or password' } },
    });
    await fill();
    await tickRequiredConsents();
    await confirm();

    // Both requests went out although the password never reached the storage, as the next check
    // confirms.
    expect(fetch.paths('POST')).toEqual(['/app/user', '/app/user/login']);
    expect(fakeSecureStorage.data.has('biometricLoginPassword')).toBe(false);
  });

  // Managers and hr go to the manager area whatever the origin, which then stays in the store. An
  // employee returns to the origin, and it is cleared; without one the account page opens. The
  // first and third rows share an origin and differ only by role.
  it.each([
    ['hr', '/(home)/mpf', '/manager', '/(home)/mpf'],
    ['manager', null, '/manager', null],
    ['employee', '/(home)/mpf', '/mpf', null],
    ['employee', null, '/account', null],
  ])('Done for a %s with the origin %p goes to %s', async (role, origin, path, originAfter) => {
    const { view } = await open(BY_EMAIL, {
      'POST /app/user': created,
      'POST /app/user/login': { body: session(role) },
    });
    useAppStore.setState({ loginOrigin: origin });
    await fill();
    await tickRequiredConsents();
    await confirm();
    // The login has succeeded by now, but the route must not change until Done is pressed.
    expect(screen).toHavePathname('/login/sign-up');

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // The manager mode opens at its own first tab.
    await waitFor(() => expect(view.getPathname().startsWith(path)).toBe(true));
    // Checked after the navigation, because an origin that was used up must not send a later login
    // to the same place.
    expect(useAppStore.getState().loginOrigin).toBe(originAfter);
  });
});

describe('refusals and rules', () => {
  it('shows an existing address under Retype Password, stores nothing and shows no prompt', async () => {
    const { fetch } = await open(BY_EMAIL, {
      'POST /app/user': { status: 400, body: { detail: 'This email user is already exist.' } },
    });
    await fill();
    await tickRequiredConsents();
    await confirm();

    // The screen shows its own wording, not the backend's detail text.
    expect(messageOf('sign-up-retype')).toHaveTextContent('This email address already registered.');
    expect(fakeBiometricPrompt.prompts).toEqual([]);
    expect(fakeSecureStorage.calls.filter((c) => c.method === 'setItem')).toEqual([]);
    // Reads are allowed here; a call of another kind would count as a change to the store.
    expect(fakeKeyValueStore.calls.filter((c) => c.method !== 'getItem')).toEqual([]);
    expect(fetch.paths('POST')).toEqual(['/app/user']);
    // A refusal ends the submission, so the button must be free again for another try.
    expect(screen.getByTestId('sign-up-confirm')).toBeEnabled();
  });

  it('shows a transport failure there too', async () => {
    // An error in place of a reply makes the request itself fail, so there is no status or detail
    // to take a message from and the error's own text is shown.
    await open(BY_EMAIL, { 'POST /app/user': new TypeError('Network request failed') });
    await fill();
    await tickRequiredConsents();
    await confirm();
    expect(messageOf('sign-up-retype')).toHaveTextContent('Network request failed');
  });

  // Each row lists only the messages it is about. The empty password comes with the retype 'x', so
  // that the retype's own required message stays out of it.
  it.each([
    [
      'empty names',
      { first: '', last: '' },
      {
        'sign-up-first-name': 'First Name is required',
        'sign-up-last-name': 'Last Name is required',
      },
    ],
    [
      'an empty password',
      { password: '', retype: 'x' },
      { 'sign-up-password': 'Password is required' },
    ],
    ['an empty retype', { retype: '' }, { 'sign-up-retype': 'Retype Password is required' }],
    ['a different retype', { retype: 'Abcdefg2' }, { 'sign-up-retype': 'Password doesn’t match' }],
    [
      'a password against the rule',
      { password: 'Abcdefg', retype: 'Abcdefg' },
      {
        'sign-up-password':
          'Password must be 8-16 characters long and contain at least one number and one letter',
      },
    ],
  ])('%s shows its message and sends nothing', async (_case, values, messages) => {
    const { fetch } = await open(BY_EMAIL, {});
    await fill(values);
    // With the boxes ticked Confirm is enabled, so the press gets as far as validation and it is
    // the schema, not the button, that stops the request.
    await tickRequiredConsents();
    await confirm();

    for (const [field, message] of Object.entries(messages)) {
      expect(messageOf(field)).toHaveTextContent(message);
    }
    expect(fetch.sent).toEqual([]);
  });
});

describe('a login that fails after the account exists', () => {
  it('shows why under Retype Password, and the next Confirm repeats only the login', async () => {
    fakeBiometricPrompt.outcomes.push('pass');
    // Counts login requests across the whole test: the first sees 0 and is answered with a 500,
    // the next sees 1 and gets a session.
    let logins = 0;
    const { fetch } = await open(BY_EMAIL, {
      'POST /app/user': created,
      'POST /app/user/login': () =>
        logins++ === 0
          ? { status: 500, body: { detail: 'Server error' } }
          : { body: session('employee') },
    });
    await fill();
    await tickRequiredConsents();
    await confirm();

    expect(messageOf('sign-up-retype')).toHaveTextContent('Server error');
    expect(screen.queryByText('Your account has been created!')).toBeNull();

    // Edits after the account exists do not change what the login sends.
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Other123');
    fireEvent.changeText(screen.getByTestId('sign-up-retype'), 'Other123');
    await confirm();

    // One account request and two logins: the second Confirm must not try to create the account
    // again, which the backend could refuse as existing.
    expect(fetch.paths('POST')).toEqual(['/app/user', '/app/user/login', '/app/user/login']);
    // The prompt belongs to creating the account, so the repeated login must not show it a second
    // time.
    expect(fakeBiometricPrompt.prompts).toHaveLength(1);
    const [, second] = fetch.sent.filter((r) => r.path === '/app/user/login');
    expect(second.body).toMatchObject({ email: EMAIL, password: PASSWORD });
    expect(screen.getByText('Your account has been created!')).toBeTruthy();
  });

  it('sends nothing for a second press while a submission runs', async () => {
    // A placeholder that satisfies the type. The Promise executor below runs at once, so release
    // is the real resolver before the test uses it.
    let release: () => void = () => undefined;
    const { fetch } = await open(BY_EMAIL, {
      'POST /app/user': created,
      'POST /app/user/login': { body: session('employee') },
    });
    const slow = new Promise<void>((resolve) => (release = resolve));
    // The prompt waits for the user, and the submission with it.
    const authenticate = fakeBiometricPrompt.authenticate;
    // The original function was kept beforehand because the replacement calls it; looking it up
    // through the fake at that point would call the replacement itself without end.
    const spy = jest
      .spyOn(fakeBiometricPrompt, 'authenticate')
      .mockImplementation(async (options) => {
        await slow;
        return authenticate(options);
      });
    await fill();
    await tickRequiredConsents();
    await confirm();
    // The submission now waits at the prompt: the account request is out, the login is not, and
    // the second press below falls into that gap.
    expect(screen.getByTestId('sign-up-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sign-up-confirm'));
    await settle();
    // Only now can the prompt finish and the login follow, so a duplicate caused by the second
    // press would show in the list below.
    release();
    await settle();
    spy.mockRestore();

    expect(fetch.paths('POST')).toEqual(['/app/user', '/app/user/login']);
  });
});
