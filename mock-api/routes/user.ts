import type { Hono } from 'hono';

import { authenticate, endSession, issueToken } from '../auth';
import { fail, readJson } from '../reply';
import type { MockState } from '../state';

export function registerUserRoutes(app: Hono, state: MockState) {
  // The refresh token is not rotated: the client never replaces it, so it stays good until
  // logout or its own expiry.
  app.post('/app/user/refresh', (c) => {
    const auth = authenticate(state, c, 'refresh');
    if ('error' in auth) return fail(c, 401, auth.error);
    return c.json({
      access_token: issueToken(state, auth.user.id, 'access', auth.sessionId),
      token_type: 'bearer',
    });
  });

  app.post('/app/user/logout', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const { mobile_id } = await readJson<{ mobile_id: string }>(c);
    state.logouts.push({ userId: auth.user.id, mobile_id });
    endSession(state, auth.sessionId);
    return c.json({ success: true });
  });
}
