/*
 * Runs the manager's routes against a fake backend and checks what the screens show and which
 * requests they send. A test first installs the backend with its replies, then opens the app as a
 * manager, then waits for the tabs or cards to appear. Some tests swap a reply between two loads,
 * to see how a screen moves from success to failure or back. Requests are counted as the
 * difference from a number read just before the action, so the count does not depend on how many
 * requests opening the screens takes.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import type { FakeReply } from '@/test/fake-fetch';

import {
  event,
  installManagerBackend,
  openAsManager,
  tabLabels,
  threeTypes,
  type,
} from '@/test/manager-routes';

/**
 * Taken when the module loads, before a test has touched the store. The true passed to setState
 * replaces the whole state instead of merging, so a key added by one test does not reach the next.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));
// Undoes the spy on router.push, so its call count does not carry over into another test.
afterEach(() => jest.restoreAllMocks());

/**
 * The same text is shown for a company without types and for a type without events, so a test that
 * could meet both has to search within one scene.
 */
const EMPTY = 'Your company does not have any activities yet';
/**
 * The lists of all types share one path and differ only in the type_id query, so a count by path
 * alone would mix the requests of several tabs.
 */
const listRequests = (backend: ReturnType<typeof installManagerBackend>, typeId: string) =>
  backend.sent.filter((r) => r.path === '/app/benefit/list' && r.query.get('type_id') === typeId)
    .length;
/**
 * Calls the refresh handler straight from the element's props, as there is no pull gesture to fire
 * here. Awaiting it inside act lets a handler that returns its promise finish, with the state
 * updates it causes, before the test goes on.
 */
const pull = async (testID: string) => {
  await act(async () => {
    await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
};

describe('type tabs', () => {
  // Only type 2 is given a list, so finding "Cover Basics" after the press shows that the
  // Insurance tab asked with its own type id.
  it('show the remaining types in reply order, sharing the width, each with its own list', async () => {
    const backend = installManagerBackend({
      lists: { '2': [event({ id: 21, type_id: 2, title: 'Cover Basics' })] },
    });
    await openAsManager();
    await waitFor(() => expect(tabLabels()).toEqual(['Wellness', 'Insurance', 'MPF']));
    // Three tabs fit by sharing the width; the bar starts to scroll at four, as the first case of
    // the table below shows.
    expect(screen.getByTestId('type-tab-bar')).toHaveProp('scrollEnabled', false);
    fireEvent.press(screen.getByRole('tab', { name: 'Insurance' }));
    expect(await screen.findByText('Cover Basics')).toBeTruthy();
    expect(backend.sent.find((r) => r.path === '/app/benefit/type')?.method).toBe('GET');
  });

  // The last value of a row says whether the bar scrolls: true for four tabs, false for two or
  // one. Two types of one name must stay apart by id, here 1 and 7, and a name without a
  // translation keeps the case it was sent in.
  it.each<[string, unknown[], string[], boolean]>([
    [
      'a fourth type scrolls the bar',
      [...threeTypes, type(6, 'Zumba')],
      ['Wellness', 'Insurance', 'MPF', 'Zumba'],
      true,
    ],
    [
      'two types of one name are two tabs',
      [type(1, 'Wellness'), type(7, 'Wellness')],
      ['Wellness', 'Wellness'],
      false,
    ],
    [
      'a name the bundles lack shows as sent, in its own case',
      [type(8, 'yoga Club')],
      ['yoga Club'],
      false,
    ],
  ])('%s', async (_case, types, labels, scrolls) => {
    installManagerBackend({ types });
    await openAsManager();
    await waitFor(() => expect(tabLabels()).toEqual(labels));
    expect(screen.getByTestId('type-tab-bar')).toHaveProp('scrollEnabled', scrolls);
  });

  it('label the types in Traditional Chinese', async () => {
    installManagerBackend();
    // The language is changed before the app is opened, so the labels are already Chinese when
    // they are first drawn.
    await act(() => i18n.changeLanguage('zh'));
    await openAsManager();
    await waitFor(() => expect(tabLabels()[0]).toBe('健康活動'));
  });

  // Types 4 and 5 never get a tab, so a reply of only those two must end in the same place as an
  // empty reply: no tabs, and the empty text.
  it.each<[string, unknown]>([
    ['only the left-out types', [type(4, 'Other Support'), type(5, 'Resources')]],
    ['an empty list', []],
  ])('with %s show the empty text, whose pull fetches the types again', async (_case, types) => {
    const backend = installManagerBackend({ types });
    await openAsManager();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // Read after the first load has settled, so the pull alone accounts for the one extra request.
    const before = backend.count('GET /app/benefit/type');
    await pull('benefit-empty-screen');
    expect(backend.count('GET /app/benefit/type')).toBe(before + 1);
  });

  // A failed load must not look like a company without activities. The shown text is "Error "
  // followed by the detail of the reply, here "Error Server down".
  it('show the failure of a first load, not the empty text, and a pull loads them again', async () => {
    const backend = installManagerBackend({
      routes: { 'GET /app/benefit/type': { status: 500, body: { detail: 'Server down' } } },
    });
    await openAsManager();
    expect(await screen.findByText('Error Server down')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // The reply is swapped before the pull, because the pull sends the request that has to
    // succeed.
    backend.reply('GET /app/benefit/type', { body: threeTypes });
    await pull('manager-load-failure');
    await waitFor(() => expect(tabLabels()).toEqual(['Wellness', 'Insurance', 'MPF']));
  });

  // The tabs behave differently from the event lists below: when a later fetch of the types fails,
  // the failure replaces tabs that had already loaded, whereas a list keeps its events.
  it('give way to the failure of a later fetch, and come back with the next success', async () => {
    const backend = installManagerBackend();
    await openAsManager();
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
    backend.reply('GET /app/benefit/type', { status: 403, body: { detail: 'Permission denied' } });
    // Leaving for Account and coming back makes the Activities screen fetch the types again, and
    // that second fetch meets the 403. The wait for the path makes sure the first move is done
    // before the second press.
    fireEvent.press(screen.getByRole('button', { name: /Account/ }));
    await waitFor(() => expect(screen).toHavePathname('/manager/account'));
    fireEvent.press(screen.getByRole('button', { name: /Activities/ }));
    expect(await screen.findByText('Error Permission denied')).toBeTruthy();
    backend.reply('GET /app/benefit/type', { body: threeTypes });
    await pull('manager-load-failure');
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
  });
});

describe('event lists', () => {
  it('leave out other support and materials, sort on a copy, and show the empty text for a list of only those', async () => {
    // Ids 2 and 6 drop out through sub-types 11 and 12. Of the rest, the pinned come first by pin
    // time, 5 before 4. Banana and apple start at the same moment, so the title decides without
    // regard to case: apple, then Banana.
    const wellness = [
      event({ id: 1, title: 'Banana', start_at: '2027-03-01T00:00:00Z' }),
      event({ id: 2, title: 'Consultation', sub_type_id: 11 }),
      event({ id: 3, title: 'apple', start_at: '2027-03-01T00:00:00Z' }),
      event({ id: 4, title: 'Late pin', pin_at: '2027-01-02T00:00:00Z' }),
      event({ id: 5, title: 'Early pin', pin_at: '2027-01-01T00:00:00Z' }),
      event({ id: 6, title: 'Reading', sub_type_id: 12 }),
    ];
    const backend = installManagerBackend({
      lists: {
        '1': wellness,
        '2': [event({ id: 7, sub_type_id: 12 }), event({ id: 8, sub_type_id: 11 })],
      },
    });
    await openAsManager();
    await screen.findByText('Banana');
    // The card titles have the heading role and come back in the order they are drawn, so this one
    // array checks both the filter and the sort.
    const titles = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(titles).toEqual(['Early pin', 'Late pin', 'apple', 'Banana']);
    expect(screen.queryByText('Consultation')).toBeNull();
    expect(screen.queryByText('Reading')).toBeNull();
    // The array given to the backend must still have its own order, which a sort in place would
    // have changed.
    expect(wellness.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6]);

    fireEvent.press(screen.getByRole('tab', { name: 'Insurance' }));
    // The search is limited to the scene of type 2, since an empty text in another mounted scene
    // would otherwise satisfy it or make the match ambiguous.
    const insurance = await screen.findByTestId('type-tab-scene-2');
    expect(await within(insurance).findByText(EMPTY)).toBeTruthy();
    const before = listRequests(backend, '2');
    await act(async () => {
      await within(insurance)
        .getByTestId('benefit-empty-screen')
        .props.refreshControl.props.onRefresh();
    });
    expect(listRequests(backend, '2')).toBe(before + 1);
  });

  // The types load normally here and only the list fails, so the failure appears in the list's
  // place under a tab.
  it('show the failure of a first load, and a pull loads the list again', async () => {
    const failed: FakeReply = { status: 500, body: { detail: 'Server down' } };
    const backend = installManagerBackend({ routes: { 'GET /app/benefit/list': failed } });
    await openAsManager();
    expect(await screen.findByText('Error Server down')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    backend.reply('GET /app/benefit/list', { body: [event({ title: 'Back Again' })] });
    await pull('manager-load-failure');
    expect(await screen.findByText('Back Again')).toBeTruthy();
  });

  // The list screen gives way to the failure only while it has no data. Here the first load left
  // "Kept Talk" behind, so the later 500 changes nothing on the screen.
  it('keep what was loaded when a later fetch fails', async () => {
    const backend = installManagerBackend({ lists: { '1': [event({ title: 'Kept Talk' })] } });
    await openAsManager();
    await screen.findByText('Kept Talk');
    backend.reply('GET /app/benefit/list', { status: 500, body: { detail: 'Server down' } });
    const before = listRequests(backend, '1');
    // This handler returns nothing, so act cannot wait for the request it starts; the waitFor
    // below does that.
    await act(async () => {
      screen.getByTestId('manager-benefit-list-1').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(listRequests(backend, '1')).toBe(before + 1));
    // The list passes a constant false, so its spinner is not left turning after a failed reload.
    expect(screen.getByTestId('manager-benefit-list-1').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(screen.getByText('Kept Talk')).toBeTruthy();
    expect(screen.queryByText('Error Server down')).toBeNull();
  });
});

describe('event card', () => {
  // An event with both flags set, an address, and an empty first tag beside a filled second one,
  // so one card shows the optional rows together and proves that the empty tag is left out.
  const full = event({
    id: 17,
    title: 'Desk Stretching',
    title_zh: '伸展',
    first_tag: '',
    second_tag: 'Yoga',
    speaker: 'Dr Chan',
    address: 'Hall A',
    is_registered: true,
    is_full: true,
  });

  it('shows the non-empty tags, the speaker, the address and both status rows, registered first', async () => {
    installManagerBackend({ lists: { '1': [full] } });
    await openAsManager();
    const card = await screen.findByTestId('manager-benefit-17');
    expect(within(card).getByText('Yoga')).toBeTruthy();
    expect(within(card).getByText('Dr Chan')).toBeTruthy();
    expect(within(card).getByText('Hall A')).toBeTruthy();
    // The pattern is anchored at both ends and matches either status text. The matches come in
    // drawing order, so comparing the whole array also proves that the registered row stands
    // first.
    const rows = within(card).getAllByText(/^(You have registered this class|This class is full)$/);
    expect(rows.map((row) => row.props.children)).toEqual([
      'You have registered this class',
      'This class is full',
    ]);
    // The button's name is its label followed by the event's title, "Scan Desk Stretching", hence
    // a pattern that checks only the start.
    expect(within(card).getByRole('button', { name: /^Scan / })).toBeTruthy();
  });

  // The title and the button label follow the language while the two status texts do not, because
  // the card keeps those as constants outside the translations.
  it('keeps the status rows in English in Chinese', async () => {
    installManagerBackend({ lists: { '1': [full] } });
    await act(() => i18n.changeLanguage('zh'));
    await openAsManager();
    const card = await screen.findByTestId('manager-benefit-17');
    expect(within(card).getByText('伸展')).toBeTruthy();
    expect(within(card).getByText('You have registered this class')).toBeTruthy();
    expect(within(card).getByText('This class is full')).toBeTruthy();
    expect(within(card).getByRole('button', { name: /^參加者 / })).toBeTruthy();
  });

  // Only the plain address field decides whether an event has an address. A Chinese address alone
  // does not count, so the third case loses both the row and the Scan button like the other two.
  it.each<[string, Record<string, unknown>]>([
    ['no address', {}],
    ['an empty address', { address: '' }],
    ['only a Chinese address', { address_zh: '會堂' }],
  ])('with %s has no address row and no Scan', async (_case, fields) => {
    installManagerBackend({ lists: { '1': [event({ id: 17, ...fields })] } });
    await openAsManager();
    const card = await screen.findByTestId('manager-benefit-17');
    expect(within(card).queryByTestId('manager-benefit-address')).toBeNull();
    expect(within(card).queryByRole('button', { name: /^Scan / })).toBeNull();
    expect(within(card).getByRole('button', { name: /^Attendees / })).toBeTruthy();
    // Both status texts contain "class", so this one query rules out both rows.
    expect(within(card).queryByText(/class/)).toBeNull();
  });

  it.each([
    ['Attendees', '/manager/attendees'],
    ['Scan', '/manager/scan'],
  ])('"%s" opens %s for the event, once however often it is pressed', async (name, pathname) => {
    installManagerBackend({ lists: { '1': [full] } });
    await openAsManager();
    // Named with the event's title, so that the cards' buttons differ for a screen reader.
    const button = within(await screen.findByTestId('manager-benefit-17')).getByRole('button', {
      name: new RegExp(`^${name} `),
    });
    // The spy has no replacement implementation, so the real push still runs and the path really
    // changes while the calls are counted.
    const push = jest.spyOn(router, 'push');
    fireEvent.press(button);
    // The second press comes before the navigation has settled. The list screen sends both buttons
    // through one once-per-press guard, so only the first press reaches router.push.
    fireEvent.press(button);
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(screen).toHaveSearchParams({ id: '17' });
    expect(push).toHaveBeenCalledTimes(1);

    // Back on the lists, the next press opens the screen again.
    act(() => router.back());
    // The guard has to open again after the return. The count of 2 below is the first push plus
    // this one, so the blocked press was not kept for later.
    await waitFor(() => expect(screen).toHavePathname('/manager/activities'));
    fireEvent.press(
      within(await screen.findByTestId('manager-benefit-17')).getByRole('button', { name }),
    );
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(push).toHaveBeenCalledTimes(2);
  });
});

// Entries are checked one by one: "x" is not a numeric id and the second entry has no title, so
// both are dropped without failing the list they came in.
it('an unreadable list entry is left out, the rest shown', async () => {
  installManagerBackend({
    lists: { '1': [{ id: 'x', title: 'Odd' }, { id: 3 }, event({ title: 'Fine' })] },
  });
  await openAsManager();
  expect(await screen.findByText('Fine')).toBeTruthy();
  expect(screen.queryByText('Odd')).toBeNull();
});
