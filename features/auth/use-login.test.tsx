/*
 * Runs the three login hooks inside the app's router against fake fetch and fake storage, and
 * checks request bodies, stored keys, store state and the route reached. Calling open installs the
 * backend and mounts a probe route, which publishes its hook results through the shared probe
 * variable. Tests seed storage first or right after open, then call a handler through probe inside
 * act. The store is put back before each test, so a role or origin set by one does not reach the
 * next.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { renderAppAt } from '@/test/auth-routes';
import { expectConsole } from '@/test/console';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';

import type { LoginSubmitValues } from './login-forms';
import { useCheckAccount } from './use-check-account';
import { useLogin } from './use-login';
import { useLoginCompanyCode } from './use-login-company-code';

type Probe = {
  login?: ReturnType<typeof useLogin>;
  check?: ReturnType<typeof useCheckAccount>;
  visitor?: ReturnType<typeof useLoginCompanyCode>;
};
/**
 * Filled by rendering, so its members are undefined until open has run; makeProbe points it at a
 * new holder each time.
 */
let probe: Probe = {};

/** A route that holds both hooks and hands them to the test. */
function makeProbe() {
  // The component writes to the holder it closed over, so a tree from an earlier open cannot
  // overwrite the hooks of the present test.
  const holder: Probe = {};
  probe = holder;
  return function LoginProbe() {
    // Assigned on every render, so a read after act sees the latest errorMessage and a handler
    // built with the latest remember.
    holder.login = useLogin();
    holder.check = useCheckAccount();
    holder.visitor = useLoginCompanyCode();
    return null;
  };
}

/**
 * The numeric employee_id matters: the key-value store is later expected to hold it as the string
 * '42'.
 */
const session = (role: string) => ({
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  token_type: 'bearer',
  role,
  employee_id: 42,
});

/**
 * Status 0 stands for typed credentials; tests of a biometric replay override it with 1.
 */
const byEmail: LoginSubmitValues = {
  email: 'amy.chan@acme.example',
  mobile: '',
  password: 'Passw0rd!',
  status: 0,
};
const byPhone: LoginSubmitValues = {
  email: '',
  mobile: '+85291234567',
  password: 'Passw0rd!',
  status: 0,
};

const initialState = useAppStore.getState();
beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so keys that a test added are
  // dropped as well.
  useAppStore.setState(initialState, true);
  // A known device id fixes the expected mobile_id, and lets the failure tests demand that this is
  // the only secure key left.
  fakeSecureStorage.data.set('uniqueId', 'device-1');
});

let view: ReturnType<typeof renderAppAt>;
/**
 * The fake fetch is installed before rendering, so requests made from mounting onwards meet it.
 * The returned object records the sent requests.
 */
function open(backend: Parameters<typeof installFakeFetch>[0]) {
  const fetch = installFakeFetch(backend);
  view = renderAppAt('/login-probe', { 'login-probe': makeProbe() });
  return fetch;
}

async function login(method: 'email' | 'phone', values: LoginSubmitValues, route = true) {
  let result: boolean | undefined;
  // Waiting inside act flushes state updates such as errorMessage before the caller makes its
  // assertions.
  await act(async () => {
    result = await probe.login!.onSubmitHandler(method, values, route);
  });
  return result;
}

describe('credential login', () => {
  it('sends the e-mail form, stores the session, remembers the address and the replay pair', async () => {
    fakeSecureStorage.data.set('notificationToken', 'push-1');
    // A number kept from an earlier phone login, seeded to show that an e-mail login leaves it
    // alone.
    fakeKeyValueStore.data.set('mobile', '+85290000000');
    const backend = open({ 'POST /app/user/login': { body: session('employee') } });

    expect(await login('email', byEmail)).toBe(true);

    expect(backend.sent[0].body).toEqual({
      email: 'amy.chan@acme.example',
      password: 'Passw0rd!',
      mobile_id: 'device-1',
      notification_token: 'push-1',
    });
    const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    // The exact match also rules out an authorization header on the login request.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // The whole store is compared, so an unexpected extra key fails the test too.
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      role: 'employee',
      employee_id: '42',
      status: 'logged-in',
      email: 'amy.chan@acme.example',
      mobile: '+85290000000',
      biometricLoginMethod: 'email',
    });
    expect(fakeSecureStorage.data.get('access_token')).toBe('acc-1');
    expect(fakeSecureStorage.data.get('biometricLoginAccount')).toBe('amy.chan@acme.example');
    expect(fakeSecureStorage.data.get('biometricLoginPassword')).toBe('Passw0rd!');
    // The replay pair is saved on a typed login, but saving it does not switch biometric login on.
    expect(fakeSecureStorage.data.has('loginMethod')).toBe(false);
    expect(useAppStore.getState()).toMatchObject({
      currentStatus: 'logged-in',
      currentUserRole: 'employee',
    });
    // Route groups in parentheses do not appear in the pathname, so '/(home)/account' is seen as
    // '/account'.
    await waitFor(() => expect(screen).toHavePathname('/account'));
  });

  it('by phone with remember off forgets the number, keeps the address and sends no push token', async () => {
    fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
    fakeKeyValueStore.data.set('mobile', '+85291234567');
    const backend = open({ 'POST /app/user/login': { body: session('employee') } });
    // Flushed before the login because onSubmitHandler closes over remember; only the handler of
    // the next render sees false.
    act(() => probe.login!.setRemember(false));

    expect(await login('phone', byPhone)).toBe(true);

    // No push token is seeded here, so the body has no notification_token.
    expect(backend.sent[0].body).toEqual({
      mobile: '+85291234567',
      password: 'Passw0rd!',
      mobile_id: 'device-1',
    });
    expect(fakeKeyValueStore.data.has('mobile')).toBe(false);
    expect(fakeKeyValueStore.data.get('email')).toBe('amy.chan@acme.example');
    // Remember governs only the stored identifier; the biometric pair is written even when it is
    // off.
    expect(fakeKeyValueStore.data.get('biometricLoginMethod')).toBe('phone');
    expect(fakeSecureStorage.data.get('biometricLoginAccount')).toBe('+85291234567');
  });

  // The columns are role, origin, path reached and origin left afterwards. Manager and hr ignore
  // the origin and leave it stored, while other roles clear it even when it is refused:
  // '//evil.example' ends at '/account' with null. URL parsers drop a tab and read a backslash as
  // a slash, so the last two rows amount to the same '//' form.
  it.each([
    ['manager', '/(home)/mpf', '/manager', '/(home)/mpf'],
    ['hr', null, '/manager', null],
    ['company_code_user', '/(home)/wellness', '/wellness', null],
    ['employee', '/(home)/mpf', '/mpf', null],
    ['employee', null, '/account', null],
    ['employee', '//evil.example', '/account', null],
    ['employee', 'https://x.example', '/account', null],
    ['employee', '/\t/evil.example', '/account', null],
    ['employee', '/\\evil.example', '/account', null],
  ])('a %s with the origin %p goes to %s', async (role, origin, path, originAfter) => {
    open({ 'POST /app/user/login': { body: session(role) } });
    useAppStore.setState({ loginOrigin: origin });

    await login('email', byEmail);

    // The manager mode opens at its own first tab.
    await waitFor(() => expect(view.getPathname().startsWith(path)).toBe(true));
    expect(useAppStore.getState().loginOrigin).toBe(originAfter);
  });

  it('without routing only stores the session', async () => {
    open({ 'POST /app/user/login': { body: session('employee') } });
    // False for shouldRoute skips routeAfterLogin, but the session is still stored.
    expect(await login('email', byEmail, false)).toBe(true);
    expect(fakeKeyValueStore.data.get('status')).toBe('logged-in');
    expect(screen).toHavePathname('/login-probe');
  });

  it.each([
    [
      'a visitor with a company code',
      'company_code_user',
      { company_code: 'ACME2024' },
      'ACME2024',
    ],
    ['a visitor without one', 'company_code_user', { company_code: '' }, undefined],
    ['an employee', 'employee', { company_code: 'ACME2024' }, undefined],
  ])('%s sends company_code %p', async (_name, role, info, sent) => {
    const backend = open({ 'POST /app/user/login': { body: session('employee') } });
    // The role held before the login decides whether the code is sent; the reply's role is
    // 'employee' in all three rows.
    useAppStore.setState({ currentUserRole: role as never, userInfo: info });
    await login('email', byEmail);
    // A key missing from the body reads as undefined, which is what the table's last column
    // expects when no code is sent.
    expect((backend.sent[0].body as Record<string, unknown>).company_code).toBe(sent);
  });

  // The last column is the field a refused session reply is logged for.
  it.each<[NonNullable<Parameters<typeof installFakeFetch>[0]>[string], string, string | null]>([
    [
      { status: 400, body: { detail: 'Bad email, mobile or password' } },
      'Wrong email address, mobile no. or password.',
      null,
    ],
    [{ status: 500, body: { detail: 'Bad email, mobile or password' } }, 'Server error', null],
    [new TypeError('Network request failed'), 'Network request failed', null],
    [
      { status: 400, body: { detail: 'This account is inactive.' } },
      'This account is inactive.',
      null,
    ],
    [{ body: { ...session('employee'), employee_id: null } }, 'Server error', 'employee_id'],
    [{ body: { ...session('employee'), access_token: '' } }, 'Server error', 'access_token'],
  ])('a failure resolves false, shows its text and writes nothing', async (reply, shown, field) => {
    // These rows answer successfully but with a bad field. The anchored pattern ensures the
    // warning ends at the field's name and does not add its value.
    if (field) {
      expectConsole('warn', new RegExp(`^Login reply rejected; unexpected fields: ${field}$`));
    }
    // The status matters as well as the text: the same detail gives the wrong-credentials message
    // under 400 but 'Server error' under 500.
    open({ 'POST /app/user/login': reply });
    expect(await login('email', byEmail)).toBe(false);
    expect(probe.login!.errorMessage).toBe(shown);
    expect(fakeKeyValueStore.data.size).toBe(0);
    // Only the seeded device id remains, so neither tokens nor the replay pair were written.
    expect([...fakeSecureStorage.data.keys()]).toEqual(['uniqueId']);
  });

  it.each([
    [1, 'normal'],
    [0, 'biometric'],
  ])(
    'status %p answered with the verify-mobile refusal leaves loginMethod %p',
    async (status, after) => {
      // Starts with biometric login on, so the row with status 0 proves that a typed login leaves
      // the setting alone even when the refusal text is the same.
      fakeSecureStorage.data.set('loginMethod', 'biometric');
      open({
        'POST /app/user/login': {
          status: 400,
          body: { detail: 'Biometric login needs to verify mobile first.' },
        },
      });
      await login('phone', { ...byPhone, status: status as 0 | 1 });
      expect(fakeSecureStorage.data.get('loginMethod')).toBe(after);
      expect(probe.login!.errorMessage).toBe('Biometric login needs to verify mobile first.');
    },
  );

  it('still succeeds when the remembered identifier cannot be written, and writes the pair whole', async () => {
    open({ 'POST /app/user/login': { body: session('employee') } });
    // Kept before the spy is installed, because the mock passes other keys on to it; calling
    // through the object would reach the mock again.
    const setItem = fakeSecureStorage.setItem;
    const failing = jest
      .spyOn(fakeSecureStorage, 'setItem')
      .mockImplementation(async (key, value) => {
        // Failing on the password alone could leave an account without its password, which is why
        // both keys are checked for absence below.
        if (key === 'biometricLoginPassword') throw new Error('keystore full');
        return setItem(key, value);
      });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await login('email', byEmail)).toBe(true);

    expect(fakeSecureStorage.data.has('biometricLoginAccount')).toBe(false);
    expect(fakeSecureStorage.data.has('biometricLoginPassword')).toBe(false);
    expect(fakeKeyValueStore.data.get('status')).toBe('logged-in');
    // Searches the arguments of every warning, so the password may not appear in the logged text
    // or in a logged error message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Passw0rd!');
    warn.mockRestore();
    // The failing store must not reach the tests after this one.
    failing.mockRestore();
  });
});

describe('a replay of the biometric pair', () => {
  // Puts the device in the state a replay starts from: biometric login on, its method recorded,
  // and both halves of the pair present.
  const keepPair = () => {
    fakeSecureStorage.data.set('loginMethod', 'biometric');
    fakeKeyValueStore.data.set('biometricLoginMethod', 'phone');
    fakeSecureStorage.data.set('biometricLoginAccount', '+85291234567');
    fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
  };
  // True only when both halves are there, since a replay needs the account and the password
  // together.
  const pairKept = () =>
    fakeSecureStorage.data.has('biometricLoginAccount') &&
    fakeSecureStorage.data.has('biometricLoginPassword');

  // The pair is dropped only when status 1 meets a 400 with the wrong-credentials text. Status 0
  // concerns a typed password, and the network, server and inactive-account rows do not show the
  // kept password to be wrong, so those keep it.
  it.each([
    [
      'a replay refused as wrong credentials',
      1,
      { status: 400, body: { detail: 'Bad email, mobile or password' } },
      false,
    ],
    [
      'typed credentials refused as wrong',
      0,
      { status: 400, body: { detail: 'Bad email, mobile or password' } },
      true,
    ],
    ['a replay that finds no network', 1, new TypeError('Network request failed'), true],
    [
      'a replay that meets a server fault',
      1,
      { status: 500, body: { detail: 'Bad email, mobile or password' } },
      true,
    ],
    [
      'a replay refused for another reason',
      1,
      { status: 400, body: { detail: 'This account is inactive.' } },
      true,
    ],
  ])('%s (status %p) keeps the pair: %p', async (_case, status, reply, kept) => {
    keepPair();
    open({ 'POST /app/user/login': reply });

    expect(await login('phone', { ...byPhone, status: status as 0 | 1 })).toBe(false);

    expect(pairKept()).toBe(kept);
    // Biometric login stays switched on, so the next typed login brings it back.
    expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric');
    expect(fakeKeyValueStore.data.get('biometricLoginMethod')).toBe('phone');
  });

  it('refused because the mobile is unverified switches biometric login off and keeps the pair', async () => {
    keepPair();
    open({
      'POST /app/user/login': {
        status: 400,
        body: { detail: 'Biometric login needs to verify mobile first.' },
      },
    });
    await login('phone', { ...byPhone, status: 1 });
    // The reverse of the wrong-credentials case: the setting changes while the stored pair
    // survives.
    expect(fakeSecureStorage.data.get('loginMethod')).toBe('normal');
    expect(pairKept()).toBe(true);
  });

  it('still fails with its own text when the pair cannot be removed', async () => {
    keepPair();
    open({
      'POST /app/user/login': { status: 400, body: { detail: 'Bad email, mobile or password' } },
    });
    // Makes removing the pair fail, to show that this second error does not replace the login's
    // own message.
    fakeSecureStorage.switches.failWrites = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await login('phone', { ...byPhone, status: 1 })).toBe(false);

    expect(probe.login!.errorMessage).toBe('Wrong email address, mobile no. or password.');
    // Only the error's name is logged, 'Error' here, not its message.
    expect(warn).toHaveBeenCalledWith('Could not remove the biometric credentials:', 'Error');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Passw0rd!');
    warn.mockRestore();
  });
});

describe('a recovery left half-way', () => {
  // A recovery in progress is spread over two stores: the status and address in the key-value
  // store, the reset token in secure storage.
  const startRecovery = () => {
    fakeKeyValueStore.data.set('status', 'forgot-password-verifying');
    fakeKeyValueStore.data.set('email_for_verify', 'amy.chan@acme.example');
    fakeSecureStorage.data.set('reset_password_token', 'reset-1');
  };
  // Missing keys become null, so a cleared recovery compares as [null, null] in one assertion.
  const recoveryKeys = () => [
    fakeKeyValueStore.data.get('email_for_verify') ?? null,
    fakeSecureStorage.data.get('reset_password_token') ?? null,
  ];
  // Functions rather than started logins, because probe is filled only after open. The
  // company-code hook is included because it stores its session through the same establishSession
  // as useLogin.
  const loginBy = {
    'a typed login': () => login('email', byEmail),
    'a biometric replay': () => login('phone', { ...byPhone, status: 1 }),
    'a company-code login': async () => {
      let result: boolean | undefined;
      await act(async () => {
        result = await probe.visitor!.onSubmitHandler({ company_code: 'ACME2024' });
      });
      return result;
    },
  };

  it.each(Object.keys(loginBy) as (keyof typeof loginBy)[])(
    'is forgotten by %s that succeeds',
    async (kind) => {
      // Seeded before the login, whose success must also replace the unfinished recovery's status
      // with 'logged-in'.
      startRecovery();
      open({ 'POST /app/user/login': { body: session('employee') } });

      expect(await loginBy[kind]()).toBe(true);

      expect(recoveryKeys()).toEqual([null, null]);
      expect(fakeKeyValueStore.data.get('status')).toBe('logged-in');
      expect(fakeSecureStorage.data.get('access_token')).toBe('acc-1');
    },
  );

  // A refused request makes trigger reject before establishSession is reached, so both recovery
  // values must come through unchanged.
  it.each(Object.keys(loginBy) as (keyof typeof loginBy)[])(
    'stays for %s that fails, so the recovery can go on',
    async (kind) => {
      startRecovery();
      open({
        'POST /app/user/login': { status: 400, body: { detail: 'This account is inactive.' } },
      });

      expect(await loginBy[kind]()).toBe(false);

      expect(recoveryKeys()).toEqual(['amy.chan@acme.example', 'reset-1']);
    },
  );

  it('a login still succeeds when the recovery keys cannot be removed', async () => {
    startRecovery();
    open({ 'POST /app/user/login': { body: session('employee') } });
    // The original is kept so that the mock fails for a single key and still removes the others.
    const removeItem = fakeKeyValueStore.removeItem;
    jest.spyOn(fakeKeyValueStore, 'removeItem').mockImplementation(async (key) => {
      if (key === 'email_for_verify') throw new Error('disk full');
      return removeItem(key);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await login('email', byEmail)).toBe(true);

    expect(fakeKeyValueStore.data.get('status')).toBe('logged-in');
    // One removal failing must not stop the other: the reset token goes although email_for_verify
    // could not be removed.
    expect(fakeSecureStorage.data.has('reset_password_token')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not clear the recovery keys:', 'Error');
    warn.mockRestore();
  });
});

describe('account check', () => {
  it('sends only the identifier of the method and opens the password step when an account exists', async () => {
    const backend = open({ 'POST /app/user/check-login': { body: { check: true } } });
    let result: boolean | undefined;
    await act(async () => {
      result = await probe.check!.onSubmitHandler({
        email: '',
        mobile: '+85291234567',
        loginMethod: 'phone',
      });
    });
    expect(result).toBe(true);
    // The empty email is left out of the request, yet it does travel in the route's parameters
    // checked below.
    expect(backend.sent[0].body).toEqual({ mobile: '+85291234567' });
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(screen).toHaveSearchParams({ email: '', mobile: '+85291234567', loginMethod: 'phone' });
  });

  it('resolves false and stays when no account exists', async () => {
    const backend = open({ 'POST /app/user/check-login': { body: { check: false } } });
    let result: boolean | undefined;
    await act(async () => {
      result = await probe.check!.onSubmitHandler({
        email: 'new@x.example',
        mobile: '',
        loginMethod: 'email',
      });
    });
    // Exactly false: the backend answered, so the promise neither rejects nor resolves undefined.
    expect(result).toBe(false);
    expect(backend.sent[0].body).toEqual({ email: 'new@x.example' });
    expect(screen).toHavePathname('/login-probe');
  });

  it.each([
    [{ status: 500, body: {} }, 'Server error'],
    [
      { status: 422, body: { detail: 'Email or mobile is required' } },
      'Email or mobile is required',
    ],
    [new TypeError('Network request failed'), 'Network request failed'],
  ])('a failure marks the identifier field and rejects', async (reply, text) => {
    open({ 'POST /app/user/check-login': reply });
    await act(async () => {
      // The rejection is awaited inside act, so the field error set just before the rethrow is
      // flushed by the time the form is read. The handler rejects with the mutation's own failure
      // object, not with the displayed text.
      await expect(
        probe.check!.onSubmitHandler({ email: 'a@b.example', mobile: '', loginMethod: 'email' }),
      ).rejects.toMatchObject({ field: '', error: expect.objectContaining({ message: text }) });
    });
    // The error sits on email because loginMethod was 'email'; with 'phone' it would be on mobile.
    expect(probe.check!.form.getFieldState('email').error?.message).toBe(text);
  });
});
