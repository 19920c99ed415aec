/*
 * Runs the e-mail and SMS code screens on fake timers, from typing a code to the page that
 * follows. The screens get their input from the address they are opened at, so the address also
 * picks the road: sign-up, or password recovery when `type=forgot-password` is added. A test
 * installs its replies first, renders, types or waits, and then compares the requests, the message
 * under the field, the countdown and the stored values.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeKeyValueStore, fakeSecureStorage, fakeSmsVerification } from '@/test/platform-fakes';

/**
 * The address is percent-encoded: `%40` is the @ sign.
 */
const EMAIL_SCREEN = '/login/register-account-enter-code?email=new%40x.example';
/**
 * `%2B` is the plus sign; a bare + in a query would be read as a space and spoil the number.
 */
const SMS_SCREEN =
  '/login/one-time-passcode-verification?verificationId=vid-1&mobile=%2B85291234567';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock in three rounds, each in its own act, so that a timer started by one round's
 * render can run in the next. The default covers 3 × 100 = 300 ms.
 */
const settle = async (ms = 100) => {
  for (let step = 0; step < 3; step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
};

/** The 120-second wait runs out, and the resend bar that follows it shows. */
const waitOut = async () => {
  // Three rounds of 40,000 ms make the full 120 seconds; the call after it gives the resend bar
  // its 300 ms to appear.
  await settle(40_000);
  await settle();
};

/**
 * Sets the whole value in one change, as a paste would, and then waits. There is no submit press:
 * six digits are enough to send the check.
 */
async function type(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await settle();
}

const codeMessage = () => screen.getByTestId('code-input-message');
const countdown = () => screen.getByTestId('resend-countdown');
const headersOf = (call: number) =>
  ((global.fetch as jest.Mock).mock.calls[call][1] as RequestInit).headers;

describe('automatic submission', () => {
  it('sends one check per six-digit value and re-arms on any other change', async () => {
    const backend = installFakeFetch({
      'POST /app/user/verify': { status: 400, body: { detail: 'Your code is incorrect.' } },
    });
    renderAppAt(EMAIL_SCREEN);

    await type('123456');
    expect(backend.count('POST /app/user/verify')).toBe(1);
    expect(codeMessage()).toHaveTextContent('Your code is incorrect');

    // One full code replaced directly by another sends nothing, so the count stays at 1.
    await type('654321');
    expect(backend.count('POST /app/user/verify')).toBe(1);

    // Dropping to five digits arms the check again, so the same 654321 that was held back above is
    // now sent.
    await type('65432');
    await type('654321');
    expect(backend.count('POST /app/user/verify')).toBe(2);
    expect(backend.sent.map((r) => r.body)).toEqual([
      { email: 'new@x.example', verified_code: '123456' },
      { email: 'new@x.example', verified_code: '654321' },
    ]);
  });
});

describe('e-mail code screen', () => {
  it('checks the code without a token and opens sign-up with the address', async () => {
    installFakeFetch({ 'POST /app/user/verify': { body: { success: true } } });
    const view = renderAppAt(EMAIL_SCREEN);
    expect(screen.getByText(/A verification code has been sent to/)).toHaveTextContent(
      'A verification code has been sent to new@x.example',
    );

    await type('123456');

    // The comparison covers all the headers, so an Authorization header would fail it.
    expect(headersOf(0)).toEqual({ 'Content-Type': 'application/json' });
    await waitFor(() => expect(screen).toHavePathname('/login/sign-up'));
    expect(screen).toHaveSearchParams({ email: 'new@x.example' });
    // Replaced, not pushed: Back from sign-up cannot return to the code.
    expect(JSON.stringify(view.getRouterState())).not.toContain(
      '"name":"register-account-enter-code"',
    );
  });

  it('only shows an expired code', async () => {
    const backend = installFakeFetch({
      'POST /app/user/verify': { status: 400, body: { detail: 'Your code is expired.' } },
    });
    renderAppAt(EMAIL_SCREEN);
    await type('123456');
    expect(codeMessage()).toHaveTextContent('Your code is expired.');
    // The check is the only request: an expired e-mail code does not trigger a resend, unlike on
    // the SMS screen.
    expect(backend.sent).toHaveLength(1);
  });

  it('offers a resend when the wait is over and starts the wait again when it is accepted', async () => {
    const backend = installFakeFetch({
      'POST /app/user/regenerate-verify': { body: { success: true, message: 'sent' } },
    });
    renderAppAt(EMAIL_SCREEN);
    expect(countdown()).toHaveTextContent('Resend one-time passcode in (120 s)');
    // During the wait the button is absent, not merely disabled.
    expect(screen.queryByTestId('resend-button')).toBeNull();

    await waitOut();
    expect(countdown()).toHaveTextContent(/\(0 s\)$/);
    fireEvent.press(screen.getByTestId('resend-button'));
    await settle();

    expect(backend.sent[0]).toMatchObject({
      path: '/app/user/regenerate-verify',
      body: { email: 'new@x.example', status: 1 },
    });
    // The accepted resend sets the countdown from 0 back to 120, which starts a new wait.
    expect(countdown()).toHaveTextContent(/\(120 s\)$/);
  });

  // The HTTP status alone does not decide: `success: false` in the body counts as a refusal.
  it('keeps the resend offered when the backend refuses it in a 2xx reply', async () => {
    installFakeFetch({
      'POST /app/user/regenerate-verify': {
        body: { success: false, message: 'This email user is already exist.' },
      },
    });
    renderAppAt(EMAIL_SCREEN);
    await waitOut();
    fireEvent.press(screen.getByTestId('resend-button'));
    await settle();

    // The screen shows its own wording in place of the backend's sentence.
    expect(codeMessage()).toHaveTextContent('This email address already registered.');
    // A refusal must not restart the wait, or the user would lose two minutes before trying again.
    expect(countdown()).toHaveTextContent(/\(0 s\)$/);
    expect(screen.getByTestId('resend-button')).toBeTruthy();
  });
});

describe('SMS code screen', () => {
  it('on the sign-up road sends the code and id only and opens sign-up with the number', async () => {
    const backend = installFakeFetch({
      'POST /app/user/phone-verify': { body: { success: true } },
    });
    renderAppAt(SMS_SCREEN);
    await type('123456');

    // Exact equality shows that the mobile number is not sent on this road, although the address
    // holds it.
    expect(backend.sent[0].body).toEqual({ verified_code: '123456', verification_id: 'vid-1' });
    expect(headersOf(0)).toEqual({ 'Content-Type': 'application/json' });
    await waitFor(() => expect(screen).toHavePathname('/login/sign-up'));
    expect(screen).toHaveSearchParams({ mobile: '+85291234567' });
  });

  it('on the recovery road stores the reset token and status and opens the new password', async () => {
    // Seeded so that its removal can be checked below; without it that assertion would pass on an
    // empty store.
    fakeKeyValueStore.data.set('email_for_verify', 'amy@x.example');
    const backend = installFakeFetch({
      'POST /app/user/phone-verify': { body: { success: true, reset_password_token: 'reset-1' } },
    });
    renderAppAt(`${SMS_SCREEN}&type=forgot-password`);
    await type('123456');

    // Comparing the serialized text fixes the order of the keys too, which `toEqual` would ignore.
    expect(JSON.stringify(backend.sent[0].body)).toBe(
      JSON.stringify({ mobile: '+85291234567', verified_code: '123456', verification_id: 'vid-1' }),
    );
    await waitFor(() => expect(screen).toHavePathname('/login/password-reset'));
    expect(fakeSecureStorage.data.get('reset_password_token')).toBe('reset-1');
    expect(fakeKeyValueStore.data.get('status')).toBe('password-resetting');
    expect(fakeKeyValueStore.data.has('email_for_verify')).toBe(false);
    // The token belongs in secure storage only, so the plain key-value store must not hold a copy.
    expect(fakeKeyValueStore.data.has('reset_password_token')).toBe(false);
  });

  it('answers an expired code with a new SMS at once, and checks the next code with its id', async () => {
    // Queued up front, because the expired reply asks for the new SMS without a press.
    fakeSmsVerification.outcomes.push({ id: 'vid-2' });
    // Counts the checks: the first gets the expired reply, later ones succeed.
    let replies = 0;
    const backend = installFakeFetch({
      'POST /app/user/phone-verify': () =>
        replies++ === 0
          ? { status: 400, body: { detail: 'Your code is expired.' } }
          : { body: { success: true } },
    });
    renderAppAt(SMS_SCREEN);
    await type('123456');

    expect(codeMessage()).toHaveTextContent('Your code is expired.');
    expect(fakeSmsVerification.requested).toEqual(['+85291234567']);
    // The automatic SMS starts a full wait, just as an accepted manual resend does.
    expect(countdown()).toHaveTextContent(/\(120 s\)$/);

    // Five digits arm the check again before the new code goes in.
    await type('12345');
    await type('123457');
    // The address still says vid-1, so vid-2 here shows that the id of the newest SMS replaced it.
    expect(backend.sent[1].body).toEqual({ verified_code: '123457', verification_id: 'vid-2' });
  });

  it.each([
    ['cancelled', { cancel: true } as const, ' '],
    ['without an id', { noId: true } as const, 'No verification ID'],
    [
      'refused by Firebase',
      { error: 'Firebase: Error (auth/too-many-requests).' },
      'Too many requests, please try again later',
    ],
  ])('a resend %s shows %p and stays offered', async (_name, outcome, shown) => {
    installFakeFetch({});
    fakeSmsVerification.outcomes.push(outcome);
    renderAppAt(SMS_SCREEN);
    await waitOut();
    fireEvent.press(screen.getByTestId('resend-button'));
    await settle();

    // Reads the raw child because `toHaveTextContent` trims by default, and the cancelled case
    // expects exactly one space.
    expect(codeMessage().props.children).toBe(shown);
    expect(countdown()).toHaveTextContent(/\(0 s\)$/);
    expect(screen.getByTestId('resend-button')).toBeTruthy();
  });

  it('cannot resend without a number', async () => {
    installFakeFetch({});
    renderAppAt('/login/one-time-passcode-verification?verificationId=vid-1');
    await waitOut();
    fireEvent.press(screen.getByTestId('resend-button'));
    await settle();
    expect(codeMessage()).toHaveTextContent('Mobile is required');
    // The missing number is caught before an SMS is requested.
    expect(fakeSmsVerification.requested).toEqual([]);
  });
});
