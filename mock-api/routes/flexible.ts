/*
 * Answers the signed-in user's policy list, a single policy group and a single plan from
 * collections in the mock state. Each route authenticates first. The group and plan routes then
 * search only the user's own policies, so an id outside them gets the same 404 as one that doesn't
 * exist. The nested policies are flattened into a map from group id to bought plan, which both
 * detail replies use to fill in what the user holds.
 */
import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail } from '../reply';
import { seedInsurancePlans, type CataloguePlan } from '../seed/insurance-plans';
import { seedPolicies } from '../seed/policies';
import { collection, type MockState } from '../state';

/** Policy lists by user id; tests replace them through /__test/seed {"data": {"policies": …}}. */
export const policiesOf = (state: MockState) =>
  collection<Record<number, unknown[]>>(state, 'policies', seedPolicies);

/** The plan catalogue by plan id; tests replace it through /__test/seed {"data": {"plans": …}}. */
export const plansOf = (state: MockState) =>
  collection<Record<number, CataloguePlan>>(state, 'plans', seedInsurancePlans);

export type Group = Record<string, unknown> & { id: number; selected_plan?: Holding | null };
export type Holding = Record<string, unknown> & { plan_id: number };
export type Policy = Record<string, unknown> & { id: number; plan_id: number; groups?: Group[] };

export const policiesOfUser = (state: MockState, userId: number) =>
  (policiesOf(state)[userId] ?? []) as Policy[];

/** What the user holds, by group id: the plan bought in each group of every policy. */
export function holdingsOf(policies: Policy[]): Map<number, Holding> {
  // A group id that occurs twice keeps the plan met last. Groups whose selected_plan is null or
  // missing get no entry, so a failed lookup means nothing was bought there.
  const held = new Map<number, Holding>();
  for (const policy of policies) {
    for (const group of policy.groups ?? []) {
      if (group.selected_plan) held.set(group.id, group.selected_plan);
    }
  }
  return held;
}

const notFound = (c: Parameters<typeof fail>[0]) => fail(c, 404, 'Not Found');
/**
 * Accepts digits alone: "12" gives 12 and "007" gives 7, while "-1", "1.5" and "" give null.
 */
const idOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

export function registerFlexibleRoutes(app: Hono, state: MockState) {
  app.get('/app/flexible/policy/list', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    return c.json(policiesOf(state)[auth.user.id] ?? []);
  });

  // Only the groups of the user's own policies answer, with what the user holds filled in.
  app.get('/app/flexible/group/:id', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const id = idOf(c.req.param('id'));
    const policies = policiesOfUser(state, auth.user.id);
    // A null id equals no group's id, so a malformed path ends in the 404 below. The first policy
    // containing the group is used.
    const policy = policies.find((p) => p.groups?.some((g) => g.id === id));
    const group = policy?.groups?.find((g) => g.id === id);
    if (!policy || !group) return notFound(c);
    const held = holdingsOf(policies);
    const groups = policy.groups ?? [];
    // Prerequisites are looked up in the same policy only, though the plan held there comes from
    // the map over all policies. A group without a prerequisite gets an empty list.
    const prerequisites = groups
      .filter((g) => g.id === group.prerequisite_group_id)
      .map((g) => ({
        id: g.id,
        title: g.title,
        title_zh: g.title_zh,
        sub_title: g.sub_title,
        sub_title_zh: g.sub_title_zh,
        selected_plan: held.get(g.id)?.plan_id ?? null,
      }));
    // The holding is taken off before the group is copied into every plan; the top level of the
    // reply still spreads the full group.
    const { selected_plan: _held, ...groupFields } = group;
    const plans = Object.values(plansOf(state))
      .filter((entry) => entry.groupId === group.id)
      .map((entry) => ({
        ...entry.plan,
        group: groupFields,
        selected: held.get(group.id)?.plan_id === entry.plan.id,
      }));
    return c.json({
      ...group,
      selected_group_ids: [...held.keys()],
      prerequisite_groups: prerequisites,
      plans,
    });
  });

  // A plan answers when it is sold in one of the user's groups or is a policy's group medical plan.
  app.get('/app/flexible/plan/:plan_id', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const id = idOf(c.req.param('plan_id'));
    const entry = id === null ? undefined : plansOf(state)[id];
    if (!entry) return notFound(c);
    const policies = policiesOfUser(state, auth.user.id);
    // A plan with a null groupId must be some policy's own plan_id; any other plan needs a policy
    // that contains its group.
    const policy = policies.find((p) =>
      entry.groupId === null ? p.plan_id === id : p.groups?.some((g) => g.id === entry.groupId),
    );
    if (!policy) return notFound(c);
    const group = policy.groups?.find((g) => g.id === entry.groupId);
    const holding = entry.groupId === null ? undefined : holdingsOf(policies).get(entry.groupId);
    const plan = group
      ? { ...entry.plan, group: (({ selected_plan: _s, ...rest }) => rest)(group) }
      : entry.plan;
    const reply: Record<string, unknown> = { plan, policy };
    // The group's holding may be for a sibling plan. If plan 5 is held and plan 6 of the same
    // group is requested, the reply carries just plan and policy, without the purchase fields.
    if (holding && holding.plan_id === id) {
      Object.assign(reply, {
        status: holding.status,
        plan_policy_number: holding.plan_policy_number,
        member_policy_number: holding.member_policy_number,
        effective_date: holding.effective_date,
        expiry_date: holding.expiry_date,
        premium: holding.premium,
        premium_type: holding.premium_type,
      });
    }
    return c.json(reply);
  });
}
