/*
 * Drives the password step through the app's routes with a fake backend, fake storage and fake SMS
 * verification. Each test opens the screen by URL, presses buttons by test id, then checks what is
 * shown, sent and stored. The groups cover login, what a refusal may reveal, and password recovery
 * by email and by phone. Store and environment changes are undone between tests, because both are
 * shared by the whole file.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { onMissingLookup } from '@/i18n';
import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeKeyValueStore, fakeSecureStorage, fakeSmsVerification } from '@/test/platform-fakes';

/**
 * The @ and + are percent-encoded. A bare + in a query string can be read as a space, which would
 * spoil the phone number.
 */
const BY_EMAIL = '/login?loginMethod=email&email=amy.chan%40acme.example&mobile=';
const BY_PHONE = '/login?loginMethod=phone&email=&mobile=%2B85366123456';

const initialState = useAppStore.getState();
/**
 * A copy, because one test writes into appEnv itself; a plain reference would change along with it
 * and restore nothing.
 */
const initialEnv = { ...appEnv };
beforeEach(() => {
  // The second argument replaces the state instead of merging, so keys set by an earlier test do
  // not linger.
  useAppStore.setState(initialState, true);
  fakeSecureStorage.data.set('uniqueId', 'device-1');
});
afterEach(() => Object.assign(appEnv, initialEnv));

/**
 * An empty async act lets pending promises and the renders they cause settle before the next step.
 */
const flush = () => act(async () => {});

/**
 * The fake backend is installed before the render so that requests made while mounting reach it
 * too. The returned object holds what was sent.
 */
async function open(url: string, backend: Parameters<typeof installFakeFetch>[0] = {}) {
  const fetch = installFakeFetch(backend);
  renderAppAt(url);
  await flush();
  return fetch;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Reduces the recorded requests to pairs of path and body, in the order they were sent, leaving
 * out other methods.
 */
const posts = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);

describe('password step', () => {
  it('shows a +853 number in the disabled field and logs in with "mobile" only', async () => {
    const fetch = await open(BY_PHONE, {
      'POST /app/user/login': {
        body: { access_token: 'a', refresh_token: 'r', role: 'employee', employee_id: 6 },
      },
    });
    const field = screen.getByTestId('login-mobile');
    // The stored number is +85366123456; the field holds the 66123456 part and the area code is
    // drawn apart from it. The request below still carries the full number.
    expect(field.props.value).toBe('66123456');
    expect(field.props.editable).toBe(false);
    expect(screen.getByText('+853')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('login-password'), 'Passw0rd!');
    await press('login-submit');

    // The match is on the whole body, so an email key with an empty string would fail the test.
    expect(posts(fetch)).toEqual([
      ['/app/user/login', { mobile: '+85366123456', password: 'Passw0rd!', mobile_id: 'device-1' }],
    ]);
    await waitFor(() => expect(screen).toHavePathname('/account'));
  });

  // "Passw0r" has 7 characters, one short of the minimum. "password" has the 8 it needs but no
  // number. The empty string gets the required text, not the format text.
  it.each([
    [
      'Passw0r',
      'Password must be 8-16 characters long and contain at least one number and one letter',
    ],
    ['', 'Password is required'],
    [
      'password',
      'Password must be 8-16 characters long and contain at least one number and one letter',
    ],
  ])('the password %p shows %p and sends nothing', async (password, message) => {
    const fetch = await open(BY_EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    await press('login-submit');
    expect(screen.getByTestId('login-password-message')).toHaveTextContent(message);
    expect(fetch.sent).toEqual([]);
  });

  it('shows the refusal of the credentials on the message line', async () => {
    await open(BY_EMAIL, {
      'POST /app/user/login': { status: 400, body: { detail: 'Bad email, mobile or password' } },
    });
    fireEvent.changeText(screen.getByTestId('login-password'), 'Passw0rd!');
    await press('login-submit');
    // The line shows a wording of its own rather than the detail sent by the backend.
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'Wrong email address, mobile no. or password.',
    );
    // A refused login must leave nothing in the key-value store.
    expect(fakeKeyValueStore.data.size).toBe(0);
  });

  it.each([
    ['https://api.zavo-uat.example', ['UAT']],
    ['https://api.zavo-dev.example', []],
    ['http://localhost:8087', []],
  ])('with %s shows only the marks %p', async (apiBaseUrl, marks) => {
    // Set before the render, so the screen sees this address from its first draw.
    Object.assign(appEnv, { apiBaseUrl });
    await open(BY_EMAIL);
    // This screen asks for the UAT mark alone, so "DEV" and "Clear Storage" are looked up to show
    // that they stay absent, even with a development address.
    const shown = ['UAT', 'DEV', 'Clear Storage'].filter((mark) => screen.queryByText(mark));
    expect(shown).toEqual(marks);
  });
});

describe('a refusal shows only what the backend meant to say', () => {
  const consoleMethods = ['log', 'info', 'debug', 'warn', 'error'] as const;
  // Flattens the calls of all five console methods into text lines. Objects are written as JSON,
  // so a secret nested inside one is still found by a text search.
  const logLines = () =>
    consoleMethods.flatMap((method) =>
      (console[method] as jest.Mock).mock.calls.map((args: unknown[]) =>
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      ),
    );
  beforeEach(() => {
    // The spies keep the log quiet and record the calls that logLines reads.
    for (const method of consoleMethods) jest.spyOn(console, method).mockImplementation(() => {});
    // These refusals are made up for the test; no bundle is meant to hold them.
    onMissingLookup(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Logs in against a backend that answers 422 with the given detail and returns the error line.
  // The password can be chosen so that a test can search for it afterwards.
  async function refuse(detail: unknown, password = 'Passw0rd!') {
    await open(BY_EMAIL, { 'POST /app/user/login': { status: 422, body: { detail } } });
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    await press('login-submit');
    return screen.getByTestId('login-error');
  }

  it('shows a message with lookup syntax exactly as written', async () => {
    // Both parts are i18next syntax, for interpolation and nesting. Passing the detail through a
    // lookup as a template would change it, so the exact children are compared.
    const line = await refuse('{{ns}} $t(validation:Required)');
    expect(line.props.children).toBe('{{ns}} $t(validation:Required)');
  });

  it('shows the texts of a validation reply and never the submitted input', async () => {
    // The typed password comes back twice in this reply, under input and under ctx.echo. Just the
    // msg text may reach the screen.
    const line = await refuse(
      [
        {
          loc: ['body', 'password'],
          msg: 'String should have at least 8 characters',
          input: 'Secr3t!x',
          ctx: { min_length: 8, echo: 'Secr3t!x' },
        },
      ],
      'Secr3t!x',
    );
    expect(line.props.children).toBe('String should have at least 8 characters');
    // The query looks at rendered text, so the value held by the password input does not count as
    // a match.
    expect(screen.queryAllByText(/Secr3t!x|body|min_length/)).toEqual([]);
    expect(logLines().filter((line) => line.includes('Secr3t!x'))).toEqual([]);
    expect(fakeKeyValueStore.data.size).toBe(0);
  });

  it('shows "Unknown error" for a detail that is no text and logs only its kind', async () => {
    const line = await refuse({ reason: 'locked', password: 'Secr3t!x' });
    expect(line.props.children).toBe('Unknown error');
    expect(logLines().filter((line) => /Secr3t!x|locked/.test(line))).toEqual([]);
    // The kind of the detail, "object", is logged so that the failure can be traced without its
    // content.
    expect(logLines()).toContainEqual(expect.stringContaining('object'));
  });
});

describe('recovery by e-mail', () => {
  it('sends the address from the dialog, records the recovery and opens its code screen', async () => {
    const fetch = await open(BY_EMAIL, { 'POST /app/user/reset': { body: { success: true } } });
    await press('forgot-password');
    // The dialog opens with the address from the route, which the user may then replace.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('amy.chan@acme.example');

    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'taiman.wong@acme.example');
    await press('forgot-password-send');

    expect(posts(fetch)).toEqual([['/app/user/reset', { email: 'taiman.wong@acme.example' }]]);
    // The recovery is recorded under these keys for the address typed in the dialog, not the one
    // from the route. The status in the app store stays "logout" all the same.
    expect(fakeKeyValueStore.data.get('status')).toBe('forgot-password-verifying');
    expect(fakeKeyValueStore.data.get('email_for_verify')).toBe('taiman.wong@acme.example');
    expect(useAppStore.getState().currentStatus).toBe('logout');
    await waitFor(() => expect(screen).toHavePathname('/login/forgot-password-enter-code'));
  });

  it('shows an unknown address under the dialog field and writes nothing', async () => {
    await open(BY_EMAIL, {
      'POST /app/user/reset': { status: 400, body: { detail: 'This email is not register!' } },
    });
    await press('forgot-password');
    await press('forgot-password-send');

    expect(screen.getByTestId('forgot-password-dialog')).toBeTruthy();
    expect(screen.getByText('Email address not registered.')).toBeTruthy();
    // The request fails before the recovery is recorded, so storage stays empty and the dialog
    // stays open.
    expect(fakeKeyValueStore.data.size).toBe(0);
  });

  it('drops what was typed when the backdrop closes the dialog', async () => {
    await open(BY_EMAIL);
    await press('forgot-password');
    // Typed and then abandoned: after the backdrop press, the reopened dialog must show the
    // route's address again.
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'typo@x');
    await press('forgot-password-backdrop');
    await press('forgot-password');
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('amy.chan@acme.example');
  });
});

describe('recovery by phone', () => {
  it('checks the account, sends the SMS and opens the recovery road of the code screen', async () => {
    // The outcome is queued before the flow starts, ready for the SMS request that follows the
    // account check.
    fakeSmsVerification.outcomes.push({ id: 'vid-r' });
    const fetch = await open(BY_PHONE, { 'POST /app/user/check-login': { body: { check: true } } });
    await press('forgot-password');
    await press('forgot-password-send');
    expect(posts(fetch)).toEqual([['/app/user/check-login', { mobile: '+85366123456' }]]);
    // The screen lets an animation frame pass between the account check and the SMS request, so
    // the test has to wait for it.
    await waitFor(() => expect(fakeSmsVerification.requested).toEqual(['+85366123456']));
    await waitFor(() => expect(screen).toHavePathname('/login/one-time-passcode-verification'));
    expect(screen).toHaveSearchParams({
      verificationId: 'vid-r',
      mobile: '+85366123456',
      type: 'forgot-password',
    });
  });

  // An unknown account stops before any SMS is requested, so its list of outcomes is empty. The
  // cancelled challenge does make one request, and the length check at the end covers both cases.
  it.each([
    ['no account', { check: false }, [], 'Account not found'],
    ['a cancelled challenge', { check: true }, [{ cancel: true } as const], 'No verification ID'],
  ])('%s shows %p under the dialog field', async (_name, reply, outcomes, shown) => {
    fakeSmsVerification.outcomes.push(...outcomes);
    await open(BY_PHONE, { 'POST /app/user/check-login': { body: reply } });
    await press('forgot-password');
    await press('forgot-password-send');
    await waitFor(() =>
      expect(screen.getByTestId('forgot-password-mobile-message')).toHaveTextContent(shown),
    );
    expect(screen.getByTestId('forgot-password-dialog')).toBeTruthy();
    expect(fakeSmsVerification.requested).toHaveLength(outcomes.length);
  });
});
