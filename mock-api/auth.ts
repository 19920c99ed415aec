import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { MockUser } from './seed/users';
import { ACCESS_TOKEN_TTL_MS, REFRESH_TOKEN_TTL_MS, type MockState } from './state';

export const EXPIRED = 'Signature has expired';
export const INVALID = 'Could not validate credentials';

export function issueToken(
  state: MockState,
  userId: number,
  kind: 'access' | 'refresh',
  sessionId: string,
): string {
  const token = `${kind}.${randomBytes(18).toString('base64url')}`;
  const ttl = kind === 'access' ? ACCESS_TOKEN_TTL_MS : REFRESH_TOKEN_TTL_MS;
  state.tokens.set(token, { userId, kind, expiresAt: Date.now() + ttl, sessionId });
  return token;
}

/** One login: an access and a refresh token that live and die together. */
export function issueSession(state: MockState, user: MockUser) {
  const sessionId = randomBytes(9).toString('base64url');
  return {
    access_token: issueToken(state, user.id, 'access', sessionId),
    refresh_token: issueToken(state, user.id, 'refresh', sessionId),
    token_type: 'bearer',
    role: user.role,
    employee_id: user.id,
  };
}

export function bearer(c: Context): string | null {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match && match[1] !== 'null' ? match[1] : null;
}

export type AuthResult = { user: MockUser; sessionId: string } | { error: string };

/** Checks a bearer token the way the real backend does: expired, unknown and malformed differ. */
export function authenticate(
  state: MockState,
  c: Context,
  kind: 'access' | 'refresh' = 'access',
): AuthResult {
  const token = bearer(c);
  const issued = token ? state.tokens.get(token) : undefined;
  if (!issued || issued.kind !== kind) return { error: INVALID };
  if (issued.revokedWith) return { error: issued.revokedWith };
  if (issued.expiresAt <= Date.now()) return { error: EXPIRED };
  const user = state.users.find((u) => u.id === issued.userId);
  return user ? { user, sessionId: issued.sessionId } : { error: INVALID };
}

/** Logging out ends the login for good: its refresh token and every access token it was given. */
export function endSession(state: MockState, sessionId: string) {
  for (const [token, issued] of state.tokens) {
    if (issued.sessionId === sessionId) state.tokens.delete(token);
  }
}

/** The signed-in user, or null when the request carries no session at all. */
export function optionalUser(state: MockState, c: Context): AuthResult | null {
  return bearer(c) ? authenticate(state, c) : null;
}
