import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail, readJson } from '../reply';
import type { MockState } from '../state';

export const PASSWORD_UPDATED = 'Password already updated, please login again.';
export const WRONG_CURRENT_PASSWORD = "You password doesn't match old password!";
export const SAME_PASSWORD = 'You have to set the different password!';
export const RETYPE_DIFFERS = 'Password doesn’t match';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every token of the account, access and refresh alike. */
const tokensOf = (state: MockState, userId: number) =>
  [...state.tokens].filter(([, issued]) => issued.userId === userId);

// The signed-in account's password check and change, and the deletion of the account.
export function registerAccountSecurityRoutes(app: Hono, state: MockState) {
  app.post('/app/user/password/checking', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const { password } = await readJson<{ password: string }>(c);
    if (text(password) !== auth.user.password) return fail(c, 400, WRONG_CURRENT_PASSWORD);
    return c.json({ success: true });
  });

  app.put('/app/user/password/self', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const body = await readJson<{ password: string; retype: string }>(c);
    const password = text(body.password);
    if (password === '') return fail(c, 422, 'Password is required');
    if (text(body.retype) !== password) return fail(c, 400, RETYPE_DIFFERS);
    if (password === auth.user.password) return fail(c, 400, SAME_PASSWORD);
    auth.user.password = password;
    // Every device signed in to this account has to log in again, this one included.
    for (const [, issued] of tokensOf(state, auth.user.id)) issued.revokedWith = PASSWORD_UPDATED;
    return c.json({ success: true });
  });

  app.delete('/app/user', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    // Gone with its tokens, so its address or number is free for a new sign-up.
    state.users = state.users.filter((u) => u.id !== auth.user.id);
    for (const [token] of tokensOf(state, auth.user.id)) state.tokens.delete(token);
    return c.json({ success: true });
  });
}
