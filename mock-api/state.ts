import { seedUsers, type MockUser } from './seed/users';

export type IssuedToken = {
  userId: number;
  kind: 'access' | 'refresh';
  expiresAt: number;
  /** The login that issued it; a logout ends every token of its login. */
  sessionId: string;
  /** Set once the token stops working for a reason of its own: the refusal it then gets. */
  revokedWith?: string;
};

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  authorized: boolean;
  body: unknown;
};

export type OutboxMessage = {
  to: string;
  channel: 'email' | 'sms';
  code: string;
  purpose?: unknown;
  /** The id an SMS code was sent under; the code is checked together with it. */
  verification_id?: string;
  /** When the code stops being accepted (ms since the epoch). */
  expires_at?: number;
};

export type MockState = {
  users: MockUser[];
  tokens: Map<string, IssuedToken>;
  requests: LoggedRequest[];
  outbox: OutboxMessage[];
  pushRegistrations: { mobile_id: string; notification_token: string }[];
  logouts: { userId: number; mobile_id: unknown }[];
  /** Extra collections that later route modules keep; reset with the rest. */
  data: Record<string, unknown>;
};

export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function createState(): MockState {
  return {
    users: seedUsers(),
    tokens: new Map(),
    requests: [],
    outbox: [],
    pushRegistrations: [],
    logouts: [],
    data: {},
  };
}

/** Route modules keep their own records here, seeded lazily and cleared on reset. */
export function collection<T>(state: MockState, name: string, seed: () => T): T {
  if (!(name in state.data)) state.data[name] = seed();
  return state.data[name] as T;
}
