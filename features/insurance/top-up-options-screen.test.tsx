/*
 * Renders the top-up options route inside a set of home routes and drives it by presses, checking
 * route parameters, stored records and shown text. `openOptions` prepares each case: it signs in,
 * seeds the policy, the origin record and the fake replies, then renders. Tests that start from
 * stored records write them before that call, so the screen finds them when it opens. Choices
 * travel in two places that share key names: the parameter `group_11` holds the id of the plan
 * chosen for group 11, while the stored record `group_11` holds the plan filter for that group.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { seedInsurancePlans } from '@/mock-api/seed/insurance-plans';
import { seedPolicies } from '@/mock-api/seed/policies';
import { holdRequests, installFakeFetch } from '@/test/fake-fetch';
import { homeRoutes, signIn } from '@/test/home-routes';
import { fakeBrowser, fakeKeyValueStore } from '@/test/platform-fakes';
import { shownHeaderTitles } from '@/test/header-titles';
import { TestProviders } from '@/test/render';

/**
 * Captured while the module loads, before a test has changed the store, so `beforeEach` can go
 * back to it.
 */
const initialState = useAppStore.getState();
const store = fakeKeyValueStore.data;

type Group = Record<string, unknown> & { id: number; prerequisite_group_id: number | null };
type Policy = Record<string, unknown> & { groups: Group[] };
const seededPolicy = () => seedPolicies(30)[1][0] as Policy;

/** The group reply as the fake backend builds it: the user holds the dental plan (group 12). */
function groupInfo(id: number, policy: Policy, overrides: Record<string, unknown> = {}) {
  const group = policy.groups.find((entry) => entry.id === id)!;
  // The seeded choice is taken out here and set to null in the prerequisite groups, so a choice
  // seen in group 11 or 13 comes from the route or from stored records, not from the reply. For id
  // 13 the prerequisite list holds group 11.
  const { selected_plan: _held, ...fields } = group;
  return {
    ...fields,
    selected_group_ids: [12],
    prerequisite_groups: policy.groups
      .filter((entry) => entry.id === group.prerequisite_group_id)
      .map((entry) => ({ ...entry, selected_plan: null })),
    plans: Object.values(seedInsurancePlans())
      .filter((entry) => entry.groupId === id)
      .map((entry) => entry.plan),
    ...overrides,
  };
}

/**
 * Sets up one case and renders it, in an order that matters: session, policy, origin and replies
 * must be in place before `renderRouter`, because the screen starts reading as it mounts. `query`
 * is the raw search string, so a test can start with choices already made, such as
 * `group_13=61&premium_13=800`. Passing `origin: null` leaves the origin record unwritten.
 */
function openOptions(
  query: string,
  { origin = 13 as number | null, group13 = {}, policyStored = true } = {},
) {
  signIn();
  const policy = seededPolicy();
  // Without a stored policy the screen was opened by a link or a reload.
  if (policyStored) useAppStore.getState().setUserPolicyList([policy] as never);
  if (origin !== null) {
    store.set('originGroup', JSON.stringify({ id: origin, title: 'Outpatient Top-up' }));
  }
  // Both groups are answered because following the prerequisite of group 13 loads group 11 on the
  // same screen. The policy list gets a route only when no policy was stored.
  const backend = installFakeFetch({
    'GET /app/flexible/group/11': { body: groupInfo(11, policy) },
    'GET /app/flexible/group/13': { body: groupInfo(13, policy, group13) },
    ...(policyStored ? {} : { 'GET /app/flexible/policy/list': { body: [policy] } }),
  });
  // The fetched policy waits until the test lets it through.
  const releasePolicy = policyStored
    ? () => undefined
    : holdRequests((url) => url.endsWith('/app/flexible/policy/list'));
  renderRouter(homeRoutes, {
    initialUrl: `/insurance/top-up-options?${query}`,
    wrapper: TestProviders,
  });
  return Object.assign(backend, { releasePolicy });
}

const planIn = (id: number) => screen.getByTestId(`select-plan-${id}`);
/**
 * A key that was never written reads as null. A blanked record is an empty string, which
 * `JSON.parse` rejects, so tests for blanked records read `store` directly.
 */
const written = (key: string) => JSON.parse(store.get(key) ?? 'null') as unknown;
const multiSets = () =>
  fakeKeyValueStore.calls.filter((call) => call.method === 'multiSet').map((call) => call.args[0]);

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing a test added to it
  // reaches the next one.
  useAppStore.setState(initialState, true);
});

describe('the top-up options screen', () => {
  it('asks for the group, heads the table and names the group in the header', async () => {
    const backend = openOptions('group_id=13', {
      group13: { disclaimer: 'Cover starts next month.' },
    });
    expect(shownHeaderTitles()).toContain('Top Up Options');
    await waitFor(() => expect(planIn(61)).toBeTruthy());
    await waitFor(() => expect(shownHeaderTitles()).toContain('Outpatient Top-up'));
    // One request is the whole traffic: the policy is already stored, and the prerequisite group
    // is not fetched until it is opened.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /app/flexible/group/13',
    ]);
    expect(shownHeaderTitles()).toContain('Outpatient Top-up');
    expect(screen.getByRole('heading', { name: 'Outpatient Top-up' })).toBeTruthy();
    for (const text of ['Insured by', 'Harbour Mutual Insurance', 'Maximum Limit (HK$)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const premium = within(screen.getByTestId('premium-cell-61'));
    expect(premium.getByText('$800')).toBeTruthy();
    expect(premium.getByText('annually')).toBeTruthy();
    expect(within(screen.getByTestId('premium-cell-62')).getByText('$950')).toBeTruthy();
    expect(screen.getByText('Premium')).toBeTruthy();
    expect(screen.getByText('Choose Top Up Coverage')).toBeTruthy();
    expect(screen.getAllByRole('link', { name: /^View PDF/ })).toHaveLength(2);
    // Plan 62 has no lines: it shows the rows of plan 61 with empty cells.
    expect(screen.getByText('Diagnostic tests')).toBeTruthy();
    expect(screen.getByTestId('group-disclaimer')).toHaveTextContent('Cover starts next month.');
  });

  it('opened with no policy stored, fetches it for the insurer and holds Select until it is there', async () => {
    // Both groups already have a plan in the query, so the missing policy is what keeps Select
    // disabled; releasing it alone enables the button.
    const backend = openOptions(
      'group_id=13&group_11=41&premium_11=1200&group_13=61&premium_13=800',
      {
        policyStored: false,
      },
    );
    await waitFor(() => expect(planIn(61)).toBeTruthy());
    await screen.findByTestId('options-select');
    expect(screen.getByTestId('options-select')).toBeDisabled();
    expect(screen.queryByText('Harbour Mutual Insurance')).toBeNull();
    backend.releasePolicy();

    await waitFor(() => expect(screen.getByText('Harbour Mutual Insurance')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('options-select')).toBeEnabled());
    expect(backend.count('GET /app/flexible/policy/list')).toBe(1);
  });

  it('sends nothing for a group id that is not all digits and shows the label cells only', async () => {
    const backend = openOptions('group_id=13abc');
    await waitFor(() => expect(screen.getByText('Premium')).toBeTruthy());
    expect(screen.getByText('Choose Top Up Coverage')).toBeTruthy();
    expect(screen.queryByTestId('select-plan-61')).toBeNull();
    // The whole id is checked, not its leading digits: `13abc` must not be taken as group 13, as
    // `parseInt` would.
    expect(backend.sent).toEqual([]);
    expect(screen.queryByTestId('group-disclaimer')).toBeNull();
  });

  it('leads from the origin through its prerequisite and hands the choice back', async () => {
    openOptions('group_id=13');
    await waitFor(() => expect(planIn(61)).toBeTruthy());
    fireEvent.press(planIn(61));

    await waitFor(() =>
      expect(screen).toHaveSearchParams({ group_id: '13', group_13: '61', premium_13: '800' }),
    );
    // Plan 61 allows plan 41 alone as its prerequisite, so choosing it stores a filter for group
    // 11. The map entry `{ 11: [13] }` records the reverse link: group 13 depends on group 11.
    await waitFor(() => expect(written('group_11')).toEqual({ id: 11, filterPlanIds: [41] }));
    expect(written('plan_61')).toMatchObject({
      id: 61,
      groupId: '13',
      groupTitle: 'Outpatient Top-up',
      premium: 800,
    });
    expect(multiSets()).toEqual([['plan_61', 'group_11']]);
    expect(useAppStore.getState().prerequisiteGroupMap).toEqual({ 11: [13] });
    expect(written('originGroupPrerequisite')).toMatchObject([{ id: 11, selected: false }]);

    const banner = await screen.findByTestId('prerequisite-banner');
    expect(banner).toHaveTextContent(
      'To select Outpatient Top-up, you are required to choose the following pre-requisite:',
      { exact: false },
    );
    expect(
      within(banner).getByTestId('icon-error-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(await screen.findByTestId('options-select')).toBeDisabled();
    expect(planIn(61)).toHaveTextContent('Selected');

    fireEvent.press(screen.getByTestId('pending-group-11'));
    await waitFor(() => expect(planIn(41)).toBeTruthy());
    // The stored filter leaves plan 41 only.
    expect(screen.queryByTestId('select-plan-42')).toBeNull();
    fireEvent.press(planIn(41));
    // The chosen prerequisite stays in the banner with a check mark instead of disappearing, since
    // the banner shows as long as the pending list has entries.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('prerequisite-banner')).getByTestId('icon-check-circle-outline', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy(),
    );
    await waitFor(() => expect(screen.getByTestId('options-select')).toBeEnabled());

    // The summary: the origin first, the promotion on the prerequisite, the subsidy off the total.
    expect(screen.getByText('2 Plan Selected')).toBeTruthy();
    const rows = screen.getAllByTestId(/^summary-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['summary-row-13', 'summary-row-11']);
    await waitFor(() =>
      expect(screen.getByTestId('summary-row-11')).toHaveTextContent('• Plan A (10% off)', {
        exact: false,
      }),
    );
    // Plan 41 costs 1200, and 10% off gives 1080. With 800 for plan 61 the subtotal is 1880, and
    // the 500 subsidy leaves 1380. The promotion is already inside the struck amount, which is
    // written without a thousands separator.
    expect(screen.getByTestId('summary-price-11')).toHaveTextContent('$1,080');
    expect(screen.getByText('2 Selected:')).toBeTruthy();
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('$1,380');
    expect(screen.getByTestId('sheet-total-before')).toHaveTextContent('$1880');
    expect(screen.getByTestId('sheet-subsidy-tag')).toHaveTextContent('Subsidy -$500');

    fireEvent.press(screen.getByTestId('options-select'));
    await waitFor(() => expect(screen).toHavePathname('/insurance/insurance-plans'));
    // All choices go along to the plans page. `group_id` is 11 because that was the last group
    // shown, not the origin.
    expect(screen).toHaveSearchParams({
      group_id: '11',
      group_13: '61',
      premium_13: '800',
      group_11: '41',
      premium_11: '1200',
    });
  });

  it('choosing a plan outside the allowed ones drops the prerequisite group’s choice', async () => {
    store.set('plan_42', JSON.stringify({ id: 42, groupId: '11' }));
    // Group 11 holds plan 42 while plan 61 allows only plan 41, so pressing 61 must blank the held
    // choice and its premium in the same update.
    openOptions('group_id=13&group_11=42&premium_11=1800');
    await waitFor(() => expect(planIn(61)).toBeTruthy());
    fireEvent.press(planIn(61));
    await waitFor(() =>
      expect(screen).toHaveSearchParams({
        group_id: '13',
        group_11: '',
        premium_11: '',
        group_13: '61',
        premium_13: '800',
      }),
    );
  });

  it('"Selected" de-selects the plan and blanks its filter; the prerequisite choice stays', async () => {
    store.set('plan_61', JSON.stringify({ id: 61, groupId: '13' }));
    store.set('group_11', JSON.stringify({ id: 11, filterPlanIds: [41] }));
    openOptions('group_id=13&group_13=61&premium_13=800&group_11=41&premium_11=1200');
    await waitFor(() => expect(planIn(61)).toHaveTextContent('Selected'));
    // Pressing the chosen plan again undoes it. The stored filter `group_11` is blanked along with
    // the plan record, while the parameter `group_11` keeps 41.
    fireEvent.press(planIn(61));
    await waitFor(() =>
      expect(screen).toHaveSearchParams({
        group_id: '13',
        group_13: '',
        premium_13: '',
        group_11: '41',
        premium_11: '1200',
      }),
    );
    await waitFor(() => expect(store.get('plan_61')).toBe(''));
    expect(store.get('group_11')).toBe('');
    expect(multiSets()).toEqual([['plan_61', 'group_11']]);
  });

  it('"Clear Option" empties every choice and shows the origin', async () => {
    openOptions('group_id=13&group_13=61&premium_13=800&group_12=31&premium_12=600');
    // Moving to group 11 first shows that clearing also returns to the origin. Group 12 is in the
    // query to show that choices outside the origin and its prerequisite are emptied too.
    fireEvent.press(await screen.findByTestId('pending-group-11'));
    await waitFor(() => expect(planIn(41)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Clear Option' }));
    await waitFor(() =>
      expect(screen).toHaveSearchParams({
        group_id: '13',
        group_13: '',
        premium_13: '',
        group_12: '',
        premium_12: '',
      }),
    );
    // A string here has to match the full text, so `Select` does not accept `Selected`.
    await waitFor(() => expect(planIn(61)).toHaveTextContent('Select'));
  });

  it.each([
    ['Understand', { group_11: '42', premium_11: '1800' }, 'stored'],
    ['Cancel', { group_11: '', premium_11: '' }, ''],
  ])('an underwriting plan asks first; "%s"', async (button, params, record) => {
    // The choice is applied on the press, before the dialog is answered: Understand leaves it
    // standing, and Cancel blanks both parameters and the record.
    openOptions('group_id=11', { origin: 11 });
    await waitFor(() => expect(planIn(42)).toBeTruthy());
    expect(within(screen.getByTestId('premium-cell-42')).getByText('Underwrite')).toBeTruthy();
    fireEvent.press(planIn(42));
    const title = 'This Medical Plan requires underwriting';
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    await waitFor(() => expect(screen).toHaveSearchParams({ group_id: '11', ...params }));
    // Reduces any non-empty record to `stored`. A record never written would be undefined and fail
    // the Cancel row, which expects an empty string.
    await waitFor(() =>
      expect(store.get('plan_42') ? 'stored' : store.get('plan_42')).toBe(record),
    );
  });

  it('the sheet’s tag and promotion mark open the amount dialog', async () => {
    // The plan is opened through the query and never pressed, so its promotion has to come from a
    // stored record: 10 percent off 1200 gives the 1080 expected below.
    store.set(
      'plan_41',
      JSON.stringify({
        id: 41,
        subPrefixName: 'Plan A',
        groupId: '11',
        groupCanUsePromotion: true,
        groupPromotionalType: 'percentage',
        groupPromotionalValue: 10,
      }),
    );
    openOptions('group_id=11&group_11=41&premium_11=1200', { origin: 11 });
    fireEvent.press(await screen.findByTestId('sheet-subsidy-tag'));
    await screen.findByText('Subsidy Reimbursed by Employer');
    expect(screen.getByText('$500')).toBeTruthy();
    expect(screen.getByText(/^For subsidy reimbursement, please check/)).toHaveTextContent(
      'For subsidy reimbursement, please check T&C Applied for details.',
    );
    fireEvent.press(screen.getByRole('link', { name: 'T&C Applied' }));
    expect(fakeBrowser.opened.at(-1)).toBe(
      'https://www.example.com/en-HK/t-&-c?anchor=subsidy-coupon',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.queryByText('Subsidy Reimbursed by Employer')).toBeNull());

    fireEvent.press(await screen.findByTestId('promotion-info-11'));
    await screen.findByText('Total Payment to Insurer');
    // The amount in the dialog beside the line's own price.
    expect(screen.getAllByText('$1,080')).toHaveLength(2);
    expect(
      screen.getByText(
        'Important Note: How you receive your promotional offer differs from Insurer to Insurer, please check the details.',
      ),
    ).toBeTruthy();
  });

  it('without a stored origin "Select" never enables', async () => {
    openOptions('group_id=11&group_11=41&premium_11=1200', { origin: null });
    await waitFor(() => expect(planIn(41)).toHaveTextContent('Selected'));
    expect(await screen.findByText('1 Selected:')).toBeTruthy();
    expect(screen.getByTestId('options-select')).toBeDisabled();
  });

  // The first value fails to parse; the other two are valid JSON but carry no `filterPlanIds`. In
  // each case both plans must remain on show.
  it.each(['not json', '"text"', '[1,2]'])('a stored filter %s counts as none', async (stored) => {
    store.set('group_11', stored);
    openOptions('group_id=11', { origin: 11 });
    await waitFor(() => expect(planIn(41)).toBeTruthy());
    expect(planIn(42)).toBeTruthy();
  });
});
