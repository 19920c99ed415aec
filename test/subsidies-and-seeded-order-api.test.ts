/*
 * Exercises the mock API through requests made in process, with sessions issued straight into its
 * state instead of through a login. The first group reads a user's subsidies and checks that bad
 * tokens are refused. The second seeds a top-up order, then follows it through the order list, the
 * order's details, the policy's groups and a plan, which must all agree.
 */
import { issueSession } from '@/mock-api/auth';
import { createMockApi } from '@/mock-api/app';

/**
 * Tokens are issued into the same state that the returned app was created with, so use call and
 * tokenOf from one backend together. tokenOf needs the id of an existing user.
 */
function backend() {
  const { app, state } = createMockApi();
  const tokenOf = (id: number) =>
    issueSession(
      state,
      state.users.find((u) => u.id === id)!,
    ).access_token;
  // A null token leaves out the Authorization header altogether. Each reply is parsed as JSON, so
  // a route that answers with an empty body would throw here.
  const call = async (method: string, path: string, token: string | null, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { call, tokenOf };
}

type Line = { status: string; plan_id: number; premium_type: string; id: number };
type Group = { id: number; selected_plan?: { plan_id: number; status: string } | null };

describe('the fake API: subsidies', () => {
  it.each([
    // The subsidy of the user's policy, as the plans screen and the seeded order show it.
    [1, [{ id: 1, type: 'amount', value: 500 }]],
    [2, []],
  ])('gives user %i the subsidies %j', async (userId, subsidies) => {
    const { call, tokenOf } = backend();
    expect(await call('GET', '/app/user/subsidies', tokenOf(userId))).toEqual({
      status: 200,
      body: { subsidies },
    });
  });

  // null sends no header, while the string is sent as a Bearer token; both must get the same 401.
  it.each([[null], ['not-a-token']])('refuses the token %j', async (token) => {
    const { call } = backend();
    expect(await call('GET', '/app/user/subsidies', token)).toEqual({
      status: 401,
      body: { detail: 'Could not validate credentials' },
    });
  });
});

describe('the fake API: the seeded top-up order', () => {
  it('is placed only through the seed control, with its figures and three decisions', async () => {
    const { call, tokenOf } = backend();
    const token = tokenOf(1);
    // The list has to be empty first, or the order found later could not be put down to the
    // seeding call.
    expect((await call('GET', '/app/flexible/order/list', token)).body).toEqual([]);

    const seeded = await call('POST', '/__test/seed', null, { top_up_order: true });
    expect(seeded.status).toBe(200);
    const list = (await call('GET', '/app/flexible/order/list', token)).body as unknown as Record<
      string,
      unknown
    >[];
    // The amounts hang together: 10000 less the 500 subsidy gives 9500. User 1's subsidy in the
    // test above is the same 500.
    expect(list).toEqual([
      expect.objectContaining({
        id: seeded.body.order_id,
        order_number: 'ZV-0001',
        order_type: 'Top-up',
        default_amount: 10000,
        subsidy_type: 'amount',
        subsidy_value: 500,
        discount_amount: 500,
        result_amount: 9500,
      }),
    ]);
    const order = (await call('GET', `/app/flexible/order/${String(seeded.body.order_id)}`, token))
      .body as { details: Line[] };
    // Order matters in this comparison: the details must come as successful, in review, rejected.
    expect(
      order.details.map(({ status, plan_id, premium_type }) => [status, plan_id, premium_type]),
    ).toEqual([
      ['Successful', 31, 'NORMAL'],
      ['InReview', 42, 'UNDERWRITE'],
      ['Rejected', 62, 'NORMAL'],
    ]);

    // The holdings follow the lines, as for an order the declaration places.
    const [policy] = (await call('GET', '/app/flexible/policy/list', token)).body as unknown as {
      groups: Group[];
    }[];
    // Groups come in id order, not line order: the second line, plan 42, is held by group 11, and
    // the first, plan 31, by group 12.
    expect(
      policy.groups.map((g) => [g.id, g.selected_plan?.plan_id, g.selected_plan?.status]),
    ).toEqual([
      [11, 42, 'InReview'],
      [12, 31, 'Successful'],
      [13, 62, 'Rejected'],
    ]);
    const plan = (await call('GET', '/app/flexible/plan/42', token)).body;
    expect(plan.status).toBe('InReview');

    // Another user sees none of it.
    expect((await call('GET', '/app/flexible/order/list', tokenOf(2))).body).toEqual([]);
  });

  it('leaves groups 11 and 13 open in the base seed', async () => {
    const { call, tokenOf } = backend();
    const [policy] = (await call('GET', '/app/flexible/policy/list', tokenOf(1)))
      .body as unknown as {
      groups: Group[];
    }[];
    // A selected_plan that is null or absent counts as open. Group 12 is not in the result, so it
    // already holds a plan before any seeding.
    expect(policy.groups.filter((g) => !g.selected_plan).map((g) => g.id)).toEqual([11, 13]);
  });
});
