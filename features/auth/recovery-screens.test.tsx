/*
 * Drives the recovery screens through the router, from the code entry to the success screen, with
 * a fake fetch and fake storage around them. A test seeds storage before it renders the app at a
 * URL, lets it settle and then acts by test id or role. The checks cover what was sent, what is
 * stored and which path is shown. Time is faked, so each settle also moves the resend countdown.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';

const EMAIL = 'amy.chan@acme.example';
const CODE_SCREEN = '/login/forgot-password-enter-code';
const NEW_PASSWORD = '/login/password-reset';
const PASSWORD = 'Newpass123';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Three rounds, because work finished in one round can start timers or promises for the next. A
 * default call moves the clock by 3 × 100 = 300 ms, which the countdown checks below have to allow
 * for.
 */
const settle = async (ms = 100) => {
  for (let step = 0; step < 3; step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
};

/** One tick at a time, as the screen's own countdown counts them. */
const tick = async (ticks: number) => {
  // Each second gets its own `act`, so the render and effects of one tick are done before the next
  // one.
  for (let i = 0; i < ticks; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
};

/**
 * A missing key reads as null, so a removed value can be compared directly. The token comes from
 * secure storage, the other two from the key-value store.
 */
const storedKeys = () => ({
  status: fakeKeyValueStore.data.get('status') ?? null,
  email_for_verify: fakeKeyValueStore.data.get('email_for_verify') ?? null,
  reset_password_token: fakeSecureStorage.data.get('reset_password_token') ?? null,
});

/**
 * The storage as it stands while a recovery waits for its e-mail code; call it before rendering.
 */
function onRecoveryRoad() {
  fakeKeyValueStore.data.set('status', 'forgot-password-verifying');
  fakeKeyValueStore.data.set('email_for_verify', EMAIL);
}

const resendButton = () => screen.getByTestId('resend-button');
const codeMessage = () => screen.getByTestId('code-input-message');
/**
 * Replaces the whole text rather than adding to it, and takes 300 ms of the countdown by settling.
 */
async function type(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await settle();
}

describe('recovery e-mail code screen', () => {
  it('waits 120 ticks before a resend, which starts the wait again', async () => {
    onRecoveryRoad();
    const backend = installFakeFetch({
      'POST /app/user/regenerate-verify': { body: { success: true, message: 'sent' } },
    });
    renderAppAt(CODE_SCREEN);
    await settle();
    // Settling took 300 ms, less than a tick, so the full wait still shows.
    expect(resendButton()).toHaveTextContent('Resend code in 120');
    expect(resendButton()).toBeDisabled();

    await tick(119);
    expect(resendButton()).toHaveTextContent('Resend code in 1');
    expect(resendButton()).toBeDisabled();
    await tick(1);
    expect(resendButton()).toHaveTextContent('Resend Now');
    expect(resendButton()).toBeEnabled();

    fireEvent.press(resendButton());
    await settle();
    expect(backend.sent).toEqual([
      { method: 'POST', path: '/app/user/regenerate-verify', body: { email: EMAIL, status: 0 } },
    ]);
    expect(resendButton()).toHaveTextContent('Resend code in 120');
    expect(resendButton()).toBeDisabled();
  });

  it('turns the button into Submit at six digits and back, with the wait still running', async () => {
    onRecoveryRoad();
    const backend = installFakeFetch({});
    renderAppAt(CODE_SCREEN);
    await settle();
    await tick(10);

    await type('123456');
    expect(screen.queryByTestId('resend-button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // No automatic submission.
    expect(backend.sent).toEqual([]);

    await type('12345');
    // Ten ticks and three settles of 300 ms add up to 10.9 s, so the count is at 110, or 109 if
    // one more tick has landed.
    expect(resendButton()).toHaveTextContent(/^Resend code in 1(09|10)$/);
  });

  it('checks the stored address with the code and carries the road on to the new password', async () => {
    onRecoveryRoad();
    const backend = installFakeFetch({
      'POST /app/user/verify': { body: { success: true, reset_password_token: 'reset-1' } },
    });
    const view = renderAppAt(CODE_SCREEN);
    await settle();
    await type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();

    // Compared as strings, which pins the order of the keys too; `toEqual` would ignore it.
    expect(JSON.stringify(backend.sent[0].body)).toBe(
      JSON.stringify({ email: EMAIL, verified_code: '123456' }),
    );
    // The `sent` entries compared in these tests hold method, path and body, so the headers are
    // read from the fetch call itself.
    const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    await waitFor(() => expect(screen).toHavePathname(NEW_PASSWORD));
    // One accepted check moves all three keys: the status advances, the address is dropped and the
    // token is kept for the next screen.
    expect(storedKeys()).toEqual({
      status: 'password-resetting',
      email_for_verify: null,
      reset_password_token: 'reset-1',
    });
    // The code screen must be gone from the navigation state, not just covered, or going back
    // would open it again.
    expect(JSON.stringify(view.getRouterState())).not.toContain(
      '"name":"forgot-password-enter-code"',
    );
  });

  it('sends a null address when none is stored', async () => {
    const backend = installFakeFetch({
      'POST /app/user/verify': {
        status: 400,
        body: { detail: 'Your verified code is incorrect or expired.' },
      },
    });
    renderAppAt(CODE_SCREEN);
    await settle();
    await type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The missing address does not stop the request: it goes out as an explicit null and the
    // backend decides.
    expect(backend.sent[0].body).toEqual({ email: null, verified_code: '123456' });
  });

  // Three kinds of failure end alike. A refusal's `detail` is shown in the app's own wording, a
  // success without `reset_password_token` counts as a server error, and a failed fetch shows its
  // own message.
  it.each([
    [
      'a refused code',
      { status: 400, body: { detail: 'Your verified code is incorrect or expired.' } },
      '6-digit code incorrect or expired.',
    ],
    ['a reply without a token', { body: { success: true } }, 'Server error'],
    ['a lost connection', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s shows its text under the boxes and stores nothing', async (_case, reply, shown) => {
    onRecoveryRoad();
    installFakeFetch({ 'POST /app/user/verify': reply });
    renderAppAt(CODE_SCREEN);
    await settle();
    await tick(5);
    await type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();

    expect(codeMessage()).toHaveTextContent(shown);
    expect(storedKeys()).toEqual({
      status: 'forgot-password-verifying',
      email_for_verify: EMAIL,
      reset_password_token: null,
    });
    expect(screen).toHavePathname(CODE_SCREEN);
    // The wait goes on.
    await type('12345');
    // Five ticks and four settles of 300 ms come to 6.2 s, which leaves 114; 115 is allowed for a
    // tick not yet landed.
    expect(resendButton()).toHaveTextContent(/^Resend code in 11[45]$/);
  });

  it('shows a refused resend under the boxes', async () => {
    onRecoveryRoad();
    installFakeFetch({
      'POST /app/user/regenerate-verify': {
        body: { success: false, message: 'This email is not register!' },
      },
    });
    renderAppAt(CODE_SCREEN);
    await settle();
    await tick(120);
    fireEvent.press(resendButton());
    await settle();
    expect(codeMessage()).toHaveTextContent('Email address not registered.');
    // A refused resend does not restart the wait, so the user can press again at once.
    expect(resendButton()).toHaveTextContent('Resend Now');
  });
});

describe('new-password screen', () => {
  const fill = async (password: string, retype: string) => {
    fireEvent.changeText(screen.getByTestId('password-reset-password'), password);
    fireEvent.changeText(screen.getByTestId('password-reset-retype'), retype);
    await settle();
  };
  const reset = async () => {
    fireEvent.press(screen.getByTestId('password-reset-submit'));
    await settle();
  };
  const messageOf = (testID: string) => screen.getByTestId(`${testID}-message`);

  // 'Abcdefg' breaks the rule twice, with 7 characters and no digit. A single space is the message
  // line without an error. In the last row the mismatch shows although the password fails as well,
  // which depends on the `when` of `withMatchingRetype`.
  it.each([
    ['', '', 'New Password is required', 'Confirm New Password is required'],
    [
      'Abcdefg',
      '',
      'Password must be 8-16 characters long and contain at least one number and one letter',
      'Confirm New Password is required',
    ],
    [PASSWORD, 'Newpass124', ' ', 'Password doesn’t match'],
    ['', 'x', 'New Password is required', 'Password doesn’t match'],
  ])('%p and %p show %p and %p and send nothing', async (password, retype, first, second) => {
    const backend = installFakeFetch({});
    renderAppAt(NEW_PASSWORD);
    await settle();
    await fill(password, retype);
    await reset();
    // Read from the props, because `toHaveTextContent` normalises white space and the lone space
    // has to match exactly.
    expect(messageOf('password-reset-password').props.children).toBe(first);
    expect(messageOf('password-reset-retype').props.children).toBe(second);
    expect(backend.sent).toEqual([]);
  });

  it('sets the password with the reset token as bearer and ends on the success screen', async () => {
    fakeKeyValueStore.data.set('status', 'password-resetting');
    fakeSecureStorage.data.set('reset_password_token', 'reset-1');
    const backend = installFakeFetch({ 'PUT /app/user/reset': { body: { success: true } } });
    renderAppAt(NEW_PASSWORD);
    await settle();
    await fill(PASSWORD, PASSWORD);
    await reset();

    // The token is no part of the body; it travels in the header checked below.
    expect(backend.sent).toEqual([
      { method: 'PUT', path: '/app/user/reset', body: { password: PASSWORD, retype: PASSWORD } },
    ]);
    const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer reset-1',
    });
    await waitFor(() => expect(screen).toHavePathname('/login/password-reset-success'));
    expect(storedKeys()).toMatchObject({ status: 'logout', reset_password_token: null });
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
  });

  it('sends no bearer header at all without a stored token, and shows the refusal', async () => {
    installFakeFetch({
      'PUT /app/user/reset': { status: 401, body: { detail: 'Could not validate credentials' } },
    });
    renderAppAt(NEW_PASSWORD);
    await settle();
    await fill(PASSWORD, PASSWORD);
    await reset();
    const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // The final full stop is not in the backend's `detail`; it comes from the text the app shows
    // for it.
    expect(messageOf('password-reset-password')).toHaveTextContent(
      'Could not validate credentials.',
    );
  });

  it('keeps the token after a refusal, so the user can try again, and sends once per press', async () => {
    fakeKeyValueStore.data.set('status', 'password-resetting');
    fakeSecureStorage.data.set('reset_password_token', 'reset-1');
    const backend = installFakeFetch({
      'PUT /app/user/reset': { status: 400, body: { detail: 'Password doesn’t match' } },
    });
    renderAppAt(NEW_PASSWORD);
    await settle();
    await fill(PASSWORD, PASSWORD);
    await reset();

    expect(messageOf('password-reset-password')).toHaveTextContent('Password doesn’t match');
    // Cleanup runs after a success alone, so both keys still hold what was seeded.
    expect(storedKeys()).toMatchObject({
      status: 'password-resetting',
      reset_password_token: 'reset-1',
    });
    expect(backend.count('PUT /app/user/reset')).toBe(1);
    expect(screen).toHavePathname(NEW_PASSWORD);
  });
});

/**
 * `%2B` is the plus sign of the number; written bare in a query it could be read as a space. The
 * two URLs differ only in `type`, which puts the first one on the recovery road.
 */
const SMS_RECOVERY =
  '/login/one-time-passcode-verification?type=forgot-password&mobile=%2B85291234567&verificationId=v-1';
const SMS_SIGN_UP =
  '/login/one-time-passcode-verification?mobile=%2B85291234567&verificationId=v-1';

describe('leaving the recovery road', () => {
  // The seeded keys stand for a recovery left unfinished earlier; without `type=forgot-password`
  // in the URL, going back must not touch them.
  it("back from the sign-up road's SMS code screen keeps them: it is not on the recovery road", async () => {
    onRecoveryRoad();
    fakeSecureStorage.data.set('reset_password_token', 'reset-1');
    installFakeFetch({});
    renderAppAt(SMS_SIGN_UP);
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();

    expect(storedKeys()).toMatchObject({
      email_for_verify: EMAIL,
      reset_password_token: 'reset-1',
    });
  });

  it.each([CODE_SCREEN, NEW_PASSWORD, SMS_RECOVERY])(
    'back from %s removes the address and the token',
    async (url) => {
      onRecoveryRoad();
      fakeSecureStorage.data.set('reset_password_token', 'reset-1');
      installFakeFetch({});
      renderAppAt(url);
      await settle();
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();

      // Shows that the press did leave the screen. The query is cut off, since a pathname has none
      // and the check would otherwise pass for the wrong reason.
      expect(screen).not.toHavePathname(url.split('?')[0]);
      expect(storedKeys()).toMatchObject({ email_for_verify: null, reset_password_token: null });
    },
  );
});

describe('password-reset success screen', () => {
  it.each(['/login/password-reset-success', '/account/password-reset-success'])(
    'on %s shows the change and replaces itself with the start on Login Now',
    async (url) => {
      installFakeFetch({});
      const view = renderAppAt(url);
      await settle();
      expect(screen.getByRole('header')).toHaveTextContent('Password Changed Successfully');
      fireEvent.press(screen.getByRole('button', { name: 'Login Now' }));
      await settle();
      expect(screen.getByTestId('index-screen')).toBeTruthy();
      // The path must be absent from the whole navigation state, which a push would not achieve,
      // since it keeps the old screen below.
      expect(JSON.stringify(view.getRouterState())).not.toContain('password-reset-success');
    },
  );
});
