import type { MockState } from '../state';
import { createOrder, type Order } from './flexible-orders';
import { policiesOfUser } from './flexible';

export const SEEDED_ORDER_USER = 1;

/**
 * A finished top-up order for the seeded employee, for the order screens' flows: the dental plan
 * already held (in force), the underwritten hospital plan in review and the outpatient plan
 * rejected. It goes through the order store like a placed order, so the holdings follow its
 * lines; only its totals are the fixed figures the flows read.
 */
export function seedTopUpOrder(state: MockState): { order: Order } | { error: string } {
  const [policy] = policiesOfUser(state, SEEDED_ORDER_USER);
  const placed = createOrder(state, SEEDED_ORDER_USER, {
    policyId: policy?.id,
    planIds: [42, 62],
    lineStatuses: ['InReview', 'Rejected'],
    purchaseDate: '2026-07-15T02:00:00Z',
  });
  if ('error' in placed) return placed;

  const { order } = placed;
  // The plan held before: its line shares the holding's id, so a status change reaches both.
  const dental = policy.groups?.find((group) => group.id === 12);
  const held = dental?.selected_plan;
  const inForce = held
    ? [
        {
          id: Number(held.id),
          status: 'Successful',
          plan_id: held.plan_id,
          title: dental?.title,
          title_zh: dental?.title_zh,
          prefix_name: held.prefix_name,
          prefix_name_zh: held.prefix_name_zh,
          sub_prefix_name: held.sub_prefix_name,
          sub_prefix_name_zh: held.sub_prefix_name_zh,
          insurer: held.insurer,
          insurer_zh: dental?.insurer_zh,
          premium: held.premium,
          promotional_type: null,
          promotional_value: null,
          premium_type: held.premium_type,
          adjust_premium: held.adjust_premium,
          plan_policy_number: (held.plan_policy_number as string | null) ?? null,
        },
      ]
    : [];
  Object.assign(order, {
    order_number: 'ZV-0001',
    default_amount: 10000,
    subsidy_type: 'amount',
    subsidy_value: 500,
    discount_amount: 500,
    result_amount: 9500,
    details: [...inForce, ...order.details],
  });
  return { order };
}
