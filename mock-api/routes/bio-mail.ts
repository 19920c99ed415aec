import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail, readJson } from '../reply';
import { collection, type MockState } from '../state';

export type BioMailRecord = { user_id: number; device: unknown };

const bioMails = (state: MockState) => collection<BioMailRecord[]>(state, 'bioMails', () => []);

// The notice that biometric login was switched on for a device; the reply carries nothing.
export function registerBioMailRoutes(app: Hono, state: MockState) {
  app.post('/app/user/bio-mail', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const { device } = await readJson<{ device: unknown }>(c);
    bioMails(state).push({ user_id: auth.user.id, device });
    return c.json({});
  });

  /** Test control: every bio-mail notice received, in order. */
  app.get('/__test/bio-mail', (c) => c.json(bioMails(state)));
}
