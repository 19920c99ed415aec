/*
 * Drives the real plans screen through the router against a fake backend and platform fakes, then
 * tests the rules behind it as plain functions. A screen test seeds the key-value store first if
 * it needs a selection, calls `open`, waits for the part it examines, and reads results from the
 * screen, the route's search parameters and the fakes' records. A selection has two halves that
 * must agree: the query carries plan ids and premiums, the store carries each plan's record. The
 * app store is put back to its starting state before each test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { seedPolicies } from '@/mock-api/seed/policies';
import { homeRoutes, signIn } from '@/test/home-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeAlert, fakeBrowser, fakeKeyValueStore, fakeLinking } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { dependentPlansOf, expiryTimeOf, purchasableGroups } from './use-insurance-plans';
import { InsuranceGroupInfoSchema } from './group';
import { InsuranceGroupSchema } from './policy';

/**
 * Taken once at load, before a test has signed in, so it can serve as the starting state to go
 * back to.
 */
const initialState = useAppStore.getState();
const store = fakeKeyValueStore.data;

type Policy = Record<string, unknown> & { groups: Record<string, unknown>[] };
const seededPolicy = () => seedPolicies(30)[1][0] as Policy;

/**
 * By default one plan with ten times the group's id: `info(11)` offers plan 110, "Plan 11".
 * Passing `[]` gives a group with nothing to sell.
 */
const info = (id: number, plans = [{ id: id * 10, name: `Plan ${id}` }]) => ({
  id,
  title: `Group ${id}`,
  plans,
  prerequisite_groups: [],
});

/**
 * Only the policy varies between tests. The three group infos are all answered because no card is
 * drawn until every info is in.
 */
function installBackend(policy: Policy) {
  return installFakeFetch({
    'GET /app/flexible/policy/list': { body: [policy] },
    'GET /app/flexible/group/11': { body: info(11) },
    'GET /app/flexible/group/12': { body: info(12) },
    'GET /app/flexible/group/13': { body: info(13) },
  });
}

/**
 * `premium` is 0 on purpose of the checks below: the prices they expect come from the `premium_`
 * parameters, not from this record. A null `promotion` also turns `groupCanUsePromotion` off,
 * though the type stays 'percentage'.
 */
const planRecord = (
  id: number,
  groupId: number,
  name: string,
  subPrefixName: string,
  promotion: number | null,
) => ({
  id,
  name,
  premium: 0,
  subPrefixName,
  groupId: String(groupId),
  groupTitle: `${name} group`,
  groupCanUsePromotion: promotion !== null,
  groupPromotionalType: 'percentage',
  groupPromotionalValue: promotion,
});

/**
 * Must run before `open`, so the records are there when the screen looks up the ids in the query.
 * Plan 41 has 10% off, plan 61 has no promotion.
 */
function storeSelection() {
  store.set('plan_41', JSON.stringify(planRecord(41, 11, 'H&S Plan A', 'Plan A', 10)));
  store.set('plan_61', JSON.stringify(planRecord(61, 13, 'Outpatient Plan C', 'Plan C', null)));
}

/**
 * The values of `group_11` and `group_13` are the ids in the stored keys `plan_41` and `plan_61`.
 * Changing one side alone breaks the link between them.
 */
const SELECTION = 'group_11=41&premium_11=1200&group_13=61&premium_13=800';

/**
 * Signs in and installs the backend before rendering, so the first request already finds an
 * answer.
 */
async function open(query = '', policy: Policy = seededPolicy()) {
  signIn();
  const backend = installBackend(policy);
  renderRouter(homeRoutes, {
    initialUrl: `/insurance/insurance-plans${query ? `?${query}` : ''}`,
    wrapper: TestProviders,
  });
  // The test ID sits on the screen's outermost view, so this does not wait for the cards. Tests
  // that need cards or the sheet wait for those themselves.
  await waitFor(() => expect(screen.getByTestId('insurance-plans')).toBeTruthy());
  return backend;
}

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so keys a test added are dropped too.
  useAppStore.setState(initialState, true);
});

describe('the plans screen', () => {
  it('with the window open shows the countdown, the subsidy and a card per group to buy', async () => {
    await open();
    // The cards arrive together, so once card 11 is there the absence of card 12 means something.
    // Checked earlier, it would pass on a screen still loading.
    await waitFor(() => expect(screen.getByTestId('group-card-11')).toBeTruthy());
    // Group 12 is held: no card.
    expect(screen.queryByTestId('group-card-12')).toBeNull();
    expect(screen.getByTestId('group-card-13')).toBeTruthy();
    expect(screen.getByText('You might also be interested in...')).toBeTruthy();
    expect(screen.getByTestId('plans-countdown')).toBeTruthy();
    expect(screen.getByText('You have a $500 Subsidy now!')).toBeTruthy();
    // One ribbon for each of the two cards, groups 11 and 13.
    expect(screen.getAllByText('Limited Time Offer')).toHaveLength(2);
    expect(screen.queryByTestId('closed-window-notice')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    expect(fakeBrowser.opened).toEqual([
      'https://www.example.com/en-HK/t-&-c?anchor=subsidy-coupon',
    ]);
    expect(fakeBrowser.options).toEqual([{ controlsColor: '#000000', toolbarColor: '#FFC629' }]);
  });

  it('heads the cards for a first purchase when nothing is held', async () => {
    const policy = seededPolicy();
    // Takes the `selected_plan` key out of every group. The heading depends on whether some group
    // holds a plan, and group 12, no longer held, becomes one to buy.
    policy.groups = policy.groups.map(({ selected_plan: _held, ...group }) => group);
    await open('', policy);
    await waitFor(() =>
      expect(screen.getByText('Enhance Your Group Medical Coverage')).toBeTruthy(),
    );
    expect(screen.getByTestId('group-card-12')).toBeTruthy();
  });

  it('after the deadline shows the notice, no ribbon, and Select disabled', async () => {
    // A date long past keeps the window closed whenever the test runs. The cards still show, but
    // cannot be selected.
    await open('', { ...seededPolicy(), deadline: '2020-01-31' });
    await waitFor(() => expect(screen.getByTestId('group-card-11')).toBeTruthy());
    expect(screen.getByTestId('closed-window-notice')).toBeTruthy();
    expect(
      screen.getByText(
        'The following Top-Up Plan(s) is available only for new joiners and those leaving.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Limited Time Offer')).toBeNull();
    expect(screen.queryByTestId('plans-countdown')).toBeNull();
    expect(screen.queryByTestId('subsidy-banner')).toBeNull();
    expect(screen.getByTestId('group-card-select-11')).toBeDisabled();

    fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['mailto:topup-enquiry@example.com']));
  });

  it('without a policy shows the notice alone', async () => {
    signIn();
    // With no policy there are no groups, so no group info needs an answer.
    installFakeFetch({ 'GET /app/flexible/policy/list': { body: [] } });
    renderRouter(homeRoutes, { initialUrl: '/insurance/insurance-plans', wrapper: TestProviders });
    await waitFor(() => expect(screen.getByTestId('closed-window-notice')).toBeTruthy());
    // The pattern covers both headings; neither is drawn when there are no cards.
    expect(screen.queryByRole('heading', { name: /Enhance|interested/ })).toBeNull();
  });

  it('Select on a group without a choice stores the origin and opens its options', async () => {
    // An empty `group_11` is a removed choice, not a choice. Both empty parameters must still
    // reach the options screen, with `group_id` added.
    await open('group_11=&premium_11=');
    await waitFor(() => expect(screen.getByTestId('group-card-select-13')).toBeTruthy());
    fireEvent.press(screen.getByTestId('group-card-select-13'));
    await waitFor(() => expect(screen).toHavePathname('/insurance/top-up-options'));
    // The title is the policy's own; the info answer would have given "Group 13". If nothing was
    // stored, the fallback 'null' parses to null and the comparison fails with a readable
    // difference.
    expect(JSON.parse(store.get('originGroup') ?? 'null')).toEqual({
      id: 13,
      title: 'Outpatient Top-up',
    });
    expect(screen).toHaveSearchParams({ group_11: '', premium_11: '', group_id: '13' });
  });

  it('de-selecting a group asks before it drops the plans that depend on it', async () => {
    storeSelection();
    await open(SELECTION);
    await waitFor(() =>
      expect(screen.getByTestId('group-card-select-11')).toHaveTextContent(/Selected/),
    );
    fireEvent.press(screen.getByTestId('group-card-select-11'));
    expect(fakeAlert.shown).toEqual([
      {
        title: 'De-select plans?',
        message: 'De-select H&S Plan A will also de-select Outpatient Plan C.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          expect.objectContaining({ text: 'Delete', style: 'destructive' }),
        ],
      },
    ]);
    // Cancel has no handler, so neither the parameters nor the store may change.
    act(() => fakeAlert.press('Cancel'));
    expect(screen).toHaveSearchParams({
      group_11: '41',
      premium_11: '1200',
      group_13: '61',
      premium_13: '800',
    });
    expect(store.has('group_11')).toBe(false);

    // Presses the other button of the same recorded dialog, so the card need not be pressed again.
    // `premium_13` keeps its 800 while `group_13` is emptied.
    act(() => fakeAlert.press('Delete'));
    await waitFor(() =>
      expect(screen).toHaveSearchParams({
        group_11: '',
        premium_11: '',
        group_13: '',
        premium_13: '800',
      }),
    );
    // The screen does not wait for this write, hence the wait here.
    await waitFor(() => expect(store.get('group_11')).toBe(''));
    // The stored plan records stay.
    expect(store.has('plan_61')).toBe(true);
  });

  it('the sheet comes a second after opening with the lines, the total and the subsidy', async () => {
    storeSelection();
    await open(SELECTION);
    // Checked straight after opening, before the delay has run out. The wait that follows needs a
    // longer timeout because the default of one second is about as long as the delay itself.
    expect(screen.queryByTestId('plans-summary-sheet')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('plans-summary-sheet')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.getByText('2 Plan Selected')).toBeTruthy();
    // 1200 less 10% is 1080; the line of group 13 has no promotion and stays at 800.
    expect(screen.getByTestId('sheet-line-price-group_11')).toHaveTextContent('$1,080');
    expect(screen.getByText('• Plan A (10% off)')).toBeTruthy();
    expect(screen.getByTestId('sheet-line-price-group_13')).toHaveTextContent('$800');
    // 1080 + 800 = 1880, less the subsidy of 500, is 1380. The struck amount is the 1880 before
    // the subsidy, written without a thousands separator.
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('$1,380');
    expect(screen.getByTestId('sheet-total-before')).toHaveTextContent('$1880');
    expect(screen.getByTestId('sheet-subsidy-tag')).toHaveTextContent('Subsidy -$500');

    fireEvent.press(screen.getByTestId('plans-next-steps'));
    await waitFor(() => expect(screen).toHavePathname('/insurance/order-details'));
    expect(screen).toHaveSearchParams({
      group_11: '41',
      premium_11: '1200',
      group_13: '61',
      premium_13: '800',
    });
  });

  it('a drag of the list collapses the sheet to its total', async () => {
    storeSelection();
    await open(SELECTION);
    await waitFor(() => expect(screen.getByTestId('sheet-plan-lines')).toBeTruthy(), {
      timeout: 3000,
    });
    // Sends the event straight to the list's handler. The query expects exactly one ScrollView on
    // the screen.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollEndDrag');
    expect(screen.queryByTestId('sheet-plan-lines')).toBeNull();
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('$1,380');
    fireEvent.press(screen.getByTestId('sheet-expand'));
    expect(screen.getByTestId('sheet-plan-lines')).toBeTruthy();
  });

  it('the list ends with room for the sheet as it is drawn, so the last card clears it', async () => {
    storeSelection();
    await open(SELECTION);
    await waitFor(() => expect(screen.getByTestId('plans-summary-sheet')).toBeTruthy(), {
      timeout: 3000,
    });
    // A function, so each check reads the view as it is after the latest render.
    const endSpace = () => screen.getByTestId('plans-end-space');
    // Before the sheet is measured the list keeps its usual room.
    expect(endSpace()).toHaveStyle({ height: 184 });
    // Nothing is laid out in the test environment, so the height has to be reported by hand.
    const measure = (height: number) =>
      fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
        nativeEvent: { layout: { height } },
      });
    // Two plan lines and the subsidy tag: taller than the usual room; the grip comes on top.
    measure(300);
    expect(endSpace()).toHaveStyle({ height: 300 + 24 });
    // Collapsed to its total, the sheet is short again.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollEndDrag');
    // 120 + 24 = 144 is below the usual 184, so the larger value wins.
    measure(120);
    expect(endSpace()).toHaveStyle({ height: 184 });
  });

  it('keeps the subsidy tag in the sheet after the deadline', async () => {
    storeSelection();
    // The tag follows the policy's subsidy fields, the banner also needs the window to be open.
    await open(SELECTION, { ...seededPolicy(), deadline: '2020-01-31' });
    await waitFor(() => expect(screen.getByTestId('sheet-subsidy-tag')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('subsidy-banner')).toBeNull();
  });
});

describe('screen rules', () => {
  // Only the date part counts: 08:00 on the day still gives 23:59 UTC of that day. Null and an
  // empty string both mean no expiry.
  it.each([
    ['2027-03-31', '2027-03-31T23:59:00.000Z'],
    ['2027-03-31T08:00:00Z', '2027-03-31T23:59:00.000Z'],
    [null, null],
    ['', null],
  ])('the window of the deadline %j ends at %j', (deadline, expiry) => {
    expect(expiryTimeOf(deadline)).toBe(expiry);
  });

  const group = (id: number, prerequisite_group_id?: number) => ({ id, prerequisite_group_id });
  // `chosen(13)` gives `{ group_13: { id: 130, name: 'Plan 13' } }`, the same keys the screen's
  // `records` use.
  const chosen = (...ids: number[]) =>
    Object.fromEntries(ids.map((id) => [`group_${id}`, { id: id * 10, name: `Plan ${id}` }]));

  // Each case starts from group 11 and lists the groups, the choices made and the ids expected, in
  // order. In the third, 13 depends on 11, 15 on 13 and 16 on 15, so all three go. In the last, 11
  // names itself as its prerequisite and the walk must still end.
  it.each([
    ['one dependant', [group(11), group(13, 11)], chosen(13), [13]],
    // Every group that depends on it, not only the first.
    ['two direct dependants', [group(11), group(13, 11), group(14, 11)], chosen(13, 14), [13, 14]],
    [
      'through every level',
      [group(11), group(13, 11), group(15, 13), group(16, 15)],
      chosen(13, 15, 16),
      [13, 15, 16],
    ],
    // A dependant without a choice is not named, but what hangs on it still is.
    ['past a group without a choice', [group(11), group(13, 11), group(15, 13)], chosen(15), [15]],
    ['unrelated groups', [group(11), group(12), group(13, 12)], chosen(12, 13), []],
    ['a group depending on itself elsewhere', [group(11, 11), group(13, 11)], chosen(13), [13]],
  ])('%s', (_case, groups, records, expected) => {
    expect(dependentPlansOf(11, groups, records).map((plan) => plan.groupId)).toEqual(expected);
  });

  it('names the dependants by their plan', () => {
    expect(dependentPlansOf(11, [group(11), group(13, 11)], chosen(13))).toEqual([
      { groupId: 13, planName: 'Plan 13' },
    ]);
  });

  it('shows no card until every info has arrived, then only the groups to buy', () => {
    const groups = [
      InsuranceGroupSchema.parse({ id: 11, title: 'A' }),
      InsuranceGroupSchema.parse({ id: 12, title: 'B', selected_plan: { id: 1 } }),
      InsuranceGroupSchema.parse({ id: 13, title: 'C' }),
      InsuranceGroupSchema.parse({ id: 14, title: 'D' }),
    ];
    const infos = [info(11), info(12), info(13, [])].map((entry) =>
      InsuranceGroupInfoSchema.parse(entry),
    );
    // Undefined stands for infos still loading, which differs from a loaded list lacking one
    // group.
    expect(purchasableGroups(groups, undefined)).toEqual([]);
    // Keeps the expected message out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // 12 is held, 13 has no plans, 14 has no info.
    expect(purchasableGroups(groups, infos).map((g) => g.id)).toEqual([11]);
    expect(error).toHaveBeenCalledWith('Found insurance group info with 0 plans: ', 13);
    error.mockRestore();
  });
});
