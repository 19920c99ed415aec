/*
 * Checks the fake API's plan documents and the insurer's decision on an ordered plan. The document
 * cases ask for addresses directly, then pass the fake's own addresses through the app's escaping
 * to show that both sides agree on names. The decision cases place an order straight into the
 * state, post a decision to a test-only route and read the outcome back as the signed-in user.
 * State, token and order must belong together: the order is placed for user 1, who also holds the
 * token.
 */
import { createMockApi } from '@/mock-api/app';
import { issueSession } from '@/mock-api/auth';
import { createOrder } from '@/mock-api/routes/flexible-orders';
import {
  escapedDocumentUrl,
  missingDocumentUrl,
  rawSpaceDocumentUrl,
} from '@/mock-api/routes/plan-documents';
import { escapeDocumentAddress } from '@/features/insurance/document-address';

function backend() {
  const { app, state } = createMockApi();
  const token = issueSession(
    state,
    state.users.find((u) => u.id === 1)!,
  ).access_token;
  const get = (path: string) =>
    app.request(path, { headers: { Authorization: `Bearer ${token}` } });
  // Sends no token, unlike get: the decision route is called without a signed-in user.
  const post = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { app, state, get, post };
}

describe('the fake API: plan documents', () => {
  // The toString row guards the lookup by name: a property that plain objects inherit must not
  // pass for a document.
  it.each([
    // The app escapes a raw blank; an escaped name arrives as it was sent.
    ['/__documents/Plan%20Brochure.pdf', 200],
    ['/__documents/Plan%20Guide.pdf', 200],
    ['/__documents/plan-41.pdf', 200],
    // An escape escaped again names another file.
    ['/__documents/Plan%2520Guide.pdf', 404],
    ['/__documents/missing.pdf', 404],
    ['/__documents/plan-4040.pdf', 404],
    ['/__documents/toString', 404],
  ])('%s answers %i', async (path, status) => {
    const reply = await backend().app.request(path);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get('content-type')).toBe('application/pdf');
      expect((await reply.text()).startsWith('%PDF-1.4')).toBe(true);
    }
  });
});

describe('the app’s escaping of the fake’s document addresses', () => {
  it.each([
    ['a raw blank', rawSpaceDocumentUrl(), 200],
    ['an escape already made', escapedDocumentUrl(), 200],
    ['a missing document', missingDocumentUrl(), 404],
  ])('with %s reaches an answer of %i', async (_case, address, status) => {
    // Only the path is kept, since the app is called in memory and the host plays no part. The
    // pathname keeps its percent escapes, so the fake receives the name in escaped form.
    const url = new URL(escapeDocumentAddress(address)!);
    expect((await backend().app.request(url.pathname)).status).toBe(status);
  });
});

describe('the fake API: the insurer’s decision on an ordered plan', () => {
  it('changes the order line and the holding that the plan reply shows', async () => {
    const { state, get, post } = backend();
    const placed = createOrder(state, 1, { policyId: 101, planIds: [41] });
    // createOrder returns either an order or an error; throwing here narrows the type and shows
    // the reason if the order is turned down.
    if (!('order' in placed)) throw new Error(placed.error);
    // Read before the decision, so the later change from InReview and a null policy number is
    // shown to come from the post.
    const before = (await (await get('/app/flexible/plan/41')).json()) as Record<string, unknown>;
    expect(before).toMatchObject({ status: 'InReview', plan_policy_number: null });
    expect(before.plan).toMatchObject({
      group: {
        form_link: 'https://forms.zavo.example/hs-topup-en.pdf',
        form_link_zh: 'https://forms.zavo.example/hs-topup-zh.pdf',
      },
    });

    const decided = await post('/__test/order-line', {
      plan_id: 41,
      status: 'Successful',
      plan_policy_number: 'TU-0041',
    });
    expect(decided.status).toBe(200);
    expect(await (await get('/app/flexible/plan/41')).json()).toMatchObject({
      status: 'Successful',
      plan_policy_number: 'TU-0041',
    });
    // The plan reply and the order are read separately, because one decision must reach both.
    const order = (await (await get(`/app/flexible/order/${placed.order.id}`)).json()) as {
      details: Record<string, unknown>[];
    };
    expect(order.details[0]).toMatchObject({ status: 'Successful', plan_policy_number: 'TU-0041' });
  });

  // A bad or absent status answers 400, while a well-formed decision that matches no order line
  // answers 404.
  it.each<[string, object, number]>([
    ['an unknown status', { plan_id: 41, status: 'Approved' }, 400],
    ['no status', { plan_id: 41 }, 400],
    ['a plan nobody ordered', { plan_id: 42, status: 'Rejected' }, 404],
    ['an unknown line', { line_id: 1, status: 'Rejected' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const { state, post } = backend();
    // With plan 41 on order, the 404 for plan 42 comes from the plan asked for and not from a
    // state without orders.
    createOrder(state, 1, { policyId: 101, planIds: [41] });
    expect((await post('/__test/order-line', body)).status).toBe(status);
  });
});
