import type { Hono } from 'hono';

import { fail, readJson } from '../reply';
import { planDocument } from '../seed/insurance-plans';
import type { MockState } from '../state';
import { plansOf } from './flexible';
import { ordersOf, setOrderLineStatus } from './flexible-orders';

const DOCUMENTS = '/__documents/';

/**
 * Documents the fake serves under a name of their own, beside each plan's "plan-<id>.pdf": one
 * whose address holds a raw blank and one whose address arrives already escaped ("%20"), both
 * read here by their unescaped names. Any other name answers 404, as "missing.pdf" does.
 */
export const namedDocuments: Readonly<Record<string, string>> = {
  'Plan Brochure.pdf': 'Plan Brochure',
  'Plan Guide.pdf': 'Plan Guide',
};

/** The address of a served document, written as a backend might send it. */
export const documentUrl = (name: string) =>
  `http://localhost:${process.env.MOCK_API_PORT ?? 8087}${DOCUMENTS}${name}`;

export const rawSpaceDocumentUrl = () => documentUrl('Plan Brochure.pdf');
export const escapedDocumentUrl = () => documentUrl('Plan%20Guide.pdf');
export const missingDocumentUrl = () => documentUrl('missing.pdf');

const ORDER_STATUSES = ['InReview', 'Successful', 'Rejected'];

export function registerPlanDocumentRoutes(app: Hono, state: MockState) {
  // The plans' documents, served by the fake itself.
  app.get(`${DOCUMENTS}:name`, (c) => {
    const name = c.req.param('name');
    const match = /^plan-(\d+)\.pdf$/.exec(name);
    const entry = match ? plansOf(state)[Number(match[1])] : undefined;
    const title = entry
      ? String(entry.plan.name)
      : Object.hasOwn(namedDocuments, name)
        ? namedDocuments[name]
        : undefined;
    if (!title) return fail(c, 404, 'Not Found');
    return c.body(planDocument(title), 200, { 'Content-Type': 'application/pdf' });
  });

  /**
   * The insurer's decision on an ordered plan: {"status", "plan_policy_number"?} for the line
   * `line_id`, or for the newest line of `plan_id`. The holding in the plan reply follows.
   */
  app.post('/__test/order-line', async (c) => {
    const body = await readJson<{
      line_id: number;
      plan_id: number;
      status: string;
      plan_policy_number: string | null;
    }>(c);
    if (typeof body.status !== 'string' || !ORDER_STATUSES.includes(body.status)) {
      return fail(c, 400, `status must be one of ${ORDER_STATUSES.join(', ')}`);
    }
    const lines = ordersOf(state).flatMap((stored) => stored.order.details);
    const line =
      body.line_id !== undefined
        ? lines.find((l) => l.id === body.line_id)
        : lines.filter((l) => l.plan_id === body.plan_id).at(-1);
    if (!line) return fail(c, 404, 'No such order line');
    setOrderLineStatus(state, line.id, {
      status: body.status,
      plan_policy_number: body.plan_policy_number,
    });
    return c.json({ ok: true, line_id: line.id });
  });
}
