/*
 * Runs the MPF stack inside the real home routes with a stubbed backend and checks its headers and
 * back controls. Each case opens the MPF entry screen, pushes one screen on top, then reads the
 * native header config or presses the control and watches the path. The app store is the shared
 * state: cases set flags or a draft in it directly, and the controls are judged by what they leave
 * there. It is put back before each test, so cases do not depend on their order.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

/**
 * Taken at import, before any test changes the store. Passing true replaces the whole state
 * instead of merging, so keys set by an earlier test do not linger.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

// Native stack headers are native views in tests: the title and visibility are props of their config.
const shownHeaders = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .filter((node) => !node.props.hidden)
    .map((node) => ({ title: node.props.title as string, shadow: node.props.hideShadow !== true }));

/**
 * Adds empty benefit and news lists to the home backend's replies.
 */
function installBackend() {
  const backend = installHomeBackend();
  backend.reply('GET /app/benefit/list', { body: [] });
  backend.reply('GET /app/mpf/news', { body: [] });
  return backend;
}

/**
 * Starting at /mpf and pushing leaves a screen to go back to; the cases that press a control rely
 * on landing there. The entry screen must have appeared before the push.
 */
async function openInStack(path: string) {
  renderRouter(homeRoutes, { initialUrl: '/mpf', wrapper: TestProviders });
  await screen.findByTestId('mpf-entry-screen');
  act(() => router.push(path as Href));
  // The pathname has no query, so '/mpf/mpf-option-select?index=2' is compared as
  // '/mpf/mpf-option-select'.
  await waitFor(() => expect(screen).toHavePathname(path.split('?')[0]));
}

describe('MPF stack headers', () => {
  it.each([
    ['mpf-option-choose', 'MPF Option', 'header-close'],
    ['mpf-option-select', 'Select New MPF Option', 'header-back'],
    ['mpf-option-form', 'Select New MPF Option', 'header-back'],
    ['mpf-preference-test', 'MPF Scheme Preference Test', 'header-back'],
    ['mpf-preference-test-select', 'MPF Scheme Preference Test', 'header-back'],
    ['mpf-preference-test-option-select', 'Select New MPF Option', 'header-back'],
    ['mpf-link-data', 'Link with your company code', 'header-close'],
    ['register-account-enter-code', '', 'header-back'],
  ])('gives %s the title %j and its control', async (name, title, control) => {
    installBackend();
    await openInStack(`/mpf/${name}`);
    // Comparing the whole list also proves that no second header shows, such as one from an outer
    // navigator.
    expect(shownHeaders()).toEqual([{ title, shadow: true }]);
    expect(screen.getByTestId(control)).toBeTruthy();
  });

  it('draws the SMS code screen without a title or a shadow', async () => {
    installBackend();
    await openInStack('/mpf/one-time-passcode-verification');
    expect(shownHeaders()).toEqual([{ title: '', shadow: false }]);
  });

  it.each(['mpf-activities', 'mpf-news', 'mpf-news-detail?id=1', 'mpf-consultation'])(
    'shows no stack header on %s',
    async (name) => {
      installBackend();
      await openInStack(`/mpf/${name}`);
      expect(shownHeaders()).toEqual([]);
    },
  );

  it.each([
    [true, 'header-back'],
    [false, 'header-close'],
  ])('the consent screen with the preference test %s has %s, going back', async (test, control) => {
    signIn();
    installBackend();
    await openInStack('/mpf/mpf-option');
    // The flag changes after the screen has opened, so the header control has to follow the store
    // and not a value read once.
    act(() => useAppStore.setState({ hasMpfPreferenceTest: test }));
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(screen).toHavePathname('/mpf'));
  });

  it.each([
    ['the chooser', '/mpf/mpf-option-choose', 'header-close'],
    ['the contact step', '/mpf/mpf-option-form', 'header-back'],
  ])('%s drops the contact proof on its way back', async (_name, path, control) => {
    signIn();
    installBackend();
    await openInStack(path);
    // Set after opening, so the false at the end can only come from leaving the screen.
    act(() => useAppStore.setState({ isMpfContactVerified: true }));
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(screen).toHavePathname('/mpf'));
    expect(useAppStore.getState().isMpfContactVerified).toBe(false);
  });
});

describe('the step screens chevron', () => {
  const draft = () => useAppStore.getState().mpfOption;
  // Any id would do; it makes the draft differ from the initial one, so emptying it can be seen.
  const chooseSomething = () => act(() => useAppStore.getState().setMpfOptionId(42));

  it.each(['mpf-option-select', 'mpf-preference-test-select'])(
    'on %s moves one step back in place, then leaves from the first step with an empty draft',
    async (name) => {
      signIn();
      installBackend();
      // Starts on the third step: the presses lead to index 1, then 0, then out of the screen.
      await openInStack(`/mpf/${name}?index=2`);
      chooseSomething();
      const chosen = draft();

      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(screen).toHaveSearchParams({ index: '1' }));
      expect(screen).toHavePathname(`/mpf/${name}`);
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(screen).toHaveSearchParams({ index: '0' }));
      // Compared by reference: stepping back within the screen must not replace the draft at all.
      expect(draft()).toBe(chosen);

      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(screen).toHavePathname('/mpf'));
      expect(draft()).not.toBe(chosen);
      expect(draft()).toEqual(initialState.mpfOption);
    },
  );

  // Both cases leave at once, but a missing index counts as the first step and empties the draft,
  // while '?index=two' leaves it alone.
  it.each([
    ['no index', '', true],
    ['an index that is no number', '?index=two', false],
  ])('with %s goes back one screen', async (_case, query, emptied) => {
    signIn();
    installBackend();
    await openInStack(`/mpf/mpf-option-select${query}`);
    chooseSomething();
    const chosen = draft();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen).toHavePathname('/mpf'));
    // The same reference means the draft was kept, so this must be the opposite of emptied.
    expect(draft() === chosen).toBe(!emptied);
  });
});
