/*
 * Updates the signed-in user's profile and language by changing the authenticated user object
 * directly. The profile route validates names, company and policy number before it changes
 * anything, so a refused request leaves the user as before.
 */
import type { Hono } from 'hono';

import { authenticate } from '../auth';
import { fail, readJson } from '../reply';
import type { MockUser } from '../seed/users';
import type { MockState } from '../state';
import { checkPolicyNumber } from './insurance-members';
import { signInData } from './sign-in';

const NO_COMPANY = 'Do not have any company with this company code, please register first.';

const LANGUAGES: readonly MockUser['language'][] = [
  'English',
  'Traditional Chinese',
  'Simplified Chinese',
];

/**
 * Missing and non-string values become null, but an empty string is kept.
 */
const nullableText = (value: unknown) => (typeof value === 'string' ? value : null);

// The profile the account screens edit, and the account's language.
export function registerProfileRoutes(app: Hono, state: MockState) {
  app.put('/app/user/self', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const body = await readJson(c);
    const { first_name, last_name } = body;
    if (typeof first_name !== 'string' || first_name === '') {
      return fail(c, 422, 'First Name is required');
    }
    if (typeof last_name !== 'string' || last_name === '') {
      return fail(c, 422, 'Last Name is required');
    }
    const code = nullableText(body.company_code);
    // An empty or null code leaves the company; any other must be a company's.
    const company = code ? signInData(state).companies.find((co) => co.code === code) : null;
    if (code && !company) return fail(c, 400, NO_COMPANY);
    const policyNumber = nullableText(body.policy_number);
    // Must run before the user is updated: it compares the sent number with the current one, and
    // after the assignment every number would look unchanged.
    const member = checkPolicyNumber(state, auth.user, company?.code ?? null, policyNumber);
    if ('refusal' in member) return fail(c, 400, member.refusal);
    // Linking claims the member entry and replaces the user's policies with a copy of the
    // member's, so it waits until no check can refuse.
    member.link();
    // This replaces rather than merges: a gender, birthdate or policy number left out of the body
    // is reset to null, and disclose becomes false unless exactly true is sent.
    Object.assign(auth.user, {
      first_name,
      last_name,
      company_code: company ? company.code : null,
      company_id: company ? company.id : null,
      company_name: company ? company.name : null,
      policy_number: policyNumber,
      gender: nullableText(body.gender),
      birthdate: nullableText(body.birthdate),
      disclose: body.disclose === true,
    });
    return c.json({ success: true });
  });

  app.put('/app/user/language/self', async (c) => {
    const auth = authenticate(state, c);
    if ('error' in auth) return fail(c, 401, auth.error);
    const { language } = await readJson<{ language: unknown }>(c);
    // The match is exact, so "english" is refused.
    const known = LANGUAGES.find((name) => name === language);
    if (!known) return fail(c, 422, 'Language is not supported');
    auth.user.language = known;
    return c.json({ success: true });
  });
}
