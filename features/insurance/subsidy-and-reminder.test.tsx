/*
 * Tests subsidies and the application reminder, from parsing a reply up to whole screens mounted
 * in an in-memory router. The parsing cases call the schema and the reader directly. The screen
 * cases register replies with a fake fetch, open a path through a small route table, and then
 * check what is rendered, requested or opened. Replies have to be in place before a screen is
 * opened, since the request goes out on mount. The app store is shared by all the tests here, so
 * it is reset before each of them.
 */
import { Stack, router } from 'expo-router';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  renderRouter,
  screen,
} from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { seedPolicies } from '@/mock-api/seed/policies';
import { expectConsoleError } from '@/test/console';
import { installFakeFetch } from '@/test/fake-fetch';
import { hidden } from '@/test/hidden-elements';
import { signIn } from '@/test/home-routes';
import { fakeBrowser, fakeKeyValueStore, fakeLinking } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import type { UserPolicy } from './policy';
import { ReminderScreen } from './reminder-screen';
import { UserSubsidySchema, readSubsidies } from './subsidies';
import { TopUpSubsidyScreen } from './top-up-subsidy-screen';

/**
 * Taken while the module loads, before a test has touched the store, so it can serve as the clean
 * state for the reset below.
 */
const initialState = useAppStore.getState();
beforeEach(() => {
  // The `true` replaces the whole state instead of merging into it; with a merge, keys added by an
  // earlier test would survive. Signing in comes second, because the replacement would wipe
  // whatever it had put in the store.
  useAppStore.setState(initialState, true);
  signIn();
});

/**
 * The two screens under test are real, and the three targets are bare texts with a test id, enough
 * to prove arrival without loading their data. The `(home)` group is part of the route name but
 * not of the address: '(home)/insurance/reminder' is opened as '/insurance/reminder'.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(home)/account/top-up-subsidy': TopUpSubsidyScreen,
  '(home)/insurance/reminder': ReminderScreen,
  '(home)/insurance/insurance-plans': () => <Text testID="plans-screen">plans</Text>,
  '(home)/insurance/top-up-option-plan': () => <Text testID="plan-status">plan status</Text>,
  '(home)/insurance/all-questions': () => <Text testID="questions">questions</Text>,
};

/**
 * Returns without waiting for data, so callers go on with an awaited `findBy…` query.
 */
const open = (url: string) => renderRouter(routes, { initialUrl: url, wrapper: TestProviders });

/**
 * Method and path together form the key under which the fake finds a reply; the Retry test uses
 * the same key to swap the reply later.
 */
const SUBSIDIES = 'GET /app/user/subsidies';
/**
 * One subsidy of each labelled kind. The ids come back in the test ids, so id 2 is awaited as
 * `subsidy-card-2`.
 */
const twoSubsidies = {
  subsidies: [
    { id: 1, type: 'amount', value: 1000 },
    { id: 2, type: 'percentage', value: 20 },
  ],
};

/**
 * Waits for the empty state. The picture's `loadEnd` is fired by hand because no real image loads
 * in the test renderer, and the text is then read at once, without further waiting.
 */
async function noInformation() {
  fireEvent(await screen.findByTestId('list-empty-picture', hidden), 'loadEnd');
  expect(screen.getByText('No Information')).toBeTruthy();
}

describe('subsidy records', () => {
  // Each row holds a title, the record as sent and the record as read. A mistyped field costs only
  // that field: the text '1000' becomes undefined while id and type stay. Unknown members such as
  // `expiry` are dropped, as `z.object` does by default.
  it.each([
    ['an amount', { id: 1, type: 'amount', value: 1000 }, { id: 1, type: 'amount', value: 1000 }],
    [
      'a text id',
      { id: 'S1', type: 'percentage', value: 20 },
      { id: 'S1', type: 'percentage', value: 20 },
    ],
    [
      'a type of its own',
      { id: 2, type: 'voucher', value: 5 },
      { id: 2, type: 'voucher', value: 5 },
    ],
    [
      'a mistyped value',
      { id: 3, type: 'amount', value: '1000' },
      { id: 3, type: 'amount', value: undefined },
    ],
    [
      'extra fields',
      { id: 4, type: 'amount', value: 1, expiry: 'x' },
      { id: 4, type: 'amount', value: 1 },
    ],
  ])('reads %s', (_case, record, read) => {
    // `toEqual` treats a member that is undefined like one that is absent, so the mistyped row
    // passes whether or not the parsed object still has a `value` key.
    expect(UserSubsidySchema.parse(record)).toEqual(read);
  });

  // The last row shows that one bad entry does not cost the whole list: `{ type: 'amount' }` has
  // no id and is left out, `{ id: 9 }` lacks the optional fields and stays, which gives [9].
  it.each([
    ['no body', null, []],
    ['no list', {}, []],
    ['a list of another type', { subsidies: 'none' }, []],
    ['an entry without an id', { subsidies: [{ type: 'amount' }, { id: 9 }] }, [9]],
  ])('reads %s as the subsidies %j', (_case, reply, ids) => {
    expect(readSubsidies(reply).map((subsidy) => subsidy.id)).toEqual(ids);
  });

  it('refuses a reply that is no record', () => {
    // An array is also of type 'object', so without the `Array.isArray` test in the reader this
    // reply would pass for a record without `subsidies` and be read as an empty list.
    expect(() => readSubsidies([{ id: 1 }])).toThrow();
  });
});

describe('the top-up subsidies', () => {
  it.each([
    ['an empty list', { body: { subsidies: [] } }],
    ['a reply without subsidies', { body: {} }],
  ])('show "No Information" for %s', async (_case, reply) => {
    const backend = installFakeFetch({ [SUBSIDIES]: reply });
    open('/account/top-up-subsidy');
    await noInformation();
    // Comparing the whole list of paths also proves that an empty answer does not make the screen
    // ask again.
    expect(backend.paths()).toEqual(['/app/user/subsidies']);
    // `queryByRole` gives null for no match, where `getByRole` would throw before the assertion.
    expect(screen.queryByRole('button', { name: 'Use Now' })).toBeNull();
  });

  it('show "No Information" until the first reply', async () => {
    installFakeFetch({ [SUBSIDIES]: { body: twoSubsidies } });
    const through = global.fetch;
    // A promise that never settles keeps the screen in the state before its first reply for as
    // long as the test looks at it. It is laid over the installed fake, whose fetch is put back at
    // the end.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
    open('/account/top-up-subsidy');
    await noInformation();
    global.fetch = through;
  });

  it('say so when the request failed', async () => {
    // The failed request is expected to log this message, so it is announced before the screen
    // opens.
    expectConsoleError(/Unexpected error shown to the user/);
    const backend = installFakeFetch({ [SUBSIDIES]: { status: 500, body: { detail: 'Boom' } } });
    open('/account/top-up-subsidy');
    await screen.findByText('Oops!');
    // The reply is exchanged before Retry is pressed; the second request then finds the two
    // subsidies, and the card with id 2 proves that they replaced the error.
    backend.reply(SUBSIDIES, { body: twoSubsidies });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('subsidy-card-2')).toBeTruthy();
  });

  // The amount label differs by language, '$1,000 off' against '$1,000', while the percentage
  // reads the same in all three. Both Chinese variants lead to the one zh-HK page.
  it.each([
    ['en', '$1,000 off', '20% off', 'https://www.example.com/en-HK/t-&-c?anchor=subsidy-coupon'],
    ['zh', '$1,000', '20% off', 'https://www.example.com/zh-HK/t-&-c?anchor=subsidy-coupon'],
    ['zh-Hans', '$1,000', '20% off', 'https://www.example.com/zh-HK/t-&-c?anchor=subsidy-coupon'],
  ])('in %s label the cards %j and %j and open the terms at %s', async (language, a, b, link) => {
    installFakeFetch({ [SUBSIDIES]: { body: twoSubsidies } });
    // The language is changed before the screen is opened, so its first render already uses it.
    await act(() => i18n.changeLanguage(language));
    open('/account/top-up-subsidy');
    await screen.findByTestId('subsidy-card-2');
    expect(screen.getByTestId('subsidy-label-1')).toHaveTextContent(a);
    expect(screen.getByTestId('subsidy-label-2')).toHaveTextContent(b);
    fireEvent.press(screen.getAllByRole('link')[1]);
    expect(fakeBrowser.opened).toEqual([link]);
    expect(fakeBrowser.options).toEqual([{ controlsColor: '#000000', toolbarColor: '#FFC629' }]);
  });

  it('show one card per subsidy with the fixed 1, and one "Use Now"', async () => {
    installFakeFetch({ [SUBSIDIES]: { body: twoSubsidies } });
    open('/account/top-up-subsidy');
    await screen.findByTestId('subsidy-card-2');
    expect(screen.getAllByTestId(/^subsidy-card-/)).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Use Now' })).toHaveLength(1);
    // The sentence says 1 on both cards although their values are 1000 and 20: the number does not
    // come from the record.
    expect(
      screen.getAllByText(
        'You are eligible for a 1 time subsidy that you can apply towards selected insurance plan',
      ),
    ).toHaveLength(2);
    expect(screen.getAllByRole('header', { name: 'Subsidy' })).toHaveLength(2);
  });

  it('"Use Now" drops a half-made selection before the plans screen opens', async () => {
    installFakeFetch({ [SUBSIDIES]: { body: twoSubsidies } });
    // The fake's data is filled directly, as if an earlier visit had left a selection behind. The
    // test looks at the keys alone, so '{}' will do as a value for all four.
    const store = fakeKeyValueStore.data;
    for (const key of ['originGroup', 'originGroupPrerequisite', 'plan_41', 'group_11']) {
      store.set(key, '{}');
    }
    // A key outside the selection, which has to survive the clean-up.
    store.set('status', 'logged-in');
    useAppStore.setState({ prerequisiteGroupMap: { 11: [13] } });
    // Filled by the probe below on its first render. Looking only after the navigation could not
    // tell a clean-up done before the plans screen opened from one done too late.
    let seenAtOpen: { keys: string[]; map: object } | null = null;
    const routesWithProbe = {
      ...routes,
      '(home)/insurance/insurance-plans': function Plans() {
        // `??=` assigns only while the variable is null, so later renders cannot overwrite the
        // first sight. The keys are copied into an array because the store itself goes on
        // changing.
        seenAtOpen ??= {
          keys: [...store.keys()],
          map: useAppStore.getState().prerequisiteGroupMap,
        };
        return <Text testID="plans-screen">plans</Text>;
      },
    };
    renderRouter(routesWithProbe, {
      initialUrl: '/account/top-up-subsidy',
      wrapper: TestProviders,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Use Now' }));
    await screen.findByTestId('plans-screen');
    expect(screen).toHavePathname('/insurance/insurance-plans');
    // With a single element, `not.arrayContaining` means that `plan_41` was already gone when the
    // screen opened. The other selection keys are checked afterwards, by the filter on the next
    // line.
    expect(seenAtOpen).toEqual({ keys: expect.not.arrayContaining(['plan_41']), map: {} });
    expect([...store.keys()].filter((key) => /^(origin|plan_|group_)/.test(key))).toEqual([]);
    expect(store.get('status')).toBe('logged-in');
  });
});

describe('the application reminder', () => {
  const policy = seedPolicies()[1][0] as UserPolicy;

  it('tells how to finish the application, with the family sentence naming the employer', async () => {
    // Set after the reset in `beforeEach` and before the screen opens, so the employer's name is
    // there for the family sentence.
    useAppStore.setState({ userCurrentPolicy: policy });
    open('/insurance/reminder?plan_id=41');
    await screen.findByTestId('reminder-screen');
    expect(screen.getByText('You application is not completed!')).toBeTruthy();
    expect(
      screen.getByText(
        'We have sent you the steps via email, and your application is under review.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Please Note:/)).toBeTruthy();
    // The notes start closed, so this one has to be opened before its sentence can be looked up.
    fireEvent.press(
      screen.getByRole('button', { name: 'How you can help your family members to apply?' }),
    );
    expect(
      screen.getByText(
        "If you have family members who are either part of your employer's Acme Logistics Ltd. or are not included in this group plan, you are welcome to contact our Servicing team for assistance by booking an appointment.",
      ),
    ).toBeTruthy();
  });

  it('opens and closes each note on its own', async () => {
    open('/insurance/reminder');
    await screen.findByTestId('reminder-screen');
    const titles = [
      'If your application includes underwriting plans',
      'Tip to simplify the process',
      'How you can help your family members to apply?',
    ];
    // Queries the buttons afresh on each call, giving the open state in the order of `titles`. The
    // presses on 1, 0 and 1 again lead from all false to [false, true, false], [true, true, false]
    // and [true, false, false].
    const expanded = () =>
      titles.map((name) => screen.getByRole('button', { name }).props.accessibilityState?.expanded);
    expect(expanded()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: titles[1] }));
    expect(expanded()).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('button', { name: titles[0] }));
    expect(expanded()).toEqual([true, true, false]);
    fireEvent.press(screen.getByRole('button', { name: titles[1] }));
    expect(expanded()).toEqual([true, false, false]);
    // Without a current policy nothing stands between the two halves.
    fireEvent.press(screen.getByRole('button', { name: titles[2] }));
    // The default normalizer folds runs of spaces into one, and the pattern asking for two spaces
    // could then never match.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(/employer's {2}or are not included/, asWritten)).toBeTruthy();
  });

  it('shows the picture only once it has loaded', async () => {
    open('/insurance/reminder');
    // The picture is transparent at first, so the query needs the option that includes hidden
    // elements.
    const picture = await screen.findByTestId('reminder-screenshot', hidden);
    expect(picture).toHaveStyle({ opacity: 0, height: 260 });
    fireEvent(picture, 'load');
    expect(picture).not.toHaveStyle({ opacity: 0 });
  });

  it.each([
    ['can', true, ['https://www.example.com/book-consultation']],
    ['cannot', false, []],
  ])('"Book Now" opens the booking page when the device %s open it', async (_c, can, opened) => {
    fakeLinking.switches.canOpenResult = can;
    open('/insurance/reminder');
    fireEvent.press(await screen.findByRole('button', { name: 'Book Now' }));
    // Lets pending promises settle before the list is read. In the 'cannot' case nothing appears
    // on the screen that could be awaited instead.
    await act(async () => {});
    expect(fakeLinking.opened).toEqual(opened);
  });

  // An id has to be a number as a whole: '41x' is not cut down to 41 but left out, and the status
  // screen opens without params.
  it.each([
    ['41', { plan_id: '41' }],
    ['41x', {}],
  ])(
    '"Return to In Review" with plan_id %j replaces it by the plan status %j',
    async (id, params) => {
      // Begins on another screen and pushes the reminder on top, so that there is something
      // beneath it for the final step back.
      open('/insurance/all-questions');
      await screen.findByTestId('questions');
      act(() => router.push({ pathname: '/(home)/insurance/reminder', params: { plan_id: id } }));
      fireEvent.press(await screen.findByRole('button', { name: 'Return to In Review' }));
      await screen.findByTestId('plan-status');
      expect(screen).toHavePathname('/insurance/top-up-option-plan');
      expect(screen).toHaveSearchParams(params);
      // The reminder is gone: back leads to the screen before it.
      act(() => router.back());
      expect(await screen.findByTestId('questions')).toBeTruthy();
    },
  );

  // The two texts use different quotation marks, so a translation edit that unifies them fails
  // here.
  it('in Simplified Chinese keeps the corner brackets and the curly quotes', async () => {
    await act(() => i18n.changeLanguage('zh-Hans'));
    open('/insurance/reminder');
    expect(await screen.findByText('请按「返回回顾」及「下载申请表」。')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '回传“审核中”' })).toBeTruthy();
  });
});
