import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail } from '../reply';
import { seedPolicies } from '../seed/policies';
import { collection, type MockState } from '../state';

/** Policy lists by user id; tests replace them through /__test/seed {"data": {"policies": …}}. */
export const policiesOf = (state: MockState) =>
  collection<Record<number, unknown[]>>(state, 'policies', seedPolicies);

export function registerFlexibleRoutes(app: Hono, state: MockState) {
  app.get('/app/flexible/policy/list', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    return c.json(policiesOf(state)[auth.user.id] ?? []);
  });
}
