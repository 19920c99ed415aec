/*
 * Runs the insurance tab inside a small router with stub neighbours and a faked backend, and
 * checks what the user sees, which requests go out and where each button leads. A test sets up
 * sign-in, backend replies and stored keys first, then renders the tab and lets the pending
 * replies settle before it looks. The app store, the key-value store and the language outlive a
 * single render, so they are set explicitly where a test depends on them. Leaving the tab and
 * coming back stands for a new focus, apart from the first mount.
 */
import { router, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { seedAso } from '@/mock-api/seed/aso';
import { seedPolicies } from '@/mock-api/seed/policies';
import { expectConsoleError } from '@/test/console';
import { installFakeFetch } from '@/test/fake-fetch';
import { employeeInfo, signIn, visitorInfo } from '@/test/home-routes';
import { fakeKeyValueStore, fakeLinking } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { InsuranceEntryScreen } from './insurance-entry-screen';
import { useInsuranceTabFocus } from './insurance-tab-focus';

/**
 * Taken once, before any test has changed the store.
 */
const initialState = useAppStore.getState();
beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so keys a test added do not
  // survive into the next one.
  useAppStore.setState(initialState, true);
  // Seen, unless a test says otherwise: the introduction would cover the tab.
  fakeKeyValueStore.data.set('insuranceSecondTimeIn', 'true');
});

/**
 * Builds a page that shows just its name. Navigation tests need the target route to exist but not
 * its real content.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID="stub">{name}</Text>;
  };

/**
 * Puts the focus hook and the screen together in one page, so that focus events of the tab
 * navigator reach the hook.
 */
function InsurancePage() {
  useInsuranceTabFocus();
  return <InsuranceEntryScreen />;
}

/**
 * A real tab navigator is needed here: it keeps the insurance page mounted while another tab is
 * open, so returning focuses the page again instead of mounting it anew.
 */
function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/**
 * Keys are route file paths. Segments in parentheses do not show in the address, and neither does
 * a closing index: '(home)/(tabs)/insurance' is reached as '/insurance', and
 * 'aso/create-claim/index' ends as '/insurance/aso/create-claim'. A page that a test opens must be
 * listed here.
 */
const routes = {
  '(home)/(tabs)/_layout': TabsLayout,
  '(home)/(tabs)/insurance': InsurancePage,
  '(home)/(tabs)/mpf': stub('mpf'),
  '(home)/insurance/insurance-introduction': stub('introduction'),
  '(home)/insurance/group-medical-coverage': stub('coverage'),
  '(home)/insurance/insurance-plans': stub('plans'),
  '(home)/insurance/insurance-link-data': stub('link'),
  '(home)/insurance/insurance-material-detail': stub('material detail'),
  '(home)/insurance/insurance-activity-detail': stub('activity detail'),
  '(home)/insurance/insurance-activities': stub('activities'),
  '(home)/insurance/insurance-material': stub('material'),
  '(home)/insurance/aso-details': stub('member'),
  '(home)/insurance/aso/create-claim/index': stub('claim'),
  '(home)/insurance/all-questions': stub('questions'),
  '(home)/login/login-entry': stub('login'),
};

/**
 * Shared by the tests below, so variants are made by spreading it into a new object and not by
 * changing it.
 */
const [amyPolicy] = seedPolicies()[1] as Record<string, unknown>[];
const members = seedAso().members[1];
const plan21 = { plan: { prefix_name: 'Gold Plan', prefix_name_zh: '金計劃' } };
const planDetail = (id: number, prerequisites: number[] = []) => ({
  id,
  name: `Plan ${id}`,
  prerequisite_plan_ids: prerequisites,
});
/**
 * One plan per group and no prerequisite groups, which makes isPurchasable answer true:
 * groupInfo(11) holds plan 110 and nothing that has to be bought before it.
 */
const groupInfo = (id: number) => ({ id, title: `Group ${id}`, plans: [planDetail(id * 10)] });
const material = {
  id: 301,
  type_id: 2,
  sub_type_id: 12,
  title: 'Claims 101',
  is_highlight: true,
  image_url: null,
};

type Backend = {
  policies?: unknown[];
  asoMembers?: unknown[];
  benefits?: unknown[];
  plan?: unknown;
  me?: object;
};

/**
 * The defaults describe a user with both kinds of cover. They also apply to a field passed as
 * undefined, so a test that wants a missing answer has to set that reply itself.
 */
function installBackend({
  policies = [amyPolicy],
  asoMembers = members,
  benefits = [],
  plan = plan21,
  me = employeeInfo,
}: Backend = {}) {
  return installFakeFetch({
    'GET /app/user/me/info': { body: me },
    'GET /app/benefit/list': { body: benefits },
    'GET /app/benefit/public/list': { body: benefits },
    'GET /app/flexible/policy/list': { body: policies },
    'GET /app/flexible/plan/21': { body: plan },
    'GET /app/flexible/group/11': { body: groupInfo(11) },
    'GET /app/flexible/group/12': { body: groupInfo(12) },
    'GET /app/flexible/group/13': { body: groupInfo(13) },
    'GET /app/aso/member/list': { body: asoMembers },
  });
}

const renderTab = () => renderRouter(routes, { initialUrl: '/insurance', wrapper: TestProviders });
/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});
/**
 * getByRole throws when there is no match, so pressing a button by name also asserts that it is
 * there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/** To another tab and back, which focuses the tab again. */
async function leaveAndReturn(between?: () => void) {
  act(() => router.push('/mpf'));
  await waitFor(() => expect(screen).toHavePathname('/mpf'));
  // Runs while the other tab is in front, so whatever it changes is met by the next focus and not
  // by the first one.
  between?.();
  act(() => router.navigate('/insurance'));
  await waitFor(() => expect(screen).toHavePathname('/insurance'));
  await settle();
}

describe('Insurance tab kinds and views', () => {
  // The two lists decide the view. With both there are two tabs and the policy side is open, so
  // the member cards stay hidden although members exist. With one kind its name stands as plain
  // text without a tab. With neither, only the explore card is expected.
  it.each([
    {
      kinds: 'policy and members',
      policies: [amyPolicy],
      asoMembers: members,
      tabs: ['Group Medical Coverage', 'Outpatient Benefit'],
      label: null,
      policyCard: true,
      memberCards: false,
      claim: false,
      explore: false,
    },
    {
      kinds: 'policy only',
      policies: [amyPolicy],
      asoMembers: [],
      tabs: [],
      label: 'Group Medical Coverage',
      policyCard: true,
      memberCards: false,
      claim: false,
      explore: false,
    },
    {
      kinds: 'members only',
      policies: [],
      asoMembers: members,
      tabs: [],
      label: 'Outpatient Benefit',
      policyCard: false,
      memberCards: true,
      claim: true,
      explore: false,
    },
    {
      kinds: 'neither',
      policies: [],
      asoMembers: [],
      tabs: [],
      label: null,
      policyCard: false,
      memberCards: false,
      claim: false,
      explore: true,
    },
  ])(
    '$kinds',
    async ({ policies, asoMembers, tabs, label, policyCard, memberCards, claim, explore }) => {
      signIn();
      installBackend({ policies, asoMembers });
      renderTab();
      // Before any list has arrived the user has neither kind.
      expect(screen.getByTestId('insurance-explore-card')).toBeVisible();
      await settle();

      // The query variant returns an empty list instead of throwing, which the rows without tabs
      // rely on.
      expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
      if (tabs.length) {
        expect(screen.getByRole('tab', { name: tabs[0] })).toBeSelected();
      }
      if (label) {
        const tabsBlock = screen.getByTestId('insurance-tabs');
        expect(within(tabsBlock).getByText(label)).toBeVisible();
        expect(within(tabsBlock).queryByRole('tab')).toBeNull();
      }
      expect(!!screen.queryByTestId('insurance-policy-card')).toBe(policyCard);
      expect(!!screen.queryByText('Amy Chan')).toBe(memberCards);
      expect(!!screen.queryByRole('button', { name: 'Submit Claim' })).toBe(claim);
      expect(!!screen.queryByTestId('insurance-support-fab')).toBe(claim);
      expect(!!screen.queryByText('Explore more offer!')).toBe(explore);
      if (explore) {
        expect(
          screen.getByText(
            'You have to link with your company code and member policy number to explore offer(s) under your company',
          ),
        ).toBeVisible();
      }
    },
  );

  it('swaps the policy card for the member cards, the claim card, the support button and the outpatient questions', async () => {
    signIn();
    installBackend();
    renderTab();
    await settle();
    expect(screen.queryByText('Explore More')).toBeNull();
    // Counted before and after the switch, 7 and then 5, to show that the questions follow the
    // chosen tab.
    const before = within(screen.getByTestId('insurance-questions')).getAllByRole('button');
    expect(before).toHaveLength(7);

    fireEvent.press(screen.getByRole('tab', { name: 'Outpatient Benefit' }));
    expect(screen.getByRole('tab', { name: 'Outpatient Benefit' })).toBeSelected();
    expect(screen.queryByTestId('insurance-policy-card')).toBeNull();
    expect(screen.getByText('Amy Chan')).toBeVisible();
    // With no activity and no material, the heading still stands over the claim card.
    expect(screen.getByText('Explore More')).toBeVisible();
    expect(button('Submit Claim')).toBeVisible();
    expect(screen.getByTestId('insurance-support-fab')).toBeVisible();
    expect(within(screen.getByTestId('insurance-questions')).getAllByRole('button')).toHaveLength(
      5,
    );

    press('Submit Claim');
    expect(screen).toHavePathname('/insurance/aso/create-claim');
  });

  it.each([
    ['opens the support link the device can open', true, ['mailto:claims@zavo.example']],
    ['writes to the console only when the device cannot open it', false, []],
  ])('support button %s', async (_case, canOpen, opened) => {
    signIn();
    // Without a policy only the outpatient view is left, so the support button is there without
    // pressing a tab.
    installBackend({ policies: [] });
    fakeLinking.switches.canOpenResult = canOpen;
    if (!canOpen) expectConsoleError(/User cannot open URL/);
    renderTab();
    await settle();
    // The async act waits for the promises the press starts; the list of opened links is read only
    // after that.
    await act(async () => fireEvent.press(screen.getByTestId('insurance-support-fab')));
    expect(fakeLinking.opened).toEqual(opened);
    expect(screen).toHavePathname('/insurance');
  });
});

describe('Insurance tab refresh and focus', () => {
  const tabQueries = [
    'GET /app/user/me/info',
    'GET /app/benefit/list',
    'GET /app/flexible/policy/list',
    'GET /app/aso/member/list',
  ];
  const ofTab = (urls: string[]) =>
    urls.map((url) =>
      url
        .replace(/ http:\/\/[^/]+/, ' ')
        .replace(/\?.*$/, '')
        .replace('  ', ' '),
    );

  it('asks again, one query after the other, on each return and on each pull', async () => {
    signIn();
    const api = installBackend();
    renderTab();
    await settle();
    // Marks where the first load ends. The number is used as an index into api.urls, so it relies
    // on both logs gaining one entry per request.
    const firstMount = api.sent.length;

    await leaveAndReturn();
    // Other requests, such as those for plans and groups, are filtered out. The array comparison
    // then fixes the order as well as the number: each of the four queries once, in sequence.
    const onReturn = ofTab(api.urls.slice(firstMount)).filter((r) => tabQueries.includes(r));
    expect(onReturn).toEqual(tabQueries);
    expect(api.urls.slice(firstMount).find((url) => url.includes('/app/benefit/list'))).toContain(
      'type_id=2&sort_type=Highlighted',
    );

    const beforePull = api.urls.length;
    const scroll = screen.getByTestId('insurance-entry-screen');
    // Calls the refresh handler straight from the control's props, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(ofTab(api.urls.slice(beforePull)).filter((r) => tabQueries.includes(r))).toEqual(
      tabQueries,
    );
  });

  // No sign-in here, so none of the private lists may be asked for. The set ignores how often the
  // public list was fetched and still catches any other path.
  it('sends only the public benefit list when logged out, and shows the explore card', async () => {
    const api = installBackend();
    renderTab();
    await settle();
    await leaveAndReturn();
    expect(new Set(api.paths())).toEqual(new Set(['/app/benefit/public/list']));
    expect(screen.getByTestId('insurance-explore-card')).toBeVisible();
  });

  // Only the stored text 'true' counts as seen. Text that is not JSON must neither break the tab
  // nor pass for seen.
  it.each([
    [undefined, true],
    ['null', true],
    ['false', true],
    ['not json', true],
    ['true', false],
  ])('with the seen flag %s opens the introduction: %s', async (stored, opens) => {
    // Deleting matters because beforeEach has already stored 'true' for this key.
    if (stored === undefined) fakeKeyValueStore.data.delete('insuranceSecondTimeIn');
    else fakeKeyValueStore.data.set('insuranceSecondTimeIn', stored);
    installBackend();
    renderTab();
    await settle();
    expect(screen).toHavePathname(opens ? '/insurance/insurance-introduction' : '/insurance');
  });

  it('drops the stored top-up draft and the prerequisite map on every focus', async () => {
    signIn();
    installBackend();
    // Reads the keys anew on each call, so the same helper serves before and after the return.
    const draft = () => [...fakeKeyValueStore.data.keys()].filter((k) => /^(plan|group)_/.test(k));
    fakeKeyValueStore.data.set('plan_31', '{}');
    fakeKeyValueStore.data.set('group_11', '{}');
    fakeKeyValueStore.data.set('language', 'en');
    renderTab();
    await settle();
    expect(draft()).toEqual([]);

    // The first focus has already cleared the store by now. The draft and the map entry are added
    // while the tab is out of sight, so only the second focus can have removed them.
    await leaveAndReturn(() => {
      fakeKeyValueStore.data.set('plan_41', '{}');
      useAppStore.getState().addPrerequisiteGroupMap(11, 41);
    });
    expect(draft()).toEqual([]);
    expect(useAppStore.getState().prerequisiteGroupMap).toEqual({});
    // The cleanup goes by key prefix, and an unrelated setting must outlast it.
    expect(fakeKeyValueStore.data.get('language')).toBe('en');
  });
});

describe('Insurance tab policy card', () => {
  it('shows "-" as plan title while the plan has not answered, and opens its benefits', async () => {
    signIn();
    // plan: undefined falls back to the default plan, so it is the reply set afterwards that makes
    // the request fail with 404.
    installBackend({ plan: undefined, asoMembers: [] }).reply('GET /app/flexible/plan/21', {
      status: 404,
      body: { detail: 'Not Found' },
    });
    renderTab();
    await settle();
    expect(screen.getByTestId('insurance-plan-title')).toHaveTextContent('-');
    expect(screen.getByText('Acme Logistics Ltd.')).toBeVisible();
    expect(screen.getByTestId('insurance-member-policy-number')).toHaveTextContent('M-0001');
    press('View Benefits');
    expect(screen).toHavePathnameWithParams('/insurance/group-medical-coverage?plan_id=21');
  });

  // The last row holds a policy number that looks like a namespace and a translation key. It must
  // appear letter for letter, while the "not applicable" text in the row before is translated.
  it.each([
    ['a sub-group number', { sub_group_policy_number: 'SG-07' }, 'en', 'SG-07'],
    ['no sub-group number', { sub_group_policy_number: null }, 'en', 'GMP-001234'],
    ['no number at all', { sub_group_policy_number: null, policy_number: null }, 'zh', '不適用'],
    [
      'a number that reads like a key',
      { sub_group_policy_number: 'insurance-home:N/A' },
      'en',
      'insurance-home:N/A',
    ],
  ])('group policy number for %s', async (_case, fields, language, shown) => {
    // Set in each row before rendering, because an earlier row may have left the other language
    // active.
    await act(() => i18n.changeLanguage(language));
    signIn();
    installBackend({ policies: [{ ...amyPolicy, ...fields }], asoMembers: [] });
    renderTab();
    await settle();
    expect(screen.getByTestId('insurance-group-policy-number')).toHaveTextContent(shown);
    expect(screen.getByTestId('insurance-plan-title')).toHaveTextContent(
      language === 'zh' ? '金計劃' : 'Gold Plan',
    );
  });
});

describe('Insurance tab top-up offer', () => {
  // Given as selected_plan to each group of the policy, it leaves no group without a plan, and the
  // offer disappears.
  const held = { id: 1, plan_id: 9 };
  it.each([
    ['a purchasable group without a plan, group view', [amyPolicy], [], true],
    ['a purchasable group without a plan, outpatient view', [amyPolicy], members, true],
    [
      'every group holding a plan',
      [
        {
          ...amyPolicy,
          groups: (amyPolicy.groups as object[]).map((g) => ({ ...g, selected_plan: held })),
        },
      ],
      [],
      false,
    ],
  ])('%s: shown %s', async (_case, policies, asoMembers, shown) => {
    signIn();
    installBackend({ policies, asoMembers });
    renderTab();
    await settle();
    // The tabs exist only when there are members next to the policy, so the switch is limited to
    // those rows.
    if (asoMembers.length) fireEvent.press(screen.getByRole('tab', { name: 'Outpatient Benefit' }));
    expect(!!screen.queryByText('Extra Protection For You')).toBe(shown);
    expect(!!screen.queryByRole('button', { name: 'Top-Up Medical Insurance' })).toBe(shown);
  });

  it('removes the draft keys, then opens the plans without parameters', async () => {
    signIn();
    installBackend({ asoMembers: [] });
    renderTab();
    await settle();
    // Written after the tab has settled, so the cleanup on focus is already over and the press
    // itself has to remove them.
    fakeKeyValueStore.data.set('originGroup', '{"id":11,"title":"x"}');
    fakeKeyValueStore.data.set('plan_77', '{}');
    await act(async () => press('Top-Up Medical Insurance'));
    expect(fakeKeyValueStore.data.has('originGroup')).toBe(false);
    expect(fakeKeyValueStore.data.has('plan_77')).toBe(false);
    expect(screen).toHavePathnameWithParams('/insurance/insurance-plans');
  });
});

describe('Insurance tab explore card and highlights', () => {
  // The last column is the origin kept for the way back after login. An account user needs no
  // login, so it stays null there and the link page gets a linkData parameter instead.
  it.each([
    ['logged out', null, undefined, '/login/login-entry', '/(home)/insurance'],
    [
      'a visitor',
      'company_code_user' as const,
      visitorInfo,
      '/login/login-entry',
      '/(home)/insurance',
    ],
    ['an account user', 'employee' as const, employeeInfo, '/insurance/insurance-link-data', null],
  ])('as %s "View Your Top-Up Offer" opens %s', async (_case, role, me, path, origin) => {
    if (role) signIn(role);
    // The logged-out row has no info of its own and falls back to the employee's, which keeps the
    // reply valid should it be asked for.
    installBackend({ policies: [], asoMembers: [], me: me ?? employeeInfo });
    renderTab();
    await settle();
    press('View Your Top-Up Offer');
    expect(screen).toHavePathname(path);
    if (!origin) expect(screen).toHaveSearchParams({ linkData: 'company_code' });
    expect(useAppStore.getState().loginOrigin).toBe(origin);
  });

  it('opens a hot-pick material with its id and the tab as origin', async () => {
    signIn();
    installBackend({ benefits: [material] });
    renderTab();
    await settle();
    expect(screen.getByText('Hot Picks For You')).toBeVisible();
    // Matched by pattern, as the button's accessible name may hold more than the title.
    fireEvent.press(screen.getByRole('button', { name: /Claims 101/ }));
    expect(screen).toHavePathname('/insurance/insurance-material-detail');
    // Route parameters are text, so the numeric id 301 comes back as '301'.
    expect(screen).toHaveSearchParams({ id: '301', from: '/(home)/insurance' });
  });
});
