import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail } from '../reply';
import { seedPolicies } from '../seed/policies';
import { collection, type MockState } from '../state';

export type UserSubsidy = { id: number; type: string; value: number };

type SeededPolicy = {
  is_top_up?: boolean | null;
  can_use_subsidy?: boolean | null;
  subsidy_type?: string | null;
  subsidy_value?: number | null;
};

/**
 * The employer's subsidies by user id: the one of each user's seeded policy, so that the
 * subsidies page, the plans screen and the orders tell of the same subsidy. Users whose policy
 * offers no top-up, or no subsidy, have none.
 */
const seedSubsidies = (): Record<number, UserSubsidy[]> =>
  Object.fromEntries(
    Object.entries(seedPolicies()).flatMap(([userId, policies]) => {
      const [policy] = policies as SeededPolicy[];
      if (policy?.is_top_up !== true || policy.can_use_subsidy !== true) return [];
      if (!policy.subsidy_type) return [];
      if (typeof policy.subsidy_value !== 'number') return [];
      return [[userId, [{ id: 1, type: policy.subsidy_type, value: policy.subsidy_value }]]];
    }),
  );

/** Tests replace them through /__test/seed {"data": {"subsidies": …}}. */
export const subsidiesOf = (state: MockState) =>
  collection<Record<number, UserSubsidy[]>>(state, 'subsidies', seedSubsidies);

export function registerSubsidyRoutes(app: Hono, state: MockState) {
  app.get('/app/user/subsidies', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    return c.json({ subsidies: subsidiesOf(state)[auth.user.id] ?? [] });
  });
}
