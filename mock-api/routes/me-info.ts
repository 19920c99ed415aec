import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail } from '../reply';
import type { MockState } from '../state';

// The signed-in user's record. A company-code visitor has no account, so its record carries no
// username at all.
export function registerMeInfoRoutes(app: Hono, state: MockState) {
  app.get('/app/user/me/info', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const {
      id: _id,
      role,
      password: _password,
      language: _language,
      username,
      ...record
    } = auth.user;
    return c.json(role === 'company_code_user' ? record : { username, ...record });
  });
}
