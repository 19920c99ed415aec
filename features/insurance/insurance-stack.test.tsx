/*
 * Runs the insurance stack inside the home routes to check its header titles, its back controls,
 * the questions list and the introduction. `open` starts at the insurance tab and pushes the
 * screen under test, so there is a real screen below to go back to. Tests of leaving call
 * `storeDraft` once the screen is up, then compare what remains in the key-value store and the app
 * store. Hardware back presses go through a list of listeners that a spy collects, since no device
 * is there to send them.
 */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { fakeAlert, fakeKeyValueStore } from '@/test/platform-fakes';
import { expectConsole } from '@/test/console';
import { shownHeaderTitles } from '@/test/header-titles';
import { TestProviders } from '@/test/render';

import { useAsoFaqItems } from './faq';

const initialState = useAppStore.getState();
const store = fakeKeyValueStore.data;

// The hardware back press as the platform runs it: the newest listener first, until one takes it.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Stops at the first listener that returns true, so older ones are not asked. The copy matters
 * because `reverse` works in place and would turn the list of listeners itself round.
 */
const pressHardwareBack = () =>
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });

beforeEach(() => {
  useAppStore.setState(initialState, true);
  backListeners = [];
  // Must be in place before `open` renders, because the screens add their listeners as they mount.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removes by identity, so a screen that has gone no longer takes the press.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  // Also undoes the spies that single tests put on `router.push` and on the store's `setItem`.
  jest.restoreAllMocks();
});

const INTRODUCTION = '/insurance/insurance-introduction';

/**
 * Opens a screen the way a user gets there. `prepare` runs between installing the backend and
 * rendering, so a changed reply is in place for the first request.
 */
async function open(
  path: string,
  prepare?: (backend: ReturnType<typeof installHomeBackend>) => void,
) {
  signIn();
  const backend = installHomeBackend();
  prepare?.(backend);
  // The tab opens its introduction by itself until it has been seen.
  if (path !== INTRODUCTION) fakeKeyValueStore.data.set('insuranceSecondTimeIn', 'true');
  renderRouter(homeRoutes, { initialUrl: '/insurance', wrapper: TestProviders });
  // The introduction is not pushed: the tab must open it by itself, and pushing it as well would
  // put it on the stack twice.
  if (path === INTRODUCTION) {
    await waitFor(() => expect(screen).toHavePathname(INTRODUCTION));
    return;
  }
  await waitFor(() => expect(screen).toHavePathname('/insurance'));
  act(() => router.push(path as never));
  // The pathname carries no query, so the part after "?" is cut off before comparing.
  await waitFor(() => expect(screen).toHavePathname(path.split('?')[0]));
}

describe('insurance stack headers', () => {
  // The columns are the path, the title the backend gives group 11 (empty: leave its usual reply),
  // and the titles expected. `group_11=41` is a choice and changes the title; `group_11=` and
  // `group_id=11` are not. The last row expects none because its route has no stack title.
  it.each([
    ['/insurance/all-questions', [], ['All Questions']],
    ['/insurance/insurance-plans', [], ['Insurance Plans']],
    ['/insurance/insurance-plans?group_11=41', [], ['Applying for']],
    ['/insurance/insurance-plans?group_id=11&group_11=', [], ['Insurance Plans']],
    ['/insurance/top-up-options?group_id=11', [], ['Top Up Options']],
    [
      '/insurance/top-up-options?group_id=11',
      ['Hospital & Surgical Top-up'],
      ['Hospital & Surgical Top-up'],
    ],
    ['/insurance/order-details', [], ['Selection details']],
    ['/insurance/terms-and-conditions', [], ['Declaration']],
    ['/insurance/insurance-link-data?linkData=company_code', [], ['Link with Company Code']],
    [
      '/insurance/insurance-link-data?linkData=member_policy_number',
      [],
      ['Link with Member Policy Number'],
    ],
    ['/insurance/insurance-link-data', [], ['Link with Member Policy Number']],
    ['/insurance/aso-details?asoPolicyUserId=1001', [], []],
  ])('%s, named %j by its record, shows %j', async (path, named, titles) => {
    // The home backend holds no outpatient member: that screen draws its own error view.
    if (path.includes('aso-details')) expectConsole('error', /Unexpected error shown to the user/);
    // Until its record is in, a screen that names itself after it shows the stack's own title.
    await open(path, (backend) => {
      if (named.length) {
        backend.reply('GET /app/flexible/group/11', {
          body: { id: 11, title: named[0], plans: [], prerequisite_groups: [] },
        });
      }
    });
    await waitFor(() => expect(shownHeaderTitles()).toEqual(titles));
  });

  // This route sets `headerTitle` to a component instead of a `title`, so the text is looked up on
  // the screen and not among the header titles.
  it('titles the confirmation with its own title view', async () => {
    await open('/insurance/plan-confirmation');
    expect(screen.getByText('Application Request Submitted Successfully')).toBeOnTheScreen();
  });

  it.each(['en', 'zh', 'zh-Hans'])(
    'titles the benefit detail "Benefit Detail" in %s',
    async (language) => {
      // The language changes before the screen opens, so this covers the first render. The
      // expected title is the same in all three languages.
      await act(() => i18n.changeLanguage(language));
      await open('/insurance/insurance-benefit-detail?id=101');
      expect(shownHeaderTitles()).toEqual(['Benefit Detail']);
    },
  );

  // The title is worked out from the parameters, so it must follow them while the screen stays
  // open. An empty value counts as the choice removed.
  it('changes the plans title as the first choice is made and the last removed', async () => {
    await open('/insurance/insurance-plans');
    act(() => router.setParams({ group_11: '41' }));
    await waitFor(() => expect(shownHeaderTitles()).toEqual(['Applying for']));
    act(() => router.setParams({ group_11: '' }));
    await waitFor(() => expect(shownHeaderTitles()).toEqual(['Insurance Plans']));
  });
});

/**
 * Leaves something in each place a draft is kept: the origin group, a plan record, an emptied
 * choice and the prerequisite map.
 */
function storeDraft() {
  store.set('originGroup', JSON.stringify({ id: 11, title: 'H&S' }));
  store.set('plan_41', JSON.stringify({ id: 41 }));
  store.set('group_13', '');
  // Not part of the draft: this flag shares the store and has to survive the clearing.
  store.set('insuranceSecondTimeIn', 'true');
  useAppStore.setState({ prerequisiteGroupMap: { 11: [13] } });
}
/**
 * Picks the draft's keys by prefix and sorts them, so the order of writing does not matter. After
 * `storeDraft` it gives `group_13`, `originGroup` and `plan_41`.
 */
const draftKeys = () => [...store.keys()].filter((k) => /^(plan_|group_|origin)/.test(k)).sort();

describe('leaving the purchase road', () => {
  it('asks before dropping a choice on the plans screen; "Don\'t leave" keeps everything', async () => {
    await open('/insurance/insurance-plans?group_11=41&premium_11=1200');
    storeDraft();
    fireEvent.press(screen.getByTestId('header-back'));
    const [alert] = fakeAlert.shown;
    expect(alert.title).toBe('Discard Selection?');
    expect(alert.message).toBe(
      'You have unsaved selection. Are you sure to discard them and leave the page?',
    );
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ["Don't leave", 'cancel'],
      ['Discard', 'destructive'],
    ]);
    act(() => fakeAlert.press("Don't leave"));
    expect(screen).toHavePathname('/insurance/insurance-plans');
    expect(screen).toHaveSearchParams({ group_11: '41', premium_11: '1200' });
    expect(draftKeys()).toEqual(['group_13', 'originGroup', 'plan_41']);
    expect(useAppStore.getState().prerequisiteGroupMap).toEqual({ 11: [13] });

    // The first alert was answered, so a second press of the back control has to raise a new one.
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => fakeAlert.press('Discard'));
    await waitFor(() => expect(screen).toHavePathname('/insurance'));
    // Read without waiting, so the draft must be gone by the time the tab is shown.
    expect(draftKeys()).toEqual([]);
    expect(store.get('insuranceSecondTimeIn')).toBe('true');
    expect(useAppStore.getState().prerequisiteGroupMap).toEqual({});
  });

  it('leaves the plans screen at once without a choice, the draft cleared', async () => {
    // The parameter is present but empty, which must not count as an unsaved selection.
    await open('/insurance/insurance-plans?group_11=');
    storeDraft();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen).toHavePathname('/insurance'));
    expect(fakeAlert.shown).toEqual([]);
    expect(draftKeys()).toEqual([]);
  });

  it('asks on the hardware back press of the plans screen too', async () => {
    await open('/insurance/insurance-plans?group_11=41');
    pressHardwareBack();
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Discard Selection?']);
    expect(screen).toHavePathname('/insurance/insurance-plans');
  });

  it('returns from the options screen to a fresh plans screen after "Discard"', async () => {
    await open('/insurance/insurance-plans?group_11=41');
    act(() => router.push('/insurance/top-up-options?group_id=13&group_11=41'));
    await waitFor(() => expect(screen).toHavePathname('/insurance/top-up-options'));
    storeDraft();
    // The plans screen stays mounted below, so there are two back controls. The last one belongs
    // to the options screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    act(() => fakeAlert.press('Discard'));
    await waitFor(() => expect(screen).toHavePathname('/insurance/insurance-plans'));
    // The plans screen was first opened with `group_11=41`. Empty parameters show that this choice
    // did not come back with it.
    expect(screen).toHaveSearchParams({});
    expect(draftKeys()).toEqual([]);
  });

  // The plans screen is still mounted under the order details, yet its question must not appear
  // for a press meant for the screen above.
  it('goes back one screen on a hardware back press above the plans screen and clears nothing', async () => {
    await open('/insurance/insurance-plans?group_11=41');
    act(() => router.push('/insurance/order-details?group_11=41'));
    await waitFor(() => expect(screen).toHavePathname('/insurance/order-details'));
    storeDraft();
    pressHardwareBack();
    await waitFor(() => expect(screen).toHavePathname('/insurance/insurance-plans'));
    expect(fakeAlert.shown).toEqual([]);
    expect(draftKeys()).toEqual(['group_13', 'originGroup', 'plan_41']);
    // Back on the plans screen, the press is its own again.
    pressHardwareBack();
    expect(fakeAlert.shown).toHaveLength(1);
  });
});

const QUESTIONS = 7;
/**
 * `getAllByRole` throws when nothing matches, so this cannot report zero. The check after
 * "Collapse All" uses `queryAllByRole` for that reason.
 */
const expandedAnswers = () => screen.getAllByRole('button', { expanded: true }).length;

describe('all questions', () => {
  it('opens and closes every answer from the header, a hand-opened one included', async () => {
    await open('/insurance/all-questions?initial=collapse');
    const first = 'What information is displayed on the group medical plan details page?';
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(QUESTIONS);
    expect(screen.getAllByRole('button', { expanded: false })[0]).toHaveProp(
      'accessibilityLabel',
      first,
    );
    // Opens one answer by hand, so "Expand All" starts from a mixed state: one open, six closed.
    fireEvent.press(
      screen.getByRole('button', { name: 'What is Top-Up Personal Medical Insurance? ' }),
    );
    expect(expandedAnswers()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Expand All' }));
    await waitFor(() => expect(expandedAnswers()).toBe(QUESTIONS));
    // The header button and the list share the state through the `initial` parameter, so the press
    // must show up there.
    expect(screen).toHaveSearchParams({ initial: 'expand' });
    fireEvent.press(screen.getByRole('button', { name: 'Collapse All' }));
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0),
    );
    expect(screen.getByRole('button', { name: 'Expand All' })).toBeOnTheScreen();
  });

  // Neither a missing `initial` nor the value `open` expands the answers.
  it.each(['', '?initial=open'])('starts closed with %p', async (query) => {
    await open(`/insurance/all-questions${query}`);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(QUESTIONS);
    expect(screen.getByRole('button', { name: 'Expand All' })).toBeOnTheScreen();
  });

  it('asks the second question in Simplified Chinese', async () => {
    await act(() => i18n.changeLanguage('zh-Hans'));
    await open('/insurance/all-questions');
    expect(screen.getByRole('button', { name: '什么是附加个人医疗保险计划?' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '全部展开' })).toBeOnTheScreen();
  });

  it('lists the outpatient answers with their bullets, in the new language after a change', async () => {
    // Calls the hook on its own, without a screen. `result.current` is read again after the
    // language change, because the hook returns a new list then.
    const { result } = renderHook(() => useAsoFaqItems(), { wrapper: TestProviders });
    expect(result.current).toHaveLength(5);
    expect(result.current[0].content.split('\n')[0]).toBe(
      '• A valid receipt from the medical provider',
    );
    await act(() => i18n.changeLanguage('zh'));
    expect(result.current[0].title).toBe('提交索賠時需要準備哪些文件？');
  });
});

describe('insurance introduction', () => {
  // The presses are wrapped in functions because the buttons do not exist until the test has
  // opened the screen.
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Start to explore' }))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('header-close'))],
  ])('stores the flag before going back with %s', async (_name, leave) => {
    await open('/insurance/insurance-introduction');
    let finishWrite = () => {};
    // Keeps the real write from before the spy; calling `setItem` on the fake later would run the
    // spy again and store nothing.
    const setItem = fakeKeyValueStore.setItem;
    // Holds the write open until `finishWrite` is called, so the test can look at the screen while
    // the flag is not yet stored.
    jest.spyOn(fakeKeyValueStore, 'setItem').mockImplementation(
      (key, value) =>
        new Promise((resolve) => {
          finishWrite = () => void setItem(key, value).then(resolve);
        }),
    );
    leave();
    // Lets pending promises run. Had the screen gone back without waiting for the write, the next
    // check would find it already gone.
    await act(async () => {});
    expect(screen).toHavePathname('/insurance/insurance-introduction');
    expect(store.has('insuranceSecondTimeIn')).toBe(false);
    await act(async () => finishWrite());
    await waitFor(() => expect(screen).toHavePathname('/insurance'));
    expect(store.get('insuranceSecondTimeIn')).toBe('true');
  });

  it('stores nothing on a hardware back press, so the tab opens it again', async () => {
    await open('/insurance/insurance-introduction');
    const pushes = jest.spyOn(router, 'push');
    pressHardwareBack();
    // `replace` changes the first match alone, so the expected path is
    // `/(home)/insurance/insurance-introduction`. The push proves that the tab opened the screen
    // again; the pathname by itself could not tell this from never having left.
    await waitFor(() =>
      expect(pushes).toHaveBeenCalledWith(INTRODUCTION.replace('/insurance', '/(home)/insurance')),
    );
    expect(store.has('insuranceSecondTimeIn')).toBe(false);
    expect(screen).toHavePathname(INTRODUCTION);
  });

  it('reads "Start to explore" in Chinese', async () => {
    await act(() => i18n.changeLanguage('zh'));
    await open('/insurance/insurance-introduction');
    // The button's label is expected in English even though the language is Chinese.
    expect(screen.getByRole('button', { name: 'Start to explore' })).toBeOnTheScreen();
  });
});
