/*
 * Tests the declaration form and its screen, from validation messages and the order body to the
 * way a press on Confirm ends in one posted order or in a message under the phone. Schema,
 * defaults and body builder are called directly, while the screen runs in the home routes against
 * a fake backend whose replies can be changed, counted or held back. `open` prepares session,
 * store and order reply before it renders, so the form is filled from the start. One test goes
 * without it, to see policy and user arrive late.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { seedPolicies } from '@/mock-api/seed/policies';
import { employeeInfo, homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { fakeBrowser } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { DeclarationFormSchema, declarationDefaults, flexibleOrderSubmission } from './declaration';

const initialState = useAppStore.getState();
/**
 * Group 11 has plan 41 and group 13 has plan 61, each with its premium. The order made from it
 * carries plan_ids [41, 61]: neither the premiums nor the value of `group_id` may end up among the
 * plans.
 */
const SELECTION = 'group_11=41&premium_11=1200&group_13=61&premium_13=800&group_id=13';

/**
 * Builds a new object on each call, so a change made by one test cannot reach another. The
 * deadline is spread in last and overrides the seed's, which keeps the day shown on the screen
 * predictable.
 */
const policy = () => ({
  ...(seedPolicies()[1][0] as Record<string, unknown> & { policy_number: string }),
  deadline: '2027-03-31',
});

/**
 * The type of `orderReply` is taken from the second parameter of the fake's `reply`, so it follows
 * the helper when that changes.
 */
type OpenOptions = {
  user?: Record<string, unknown>;
  orderReply?: Parameters<ReturnType<typeof installHomeBackend>['reply']>[1];
};

/**
 * Everything the screen reads while mounting is put in place before `renderRouter`: session,
 * policy, user and the reply to the order. The cast to `never` lets a test store a user record
 * with altered or blank fields.
 */
async function open(query = SELECTION, { user = employeeInfo, orderReply }: OpenOptions = {}) {
  signIn();
  useAppStore.setState({ userCurrentPolicy: policy(), userInfo: user as never });
  const backend = installHomeBackend();
  // An accepted order has the id 901 unless a test passes its own reply; that id turns up later as
  // `order_id` on the confirmation.
  backend.reply('POST /app/flexible/user', orderReply ?? { body: { id: 901 } });
  renderRouter(homeRoutes, {
    initialUrl: `/insurance/terms-and-conditions?${query}`,
    wrapper: TestProviders,
  });
  // The fixed sheet is presented once the screen is up.
  await screen.findByTestId('declaration-confirm');
  // Handed back so that a test can count the requests and change replies while the screen is up.
  return backend;
}

/** Holds back the replies to one path until `release`; other requests go through. */
function fetchHeldFor(path: string) {
  // Wraps whatever fetch is current, so it has to be called after the fake backend is installed;
  // otherwise the held requests would not reach it.
  const through = global.fetch;
  const held: (() => void)[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // The request is passed on at once and only its reply is held, so the backend already counts
    // an order that is still unanswered for the screen.
    const reply = through(input, init);
    // Compares the end of the address, so a request with a query string after the path would not
    // be held.
    if (!String(input).endsWith(path)) return reply;
    return new Promise<Response>((resolve) => held.push(() => resolve(reply)));
  }) as typeof fetch;
  return {
    // Puts the wrapped fetch back first, so requests set off by the released replies are not held
    // again. `splice(0)` empties the list while returning it, and a second call finds nothing to
    // release.
    release() {
      global.fetch = through;
      held.splice(0).forEach((let_go) => let_go());
    },
  };
}

/**
 * A press toggles a tick, so this sets all three only when none is set; calling it twice would
 * clear them again.
 */
const tickAll = () =>
  ['accuracy', 'broker', 'privacy'].forEach((tick) =>
    fireEvent.press(screen.getByTestId(`declaration-tick-${tick}`)),
  );
/**
 * Only fires the press. Validation and sending run asynchronously, so the tests wait for their
 * effect with `waitFor`.
 */
const confirm = () => fireEvent.press(screen.getByTestId('declaration-confirm'));
/**
 * A function and not a stored element, so each retry of `waitFor` looks the message up anew.
 */
const phoneMessage = () => screen.getByTestId('declaration-phone-message');

beforeEach(() => {
  useAppStore.setState(initialState, true);
});

describe('the declaration form values', () => {
  // Each row changes the valid defaults in one field and names the messages expected by field; an
  // empty object means the form is accepted. The failing Hong Kong number has seven digits after
  // +852.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['the filled defaults', {}, {}],
    ['an empty name', { username: '' }, {}],
    ['a Macau number', { phone: '+85366123456' }, {}],
    ['a Mainland number of eleven digits', { phone: '+8613812345678' }, {}],
    ['a null policy number', { policy_number: null }, {}],
    ['an empty e-mail', { email: '' }, { email: 'Email Address is required' }],
    ['an e-mail without its domain', { email: 'a@' }, { email: 'Wrong Email Format' }],
    ['an empty phone', { phone: '' }, { phone: 'Phone Number is required' }],
    [
      'a Hong Kong number of seven digits',
      { phone: '+8529123456' },
      {
        phone:
          'Your phone format is incorrect, please input a correct Hong Kong / Macau / Taiwan / Mainland China phone number',
      },
    ],
  ])('%s', (_case, patch, messages) => {
    const values = { ...declarationDefaults(policy(), employeeInfo), ...patch };
    const result = DeclarationFormSchema.safeParse(values);
    // Turns the issues into a map from field to message. Were a field to raise several issues, the
    // last would win.
    const found = Object.fromEntries(
      (result.error?.issues ?? []).map((issue) => [issue.path[0], issue.message]),
    );
    expect(found).toEqual(messages);
    // A valid form has to come out of the schema as it went in: nothing is trimmed or converted,
    // and a null policy number stays null.
    if (result.success) expect(result.data).toEqual(values);
  });

  it('builds the order body in the backend’s member order, without the policy number', () => {
    const body = flexibleOrderSubmission({
      values: declarationDefaults(policy(), employeeInfo),
      policyId: 101,
      planIds: [41, 61],
    });
    // The comparison is made on the JSON text because `toEqual` ignores the order of members,
    // which is the very thing checked here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        marketing_consent: true,
        policy_id: 101,
        plan_ids: [41, 61],
        username: 'amy.chan',
        phone: '+85291234567',
        email: 'amy.chan@acme.example',
      }),
    );
    // Without a policy id the member has to be absent altogether, not sent as null. The body built
    // above serves as form values because it has the contact fields.
    expect(
      Object.keys(
        flexibleOrderSubmission({ values: body as never, policyId: null, planIds: [41] }),
      ),
    ).not.toContain('policy_id');
  });
});

describe('the declaration screen', () => {
  it('enables Confirm only with the three ticks, whatever the marketing consent says', async () => {
    // The walk goes from no tick over two to three, then changes the consent, then takes one tick
    // back. Confirm follows the three ticks in both directions and ignores the consent.
    await open();
    expect(screen.getByTestId('declaration-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('declaration-tick-accuracy'));
    fireEvent.press(screen.getByTestId('declaration-tick-broker'));
    expect(screen.getByTestId('declaration-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('declaration-tick-privacy'));
    expect(screen.getByTestId('declaration-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('declaration-marketing-consent'));
    expect(screen.getByTestId('declaration-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('declaration-tick-broker'));
    expect(screen.getByTestId('declaration-confirm')).toBeDisabled();
  });

  it('heads the form with the customer and the deadline’s day, and fills it from the user', async () => {
    // The full number in `mobile` is expected in two places: +853 in the code field and the
    // remaining eight digits in the input.
    await open(SELECTION, { user: { ...employeeInfo, mobile: '+85366123456' } });
    expect(screen.getByText('Acme Logistics Ltd.')).toBeTruthy();
    expect(screen.getByText('Group Insurance Top-Up')).toBeTruthy();
    expect(screen.getByText(/^Submission Deadline:/)).toBeTruthy();
    expect(screen.getByTestId('declaration-deadline')).toHaveTextContent('2027 Mar 31');
    expect(screen.getByTestId('declaration-phone-code-field')).toHaveTextContent('+853');
    expect(screen.getByTestId('declaration-phone')).toHaveDisplayValue('66123456');
    expect(screen.getByTestId('declaration-policy-number')).toHaveDisplayValue('GMP-001234');
    expect(screen.getByTestId('declaration-email')).toHaveDisplayValue('amy.chan@acme.example');
    // The notice shows its marks as they are written.
    expect(screen.getByText(/^- \*\*Premium Estimates:\*\*/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('declaration-privacy-link'));
    expect(fakeBrowser.opened).toEqual(['https://www.example.com/en/privacy-policy']);
    expect(fakeBrowser.options).toEqual([{ controlsColor: '#000000', toolbarColor: '#FFC629' }]);
  });

  it('in Chinese keeps the e-mail message in English and the privacy page in English', async () => {
    await act(() => i18n.changeLanguage('zh-Hans'));
    const backend = await open(SELECTION, { user: { ...employeeInfo, email: '' } });
    expect(screen.getByText('附加個人醫療保險計劃')).toBeTruthy();
    tickAll();
    confirm();
    await waitFor(() =>
      expect(screen.getByTestId('declaration-email-message')).toHaveTextContent(
        'Email Address is required',
      ),
    );
    // The empty e-mail is refused by the form's schema, so the press never becomes a request.
    expect(backend.count('POST /app/flexible/user')).toBe(0);
    fireEvent.press(screen.getByTestId('declaration-privacy-link'));
    expect(fakeBrowser.opened).toEqual(['https://www.example.com/en/privacy-policy']);
  });

  // Does without `open`, which would store policy and user beforehand. Here both have to come from
  // the backend after the screen is up.
  it('opened by a link with nothing stored, holds Confirm until the policy is there and sends it', async () => {
    signIn();
    const backend = installHomeBackend();
    backend.reply('POST /app/flexible/user', { body: { id: 901 } });
    const policies = fetchHeldFor('/app/flexible/policy/list');
    renderRouter(homeRoutes, {
      initialUrl: `/insurance/terms-and-conditions?${SELECTION}`,
      wrapper: TestProviders,
    });
    await screen.findByTestId('declaration-confirm');
    tickAll();
    // All three ticks are set by now, so what still disables the button is the wait for the
    // policy.
    expect(screen.getByTestId('declaration-confirm')).toBeDisabled();
    await act(async () => policies.release());

    await waitFor(() => expect(screen.getByTestId('declaration-confirm')).toBeEnabled());
    expect(screen.getByText('Acme Logistics Ltd.')).toBeTruthy();
    expect(screen.getByTestId('declaration-policy-number')).toHaveDisplayValue('GMP-001234');
    expect(screen.getByTestId('declaration-email')).toHaveDisplayValue('amy.chan@acme.example');
    expect(screen.getByTestId('declaration-phone')).toHaveDisplayValue('91234567');
    confirm();
    await waitFor(() => expect(backend.count('POST /app/flexible/user')).toBe(1));
    // The policy id in the body proves that the order takes the policy that arrived late, not the
    // empty state the screen opened with.
    const order = backend.sent.find((r) => r.method === 'POST')?.body;
    expect(order).toMatchObject({ policy_id: 101, email: 'amy.chan@acme.example' });
  });

  it('sends one order of the selection, and a second press while it runs sends nothing', async () => {
    const backend = await open();
    // The order's reply waits until the test lets it through.
    const answered = fetchHeldFor('/app/flexible/user');
    // A spy without an implementation of its own still calls the real `navigate`, so the path
    // changes and the calls are recorded as well.
    const navigate = jest.spyOn(router, 'navigate');
    tickAll();
    confirm();
    // Waits until the order is really on its way; the second press below has to fall between
    // request and reply.
    await waitFor(() => expect(backend.count('POST /app/flexible/user')).toBe(1));
    expect(screen.getByTestId('declaration-confirm')).toBeDisabled();
    confirm();
    await act(async () => answered.release());

    await waitFor(() => expect(screen).toHavePathname('/insurance/plan-confirmation'));
    const posts = backend.sent.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({
        marketing_consent: true,
        policy_id: 101,
        plan_ids: [41, 61],
        username: 'amy.chan',
        phone: '+85291234567',
        email: 'amy.chan@acme.example',
      }),
    );
    // The order of the calls is part of the check: account, then the order list, then the
    // confirmation. The selection is handed on as text, and the numeric id 901 of the reply
    // becomes the text '901'.
    expect(navigate.mock.calls.map(([target]) => target)).toEqual([
      '/(home)/account',
      '/(home)/account/insurance-order',
      {
        pathname: '/(home)/insurance/plan-confirmation',
        params: {
          group_11: '41',
          premium_11: '1200',
          group_13: '61',
          premium_13: '800',
          group_id: '13',
          order_id: '901',
        },
      },
    ]);
    // Takes the spy off the shared router object, which later tests use too.
    navigate.mockRestore();
  });

  // '4x' is not read as plan 4, and the selection as a whole is refused. In the second row the
  // premium and `group_id` are there, but a group with an empty value does not count as a choice.
  it.each([
    ['a value that is no plan id', 'group_11=4x&premium_11=1200'],
    ['no selection', 'group_11=&premium_11=1200&group_id=11'],
  ])('with %s sends nothing and says so under the phone', async (_case, query) => {
    const backend = await open(query);
    tickAll();
    confirm();
    await waitFor(() => expect(phoneMessage()).toHaveTextContent('You cannot submit the plan.'));
    expect(backend.count('POST /app/flexible/user')).toBe(0);
  });

  // A `detail` from the server is shown with a full stop added. A body without one, such as `{
  // error: 'internal' }`, gives the general sentence and keeps the server's word off the screen.
  it.each([
    [
      'a refusal with its text',
      { detail: 'Prerequisite Groups issue' },
      'Prerequisite Groups issue.',
    ],
    [
      'a refusal without a text',
      { error: 'internal' },
      'Sorry, something went wrong. We cannot complete the action',
    ],
  ])('shows %s under the phone', async (_case, body, shown) => {
    await open(SELECTION, { orderReply: { status: 500, body } });
    tickAll();
    confirm();
    await waitFor(() => expect(phoneMessage()).toHaveTextContent(shown));
    expect(screen).toHavePathname('/insurance/terms-and-conditions');
  });

  it('shows a refusal under the phone and keeps ticks and values for another try', async () => {
    // This `detail` is not shown as sent: the screen is expected to have a wording of its own for
    // it.
    const backend = await open(SELECTION, {
      orderReply: { status: 400, body: { detail: 'You cannot change plan after deadline' } },
    });
    tickAll();
    fireEvent.changeText(screen.getByTestId('declaration-username'), 'Amy Chan');
    confirm();
    await waitFor(() =>
      expect(phoneMessage()).toHaveTextContent('You cannot submit the plan after deadline.'),
    );
    expect(screen).toHavePathname('/insurance/terms-and-conditions');
    expect(screen.getByTestId('declaration-username')).toHaveDisplayValue('Amy Chan');
    // Confirm is enabled again without new ticks, so neither the refusal nor the message under the
    // phone blocks another try.
    expect(screen.getByTestId('declaration-confirm')).toBeEnabled();

    backend.reply('POST /app/flexible/user', { body: { id: 902 } });
    confirm();
    await waitFor(() => expect(screen).toHavePathname('/insurance/plan-confirmation'));
    // The count of 2 is the refused order and the accepted one; the second press did send a
    // request of its own.
    expect(backend.count('POST /app/flexible/user')).toBe(2);
  });
});
