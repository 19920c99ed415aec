/*
 * Drives the phone page through the app's router, with a faked backend for the user's record and a
 * faked SMS sender in place of the real one. A test queues the sender's outcome, opens the page at
 * its path, presses Continue and then checks the numbers requested, the text shown or the path
 * reached. The store is reset and signed in before each test, because the page reads the record
 * for a logged-in user. The promises behind a press have to settle inside act before anything is
 * checked.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { renderAppAt } from '@/test/auth-routes';
import { hidden } from '@/test/hidden-elements';
import { installFakeFetch } from '@/test/fake-fetch';
import { employeeInfo, signIn } from '@/test/home-routes';
import { fakeSmsVerification, type FakeSmsOutcome } from '@/test/platform-fakes';
import { phoneFormatMessage } from '@/ui/inputs';

const PAGE = '/login/verify-phone-number-for-biometric-login';
const initialState = useAppStore.getState();
beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing a former test
  // stored is left over.
  useAppStore.setState(initialState, true);
  signIn();
});

/**
 * An empty async act lets waiting promise callbacks run, along with the renders they cause.
 */
const flush = () => act(async () => {});

/**
 * The default record has no number, so the field starts empty and a test can type its own.
 */
async function openPage(record: Record<string, unknown> = { ...employeeInfo, mobile: null }) {
  const backend = installFakeFetch({ 'GET /app/user/me/info': { body: record } });
  renderAppAt(PAGE);
  await flush();
  return backend;
}

const field = () => screen.getByTestId('biometric-phone-mobile');
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('biometric-phone-continue'));
  await flush();
};

describe('phone page for biometric login', () => {
  // The record's +85291234567 shows as 91234567, since the area code has its own control, while
  // the request and the route carry the full number.
  it('starts from the account number and opens the sign-up road of the SMS code screen', async () => {
    fakeSmsVerification.outcomes.push({ id: 'vid-7' });
    await openPage({ ...employeeInfo, mobile: '+85291234567' });
    await waitFor(() => expect(field().props.value).toBe('91234567'));
    expect(screen.getByText('Verify phone number for biometric login?')).toBeTruthy();
    await pressContinue();

    expect(fakeSmsVerification.requested).toEqual(['+85291234567']);
    await waitFor(() => expect(screen).toHavePathname('/login/one-time-passcode-verification'));
    expect(screen).toHaveSearchParams({ verificationId: 'vid-7', mobile: '+85291234567' });
  });

  // The columns are the case, the digits typed, the queued outcome, the text expected and the
  // numbers requested. An empty last column means the page stopped before asking for an SMS, as
  // with 12 under +853, which fails the format rule.
  it.each<[string, string, FakeSmsOutcome | null, string, string[]]>([
    ['an empty field', '', null, 'No verification ID', []],
    ['a cancelled challenge', '91234567', { cancel: true }, 'No verification ID', ['+85291234567']],
    ['no id', '91234567', { noId: true }, 'No verification ID', ['+85291234567']],
    [
      'too many requests',
      '91234567',
      { error: 'Firebase: Error (auth/too-many-requests).' },
      'Too many requests, please try again later',
      ['+85291234567'],
    ],
    ['a short Macau number', '12', null, phoneFormatMessage, []],
  ])(
    'with %s shows its text under the field and stays',
    async (_c, digits, outcome, text, sent) => {
      // Rows without an outcome expect no request, so nothing is queued for them.
      if (outcome) fakeSmsVerification.outcomes.push(outcome);
      await openPage();
      // The area code is changed before typing, so 12 is judged as a number under +853.
      if (digits === '12') {
        fireEvent(screen.getByTestId('biometric-phone-mobile-code'), 'onValueChange', '+853');
      }
      if (digits) fireEvent.changeText(field(), digits);
      await pressContinue();

      expect(await screen.findByText(text)).toBeTruthy();
      expect(fakeSmsVerification.requested).toEqual(sent);
      expect(screen).toHavePathname(PAGE);
      // An enabled button shows that the sending state was released after the failure and the user
      // can try again.
      expect(screen.getByTestId('biometric-phone-continue')).toBeEnabled();
    },
  );

  it('shows the refusal translated in the current language', async () => {
    // The language is shared by the tests of this file, so the last step puts English back.
    await act(() => i18n.changeLanguage('zh'));
    fakeSmsVerification.outcomes.push({ error: 'Firebase: Error (auth/too-many-requests).' });
    await openPage({ ...employeeInfo, mobile: '+85291234567' });
    await pressContinue();
    expect(await screen.findByText('請求次數過多，請稍後再試')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
  });

  it('sends one SMS request for a quick second press', async () => {
    // The promise's executor runs at once, so release holds the real resolve function before it is
    // needed and the test decides when the SMS request ends.
    let release: (id: string) => void = () => undefined;
    const pending = new Promise<string>((resolve) => (release = resolve));
    const original = fakeSmsVerification.verifyPhoneNumber;
    const spy = jest
      .spyOn(fakeSmsVerification, 'verifyPhoneNumber')
      .mockImplementationOnce(async (number) => {
        // The replacement records the number itself, so that the list checked at the end counts
        // this request.
        fakeSmsVerification.requested.push(number);
        return pending;
      });
    await openPage({ ...employeeInfo, mobile: '+85291234567' });
    await waitFor(() => expect(field().props.value).toBe('91234567'));

    fireEvent.press(screen.getByTestId('biometric-phone-continue'));
    await flush();
    expect(screen.getByTestId('biometric-phone-continue')).toBeDisabled();
    // This press comes while the first request is still open and must not add a second number to
    // the list.
    fireEvent.press(screen.getByTestId('biometric-phone-continue'));
    await act(async () => release('vid-1'));

    await waitFor(() => expect(screen).toHavePathname('/login/one-time-passcode-verification'));
    expect(fakeSmsVerification.requested).toEqual(['+85291234567']);
    spy.mockRestore();
    // Proves that the spy is gone and later tests get the fake's own method.
    expect(fakeSmsVerification.verifyPhoneNumber).toBe(original);
  });

  it('keeps a number typed before the record arrives', async () => {
    installFakeFetch({
      'GET /app/user/me/info': { body: { ...employeeInfo, mobile: '+85291234567' } },
    });
    // The record's reply waits until the user has typed.
    let answer: (value: unknown) => void = () => undefined;
    const gate = new Promise((resolve) => (answer = resolve));
    const fetchMock = global.fetch as jest.Mock;
    // The present implementation is taken out before it is wrapped; looked up inside the wrapper
    // it would be the wrapper itself, calling itself without end.
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (...args: Parameters<typeof fetch>) => {
      await gate;
      return reply(...args);
    });
    renderAppAt(PAGE);
    await flush();
    fireEvent.changeText(field(), '98887777');
    // Opening the gate lets the record arrive after the typing, when the page finds the field no
    // longer empty and leaves it alone.
    await act(async () => answer(null));
    await flush();
    expect(field().props.value).toBe('98887777');
  });

  // The text "true" is truthy but earns no mark, as the page compares with the boolean by strict
  // equality.
  it.each([
    ['exactly true', true, true],
    ['a text "true"', 'true', false],
    ['absent', undefined, false],
  ])('shows the verified mark only when the record says %s', async (_c, value, shown) => {
    installFakeFetch({
      'GET /app/user/me/info': {
        body: { ...employeeInfo, mobile: '+85291234567', is_phone_verified: value },
      },
    });
    renderAppAt(PAGE);
    // The number in the field proves that the record has arrived, so a missing mark is not merely
    // one that has yet to appear.
    await waitFor(() => expect(field().props.value).toBe('91234567'));
    expect(screen.queryByTestId('drawing-verified', hidden) !== null).toBe(shown);
  });

  it('"Maybe Later" goes to the start screen', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('biometric-phone-later'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(fakeSmsVerification.requested).toEqual([]);
  });
});
