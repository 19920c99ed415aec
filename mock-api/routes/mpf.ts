/*
 * Returns the user's MPF record and stored option, each with a 404 when the user has none. It also
 * provides the accessor through which the submit and withdraw routes reach the same data.
 */
import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail } from '../reply';
import { seedMpf } from '../seed/mpf';
import { collection, type MockState } from '../state';

/**
 * Derived from the seed function, so a change to the seed's shape reaches each user of mpfOf.
 */
type MpfData = ReturnType<typeof seedMpf>;

/** MPF windows and options by user id; tests replace them through /__test/seed {"data": {"mpf": …}}. */
export const mpfOf = (state: MockState) => collection<MpfData>(state, 'mpf', seedMpf);

export function registerMpfRoutes(app: Hono, state: MockState) {
  app.get('/app/mpf', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const record = mpfOf(state).records[auth.user.id];
    return record ? c.json(record) : fail(c, 404, 'MPF record not found');
  });

  app.get('/app/mpf/option', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const option = mpfOf(state).options[auth.user.id];
    return option ? c.json(option) : fail(c, 404, 'MPF option not found');
  });
}
