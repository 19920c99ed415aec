/*
 * Creates employee accounts and finishes password recovery. Both steps rest on an earlier code
 * check in the sign-in routes: account creation asks for the sign-up proof recorded there, and the
 * password change needs the reset token issued there as its bearer token. New accounts join the
 * shared user list, where the login can find them by email or mobile.
 */
import type { Hono } from 'hono';

import { bearer } from '../auth';
import { fail, readJson } from '../reply';
import type { MockUser } from '../seed/users';
import { takeSignUpProof } from '../sign-up-proofs';
import type { MockState } from '../state';
import { signInData } from './sign-in';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const LANGUAGES = ['English', 'Traditional Chinese', 'Simplified Chinese'] as const;

/**
 * Builds on the part before the @, or on "user" plus the mobile's last four digits when there is
 * none. A taken name gets a number from 2 up: amy, then amy2, then amy3.
 */
function usernameFor(state: MockState, email: string, mobile: string) {
  const stem = (email.split('@')[0] || `user${mobile.replace(/\D/g, '').slice(-4)}`).toLowerCase();
  let name = stem;
  for (let n = 2; state.users.some((u) => u.username === name); n++) name = `${stem}${n}`;
  return name;
}

export function registerSignUpRoutes(app: Hono, state: MockState) {
  app.post('/app/user', async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const email = text(body.email);
    const mobile = text(body.mobile);
    const password = text(body.password);
    if (!text(body.first_name) || !text(body.last_name) || !password) {
      return fail(c, 422, 'Field required');
    }
    if (!email && !mobile) return fail(c, 422, 'Email or mobile is required');
    // Case is ignored here as in the login lookup, so two accounts cannot differ only in the case
    // of their email.
    if (email && state.users.some((u) => u.email?.toLowerCase() === email.toLowerCase())) {
      return fail(c, 400, 'This email user is already exist.');
    }
    if (mobile && state.users.some((u) => u.mobile === mobile)) {
      return fail(c, 400, 'This mobile user already exist.');
    }
    // Given both, only the email needs proof. This comes after the other checks, so a request they
    // refuse never reaches the proof.
    if (!takeSignUpProof(state, email ? 'email' : 'mobile', email || mobile)) {
      return fail(c, 400, 'Your verified code is incorrect or expired.');
    }
    // A missing or unlisted language falls back to English without an error.
    const language = LANGUAGES.find((l) => l === body.language) ?? 'English';
    const user: MockUser = {
      id: Math.max(...state.users.map((u) => u.id)) + 1,
      role: 'employee',
      password,
      username: usernameFor(state, email, mobile),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      email: email || null,
      mobile: mobile || null,
      gender: text(body.gender) || null,
      birthdate: text(body.birthdate) || null,
      company_code: null,
      company_id: null,
      company_name: null,
      policy_number: null,
      disclose: body.disclose === true,
      have_can_use_subsidy: false,
      is_received_notification: body.is_consent === true,
      language,
    };
    state.users.push(user);
    return c.json({ success: true, message: 'User created' });
  });

  // The recovery's last step: the token a code check issued, good for one new password.
  app.put('/app/user/reset', async (c) => {
    const token = bearer(c);
    const tokens = signInData(state).resetTokens;
    const userId = token ? tokens[token] : undefined;
    const user = state.users.find((u) => u.id === userId);
    // An unknown token yields no user id and so no user, which gives the same 401 as no token at
    // all.
    if (!token || !user) return fail(c, 401, 'Could not validate credentials');
    const body = await readJson<{ password: string; retype: string }>(c);
    const password = text(body.password);
    if (!password) return fail(c, 422, 'Field required');
    if (password !== text(body.retype)) return fail(c, 400, 'Password doesn’t match');
    // Removed only once both passwords are accepted, so a mismatch leaves the token good for
    // another try.
    delete tokens[token];
    user.password = password;
    return c.json({ success: true, message: 'Password updated' });
  });
}
