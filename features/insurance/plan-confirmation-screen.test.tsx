/*
 * Checks the plan confirmation from a stored draft to the step after it. Each test fills the fake
 * key-value store, then opens the route with the chosen plans in its query, so both must name the
 * same plans. The order reply supplies only the subsidy part, and the tests vary it or leave it
 * out. The last test follows the Next button through clearing the draft and navigating on.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { fakeKeyValueStore } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

const initialState = useAppStore.getState();
const store = fakeKeyValueStore.data;

/**
 * extra is spread last, so a caller can override a default: plan 41 replaces premiumType this way.
 * The group id is stored as text.
 */
const record = (id: number, groupId: number, premium: number, extra: object = {}) => ({
  id,
  name: `Plan ${id}`,
  premium,
  premiumType: 'NORMAL',
  prefixName: 'Hospital & Surgical',
  subPrefixName: `Plan ${id}`,
  groupId: String(groupId),
  groupDescription: '',
  groupCanUsePromotion: false,
  groupPromotionalType: null,
  groupPromotionalValue: null,
  policyInsurer: 'Harbour Mutual Insurance',
  ...extra,
});

/**
 * Writes one draft: plan 41 of group 11, plan 61 of group 13 with a premium of 0, and the records
 * around them. It must run before the screen is opened, which reads them.
 */
function storeDraft() {
  store.set('plan_41', JSON.stringify(record(41, 11, 1005, { premiumType: 'UNDERWRITE' })));
  store.set('plan_61', JSON.stringify(record(61, 13, 0)));
  store.set('originGroup', JSON.stringify({ id: 11, title: 'Hospital' }));
  store.set('originGroupPrerequisite', '[]');
  store.set('group_13', JSON.stringify({ id: 13, filterPlanIds: [41] }));
  store.set('messageBoxStatus', 'shown');
  store.set('insuranceSecondTimeIn', 'true');
}

/**
 * Signs in and sets up the backend before rendering, so the first requests already find their
 * replies. Without an order, no reply is set for order 901. With from, the app starts there and
 * pushes the confirmation, which leaves a screen to go back to.
 */
async function open(query: string, order?: unknown, from?: string) {
  signIn();
  const backend = installHomeBackend();
  if (order !== undefined) backend.reply('GET /app/flexible/order/901', { body: order });
  const url = `/insurance/plan-confirmation?${query}`;
  renderRouter(homeRoutes, { initialUrl: from ?? url, wrapper: TestProviders });
  if (from) act(() => router.push(url as never));
  await screen.findByTestId('plan-confirmation-next');
  return backend;
}

/**
 * group_11 carries the chosen plan's id and premium_11 its premium, matching plan 41 of the draft.
 * Order 901 is the one that open answers for.
 */
const ONE_PLAN = 'group_11=41&premium_11=1005&group_id=11&order_id=901';

beforeEach(() => {
  useAppStore.setState(initialState, true);
});

describe('the plan confirmation', () => {
  // A zero, a null and a missing subsidy must all look alike: the plans and the total appear, and
  // the subsidy part is left out.
  it.each<[string, unknown]>([
    ['a subsidy of 0', { subsidy_type: 'amount', subsidy_value: 0 }],
    ['a null subsidy', { subsidy_type: 'percentage', subsidy_value: null }],
    ['no subsidy fields', {}],
  ])('shows the plans and no subsidy part for an order with %s', async (_case, order) => {
    storeDraft();
    const backend = await open(ONE_PLAN, order);
    await waitFor(() => expect(screen.getByTestId('review-block-group_11')).toBeTruthy());
    expect(backend.paths()).toContain('/app/flexible/order/901');
    expect(screen.getByText('Below are your selected plan(s)')).toBeTruthy();
    expect(screen.getByText('1 Plans Selected')).toBeTruthy();
    expect(screen.getByText('UNDERWRITE')).toBeTruthy();
    expect(screen.getByTestId('review-total')).toHaveTextContent('$1,005');
    expect(screen.queryByTestId('review-subsidy')).toBeNull();
  });

  it('rounds a percentage subsidy so that it and the cost after it add up to the total', async () => {
    storeDraft();
    // 10% of 1,005 is 100.5. The subsidy shows as 100 and the cost as 1,005 - 100 = 905. Rounding
    // each half up on its own would give 101 and 905, one dollar over the total.
    await open(ONE_PLAN, { subsidy_type: 'percentage', subsidy_value: 10 });
    await waitFor(() => expect(screen.getByTestId('review-subsidy')).toBeTruthy());
    expect(screen.getByTestId('review-discount')).toHaveTextContent('10% off');
    expect(screen.getByTestId('review-subsidy-amount')).toHaveTextContent('-$100');
    expect(screen.getByTestId('review-cost-after')).toHaveTextContent('$905');
  });

  it('in Chinese reads the chip and the amount label its own way', async () => {
    // The language changes before the screen is rendered, so its first texts are already Chinese.
    await act(() => i18n.changeLanguage('zh'));
    storeDraft();
    await open(ONE_PLAN, { subsidy_type: 'amount', subsidy_value: 500 });
    await waitFor(() => expect(screen.getByTestId('review-subsidy')).toBeTruthy());
    expect(screen.getByText('承保')).toBeTruthy();
    expect(screen.getByText('1 個已選擇計劃')).toBeTruthy();
    // The anchors demand the bare amount, with no word after it as the English percentage has. The
    // cost after it is 1,005 - 500 = 505.
    expect(screen.getByTestId('review-discount')).toHaveTextContent(/^\$500$/);
    expect(screen.getByTestId('review-cost-after')).toHaveTextContent('$505');
  });

  it('without an order id asks for no order and still shows the plans', async () => {
    storeDraft();
    // The query leaves out order_id, so the filter must find no order path among the requests,
    // while the plans still come from the store and the query.
    const backend = await open('group_11=41&premium_11=1005');
    await waitFor(() => expect(screen.getByTestId('review-block-group_11')).toBeTruthy());
    expect(backend.paths().filter((path) => path.includes('/order/'))).toEqual([]);
  });

  it('Next step at once clears the draft and replaces itself with the first plan’s status', async () => {
    storeDraft();
    // The map is seeded so that finding it empty later proves that Next cleared it.
    useAppStore.setState({ prerequisiteGroupMap: { 11: [13] } });
    // The spy still calls the real replace, so the navigation happens and the path can be checked
    // below.
    const replace = jest.spyOn(router, 'replace');
    // Pressed without waiting for the order's reply.
    await open(
      'group_11=41&premium_11=1005&group_13=61&premium_13=0&group_id=13&order_id=901',
      undefined,
      '/insurance/all-questions',
    );
    fireEvent.press(screen.getByTestId('plan-confirmation-next'));
    await waitFor(() => expect(replace).toHaveBeenCalled());
    // Two plans were chosen, but only 41, from the first group in the query, goes on to the status
    // screen.
    expect(replace).toHaveBeenCalledWith({
      pathname: '/(home)/insurance/top-up-option-plan',
      params: { plan_id: '41', show_bottom_sheet: 'true' },
    });
    // The plans, groups and message box status are gone, while insuranceSecondTimeIn outlives the
    // draft. The other three keys are not part of storeDraft. Both sides are sorted because the
    // order of keys does not matter.
    expect([...store.keys()].sort()).toEqual(
      ['insuranceSecondTimeIn', 'role', 'status', 'employee_id'].sort(),
    );
    expect(useAppStore.getState().prerequisiteGroupMap).toEqual({});
    await waitFor(() => expect(screen).toHavePathname('/insurance/top-up-option-plan'));
    expect(screen).toHaveSearchParams({ plan_id: '41', show_bottom_sheet: 'true' });
    // Back from the status goes where the confirmation came from.
    act(() => router.back());
    // Replacing took the confirmation out of the history. Had it been pushed over, going back
    // would reopen a confirmation whose draft is already cleared.
    await waitFor(() => expect(screen).toHavePathname('/insurance/all-questions'));
    replace.mockRestore();
  });
});
