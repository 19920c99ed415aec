/*
 * Drives the MPF option form from the contact step to the submitted dialog, with a fake backend,
 * fake storage and a fake SMS service in place of the real ones. Each case starts in `openForm`,
 * which seeds the login, the replies and the draft before it renders. From there a contact that is
 * already proved leads to "Next" and the confirmation sheet, while an unproved one leads to
 * "Verify" and a code screen. The app store and the SMS fake are shared by the whole module, so
 * they are reset before each test. Assertions read the rendered props, the current path, the store
 * and the list of requests the backend recorded.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore, type MpfOptionDraft } from '@/core/store/app-store';
import { seedMpfRecord } from '@/mock-api/seed/mpf';
import { employeeInfo, homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { holdRequests } from '@/test/fake-fetch';
import {
  fakeBrowser,
  fakeKeyValueStore,
  fakeSecureStorage,
  fakeSmsVerification,
} from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { hidden } from '@/test/hidden-elements';
import { appEnv } from '@/core/settings/app-env';

/**
 * Taken once at import, before a test has changed the store, so it can serve as the clean state
 * for each reset.
 */
const initialState = useAppStore.getState();
beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so a key that an earlier test added
  // does not survive.
  useAppStore.setState(initialState, true);
  // `outcomes` is the queue of prepared challenge results and `requested` the numbers asked for;
  // an outcome left over from one test would answer the first challenge of the next.
  fakeSmsVerification.outcomes = [];
  fakeSmsVerification.requested = [];
});
// Also puts back `appEnv.chatLink`, which one test swaps with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

const FORM = '/mpf/mpf-option-form';
/**
 * Scheme 7001 is listed twice on purpose, once as current and once as selected: the submission
 * test expects `scheme_ids` to be [7001, 7002, 7001], so duplicates must be kept.
 */
const fullDraft: MpfOptionDraft = {
  scheme_items: [
    { scheme_id: 7001, type: 'Current Scheme' },
    { scheme_id: 7002, type: 'Current Scheme' },
    { scheme_id: 7001, type: 'Selected Scheme' },
  ],
  option_id: 41,
  answer_ids: [2],
};

/**
 * Leaving out `method` and `account` stores neither, which stands for a session without a
 * remembered login method.
 */
type Setup = {
  method?: 'email' | 'phone';
  account?: string;
  info?: Record<string, unknown>;
  draft?: MpfOptionDraft;
};

/**
 * Storage, replies and store state must all be in place before `renderRouter`, because the screens
 * start reading them on mount. The method goes to the key-value store and the account to secure
 * storage, so a test can set one without the other.
 */
async function openForm({ method, account, info = employeeInfo, draft = fullDraft }: Setup = {}) {
  signIn();
  if (method) fakeKeyValueStore.data.set('biometricLoginMethod', method);
  if (account) fakeSecureStorage.data.set('biometricLoginAccount', account);
  const backend = installHomeBackend();
  backend.reply('GET /app/mpf', { body: seedMpfRecord(false) });
  backend.reply('GET /app/user/me/info', { body: info });
  backend.reply('GET /app/benefit/list', { body: [] });
  backend.reply('GET /app/mpf/news', { body: [] });
  // The form takes its draft from the store and not from route parameters; a test that passes its
  // own `draft` changes what is submitted.
  useAppStore.setState({ mpfOption: draft, isConsent: true });
  renderRouter(homeRoutes, { initialUrl: '/mpf', wrapper: TestProviders });
  await screen.findByTestId('mpf-entry-screen');
  // The form is pushed on top of `/mpf` rather than opened as the initial URL, so it has a screen
  // beneath it in the history.
  act(() => router.push(FORM as Href));
  await screen.findByTestId('mpf-option-form-screen');
  await screen.findByTestId('mpf-contact-action');
  // The name arrives with the fill, once the record and the stored login are read.
  await waitFor(() =>
    expect(screen.getByTestId('mpf-contact-username').props.value).toBe('amy.chan'),
  );
  return backend;
}

/**
 * These helpers query again on each call, so an assertion after a press sees the current element
 * and not one from an earlier render.
 */
const action = () => screen.getByTestId('mpf-contact-action');
const actionTitle = () => screen.getByTestId('mpf-contact-action').props.accessibilityLabel;
const radio = (kind: 'email' | 'phone') =>
  screen.getByTestId(`mpf-contact-method-${kind}`).props.accessibilityState?.checked;
const field = (id: 'email' | 'mobile') => screen.getByTestId(`mpf-contact-${id}`);
/**
 * Reads the text child of the message element and throws while that element is absent; inside
 * `waitFor` the throw just means another try.
 */
const message = (id: 'email' | 'mobile') =>
  screen.getByTestId(`mpf-contact-${id}-message`).props.children;
/**
 * Uses `queryAll`, which gives an empty list when there is no tick, so the result is false instead
 * of an error.
 */
const ticked = () => screen.queryAllByTestId('drawing-verified', hidden).length > 0;
/**
 * Matches method and exact path and keeps the order of sending, so index 0 is the first request
 * and `at(-1)` the latest.
 */
const posts = (backend: ReturnType<typeof installHomeBackend>, path: string) =>
  backend.sent.filter((request) => request.method === 'POST' && request.path === path);

/**
 * The contact is null rather than missing, as in an account record that has the field but no
 * value.
 */
const withoutEmail = { ...employeeInfo, email: null };
const withoutMobile = { ...employeeInfo, mobile: null };

describe('the contact step: which contact needs a code', () => {
  it('takes the stored e-mail login as proved: marked, read-only, ticked and "Next"', async () => {
    await openForm({ method: 'email', account: 'amy.chan@acme.example' });
    // The stored method is read asynchronously, so the mark is awaited first; the checks after it
    // rely on that fill having happened.
    await waitFor(() => expect(radio('email')).toBe(true));
    expect(radio('phone')).toBe(false);
    expect(field('email').props.value).toBe('amy.chan@acme.example');
    expect(field('email').props.editable).toBe(false);
    expect(ticked()).toBe(true);
    expect(actionTitle()).toBe('Next');
  });

  // Both rows log in by phone, so the e-mail is not the stored login and only the account record
  // decides. With an address on record the field is locked and the title is "Next"; with `email:
  // null` it is empty, editable and "Verify".
  it.each([
    [
      'an account address is read-only and needs no code',
      employeeInfo,
      'amy.chan@acme.example',
      false,
      'Next',
    ],
    [
      'without one the field is empty, required and asks for a code',
      withoutEmail,
      '',
      true,
      'Verify',
    ],
  ])('stored phone login, e-mail chosen: %s', async (_case, info, value, editable, title) => {
    await openForm({ method: 'phone', account: '+85291234567', info });
    await waitFor(() => expect(radio('phone')).toBe(true));
    fireEvent.press(screen.getByTestId('mpf-contact-method-email'));
    expect(radio('email')).toBe(true);
    expect(field('email').props.value).toBe(value);
    expect(field('email').props.editable).toBe(editable);
    expect(actionTitle()).toBe(title);
  });

  it('with no stored method marks no row, shows the phone field, and "Verify" sends nothing', async () => {
    const backend = await openForm({ info: withoutMobile });
    expect(radio('email')).toBe(false);
    expect(radio('phone')).toBe(false);
    expect(field('mobile')).toBeTruthy();
    expect(actionTitle()).toBe('Verify');
    // Counted after the form has loaded, so the reads made while opening it are not mistaken for
    // an effect of the press.
    const before = backend.sent.length;
    fireEvent.press(action());
    // An empty async `act` lets pending promises and state updates settle; without it a request
    // sent slightly after the press would escape the count.
    await act(async () => {});
    expect(backend.sent.length).toBe(before);
    expect(fakeSmsVerification.requested).toEqual([]);
  });

  it('switching methods removes the other value, so the body never carries both', async () => {
    const backend = await openForm({ method: 'email', account: 'amy.chan@acme.example' });
    await waitFor(() => expect(radio('email')).toBe(true));
    fireEvent.press(screen.getByTestId('mpf-contact-method-phone'));
    // The account's number needs no code either.
    expect(actionTitle()).toBe('Next');
    // Going phone, e-mail, phone makes each field hold a value at some point, which is what could
    // leave a stale address behind in the body.
    fireEvent.press(screen.getByTestId('mpf-contact-method-email'));
    fireEvent.press(screen.getByTestId('mpf-contact-method-phone'));
    backend.reply('POST /app/mpf/option', { body: { success: true } });
    fireEvent.press(action());
    fireEvent.press(await screen.findByTestId('mpf-contact-confirm'));
    await waitFor(() => expect(posts(backend, '/app/mpf/option')).toHaveLength(1));
    const body = posts(backend, '/app/mpf/option')[0]!.body as Record<string, unknown>;
    expect(body.mobile).toBe('+85291234567');
    // Tests for the key itself: an `email` of null or undefined would still fail here.
    expect('email' in body).toBe(false);
  });
});

describe('the contact step: proving an e-mail address', () => {
  it('asks for a code, opens the code screen, and a good code brings back the tick and "Next"', async () => {
    const backend = await openForm({
      method: 'phone',
      account: '+85291234567',
      info: withoutEmail,
    });
    // Both replies are registered before the first press, since typing the code later sends the
    // check without a further button.
    backend.reply('POST /app/user/regenerate-verify', { body: { success: true, message: 'sent' } });
    backend.reply('POST /app/user/verify', { body: { success: true } });
    fireEvent.press(screen.getByTestId('mpf-contact-method-email'));
    fireEvent.changeText(field('email'), 'new@x.example');
    fireEvent.press(action());
    await waitFor(() => expect(screen).toHavePathname('/mpf/register-account-enter-code'));
    // The address travels to the code screen as a route parameter, and the check at the end sends
    // that same address back with the code.
    expect(screen).toHaveSearchParams({ email: 'new@x.example' });
    expect(posts(backend, '/app/user/regenerate-verify')[0]!.body).toEqual({
      email: 'new@x.example',
      status: 2,
    });

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    // A good code returns to the form by itself. The typed address must still be there, because
    // the tick and "Next" below apply to it.
    await waitFor(() => expect(screen).toHavePathname(FORM));
    const check = posts(backend, '/app/user/verify')[0]!;
    expect(check.body).toEqual({ email: 'new@x.example', verified_code: '123456' });
    // The proof is held in the store, which is how the code screen passes its result to the form.
    expect(useAppStore.getState().isMpfContactVerified).toBe(true);
    expect(actionTitle()).toBe('Next');
    expect(ticked()).toBe(true);

    // The proof belongs to that address: another one needs its own code.
    fireEvent.changeText(field('email'), 'other@x.example');
    await waitFor(() => expect(actionTitle()).toBe('Verify'));
    expect(useAppStore.getState().isMpfContactVerified).toBe(false);
  });

  // The first row shows that status 200 alone is no success: `success: false` counts as a refusal.
  // In both rows the text shown differs from the backend's, so the message is mapped before
  // display.
  it.each([
    [
      'a 2xx reply refusing the code',
      { status: 200, body: { success: false, message: 'Bad email, mobile or password' } },
      'Wrong email address, mobile no. or password.',
    ],
    ['a refusal', { status: 400, body: { detail: 'Permission denied' } }, 'Permission denied.'],
  ])('shows %s under the field and opens no code screen', async (_case, reply, text) => {
    const backend = await openForm({
      method: 'phone',
      account: '+85291234567',
      info: withoutEmail,
    });
    backend.reply('POST /app/user/regenerate-verify', reply);
    fireEvent.press(screen.getByTestId('mpf-contact-method-email'));
    fireEvent.changeText(field('email'), 'new@x.example');
    fireEvent.press(action());
    await waitFor(() => expect(message('email')).toBe(text));
    // Checked after the message has appeared; earlier, the path would still be the form's even if
    // a navigation were about to follow.
    expect(screen).toHavePathname(FORM);
  });

  it('checks the address alone before asking for a code', async () => {
    const backend = await openForm({
      method: 'phone',
      account: '+85291234567',
      info: withoutEmail,
    });
    fireEvent.press(screen.getByTestId('mpf-contact-method-email'));
    fireEvent.changeText(field('email'), 'not-an-address');
    fireEvent.press(action());
    await waitFor(() => expect(message('email')).toBe('Wrong Email Format'));
    // The format check comes before the request, so a malformed address costs no call to the
    // backend.
    expect(posts(backend, '/app/user/regenerate-verify')).toHaveLength(0);
  });
});

describe('the contact step: proving a phone number', () => {
  // Logs in by e-mail with no number on record, so the phone field starts unproved and open for
  // typing when its row is chosen.
  async function phoneStep() {
    const backend = await openForm({
      method: 'email',
      account: 'amy.chan@acme.example',
      info: withoutMobile,
    });
    fireEvent.press(screen.getByTestId('mpf-contact-method-phone'));
    return backend;
  }

  it('refuses a short number without a challenge', async () => {
    await phoneStep();
    fireEvent.changeText(field('mobile'), '1234');
    fireEvent.press(action());
    // Only the start of the message is matched, leaving the rest of the wording free to change.
    await waitFor(() => expect(message('mobile')).toMatch(/^Your phone format is incorrect/));
    expect(fakeSmsVerification.requested).toEqual([]);
  });

  // Each outcome is handed to the SMS fake as it stands. A cancelled challenge and a missing id
  // end in the same text, while the rate-limit error is recognised and gets its own.
  it.each([
    ['a cancelled challenge', { cancel: true } as const, 'Verification failed'],
    ['no id', { noId: true } as const, 'Verification failed'],
    [
      'too many requests',
      { error: 'Firebase: Error (auth/too-many-requests).' },
      'Too many requests, please try again later',
    ],
  ])('shows %s under the phone field', async (_case, outcome, text) => {
    await phoneStep();
    // Queued before the press, because the press is what starts the challenge that consumes it.
    fakeSmsVerification.outcomes.push(outcome);
    fireEvent.changeText(field('mobile'), '61234567');
    fireEvent.press(action());
    await waitFor(() => expect(message('mobile')).toBe(text));
    expect(screen).toHavePathname(FORM);
  });

  it('opens the SMS screen, whose plain check proves the number; an expired code resends at once', async () => {
    const backend = await phoneStep();
    fakeSmsVerification.outcomes.push({ id: 'vid-1' });
    fireEvent.changeText(field('mobile'), '61234567');
    fireEvent.press(action());
    await waitFor(() => expect(screen).toHavePathname('/mpf/one-time-passcode-verification'));
    // The eight typed digits gain the +852 prefix: 61234567 becomes +85261234567, and the id of
    // the challenge goes along with it.
    expect(screen).toHaveSearchParams({ verificationId: 'vid-1', mobile: '+85261234567' });

    backend.reply('POST /app/user/phone-verify', {
      status: 400,
      body: { detail: 'Your code is expired.' },
    });
    fireEvent.changeText(screen.getByTestId('code-input'), '111111');
    // Two equal entries: the first from "Verify", the second from the resend that the expired code
    // set off without a press.
    await waitFor(() =>
      expect(fakeSmsVerification.requested).toEqual(['+85261234567', '+85261234567']),
    );

    backend.reply('POST /app/user/phone-verify', { body: { success: true } });
    // Five digits first, then six: the last check carries 222222, and a check sent for the shorter
    // text would have had the wrong code.
    fireEvent.changeText(screen.getByTestId('code-input'), '22222');
    fireEvent.changeText(screen.getByTestId('code-input'), '222222');
    await waitFor(() => expect(screen).toHavePathname(FORM));
    const checks = posts(backend, '/app/user/phone-verify');
    // The id is that of the resent challenge and no longer `vid-1`; sending the old one would pair
    // the new code with the expired challenge.
    expect(checks.at(-1)!.body).toEqual({
      verified_code: '222222',
      verification_id: 'verification-2',
    });
    // `find` picks the first call to this path, the one with the expired code. Its only header is
    // the content type, so no authorization header goes with this check.
    const headers = (global.fetch as jest.Mock).mock.calls.find(([url]) =>
      String(url).endsWith('/app/user/phone-verify'),
    )![1].headers as Record<string, string>;
    expect(Object.keys(headers)).toEqual(['Content-Type']);
    expect(actionTitle()).toBe('Next');
  });

  it('going back from the code screen leaves "Verify"', async () => {
    await phoneStep();
    fireEvent.changeText(field('mobile'), '61234567');
    fireEvent.press(action());
    await waitFor(() => expect(screen).toHavePathname('/mpf/one-time-passcode-verification'));
    // Leaves the code screen without entering anything; having requested a code must not count as
    // proof.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname(FORM));
    expect(actionTitle()).toBe('Verify');
  });
});

describe('the confirmation and the submission', () => {
  // `setup` is spread last, so a caller can override the e-mail login. Waiting for "Next" matters:
  // pressed while the title is still "Verify", the button would ask for a code instead of opening
  // the sheet.
  async function confirmationOpen(setup: Setup = {}) {
    const backend = await openForm({ method: 'email', account: 'amy.chan@acme.example', ...setup });
    await waitFor(() => expect(actionTitle()).toBe('Next'));
    fireEvent.press(action());
    await screen.findByTestId('mpf-contact-confirmation');
    return backend;
  }

  it('shows the choice, sends one body in the backend order for two quick presses, then the dialog', async () => {
    const backend = await confirmationOpen();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Options of MPF Scheme Declaration Form')).toBeTruthy();
    expect(screen.getByText('Selected MPF option')).toBeTruthy();
    expect(screen.getByTestId('mpf-confirm-option').props.children).toBe(
      'Stay with the current scheme',
    );
    expect(screen.getByTestId('mpf-confirm-username').props.children).toBe('amy.chan');
    expect(screen.getByTestId('mpf-confirm-contact').props.children).toBe('amy.chan@acme.example');

    backend.reply('POST /app/mpf/option', () => ({ body: { success: true } }));
    // Kept because `holdRequests` works by swapping `global.fetch`; it is put back by hand once
    // the dialog is up.
    const realFetch = global.fetch;
    const release = holdRequests(
      (url, init) => url.endsWith('/app/mpf/option') && init?.method === 'POST',
    );
    // Baseline for the later check that a successful submission makes the app read the option
    // record again.
    const optionReads = backend.count('GET /app/mpf/option');
    // Set by hand, since the e-mail login needed no code; otherwise the final `false` would hold
    // without any reset having happened.
    act(() => useAppStore.setState({ isMpfContactVerified: true }));

    // The first POST is still held when the second press arrives, so the single recorded request
    // shows that a press during a running submission is ignored.
    fireEvent.press(screen.getByTestId('mpf-contact-confirm'));
    fireEvent.press(screen.getByTestId('mpf-contact-confirm'));
    await act(async () => release());
    await screen.findByText('Submitted Successfully');
    global.fetch = realFetch;

    const sent = posts(backend, '/app/mpf/option');
    expect(sent).toHaveLength(1);
    // Comparing the key list checks the order as well as the names, which `toMatchObject` below
    // does not. `mobile` is absent because the contact is an e-mail.
    expect(Object.keys(sent[0]!.body as object)).toEqual([
      'mpf_id',
      'option_id',
      'username',
      'email',
      'answer_ids',
      'scheme_items',
      'is_consent',
      'preference_items',
      'scheme_ids',
    ]);
    expect(sent[0]!.body).toMatchObject({
      mpf_id: 301,
      option_id: 41,
      email: 'amy.chan@acme.example',
      scheme_ids: [7001, 7002, 7001],
      is_consent: true,
    });
    await waitFor(() => expect(backend.count('GET /app/mpf/option')).toBeGreaterThan(optionReads));
    expect(useAppStore.getState().isMpfContactVerified).toBe(false);

    fireEvent.press(screen.getByTestId('mpf-submitted-record'));
    await waitFor(() => expect(screen).toHavePathname('/account/mpf-option-record'));
    // Back from the record lands on the account tab and not on the form that was just submitted.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/account'));
  });

  it('"Find Zavo to Help" opens the chat link and ends on the MPF tab', async () => {
    // The link comes from the app settings, so a fixed value is put in place before the form
    // renders.
    jest.replaceProperty(appEnv, 'chatLink', 'https://chat.example.com/85221234567');
    const backend = await confirmationOpen();
    backend.reply('POST /app/mpf/option', { body: { success: true } });
    fireEvent.press(screen.getByTestId('mpf-contact-confirm'));
    fireEvent.press(await screen.findByTestId('mpf-submitted-help'));
    // The path is awaited first, then the latest opened link is compared, so earlier entries in
    // the shared browser fake do not matter.
    await waitFor(() => expect(screen).toHavePathname('/mpf'));
    expect(fakeBrowser.opened.at(-1)).toBe('https://chat.example.com/85221234567');
  });

  it.each([
    [
      'the backend refusal, translated',
      { status: 400, body: { detail: 'This user is already select mpf option.' } },
      'This user is already select mpf option.',
    ],
    ['"An error occurred" without a message', { status: 400, body: {} }, 'An error occurred'],
  ])(
    'a refused submission shows %s; the sheet stays and Confirm sends again',
    async (_case, reply, text) => {
      const backend = await confirmationOpen();
      backend.reply('POST /app/mpf/option', reply);
      fireEvent.press(screen.getByTestId('mpf-contact-confirm'));
      // A refusal is reported through `requestError` in the store, not under a field as in the
      // contact step.
      await waitFor(() => expect(useAppStore.getState().requestError).toBe(text));
      expect(screen.getByTestId('mpf-contact-confirmation')).toBeTruthy();
      // Clears the message as closing the error dialog would, so the second press starts without
      // an error showing.
      act(() => useAppStore.setState({ requestError: '' }));
      fireEvent.press(screen.getByTestId('mpf-contact-confirm'));
      // Two requests in total show that the guard against double presses is released after a
      // failure.
      await waitFor(() => expect(posts(backend, '/app/mpf/option')).toHaveLength(2));
    },
  );

  // The contact is proved here, so the button reads "Next" and the missing option is found only on
  // the press, before the sheet opens.
  it.each([
    ['a draft without an option', { ...fullDraft, option_id: null }, 'Option ID is required'],
  ])('%s shows why in the global error dialog and no sheet', async (_case, draft, text) => {
    await openForm({ method: 'email', account: 'amy.chan@acme.example', draft });
    await waitFor(() => expect(actionTitle()).toBe('Next'));
    fireEvent.press(action());
    await waitFor(() => expect(useAppStore.getState().requestError).toBe(text));
    expect(screen.queryByTestId('mpf-contact-confirmation')).toBeNull();
  });
});
