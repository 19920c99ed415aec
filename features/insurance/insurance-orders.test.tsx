/*
 * Drives the order list, status and invoice screens through a real router, with fetch replaced by
 * canned replies. Each test resets the store and signs in, installs its replies, opens a URL and
 * then checks the rendered text, the route or the number of requests sent. Where the moment before
 * a reply matters, `holdReplies` wraps the installed fetch and keeps requests waiting until the
 * test lets them go. The fixtures build on each other, from a plan line through an order to the
 * full seeded order.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { NetworkError } from '@/core/api/errors';
import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { expectConsoleError } from '@/test/console';
import { installFakeFetch } from '@/test/fake-fetch';
import { hidden } from '@/test/hidden-elements';
import { signIn } from '@/test/home-routes';
import { fakeAlert } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';

import { InsuranceOrderScreen } from './insurance-order-screen';
import { OrderInvoiceScreen } from './order-invoice-screen';
import { OrderStatusScreen } from './order-status-screen';

/**
 * Taken once at load, before a test can change the store, so each test can start from it.
 */
const initialState = useAppStore.getState();
beforeEach(() => {
  // `true` replaces the whole state instead of merging, which also drops keys a test added.
  // Signing in has to come afterwards or this would undo it.
  useAppStore.setState(initialState, true);
  signIn();
});

const routes = {
  // A stack, as in the app: the screen below a pushed one stays mounted.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(home)/account/insurance-order': InsuranceOrderScreen,
  '(home)/account/insurance-order-details': OrderStatusScreen,
  '(home)/account/insurance-order-invoice': OrderInvoiceScreen,
  '(home)/account/language': () => <Text testID="other-screen">other</Text>,
  '(home)/insurance/top-up-option-plan': () => <Text testID="plan-status">plan status</Text>,
};

/**
 * Method and path together form the key under which a reply is installed, swapped and counted.
 */
const LIST = 'GET /app/flexible/order/list';

/**
 * The purchase time is late in the UTC day on purpose: 23:30 on 5 March is already 07:30 on 6
 * March in Hong Kong, so a date formatted in local time would fail there. The subsidy of 0 means
 * no subsidy row unless a test overrides it.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  order_number: 'ZV-0001',
  order_type: 'Top-up',
  purchase_date: '2024-03-05T23:30:00Z',
  default_amount: 12345,
  subsidy_type: 'amount',
  subsidy_value: 0,
  ...extra,
});

/**
 * `premium` and `adjust_premium` start equal, so a test that must tell them apart has to change
 * one of them.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  status: 'Successful',
  plan_id: 41,
  title: 'Hospital & Surgical Top-up',
  title_zh: '住院及手術附加保障',
  prefix_name: 'H&S',
  prefix_name_zh: '住院',
  sub_prefix_name: 'Plan A',
  sub_prefix_name_zh: '計劃 A',
  insurer: 'Harbour Mutual Insurance',
  insurer_zh: '港灣互助保險',
  premium: 1000,
  promotional_type: null,
  promotional_value: null,
  premium_type: 'NORMAL',
  adjust_premium: 1000,
  ...extra,
});

// The lines of the order the fake API seeds for the browser flow.
const seededLines = () => [
  line({ id: 1, status: 'Successful', plan_id: 41, adjust_premium: 1200 }),
  line({
    id: 2,
    status: 'InReview',
    plan_id: 42,
    sub_prefix_name: 'Plan B',
    sub_prefix_name_zh: '計劃 B',
    premium_type: 'UNDERWRITE',
    adjust_premium: 2400,
  }),
  line({
    id: 3,
    status: 'Rejected',
    plan_id: 61,
    prefix_name: 'Outpatient',
    sub_prefix_name: 'Plan C',
    adjust_premium: 800,
  }),
];

/**
 * The amounts agree with each other: 10,000 less a discount of 500 leaves 9,500. The lines'
 * adjusted premiums do not add up to 10,000, which shows that the invoice total comes from the
 * order and not from a sum.
 */
const seededOrder = (extra: Record<string, unknown> = {}) =>
  order({
    default_amount: 10000,
    discount_amount: 500,
    result_amount: 9500,
    subsidy_value: 500,
    details: seededLines(),
    ...extra,
  });

/** Holds every reply until `release`, so a test sees the screen while its request runs. */
function holdReplies() {
  // Whatever fetch is current gets wrapped, so the fake backend must be installed first if it is
  // to answer and count the released requests.
  const through = global.fetch;
  const waiting: (() => void)[] = [];
  global.fetch = jest.fn(
    (...args: Parameters<typeof fetch>) =>
      new Promise<Response>((resolve, reject) => {
        // Only a starter is queued; the wrapped fetch is not called before `release`, so the
        // backend has not counted a held request yet.
        waiting.push(() => through(...args).then(resolve, reject));
      }),
  ) as typeof fetch;
  return {
    async release() {
      await act(async () => {
        // `splice(0)` empties the queue before anything is sent, so a request triggered by one of
        // these replies is held for the next `release`.
        waiting.splice(0).forEach((send) => send());
      });
    },
    restore() {
      // Puts the earlier fetch back but does not send what is still queued, so tests release first
      // when they need the replies.
      global.fetch = through;
    },
    // A getter, so `waitFor` sees the current queue length each time it checks.
    get held() {
      return waiting.length;
    },
  };
}

const open = (url: string) => renderRouter(routes, { initialUrl: url, wrapper: TestProviders });

const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Joins nested children into one string, going into elements through their props: a row with
  // 'Order type: ' and an inner Text of 'Top-Up' reads as 'Order type: Top-Up'. Null and undefined
  // become the empty text, which lets a test compare an unfilled field with ''.
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'object' && children !== null && 'props' in children
        ? flat((children as { props: { children: unknown } }).props.children)
        : String(children ?? '');
  return flat(node.props.children);
};

async function pullDown(testID: string) {
  const scroll = screen.getByTestId(testID);
  await act(async () => {
    // Calls the refresh handler directly, as no gesture is simulated. The list screen's handler
    // returns nothing, so this await does not span its request, and the test looks for the card
    // with a waiting query.
    await scroll.props.refreshControl.props.onRefresh();
  });
}

async function noInformation() {
  // The waiting query comes first because the screen is blank until the focus request ends; the
  // text is then looked up without waiting.
  fireEvent(await screen.findByTestId('list-empty-picture', hidden), 'loadEnd');
  expect(screen.getByText('No Information')).toBeTruthy();
}

describe('the insurance order list', () => {
  it('shows one card per order, in reply order, with its rows', async () => {
    installFakeFetch({
      [LIST]: { body: [order(), order({ id: 8, order_number: 'ZV-0002', order_type: 'Gold' })] },
    });
    open('/account/insurance-order');
    await screen.findByTestId('order-card-7');
    // The pattern returns the cards in tree order, so comparing the ids checks the sequence as
    // well as the count.
    expect(screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID)).toEqual([
      'order-card-7',
      'order-card-8',
    ]);
    // The expected labels come from the translation bundle, not from the keys in the code: 'ID'
    // shows as 'Order ID' and 'Purchase date:' as 'Order date:'.
    expect(screen.getAllByText('Order ID | ZV-0001')).toHaveLength(1);
    expect(text('order-7-type')).toBe('Order type: Top-Up');
    // A type the bundles do not know shows as sent.
    expect(text('order-8-type')).toBe('Order type: Gold');
    // Jest runs in Hong Kong and in New York: the UTC day shows in both.
    expect(text('order-7-date')).toBe('Order date: 2024 Mar 05');
    expect(text('order-7-total')).toBe('Total payment to insurer: $12,345');
  });

  // A null label means the row must be absent. Both 0 and a missing value are falsy in the card's
  // condition, so neither may leave an empty row behind.
  it.each([
    ['an amount of 1500', { subsidy_type: 'amount', subsidy_value: 1500 }, '$1,500'],
    ['a percentage of 10', { subsidy_type: 'percentage', subsidy_value: 10 }, '10%'],
    ['a value of 0', { subsidy_type: 'amount', subsidy_value: 0 }, null],
    ['no value', { subsidy_type: 'amount', subsidy_value: undefined }, null],
  ])('shows the subsidy row for %s as %j', async (_case, subsidy, label) => {
    installFakeFetch({ [LIST]: { body: [order(subsidy)] } });
    open('/account/insurance-order');
    await screen.findByTestId('order-card-7');
    if (label === null) expect(screen.queryByTestId('order-7-subsidy')).toBeNull();
    else expect(text('order-7-subsidy')).toBe(`May applied subsidy: ${label}`);
  });

  // The last two replies hold no list, yet must end in the empty notice and not in the error view,
  // which is why the screen exempts `NotAnOrderListError`.
  it.each([
    ['an empty list', { body: [] }],
    ['a reply that is no list', { body: {} }],
    ['an empty body', { body: undefined }],
  ])('shows "No Information" for %s, and a pull asks again', async (_case, reply) => {
    const backend = installFakeFetch({ [LIST]: reply });
    open('/account/insurance-order');
    await noInformation();
    backend.reply(LIST, { body: [order()] });
    await pullDown('insurance-order-screen');
    expect(await screen.findByTestId('order-card-7')).toBeTruthy();
    // One request from gaining focus and one from the pull.
    expect(backend.count(LIST)).toBe(2);
  });

  it('says so when the list could not be loaded, and Retry loads it', async () => {
    expectConsoleError(/Unexpected error shown to the user/);
    // No list has arrived before this failure, so `data` is undefined and the error view takes the
    // place of the empty notice.
    const backend = installFakeFetch({ [LIST]: { status: 500, body: { detail: 'Boom' } } });
    open('/account/insurance-order');
    await screen.findByText('Oops!');
    expect(screen.queryByText('No Information')).toBeNull();
    // The reply is swapped before the press, because Retry sends its request at once.
    backend.reply(LIST, { body: [order()] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('order-card-7')).toBeTruthy();
  });

  it('renders nothing while the focus request runs, and shows again however it ends', async () => {
    installFakeFetch({ [LIST]: { body: [order()] } });
    const hold = holdReplies();
    open('/account/insurance-order');
    // Waiting for one held request proves that the blank screen checked next is the one shown
    // during loading, not a screen that never asked.
    await waitFor(() => expect(hold.held).toBe(1));
    expect(screen.queryByTestId('insurance-order-screen')).toBeNull();
    await hold.release();
    expect(await screen.findByTestId('order-card-7')).toBeTruthy();

    // A network failure keeps the list it had, with the request layer's alert.
    global.fetch = jest.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, as with a real
      // fetch.
      throw new NetworkError('Network request failed');
    }) as typeof fetch;
    // Leaving and coming back triggers the focus request again, while the stack keeps the list
    // mounted and with it the orders already loaded.
    act(() => router.push('/(home)/account/language'));
    await screen.findByTestId('other-screen');
    act(() => router.back());
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Network error',
      message: 'Please check your internet',
    });
    expect(fakeAlert.shown[0].buttons?.map((button) => button.text)).toEqual(['OK']);
    // The old data is still defined, so the error does not count as a failed load and the card
    // returns.
    expect(await screen.findByTestId('order-card-7')).toBeTruthy();
    act(() => fakeAlert.press('OK'));
    // Restores the fetch from before the hold, which also removes the failing one assigned above.
    hold.restore();
  });

  it('hides on every return until the new reply, but not on a pull', async () => {
    // The invoice sends its own request when it opens, so the order needs a reply of its own
    // beside the list.
    const backend = installFakeFetch({
      [LIST]: { body: [order()] },
      'GET /app/flexible/order/7': { body: order() },
    });
    open('/account/insurance-order');
    fireEvent.press(await screen.findByRole('button', { name: 'View Invoice' }));
    await waitFor(() => expect(screen).toHavePathname('/account/insurance-order-invoice'));
    expect(screen).toHaveSearchParams({ id: '7' });

    // Installed after the invoice has opened, so that it catches the list request sent on the way
    // back.
    const hold = holdReplies();
    act(() => router.back());
    await waitFor(() => expect(hold.held).toBeGreaterThan(0));
    expect(screen.queryByTestId('insurance-order-screen')).toBeNull();
    await hold.release();
    await screen.findByTestId('order-card-7');

    await act(async () => {
      // With replies still held, the pull's request stays open, and the next checks can see the
      // card and the spinner together. A focus request in the same state would blank the screen.
      void screen.getByTestId('insurance-order-screen').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('order-card-7')).toBeTruthy();
    expect(screen.getByTestId('insurance-order-screen').props.refreshControl.props.refreshing).toBe(
      true,
    );
    await hold.release();
    hold.restore();
    // Three requests in all: the first opening, the return from the invoice and the pull.
    await waitFor(() => expect(backend.count(LIST)).toBe(3));

    fireEvent.press(screen.getByRole('button', { name: 'View Status' }));
    await waitFor(() => expect(screen).toHavePathname('/account/insurance-order-details'));
    expect(screen).toHaveSearchParams({ id: '7' });
  });
});

describe('the order status', () => {
  const openStatus = async (details: Record<string, unknown>[] | undefined, id = '7') => {
    // Passing undefined as `details` gives an order without plans, the case the empty page test
    // relies on.
    const backend = installFakeFetch({
      'GET /app/flexible/order/7': { body: order({ details }) },
    });
    open(`/account/insurance-order-details?id=${id}`);
    await screen.findByTestId('order-status-screen');
    return backend;
  };

  // The promotion is taken off the premium and the result stops at 0: 1000 less 15 % is 850, while
  // 1000 less 1200 would be -200 and 1000 at 150 % would be -500, both shown as 0. A promotion of
  // 0 leaves the premium as it is.
  it.each([
    [
      '1000 at 15 %',
      { premium: 1000, promotional_type: 'percentage', promotional_value: 15 },
      '850',
    ],
    ['1000 with an amount of 1200', { promotional_type: 'amount', promotional_value: 1200 }, '0'],
    ['no premium', { premium: null, promotional_value: 10 }, '0'],
    ['1000 at 150 %', { promotional_type: 'percentage', promotional_value: 150 }, '0'],
    ['1000 without a promotion', { promotional_value: 0 }, '1,000'],
    [
      '12345 with an amount of 45',
      { premium: 12345, promotional_type: 'amount', promotional_value: 45 },
      '12,300',
    ],
  ])('prices %s at $%s', async (_case, extra, price) => {
    // `adjust_premium` stays 1000 in each case, so an expected price of 850 or 12,300 can only
    // come from `premium` and the promotion.
    await openStatus([line(extra)]);
    expect(text('order-line-0-price')).toBe(price);
  });

  // The columns are the status sent, the word shown, the ribbon's fill, the word's colour and the
  // price label. Of the three, InReview alone is labelled as payable to the insurer.
  it.each([
    ['Successful', 'In Force', palette.safety.G5, palette.safety.G4, 'Total'],
    ['InReview', 'In Review', palette.primary.Y6, palette.primary.Y5, 'Payable to insurer'],
    ['Rejected', 'Rejected', palette.warning.W5, '#A2191F', 'Total'],
  ])('shows %s as "%s" on %s in %s, labelled "%s"', async (status, word, fill, color, label) => {
    await openStatus([line({ status })]);
    const ribbon = screen.getByTestId('order-line-0-ribbon');
    expect(ribbon).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText(word)).toHaveStyle({ color });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('names the plan, its insurer and its underwriting, bilingually', async () => {
    // The two lines differ in premium type and status, so one page covers both the presence and
    // the absence of the underwriting text and the ribbon. The test ids count positions from 0, so
    // the line with id 2 is `order-line-1`.
    await openStatus([line({ premium_type: 'UNDERWRITE' }), line({ id: 2, status: 'Cancelled' })]);
    expect(screen.getAllByText('Hospital & Surgical Top-up')).toHaveLength(2);
    expect(screen.getAllByText('Insured by Harbour Mutual Insurance')).toHaveLength(2);
    expect(screen.getAllByText('• Plan A')).toHaveLength(2);
    expect(screen.getByText('There is underwriting for Plan A')).toBeTruthy();
    expect(screen.queryByTestId('order-line-1-underwriting')).toBeNull();
    // A status the app does not know has no ribbon.
    expect(screen.queryByTestId('order-line-1-ribbon')).toBeNull();

    // The order is not opened again: the Chinese names must come from the reply already on screen,
    // which carries both languages.
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('有承保 計劃 A')).toBeTruthy();
    expect(screen.getAllByText('住院及手術附加保障')).toHaveLength(2);
  });

  it('opens the plan status of a line with its plan id', async () => {
    // 42 differs from the order's id 7 and the line's id 1, so passing the wrong id on would show.
    // Search parameters come back as strings, hence '42' below.
    await openStatus([line({ plan_id: 42 })]);
    fireEvent.press(screen.getByRole('link', { name: 'View Details' }));
    await waitFor(() => expect(screen).toHavePathname('/insurance/top-up-option-plan'));
    expect(screen).toHaveSearchParams({ plan_id: '42' });
  });

  // Such an order is neither a failure nor an empty list, so both messages must be absent.
  it('is an empty page for an order without plans', async () => {
    await openStatus(undefined);
    expect(screen.queryAllByTestId(/^order-line-/)).toEqual([]);
    expect(screen.queryByText('No Information')).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  // '7.0' equals 7 as a number and is still refused, so the id has to be judged as text before it
  // becomes part of a request path.
  it.each([
    ['7x', 'insurance-order-details'],
    ['../7', 'insurance-order-details'],
    ['', 'insurance-order-invoice'],
    ['7.0', 'insurance-order-invoice'],
  ])('sends nothing for the id %j on %s', async (id, route) => {
    const backend = installFakeFetch();
    // Encoding keeps '../7' inside the query; unencoded characters could change how the URL is
    // read.
    open(`/account/${route}?id=${encodeURIComponent(id)}`);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });
});

describe('the invoice', () => {
  const ORDER = 'GET /app/flexible/order/7';
  const openInvoice = async (reply: Record<string, unknown> = seededOrder()) => {
    const backend = installFakeFetch({ [ORDER]: { body: reply } });
    open('/account/insurance-order-invoice?id=7');
    // The invoice renders empty fields before its reply, so finding the screen is not enough; the
    // filled order number marks the reply as shown.
    await waitFor(() => expect(text('invoice-order-number')).toBe('ZV-0001'));
    return backend;
  };

  it('shows the seeded order: overview, kept plans, total, note and rejected plans', async () => {
    await openInvoice();
    expect(screen.getByText('Order Number:')).toBeTruthy();
    expect(screen.getByText('Purchase date:')).toBeTruthy();
    expect(text('invoice-purchase-date')).toBe('2024 Mar 05');
    // Successful and InReview both count as kept, which leaves 2 of the 3 seeded lines here and 1
    // in the rejected section.
    expect(text('invoice-plan-count')).toBe('2 Plan(s)');
    // Two labels for three plans: the rejected one shows its amount without this caption.
    expect(screen.getAllByText('Premium per annum')).toHaveLength(2);
    expect(screen.getByText('H&S-Plan A')).toBeTruthy();
    expect(screen.getByText('$1,200')).toBeTruthy();
    expect(screen.getByText('H&S-Plan B')).toBeTruthy();
    expect(screen.getByText('Total Payment to Insurer')).toBeTruthy();
    expect(text('invoice-total')).toBe('$10,000');
    // The three figures have different sources: 500 is the discount, $500 the subsidy's label and
    // 9,500 the resulting amount.
    expect(text('invoice-note')).toBe(
      'Note: You may save 500 by using a $500 subsidy, reducing the total price to 9,500, but reimbursement details vary by employer.',
    );
    expect(screen.getByText('Your chosen plan(s) has been rejected')).toBeTruthy();
    expect(text('invoice-rejected-count')).toBe('1 Plan(s)');
    expect(screen.getByText('Outpatient-Plan C')).toBeTruthy();
    expect(screen.getByText('$800')).toBeTruthy();
  });

  // The note depends on the discount, not on the subsidy: the first two cases keep a subsidy of
  // 500 and still show none. In the last, 10% of 10,000 saves 1,000 and leaves 9,000, so label and
  // saving can be told apart.
  it.each([
    ['a discount of 0', { discount_amount: 0 }, null],
    ['no discount', { discount_amount: undefined }, null],
    [
      'a percentage subsidy',
      { subsidy_type: 'percentage', subsidy_value: 10, discount_amount: 1000, result_amount: 9000 },
      'Note: You may save 1,000 by using a 10% subsidy, reducing the total price to 9,000, but reimbursement details vary by employer.',
    ],
  ])('with %s shows the note %j', async (_case, extra, note) => {
    await openInvoice(seededOrder(extra));
    if (note === null) expect(screen.queryByTestId('invoice-note')).toBeNull();
    else expect(text('invoice-note')).toBe(note);
  });

  it('counts 0 plans and still shows the total when every plan was rejected', async () => {
    // Changes the status alone, so the plans move to the rejected section while the order's own
    // total stays.
    const rejected = seededLines().map((detail) => ({ ...detail, status: 'Rejected' }));
    await openInvoice(seededOrder({ details: rejected }));
    expect(text('invoice-plan-count')).toBe('0 Plan(s)');
    expect(text('invoice-total')).toBe('$10,000');
    expect(text('invoice-rejected-count')).toBe('3 Plan(s)');
  });

  it('names a plan without a second part by its first alone', async () => {
    await openInvoice(
      seededOrder({ details: [line({ sub_prefix_name: '', sub_prefix_name_zh: '' })] }),
    );
    // The match is on the full text, so a hyphen left over from joining 'H&S' with an empty second
    // part would fail it.
    expect(screen.getByText('H&S')).toBeTruthy();
    expect(screen.queryByTestId('invoice-rejected')).toBeNull();
  });

  it('is empty until the first reply and asks again on every return, without hiding', async () => {
    const backend = installFakeFetch({ [ORDER]: { body: seededOrder() } });
    const hold = holdReplies();
    open('/account/insurance-order-invoice?id=7');
    await waitFor(() => expect(hold.held).toBe(1));
    // Before the reply the texts are empty but the plan count already reads 0, and neither
    // optional section is there.
    expect(text('invoice-order-number')).toBe('');
    expect(text('invoice-plan-count')).toBe('0 Plan(s)');
    expect(text('invoice-total')).toBe('');
    expect(screen.queryByTestId('invoice-note')).toBeNull();
    expect(screen.queryByTestId('invoice-rejected')).toBeNull();
    await hold.release();
    await waitFor(() => expect(text('invoice-total')).toBe('$10,000'));

    act(() => router.push('/(home)/account/language'));
    await screen.findByTestId('other-screen');
    act(() => router.back());
    // `release` emptied the queue, so one held request here is the new one sent on return. Unlike
    // the list, the invoice must keep showing the old total meanwhile.
    await waitFor(() => expect(hold.held).toBe(1));
    expect(text('invoice-total')).toBe('$10,000');
    await hold.release();
    hold.restore();
    expect(backend.count(ORDER)).toBe(2);
  });

  it.each([
    ['zh', '注意：您有機會得到 500 元補貼，補貼後的總金額為 9,500 元。'],
    ['zh-Hans', '注意：您有机会得到 500 元补贴，补贴后的总金额为 9,500 元。'],
  ])('in %s gives the note without the subsidy label', async (language, start) => {
    // Opened in the default language first, because the language switch has to rewrite a note that
    // is already shown.
    await openInvoice();
    await act(() => i18n.changeLanguage(language));
    expect(text('invoice-note').startsWith(start)).toBe(true);
    // The saving appears as a plain 500 in the sentence, so searching for the dollar form detects
    // the subsidy label alone.
    expect(text('invoice-note')).not.toContain('$500');
  });

  it('scrolls as one view with pull-to-refresh', async () => {
    const backend = await openInvoice();
    // This query throws when it finds more than one match, so it also proves that no second scroll
    // view is nested inside.
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    await pullDown('order-invoice-screen');
    expect(backend.count(ORDER)).toBe(2);
  });
});
