import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { fail } from '../reply';
import type { MockUser } from '../seed/users';
import { collection, type MockState } from '../state';
import { benefitReply, benefits, canSee, HIDDEN, registrationOf } from './benefits';

// The attendance QR codes an employee shows, and the manager's scan of them. The backend decides
// every scan: the app's own checks authorise nothing.

export type QrToken = { token: string; userId: number; benefitId: number; expiresAt: number };

/** How long one QR code can be scanned; asking for the code after that gives a new one. */
export const QR_TOKEN_TTL_MS = 10 * 60 * 1000;

export const SCAN_REFUSALS = {
  unreadable: 'Unable to access this QR code.',
  // The backend words it with a blank before the full stop.
  otherEvent: 'This QR code does not match the benefit .',
  expired: 'This QR code already expired.',
  otherCompany: "You cannot scan other company's employee.",
  notRegistered: "User didn't register the benefit.",
  alreadyAttended: 'User already attended.',
  notManager: 'Permission denied',
} as const;

const qrTokens = (state: MockState) => collection<QrToken[]>(state, 'attendanceQrTokens', () => []);

const isLive = (token: QrToken) => token.expiresAt > Date.now();

/** The user's code for the event: the live one, or a new one once the last has expired. */
export function issueQrToken(state: MockState, userId: number, benefitId: number): QrToken {
  const tokens = qrTokens(state);
  const live = tokens.find((t) => t.userId === userId && t.benefitId === benefitId && isLive(t));
  if (live) return live;
  const issued = {
    token: `att.${randomBytes(12).toString('base64url')}`,
    userId,
    benefitId,
    expiresAt: Date.now() + QR_TOKEN_TTL_MS,
  };
  tokens.push(issued);
  return issued;
}

const isManager = (user: MockUser) => user.role === 'manager' || user.role === 'hr';

const attendee = (user: MockUser) => ({
  id: user.id,
  name: `${user.first_name} ${user.last_name}`.trim(),
  email: user.email,
  company: user.company_name,
});

/** PUT "/app/attendance" with a `token`: a manager scans an employee's code for an event. */
export function scanAttendance(
  state: MockState,
  c: Context,
  scanner: MockUser,
  body: { benefit_id?: unknown; token?: unknown },
) {
  const { token } = body;
  if (typeof token !== 'string' || token === '') return fail(c, 400, SCAN_REFUSALS.unreadable);
  const benefit = benefits(state).find((b) => String(b.id) === String(body.benefit_id ?? ''));
  if (!benefit) return fail(c, 404, 'Activity not found');
  if (!canSee(benefit, scanner)) return fail(c, 400, HIDDEN);
  if (!isManager(scanner)) return fail(c, 403, SCAN_REFUSALS.notManager);

  const issued = qrTokens(state).find((t) => t.token === token);
  const employee = issued && state.users.find((u) => u.id === issued.userId);
  if (!issued || !employee) return fail(c, 400, SCAN_REFUSALS.unreadable);
  if (issued.benefitId !== benefit.id) return fail(c, 400, SCAN_REFUSALS.otherEvent);
  if (!isLive(issued)) return fail(c, 400, SCAN_REFUSALS.expired);
  if (employee.company_id == null || employee.company_id !== scanner.company_id) {
    return fail(c, 403, SCAN_REFUSALS.otherCompany);
  }
  const registration = registrationOf(state, employee.id, benefit.id);
  if (!registration) return fail(c, 400, SCAN_REFUSALS.notRegistered);
  if (registration.attended) return fail(c, 400, SCAN_REFUSALS.alreadyAttended);

  registration.attended = true;
  return c.json({ user: attendee(employee), benefit: benefitReply(state, benefit, scanner) });
}

/** Test control: every code issued so far is expired. */
export function registerQrTokenControls(app: Hono, state: MockState) {
  app.post('/__test/expire-qr-tokens', (c) => {
    for (const issued of qrTokens(state)) issued.expiresAt = 0;
    return c.json({ ok: true });
  });
}
