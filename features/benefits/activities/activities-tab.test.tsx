/*
 * Runs the Activities tab inside the app's real routes against a faked backend, from the
 * signed-out welcome to lists, tabs, failures and refreshes. A test sets up the replies, signs in
 * where the case needs it, renders at the tab's path and waits for the first text or element that
 * proves loading has ended. Replies can be swapped halfway, which is how the Retry and refresh
 * cases turn a failure into a success or the reverse. Signing in comes before rendering, since the
 * type list is requested only for a logged-in user.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import type { UserRole } from '@/core/session/types';
import { makeBenefit } from '@/test/benefit-fixture';
import type { Benefit, BenefitType } from '@/features/benefits/benefit';
import { expectConsole } from '@/test/console';
import { installFakeFetch, type SentRequest } from '@/test/fake-fetch';
import { employeeInfo, homeRoutes, signIn, visitorInfo } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

const initialState = useAppStore.getState();
// Replacing the whole state also signs out whoever a former test signed in.
beforeEach(() => useAppStore.setState(initialState, true));

const type = (id: number, name: string): BenefitType => ({
  id,
  name,
  sub_types: [],
  tag_categories: [],
});
/**
 * Four types are one more than the three that share the bar's width. The ids skip 3, so the third
 * tab has id 4 and a tab's position cannot stand in for its id.
 */
const fourTypes = [
  type(1, 'Wellness'),
  type(2, 'Insurance'),
  type(4, 'Other Support'),
  type(5, 'Resources'),
];

/** A backend for the tab: its types, the user's record and one list per type id. */
function installTabBackend({
  types = fourTypes,
  info = employeeInfo as Record<string, unknown>,
  lists = {} as Record<string, Benefit[]>,
} = {}) {
  // The list route is a function, so each request is answered by its own type_id: type_id=1 reads
  // lists['1'], and a type without an entry gets an empty list.
  return installFakeFetch({
    'GET /app/benefit/type': { body: types },
    'GET /app/user/me/info': { body: info },
    'GET /app/benefit/list': (request: SentRequest) => ({
      body: lists[request.query.get('type_id') ?? ''] ?? [],
    }),
    // The tab bar's own queries.
    'GET /app/flexible/policy/list': { body: [] },
    'GET /app/mpf': { status: 404, body: { detail: 'MPF record not found' } },
    'GET /app/mpf/option': { status: 404, body: { detail: 'MPF option not found' } },
  });
}

const renderActivities = () =>
  renderRouter(homeRoutes, { initialUrl: '/activities', wrapper: TestProviders });

/**
 * Reads the labels in the order the tabs are drawn, so the order can be checked too.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('Activities tab', () => {
  it('logged out: sends nothing, not even on a pull, and offers both ways in', async () => {
    const backend = installTabBackend();
    renderActivities();
    expect(await screen.findByTestId('welcome-login-both')).toBeTruthy();
    for (const text of [
      'Welcome to ZAVO!',
      'To explore our wellness benefit, please login or continue with company code.',
      'User Login',
      'Company Code',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(async () => {
      // The pull is played by calling the refresh control's handler directly; awaiting it inside
      // act lets everything it starts finish before the requests are read.
      await screen.getByTestId('benefit-empty-screen').props.refreshControl.props.onRefresh();
    });
    // An empty list covers the type list, the user's record and the tab bar's queries alike.
    expect(backend.sent).toEqual([]);
  });

  it('lists each type under its own tab, sorted on a copy, and opens a benefit', async () => {
    // The pinned benefit comes second in the reply but must be drawn first, so the order of the
    // cards proves the sorting.
    const pinned = makeBenefit({ id: 7, title: 'Pinned Talk', pin_at: '2027-01-01T00:00:00Z' });
    const early = makeBenefit({ id: 8, title: 'Early Class', start_at: '2027-02-01T01:00:00Z' });
    const wellness = [early, pinned];
    const backend = installTabBackend({
      lists: { '1': wellness, '2': [makeBenefit({ id: 9, type_id: 2, title: 'Cover Basics' })] },
    });
    signIn();
    renderActivities();

    await screen.findByText('Pinned Talk');
    expect(tabLabels()).toEqual(['Wellness', 'Insurance', 'Other Support', 'Resources']);
    // The pattern matches each card by its id, giving the order on screen: 7, then 8. The reply
    // itself must still read 8, 7 afterwards, because a sort in place would change the cached
    // data.
    const cards = screen.getAllByTestId(/^benefit-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['benefit-card-7', 'benefit-card-8']);
    // The cached reply keeps the backend's order.
    expect(wellness.map((b) => b.id)).toEqual([8, 7]);

    fireEvent.press(screen.getByRole('tab', { name: 'Insurance' }));
    expect(await screen.findByText('Cover Basics')).toBeTruthy();
    const lists = backend.urls.filter((url) => url.includes('/app/benefit/list'));
    // Only the presence of both requests is required; their order and any repeats are left open.
    // The patterns end right after the type id, so an extra parameter would not match.
    expect(lists).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^GET http:\/\/[^/]+\/app\/benefit\/list\?type_id=1$/),
        expect.stringMatching(/^GET http:\/\/[^/]+\/app\/benefit\/list\?type_id=2$/),
      ]),
    );

    fireEvent.press(screen.getByTestId('benefit-card-9'));
    await waitFor(() => expect(screen).toHavePathname('/activities/benefit-detail'));
    // Route params are text, hence '9' for the benefit with id 9. The origin goes along with it.
    expect(screen).toHaveSearchParams({ id: '9', from: 'activities' });
  });

  // The limit is exclusive: four types exceed three and scroll, while exactly three still share
  // the width.
  it.each([
    ['four types scroll', fourTypes, true],
    ['three types share the width', fourTypes.slice(0, 3), false],
  ])('%s', async (_label, types, scrolls) => {
    installTabBackend({ types });
    signIn();
    renderActivities();
    expect(await screen.findByTestId('type-tab-bar')).toHaveProp('scrollEnabled', scrolls);
    expect(screen.getAllByRole('tab')).toHaveLength(types.length);
  });

  // Two benefits are needed here, because a banner repeated with each card would then be counted
  // twice.
  it('a visitor with benefits sees the login banner once, above the list', async () => {
    installTabBackend({
      info: visitorInfo,
      lists: { '1': [makeBenefit({ id: 1, title: 'A' }), makeBenefit({ id: 2, title: 'B' })] },
    });
    signIn('company_code_user');
    renderActivities();
    await screen.findByText('A');
    expect(screen.getAllByTestId('welcome-login-login')).toHaveLength(1);
    expect(
      screen.getByText('To participate our benefits, please login/register with us.'),
    ).toBeTruthy();
  });

  it('an employee without a company code links one, coming back to the tab', async () => {
    installTabBackend({ info: { ...employeeInfo, company_code: null } });
    signIn();
    renderActivities();
    fireEvent.press(await screen.findByRole('button', { name: 'Link with Company Code' }));
    // The origin has to be in the store by the time the link screen opens, as that is what leads
    // the user back to this tab.
    expect(useAppStore.getState().loginOrigin).toBe('/activities');
    await waitFor(() => expect(screen).toHavePathname('/login/link-company-code'));
  });

  it.each<[string, UserRole, string]>([
    ['a manager', 'manager', 'Your company does not have any activities yet'],
    [
      'an employee with a company code',
      'employee',
      'Your company does not have any activities yet',
    ],
  ])('%s with an empty list reads that there is nothing', async (_who, role, text) => {
    // Both rows use the same default record and empty lists; only the role given at sign-in
    // differs.
    installTabBackend();
    signIn(role);
    renderActivities();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId(/^welcome-login-/)).toBeNull();
  });

  // The first row has a readable body of the wrong shape: an object where a list is expected must
  // count as a failure, not as an empty list.
  it.each([
    ['a reply that is not a list', { body: { detail: 'not a list' } }],
    ['a server error', { status: 500, body: { detail: 'Internal Server Error' } }],
    ['a server error without a detail', { status: 500, body: {} }],
  ])('a list that fails with %s says so, and Retry shows the list', async (_case, reply) => {
    // The failure is also written to the console as an error, which this test announces as
    // expected.
    expectConsole('error', /^Unexpected error shown to the user: /);
    const backend = installTabBackend();
    backend.reply('GET /app/benefit/list', reply);
    signIn();
    renderActivities();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // The empty text would tell the user that there are no activities when in fact they could not
    // be loaded.
    expect(screen.queryByText('Your company does not have any activities yet')).toBeNull();

    // The good reply is put in place before Retry is pressed, so the new request finds it.
    backend.reply('GET /app/benefit/list', { body: [makeBenefit({ id: 4, title: 'Back Again' })] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back Again')).toBeTruthy();
  });

  it('a failed type list says so instead of the empty state, and Retry brings the tabs', async () => {
    expectConsole('error', /^Unexpected error shown to the user: /);
    const backend = installTabBackend();
    // The body is an HTML page, not JSON, as a gateway in front of a backend may send.
    backend.reply('GET /app/benefit/type', { status: 502, body: '<html>Bad Gateway</html>' });
    signIn();
    renderActivities();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // Without data the tab has to check the error before the length; in the other order a failed
    // load would look like an empty type list.
    expect(screen.queryByTestId('benefit-empty-screen')).toBeNull();

    backend.reply('GET /app/benefit/type', { body: fourTypes });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The tabs appear only after the repeated request has been answered, hence the wait.
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBe(fourTypes.length));
  });

  it('a failed refresh keeps the list that was loaded', async () => {
    const backend = installTabBackend({ lists: { '1': [makeBenefit({ id: 3, title: 'Kept' })] } });
    signIn();
    renderActivities();
    // Taken while the list is loaded, as its refresh control is what the pull goes through once
    // the reply has turned into a failure.
    const list = await screen.findByTestId('activities-benefit-list');
    expect(screen.getByText('Kept')).toBeTruthy();
    backend.reply('GET /app/benefit/list', {
      status: 500,
      body: { detail: 'Internal Server Error' },
    });
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    // An error beside data already loaded must not replace that data; the failure view is for a
    // load that has nothing to show.
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('an empty type list shows the empty state, refreshed by a pull', async () => {
    const backend = installTabBackend({ types: [] });
    signIn();
    renderActivities();
    const empty = await screen.findByTestId('benefit-empty-screen');
    // Opening the page has already asked for the types, so the pull is measured against this count
    // instead of a fixed number.
    const before = backend.count('GET /app/benefit/type');
    await act(async () => {
      await empty.props.refreshControl.props.onRefresh();
    });
    expect(backend.count('GET /app/benefit/type')).toBeGreaterThan(before);
  });
});
