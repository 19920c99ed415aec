/*
 * Walks the e-mail change through the app's own routes, from the address form over the mailed code
 * to the confirmation, against a fake backend, fake storage and fake alerts. A test first installs
 * its backend replies and any stored keys, then renders a route, because the screens may send
 * requests as soon as they open. Timers are faked, so after each event the test has to advance the
 * clock itself before it looks at the screen. Results are read from three places: the rendered
 * text and path, the requests the backend recorded, and the device stores.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { renderAppAt } from '@/test/auth-routes';
import { employeeInfo, signIn } from '@/test/home-routes';
import { holdRequests, installFakeFetch } from '@/test/fake-fetch';
import { fakeAlert, fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';

/**
 * The mixed case matters: the tests expect this exact spelling in request bodies, route parameters
 * and device keys, so lowercasing it anywhere on the way would fail them.
 */
const NEW_EMAIL = 'AMY.Chan@acme.example';
const CODE_SCREEN = `/account/email-passcode-verification?email=${encodeURIComponent(NEW_EMAIL)}`;

/**
 * Taken at module load, before any signIn has run, so it is the state every test starts from.
 */
const initialState = useAppStore.getState();
beforeEach(() => {
  jest.useFakeTimers();
  // The second argument replaces the whole state instead of merging, so nothing from an earlier
  // test survives. signIn has to come after it, or the reset would wipe what it put in the store.
  useAppStore.setState(initialState, true);
  signIn();
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock by three times ms: 300 ms by default, 1.5 s for settle(500), 120 s for
 * settle(40_000). The separate act rounds let React render what one round caused, so effects and
 * timers started there can run in the next.
 */
const settle = async (ms = 100) => {
  for (let step = 0; step < 3; step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
};

/**
 * Pairs the two records by position: the n-th entry of backend.sent must be the n-th call of the
 * fetch mock. It finds the first request to the path; with none, the index is -1 and reading the
 * call throws. It also needs global.fetch to still be the installed mock.
 */
const headersOf = (backend: ReturnType<typeof installFakeFetch>, path: string) => {
  const index = backend.sent.findIndex((r) => r.path === path);
  return ((global.fetch as jest.Mock).mock.calls[index][1] as RequestInit).headers as Record<
    string,
    string
  >;
};

const ok = { body: { success: true } };

/**
 * The test's routes are spread last, so a key such as 'POST /app/user/verify' replaces the
 * accepting default. The resend route has no default here; a test that resends must bring its own
 * reply.
 */
function installChangeBackend(routes: Parameters<typeof installFakeFetch>[0] = {}) {
  return installFakeFetch({
    'GET /app/user/me/info': { body: employeeInfo },
    'POST /app/user/self/check': ok,
    'POST /app/user/verify': ok,
    'PUT /app/user/self/email': ok,
    ...routes,
  });
}

/**
 * These are functions so that every use queries the current render; an element kept from before a
 * press could be stale.
 */
const submitButton = () => screen.getByTestId('verify-email-submit');
const emailMessage = () => screen.getByTestId('verify-email-input-message');
const codeMessage = () => screen.getByTestId('code-input-message');
const countdown = () => screen.getByTestId('resend-countdown');

/**
 * changeText hands over the whole value, it does not append: '65432' after '654321' acts as
 * deleting one digit.
 */
async function type(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await settle();
}

/** From Login Methods to the new address, as the row would open it. */
async function openVerifyEmail() {
  // Login Methods is rendered first and the form pushed on top, which gives Back a screen to
  // return to.
  const view = renderAppAt('/account/login-methods');
  await settle();
  act(() => router.push('/account/verify-email'));
  await settle();
  return view;
}

describe('the new e-mail address', () => {
  it('stays disabled on the account address and sends another spelling as typed, with the session', async () => {
    const backend = installChangeBackend();
    await openVerifyEmail();
    const input = screen.getByTestId('verify-email-input');
    expect(input.props.value).toBe(employeeInfo.email);
    expect(input.props.autoCapitalize).toBe('none');
    expect(submitButton()).toBeDisabled();

    fireEvent.changeText(input, NEW_EMAIL);
    await settle();
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await settle();

    // Comparing the full list of bodies checks two things at once: a single request went out, and
    // its address kept the typed capitals.
    const check = backend.sent.filter((r) => r.path === '/app/user/self/check');
    expect(check.map((r) => r.body)).toEqual([{ email: NEW_EMAIL }]);
    expect(headersOf(backend, '/app/user/self/check').Authorization).toBe('Bearer acc-1');
    await waitFor(() => expect(screen).toHavePathname('/account/email-passcode-verification'));
    expect(screen).toHaveSearchParams({ email: NEW_EMAIL });

    // The first screen replaced itself: Back leads to Login Methods.
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/account/login-methods');
  });

  // The backend would accept this check, so a refusal together with a count of 0 must come from
  // the app's own validation.
  it.each([
    ['', 'Email is required'],
    ['amy@', 'Wrong Email Format'],
  ])('refuses %p with "%s" and sends nothing', async (typed, message) => {
    const backend = installChangeBackend();
    await openVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-input'), typed);
    await settle();
    fireEvent.press(submitButton());
    await settle();
    expect(emailMessage()).toHaveTextContent(message);
    expect(backend.count('POST /app/user/self/check')).toBe(0);
  });

  // The backend's detail is not shown as it came: the test expects the app's own wording for it.
  // Value, path and button are checked as well, since a refusal must leave the user able to
  // correct the address and send again.
  it('shows a refusal under the field, keeps what was typed and can be sent again', async () => {
    installChangeBackend({
      'POST /app/user/self/check': {
        status: 400,
        body: { detail: 'This email user is already exist.' },
      },
    });
    await openVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-input'), 'taken@acme.example');
    await settle();
    fireEvent.press(submitButton());
    await settle();
    expect(emailMessage()).toHaveTextContent('This email address already registered.');
    expect(screen.getByTestId('verify-email-input').props.value).toBe('taken@acme.example');
    expect(screen).toHavePathname('/account/verify-email');
    expect(submitButton()).toBeEnabled();
  });

  it('is busy while the check runs and a second press sends nothing', async () => {
    // Does nothing until slow() runs; the promise created there puts its own resolve function
    // here.
    let answer: (value: { body: unknown }) => void = () => undefined;
    installChangeBackend();
    await openVerifyEmail();
    const slow = jest.fn(() => new Promise<{ body: unknown }>((resolve) => (answer = resolve)));
    // Read after installChangeBackend, so this is the fake backend's fetch and not a network call.
    // The form is already open too, so its first requests went through unwrapped.
    const realFetch = global.fetch;
    // Holds back the self check alone and passes every other request on to the fake backend.
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).endsWith('/app/user/self/check')) {
        await slow();
        // Carries just a status and text(). Request code that began to read ok or json() would
        // find them undefined on this reply.
        return { status: 200, text: async () => '{"success":true}' } as Response;
      }
      return realFetch(input, init);
    }) as typeof fetch;
    fireEvent.changeText(screen.getByTestId('verify-email-input'), NEW_EMAIL);
    await settle();
    fireEvent.press(submitButton());
    await settle();
    expect(submitButton()).toBeDisabled();
    // The first check hangs on a promise and not on a timer, so settling does not finish it and
    // this press falls in the busy time.
    fireEvent.press(submitButton());
    await settle();
    expect(slow).toHaveBeenCalledTimes(1);
    // The value is ignored: the wrapper merely awaits slow() and then builds its own accepting
    // reply, so null will do.
    await act(async () => answer({ body: null }));
    await settle();
    expect(screen).toHavePathname('/account/email-passcode-verification');
  });

  it('keeps what was typed when the account record comes late', async () => {
    installChangeBackend();
    // Set up before rendering, so the account record is already held when the screens ask for it.
    // That record normally prefills the field, and its late arrival must not overwrite typed text.
    const release = holdRequests((url) => url.endsWith('/app/user/me/info'));
    await openVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-input'), NEW_EMAIL);
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('verify-email-input').props.value).toBe(NEW_EMAIL);
  });

  // CHANGE_REQUEST turns the network alert off but not the end of the session. A 401 must
  // therefore lead to '/' with no alert, and the logout must show in the store, the persisted
  // status and the removed token alike.
  it('ends the session in the app on refused credentials, without a network alert', async () => {
    installChangeBackend({
      'POST /app/user/self/check': {
        status: 401,
        body: { detail: 'Could not validate credentials' },
      },
    });
    await openVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-input'), NEW_EMAIL);
    await settle();
    fireEvent.press(submitButton());
    await settle();

    expect(fakeAlert.shown).toEqual([]);
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(useAppStore.getState().currentStatus).toBe('logout');
    expect(useAppStore.getState().userInfo).toBeFalsy();
    expect(fakeKeyValueStore.data.get('status')).toBe('logout');
    expect(fakeSecureStorage.data.has('access_token')).toBe(false);
  });

  // Counterpart of the refused credentials: a request that gets no answer at all shows its message
  // under the field and leaves the session logged in.
  it('shows a lost connection under the field only', async () => {
    installChangeBackend({ 'POST /app/user/self/check': new Error('Network request failed') });
    await openVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verify-email-input'), NEW_EMAIL);
    await settle();
    fireEvent.press(submitButton());
    await settle();
    expect(emailMessage()).toHaveTextContent('Network request failed');
    expect(fakeAlert.shown).toEqual([]);
    expect(useAppStore.getState().currentStatus).toBe('logged-in');
  });
});

describe('the e-mail code', () => {
  // The refusing reply keeps the confirm sheet closed, so the boxes can be edited again. Three
  // values are typed but two requests are expected, because '65432' has five digits and is not
  // sent.
  it('checks each new six-digit value once, with the session', async () => {
    const backend = installChangeBackend({
      'POST /app/user/verify': { status: 400, body: { detail: 'Your code is incorrect.' } },
    });
    renderAppAt(CODE_SCREEN);
    await settle();
    expect(screen.getByText(/A verification code has been sent to/)).toHaveTextContent(
      `A verification code has been sent to ${NEW_EMAIL}`,
    );

    await type('123456');
    expect(codeMessage()).toHaveTextContent('Your code is incorrect');
    expect(headersOf(backend, '/app/user/verify').Authorization).toBe('Bearer acc-1');

    // Pasting six other digits is an edit: it is checked at once.
    await type('654321');
    await type('65432');
    expect(backend.sent.filter((r) => r.path === '/app/user/verify').map((r) => r.body)).toEqual([
      { email: NEW_EMAIL, verified_code: '123456' },
      { email: NEW_EMAIL, verified_code: '654321' },
    ]);
  });

  // An expired code changes nothing but the message. Two settles make 600 ms, less than the first
  // second of the countdown, so it still reads 120 s.
  it('shows an expired code and sends no resend by itself', async () => {
    const backend = installChangeBackend({
      'POST /app/user/verify': { status: 400, body: { detail: 'Your code is expired.' } },
    });
    renderAppAt(CODE_SCREEN);
    await settle();
    await type('123456');
    expect(codeMessage()).toHaveTextContent('Your code is expired.');
    expect(backend.count('POST /app/user/regenerate-verify')).toBe(0);
    expect(countdown()).toHaveTextContent(/\(120 s\)$/);
  });

  it('ends the session in the app when the check meets a dead session', async () => {
    installChangeBackend({
      'POST /app/user/verify': { status: 401, body: { detail: 'Could not validate credentials' } },
    });
    renderAppAt(CODE_SCREEN);
    await settle();
    await type('123456');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(fakeAlert.shown).toEqual([]);
  });

  describe('resend', () => {
    // Three rounds of 40 s add up to the countdown's 120 s; the second settle gives the last tick
    // another 300 ms to render.
    const waitOut = async () => {
      await settle(40_000);
      await settle();
    };

    // Each row gives the reply, the countdown and the message after the press. An accepted resend
    // starts again at 120 s, while a refused one stays at 0 s. An empty detail falls back to the
    // screen's resendFallback text.
    it.each([
      ['accepted', { body: { success: true, message: 'sent' } }, /\(120 s\)$/, ' '],
      [
        'refused',
        { status: 400, body: { detail: 'Email is required' } },
        /\(0 s\)$/,
        'Email is required',
      ],
      [
        'refused without a text',
        { status: 500, body: { detail: '' } },
        /\(0 s\)$/,
        'Unknown error',
      ],
    ])('%s at 0 s', async (_case, reply, shown, message) => {
      const backend = installChangeBackend({ 'POST /app/user/regenerate-verify': reply });
      renderAppAt(CODE_SCREEN);
      await settle();
      expect(screen.queryByTestId('resend-button')).toBeNull();
      await waitOut();
      fireEvent.press(screen.getByTestId('resend-button'));
      await settle();

      // If no resend was sent, find returns undefined and the comparison fails, so this also
      // proves that the request went out.
      expect(backend.sent.find((r) => r.path === '/app/user/regenerate-verify')?.body).toEqual({
        email: NEW_EMAIL,
        status: 1,
      });
      expect(countdown()).toHaveTextContent(shown);
      // Compares the raw prop, because the accepted case expects exactly one space, which a text
      // matcher could normalise away.
      expect(codeMessage().props.children).toBe(message);
    });
  });
});

describe('confirming the new address', () => {
  // Ends with the confirm sheet open, provided the verify route accepts. The code screen is pushed
  // over Login Methods because Done and Cancel dismiss back to it.
  async function passCode() {
    renderAppAt('/account/login-methods');
    await settle();
    act(() =>
      router.push({
        pathname: '/account/email-passcode-verification',
        params: { email: NEW_EMAIL },
      }),
    );
    await settle();
    await type('123456');
  }

  it('shows the address and stores it on Confirm; the success sheet follows a second later', async () => {
    const backend = installChangeBackend();
    await passCode();
    const sheet = screen.getByTestId('login-methods-confirm-sheet');
    // The matcher joins all nested text without separators, so title, label, address and both
    // buttons read as one string.
    expect(sheet).toHaveTextContent(`ConfirmationNew Email Address${NEW_EMAIL}ConfirmCancel`);

    fireEvent.press(screen.getByTestId('login-methods-confirm'));
    // Stops short of SUCCESS_DELAY_MS: at 900 ms the update has been sent but the sheet is not
    // due. The settle further down brings the total to 1200 ms, past the 1000 ms delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    expect(backend.sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { email: NEW_EMAIL },
    ]);
    expect(headersOf(backend, '/app/user/self/email').Authorization).toBe('Bearer acc-1');
    expect(screen.queryByText('Your email address has been updated!')).toBeNull();
    await settle();
    expect(screen.getByText('Your email address has been updated!')).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(screen).toHavePathname('/account/login-methods');
  });

  // Each row lists the stored keys, then the biometric account and the remembered address expected
  // afterwards. undefined means that the change must not create a key that was not there.
  it.each([
    ['biometric login by e-mail', { biometricLoginMethod: 'email' }, NEW_EMAIL, undefined],
    ['biometric login by phone', { biometricLoginMethod: 'phone' }, '+85291234567', undefined],
    ['a remembered address', { email: 'amy.chan@acme.example' }, undefined, NEW_EMAIL],
    ['nothing remembered', {}, undefined, undefined],
  ])('with %s the device keys follow', async (_case, stored, account, remembered) => {
    Object.entries(stored).forEach(([key, value]) => fakeKeyValueStore.data.set(key, value));
    // Seeds a phone account, so the row can tell a value left alone from one overwritten with the
    // new address.
    if ((stored as Record<string, string>).biometricLoginMethod === 'phone') {
      fakeSecureStorage.data.set('biometricLoginAccount', '+85291234567');
    }
    installChangeBackend();
    await passCode();
    fireEvent.press(screen.getByTestId('login-methods-confirm'));
    await settle(500);
    expect(fakeSecureStorage.data.get('biometricLoginAccount')).toBe(account);
    expect(fakeKeyValueStore.data.get('email')).toBe(remembered);
    expect(screen.getByText('Your email address has been updated!')).toBeTruthy();
  });

  it('still shows the success when a device key cannot be written', async () => {
    fakeKeyValueStore.data.set('biometricLoginMethod', 'email');
    // Rejects the next secure write only. It has to be the biometric account's, so any secure
    // write during passCode would use the rejection up.
    const write = jest
      .spyOn(fakeSecureStorage, 'setItem')
      .mockRejectedValueOnce(new Error('keystore locked'));
    // The expectation runs inside the warning itself. If the address leaked, it would throw out of
    // bestEffort's catch, confirm would stop before scheduling the success sheet, and the last
    // check would fail too.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      expect(args.join(' ')).not.toContain(NEW_EMAIL);
    });
    installChangeBackend();
    await passCode();
    fireEvent.press(screen.getByTestId('login-methods-confirm'));
    await settle(500);
    expect(write).toHaveBeenCalled();
    // The logged value is the error's name, 'Error', and not its message 'keystore locked'.
    expect(console.warn).toHaveBeenCalledWith(
      'Could not rewrite the biometric account after the change:',
      'Error',
    );
    expect(screen.getByText('Your email address has been updated!')).toBeTruthy();
  });

  // Both keys are seeded so that a rewrite would be noticed. confirm returns on the failure before
  // followNewIdentifier runs, and 1.5 s is long enough for a wrongly scheduled success sheet to
  // appear.
  it('shows a refused update under the boxes and touches no key', async () => {
    fakeKeyValueStore.data.set('biometricLoginMethod', 'email');
    fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
    installChangeBackend({
      'PUT /app/user/self/email': {
        status: 400,
        body: { detail: 'Your verified code is incorrect or expired.' },
      },
    });
    await passCode();
    fireEvent.press(screen.getByTestId('login-methods-confirm'));
    await settle(500);
    expect(codeMessage()).toHaveTextContent('6-digit code incorrect or expired.');
    expect(fakeSecureStorage.data.has('biometricLoginAccount')).toBe(false);
    expect(fakeKeyValueStore.data.get('email')).toBe('amy.chan@acme.example');
    expect(screen.queryByText('Your email address has been updated!')).toBeNull();
  });

  it('Cancel returns to Login Methods with nothing changed', async () => {
    fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
    const backend = installChangeBackend();
    await passCode();
    fireEvent.press(screen.getByTestId('login-methods-cancel'));
    await settle();
    expect(screen).toHavePathname('/account/login-methods');
    expect(backend.count('PUT /app/user/self/email')).toBe(0);
    expect(fakeKeyValueStore.data.get('email')).toBe('amy.chan@acme.example');
  });
});
