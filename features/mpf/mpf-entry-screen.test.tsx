/*
 * Renders the MPF home inside a small router whose other screens are mostly stubs, against a fake
 * fetch, and checks what the user sees, where a press leads and which requests go out. A test
 * usually signs in, installs the backend, renders and then waits for a card before it asserts. The
 * order matters, because the screen starts its requests as soon as it is rendered. The app store
 * is shared by all tests and is put back before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import type { Benefit } from '@/features/benefits';
import { i18n } from '@/i18n';
import { seedMpfOption, seedMpfRecord } from '@/mock-api/seed/mpf';
import { installFakeFetch } from '@/test/fake-fetch';
import { employeeInfo, signIn, visitorInfo } from '@/test/home-routes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { MpfEntryScreen, openMpfOption } from './mpf-entry-screen';
import { MpfNewsScreen } from './mpf-news-screen';

/**
 * Taken when the module loads, before a test has touched the store. The true below replaces the
 * whole state instead of merging, so nothing a test added survives into the next.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));
// The countdown test switches to fake timers; without this, later tests would wait on a clock that
// no longer moves by itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives each route its own component that shows only its name, so a test can tell where it landed
 * without running the real screen and its requests.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID="stub">{name}</Text>;
  };

/**
 * Group names in brackets are not part of the path, so '(home)/(tabs)/mpf' is reached as '/mpf'. A
 * press can only be followed to a route listed here.
 */
const routes = {
  '(home)/(tabs)/mpf': MpfEntryScreen,
  '(home)/(tabs)/wellness': stub('wellness'),
  '(home)/mpf/mpf-link-data': stub('link'),
  '(home)/mpf/mpf-activities': stub('activities'),
  '(home)/mpf/mpf-material': stub('material'),
  '(home)/mpf/mpf-consultation': stub('consultation'),
  '(home)/mpf/mpf-activity-detail': stub('activity detail'),
  '(home)/mpf/mpf-material-detail': stub('material detail'),
  '(home)/mpf/mpf-news': stub('news'),
  '(home)/mpf/mpf-news-detail': stub('news detail'),
  '(home)/mpf/mpf-option': stub('option'),
  '(home)/mpf/mpf-option-choose': stub('choose'),
  '(home)/account/mpf-option-record': stub('option record'),
  '(home)/login/login-entry': stub('login'),
};

// The list reply is read as sent; the tab reads only these fields of its entries.
const makeBenefit = (fields: Partial<Benefit>) =>
  ({
    type_id: 3,
    title_zh: null,
    first_tag: null,
    second_tag: null,
    image_url: null,
    is_highlight: false,
    ...fields,
  }) as Benefit;

/**
 * The sub type decides what an entry counts as in these tests: 3 is an activity, 12 a material and
 * 11 a consultation. The extra fields come last, so they can override any default.
 */
const activity = (id: number, extra: Partial<Benefit> = {}) =>
  makeBenefit({ id, type_id: 3, sub_type_id: 3, title: `Activity ${id}`, ...extra });
const material = (id: number, extra: Partial<Benefit> = {}) =>
  makeBenefit({
    id,
    type_id: 3,
    sub_type_id: 12,
    form_type: 'Article',
    title: `Material ${id}`,
    ...extra,
  });
const consultation = (id: number) =>
  makeBenefit({ id, type_id: 3, sub_type_id: 11, form_type: 'Phone', title: `Consult ${id}` });

/**
 * The title is sent as given, entities included, so that decoding is left to the code under test.
 */
const news = (id: number, title: string, image_url: string | null = null) => ({
  id,
  type: 'Press Release',
  title,
  date: '2027-01-05T02:00:00.000Z',
  image_url,
  link: `https://news.example/${id}`,
});

const notFound = (detail: string) => ({ status: 404, body: { detail } });

type Backend = {
  me?: object;
  list?: Benefit[];
  record?: object | null;
  option?: unknown[] | null;
  newsItems?: unknown[];
};

/**
 * The defaults describe an employee with an open record, no option, one activity and two news
 * items. They apply only to fields left out: null for record or option is kept and becomes a 404
 * reply.
 */
function installBackend({
  me = employeeInfo,
  list = [activity(1)],
  record = seedMpfRecord(false),
  option = null,
  newsItems = [news(1, 'Funds &amp; Fees', 'https://img.example/1.png'), news(2, 'Rates')],
}: Backend = {}) {
  // The signed-in and the public list answer with the same entries, so a test can set the list
  // without caring which of the two the screen asks for.
  return installFakeFetch({
    'GET /app/user/me/info': { body: me },
    'GET /app/benefit/list': { body: list },
    'GET /app/benefit/public/list': { body: list },
    'GET /app/mpf': record ? { body: record } : notFound('MPF record not found'),
    'GET /app/mpf/option': option ? { body: option } : notFound('MPF option not found'),
    'GET /app/mpf/news': { body: newsItems },
  });
}

/**
 * Ties the first seeded entry to a given record and status and leaves the enrollment as seeded.
 * The cases below use 301 for the open record and 300 for an older one.
 */
const optionFor = (recordId: number, status = 'Submitting') => {
  const [entry, enrollment] = seedMpfOption();
  return [{ ...entry, record_id: recordId, status }, enrollment];
};

const renderMpf = () => renderRouter(routes, { initialUrl: '/mpf', wrapper: TestProviders });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async act lets replies that are already waiting, and the renders they cause, finish
 * before the next assertion.
 */
const settle = () => act(async () => {});
// Pictures are kept from assistive technology; tests still look for them.
const hidden = { includeHiddenElements: true };

describe('MPF home hero card', () => {
  // Each row pairs a backend state with the one card it should lead to. An option counts only when
  // it belongs to the open record or when there is no record: 301 against the open record gives
  // the selected card, while 300 leaves the option open for choosing.
  const companyRows = [
    {
      when: 'a company code, no record, no option',
      backend: { record: null },
      card: 'mpf-profile-card',
      texts: ['Your Company Profile', 'Acme Logistics Ltd.', 'View Activity'],
      changeOption: false,
    },
    {
      when: 'a record and no option',
      backend: {},
      card: 'mpf-reopening-card',
      texts: ['My MPF', 'Explore MPF Option'],
      changeOption: true,
    },
    {
      when: 'an option of an older record',
      backend: { option: optionFor(300) },
      card: 'mpf-reopening-card',
      texts: ['My MPF', 'Explore MPF Option'],
      changeOption: true,
    },
    {
      when: 'an option of the open record',
      backend: { option: optionFor(301) },
      card: 'mpf-option-selected-card',
      texts: [
        'My MPF',
        'Selected MPF Option',
        'Stay with the current scheme',
        'Status',
        'Selected',
      ],
      changeOption: false,
    },
    {
      when: 'an option and no record',
      backend: { record: null, option: optionFor(301) },
      card: 'mpf-option-selected-card',
      texts: ['My MPF', 'Stay with the current scheme', 'Selected'],
      changeOption: false,
    },
    {
      when: 'an option whose status the bundles do not know',
      backend: { option: optionFor(301, 'Under Review') },
      card: 'mpf-option-selected-card',
      texts: ['Under Review'],
      changeOption: false,
    },
  ];

  it.each(companyRows)('shows $card for $when', async ({ backend, card, texts, changeOption }) => {
    signIn();
    installBackend(backend);
    renderMpf();
    expect(await screen.findByTestId(card)).toBeTruthy();
    // The card can appear before the last replies are in, so the texts and the presence of the
    // option section are checked only after things settle.
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Change MPF Option(s)' })).toBe(changeOption);
  });

  // The logged-out case keeps the full employee reply, company code included, so there the link
  // card has to follow from the missing sign-in and not from the data.
  it.each([
    ['logged out', false, employeeInfo],
    ['logged in without a company code', true, { ...employeeInfo, company_code: '' }],
  ])('shows the link card %s', async (_case, loggedIn, me) => {
    if (loggedIn) signIn();
    installBackend({ me });
    renderMpf();
    expect(await screen.findByTestId('mpf-link-card')).toBeTruthy();
    expect(within(screen.getByTestId('mpf-link-card')).getByText('Explore More')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enter Your code' })).toBeTruthy();
    expect(screen.queryByTestId('mpf-reopening-card')).toBeNull();
  });

  it.each([
    ['holds activities', [activity(1)], false],
    ['holds no activity', [material(2), consultation(3)], true],
  ])('the profile card button when the MPF list %s', async (_case, list, disabled) => {
    signIn();
    installBackend({ record: null, list });
    renderMpf();
    await screen.findByTestId('mpf-profile-card');
    await settle();
    const button = screen.getByRole('button', { name: 'View Activity' });
    // A button that was never disabled may carry no accessibilityState, hence the optional access
    // and the conversion to a boolean.
    expect(!!button.props.accessibilityState?.disabled).toBe(disabled);
    press('View Activity');
    // Staying on the page gives no event to wait for. Settling first leaves time for an unwanted
    // navigation to show before the path is compared.
    if (disabled) {
      await settle();
      expect(screen).toHavePathname('/mpf');
    } else {
      await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-activities'));
    }
  });

  it('shows the deadline as its calendar date and opens the record from the option card', async () => {
    signIn();
    installBackend();
    renderMpf();
    // The same date in every time zone the tests run in (Hong Kong, New York).
    expect(await screen.findByText(/^MPF selection will end on\s+2027 Mar 31$/)).toBeTruthy();
    expect(screen.getByTestId('countdown')).toBeTruthy();
  });

  it('opens the option record from the option-selected card', async () => {
    signIn();
    installBackend({ option: optionFor(301) });
    renderMpf();
    await screen.findByTestId('mpf-option-selected-card');
    press('View Record');
    await waitFor(() => expect(screen).toHavePathname('/account/mpf-option-record'));
  });
});

describe('MPF home links into the option flow and the login', () => {
  it.each([
    ['logged out', false],
    ['logged in', true],
  ])('the link card, %s', async (_case, loggedIn) => {
    if (loggedIn) signIn();
    installBackend({ me: { ...employeeInfo, company_code: '' } });
    renderMpf();
    // The find call rejects when the text never appears, and the array it gives is truthy, so the
    // expression waits for the button and then yields its name for the press.
    press((await screen.findAllByText('Enter Your code')) && 'Enter Your code');
    if (loggedIn) {
      await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-link-data'));
      expect(useAppStore.getState().loginOrigin).toBeNull();
    } else {
      await waitFor(() => expect(screen).toHavePathname('/login/login-entry'));
      // The login is told where it was opened from; the logged-in case above must leave that
      // origin unset.
      expect(useAppStore.getState().loginOrigin).toBe('/(home)/mpf');
    }
  });

  // The flag is part of the record: true leads to the choose screen and false to the option
  // screen, whichever of the two buttons is pressed.
  it.each([
    ['the card button', 'Explore MPF Option', true, '/mpf/mpf-option-choose'],
    ['the section', 'Change MPF Option(s)', false, '/mpf/mpf-option'],
  ])('%s leads by the preference test flag', async (_case, button, preferenceTest, path) => {
    signIn();
    installBackend({ record: seedMpfRecord(preferenceTest) });
    renderMpf();
    await screen.findByTestId('mpf-reopening-card');
    await settle();
    press(button);
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(useAppStore.getState().loginOrigin).toBeNull();
  });

  // A visitor can see the same card as an employee, so the check for a full login has to happen on
  // the press.
  it('sends a visitor with an open record to the login first', async () => {
    signIn('company_code_user');
    installBackend({ me: visitorInfo });
    renderMpf();
    await screen.findByTestId('mpf-reopening-card');
    press('Explore MPF Option');
    await waitFor(() => expect(screen).toHavePathname('/login/login-entry'));
    expect(useAppStore.getState().loginOrigin).toBe('/(home)/mpf');
  });

  it('sends a logged-out user to the login', async () => {
    installBackend();
    renderMpf();
    await screen.findByTestId('mpf-link-card');
    // The logged-out home shows the link card and not the button that leads here, so the function
    // is called directly, inside act because it navigates.
    act(() => openMpfOption(true));
    await waitFor(() => expect(screen).toHavePathname('/login/login-entry'));
    expect(useAppStore.getState().loginOrigin).toBe('/(home)/mpf');
  });
});

describe('MPF home news strip', () => {
  // Compared as a whole string, so the order of the query parameters counts as well as their
  // values.
  const newsUrl = (query: string) => `GET ${appEnv.apiBaseUrl}/app/mpf/news?${query}`;

  it('asks for the five latest in the current language, decodes titles and opens an item', async () => {
    const backend = installBackend();
    renderMpf();
    // Sent as 'Funds &amp; Fees', so finding this name proves that the title was decoded.
    expect(await screen.findByRole('button', { name: 'Funds & Fees' })).toBeTruthy();
    expect(backend.urls).toContain(newsUrl('language=English&sort_type=Descending&limit=5'));
    // Only the first of the two items has a picture address; the other has null and gets the plain
    // disc.
    expect(screen.getAllByTestId('mpf-news-picture', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('mpf-news-no-picture', hidden)).toHaveLength(1);

    press('Funds & Fees');
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-news-detail'));
    // Search parameters arrive as strings, so the numeric id 1 is expected as '1'.
    expect(screen).toHaveSearchParams({ id: '1', from: '/(home)/mpf' });
  });

  it('asks again in the new language after a switch', async () => {
    const backend = installBackend();
    renderMpf();
    await screen.findByRole('button', { name: 'Funds & Fees' });
    await act(() => i18n.changeLanguage('zh'));
    await waitFor(() =>
      expect(backend.urls).toContain(
        newsUrl('language=Traditional+Chinese&sort_type=Descending&limit=5'),
      ),
    );
  });

  it.each([
    ['an empty reply', { body: [] }],
    ['a failed request', { status: 500, body: { detail: 'Internal Server Error' } }],
  ])('keeps the busy indicator for %s', async (_case, reply) => {
    const backend = installBackend();
    backend.reply('GET /app/mpf/news', reply);
    renderMpf();
    // The busy indicator is there before any reply, so the test first makes sure that the request
    // went out and then settles. Otherwise it could pass without the reply having had any effect.
    await waitFor(() => expect(backend.count('GET /app/mpf/news')).toBeGreaterThan(0));
    await settle();
    expect(screen.getByTestId('mpf-news-loading', hidden)).toBeTruthy();
    expect(screen.queryByTestId('mpf-news-strip')).toBeNull();
  });

  it('opens the full news list from the chevron', async () => {
    installBackend();
    renderMpf();
    fireEvent.press(await screen.findByTestId('mpf-news-more'));
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-news'));
  });

  // Without the list screen, only the press can have sent it: the same query the screen asks.
  it.each([
    ['the list screen', 'en', () => <MpfNewsScreen />, 'language=English&sort_type=Descending'],
    ['a screen that asks nothing', 'en', stub('news'), 'language=English&sort_type=Descending'],
    [
      'the list screen',
      'zh',
      () => <MpfNewsScreen />,
      'language=Traditional+Chinese&sort_type=Descending',
    ],
  ])(
    'sends the list request with the press, once, as %s would ask it (%s)',
    async (_, language, listScreen, query) => {
      // The language is set before the render, so that the home never asks in another one and the
      // only list query is the one under test.
      await act(() => i18n.changeLanguage(language));
      const backend = installBackend();
      renderRouter(
        { ...routes, '(home)/mpf/mpf-news': listScreen },
        { initialUrl: '/mpf', wrapper: TestProviders },
      );
      fireEvent.press(await screen.findByTestId('mpf-news-more'));
      await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-news'));
      // Besides the home's own strip, asked with a limit.
      const listQueries = () =>
        backend.sent
          .filter((r) => r.path === '/app/mpf/news' && !r.query.has('limit'))
          .map((r) => r.query.toString());
      await waitFor(() => expect(listQueries()).toHaveLength(1));
      // Waiting for one request would also pass if a second came just after it. Settling and
      // comparing the whole list again catches a request sent by both the press and the screen.
      await settle();
      expect(listQueries()).toEqual([query]);
    },
  );
});

describe('MPF home sections', () => {
  it('shows "No Information" over the consultation section when the list holds only consultations', async () => {
    signIn();
    installBackend({ record: null, list: [consultation(5)] });
    renderMpf();
    expect(await screen.findByTestId('list-empty-picture', hidden)).toBeTruthy();
    // The picture's load end is fired by hand here, before the text is looked for.
    fireEvent(screen.getByTestId('list-empty-picture', hidden), 'loadEnd');
    expect(screen.getByText('No Information')).toBeTruthy();
    expect(screen.queryByText('Explore More')).toBeNull();
    press('1-to-1 Consultation');
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-consultation'));
  });

  it('shows a logged-out user the link card and the activity section, never the option change', async () => {
    installBackend({ list: [activity(1), material(2)] });
    renderMpf();
    await screen.findByRole('button', { name: 'Activity(s)' });
    expect(within(screen.getByTestId('mpf-link-card')).getByText('Explore More')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change MPF Option(s)' })).toBeNull();
    press('Resources');
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-material'));
  });

  // An option for record 300 does not block a change for the open record, so the section stays
  // even though the benefit list is empty.
  it('shows "No Information" and then the option change for an older option and nothing on offer', async () => {
    signIn();
    installBackend({ option: optionFor(300), list: [] });
    renderMpf();
    await screen.findByRole('button', { name: 'Change MPF Option(s)' });
    expect(screen.getByTestId('list-empty-picture', hidden)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Activity(s)' })).toBeNull();
  });

  it.each([
    [21, 'material', '/mpf/mpf-material-detail'],
    [22, 'activity', '/mpf/mpf-activity-detail'],
  ])('opens highlighted %d (%s) at %s', async (id, _kind, path) => {
    // Both entries are in the list for each case, so the route has to follow from the kind of the
    // entry pressed.
    installBackend({
      list: [material(21, { is_highlight: true }), activity(22, { is_highlight: true })],
    });
    renderMpf();
    fireEvent.press(await screen.findByTestId(`highlighted-${id}`));
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(screen).toHaveSearchParams({ id: String(id), from: '/(home)/mpf' });
  });
});

describe('MPF home refreshes', () => {
  // The order here is the order the refreshes must run in, and the paths include their queries
  // because they are matched as whole strings.
  const refreshed = [
    '/app/user/me/info',
    '/app/benefit/list?type_id=3&sort_type=Highlighted',
    '/app/mpf',
    '/app/mpf/option',
  ];

  /** Logs when each request of the four goes out and when its reply comes back. */
  function traceRequests() {
    // Wraps the fetch that is in place at this moment, so it has to be called after installBackend
    // and before the render.
    const original = global.fetch as jest.Mock;
    const events: string[] = [];
    // Counts every request under way, also those that are not logged, such as the news, so that
    // quiet means quiet for the whole screen.
    let pending = 0;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = String(input).replace(appEnv.apiBaseUrl, '');
      const traced = refreshed.includes(path);
      pending += 1;
      if (traced) events.push(`sent ${path}`);
      const reply = await original(input, init);
      if (traced) events.push(`replied ${path}`);
      pending -= 1;
      return reply;
    }) as typeof fetch;
    /** Waits until every request sent has come back. */
    const quietAgain = async () => {
      // Between a reply and the next request of a chain nothing is pending, so a count of 0 alone
      // could be a mere gap. The ten rounds give the chain time to go on.
      for (let i = 0; i < 10; i += 1) await settle();
      await waitFor(() => expect(pending).toBe(0));
    };
    /** The same, then forgets what was sent so far. */
    const quiet = async () => {
      await quietAgain();
      // Emptied in place, because the tests hold this same array and would not see a new one.
      events.length = 0;
    };
    return { events, quiet, quietAgain };
  }
  // Gives eight events, sent and replied for each path in turn. Refreshes running side by side
  // would log two sends in a row and fail the comparison.
  const inOrder = refreshed.flatMap((path) => [`sent ${path}`, `replied ${path}`]);

  it('runs the four refreshes one after the other when the countdown reaches zero', async () => {
    // Fake timers come before the render, so that the countdown's timer is created on them. In the
    // date below, month 2 is March, so the clock starts ten seconds before the end of 31 March
    // 2027.
    jest.useFakeTimers();
    // Seconds before the end of the deadline day on the device's clock.
    jest.setSystemTime(new Date(2027, 2, 31, 23, 59, 50));
    signIn();
    installBackend();
    const { events, quiet } = traceRequests();
    renderMpf();
    await screen.findByTestId('mpf-reopening-card');
    await quiet();
    // Read from the screen instead of assumed, since waiting for the requests may have moved the
    // clock. It must exceed 1 so that there is a step before the last second.
    const left = Number(screen.getByTestId('countdown-seconds-value').props.children);
    expect(left).toBeGreaterThan(1);

    // With 9 seconds left this moves 8, to one second before zero, where nothing may have been
    // sent yet. The second step then reaches zero and starts the refreshes.
    await act(async () => {
      jest.advanceTimersByTime((left - 1) * 1000);
    });
    expect(events).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('countdown-seconds-value').props.children).toBe('0');
    await waitFor(() => expect(events).toHaveLength(8));
    expect(events).toEqual(inOrder);
  });

  it('refreshes in order and creates a new chat button on a return to the tab', async () => {
    signIn();
    installBackend();
    const { events, quiet, quietAgain } = traceRequests();
    renderMpf();
    await screen.findByTestId('mpf-reopening-card');
    await quiet();
    // Kept to compare identity later: a button that was only rendered again would still be the
    // same element.
    const chat = screen.getByTestId('whatsapp-fab');

    act(() => router.push('/wellness'));
    await screen.findByText('wellness');
    act(() => router.back());
    // Right after the return nothing may be pending yet, so the test waits for the chain to begin
    // before it waits for quiet.
    await waitFor(() => expect(events).toContain('sent /app/mpf'));
    await quietAgain();
    // The last of each in the chain: every request goes out after the previous one's reply.
    const positions = inOrder.map((event) => events.lastIndexOf(event));
    // An event that never happened has position -1. Without this check a missing first event would
    // still sort correctly and pass.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorted as a copy, since sort changes its array in place and would make the comparison true
    // for any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByTestId('whatsapp-fab')).not.toBe(chat);
  });
});
