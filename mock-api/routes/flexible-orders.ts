/*
 * Places top-up orders for insurance plans, stores them and lets users read their own.
 * `createOrder` runs all its checks before it takes an id or changes anything, then prices the
 * lines, stores the order and writes each plan into the user's policy as a holding. A line and its
 * holding share one id, and `setOrderLineStatus` relies on that to keep both in step. Holdings
 * change only through `updatePolicy`, which puts new records in place of the old ones.
 */
import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail, readJson } from '../reply';
import { collection, type MockState } from '../state';
import {
  holdingsOf,
  plansOf,
  policiesOf,
  policiesOfUser,
  type Group,
  type Holding,
  type Policy,
} from './flexible';

/**
 * Names only the fields that are read back by type; the rest is copied from plan and group as it
 * comes.
 */
export type OrderLine = Record<string, unknown> & {
  id: number;
  plan_id: number;
  status: string;
  plan_policy_number: string | null;
};

export type Order = Record<string, unknown> & { id: number; details: OrderLine[] };

/**
 * The owner is kept beside the order, so the replies, which send `order` alone, do not carry it.
 */
export type StoredOrder = { userId: number; policyId: number; order: Order };

type OrderStore = { nextOrderId: number; nextLineId: number; orders: StoredOrder[] };

/**
 * The counters sit in the same collection as the orders, so they start over together. Line ids run
 * on across orders, which makes a line id enough to find its order.
 */
const storeOf = (state: MockState) =>
  collection<OrderStore>(state, 'orders', () => ({
    nextOrderId: 901,
    nextLineId: 7001,
    orders: [],
  }));

/** Every order placed since the last reset, oldest first. */
export const ordersOf = (state: MockState) => storeOf(state).orders;

export const CANNOT_CHANGE = 'You cannot change the plan';
export const AFTER_DEADLINE = 'You cannot change plan after deadline';
export const PREREQUISITE = 'Prerequisite Groups issue';
export const ALREADY_USED = 'You already used these plans: ';
export const NO_ORDER = "The order doesn't exist";

/**
 * Serves both a group's promotion and a policy's subsidy; null means no reduction applies.
 */
type Cut = { type: unknown; value: unknown } | null;

/**
 * Anything but a finite number counts as 0, numeric text such as "120" included.
 */
const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A fixed sum off, or a percentage off rounded up to whole dollars; never below 0. */
function afterCut(total: number, cut: Cut): number {
  if (!cut) return total;
  const value = asNumber(cut.value);
  // A fixed sum is not rounded, and 120 off 100 stops at 0. Every other type is treated as a
  // percentage: 999 at 15 gives 99900 * 85 / 10000 = 849.15, rounded up to 850.
  if (cut.type === 'amount') return Math.max(total - value, 0);
  // In cents, so 999 at 15 % is exactly 849.15 before rounding up.
  return Math.max(Math.ceil((Math.round(total * 100) * (100 - value)) / 10000), 0);
}

/** Today's UTC calendar day, the form of the policies' deadline. */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The ids are typed unknown because they come straight from a request body; `createOrder` does the
 * checking.
 */
export type OrderRequest = {
  policyId: unknown;
  planIds: unknown;
  /** Statuses for the lines, by position; "InReview" where none is given. */
  lineStatuses?: string[];
  /** When the order was placed (an ISO time); now when absent. */
  purchaseDate?: string;
};

/**
 * Places a top-up order for a user under the backend's rules. On success the ordered plans become
 * the holdings of their groups, so the policy list, the group infos and the plan replies show them.
 */
export function createOrder(
  state: MockState,
  userId: number,
  request: OrderRequest,
): { order: Order } | { error: string } {
  // All the user's policies are needed, not just the one ordered under, because holdings are
  // collected across them below.
  const policies = policiesOfUser(state, userId);
  const policy = policies.find((p) => p.id === request.policyId);
  const planIds = request.planIds;
  // Another user's policy id is refused just like an unknown one, since only the user's own
  // policies are searched. An empty list or a single id that is not a whole number refuses the
  // entire order.
  if (
    !policy ||
    !Array.isArray(planIds) ||
    planIds.length === 0 ||
    !planIds.every((id): id is number => Number.isInteger(id))
  ) {
    return { error: CANNOT_CHANGE };
  }
  // Both sides are year-month-day text, so comparing them as strings follows the calendar.
  // Ordering is still possible on the deadline day itself, and a policy without a text deadline
  // has no limit.
  if (typeof policy.deadline === 'string' && today() > policy.deadline.slice(0, 10)) {
    return { error: AFTER_DEADLINE };
  }

  const catalogue = plansOf(state);
  const groups = policy.groups ?? [];
  const chosen: { plan: Record<string, unknown>; group: Group }[] = [];
  for (const id of planIds) {
    const entry = catalogue[id];
    const group = groups.find((g) => g.id === entry?.groupId);
    // Each plan must exist and belong to a group of this policy, with one plan per group. A
    // repeated id fails here too, because its group is already taken.
    if (!entry || !group || chosen.some((c) => c.group.id === group.id)) {
      return { error: CANNOT_CHANGE };
    }
    chosen.push({ plan: entry.plan, group });
  }

  // Keyed by group id, which the checks below use to see whether a group already has a plan.
  const held = holdingsOf(policies);
  const heldPlanIds = new Set([...held.values()].map((h) => h.plan_id));
  // Earlier orders count as well as holdings, whatever status their lines have, so a plan once
  // ordered cannot be ordered again.
  for (const stored of ordersOf(state)) {
    if (stored.userId !== userId) continue;
    for (const line of stored.order.details) heldPlanIds.add(line.plan_id);
  }
  // Collects all the used plans before refusing, so the message can name them together.
  const used = chosen.filter((c) => heldPlanIds.has(c.plan.id as number));
  if (used.length > 0) {
    return { error: ALREADY_USED + used.map((c) => String(c.plan.name)).join(', ') };
  }
  // Comes after the check for used plans, so ordering the same plan again gets the message with
  // its name, while a different plan in an occupied group gets the general refusal.
  if (chosen.some((c) => held.has(c.group.id))) return { error: CANNOT_CHANGE };

  // Both sets are complete before the prerequisites are checked, so a plan may come before the one
  // it depends on in the same order.
  const chosenGroupIds = new Set(chosen.map((c) => c.group.id));
  const chosenPlanIds = new Set(planIds);
  for (const { plan, group } of chosen) {
    // A required group is satisfied by a holding in it or by a plan chosen from it in this order.
    const requiredGroup = group.prerequisite_group_id;
    if (
      typeof requiredGroup === 'number' &&
      !held.has(requiredGroup) &&
      !chosenGroupIds.has(requiredGroup)
    ) {
      return { error: PREREQUISITE };
    }
    const requiredPlans = Array.isArray(plan.prerequisite_plan_ids)
      ? (plan.prerequisite_plan_ids as unknown[])
      : [];
    // One of the required plans is enough: if plans 3 and 4 are listed, holding or ordering 4 will
    // do. An empty list requires nothing.
    if (
      requiredPlans.length > 0 &&
      !requiredPlans.some((id) => heldPlanIds.has(id as number) || chosenPlanIds.has(id as number))
    ) {
      return { error: PREREQUISITE };
    }
  }

  // From here on nothing is refused, so a rejected request uses up no order or line numbers.
  const store = storeOf(state);
  const orderId = store.nextOrderId++;
  // The lines keep the order of `chosen`, which follows the requested ids. The statuses above and
  // the holdings below are matched by this position.
  const details: OrderLine[] = chosen.map(({ plan, group }, index) => {
    // Values stored on the group have no effect unless the promotion is switched on with exactly
    // true.
    const promotion =
      group.can_use_promotion === true
        ? { type: group.promotional_type ?? null, value: group.promotional_value ?? null }
        : null;
    const premium = asNumber(plan.premium);
    return {
      id: store.nextLineId++,
      status: request.lineStatuses?.[index] ?? 'InReview',
      plan_id: plan.id as number,
      title: group.title,
      title_zh: group.title_zh,
      prefix_name: plan.prefix_name,
      prefix_name_zh: plan.prefix_name_zh,
      sub_prefix_name: plan.sub_prefix_name,
      sub_prefix_name_zh: plan.sub_prefix_name_zh,
      insurer: group.insurer,
      insurer_zh: group.insurer_zh,
      premium,
      promotional_type: promotion?.type ?? null,
      promotional_value: promotion?.value ?? null,
      premium_type: plan.premium_type,
      adjust_premium: afterCut(premium, promotion),
      plan_policy_number: null,
    };
  });
  // Sums the premiums after promotions, so the subsidy comes off the reduced total. Lines of 850
  // and 200 make 1050, and a subsidy of 100 leaves 950.
  const total = details.reduce((sum, line) => sum + (line.adjust_premium as number), 0);
  const subsidy =
    policy.can_use_subsidy === true
      ? { type: policy.subsidy_type ?? null, value: policy.subsidy_value ?? null }
      : null;
  const result = afterCut(total, subsidy);
  // The number is the id padded to six digits, so 901 becomes TU000901.
  const order: Order = {
    id: orderId,
    order_number: `TU${String(orderId).padStart(6, '0')}`,
    order_type: 'Top-up',
    purchase_date: request.purchaseDate ?? new Date().toISOString(),
    policy_id: policy.id,
    default_amount: total,
    subsidy_type: subsidy?.type ?? null,
    subsidy_value: subsidy?.value ?? null,
    // The saving is what the subsidy takes off, so the two always add up to the total.
    discount_amount: total - result,
    result_amount: result,
    details,
  };
  store.orders.push({ userId, policyId: policy.id, order });

  // Done last, so the holdings carry the final line ids, statuses and prices.
  updatePolicy(state, userId, policy.id, (current) => ({
    ...current,
    selected_plans: [
      ...(Array.isArray(current.selected_plans) ? current.selected_plans : []),
      ...planIds,
    ],
    groups: (current.groups ?? []).map((group) => {
      // Finds the position of this group's plan, which is also the position of its line in
      // `details`. Groups outside the order keep what they had.
      const index = chosen.findIndex((c) => c.group.id === group.id);
      if (index < 0) return group;
      const { plan } = chosen[index];
      const line = details[index];
      // Takes over the line's id so a later status change can find it. The policy number stays
      // null until `setOrderLineStatus` supplies one.
      const holding: Holding = {
        id: line.id,
        plan_id: line.plan_id,
        name: plan.name,
        insurer: group.insurer,
        policy_order_id: orderId,
        plan_policy_number: null,
        member_policy_number: current.member_policy_number ?? null,
        prefix_name: plan.prefix_name,
        prefix_name_zh: plan.prefix_name_zh,
        sub_prefix_name: plan.sub_prefix_name,
        sub_prefix_name_zh: plan.sub_prefix_name_zh,
        grade: plan.grade,
        status: line.status,
        effective_date: current.effective_date ?? null,
        expiry_date: current.expiry_date ?? null,
        adjust_premium: line.adjust_premium,
        premium: line.premium,
        premium_type: line.premium_type,
        promotional_tag: group.promotional_tag ?? null,
        promotional_tag_zh: group.promotional_tag_zh ?? null,
        promotional_type: line.promotional_type,
        promotional_value: line.promotional_value,
      };
      return { ...group, selected_plan: holding };
    }),
  }));
  return { order };
}

/**
 * The insurer's decision on one ordered plan: sets the line's status (and its plan policy number
 * when given) and the same on the holding it became. False when no line has that id.
 */
export function setOrderLineStatus(
  state: MockState,
  lineId: number,
  change: { status: string; plan_policy_number?: string | null },
): boolean {
  // Searches the orders of all users; the owner and policy needed further down come from the
  // stored order found here.
  const stored = ordersOf(state).find((s) => s.order.details.some((line) => line.id === lineId));
  const line = stored?.order.details.find((l) => l.id === lineId);
  if (!stored || !line) return false;
  // The stored line is changed in place, so the order routes show it at once. The holding is a
  // separate copy and needs its own update below.
  line.status = change.status;
  // Leaving the number out keeps the present one, while passing null clears it.
  if (change.plan_policy_number !== undefined) line.plan_policy_number = change.plan_policy_number;
  // A group is touched only if its holding has this line's id, so one that came from elsewhere
  // stays as it is.
  updatePolicy(state, stored.userId, stored.policyId, (policy) => ({
    ...policy,
    groups: (policy.groups ?? []).map((group) =>
      group.selected_plan?.id === lineId
        ? {
            ...group,
            selected_plan: {
              ...group.selected_plan,
              status: line.status,
              plan_policy_number: line.plan_policy_number,
            },
          }
        : group,
    ),
  }));
  return true;
}

// Seeded policies share their group records between resets, so a change replaces them.
function updatePolicy(
  state: MockState,
  userId: number,
  policyId: number,
  change: (policy: Policy) => Policy,
) {
  const lists = policiesOf(state);
  // Stores a new list for this user in which only the matching policy is replaced; the others
  // remain the same objects.
  lists[userId] = policiesOfUser(state, userId).map((p) => (p.id === policyId ? change(p) : p));
}

/**
 * Accepts digits only: "901" gives 901, while "901a" gives null, which equals no order id and so
 * ends in a 404.
 */
const idOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

export function registerFlexibleOrderRoutes(app: Hono, state: MockState) {
  // Creates a top-up order from the chosen plan ids; the contact details travel with it.
  app.post('/app/flexible/user', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const body = await readJson<{ policy_id: unknown; plan_ids: unknown }>(c);
    // Only the policy and plan ids are passed on, so a client cannot set line statuses or the
    // purchase date.
    const placed = createOrder(state, auth.user.id, {
      policyId: body.policy_id,
      planIds: body.plan_ids,
    });
    if ('error' in placed) return fail(c, 400, placed.error);
    return c.json(placed.order);
  });

  // Newest first; the lines are read from the single order.
  app.get('/app/flexible/order/list', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const own = ordersOf(state).filter((s) => s.userId === auth.user.id);
    // `filter` has already made a new array, so reversing it here leaves the stored orders oldest
    // first.
    return c.json(own.reverse().map(({ order: { details: _lines, ...order } }) => order));
  });

  app.get('/app/flexible/order/:id', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const id = idOf(c.req.param('id'));
    // The owner is part of the search, so someone else's order gets the same 404 as one that does
    // not exist.
    const stored = ordersOf(state).find((s) => s.order.id === id && s.userId === auth.user.id);
    if (!stored) return fail(c, 404, NO_ORDER);
    return c.json(stored.order);
  });
}
