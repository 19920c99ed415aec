/*
 * Signs users in by password or company code, and proves ownership of an email address or mobile
 * number with six-digit codes. Sent codes go to the state's outbox, where the verify routes look
 * them up again. A code that checks out leads either to a sign-up proof, which account creation
 * asks for, or to a reset token, which the password change looks up in the same sign-in data. A
 * test route alters that data to force refusals, phone faults and expired codes.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { Hono } from 'hono';

import { issueSession } from '../auth';
import { fail, readJson, softFail } from '../reply';
import { recordSignUpProof } from '../sign-up-proofs';
import type { MockUser } from '../seed/users';
import { collection, type MockState, type OutboxMessage } from '../state';

export const CODE_TTL_MS = 10 * 60 * 1000;

/** Companies whose code lets a visitor in. */
export const seedCompanies = () => [
  { id: 1, code: 'ACME2024', name: 'Acme Logistics Ltd.' },
  { id: 2, code: 'ZEN2025', name: 'Zenith Foods Ltd.' },
];

type SignInData = {
  companies: ReturnType<typeof seedCompanies>;
  /** Accounts whose every credential login is refused until the mobile is verified. */
  needsVerifiedMobile: number[];
  /** Phone-verification faults by number: an "auth/…" code, or "no-id". */
  phoneFaults: Record<string, string>;
  recaptchaFails: boolean;
  /**
   * Maps each issued token to the id of the user whose password it may change.
   */
  resetTokens: Record<string, number>;
};

export const signInData = (state: MockState) =>
  collection<SignInData>(state, 'signIn', () => ({
    companies: seedCompanies(),
    needsVerifiedMobile: [],
    phoneFaults: {},
    recaptchaFails: false,
    resetTokens: {},
  }));

/**
 * The upper bound of randomInt is exclusive, so the range is 0 to 999999; padding keeps six
 * digits, for example 42 becomes "000042".
 */
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** Mails or texts a fresh code; only the latest one for an address (or id) is accepted. */
export function sendCode(state: MockState, message: Omit<OutboxMessage, 'code' | 'expires_at'>) {
  // The entry is returned and stored as the same object, so setting its expires_at later changes
  // the outbox too.
  const entry = { ...message, code: newCode(), expires_at: Date.now() + CODE_TTL_MS };
  state.outbox.push(entry);
  return entry;
}

/**
 * Searches from the newest message back. The address is compared exactly, so it must be spelled as
 * it was when the code was sent.
 */
const latestEmailCode = (state: MockState, email: string) =>
  state.outbox.findLast((m) => m.channel === 'email' && m.to === email);

/**
 * Request fields can hold anything, so whatever is not a string becomes '', which the callers
 * treat as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Email wins over mobile: when an email is given but matches nobody, the mobile is not tried.
 * Emails compare without regard to case, mobiles exactly, and an account without a username is
 * never found.
 */
function findByIdentifier(state: MockState, body: { email?: unknown; mobile?: unknown }) {
  const email = text(body.email).toLowerCase();
  const mobile = text(body.mobile);
  if (email) return state.users.find((u) => u.email?.toLowerCase() === email && u.username);
  if (mobile) return state.users.find((u) => u.mobile === mobile && u.username);
  return undefined;
}

/**
 * A user may hold several tokens at once, since issuing one leaves the earlier ones in place.
 */
function issueResetToken(state: MockState, user: MockUser) {
  const token = `reset.${randomBytes(12).toString('base64url')}`;
  signInData(state).resetTokens[token] = user.id;
  return token;
}

/**
 * Each company gets one visitor account, reused at later logins. The first one for a company is a
 * copy of an existing visitor with its own company fields and the next free id, for example 8 when
 * the highest is 7.
 */
function visitorFor(state: MockState, company: ReturnType<typeof seedCompanies>[number]) {
  const existing = state.users.find(
    (u) => u.role === 'company_code_user' && u.company_code === company.code,
  );
  if (existing) return existing;
  const template = state.users.find((u) => u.role === 'company_code_user');
  const visitor: MockUser = {
    ...(template as MockUser),
    id: Math.max(...state.users.map((u) => u.id)) + 1,
    company_code: company.code,
    company_id: company.id,
    company_name: company.name,
  };
  state.users.push(visitor);
  return visitor;
}

export function registerSignInRoutes(app: Hono, state: MockState) {
  app.post('/app/user/check-login', async (c) => {
    const body = await readJson<{ email: string; mobile: string }>(c);
    if (!text(body.email) && !text(body.mobile)) return fail(c, 422, 'Email or mobile is required');
    if (findByIdentifier(state, body)) return c.json({ check: true });
    // A new address gets its sign-up code in answer to the check itself.
    if (text(body.email)) sendCode(state, { to: text(body.email), channel: 'email', purpose: 1 });
    return c.json({ check: false });
  });

  app.post('/app/user/login', async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    // The test is for the key, not its value: a body with an empty password still takes the
    // credential path below and is not let in as a visitor.
    if ('company_code' in body && !('password' in body)) {
      const company = signInData(state).companies.find((co) => co.code === text(body.company_code));
      if (!company) {
        return fail(
          c,
          400,
          'Do not have any company with this company code, please register first.',
        );
      }
      return c.json(issueSession(state, visitorFor(state, company)));
    }
    const user = findByIdentifier(state, body);
    if (!user || user.password !== text(body.password)) {
      return fail(c, 400, 'Bad email, mobile or password');
    }
    // Checked after the password, so a wrong password gets the general refusal even for an account
    // on this list.
    if (signInData(state).needsVerifiedMobile.includes(user.id)) {
      return fail(c, 400, 'Biometric login needs to verify mobile first.');
    }
    const code = text(body.company_code);
    const company = signInData(state).companies.find((co) => co.code === code);
    // A known code moves the stored account to that company for good; an unknown or absent one is
    // ignored and the login still succeeds.
    if (company)
      Object.assign(user, {
        company_code: code,
        company_id: company.id,
        company_name: company.name,
      });
    return c.json(issueSession(state, user));
  });

  app.post('/app/user/verify', async (c) => {
    const body = await readJson<{ email: string; verified_code: string }>(c);
    const email = text(body.email);
    const latest = latestEmailCode(state, email);
    if (!latest || latest.code !== text(body.verified_code)) {
      return fail(c, 400, 'Your verified code is incorrect or expired.');
    }
    // A message without an expiry never expires. The bound is inclusive: a code is already refused
    // at the exact millisecond of expires_at.
    if ((latest.expires_at ?? Infinity) <= Date.now()) return fail(c, 400, 'Your code is expired.');
    // Makes the code single-use. Sent again, it still matches but fails the expiry check above, so
    // the reply is "expired", not "incorrect".
    latest.expires_at = 0;
    if (latest.purpose === 1) recordSignUpProof(state, 'email', email);
    // Purpose 0 is the recovery path: a reset token is issued only when the address belongs to an
    // account, and any other outcome is a plain success.
    const user = latest.purpose === 0 ? findByIdentifier(state, { email }) : undefined;
    return c.json(
      user
        ? { success: true, reset_password_token: issueResetToken(state, user) }
        : { success: true },
    );
  });

  app.post('/app/user/phone-verify', async (c) => {
    const body = await readJson<{ mobile: string; verified_code: string; verification_id: string }>(
      c,
    );
    // The SMS is found by its verification id, so an older message stays usable after a newer one
    // is sent to the same number.
    const sent = state.outbox.findLast(
      (m) => m.channel === 'sms' && m.verification_id === text(body.verification_id),
    );
    if (!sent || sent.code !== text(body.verified_code)) {
      return fail(c, 400, 'Your verified code is incorrect or expired.');
    }
    if ((sent.expires_at ?? Infinity) <= Date.now()) return fail(c, 400, 'Your code is expired.');
    sent.expires_at = 0;
    // A body without the mobile key is a sign-up; one with it is a recovery and must name the
    // number the SMS went to. The code is spent by now, so a recovery that fails below needs a new
    // one.
    if (!('mobile' in body)) {
      recordSignUpProof(state, 'mobile', sent.to);
      return c.json({ success: true });
    }
    const user =
      text(body.mobile) === sent.to ? findByIdentifier(state, { mobile: sent.to }) : undefined;
    if (!user) return fail(c, 400, 'This user is not found.');
    return c.json({ success: true, reset_password_token: issueResetToken(state, user) });
  });

  app.post('/app/user/reset', async (c) => {
    const { email } = await readJson<{ email: string }>(c);
    if (!findByIdentifier(state, { email })) return fail(c, 400, 'This email is not register!');
    sendCode(state, { to: text(email), channel: 'email', purpose: 0 });
    return c.json({ success: true, message: 'Verification code sent' });
  });

  app.post('/app/user/regenerate-verify', async (c) => {
    const body = await readJson<{ email: string; status: number }>(c);
    const email = text(body.email);
    if (!email) return fail(c, 422, 'Email is required');
    // Only status 0 needs an existing account; other values send a code to an unregistered address
    // as well. The status is stored as the message's purpose, which decides what the verify route
    // does.
    if (body.status === 0 && !findByIdentifier(state, { email })) {
      return softFail(c, 'This email is not register!');
    }
    sendCode(state, { to: email, channel: 'email', purpose: body.status });
    return c.json({ success: true, message: 'Verification code sent' });
  });

  // Stands in for Firebase in the browser build: the challenge, and the SMS with its id.
  app.get('/__firebase/recaptcha', (c) => {
    if (signInData(state).recaptchaFails) return c.json({ error: 'unavailable' }, 503);
    return c.json({ token: `recaptcha.${randomBytes(9).toString('base64url')}` });
  });

  app.post('/__firebase/send-verification-code', async (c) => {
    const body = await readJson<{ phone_number: string; recaptcha_token: string }>(c);
    const phone = text(body.phone_number);
    if (!text(body.recaptcha_token)) return c.json({ error: 'auth/captcha-check-failed' }, 400);
    // Planned faults come before the format check, so a test can attach one to any string. "no-id"
    // answers with status 200 and an empty id, and no SMS is recorded.
    const fault = signInData(state).phoneFaults[phone];
    if (fault === 'no-id') return c.json({ verification_id: '' });
    if (fault) return c.json({ error: fault }, 400);
    // Requires a plus sign and 8 to 15 digits: "+12345678" passes, "12345678" and "+1234567" do
    // not.
    if (!/^\+\d{8,15}$/.test(phone)) return c.json({ error: 'auth/invalid-phone-number' }, 400);
    const verificationId = `vid.${randomBytes(12).toString('base64url')}`;
    sendCode(state, { to: phone, channel: 'sms', verification_id: verificationId });
    return c.json({ verification_id: verificationId });
  });

  /** {"needs_verified_mobile": [ids], "phone_faults": {number: code}, "recaptcha_fails": bool, "expire_codes": true} */
  app.post('/__test/sign-in', async (c) => {
    const body = await readJson<{
      needs_verified_mobile: number[];
      phone_faults: Record<string, string>;
      recaptcha_fails: boolean;
      expire_codes: boolean;
    }>(c);
    const data = signInData(state);
    // Absent fields leave their setting alone. An empty array is truthy, so sending [] clears the
    // list.
    if (body.needs_verified_mobile) data.needsVerifiedMobile = body.needs_verified_mobile;
    if (body.phone_faults) data.phoneFaults = body.phone_faults;
    // Compared with undefined because false must be able to switch the failure off again.
    if (body.recaptcha_fails !== undefined) data.recaptchaFails = body.recaptcha_fails;
    // One millisecond after the epoch is long past, so each code sent so far is expired; codes
    // sent later are not affected.
    if (body.expire_codes) state.outbox.forEach((m) => (m.expires_at = 1));
    return c.json({ ok: true });
  });
}
