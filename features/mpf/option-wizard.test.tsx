/*
 * Drives the MPF option screens through the rendered router, from the chooser and the introduction
 * over the selection steps to the contact form. A test sets the backend replies, signs in, opens a
 * path and then presses rows and "Next", checking the URL, the rows and the draft in the app
 * store. The store is shared by all tests, so it is put back before each one. The position in the
 * steps lives in the `index` search parameter, while the choices live in the store, and many
 * checks compare the two after going forward or back.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { helpdeskEmail } from '@/core/settings/deployment-values';
import { useAppStore, type MpfOptionDraft } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { fakeBrowser, fakeLinking } from '@/test/platform-fakes';
import { hidden } from '@/test/hidden-elements';
import { TestProviders } from '@/test/render';

/**
 * Taken once at load, before a test can change the store; the back tests also use its draft as the
 * picture of an emptied one.
 */
const initialState = useAppStore.getState();
// The `true` replaces the whole state instead of merging, so keys set by one test do not leak into
// the next.
beforeEach(() => useAppStore.setState(initialState, true));
// Undoes the spy that the back tests put on BackHandler.
afterEach(() => jest.restoreAllMocks());

// Schemes A, B and C are the user's today; only B holds a guaranteed fund.
const A = 7001;
const B = 7002;
const C = 7003;
/**
 * The row id and the scheme id differ on purpose of the check: 7001 gets row id 1, so code that
 * mixed up `id` and `scheme_id` would not find its rows.
 */
const scheme = (id: number, name: string, guaranteed: boolean) => ({
  id: id - 7000,
  scheme_id: id,
  type: 'Existing Scheme',
  scheme_name: name,
  scheme_name_zh: `${name}（中）`,
  is_guarantee_fund: guaranteed,
});
const option = (id: number, scheme_ids: number[], description = '') => ({
  id,
  name: `Option ${id}`,
  name_zh: `選項 ${id}`,
  description,
  option_pairing: { scheme_ids },
});

/**
 * The default options cover the fitting rule: 41 takes A alone, 42 takes A and B but lists them as
 * B, A, and 43 takes all three. The "New Scheme" entry is not of the existing type, so it does not
 * belong in the list of the first step.
 */
function wizardRecord(options = [option(41, [A]), option(42, [B, A]), option(43, [A, B, C])]) {
  return {
    id: 301,
    is_preference_test: false,
    scheme_list: [
      scheme(A, 'Scheme A', false),
      scheme(B, 'Scheme B', true),
      scheme(C, 'Scheme C', false),
      { id: 9, scheme_id: 7009, type: 'New Scheme', scheme_name: 'New one' },
    ],
    option_list: options,
    additional_questions_list: [
      {
        question: 'Would you like a call?',
        answer_list: [
          { id: 1, answer: 'Yes' },
          { id: 2, answer: 'No' },
        ],
      },
    ],
  };
}

/**
 * Has to run before the screens render, as they ask for these replies once they are up. A test can
 * pass its own record to change which options are on offer.
 */
function installBackend(record: unknown = wizardRecord()) {
  const backend = installHomeBackend();
  backend.reply('GET /app/mpf', { body: record });
  backend.reply('GET /app/benefit/list', { body: [] });
  backend.reply('GET /app/mpf/news', { body: [] });
  return backend;
}

/**
 * Starts on the MPF tab and pushes the path, so there is a screen beneath it for the back tests to
 * return to. The query is cut off for the check because a pathname does not include it.
 */
async function open(path: string) {
  renderRouter(homeRoutes, { initialUrl: '/mpf', wrapper: TestProviders });
  await screen.findByTestId('mpf-entry-screen');
  act(() => router.push(path as Href));
  await waitFor(() => expect(screen).toHavePathname(path.split('?')[0]));
}

/**
 * Reads the store anew at each call. Without a write in between, two calls give the same object,
 * which the `toBe` checks on the draft rely on.
 */
const draft = () => useAppStore.getState().mpfOption;
/**
 * The text has the form "3 / 6": the position counted from one, then the number of steps for the
 * current draft.
 */
const progress = () =>
  screen.getByTestId('mpf-option-progress').props.accessibilityValue.text as string;
const row = (id: number) => screen.getByTestId(`mpf-option-item-${id}`);
const press = (id: number) => fireEvent.press(row(id));
const nextButton = () => screen.findByTestId('mpf-option-next');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Waits for the button to exist first, then looks it up again on each try, so the check reads the
 * latest render.
 */
async function expectNextDisabled(disabled: boolean) {
  await nextButton();
  await waitFor(() => expect(isDisabled(screen.getByTestId('mpf-option-next'))).toBe(disabled));
}

/**
 * Waits until the button is enabled, so the press comes after the ticks of the step have taken
 * effect. On a step without a valid choice this fails here instead of at a later check.
 */
async function next() {
  const button = await nextButton();
  await waitFor(() => expect(isDisabled(button)).toBe(false));
  fireEvent.press(button);
}

/** From the introduction through "Agree" to the first step, with the record on show. */
async function startSteps() {
  // The caller installs the backend first; without the record no row for scheme A would appear at
  // the end of this walk.
  signIn();
  await open('/mpf/mpf-option');
  fireEvent.press(await screen.findByTestId('mpf-option-consent-terms'));
  fireEvent.press(await screen.findByTestId('mpf-option-agree'));
  await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option-select'));
  await screen.findByTestId(`mpf-option-item-${A}`);
}

/**
 * Index values are strings here because they come from the URL.
 */
const atIndex = (index: string) => waitFor(() => expect(screen).toHaveSearchParams({ index }));

describe('the chooser', () => {
  it('shows its heading and line, and suggests the preference test', async () => {
    signIn();
    installBackend();
    await open('/mpf/mpf-option-choose');
    expect(screen.getByText('Not sure which MPF option is your best fit?')).toBeTruthy();
    expect(screen.getByText('• Please choose one of the following method.')).toBeTruthy();
    expect(screen.getByTestId('mpf-method-preferenceTest').props.accessibilityState.checked).toBe(
      true,
    );
  });

  it.each([
    ['without touching a card', '/mpf/mpf-preference-test', null],
    ['after the direct choice card', '/mpf/mpf-option', 'Select New MPF Option'],
    ['after choosing the test again', '/mpf/mpf-preference-test', 'Do a 3-minute Preference Test'],
  ])('"Next" %s opens %s', async (_case, path, card) => {
    signIn();
    installBackend();
    await open('/mpf/mpf-option-choose');
    // Moves the choice away from the test first, so the press that follows has to bring it back
    // rather than just confirm the starting choice.
    if (card === 'Do a 3-minute Preference Test') {
      fireEvent.press(screen.getByRole('radio', { name: 'Select New MPF Option' }));
    }
    if (card) fireEvent.press(screen.getByRole('radio', { name: card }));
    fireEvent.press(await screen.findByTestId('mpf-option-choose-next'));
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});

describe('the introduction', () => {
  it('enables "Agree" only with the terms tick, and ticks marketing at every opening', async () => {
    signIn();
    installBackend();
    // Stored consent is off, yet the marketing box below has to come up ticked: the box does not
    // take its start from the store.
    useAppStore.setState({ isConsent: false });
    await open('/mpf/mpf-option');
    const marketing = await screen.findByTestId('mpf-option-consent-marketing');
    expect(marketing.props.accessibilityState.checked).toBe(true);
    const agree = await screen.findByTestId('mpf-option-agree');
    expect(isDisabled(agree)).toBe(true);
    fireEvent.press(await screen.findByTestId('mpf-option-consent-terms'));
    await waitFor(() => expect(isDisabled(screen.getByTestId('mpf-option-agree'))).toBe(false));
    fireEvent.press(await screen.findByTestId('mpf-option-consent-terms'));
    await waitFor(() => expect(isDisabled(screen.getByTestId('mpf-option-agree'))).toBe(true));
  });

  it('"Agree" with marketing off stores that, empties the draft and the test answers', async () => {
    signIn();
    installBackend();
    // Leftovers of an earlier run, in both the draft and the preference test, which "Agree" has to
    // clear.
    useAppStore.setState({
      mpfOption: {
        scheme_items: [{ scheme_id: A, type: 'Current Scheme' }],
        option_id: 41,
        answer_ids: [1],
      },
      mpfPreferenceItems: [{ criteria_id: 1 }],
    });
    await open('/mpf/mpf-option');
    // The box starts ticked, so this one press turns it off and the stored consent ends up false.
    fireEvent.press(await screen.findByTestId('mpf-option-consent-marketing'));
    fireEvent.press(await screen.findByTestId('mpf-option-consent-terms'));
    fireEvent.press(await screen.findByTestId('mpf-option-agree'));
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option-select'));
    // The first step opens without an index, which `stepPosition` reads as 0.
    expect(screen).toHaveSearchParams({});
    const state = useAppStore.getState();
    expect(state.isConsent).toBe(false);
    expect(state.mpfOption).toEqual({ scheme_items: [], option_id: null, answer_ids: [] });
    expect(state.mpfPreferenceItems).toEqual([]);
  });

  // Both Chinese settings show their own link texts but lead to the same "/zh-hant/" pages.
  it.each([
    ['en', 'privacy policy', 'terms of service & Zavo broker agreement', '/en/'],
    ['zh', '隱私權政策', '服務條款和 Zavo 客戶協議。', '/zh-hant/'],
    ['zh-Hans', '隐私权政策', '服务条款和 Zavo 客户协议。', '/zh-hant/'],
  ])(
    'in %s reads the links %s and %s, opening the %s pages',
    async (language, privacy, terms, page) => {
      signIn();
      installBackend();
      await act(() => i18n.changeLanguage(language));
      await open('/mpf/mpf-option');
      expect((await screen.findByTestId('mpf-option-privacy-link')).props.children).toBe(privacy);
      expect((await screen.findByTestId('mpf-option-terms-link')).props.children).toBe(terms);
      fireEvent.press(await screen.findByTestId('mpf-option-privacy-link'));
      fireEvent.press(await screen.findByTestId('mpf-option-terms-link'));
      await waitFor(() =>
        expect(fakeBrowser.opened).toEqual([
          `https://www.example.com${page}privacy-policy`,
          `https://www.example.com${page}terms-of-use`,
        ]),
      );
      // A link press is no tick.
      expect(
        (await screen.findByTestId('mpf-option-consent-terms')).props.accessibilityState.checked,
      ).toBe(false);
    },
  );

  it('hands the helpdesk address of the text to the mail app', async () => {
    signIn();
    installBackend();
    await open('/mpf/mpf-option');
    expect(screen.getByText(/This Select New MPF Option is a tool/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: helpdeskEmail }));
    // A mail address goes through Linking and not the in-app browser, hence the check that the
    // browser stayed unused.
    await waitFor(() => expect(fakeLinking.opened).toEqual([`mailto:${helpdeskEmail}`]));
    expect(fakeBrowser.opened).toEqual([]);
  });
});

describe('the selection steps', () => {
  // Each inner list holds the rows to press on one step. In the first case storing A and B as
  // selected adds the warning step, so the total changes from 5 to 6 between the second and third
  // position. There, the 1 at index 3 is the acknowledgement and the 1 at index 4 is an answer id.
  it.each([
    [
      'with a guaranteed fund among the selected',
      [[A, B], [A, B], [42], [1], [1]],
      ['1 / 5', '2 / 5', '3 / 6', '4 / 6', '5 / 6'],
    ],
    ['without one', [[A], [A], [41], [1]], ['1 / 5', '2 / 5', '3 / 5', '4 / 5']],
  ])('progress %s', async (_case, presses, shown) => {
    installBackend();
    await startSteps();
    for (const [position, ids] of presses.entries()) {
      // The first step is reached without an index, so the wait for "0" fails there and the catch
      // lets that position through. At any later position the catch fails the test.
      await atIndex(String(position)).catch(() => expect(position).toBe(0));
      await waitFor(() => expect(progress()).toBe(shown[position]));
      ids.forEach(press);
      await next();
    }
    // "Next" on the last selection step opened the contact step; the steps stay beneath it.
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option-form'));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option-select'));
    // Returning from the form lands on the last selection step, as the form was pushed on top and
    // the index beneath it was left alone.
    expect(screen).toHaveSearchParams({ index: String(presses.length - 1) });
    // Back to "Selected Scheme": the list keeps the step the stored schemes brought.
    for (let step = presses.length - 1; step > 1; step -= 1) {
      fireEvent.press(screen.getByTestId('header-back'));
      await atIndex(String(step - 1));
    }
    expect(progress()).toBe(presses.length === 5 ? '2 / 6' : '2 / 5');
  });

  // With A and B selected, 41 lacks B and 43 has C too many, while 42 fits although its pairing is
  // listed in the other order.
  it('lists only the options paired with exactly the selected schemes', async () => {
    installBackend();
    await startSteps();
    press(A);
    press(B);
    await next();
    await atIndex('1');
    press(A);
    press(B);
    await next();
    await atIndex('2');
    expect(screen.getByText('Which Option are you choosing?')).toBeTruthy();
    expect(screen.getByTestId('mpf-option-item-42')).toBeTruthy();
    expect(screen.queryByTestId('mpf-option-item-41')).toBeNull();
    expect(screen.queryByTestId('mpf-option-item-43')).toBeNull();
  });

  it.each([
    [
      'en',
      'This option is not available. Please return to the previous page and select a different option',
    ],
    ['zh-Hans', '此選項不可用。請返回上一頁並選擇另一個選項。'],
  ])('in %s shows the notice and no "Next" when no option fits', async (language, notice) => {
    // B alone fits neither remaining option: 41 pairs with A and 43 with all three schemes.
    installBackend(wizardRecord([option(41, [A]), option(43, [A, B, C])]));
    await act(() => i18n.changeLanguage(language));
    await startSteps();
    press(B);
    await next();
    press(B);
    await next();
    await atIndex('2');
    const notAvailable = within(await screen.findByTestId('mpf-option-not-available'));
    fireEvent(notAvailable.getByTestId('list-empty-picture', hidden), 'loadEnd');
    expect(await notAvailable.findByText(notice)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('mpf-option-next')).toBeNull());
  });

  it('keeps the draft as each "Next" stores it, and drops choices made for other schemes', async () => {
    installBackend();
    await startSteps();
    press(A);
    press(B);
    press(C);
    await next();
    await atIndex('1');
    // Pressed in the order B, A on purpose of the later checks: ids are kept in the order they
    // were ticked, not in that of the record.
    press(B);
    press(A);
    await next();
    await atIndex('2');
    press(42);
    await next();
    await atIndex('3');
    expect(draft().option_id).toBe(42);

    // Back to the first step and on again: the selected schemes and choices are gone.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-back'));
    await atIndex('0');
    expect(row(A).props.accessibilityState.checked).toBe(true);
    expect(row(C).props.accessibilityState.checked).toBe(true);
    // C comes up ticked from the store, so this press takes it off and leaves A and B.
    press(C);
    await next();
    await atIndex('1');
    // Storing the current schemes clears the selected ones, the option and the answers in one go,
    // so none of the earlier choices for A, B and C survive.
    expect(draft()).toEqual<MpfOptionDraft>({
      scheme_items: [
        { scheme_id: A, type: 'Current Scheme' },
        { scheme_id: B, type: 'Current Scheme' },
      ],
      option_id: null,
      answer_ids: [],
    });
    // The second step offers only schemes among the current ones, and C has just left them.
    expect(screen.queryByTestId(`mpf-option-item-${C}`)).toBeNull();

    press(B);
    press(A);
    await next();
    await atIndex('2');
    press(42);
    await next();
    await atIndex('3');
    // The warning is acknowledged afresh each time it shows.
    press(1);
    await next();
    await atIndex('4');
    fireEvent.press(screen.getByTestId('header-back'));
    await atIndex('3');
    expect(row(1).props.accessibilityState.checked).toBe(false);
    // The acknowledgement is not kept in the draft, so there is nothing to restore and "Next"
    // waits for a new press.
    await expectNextDisabled(true);
    press(1);
    await next();
    await atIndex('4');
    // The same row ids mean different things by step: this 2 is an answer id, while the 1 above
    // was the acknowledgement.
    press(2);
    await next();
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option-form'));
    // Current schemes stand in the order A, B and selected ones in the order B, A, each as ticked.
    // The acknowledgement leaves no trace here.
    expect(draft()).toEqual<MpfOptionDraft>({
      scheme_items: [
        { scheme_id: A, type: 'Current Scheme' },
        { scheme_id: B, type: 'Current Scheme' },
        { scheme_id: B, type: 'Selected Scheme' },
        { scheme_id: A, type: 'Selected Scheme' },
      ],
      option_id: 42,
      answer_ids: [2],
    });
  });

  it('shows "Option" with nothing chosen after "Next" again on the same schemes', async () => {
    installBackend();
    await startSteps();
    press(A);
    await next();
    await atIndex('1');
    press(A);
    await next();
    await atIndex('2');
    press(41);
    await next();
    await atIndex('3');
    fireEvent.press(screen.getByTestId('header-back'));
    await atIndex('2');
    // Going back alone keeps the option: 41 is still chosen until "Next" is pressed on an earlier
    // step.
    expect(row(41).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    await atIndex('1');
    expect(row(A).props.accessibilityState.checked).toBe(true);
    // The tick on A is unchanged, yet "Next" stores the selected schemes again, and that write
    // resets the option to null.
    await next();
    await atIndex('2');
    expect(row(41).props.accessibilityState.checked).toBe(false);
    expect(draft().option_id).toBeNull();
    await expectNextDisabled(true);
  });

  it('disables "Next" again when the only tick is taken off', async () => {
    installBackend();
    await startSteps();
    press(A);
    await expectNextDisabled(false);
    // The second press removes the id again, leaving an empty list, which does not count as a
    // choice.
    press(A);
    await expectNextDisabled(true);
  });
});

describe('back on the step screen', () => {
  /** Collects the device back listeners and presses like the platform: the last one first. */
  function deviceBack() {
    // Call this helper before the screens render, so that the listeners they add land in this list
    // instead of the real handler.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => listeners.splice(listeners.indexOf(listener), 1),
      };
    });
    return () =>
      act(() => {
        // Walks over a reversed copy, since a listener may remove itself while it runs. The first
        // one to return true ends the press; if none does, the router goes back, standing in for
        // the platform's default.
        for (const listener of [...listeners].reverse()) if (listener()) return;
        router.back();
      });
  }

  // Writes a finished choice for scheme A straight to the store. A holds no guaranteed fund, so
  // the steps number five and index 2 is "Option".
  const withChoice = () =>
    act(() => {
      useAppStore.getState().setMpfOptionCurrentScheme([A]);
      useAppStore.getState().setMpfOptionSelectedScheme([A]);
      useAppStore.getState().setMpfOptionId(41);
    });

  it.each([
    ['the chevron', 'chevron'],
    ['the device button', 'device'],
  ])('%s at index 3 shows step 2 with its stored choice in place', async (_case, control) => {
    const pressDevice = deviceBack();
    installBackend();
    signIn();
    await open('/mpf/mpf-option-select?index=3');
    // Set after the screen has opened with an empty draft, so the rows shown later have to come
    // from the store.
    withChoice();
    const before = draft();
    if (control === 'device') pressDevice();
    else fireEvent.press(screen.getByTestId('header-back'));
    await atIndex('2');
    expect(screen).toHavePathname('/mpf/mpf-option-select');
    expect(await screen.findByTestId('mpf-option-item-41')).toBeTruthy();
    expect(row(41).props.accessibilityState.checked).toBe(true);
    // Compared by identity: stepping back must not write to the draft, not even equal values.
    expect(draft()).toBe(before);
    // Nothing was pushed: one more screen back is the MPF tab.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/mpf'));
  });

  // The first two cases stand on the first step, where leaving also empties the draft. "x" names
  // no position, so there is no step to go back to and the draft stays untouched.
  it.each([
    ['no index', '', 'chevron', true],
    ['index 0', '?index=0', 'device', true],
    ['index "x"', '?index=x', 'chevron', false],
    ['index "x"', '?index=x', 'device', false],
  ])('with %s, %s goes back one screen', async (_case, query, control, emptied) => {
    const pressDevice = deviceBack();
    installBackend();
    signIn();
    // The introduction is opened first, so that one screen back from the steps has a known place
    // to land.
    await open('/mpf/mpf-option');
    act(() => router.push(`/mpf/mpf-option-select${query}` as Href));
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option-select'));
    withChoice();
    const before = draft();
    if (control === 'device') pressDevice();
    else fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option'));
    // An emptied draft is compared by value with the starting one, while an untouched draft has to
    // be the very same object.
    if (emptied) expect(draft()).toEqual(initialState.mpfOption);
    else expect(draft()).toBe(before);
  });

  it('elsewhere in the stack the device button goes one screen back', async () => {
    const pressDevice = deviceBack();
    installBackend();
    signIn();
    await open('/mpf/mpf-option');
    act(() => router.push('/mpf/mpf-option-form'));
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option-form'));
    withChoice();
    const before = draft();
    // The form is not a step, so the press falls to the stack and leaves both the choices and the
    // draft object as they were.
    pressDevice();
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-option'));
    expect(draft()).toBe(before);
  });
});

describe('choices with a description', () => {
  it('have an info button opening a dialog titled with the name; others have none', async () => {
    // Both options pair with A alone, so both are listed and differ for the test in whether a
    // description was given.
    installBackend(
      wizardRecord([
        option(41, [A], 'Read https://zavo.example/a or javascript:alert(1)'),
        option(44, [A]),
      ]),
    );
    await startSteps();
    press(A);
    await next();
    press(A);
    await next();
    await atIndex('2');
    expect(screen.queryByTestId('mpf-option-item-44-info')).toBeNull();
    fireEvent.press(screen.getByTestId('mpf-option-item-41-info'));
    const dialog = await screen.findByTestId('mpf-option-item-41-dialog');
    expect(screen.getByRole('heading', { name: 'Option 41' })).toBeTruthy();
    expect(dialog).toBeTruthy();
    // Only the web link is one; the script stays text.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['https://zavo.example/a']);
    // Pressing the plain text has to open nothing, so the single address found below can only come
    // from the link.
    fireEvent.press(screen.getByText(/javascript:alert/));
    fireEvent.press(links[0]);
    await waitFor(() => expect(fakeBrowser.opened).toEqual(['https://zavo.example/a']));
    expect(fakeLinking.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('mpf-option-item-41-dialog-close'));
    // Waits for the dialog to leave the screen, as closing need not finish within the press.
    await waitFor(() =>
      expect(screen.queryByTestId('mpf-option-item-41-dialog')).not.toBeOnTheScreen(),
    );
  });
});
