import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail } from '../reply';
import { collection, type MockState } from '../state';

export type UserSubsidy = { id: number; type: string; value: number };

/** The employer's subsidies by user id; users not listed have none. */
const seedSubsidies = (): Record<number, UserSubsidy[]> => ({
  1: [
    { id: 1, type: 'amount', value: 1000 },
    { id: 2, type: 'percentage', value: 20 },
  ],
});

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
