import type { Context } from 'hono';

import { fail } from '../reply';
import type { MockBenefit } from '../seed/benefits';
import type { MockUser } from '../seed/users';
import type { MockState } from '../state';
import { registrationOf, sameCompany } from './benefits';

// A manager's or HR user's mark of one registrant, by hand. The client sends whatever ids it
// holds, so every rule that matters is checked here.

const PERMISSION_DENIED = 'Permission denied';
const NOT_REGISTERED = "User didn't register the benefit.";

const isManager = (user: MockUser) => user.role === 'manager' || user.role === 'hr';

export type ManualMarkBody = { employee_id?: unknown; cancel?: unknown };

/** Sets one registrant's attendance to the opposite of `cancel`; the same request twice is a no-op. */
export function markAttendanceByHand(
  c: Context,
  state: MockState,
  caller: MockUser,
  benefit: MockBenefit,
  body: ManualMarkBody,
) {
  if (!isManager(caller)) return fail(c, 403, PERMISSION_DENIED);
  const { employee_id: employeeId, cancel } = body;
  if (typeof employeeId !== 'number' || !Number.isInteger(employeeId)) {
    return fail(c, 400, 'employee_id must be a whole number');
  }
  if (typeof cancel !== 'boolean') return fail(c, 400, 'cancel must be true or false');
  // An id of nobody is refused like another company's employee: the caller learns nothing.
  const employee = state.users.find((u) => u.id === employeeId);
  if (!sameCompany(caller, employee)) return fail(c, 403, PERMISSION_DENIED);
  const registration = registrationOf(state, employeeId, benefit.id);
  if (!registration) return fail(c, 400, NOT_REGISTERED);
  registration.attended = !cancel;
  return c.json({ success: true });
}
