/*
 * Lets the signed-in user read their own outpatient members and the plans those members are on.
 * Each route goes through `membersOf`, which yields an auth error or the user's members.
 */
import type { Context, Hono } from 'hono';

import { authenticate } from '../auth';
import { fail } from '../reply';
import { seedAso, type MockAsoData, type MockAsoMember } from '../seed/aso';
import { collection, type MockState } from '../state';

/** Outpatient members and plans; tests replace them through /__test/seed {"data": {"aso": …}}. */
export const asoOf = (state: MockState) => collection<MockAsoData>(state, 'aso', seedAso);

/**
 * The list leaves out balances; the single-member route sends the whole record.
 */
const listed = ({ remaining_balance: _balances, ...member }: MockAsoMember) => member;

// Like the real backend: a record of another user is simply not there.
const notFound = (c: Context) => fail(c, 404, 'Not Found');

export function registerAsoRoutes(app: Hono, state: MockState) {
  const membersOf = (c: Context) => {
    const auth = authenticate(state, c);
    // A user with no entry gets an empty list, not an error.
    return 'error' in auth ? auth : { members: asoOf(state).members[auth.user.id] ?? [] };
  };

  // Registered before ":memberId", which would otherwise take "list" as an id.
  app.get('/app/aso/member/list', (c) => {
    const found = membersOf(c);
    if ('error' in found) return fail(c, 401, found.error);
    return c.json(found.members.map(listed));
  });

  app.get('/app/aso/member/:memberId', (c) => {
    const found = membersOf(c);
    if ('error' in found) return fail(c, 401, found.error);
    const member = found.members.find((m) => String(m.id) === c.req.param('memberId'));
    return member ? c.json(member) : notFound(c);
  });

  app.get('/app/aso/plan/:planId', (c) => {
    const found = membersOf(c);
    if ('error' in found) return fail(c, 401, found.error);
    const planId = c.req.param('planId');
    // A plan none of the user's members is on gets the same 404 as one that does not exist.
    const own = found.members.some((m) => String(m.plan.id) === planId);
    const plan = own ? asoOf(state).plans[Number(planId)] : undefined;
    return plan ? c.json(plan) : notFound(c);
  });
}
