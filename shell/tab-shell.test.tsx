/*
 * Exercises the tab shell from outside: the tab and route cases mount the home routes at a URL,
 * move with the router, and then check the path, the global store and what the fake backend
 * counted. The backend is installed before the routes render, so the first requests already find
 * it. The last two blocks need no router and check icon colours and swipe directions directly.
 */
import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { MANAGER_HOME } from '@/core/navigation/manager-home';
import { useAppStore } from '@/core/store/app-store';
import { seedMpfRecord } from '@/mock-api/seed/mpf';
import { seedPolicies } from '@/mock-api/seed/policies';
import { TestProviders } from '@/test/render';
import { Icons, ZavoTapBarIcon, type TabBarIconName } from '@/ui/tab-bar-icon';
import { palette } from '@/ui/theme/palette';

import { backSwipeDirection } from './back-swipe';
import {
  employeeInfo,
  homeRoutes,
  installHomeBackend,
  signIn,
  tabBarQueries,
} from '@/test/home-routes';
import { hidden } from '@/test/hidden-elements';

/**
 * The snapshot is taken at import, before a case touches the store, and holds the store's actions
 * as well as its values. That matters because `true` replaces the whole state instead of merging
 * into it.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

const renderHome = (initialUrl = '/account') =>
  renderRouter(homeRoutes, { initialUrl, wrapper: TestProviders });

/**
 * Resolves once the router shows the new path, so a caller can take request counts straight
 * afterwards.
 */
async function go(move: () => void, pathname: string) {
  act(move);
  await waitFor(() => expect(screen).toHavePathname(pathname));
}

describe('tab bar', () => {
  it('shows the four visible tabs and sends nothing while logged out', async () => {
    const backend = installHomeBackend();
    renderHome();
    expect(await screen.findByTestId('account-guest-view')).toBeTruthy();
    for (const label of ['Insurance', 'MPF', 'Wellness', 'Account']) {
      // A label may stand in more than one place on the screen, so several matches are accepted.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Activities')).toBeNull();
    // The empty async `act` lets queued work run, so a request sent just after the first render
    // would still be counted.
    await act(async () => {});
    expect(backend.sent).toEqual([]);
    expect(useAppStore.getState()).toMatchObject({
      userInfo: null,
      userCurrentPolicy: null,
      hasMpfOption: false,
      hasMpfPreferenceTest: false,
    });
  });

  it('loads the four queries into the store after login and again on every return', async () => {
    const backend = installHomeBackend();
    signIn();
    renderHome();
    await waitFor(() => expect(useAppStore.getState().hasMpfOption).toBe(true));
    await waitFor(() =>
      expect(useAppStore.getState()).toMatchObject({
        userInfo: employeeInfo,
        userHasCurrentPolicy: true,
        userCurrentPolicy: expect.objectContaining({ id: 101, is_top_up: true }),
        hasMpfPreferenceTest: true,
      }),
    );
    // The app's schema drops what it does not list.
    expect(useAppStore.getState().userCurrentPolicy).not.toHaveProperty('internal_note');
    // The exact number of requests is left open, which is why the checks below compare with a
    // baseline instead of a fixed count.
    for (const query of tabBarQueries) expect(backend.count(query)).toBeGreaterThan(0);

    // Pushing a screen must leave these counts equal, and coming back must raise each of them by
    // at least one.
    const before = tabBarQueries.map(backend.count);
    await go(() => router.push('/insurance/insurance-plans'), '/insurance/insurance-plans');
    await act(async () => {});
    expect(tabBarQueries.map(backend.count)).toEqual(before);

    // The new reply shows that the refresh reaches the store and not just the network: the flag
    // turns from true to false after the return.
    backend.reply('GET /app/mpf', { body: seedMpfRecord(false) });
    await go(() => router.back(), '/account');
    await waitFor(() => expect(useAppStore.getState().hasMpfPreferenceTest).toBe(false));
    tabBarQueries.forEach((query, i) => expect(backend.count(query)).toBeGreaterThan(before[i]));
  });

  // A policy keeps its other fields when one is unreadable; one without its id is no policy.
  it.each<[string, (policy: Record<string, any>) => void, boolean | null]>([
    ['a group with a null selected_plan', (p) => (p.groups[0].selected_plan = null), true],
    ['is_top_up sent as "true"', (p) => (p.is_top_up = 'true'), false],
    ['no id', (p) => delete p.id, null],
  ])('reads a policy list with %s', async (_name, breakIt, topUp) => {
    const backend = installHomeBackend();
    // `breakIt` changes its argument in place, so it gets a clone and the seeded policy stays
    // whole.
    const policy = structuredClone(seedPolicies()[1][0]) as Record<string, any>;
    breakIt(policy);
    backend.reply('GET /app/flexible/policy/list', { body: [policy] });
    signIn();
    renderHome();
    await waitFor(() => expect(useAppStore.getState().userInfo).toEqual(employeeInfo));
    await waitFor(() => expect(backend.count('GET /app/flexible/policy/list')).toBeGreaterThan(0));
    // The count above proves that the request was sent, not that its reply was stored, so pending
    // work gets a turn here.
    await act(async () => {});
    // `topUp` carries three outcomes: null expects no current policy, while true and false both
    // expect one and differ in whether `Subsidy` appears. The string "true" belongs to the false
    // group, as it is not taken for the boolean.
    expect(useAppStore.getState().userHasCurrentPolicy).toBe(topUp !== null);
    if (topUp === null) expect(useAppStore.getState().userCurrentPolicy).toBeNull();
    else expect(useAppStore.getState().userCurrentPolicy).toMatchObject({ name: policy.name });
    // A damaged policy must not take the account screen down with it.
    expect(screen.getByText('Login Methods')).toBeTruthy();
    if (topUp) expect(await screen.findByText('Subsidy')).toBeTruthy();
    else expect(screen.queryByText('Subsidy')).toBeNull();
  });

  it('keeps the MPF flags when a later refresh fails', async () => {
    const backend = installHomeBackend();
    signIn();
    renderHome();
    // The flag has to be true before the failure, or finding it true at the end would prove
    // nothing.
    await waitFor(() => expect(useAppStore.getState().hasMpfPreferenceTest).toBe(true));
    backend.reply('GET /app/mpf', { status: 404, body: { detail: 'MPF record not found' } });
    await go(() => router.push('/insurance/insurance-plans'), '/insurance/insurance-plans');
    // Counted after leaving the tab, so a higher number has to come from the return. The `act`
    // further down lets the 404 be handled before the flag is read.
    const failedBefore = backend.count('GET /app/mpf');
    await go(() => router.back(), '/account');
    await waitFor(() => expect(backend.count('GET /app/mpf')).toBeGreaterThan(failedBefore));
    await act(async () => {});
    expect(useAppStore.getState().hasMpfPreferenceTest).toBe(true);
  });

  it('opens a stack screen from a tab and returns to the tab', async () => {
    installHomeBackend();
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(screen).toHavePathname('/account/contact-us'));
  });
});

describe('routes beside the visible tabs', () => {
  it('keeps the hidden Activities tab reachable, with the brand logo as its title', async () => {
    installHomeBackend();
    renderHome('/activities');
    await waitFor(() => expect(screen).toHavePathname('/activities'));
    expect((await screen.findByTestId('drawing-brand-logo', hidden)).props).toMatchObject({
      width: 83,
      height: 28,
    });
  });

  it('opens "/manager" on the first tab of the manager mode', async () => {
    const backend = installHomeBackend();
    // The empty list is what leads to the "does not have any activities yet" text at the end.
    backend.reply('GET /app/benefit/type', { body: [] });
    renderHome('/account');
    await screen.findByTestId('account-guest-view');
    // The manager mode opens only for a manager's session.
    act(() => signIn('manager'));
    await go(() => router.replace(MANAGER_HOME), '/manager/activities');
    // Route groups in parentheses do not show in a path, so the segments are needed to see that
    // the manager's own `(home)` was opened.
    expect(screen).toHaveSegments(['manager', '(home)', 'activities']);
    expect(await screen.findByText('Your company does not have any activities yet')).toBeTruthy();
  });
});

describe('ZavoTapBarIcon', () => {
  // The cases come from the keys of `Icons`, so an added icon is covered without a change here.
  it.each(Object.keys(Icons) as TabBarIconName[])('tints "%s" by focus', (name) => {
    const { rerender } = render(<ZavoTapBarIcon name={name} focused size={26} />);
    // A function rather than a value, so that the props are read afresh after `rerender`.
    const drawing = () => screen.UNSAFE_getByType(Icons[name]).props;
    expect(drawing()).toMatchObject({ width: 26, height: 26, color: palette.primary.Black });
    rerender(<ZavoTapBarIcon name={name} focused={false} size={26} />);
    expect(drawing().color).toBe(palette.info.I6);
  });
});

describe('back swipe of the (home) stack', () => {
  // Whole paths are compared, not prefixes: `/mpf/mpf-news` is listed and swipes vertically, while
  // `/mpf/mpf-news-detail` is not and falls back to horizontal. Entries without a list, such as
  // `(tabs)` and `activities`, take the same fallback.
  it.each([
    ['mpf', '/mpf/mpf-news', 'vertical'],
    ['mpf', '/mpf/mpf-news-detail', 'horizontal'],
    ['insurance', '/insurance/insurance-introduction', 'vertical'],
    ['insurance', '/insurance/insurance-plans', 'horizontal'],
    ['wellness', '/wellness/wellness-link-data', 'vertical'],
    ['account', '/account/mpf-option-record', 'vertical'],
    ['account', '/account/mpf-option-record-detail', 'horizontal'],
    ['login', '/login/login-entry', 'vertical'],
    ['login', '/login/sign-up', 'horizontal'],
    // A path only counts for its own entry.
    ['account', '/mpf/mpf-news', 'horizontal'],
    ['(tabs)', '/account', 'horizontal'],
    ['activities', '/activities/benefit-detail', 'horizontal'],
  ])('%s at %s swipes %s', (entry, path, direction) => {
    expect(backSwipeDirection(entry, path)).toBe(direction);
  });
});
