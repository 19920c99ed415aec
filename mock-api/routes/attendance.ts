/*
 * Lets a signed-in user register for a benefit, cancel, join its online session or fetch a QR
 * code, and lets a manager record attendance. Each handler authenticates first, resolves the
 * benefit, then runs its own checks before it touches the shared registrations. The first check
 * that fails decides the reply, so their order is part of the behaviour. PUT carries three actions
 * told apart by the body: a `token` means a scan, an `employee_id` a mark by hand, and neither
 * means joining online.
 */
import type { Context, Hono } from 'hono';

import { authenticate } from '../auth';
import { fail, readJson, softFail } from '../reply';
import type { MockBenefit } from '../seed/benefits';
import type { MockUser } from '../seed/users';
import type { MockState } from '../state';
import { markAttendanceByHand } from './attendance-mark';
import { issueQrToken, scanAttendance } from './attendance-scan';
import {
  benefitReply,
  benefits,
  canSee,
  HIDDEN,
  isBenefitFull,
  registrationOf,
  registrations,
  selectionsOf,
} from './benefits';

/**
 * Fits both a whole benefit and one of its slots, so the two can be compared with each other.
 */
type Span = { start_at?: string | null; end_at?: string | null };

// The backend words the slot check with a final full stop and the event check without one.
export const TIME_CONFLICT = 'There is a time conflict with another benefit';

/**
 * The strict comparisons let events touch: 10:00-11:00 and 11:00-12:00 do not overlap, 10:00-11:00
 * and 10:30-12:00 do. A span that lacks either end overlaps nothing.
 */
const overlaps = (a: Span, b: Span) =>
  Boolean(a.start_at && a.end_at && b.start_at && b.end_at) &&
  Date.parse(a.start_at as string) < Date.parse(b.end_at as string) &&
  Date.parse(b.start_at as string) < Date.parse(a.end_at as string);

/** The refusal for a registration that overlaps one the user already holds, if any. */
function timeConflict(
  state: MockState,
  user: MockUser,
  benefit: MockBenefit,
  slotId: number | null,
) {
  // A chosen slot is compared by its own times, not the benefit's. A null `slotId` matches no slot
  // and falls back to the benefit itself.
  const wanted: Span = benefit.selections?.find((s) => s.id === slotId) ?? benefit;
  for (const held of registrations(state).filter((r) => r.userId === user.id)) {
    const other = benefits(state).find((b) => b.id === held.benefitId);
    // A registration whose benefit is gone or finished no longer blocks a new one.
    if (!other || other.status === 'Finished') continue;
    const heldSpan: Span = other.selections?.find((s) => s.id === held.selection_id) ?? other;
    if (overlaps(wanted, heldSpan)) {
      // One slot on either side is enough for the slot wording; only two slotless events get the
      // text without the full stop.
      return slotId != null || held.selection_id != null ? `${TIME_CONFLICT}.` : TIME_CONFLICT;
    }
  }
  return null;
}

// Materials, other support and contact-type offers are opened, not registered for.
const REGISTRABLE_FORM_TYPES = ['Onsite', 'Online', 'Hybrid'];
const JOINABLE_FORM_TYPES = ['Online', 'Hybrid'];

const attendee = (user: MockUser) => ({
  id: user.id,
  name: `${user.first_name} ${user.last_name}`.trim(),
  email: user.email,
  company: user.company_name,
});

/**
 * Callers test for `response` and return it untouched, so a refusal is built in one place and
 * `benefit` is there whenever the test fails.
 */
type Found = { benefit: MockBenefit } | { response: Response };

function findBenefit(
  state: MockState,
  c: Context,
  user: MockUser,
  id: unknown,
  hiddenText = HIDDEN,
): Found {
  // Ids are compared as text because the query string delivers "7" where a JSON body may deliver
  // 7.
  const benefit = benefits(state).find((b) => String(b.id) === String(id ?? ''));
  if (!benefit) return { response: fail(c, 404, 'Activity not found') };
  // An existing benefit the user may not see gets a 400, unlike the 404 for an unknown id.
  // Registration passes its own wording for this case.
  if (!canSee(benefit, user)) return { response: fail(c, 400, hiddenText) };
  return { benefit };
}

// The backend's refusal texts, which the app looks up in its "validation" texts.
export const REFUSALS = {
  quotaReached: 'Benefit quota limit reached for applicants.',
  selectionFull: 'Your selection limit reached for applicants',
  alreadyRegistered: 'User already register',
  registrationClosed: 'The benefit registration time has passed.',
  cannotSee: 'You can not see the benefit.',
  chooseSelection: 'Please choose a selection',
  cancelFailed: 'Failed to cancel registration.',
  notRegistered: "User didn't register the benefit.",
} as const;

const DAY = 24 * 60 * 60 * 1000;
/**
 * A benefit without a start never counts as started, so only its status can close registration.
 */
const hasStarted = (benefit: MockBenefit) =>
  benefit.start_at != null && Date.parse(benefit.start_at) <= Date.now();
/** Cancelling closes when the event is less than a day away, as the app's own window does. */
const cancelClosed = (benefit: MockBenefit) =>
  benefit.start_at != null && Date.parse(benefit.start_at) - DAY <= Date.now();

export function registerAttendanceRoutes(app: Hono, state: MockState) {
  app.post('/app/attendance', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const { user } = auth;
    const body = await readJson<{
      benefit_id: string | number;
      selection_id: number;
      location_select: string;
    }>(c);
    const found = findBenefit(state, c, user, body.benefit_id, REFUSALS.cannotSee);
    if ('response' in found) return found.response;
    const { benefit } = found;

    // Seeing the benefit is not enough: this role is turned away even when its company gives it
    // access.
    if (user.role === 'company_code_user') {
      return fail(c, 403, 'Please log in with your account to register');
    }
    if (!REGISTRABLE_FORM_TYPES.includes(benefit.form_type) || benefit.type_id > 3) {
      return softFail(c, 'This Activity does not take registrations');
    }
    if (benefit.status === 'Finished' || hasStarted(benefit)) {
      return softFail(c, REFUSALS.registrationClosed);
    }
    // Keeps one registration per user and benefit. `registrationOf` returns the first match, so a
    // second row would survive a cancellation.
    if (registrationOf(state, user.id, benefit.id)) {
      return softFail(c, REFUSALS.alreadyRegistered);
    }
    // Where there are slots, the chosen slot's `pax` decides whether there is room;
    // `isBenefitFull` is asked only when there are none.
    const slots = selectionsOf(state, benefit);
    let selectionId: number | null = null;
    if (slots.length) {
      // The match is strict, so a slot id sent as text is answered like a missing choice.
      const slot = slots.find((s) => s.id === body.selection_id);
      if (!slot) return softFail(c, REFUSALS.chooseSelection);
      if (slot.applicants_count >= slot.pax) return softFail(c, REFUSALS.selectionFull);
      selectionId = slot.id;
    } else if (isBenefitFull(state, benefit)) {
      return softFail(c, REFUSALS.quotaReached);
    }
    // Has to follow the slot choice, since the slot's times may differ from the benefit's.
    const conflict = timeConflict(state, user, benefit, selectionId);
    if (conflict) return softFail(c, conflict);
    let location: 'Onsite' | 'Online' | null = null;
    // Only a hybrid benefit stores a location; for the others it stays null, whatever the body
    // says.
    if (benefit.form_type === 'Hybrid') {
      if (body.location_select !== 'Onsite' && body.location_select !== 'Online') {
        return softFail(c, 'Please select a location option');
      }
      location = body.location_select;
    }

    // Added before the reply is built, so `is_registered` and the live counts in it already
    // include this registration.
    registrations(state).push({
      userId: user.id,
      benefitId: benefit.id,
      selection_id: selectionId,
      location_select: location,
      attended: false,
      joined: false,
    });
    return c.json({ benefit: benefitReply(state, benefit, user), user: attendee(user) });
  });

  app.delete('/app/attendance', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const found = findBenefit(state, c, auth.user, c.req.query('benefit_id'));
    if ('response' in found) return found.response;
    const { benefit } = found;
    const mine = registrationOf(state, auth.user.id, benefit.id);
    if (!mine) return fail(c, 400, REFUSALS.notRegistered);
    // The benefit's own ban, a finished status and the one-day window all give the same refusal.
    // With a start 23 hours away the window is closed, with 25 hours it is open.
    if (benefit.do_not_allow_cancel || benefit.status === 'Finished' || cancelClosed(benefit)) {
      return softFail(c, REFUSALS.cancelFailed);
    }
    // Drops exactly the row found above by identity and stores the new list under the key that
    // `registrations` reads.
    state.data.registrations = registrations(state).filter((r) => r !== mine);
    return c.json({ success: true });
  });

  app.put('/app/attendance', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const { user } = auth;
    const body = await readJson<{
      benefit_id: string | number;
      token: string;
      employee_id: unknown;
      cancel: unknown;
    }>(c);
    // A body with a `token` is a manager's scan of an employee's QR code, whatever it holds.
    if ('token' in body) return scanAttendance(state, c, user, body);

    const found = findBenefit(state, c, user, body.benefit_id);
    if ('response' in found) return found.response;
    const { benefit } = found;

    // The manager switches one attendee's attendance.
    if (body.employee_id !== undefined) {
      return markAttendanceByHand(c, state, user, benefit, body);
    }

    // Joining an online session, just before its link opens.
    const mine = registrationOf(state, user.id, benefit.id);
    if (!mine) return softFail(c, REFUSALS.notRegistered);
    if (!JOINABLE_FORM_TYPES.includes(benefit.form_type)) {
      return softFail(c, 'This Activity has no online session');
    }
    // Only `joined` changes; `attended` is left to the manager's scan or mark. Joining again has
    // no further effect.
    mine.joined = true;
    return c.json({ success: true });
  });

  app.get('/app/attendance/qrcode', (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const found = findBenefit(state, c, auth.user, c.req.query('benefit_id'));
    if ('response' in found) return found.response;
    const { benefit } = found;
    // A code is issued to registrants only; the scan looks the registration up again, as it may be
    // cancelled in between.
    if (!registrationOf(state, auth.user.id, benefit.id)) {
      return softFail(c, 'You have not registered this Activity');
    }
    // Asking again while the code is live returns the same token, so a code already on screen
    // stays valid.
    return c.json({ token: issueQrToken(state, auth.user.id, benefit.id).token });
  });
}
