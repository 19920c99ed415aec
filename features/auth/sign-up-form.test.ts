/*
 * Checks the sign-up and new-password schemas and the request body without rendering a screen. The
 * password rule is tried first on its own; the form tables then feed whole value sets through
 * issuesOf and compare the complete map of messages, so an unexpected extra message fails a row as
 * surely as a missing one.
 */
import { newPasswordSchema } from './password-reset-request';
import { isValidPassword, PASSWORD_FORMAT_MESSAGE } from './password-rule';
import { signUpBody, signUpDefaults, signUpSchema, type SignUpValues } from './sign-up-form';

describe('the password rule', () => {
  // The rows sit on the edges of the rule: 8 and 16 characters pass while 7 and 17 fail, and the
  // failing rows otherwise keep to a valid length so that one cause is tested at a time.
  it.each([
    ['eight characters, letters and one digit', 'abcdefg1', true],
    ['sixteen characters', 'Abcdefghijklmno1', true],
    ['a digit first', '1abcdefg', true],
    ['symbols after the first character', 'a!@#$%^1', true],
    ['eight letters', 'abcdefgh', false],
    ['eight digits', '12345678', false],
    ['seven characters', 'abcdef1', false],
    ['seventeen characters', 'Abcdefghijklmnop1', false],
    ['a symbol first', '!abcdef1', false],
    ['a non-ASCII letter first', 'éabcdef1', false],
    ['a line break inside', 'abcd\nef1', false],
    ['non-ASCII letters as the only letters', '1ééééééé', false],
  ])('%s: %p passes %p', (_case, password, passes) => {
    expect(isValidPassword(password)).toBe(passes);
  });
});

/**
 * Only the part of a schema's result that issuesOf reads, so both forms' schemas fit it whatever
 * values they produce.
 */
type Schema = {
  safeParse(values: unknown): { error?: { issues: { path: PropertyKey[]; message: string }[] } };
};

/** The message each field shows: its first failing one, as the form resolver picks it. */
function issuesOf(schema: Schema, values: unknown) {
  const shown: Record<string, string> = {};
  for (const issue of schema.safeParse(values).error?.issues ?? []) {
    // The assignment happens only while the field has no message, so later issues on the same path
    // are dropped.
    shown[issue.path.join('.')] ??= issue.message;
  }
  return shown;
}

describe('the sign-up form', () => {
  // Each row patches this one valid form, so its messages can come only from the patched fields.
  const valid: SignUpValues = {
    ...signUpDefaults,
    firstName: 'Ada',
    lastName: 'Lee',
    email: 'new@x.example',
    password: 'Abcdefg1',
    retype: 'Abcdefg1',
  };

  it.each([
    ['a valid form', {}, {}],
    ['a valid phone form', { email: '', mobile: '+85291234567' }, {}],
    ['a malformed address', { email: 'new@' }, { email: 'Wrong Email Format' }],
    [
      'a malformed number',
      { email: '', mobile: '+8529123' },
      {
        mobile:
          'Your phone format is incorrect, please input a correct Hong Kong / Macau / Taiwan / Mainland China phone number',
      },
    ],
    [
      'an empty password',
      { password: '', retype: '' },
      { password: 'Password is required', retype: 'Retype Password is required' },
    ],
    [
      'a password against the rule',
      { password: 'Abcdefg', retype: 'Abcdefg' },
      { password: PASSWORD_FORMAT_MESSAGE },
    ],
    // Every failing field shows at once, the mismatch included.
    [
      'empty names and a mismatch',
      { firstName: '', lastName: '', retype: 'Abcdefg2' },
      {
        firstName: 'First Name is required',
        lastName: 'Last Name is required',
        retype: 'Password doesn’t match',
      },
    ],
  ])('%s gives %p', (_case, patch, expected) => {
    expect(issuesOf(signUpSchema, { ...valid, ...patch })).toEqual(expected);
  });

  it('builds the body in the backend order, leaving out an absent birthdate only', () => {
    expect(Object.keys(signUpBody(valid, 'English'))).toEqual([
      'first_name',
      'last_name',
      'password',
      'email',
      'mobile',
      'gender',
      'disclose',
      'is_consent',
      'language',
    ]);
    const withBirthdate = signUpBody({ ...valid, gender: 'F', birthdate: '1990-01-01' }, 'English');
    expect(Object.keys(withBirthdate)).toContain('birthdate');
    // Counting from 0, the birthdate follows first_name, last_name, password, email, mobile and
    // gender, which puts it at 6, just before disclose.
    expect(Object.keys(withBirthdate).indexOf('birthdate')).toBe(6);
    expect(withBirthdate.gender).toBe('F');
  });
});

describe('the new-password form', () => {
  // In the third row the empty retype also differs from the password, yet the required message is
  // the one expected. In the second both entries agree, so only the format message is left.
  it.each([
    [
      { password: '', retype: '' },
      { password: 'New Password is required', retype: 'Confirm New Password is required' },
    ],
    [{ password: 'abcdefgh', retype: 'abcdefgh' }, { password: PASSWORD_FORMAT_MESSAGE }],
    [{ password: 'abcdefg1', retype: '' }, { retype: 'Confirm New Password is required' }],
    [{ password: 'abcdefg1', retype: 'abcdefg2' }, { retype: 'Password doesn’t match' }],
    [{ password: 'abcdefg1', retype: 'abcdefg1' }, {}],
  ])('%p gives %p', (values, expected) => {
    expect(issuesOf(newPasswordSchema, values)).toEqual(expected);
  });
});
