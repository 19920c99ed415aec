import type { Context, Hono } from 'hono';

import { authenticate, bearer } from '../auth';
import { fail, readJson } from '../reply';
import { collection, type MockState } from '../state';
import { sendCode } from './sign-in';

/** How long a passed code lets the account take the new address or number. */
export const PROOF_TTL_MS = 30 * 60 * 1000;

// An update without a passed code meets the code check's own refusal.
const NOT_PROVED = 'Your verified code is incorrect or expired.';

type Proof = { value: string; at: number };

type ContactChangeData = {
  /** E-mail codes passed with a session, per account. */
  emails: Record<number, Proof[]>;
  /** SMS codes accepted, by verification id: the number and when. */
  sms: Record<string, Proof>;
};

const changeData = (state: MockState) =>
  collection<ContactChangeData>(state, 'contactChange', () => ({ emails: {}, sms: {} }));

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const fresh = (proof: Proof | undefined) => !!proof && Date.now() - proof.at <= PROOF_TTL_MS;
const sameEmail = (a: string | null, b: string) => !!a && a.toLowerCase() === b.toLowerCase();

function signedIn(state: MockState, c: Context) {
  const auth = authenticate(state, c);
  return 'error' in auth ? { error: fail(c, 401, auth.error) } : { user: auth.user };
}

function heldByOther(state: MockState, userId: number, body: { email?: string; mobile?: string }) {
  return state.users.some(
    (u) =>
      u.id !== userId &&
      u.username &&
      (body.email !== undefined ? sameEmail(u.email, body.email) : u.mobile === body.mobile),
  );
}

// The e-mail and mobile changes of a signed-in account: the self check (which mails an address
// its code), the code check with the session, and the two updates that need a passed code.
export function registerContactChangeRoutes(app: Hono, state: MockState) {
  app.post('/app/user/self/check', async (c) => {
    const auth = signedIn(state, c);
    if ('error' in auth) return auth.error;
    const body = await readJson<{ email: unknown; mobile: unknown }>(c);
    const hasEmail = 'email' in body;
    const hasMobile = 'mobile' in body;
    if (hasEmail === hasMobile) return fail(c, 422, 'Send either email or mobile');
    if (hasEmail) {
      const email = text(body.email);
      if (!email) return fail(c, 422, 'Email is required');
      if (heldByOther(state, auth.user.id, { email })) {
        return fail(c, 400, 'This email user is already exist.');
      }
      sendCode(state, { to: email, channel: 'email', purpose: 1 });
      return c.json({ success: true });
    }
    const mobile = text(body.mobile);
    if (mobile && heldByOther(state, auth.user.id, { mobile })) {
      return fail(c, 400, 'This mobile user already exist.');
    }
    return c.json({ success: true });
  });

  // With a session the code check also remembers that this account proved the address; without
  // one it is the sign-in road's check.
  app.post('/app/user/verify', async (c, next) => {
    if (!bearer(c)) return next();
    const auth = signedIn(state, c);
    if ('error' in auth) return auth.error;
    const body = await readJson<{ email: string; verified_code: string }>(c);
    const email = text(body.email);
    const latest = state.outbox.findLast((m) => m.channel === 'email' && m.to === email);
    if (!latest || latest.code !== text(body.verified_code)) {
      return fail(c, 400, 'Your code is incorrect.');
    }
    if ((latest.expires_at ?? Infinity) <= Date.now()) return fail(c, 400, 'Your code is expired.');
    latest.expires_at = 0;
    const proofs = (changeData(state).emails[auth.user.id] ??= []);
    proofs.push({ value: email, at: Date.now() });
    return c.json({ success: true });
  });

  // The SMS check has no session: an accepted code is kept by its id for the mobile update.
  app.post('/app/user/phone-verify', async (c, next) => {
    const body = await readJson<{ verification_id: string }>(c);
    await next();
    if (c.res.status !== 200) return;
    const id = text(body.verification_id);
    const sent = state.outbox.findLast((m) => m.channel === 'sms' && m.verification_id === id);
    if (sent) changeData(state).sms[id] = { value: sent.to, at: Date.now() };
  });

  app.put('/app/user/self/email', async (c) => {
    const auth = signedIn(state, c);
    if ('error' in auth) return auth.error;
    const email = text((await readJson<{ email: string }>(c)).email);
    const proofs = changeData(state).emails[auth.user.id] ?? [];
    if (!proofs.some((p) => p.value === email && fresh(p))) {
      return fail(c, 400, NOT_PROVED);
    }
    if (heldByOther(state, auth.user.id, { email })) {
      return fail(c, 400, 'This email user is already exist.');
    }
    auth.user.email = email;
    return c.json({ success: true });
  });

  app.put('/app/user/self/mobile', async (c) => {
    const auth = signedIn(state, c);
    if ('error' in auth) return auth.error;
    const mobile = text((await readJson<{ mobile: string }>(c)).mobile);
    const proven = Object.values(changeData(state).sms).some((p) => p.value === mobile && fresh(p));
    if (!mobile || !proven) return fail(c, 400, NOT_PROVED);
    if (heldByOther(state, auth.user.id, { mobile })) {
      return fail(c, 400, 'This mobile user already exist.');
    }
    auth.user.mobile = mobile;
    return c.json({ success: true });
  });
}
