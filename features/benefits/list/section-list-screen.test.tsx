/*
 * Drives the section list screen through a test router against a fake backend, checking both the
 * list queries it sends and what it shows. A logged-in test calls signIn, installs the backend and
 * then renders, in that order, because the screen asks for its data as it mounts. The groups cover
 * the screen on its own, the list opened by a press on the home screen, and the filter groups
 * built by useBenefitFilterData. The backend's log of urls is the shared record: the helpers read
 * it afresh on each call, so a test can compare everything sent so far or just what was added
 * after a noted count.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import {
  act,
  fireEvent,
  renderHook,
  renderRouter,
  screen,
  waitFor,
  within,
} from 'expo-router/testing-library';
import { Text } from '@/ui/kit/text';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import type { BenefitType } from '@/features/benefits/benefit';
import { expectConsole } from '@/test/console';
import { holdRequests, installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { makeBenefit } from '@/test/benefit-fixture';
import { WellnessEntryScreen } from '../wellness/wellness-entry-screen';
import { SectionListScreen, type SectionListName } from './section-list-screen';
import { useBenefitFilterData } from './use-filter-data';
import { hidden } from '@/test/hidden-elements';

/**
 * The ids are picked to be told apart in a query. Type 1 mixes activity sub-types 3 and 4 with 11
 * and 12, which activity queries must leave out. Its first tag category feeds first_tag_id_list
 * and the two after it share second_tag_id_list. Type 2 has a category with no tags, for the empty
 * group case.
 */
const types: BenefitType[] = [
  {
    id: 1,
    name: 'Wellness',
    sub_types: [
      { id: 3, name: 'Health Talk' },
      { id: 4, name: 'Workshop' },
      { id: 11, name: 'Premium Consultation' },
      { id: 12, name: 'Material' },
    ],
    tag_categories: [
      { name: 'Financial Wellness', tags: [{ id: 21, name: 'Retirement' }] },
      { name: 'Format', tags: [{ id: 40, name: 'Forum' }] },
      { name: 'Mental Wellness', tags: [{ id: 41, name: 'Webinar' }] },
    ],
  },
  {
    id: 2,
    name: 'Insurance',
    sub_types: [{ id: 5, name: 'Briefing' }],
    tag_categories: [{ name: 'Format', tags: [] }],
  },
];

/**
 * Taken once when the module loads, before a test has changed the store.
 */
const initialState = useAppStore.getState();
// The second argument replaces the whole state instead of merging into it, so the login fields set
// by signIn do not carry over into the logged-out test.
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * Writes the same logged-in status to the key-value storage and to the app store, so that the two
 * agree. Call it before rendering: the status decides whether the first list request goes to the
 * list path or to the public one.
 */
function signIn() {
  fakeSecureStorage.data.set('access_token', 'acc-1');
  fakeKeyValueStore.data.set('status', 'logged-in');
  useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
}

/**
 * Takes the place of the detail screens and prints the route params as JSON, so a test can parse
 * the text back and compare the whole set, including that no extra param was passed.
 */
function DetailProbe() {
  const params = useLocalSearchParams();
  return <Text testID="detail-params">{JSON.stringify(params)}</Text>;
}

/**
 * The type checks that each entry is a section name, not that the array is complete, so a new
 * section has to be added here by hand to get its header test.
 */
const sections: SectionListName[] = [
  'wellness-activities',
  'wellness-material',
  'wellness-premium-consultation',
  'insurance-activities',
  'insurance-material',
  'mpf-activities',
  'mpf-material',
  'mpf-consultation',
];
/**
 * The part before the first dash names the stack: 'wellness-premium-consultation' gives
 * 'wellness'.
 */
const stackOf = (section: string) => section.split('-')[0];

/** `next` is a second list of the stack that the test opens from the first. */
function renderSection(section: SectionListName, next?: SectionListName) {
  const routes: Record<string, () => React.ReactElement> = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    // The segments in parentheses are route groups and do not appear in the address, so the screen
    // registered under (home) is reached at /wellness/wellness-activities.
    [`(home)/${stackOf(section)}/${section}`]: () => <SectionListScreen section={section} />,
    ...(next && {
      // Without a second section the spread gets undefined and adds no route.
      [`(home)/${stackOf(next)}/${next}`]: () => <SectionListScreen section={next} />,
    }),
    '(home)/wellness/wellness-activity-detail': DetailProbe,
    '(home)/wellness/wellness-material-detail': DetailProbe,
    '(home)/wellness/wellness-premium-consultation-detail': DetailProbe,
    // Resolves to /wellness, /insurance or /mpf, the place the close icon has to land when there
    // is no screen to go back to.
    [`(home)/(tabs)/${stackOf(section)}`]: () => <Text testID="section-tab">tab</Text>,
  };
  return renderRouter(routes, {
    initialUrl: `/${stackOf(section)}/${section}`,
    wrapper: TestProviders,
  });
}

/**
 * The body is the bare array, as the list endpoint replies. Called without items it gives an empty
 * list, which is a valid reply and not a failure.
 */
const list = (...items: ReturnType<typeof makeBenefit>[]) => ({ body: items });

/**
 * Both the logged-in and the public list path answer with the same items, so a test tells them
 * apart by the recorded query and not by the titles shown. A later backend.reply call swaps the
 * answer for one path.
 */
function installBackend(
  items: FakeReply = list(makeBenefit({ id: 12, title: 'Desk Stretching' })),
) {
  return installFakeFetch({
    'GET /app/benefit/type': { body: types },
    'GET /app/benefit/list': items,
    'GET /app/benefit/public/list': items,
  });
}

/** Queries of the list requests sent so far, newest last. */
const listQueries = (backend: ReturnType<typeof installBackend>) =>
  backend.urls
    .filter((url) => url.includes('/list'))
    .map((url) => url.replace(`GET ${appEnv.apiBaseUrl}/app/benefit/`, ''));

/**
 * Undefined until the first list request is sent; inside waitFor the failing expectation is then
 * simply tried again.
 */
const lastQuery = (backend: ReturnType<typeof installBackend>) => listQueries(backend).at(-1);

/** Holds every benefit type request of the fake backend until the returned call. */
const holdTypes = () => holdRequests((url) => url.endsWith('/app/benefit/type'));

/**
 * The returned queries are bound to the sheet that is open now, so a test that closes and reopens
 * it has to call this again. Scoping them to the sheet also keeps a name such as Active from
 * matching text in the list behind it.
 */
async function openFilter() {
  fireEvent.press(await screen.findByTestId('benefit-list-filter'));
  return within(await screen.findByTestId('benefit-filter-sheet'));
}

describe('section lists', () => {
  // A list asked without the activity sub-types holds materials and support as well.
  const everything = (request: { query: URLSearchParams }) =>
    request.query.has('sub_type_id_list')
      ? list(makeBenefit({ id: 12, title: 'Desk Stretching' }))
      : list(
          makeBenefit({ id: 12, title: 'Desk Stretching' }),
          makeBenefit({ id: 13, title: 'Stretching Guide', sub_type_id: 12 }),
          makeBenefit({ id: 14, title: 'Talk to Us', sub_type_id: 11 }),
        );

  // With the types in, the query carries sub-types 3 and 4 and the backend returns the activity
  // alone. With the types refused, no sub-type is sent, so the fake backend answers with all three
  // items and the screen still shows them. Comparing the full array of queries also catches a
  // request sent too early and then repeated.
  it.each([
    [
      'arrive',
      { body: types },
      'list?type_id=1&sub_type_id_list=3&sub_type_id_list=4&sort_type=Latest',
      ['Desk Stretching'],
    ],
    [
      'fail',
      { status: 500, body: {} },
      'list?type_id=1&sort_type=Latest',
      ['Desk Stretching', 'Stretching Guide', 'Talk to Us'],
    ],
  ])(
    'an activity list whose benefit types %s sends one list request',
    async (_case, typesReply, query, titles) => {
      signIn();
      const backend = installBackend();
      backend.reply('GET /app/benefit/type', typesReply);
      backend.reply('GET /app/benefit/list', everything);
      renderSection('wellness-activities');
      expect(await screen.findByText('Desk Stretching')).toBeTruthy();
      // An empty async act lets pending promises and effects run, so a second request would
      // already be in the log when the queries are compared.
      await act(async () => {});
      expect(listQueries(backend)).toEqual([query]);
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Wellness Activity')).toBeTruthy();
      expect(screen.getByText('Protect your overall wellbeing')).toBeTruthy();
    },
  );

  it('an activity list waits for the types without showing "No information"', async () => {
    signIn();
    const backend = installBackend();
    // The hold goes in before the render, since the types are requested as the screen mounts.
    const answerTypes = holdTypes();
    renderSection('wellness-activities');
    await screen.findByText('Wellness Activity');
    await act(async () => {});
    // Asking now would mean asking without sub-types, and the reply would hold materials and
    // consultations too. Until the types are in, the screen shows its refresh indicator in place
    // of the empty text.
    expect(listQueries(backend)).toEqual([]);
    expect(screen.queryByText('No information')).toBeNull();
    const sheetList = await screen.findByTestId('benefit-list');
    expect(sheetList.props.refreshControl.props.refreshing).toBe(true);

    await act(async () => answerTypes());
    expect(await screen.findByText('Desk Stretching')).toBeTruthy();
    expect(listQueries(backend)).toEqual([
      'list?type_id=1&sub_type_id_list=3&sub_type_id_list=4&sort_type=Latest',
    ]);
  });

  it('an activity list opened with the types cached asks with them at once', async () => {
    signIn();
    const backend = installBackend();
    backend.reply('GET /app/benefit/list', everything);
    renderSection('wellness-material', 'wellness-activities');
    await screen.findByText('Desk Stretching');
    // The material list does not need the types for its own query, but it does request them, and
    // that is what fills the cache for the activity list opened next.
    await waitFor(() => expect(backend.count('GET /app/benefit/type')).toBe(1));
    const before = listQueries(backend).length;
    // From here on a new types request fails, so sub-types 3 and 4 in the next query can only have
    // come from the cache.
    backend.reply('GET /app/benefit/type', { status: 500, body: {} });
    act(() => router.push('/wellness/wellness-activities'));
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activities'));
    await waitFor(() => expect(listQueries(backend).length).toBeGreaterThan(before));
    await act(async () => {});
    // Cutting off the queries noted earlier leaves those of the second list. One entry shows that
    // the failed types request did not cause another list request without the sub-types.
    expect(listQueries(backend).slice(before)).toEqual([
      'list?type_id=1&sub_type_id_list=3&sub_type_id_list=4&sort_type=Latest',
    ]);
  });

  it('keeps unapplied edits out of the query, applies, sorts and clears back to the defaults', async () => {
    signIn();
    const backend = installBackend();
    renderSection('wellness-activities');
    await waitFor(() => expect(lastQuery(backend)).toContain('sub_type_id_list=3'));
    const defaults = lastQuery(backend);

    let sheet = await openFilter();
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Workshop' }));
    // Closing the sheet drops the edit: the query stays as it was, and the reopened sheet shows
    // Workshop unchecked again because it starts from the applied filter.
    fireEvent.press(screen.getByTestId('benefit-filter-close'));
    await waitFor(() => expect(screen.queryByTestId('benefit-filter-sheet')).toBeNull());
    expect(lastQuery(backend)).toBe(defaults);

    sheet = await openFilter();
    expect(sheet.getByRole('checkbox', { name: 'Workshop' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Workshop' }));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Online' }));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Forum' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Show results' }));
    // Workshop is sub-type 4 and replaces the default pair 3 and 4. Forum is tag 40 in the second
    // category, so it goes out as second_tag_id_list, and Online goes out as form_type_list.
    await waitFor(() =>
      expect(lastQuery(backend)).toBe(
        'list?type_id=1&sub_type_id_list=4&second_tag_id_list=40&form_type_list=Online&sort_type=Latest',
      ),
    );

    fireEvent.press(screen.getByTestId('benefit-list-sort'));
    fireEvent.press(
      within(await screen.findByTestId('benefit-sort-sheet')).getByRole('radio', {
        name: 'Oldest',
      }),
    );
    // The pattern is anchored at the end and still includes the format, so changing the sort must
    // keep the applied filter.
    await waitFor(() =>
      expect(lastQuery(backend)).toMatch(/form_type_list=Online&sort_type=Oldest$/),
    );

    sheet = await openFilter();
    fireEvent.press(sheet.getByRole('button', { name: 'Clear All' }));
    // Clear All takes effect without a press on Show results. The sub-types fall back to 3 and 4,
    // while the sort stays on Oldest because it is not part of the filter.
    await waitFor(() =>
      expect(lastQuery(backend)).toBe(
        'list?type_id=1&sub_type_id_list=3&sub_type_id_list=4&sort_type=Oldest',
      ),
    );
  });

  it.each([
    ['benefit-list-filter', 'benefit-filter-sheet'],
    ['benefit-list-sort', 'benefit-sort-sheet'],
  ])('%s opens its sheet on the press itself, not a moment later', async (button, sheet) => {
    signIn();
    installBackend();
    renderSection('wellness-activities');
    fireEvent.press(await screen.findByTestId(button));
    // Read with getByTestId and no wait on purpose: the sheet must be there as soon as the press
    // has been handled, and a findBy query would hide a delay.
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  it('the status group is one choice that only Clear All takes back', async () => {
    signIn();
    const backend = installBackend();
    renderSection('wellness-activities');
    await waitFor(() => expect(lastQuery(backend)).toContain('sub_type_id_list=3'));

    const sheet = await openFilter();
    fireEvent.press(sheet.getByRole('radio', { name: 'Ended' }));
    fireEvent.press(sheet.getByRole('radio', { name: 'Active' }));
    // A second press on the chosen option must not unpick it. If it did, the status parameter
    // would be missing from the query below.
    fireEvent.press(sheet.getByRole('radio', { name: 'Active' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Show results' }));
    // The option labelled Ended is sent as Finished, so the last check looks for that value. The
    // &sort tail shows that Active is the final filter parameter, with no second status after it.
    await waitFor(() => expect(lastQuery(backend)).toContain('benefit_status_list=Active&sort'));
    expect(lastQuery(backend)).not.toContain('Finished');
  });

  it('opens the activity detail with the id and the way back to the list', async () => {
    signIn();
    installBackend();
    renderSection('wellness-activities');
    fireEvent.press(await screen.findByText('Desk Stretching'));
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activity-detail'));
    // The numeric id 12 arrives as the string '12', since route params are text. The from value is
    // the full route of the list, groups included.
    expect(JSON.parse(screen.getByTestId('detail-params').props.children)).toEqual({
      id: '12',
      from: '/(home)/wellness/wellness-activities',
    });
  });

  // The second row starts in the MPF stack and ends in the Wellness one, because both consultation
  // sections share a detail screen. Neither row may pass a from param.
  it.each([
    ['wellness-material', '/wellness/wellness-material-detail'],
    ['mpf-consultation', '/wellness/wellness-premium-consultation-detail'],
  ] as const)('%s opens %s with the id only', async (section, path) => {
    signIn();
    installBackend(list(makeBenefit({ id: 31, title: 'Sleep Better', form_type: 'Article' })));
    renderSection(section);
    fireEvent.press(await screen.findByText('Sleep Better'));
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(JSON.parse(screen.getByTestId('detail-params').props.children)).toEqual({ id: '31' });
  });

  it('logged out, a consultation list asks the public path, with no sort or filter', async () => {
    const backend = installBackend();
    renderSection('wellness-premium-consultation');
    await waitFor(() =>
      expect(lastQuery(backend)).toBe(
        'public/list?type_id=1&sub_type_id_list=11&is_highlight=true&sort_type=Latest',
      ),
    );
    // Waiting for an item first means the list is drawn before the two absence checks, which would
    // also pass on a screen that had not rendered yet.
    expect(await screen.findByText('Desk Stretching')).toBeTruthy();
    expect(screen.queryByTestId('benefit-list-sort')).toBeNull();
    expect(screen.queryByTestId('benefit-list-filter')).toBeNull();
  });

  it('an empty reply shows "No information"', async () => {
    signIn();
    installBackend(list());
    renderSection('insurance-material');
    // No real image loads under the test renderer, so the test sends the picture's loadEnd event
    // itself before it looks for the text.
    fireEvent(await screen.findByTestId('list-empty-picture', hidden), 'loadEnd');
    expect(await screen.findByText('No information')).toBeTruthy();
  });

  // The last row carries no error status: a body that is not an array has to count as a failure
  // too, instead of reaching the list as items.
  it.each([
    ['502 with an HTML page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
    ['500 with a detail', { status: 500, body: { detail: 'Internal Server Error' } }],
    ['500 without a detail', { status: 500, body: {} }],
    ['a reply that is not a list', { body: { detail: 'not a list' } }],
  ])('a list that fails with %s says so, and Retry shows the list', async (_case, reply) => {
    expectConsole('error', /^Unexpected error shown to the user: /);
    signIn();
    const backend = installBackend(reply);
    renderSection('wellness-material');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // A failure must not look like an empty list, which would tell the user there is nothing to
    // see and offer no Retry.
    expect(screen.queryByText('No information')).toBeNull();

    // The good reply is set before the press, so the request that Retry sends is the first to
    // receive it.
    backend.reply(
      'GET /app/benefit/list',
      list(makeBenefit({ id: 5, title: 'Sleep Well', form_type: 'Article' })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Sleep Well')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('a failed refresh keeps the list it had', async () => {
    signIn();
    const backend = installBackend(
      list(makeBenefit({ id: 12, title: 'Desk Stretching', form_type: 'Video' })),
    );
    renderSection('insurance-material');
    await screen.findByText('Desk Stretching');
    backend.reply('GET /app/benefit/list', { status: 500, body: {} });
    // Calls the refresh handler straight from the props in place of a pull gesture. Awaiting it
    // inside act lets the failed request settle before the list is checked.
    await act(async () => {
      await screen.getByTestId('benefit-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Desk Stretching')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('the close icon of a list opened by its address lands on its section tab', async () => {
    signIn();
    installBackend(list(makeBenefit({ id: 12, title: 'Desk Stretching', form_type: 'Video' })));
    renderSection('mpf-material');
    await screen.findByText('Desk Stretching');
    // The list is the first screen here, with nothing beneath it to go back to, so closing has to
    // navigate to the section's tab instead.
    fireEvent.press(screen.getByTestId('benefit-list-close'));
    await waitFor(() => expect(screen).toHavePathname('/mpf'));
    expect(screen.getByTestId('section-tab')).toBeTruthy();
  });

  it('reloads the list when the screen is shown again', async () => {
    signIn();
    const backend = installBackend();
    renderSection('wellness-activities');
    await screen.findByText('Desk Stretching');
    // The query with sub-types must be in the log before the count is taken, or the first request
    // could be mistaken for the reload.
    await waitFor(() => expect(lastQuery(backend)).toContain('sub_type_id_list=3'));
    const sent = listQueries(backend).length;
    // Pushing the detail leaves the list mounted underneath in the stack, so the extra request
    // after going back comes from the screen being shown again and not from a new mount.
    act(() => router.push('/wellness/wellness-activity-detail?id=12'));
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activity-detail'));
    act(() => router.back());
    await waitFor(() => expect(listQueries(backend).length).toBe(sent + 1));
  });

  it.each(sections)('%s draws its header texts without missing lookups', async (section) => {
    signIn();
    installBackend();
    renderSection(section);
    expect(await screen.findByRole('heading')).toBeTruthy();
  });
});

describe('a section list opened from its home', () => {
  // Sub-types 11 and 12 of type 1 are left out, as they belong to the consultation and material
  // lists.
  const activityQuery = 'list?type_id=1&sub_type_id_list=3&sub_type_id_list=4&sort_type=Latest';

  // The list screen is a parameter so that a stub can replace it; requests still seen with the
  // stub were sent by the press alone.
  function renderHome(listScreen: () => React.ReactElement) {
    return renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(home)/(tabs)/wellness': WellnessEntryScreen,
        '(home)/wellness/wellness-activities': listScreen,
      },
      { initialUrl: '/wellness', wrapper: TestProviders },
    );
  }

  /** The list requests sent besides the home's own (its highlighted entries). */
  async function pressActivities(backend: ReturnType<typeof installBackend>) {
    fireEvent.press(await screen.findByRole('button', { name: 'Activity(s)' }));
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activities'));
    await act(async () => {});
    // Returns a function and not an array, so each call reads the log again. It covers everything
    // since the backend was installed, including requests from earlier presses.
    return () => listQueries(backend).filter((query) => !query.endsWith('sort_type=Highlighted'));
  }

  // Without the list screen, only the press can have sent it: the same query the screen asks.
  it.each([
    ['the list screen', () => <SectionListScreen section="wellness-activities" />],
    ['a screen that asks nothing', () => <Text>stub</Text>],
  ])('sends the list request with the press, once, as %s would ask it', async (_, listScreen) => {
    signIn();
    const backend = installBackend();
    renderHome(listScreen);
    const sent = await pressActivities(backend);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // One more flush after the first request is seen, so that a duplicate from the mounting screen
    // would be in the log before the final comparison.
    await act(async () => {});
    expect(sent()).toEqual([activityQuery]);
  });

  it('pressed again with the types cached, asks with them at once', async () => {
    signIn();
    const backend = installBackend();
    renderHome(() => <SectionListScreen section="wellness-activities" />);
    const sent = await pressActivities(backend);
    await screen.findByText('Desk Stretching');
    act(() => router.back());
    await screen.findByRole('button', { name: 'Activity(s)' });
    // The types asked again never answer: the cached ones make the query.
    holdTypes();
    // The result is not needed: the function from the first press reads the same log and now has
    // to find two queries.
    await pressActivities(backend);
    await waitFor(() => expect(sent()).toHaveLength(2));
    await act(async () => {});
    expect(sent()).toEqual([activityQuery, activityQuery]);
  });

  it.each([
    ['answered', { body: types }, activityQuery],
    ['refused', { status: 500, body: {} }, 'list?type_id=1&sort_type=Latest'],
  ])('pressed before the types are in, asks once they are %s', async (_, typesReply, query) => {
    signIn();
    const backend = installBackend();
    backend.reply('GET /app/benefit/type', typesReply);
    const answerTypes = holdTypes();
    renderHome(() => <SectionListScreen section="wellness-activities" />);
    const sent = await pressActivities(backend);
    // The screen has already changed by now, so navigation does not wait for the types; only the
    // list request does.
    expect(sent()).toEqual([]);

    // Letting the held request go delivers whichever reply the row has set. A refusal still leads
    // to one list request, without the sub-types.
    await act(async () => answerTypes());
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => {});
    expect(sent()).toEqual([query]);
  });
});

describe('useBenefitFilterData', () => {
  // Flattens each group to title, filter key, option labels and control type, so that a whole
  // result compares as plain arrays. A group without a type counts as a checkbox group.
  const groupsOf = async (
    listType: 'activity' | 'material' | 'premiumConsultation',
    typeId: number,
  ) => {
    signIn();
    installBackend();
    const { result } = renderHook(() => useBenefitFilterData(listType, typeId), {
      wrapper: TestProviders,
    });
    // Format is a tag category of both types in the fixture, so its group appears only once the
    // types have been fetched. The other cases have no such group to wait for and just let pending
    // work finish.
    if (listType === 'activity' && typeId <= 2) {
      await waitFor(() => expect(result.current.some((g) => g.title === 'Format')).toBe(true));
    } else {
      await act(async () => {});
    }
    return result.current.map((group) => [
      group.title,
      group.value,
      group.items.map((item) => item.label),
      group.type ?? 'checkbox',
    ]);
  };

  // The resource kinds depend on the benefit type: type 1 offers two, while type 7, which has no
  // fixture entry, gets all four. These groups do not come from the fetched types.
  it.each([
    [1, ['Article', 'Video']],
    [2, ['Research', 'Video']],
    [3, ['Article', 'Briefing Material', 'Video']],
    [7, ['Article', 'Briefing Material', 'Research', 'Video']],
  ])('materials of type %i: Resource Type and Language, no tag groups', async (typeId, kinds) => {
    expect(await groupsOf('material', typeId)).toEqual([
      ['Resource Type', 'form_type_list', kinds, 'checkbox'],
      ['Language', 'library_language_list', ['Chinese', 'English', 'Bilingual'], 'checkbox'],
    ]);
  });

  // Format and Mental Wellness keep their own titles but share second_tag_id_list, so picks from
  // both end up in one query parameter. Health Talk and Workshop remain after sub-types 11 and 12
  // are left out.
  it('activities of type 1: activity types, every tag category, location and status', async () => {
    expect(await groupsOf('activity', 1)).toEqual([
      ['Activity Type', 'sub_type_id_list', ['Health Talk', 'Workshop'], 'checkbox'],
      ['Financial Wellness', 'first_tag_id_list', ['Retirement'], 'checkbox'],
      ['Format', 'second_tag_id_list', ['Forum'], 'checkbox'],
      ['Mental Wellness', 'second_tag_id_list', ['Webinar'], 'checkbox'],
      ['Location', 'form_type_list', ['Onsite', 'Online'], 'checkbox'],
      ['Status', 'benefit_status_list', ['Active', 'Ended'], 'radio'],
    ]);
  });

  // Type 2 does have a sub-type, Briefing, and still gets no Activity Type group. Its empty tag
  // category is kept as a group with no options.
  it('activities of type 2: no activity types; a category without tags has no options', async () => {
    expect(await groupsOf('activity', 2)).toEqual([
      ['Format', 'first_tag_id_list', [], 'checkbox'],
      ['Location', 'form_type_list', ['Onsite', 'Online'], 'checkbox'],
      ['Status', 'benefit_status_list', ['Active', 'Ended'], 'radio'],
    ]);
  });

  it('consultations have no groups', async () => {
    expect(await groupsOf('premiumConsultation', 1)).toEqual([]);
  });
});
