/*
 * Walks the mobile number change through the app's routes: the number passes the self check, an
 * SMS challenge yields a verification id, and the id travels with the code until the number is
 * confirmed and stored. Challenge results are queued in fakeSmsVerification.outcomes before the
 * step that asks for one, and the numbers asked for are read back from its requested list. As
 * timers are faked, each event is followed by a settle before anything is checked. The stored
 * device keys show whether the change was followed on the device.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { renderAppAt } from '@/test/auth-routes';
import { employeeInfo, signIn } from '@/test/home-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import {
  fakeAlert,
  fakeKeyValueStore,
  fakeSecureStorage,
  fakeSmsVerification,
} from '@/test/platform-fakes';

/**
 * The cast is needed because an account may have no number, a case tested below with null.
 */
const OLD_MOBILE = employeeInfo.mobile as string;
const NEW_MOBILE = '+85290001111';
/**
 * Encoding matters for the leading plus, which becomes %2B; left bare in a query string it can be
 * read as a space.
 */
const CODE_SCREEN = `/account/one-time-passcode-verification?verificationId=vid-1&mobile=${encodeURIComponent(NEW_MOBILE)}`;

const initialState = useAppStore.getState();
beforeEach(() => {
  jest.useFakeTimers();
  // Replaces the store instead of merging into it, and so must run before signIn.
  useAppStore.setState(initialState, true);
  signIn();
});
afterEach(() => jest.useRealTimers());

const settle = async (ms = 100) => {
  for (let step = 0; step < 3; step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
};

const ok = { body: { success: true } };

function installChangeBackend(routes: Parameters<typeof installFakeFetch>[0] = {}) {
  return installFakeFetch({
    'GET /app/user/me/info': { body: employeeInfo },
    'POST /app/user/self/check': ok,
    'POST /app/user/phone-verify': ok,
    'PUT /app/user/self/mobile': ok,
    ...routes,
  });
}

/**
 * Expects an index found in backend.sent, which works as long as the backend and the fetch mock
 * record requests in the same order.
 */
const headersAt = (index: number) =>
  ((global.fetch as jest.Mock).mock.calls[index][1] as RequestInit).headers as Record<
    string,
    string
  >;
const submitButton = () => screen.getByTestId('verify-phone-submit');
const phoneMessage = () => screen.getByTestId('verify-phone-input-message');
const codeMessage = () => screen.getByTestId('code-input-message');

async function openVerifyPhone() {
  renderAppAt('/account/login-methods');
  await settle();
  act(() => router.push('/account/verify-phone-number-for-biometric-login'));
  await settle();
}

/**
 * Takes the digits without the country code: the field holds '90001111' where the requests carry
 * '+85290001111'. The tests get there with slice(4), which drops '+852'.
 */
async function typeNumber(digits: string) {
  fireEvent.changeText(screen.getByTestId('verify-phone-input'), digits);
  await settle();
}

describe('the new mobile number', () => {
  it('starts from the account number, disabled, and sends a new one to the check and the challenge', async () => {
    const backend = installChangeBackend();
    // Queued before the button is pressed, since the challenge follows directly on an accepted
    // check.
    fakeSmsVerification.outcomes.push({ id: 'vid-new' });
    await openVerifyPhone();
    expect(screen.getByTestId('verify-phone-input').props.value).toBe(OLD_MOBILE.slice(4));
    expect(submitButton()).toBeDisabled();

    await typeNumber(NEW_MOBILE.slice(4));
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await settle();

    const index = backend.sent.findIndex((r) => r.path === '/app/user/self/check');
    expect(backend.sent[index].body).toEqual({ mobile: NEW_MOBILE });
    expect(headersAt(index).Authorization).toBe('Bearer acc-1');
    expect(fakeSmsVerification.requested).toEqual([NEW_MOBILE]);
    await waitFor(() => expect(screen).toHavePathname('/account/one-time-passcode-verification'));
    // The id in the route is the one the challenge returned, and the code screen later sends it
    // along with the code.
    expect(screen).toHaveSearchParams({ verificationId: 'vid-new', mobile: NEW_MOBILE });
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/account/login-methods');
  });

  it('is disabled for an account without a number while the field is empty', async () => {
    // The spread keeps the rest of the account record and blanks the number alone, so the empty
    // field equals what the account has and there is no change to send.
    installChangeBackend({ 'GET /app/user/me/info': { body: { ...employeeInfo, mobile: null } } });
    await openVerifyPhone();
    expect(submitButton()).toBeDisabled();
  });

  // The self check accepts in all three rows, so the failure comes from the challenge. A cancelled
  // challenge and one without an id end in the same message, and the button must be enabled again
  // for another try.
  it.each([
    ['a cancelled challenge', { cancel: true } as const, 'No verification ID'],
    ['no id', { noId: true } as const, 'No verification ID'],
    [
      'too many requests',
      { error: 'Firebase: Error (auth/too-many-requests).' },
      'Too many requests, please try again later',
    ],
  ])('shows %s under the field and stays', async (_case, outcome, message) => {
    installChangeBackend();
    fakeSmsVerification.outcomes.push(outcome);
    await openVerifyPhone();
    await typeNumber(NEW_MOBILE.slice(4));
    fireEvent.press(submitButton());
    await settle();
    expect(phoneMessage()).toHaveTextContent(message);
    expect(screen).toHavePathname('/account/verify-phone-number-for-biometric-login');
    expect(submitButton()).toBeEnabled();
  });

  // The empty requested list proves the order: no SMS challenge is asked for until the backend has
  // found the number free.
  it('shows a refused check under the field without a challenge', async () => {
    installChangeBackend({
      'POST /app/user/self/check': {
        status: 400,
        body: { detail: 'This mobile user already exist.' },
      },
    });
    await openVerifyPhone();
    await typeNumber(NEW_MOBILE.slice(4));
    fireEvent.press(submitButton());
    await settle();
    expect(phoneMessage()).toHaveTextContent('This mobile phone already registered.');
    expect(fakeSmsVerification.requested).toEqual([]);
  });

  it('refuses a malformed number before anything is sent', async () => {
    const backend = installChangeBackend();
    await openVerifyPhone();
    await typeNumber('1234');
    fireEvent.press(submitButton());
    await settle();
    expect(phoneMessage()).toHaveTextContent(/Your phone format is incorrect/);
    expect(backend.count('POST /app/user/self/check')).toBe(0);
  });
});

describe('the SMS code', () => {
  async function type(code: string) {
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    await settle();
  }

  it('checks the code plainly with its id, and after an expired one with the new id', async () => {
    // Answers the challenge that the screen requests by itself once the first code turns out
    // expired.
    fakeSmsVerification.outcomes.push({ id: 'vid-2' });
    let replies = 0;
    const backend = installChangeBackend({
      'POST /app/user/phone-verify': () =>
        replies++ === 0 ? { status: 400, body: { detail: 'Your code is expired.' } } : ok,
    });
    renderAppAt(CODE_SCREEN);
    await settle();
    await type('123456');

    const first = backend.sent.findIndex((r) => r.path === '/app/user/phone-verify');
    expect(backend.sent[first].body).toEqual({ verified_code: '123456', verification_id: 'vid-1' });
    // An exact match on all headers, so it also proves that no Authorization header goes with this
    // check, unlike the self check.
    expect(headersAt(first)).toEqual({ 'Content-Type': 'application/json' });
    expect(codeMessage()).toHaveTextContent('Your code is expired.');
    // The challenge came without a press.
    expect(fakeSmsVerification.requested).toEqual([NEW_MOBILE]);

    // Five digits are not sent. That is why the next six-digit value is the second recorded check,
    // at index 1, and it must carry the new id.
    await type('12345');
    await type('123457');
    expect(backend.sent.filter((r) => r.path === '/app/user/phone-verify')[1].body).toEqual({
      verified_code: '123457',
      verification_id: 'vid-2',
    });
    expect(screen.getByTestId('login-methods-confirm-sheet')).toHaveTextContent(
      `ConfirmationPhone number${NEW_MOBILE}ConfirmCancel`,
    );
  });

  it('offers its own Resend at 0 s', async () => {
    installChangeBackend();
    renderAppAt(CODE_SCREEN);
    // Three rounds of 40 s cover the full 120 s; the default settle after it lets the button
    // render.
    await settle(40_000);
    await settle();
    expect(screen.getByTestId('resend-button')).toHaveTextContent('Resend');
  });

  describe('Confirm', () => {
    // Also presses a button on the confirm sheet, Confirm unless told otherwise, and returns
    // without settling, so callers must settle before they check anything.
    async function passCode(press = 'login-methods-confirm') {
      renderAppAt('/account/login-methods');
      await settle();
      act(() =>
        router.push({
          pathname: '/account/one-time-passcode-verification',
          params: { verificationId: 'vid-1', mobile: NEW_MOBILE },
        }),
      );
      await settle();
      await type('123456');
      fireEvent.press(screen.getByTestId(press));
    }

    it('stores the number and shows the success at once; Done returns to Login Methods', async () => {
      const backend = installChangeBackend();
      await passCode();
      // No wait of its own: only the sheet's 100 ms.
      await settle();
      expect(backend.sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
        { mobile: NEW_MOBILE },
      ]);
      expect(screen.getByText('Your phone number has been linked!')).toBeTruthy();
      fireEvent.press(screen.getByText('Done'));
      await settle();
      expect(screen).toHavePathname('/account/login-methods');
    });

    // Rows hold the stored keys, then the expected biometric account and remembered number. The
    // account follows when biometric login used the phone; with e-mail it must keep its old value,
    // and undefined means no key may appear.
    it.each([
      ['biometric login by phone', { biometricLoginMethod: 'phone' }, NEW_MOBILE, undefined],
      [
        'biometric login by e-mail',
        { biometricLoginMethod: 'email' },
        'amy.chan@acme.example',
        undefined,
      ],
      ['a remembered number', { mobile: OLD_MOBILE }, undefined, NEW_MOBILE],
      ['nothing remembered', {}, undefined, undefined],
    ])('with %s the device keys follow', async (_case, stored, account, remembered) => {
      Object.entries(stored).forEach(([key, value]) => fakeKeyValueStore.data.set(key, value));
      // Without this seed the e-mail row could not show that the existing account is left
      // untouched.
      if ((stored as Record<string, string>).biometricLoginMethod === 'email') {
        fakeSecureStorage.data.set('biometricLoginAccount', 'amy.chan@acme.example');
      }
      installChangeBackend();
      await passCode();
      await settle();
      expect(fakeSecureStorage.data.get('biometricLoginAccount')).toBe(account);
      expect(fakeKeyValueStore.data.get('mobile')).toBe(remembered);
    });

    it.each([
      [
        'a refusal with the code error',
        'Firebase: auth/invalid-verification-code',
        'Your 6-digit code is incorrect. Please re-insert or re-send the code',
      ],
      [
        'another refusal',
        'This mobile user already exist.',
        'This mobile phone already registered.',
      ],
    ])('shows %s under the boxes and touches no key', async (_case, detail, shown) => {
      // Seeded so that a rewrite after the refusal would show up as the new number.
      fakeKeyValueStore.data.set('mobile', OLD_MOBILE);
      installChangeBackend({ 'PUT /app/user/self/mobile': { status: 400, body: { detail } } });
      await passCode();
      await settle();
      expect(codeMessage()).toHaveTextContent(shown);
      expect(fakeKeyValueStore.data.get('mobile')).toBe(OLD_MOBILE);
      expect(screen.queryByText('Your phone number has been linked!')).toBeNull();
      // useUpdateMobile is set up without CHANGE_REQUEST, so this is the check that a refused
      // update raises no alert.
      expect(fakeAlert.shown).toEqual([]);
    });

    // Starts directly on the code screen without visiting Login Methods first, and Cancel must
    // still arrive there.
    it('Cancel returns to Login Methods and sends nothing', async () => {
      const backend = installChangeBackend();
      renderAppAt(CODE_SCREEN);
      await settle();
      await type('123456');
      fireEvent.press(screen.getByTestId('login-methods-cancel'));
      await settle();
      expect(screen).toHavePathname('/account/login-methods');
      expect(backend.count('PUT /app/user/self/mobile')).toBe(0);
    });

    it.each([
      ['Cancel', 'login-methods-cancel'],
      ['Done', 'Done'],
    ])('%s returns to the Login Methods screen beneath, not a second one', async (_case, press) => {
      installChangeBackend();
      // 'Done' is a button text and not a test id, and its sheet appears after Confirm, so that
      // row confirms first and presses Done below.
      await passCode(press === 'Done' ? 'login-methods-confirm' : press);
      await settle();
      if (press === 'Done') {
        fireEvent.press(screen.getByText('Done'));
        await settle();
      }
      expect(screen).toHavePathname('/account/login-methods');
      // Screens lower in the stack stay mounted, so a second Login Methods pushed on top would
      // give two matches here.
      expect(screen.getAllByTestId('login-method-phone')).toHaveLength(1);
      // The code screen is gone from the stack: Login Methods was its first screen.
      expect(router.canGoBack()).toBe(false);
    });
  });
});
