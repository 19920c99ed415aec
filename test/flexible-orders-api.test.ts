/*
 * Drives the top-up order routes of the fake API: what they refuse, how they price an order, and
 * how an accepted order changes the plans the user holds. Most tests go through HTTP with the
 * `order` and `call` helpers, while some reach into the backend's state to change a policy before
 * ordering or to decide a line afterwards. Orders and holdings live in that state, so each test
 * starts with a new backend, and the order of requests within a test matters.
 */
import { issueSession } from '@/mock-api/auth';
import { createMockApi } from '@/mock-api/app';
import { policiesOf } from '@/mock-api/routes/flexible';
import { createOrder, ordersOf, setOrderLineStatus } from '@/mock-api/routes/flexible-orders';
import { daysAhead } from '@/mock-api/seed/policies';

function backend() {
  const { app, state } = createMockApi();
  // A new session is issued for each call, so requests keep working after a test resets the
  // backend.
  const tokenOf = (id: number) =>
    issueSession(
      state,
      state.users.find((u) => u.id === id)!,
    ).access_token;
  const call = async (method: string, path: string, body?: unknown, userId = 1) => {
    const reply = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenOf(userId)}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // Ids are typed unknown so that the refusal table can send a string or a mixed list.
  const order = (planIds: unknown, policyId: unknown = 101) =>
    call('POST', '/app/flexible/user', {
      marketing_consent: true,
      policy_id: policyId,
      plan_ids: planIds,
      username: 'amy.chan',
      phone: '+85291234567',
      email: 'amy.chan@acme.example',
    });
  return { app, state, call, order };
}

type Group = { id: number; selected_plan?: Record<string, unknown> | null };

describe('the fake API: top-up orders', () => {
  // Puts the real clock back even when the pricing test fails before it does so itself.
  afterEach(() => jest.useRealTimers());

  // Each row is sent to a new backend as user 1. Plan 61 appears twice on purpose: alone it lacks
  // a plan in the prerequisite group, and with 42 that group has a plan, but not the one required.
  // Plan 31 is held from the start.
  it.each<[string, unknown, unknown, string]>([
    ['another user’s policy', 102, [41], 'You cannot change the plan'],
    ['no plans', 101, [], 'You cannot change the plan'],
    ['plan ids that are no list', 101, '41', 'You cannot change the plan'],
    ['a plan id that is no integer', 101, [41, '61'], 'You cannot change the plan'],
    ['a plan of no group of the policy', 101, [21], 'You cannot change the plan'],
    ['an unknown plan', 101, [4040], 'You cannot change the plan'],
    ['two plans of one group', 101, [41, 42], 'You cannot change the plan'],
    ['a plan already held', 101, [31], 'You already used these plans: Dental Basic'],
    ['a plan whose group prerequisite is missing', 101, [61], 'Prerequisite Groups issue'],
    ['a plan whose prerequisite plans are not chosen', 101, [42, 61], 'Prerequisite Groups issue'],
  ])('refuses %s', async (_case, policyId, planIds, detail) => {
    const { order, state } = backend();
    const reply = await order(planIds, policyId);
    expect(reply).toEqual({ status: 400, body: { detail } });
    // A refusal must leave no order behind, not just answer with an error.
    expect(ordersOf(state)).toEqual([]);
  });

  it.each([
    ['yesterday', -1, 400],
    ['today', 0, 200],
  ])('a deadline of %s (%i days away) answers %i', async (_case, days, status) => {
    const { order, state } = backend();
    // Changes the policy the order below buys from. The deadline day itself still counts: 0 days
    // away is accepted, -1 is refused.
    (policiesOf(state)[1][0] as { deadline: string }).deadline = daysAhead(days);
    const reply = await order([41]);
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.body).toEqual({ detail: 'You cannot change plan after deadline' });
    }
  });

  it('prices an accepted order after promotion and subsidy, and makes its plans the holdings', async () => {
    // A clock that stands still, so that the order's stamp can be told exactly.
    jest.useFakeTimers();
    const now = new Date().toISOString();
    const { order, call } = backend();
    const reply = await order([41, 61]);
    jest.useRealTimers();
    expect(reply.status).toBe(200);
    // 1200 at 10 % off, plus 800 without a promotion; the policy grants 500.
    expect(reply.body).toMatchObject({
      id: 901,
      order_type: 'Top-up',
      default_amount: 1880,
      subsidy_type: 'amount',
      subsidy_value: 500,
      discount_amount: 500,
      result_amount: 1380,
    });
    // `premium` keeps the price before promotion and `adjust_premium` the price after it: 1200
    // becomes 1080 and 800 stays. The adjusted prices add up to the order's 1880, from which the
    // subsidy of 500 leaves 1380.
    const lines = reply.body.details as Record<string, unknown>[];
    expect(lines.map((l) => [l.plan_id, l.status, l.premium, l.adjust_premium])).toEqual([
      [41, 'InReview', 1200, 1080],
      [61, 'InReview', 800, 800],
    ]);
    expect(reply.body.purchase_date).toBe(now);

    const [policy] = (await call('GET', '/app/flexible/policy/list')).body as unknown as {
      groups: Group[];
    }[];
    // Group 12 was not part of the order and keeps the plan it held, while the ordered plans show
    // up in groups 11 and 13 as still in review.
    expect(
      policy.groups.map((g) => [g.id, g.selected_plan?.plan_id, g.selected_plan?.status]),
    ).toEqual([
      [11, 41, 'InReview'],
      [12, 31, 'Successful'],
      [13, 61, 'InReview'],
    ]);
    const group = (await call('GET', '/app/flexible/group/13')).body;
    expect(group.selected_group_ids).toEqual([11, 12, 13]);
    // Here the selected plan is a bare id, unlike the object with a status in the policy list.
    expect((group.prerequisite_groups as { selected_plan: unknown }[])[0].selected_plan).toBe(41);
    expect((await call('GET', '/app/flexible/plan/41')).body).toMatchObject({ status: 'InReview' });

    // Bought once: the same plans again are refused.
    expect((await order([41])).body).toEqual({
      detail: 'You already used these plans: H&S Plan A',
    });
    // Plan 42 shares group 11 with plan 41, which is now held, so a later order cannot swap one
    // for the other.
    expect((await order([42])).body).toEqual({ detail: 'You cannot change the plan' });
  });

  it('accepts a plan whose prerequisites are already held', async () => {
    const { order } = backend();
    expect((await order([41])).status).toBe(200);
    // On a new backend plan 61 alone is refused. It passes here because the first order made 41 a
    // holding, and one in review is enough.
    expect((await order([61])).status).toBe(200);
  });

  // Plan 41 costs 1080 after its promotion. Of that, 15 % is 162, which leaves 918. A subsidy of
  // 3000 is cut to 1080, so the result stops at 0 instead of going negative. Where subsidy is not
  // allowed, type and value are null and the full 1080 is due.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a percentage',
      { subsidy_type: 'percentage', subsidy_value: 15 },
      { discount_amount: 162, result_amount: 918 },
    ],
    [
      'an amount above the total',
      { subsidy_type: 'amount', subsidy_value: 3000 },
      { discount_amount: 1080, result_amount: 0 },
    ],
    [
      'no subsidy allowed',
      { can_use_subsidy: false },
      { subsidy_type: null, subsidy_value: null, discount_amount: 0, result_amount: 1080 },
    ],
  ])('subsidy: %s', async (_case, policyPatch, expected) => {
    const { order, state } = backend();
    Object.assign(policiesOf(state)[1][0] as object, policyPatch);
    const reply = await order([41]);
    expect(reply.body).toMatchObject({ default_amount: 1080, ...expected });
  });

  it('lists only the user’s own orders, newest first, and hides another user’s order', async () => {
    const { order, call, state } = backend();
    await order([41]);
    await order([61]);
    const list = (await call('GET', '/app/flexible/order/list')).body as unknown as {
      id: number;
      details?: unknown;
    }[];
    expect(list.map((o) => o.id)).toEqual([902, 901]);
    // The list leaves the order lines out; a single order fetched by id carries them.
    expect(list[0].details).toBeUndefined();
    expect((await call('GET', '/app/flexible/order/901')).status).toBe(200);
    // User 2 gets a plain "doesn't exist", so the answer does not reveal that the order belongs to
    // someone else.
    expect(await call('GET', '/app/flexible/order/901', undefined, 2)).toEqual({
      status: 404,
      body: { detail: "The order doesn't exist" },
    });
    expect((await call('GET', '/app/flexible/order/list', undefined, 2)).body).toEqual([]);
    expect((await call('GET', '/app/flexible/order/9x')).status).toBe(404);
    // Both orders are still stored, so the empty list for user 2 comes from filtering by owner.
    expect(ordersOf(state)).toHaveLength(2);
  });

  it('refuses a request without a valid session', async () => {
    const { app } = backend();
    // Sent through `app` directly, because `call` adds a session to each request.
    const reply = await app.request('/app/flexible/order/list');
    expect(reply.status).toBe(401);
  });

  it('lets a test control place an order and decide a line, in step with the holding', async () => {
    const { state, call } = backend();
    const placed = createOrder(state, 1, {
      policyId: 101,
      planIds: [41],
      lineStatuses: ['Successful'],
    });
    // Narrows the result to the successful shape, and makes a refused order fail with its own
    // message.
    if ('error' in placed) throw new Error(placed.error);
    const [line] = placed.order.details;
    expect(line.status).toBe('Successful');
    expect(
      setOrderLineStatus(state, line.id, { status: 'Rejected', plan_policy_number: 'HS-9' }),
    ).toBe(true);
    // Lines are found by their own id; an id that matches none returns false.
    expect(setOrderLineStatus(state, 1, { status: 'Rejected' })).toBe(false);
    // The decision must show in both places, the held plan here and the order line below.
    expect((await call('GET', '/app/flexible/plan/41')).body).toMatchObject({
      status: 'Rejected',
      plan_policy_number: 'HS-9',
    });
    expect((await call('GET', `/app/flexible/order/${placed.order.id}`)).body).toMatchObject({
      details: [{ status: 'Rejected', plan_policy_number: 'HS-9' }],
    });
  });

  it('starts from the seeded holdings again after a reset', async () => {
    const { order, app, state } = backend();
    expect((await order([41])).status).toBe(200);
    await app.request('/__test/reset', { method: 'POST' });
    expect(ordersOf(state)).toEqual([]);
    // Plan 41 would be refused as already used if the reset had cleared the orders but kept the
    // holdings.
    expect((await order([41])).status).toBe(200);
  });
});
