/*
 * Opens the order details route inside the home routes, with a fake backend and a fake key-value
 * store, and checks what the page shows and where its button leads. A test stores plan records
 * under plan_<id>, then opens a URL whose group_ and premium_ parameters carry the selection.
 * Names, promotions and underwriting come from the records, the policy from the app store or the
 * backend. Records and policy are put in place before rendering, because the screen reads them by
 * itself.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { holdRequests } from '@/test/fake-fetch';
import { fakeKeyValueStore } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

/**
 * Taken while the module loads, before a test has signed in or set a policy, so it can serve as
 * the clean state for each test.
 */
const initialState = useAppStore.getState();
const store = fakeKeyValueStore.data;

type Promotion = { type: string; value: number } | null;

/**
 * Builds a stored plan record. The three promotion fields follow the one argument, so a record
 * never claims a promotion without a type and value.
 */
const record = (id: number, groupId: number, premium: number, promotion: Promotion = null) => ({
  id,
  name: `Plan ${id}`,
  premium,
  premiumType: 'NORMAL',
  prefixName: 'Hospital & Surgical',
  subPrefixName: `Plan ${id}`,
  groupId: String(groupId),
  groupDescription: `About plan ${id}`,
  groupCanUsePromotion: promotion !== null,
  groupPromotionalType: promotion?.type ?? null,
  groupPromotionalValue: promotion?.value ?? null,
  policyInsurer: 'Harbour Mutual Insurance',
});

/**
 * With a policy already in the store, the proceed button does not have to wait for the policy
 * request.
 */
const noSubsidy = { id: 101, can_use_subsidy: false, subsidy_type: null, subsidy_value: null };

async function open(query: string, policy: Record<string, unknown> = noSubsidy) {
  signIn();
  useAppStore.setState({ userCurrentPolicy: policy });
  installHomeBackend();
  renderRouter(homeRoutes, {
    initialUrl: `/insurance/order-details?${query}`,
    wrapper: TestProviders,
  });
  // The button can be on screen before the stored records are read, so tests that check plan rows
  // also wait for a review block.
  await screen.findByTestId('order-details-proceed');
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Matches the whole text: "$1,000" must not pass for "$1,000 off", which is how the Chinese and
 * English labels differ. The escaping keeps "$" from being read as the end of the text.
 */
const exactly = (value: string) => new RegExp(`^${value.replace(/[$.*+?()[\]{}|\\^]/g, '\\$&')}$`);

beforeEach(() => {
  // The true replaces the whole state instead of merging, so a policy or session from the previous
  // test does not survive.
  useAppStore.setState(initialState, true);
});

describe('order details', () => {
  it('lists two plans without promotion, their total, and no subsidy rows', async () => {
    store.set('plan_41', JSON.stringify(record(41, 11, 1200)));
    store.set('plan_61', JSON.stringify(record(61, 13, 800)));
    // group_12 arrives empty and must not count as a plan: the heading says 2, and the total is
    // 1200 + 800 = 2000.
    await open('group_11=41&premium_11=1200&group_13=61&premium_13=800&group_12=&group_id=13');
    await waitFor(() => expect(text('review-block-group_13')).toBeTruthy());
    expect(screen.getByText('2 Plans Selected')).toBeTruthy();
    expect(screen.getByText('Annual Premium')).toBeTruthy();
    expect(text('review-price-group_11')).toHaveTextContent('$1,200');
    expect(text('review-price-group_13')).toHaveTextContent('$800');
    expect(screen.getAllByText('Insured by Harbour Mutual Insurance')).toHaveLength(2);
    expect(screen.getByText('About plan 41')).toBeTruthy();
    expect(screen.getByText('Total Payment to Insurer')).toBeTruthy();
    expect(text('review-total')).toHaveTextContent('$2,000');
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.queryByText('Underwrite')).toBeNull();
  });

  // Prices are rounded up: 15% off 999 leaves 849.15, shown as $850. An amount of 1000 on a
  // premium of 800 stops at $0 and does not go negative. The 70% case guards against floating
  // point: 1000 * (1 - 0.7) comes out slightly above 300, and rounding that up would show $301.
  // The amount badge prints its number without a thousands separator.
  it.each<[string, Promotion, number, string | null, string | null, string]>([
    ['a percentage', { type: 'percentage', value: 15 }, 999, '-15%', '$999', '$850'],
    ['an amount above the premium', { type: 'amount', value: 1000 }, 800, '-$1000', '$800', '$0'],
    [
      'a percentage that is exact',
      { type: 'percentage', value: 70 },
      1000,
      '-70%',
      '$1,000',
      '$300',
    ],
  ])(
    'prices %s promotion after its group’s rule',
    async (_case, promotion, premium, badge, before, price) => {
      store.set('plan_41', JSON.stringify(record(41, 11, premium, promotion)));
      await open(`group_11=41&premium_11=${premium}`);
      await waitFor(() => expect(text('review-block-group_11')).toBeTruthy());
      expect(text('review-badge-group_11')).toHaveTextContent(badge ?? '');
      expect(text('review-before-group_11')).toHaveTextContent(before ?? '');
      expect(text('review-price-group_11')).toHaveTextContent(price);
      expect(text('review-total')).toHaveTextContent(price);
    },
  );

  // The row's price needs the stored record, while the total falls back on premium_11 from the
  // URL, so the two differ here. The test relies on the fake store starting without the plan_41
  // that other tests put in.
  it('shows $0 and no insurer for a plan without its stored record, but counts its premium', async () => {
    await open('group_11=41&premium_11=500');
    await waitFor(() => expect(text('review-block-group_11')).toBeTruthy());
    expect(text('review-price-group_11')).toHaveTextContent('$0');
    expect(screen.getByText(/^Insured by\s*$/)).toBeTruthy();
    expect(text('review-total')).toHaveTextContent('$500');
  });

  // The subsidy and the cost after it must add up to the total: 15% of 999 is 149.85, shown as
  // -$149, which leaves $850. A subsidy of 3000 on a total of 2000 is deducted only as far as
  // 2000, though its label still names the full $3,000.
  it.each<[string, string, number, Record<string, unknown>, [string, string, string] | null]>([
    [
      'an amount',
      'en',
      2000,
      { subsidy_type: 'amount', subsidy_value: 1000 },
      ['$1,000 off', '-$1,000', '$1,000'],
    ],
    [
      'an amount in Chinese',
      'zh',
      2000,
      { subsidy_type: 'amount', subsidy_value: 1000 },
      ['$1,000', '-$1,000', '$1,000'],
    ],
    [
      'a percentage',
      'en',
      999,
      { subsidy_type: 'percentage', subsidy_value: 15 },
      ['15% off', '-$149', '$850'],
    ],
    [
      'an amount above the total',
      'en',
      2000,
      { subsidy_type: 'amount', subsidy_value: 3000 },
      ['$3,000 off', '-$2,000', '$0'],
    ],
    [
      'a policy without subsidy',
      'en',
      2000,
      { can_use_subsidy: false, subsidy_type: 'amount', subsidy_value: 1000 },
      null,
    ],
  ])('subsidy: %s', async (_case, language, premium, subsidy, shown) => {
    // Each row sets its language, English included, so the Chinese row does not affect the one
    // after it.
    await act(() => i18n.changeLanguage(language));
    store.set('plan_41', JSON.stringify(record(41, 11, premium)));
    // The spread comes last, so the row with can_use_subsidy: false overrides the true before it.
    await open(`group_11=41&premium_11=${premium}`, { id: 101, can_use_subsidy: true, ...subsidy });
    await waitFor(() => expect(text('review-block-group_11')).toBeTruthy());
    if (!shown) {
      // Checked only after the plan block has appeared; earlier, the missing subsidy could just
      // mean the page was not ready.
      expect(screen.queryByTestId('review-subsidy')).toBeNull();
      return;
    }
    expect(text('review-discount')).toHaveTextContent(exactly(shown[0]));
    expect(text('review-subsidy-amount')).toHaveTextContent(shown[1]);
    expect(text('review-cost-after')).toHaveTextContent(shown[2]);
  });

  it('with a plan that needs underwriting asks first: Understand goes on, Cancel stays', async () => {
    // Only premiumType differs from an ordinary record, and it alone brings up the dialog.
    store.set('plan_42', JSON.stringify({ ...record(42, 11, 1800), premiumType: 'UNDERWRITE' }));
    const query = 'group_11=42&premium_11=1800&group_id=11';
    await open(query);
    await waitFor(() => expect(screen.getByText('Underwrite')).toBeTruthy());

    fireEvent.press(text('order-details-proceed'));
    await screen.findByTestId('underwrite-plan-dialog-cancel');
    fireEvent.press(text('underwrite-plan-dialog-cancel'));
    await waitFor(() => expect(screen.queryByTestId('underwrite-plan-dialog-cancel')).toBeNull());
    // Cancel closes the dialog without navigating, and the next press must be able to open it
    // again.
    expect(screen).toHavePathname('/insurance/order-details');

    fireEvent.press(text('order-details-proceed'));
    fireEvent.press(await screen.findByTestId('underwrite-plan-dialog-understand'));
    await waitFor(() => expect(screen).toHavePathname('/insurance/terms-and-conditions'));
    // The declaration gets the same selection the review was opened with, group_id included.
    expect(screen).toHaveSearchParams({ group_11: '42', premium_11: '1800', group_id: '11' });
  });

  it('opened by a link with no policy stored, fetches it and holds the button until it is there', async () => {
    store.set('plan_41', JSON.stringify(record(41, 11, 1200)));
    signIn();
    const backend = installHomeBackend();
    // Set up before rendering, so the first policy request is already held and the waiting state
    // can be observed.
    const release = holdRequests((url) => url.endsWith('/app/flexible/policy/list'));
    renderRouter(homeRoutes, {
      initialUrl: '/insurance/order-details?group_11=41&premium_11=1200',
      wrapper: TestProviders,
    });
    await screen.findByTestId('order-details-proceed');
    expect(text('order-details-proceed')).toBeDisabled();
    // Until the policy is known, no subsidy is shown, not even a zero one.
    expect(screen.queryByTestId('review-subsidy')).toBeNull();
    await act(async () => release());

    // The seeded policy's subsidy of $500 follows.
    await waitFor(() => expect(text('review-subsidy-amount')).toHaveTextContent('-$500'));
    // The premium of 1200 less the subsidy of 500.
    expect(text('review-cost-after')).toHaveTextContent('$700');
    expect(text('order-details-proceed')).toBeEnabled();
    // One request serves the whole page, and its policy also lands in the app store.
    expect(backend.count('GET /app/flexible/policy/list')).toBe(1);
    expect(useAppStore.getState().userCurrentPolicy?.id).toBe(101);
  });

  it('without such a plan goes on to the declaration at once', async () => {
    store.set('plan_41', JSON.stringify(record(41, 11, 1200)));
    await open('group_11=41&premium_11=1200');
    await waitFor(() => expect(text('review-block-group_11')).toBeTruthy());
    fireEvent.press(text('order-details-proceed'));
    await waitFor(() => expect(screen).toHavePathname('/insurance/terms-and-conditions'));
    // Looked for after the navigation, so a dialog that opened along the way would be noticed too.
    expect(screen.queryByTestId('underwrite-plan-dialog-understand')).toBeNull();
  });
});
