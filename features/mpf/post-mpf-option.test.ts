/*
 * Pins down the rules behind submitting an MPF option without rendering any screen. Form values go
 * through the zod schema and then through the builder of the request body, while the contact
 * helpers are called directly with a stored login and an account. The cases start from shared
 * constants and change only what they test, so a failure points at one rule. No state passes
 * between tests, so they can run in any order.
 */
import {
  defaultMpfOptionForm,
  MpfOptionFormSchema,
  MpfSubmissionState,
  mpfOptionSubmission,
  type MpfOptionFormValues,
} from './post-mpf-option';
import { contactAction, contactFieldRules, pressMethod, proofHolds } from './option-contact';

/**
 * The one form that passes every check. Most cases spread it and spoil a single field, so the
 * first issue reported belongs to that field; `mobile` stays undefined from the defaults.
 */
const valid: MpfOptionFormValues = {
  ...defaultMpfOptionForm(),
  mpf_id: 301,
  option_id: 41,
  username: 'Amy Chan',
  email: 'amy@x.example',
  scheme_items: [{ scheme_id: 7001, type: 'Current Scheme' }],
};

/**
 * Gives null when the values pass, otherwise the message of the first issue. The order matters for
 * an empty address, which fails both the length and the format check: `min` is declared first in
 * the schema, so 'Email is required' wins.
 */
const firstMessage = (values: unknown) => {
  const checked = MpfOptionFormSchema.safeParse(values);
  return checked.success ? null : checked.error.issues[0]!.message;
};

describe('the option form checks', () => {
  it.each([
    ['a complete form', valid, null],
    ['no record', { ...valid, mpf_id: 0 }, 'MPF ID is required'],
    ['no option', { ...valid, option_id: 0 }, 'Option ID is required'],
    ['no name', { ...valid, username: '' }, 'Full name is required'],
    ['an empty address', { ...valid, email: '' }, 'Email is required'],
    ['a malformed address', { ...valid, email: 'amy@' }, 'Wrong Email Format'],
    ['a number as contact', { ...valid, email: undefined, mobile: '+85261234567' }, null],
    [
      'an empty number',
      { ...valid, email: undefined, mobile: '' },
      expect.stringMatching(/^Your phone format/),
    ],
    [
      'a short number',
      { ...valid, email: undefined, mobile: '+8521234' },
      expect.stringMatching(/^Your phone format/),
    ],
    ['no scheme', { ...valid, scheme_items: [] }, 'Select at least one'],
  ])('%s', (_case, values, message) => {
    // `toEqual` honours the `expect.stringMatching` entries in the table; `toBe` would compare
    // them by identity and fail.
    expect(firstMessage(values)).toEqual(message);
  });

  it('starts empty, without a contact', () => {
    expect(defaultMpfOptionForm()).toEqual({
      mpf_id: 0,
      option_id: 0,
      username: '',
      email: undefined,
      mobile: undefined,
      answer_ids: [],
      scheme_items: [],
      is_consent: false,
      preference_items: [],
    });
    // A numeric enum also maps its values back to names, so index 3 gives 'NavigateAway'.
    expect(MpfSubmissionState[MpfSubmissionState.NavigateAway]).toBe('NavigateAway');
  });
});

describe('the submission body', () => {
  it('keeps the backend key order, leaves out the absent contact and repeats scheme ids in order', () => {
    const body = mpfOptionSubmission({
      ...valid,
      email: undefined,
      mobile: '+85261234567',
      scheme_items: [
        { scheme_id: 7002, type: 'Current Scheme' },
        { scheme_id: 7001, type: 'Current Scheme' },
        { scheme_id: 7002, type: 'Selected Scheme' },
      ],
      preference_items: [{ criteria_id: 1, grade: 4 }],
    });
    // Keys keep their insertion order, so this checks the order as well as the absence of `email`.
    // The JSON check below could not notice an `email` key holding undefined, because
    // `JSON.stringify` drops such keys.
    expect(Object.keys(body)).toEqual([
      'mpf_id',
      'option_id',
      'username',
      'mobile',
      'answer_ids',
      'scheme_items',
      'is_consent',
      'preference_items',
      'scheme_ids',
    ]);
    // Scheme 7002 is both current and selected, so it appears twice; removing duplicates or
    // sorting would break this.
    expect(body.scheme_ids).toEqual([7002, 7001, 7002]);
    expect(JSON.stringify(body)).not.toContain('email');
  });
});

describe('the contact rules', () => {
  const storedEmail = { method: 'email' as const, account: 'login@x.example' };
  const storedPhone = { method: 'phone' as const, account: '+85291234567' };
  const none = { method: null, account: null };
  const holdsBoth = { email: 'acct@x.example', mobile: '+85298765432' };

  it.each([
    [
      'the login identifier',
      'email',
      storedEmail,
      null,
      { verified: true, value: 'login@x.example' },
    ],
    [
      'an account address',
      'email',
      storedPhone,
      holdsBoth,
      { verified: true, value: 'acct@x.example' },
    ],
    [
      'an account number',
      'phone',
      storedEmail,
      holdsBoth,
      { verified: true, value: '+85298765432' },
    ],
    [
      'a contact the account lacks',
      'email',
      storedPhone,
      { mobile: '+852' },
      { verified: false, value: '' },
    ],
    ['no stored login and no account', 'phone', none, null, { verified: false, value: '' }],
  ] as const)('pressing a row for %s', (_case, kind, stored, account, result) => {
    // A stored login of the pressed kind supplies the value even with no account. Otherwise the
    // account's contact of that kind is used, and if that is missing the value is empty and
    // unverified; a mobile number never stands in for a missing email.
    expect(pressMethod(kind, stored, account)).toEqual(result);
  });

  it.each([
    ['no method chosen', null, storedPhone, false, 'Verify'],
    ['the login method', 'email', storedEmail, false, 'Next'],
    ['another method, not proved', 'email', storedPhone, false, 'Verify'],
    ['another method, proved', 'email', storedPhone, true, 'Next'],
  ] as const)('the button with %s', (_case, chosen, stored, verified, title) => {
    // The login method gives 'Next' even with `verified` false, as it needs no further proof.
    expect(contactAction(chosen, stored, verified)).toBe(title);
  });

  it('shows the phone field without a choice, read-only only for a known contact', () => {
    expect(contactFieldRules(null, none, null, false)).toEqual({
      kind: 'phone',
      readOnly: false,
      required: true,
      ticked: false,
    });
    expect(contactFieldRules('email', storedPhone, holdsBoth, false)).toMatchObject({
      readOnly: true,
      ticked: false,
    });
    expect(contactFieldRules('email', storedPhone, null, true)).toMatchObject({
      readOnly: false,
      ticked: true,
    });
  });

  it.each([
    [
      'the same kind and value',
      { kind: 'email', value: 'a@x.example' },
      'email',
      'a@x.example',
      true,
    ],
    ['another value', { kind: 'email', value: 'a@x.example' }, 'email', 'b@x.example', false],
    ['another kind', { kind: 'email', value: '' }, 'phone', '', false],
    ['no proof', null, 'email', 'a@x.example', false],
  ] as const)('a proof holds for %s: %s', (_case, proof, chosen, value, holds) => {
    // In the row with another kind both values are empty, so only the comparison of kinds can make
    // the proof fail.
    expect(proofHolds(proof, chosen, value)).toBe(holds);
  });
});
