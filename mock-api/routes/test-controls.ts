import type { Hono } from 'hono';

import { issueSession } from '../auth';
import { fail, readJson } from '../reply';
import { seedActivityVolume } from '../seed/benefit-volume';
import { NEWS_LANGUAGES, seedNewsVolume } from '../seed/mpf-news';
import { createState, type MockState } from '../state';
import { benefits, benefitTypes } from './benefits';
import { mpfNewsOf } from './mpf-news';
import { seedTopUpOrder } from './seeded-order';

// Materials and consultations have sub-types of their own; every other sub-type is an activity.
const NON_ACTIVITY_SUB_TYPES = [11, 12];

// Controls for tests only, under a prefix the app never calls.
export function registerTestControls(app: Hono, state: MockState) {
  app.post('/__test/reset', (c) => {
    Object.assign(state, createState());
    return c.json({ ok: true });
  });

  /** Issues a session for a seeded user, so a browser flow can start signed in. */
  app.post('/__test/session', async (c) => {
    const { user_id = 1 } = await readJson<{ user_id: number }>(c);
    const user = state.users.find((u) => u.id === user_id);
    if (!user) return fail(c, 404, 'No such user');
    return c.json(issueSession(state, user));
  });

  /**
   * Merges records into a collection: {"users": [{id: 1, first_name: "X"}]} or {"data": {...}};
   * {"top_up_order": true} places the seeded employee's finished top-up order.
   */
  app.post('/__test/seed', async (c) => {
    const body = await readJson<{
      users: Record<string, unknown>[];
      data: Record<string, unknown>;
      top_up_order: boolean;
    }>(c);
    for (const patch of body.users ?? []) {
      const existing = state.users.find((u) => u.id === patch.id);
      if (existing) Object.assign(existing, patch);
      else state.users.push(patch as never);
    }
    Object.assign(state.data, body.data ?? {});
    if (body.top_up_order === true) {
      const placed = seedTopUpOrder(state);
      if ('error' in placed) return fail(c, 409, placed.error);
      return c.json({ ok: true, order_id: placed.order.id });
    }
    return c.json({ ok: true });
  });

  /**
   * Replaces one type's activities with `count` generated public ones, so its activity list
   * holds exactly that many (the benchmark's long list).
   */
  app.post('/__test/bench-benefits', async (c) => {
    const { count = 1000, type_id = 1 } = await readJson<{ count: number; type_id: number }>(c);
    const type = benefitTypes(state).find((t) => t.id === type_id);
    if (!type || !Number.isInteger(count) || count < 0) return fail(c, 400, 'No such list');
    const subTypes = type.sub_types
      .map((s) => s.id)
      .filter((id) => !NON_ACTIVITY_SUB_TYPES.includes(id));
    const all = benefits(state);
    const kept = all.filter(
      (b) => b.type_id !== type_id || NON_ACTIVITY_SUB_TYPES.includes(b.sub_type_id),
    );
    const firstId = Math.max(0, ...all.map((b) => b.id)) + 1;
    const generated = seedActivityVolume(count).map((b, index) => ({
      ...b,
      id: firstId + index,
      type_id,
      sub_type_id: subTypes[index % subTypes.length],
    }));
    all.splice(0, all.length, ...kept, ...generated);
    return c.json({ ok: true, count: generated.length });
  });

  /**
   * Replaces one language's news with `count` generated items, so its news list holds exactly
   * that many (the benchmark's long news list).
   */
  app.post('/__test/bench-news', async (c) => {
    const { count = 1000, language = 'English' } = await readJson<{
      count: number;
      language: string;
    }>(c);
    const known = NEWS_LANGUAGES.find((name) => name === language);
    if (!known || !Number.isInteger(count) || count < 0) return fail(c, 400, 'No such list');
    const all = mpfNewsOf(state);
    const kept = all.filter((item) => item.language !== known);
    const firstId = Math.max(0, ...all.map((item) => item.id)) + 1;
    all.splice(0, all.length, ...kept, ...seedNewsVolume(count, known, firstId));
    return c.json({ ok: true, count });
  });

  app.get('/__test/requests', (c) => c.json(state.requests));
  app.get('/__test/outbox', (c) => c.json(state.outbox));
  app.get('/__test/state', (c) =>
    c.json({ logouts: state.logouts, pushRegistrations: state.pushRegistrations }),
  );

  /** Expires one access token, or every one when none is named. */
  app.post('/__test/expire-token', async (c) => {
    const { token } = await readJson<{ token: string }>(c);
    for (const [key, issued] of state.tokens) {
      if (issued.kind === 'access' && (!token || key === token)) issued.expiresAt = 0;
    }
    return c.json({ ok: true });
  });
}
