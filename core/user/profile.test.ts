/*
 * Pins the profile form's path from a me-info record to the update body. `accountDetailsOf` turns
 * a loosely typed record into form values, the two schemas decide whether those may be sent, and
 * `profileBodyOf` shapes them for the request. The functions are pure, so the cases compare plain
 * values and render nothing.
 */
import type { z } from 'zod';

import {
  AccountDetailsSchema,
  accountDetailsOf,
  CompanyCodeRequiredSchema,
  emptyAccountDetails,
  profileBodyOf,
} from './profile';

const valid = {
  first_name: 'Amy',
  last_name: 'Chan',
  company_code: 'ACME2024',
  policy_number: 'GMP-1',
  gender: 'F',
  birthdate: '1990-04-12T00:00:00.000Z',
  disclose: false,
};

/**
 * Gives an empty list for a value that passes, so one helper serves both outcomes. Issues come in
 * the order of the schema's fields, first name before last name, and the expected lists rely on
 * that.
 */
const messagesOf = (schema: z.ZodType, value: unknown) => {
  const checked = schema.safeParse(value);
  return checked.success ? [] : checked.error.issues.map((issue) => issue.message);
};

describe('AccountDetailsSchema', () => {
  it.each([
    ['a full profile', valid],
    [
      'none in the four optional fields',
      { ...valid, company_code: null, policy_number: null, gender: null, birthdate: null },
    ],
    ['the four optional fields absent', { first_name: 'A', last_name: 'B', disclose: true }],
    ['an emptied code and number', { ...valid, company_code: '', policy_number: '' }],
    ['a date-only birth date', { ...valid, birthdate: '1990-04-12' }],
  ])('passes %s', (_name, value) => {
    expect(messagesOf(AccountDetailsSchema, value)).toEqual([]);
  });

  // The type rule and the length rule share one message. A missing or null name fails the type
  // rule and stops there, so it gives the message once, not twice.
  it.each([
    [
      'empty names',
      { ...valid, first_name: '', last_name: '' },
      ['First Name is required', 'Last Name is required'],
    ],
    ['missing names', { disclose: false }, ['First Name is required', 'Last Name is required']],
    ['a null first name', { ...valid, first_name: null }, ['First Name is required']],
  ])('refuses %s with the name messages', (_name, value, messages) => {
    expect(messagesOf(AccountDetailsSchema, value)).toEqual(messages);
  });

  // The flag has no message of its own, so only the refusal is checked.
  it('refuses a missing disclose flag', () => {
    expect(AccountDetailsSchema.safeParse({ ...valid, disclose: undefined }).success).toBe(false);
  });
});

describe('the company-code variant', () => {
  // Null and absent fail the type rule, the empty text fails the minimum length; all three must
  // read the same to the user.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('refuses an %s code with its message', (_name, company_code) => {
    expect(messagesOf(CompanyCodeRequiredSchema, { ...valid, company_code })).toEqual([
      'Company Code is required',
    ]);
  });

  // The empty details have null for the other optional fields, which pass, but empty names, which
  // would not; hence the two overrides.
  it('passes a typed code with the rest unseen', () => {
    expect(
      messagesOf(CompanyCodeRequiredSchema, {
        ...emptyAccountDetails(),
        first_name: 'A',
        last_name: 'B',
        company_code: 'ZEN2025',
      }),
    ).toEqual([]);
  });
});

describe('accountDetailsOf', () => {
  // Unreadable names become empty texts, unreadable optional fields null, and an unreadable flag
  // false. Keys outside the form, such as `username` and `email`, are dropped.
  it.each([
    ['no record', null, emptyAccountDetails()],
    [
      'empty optional texts, a null gender and no disclose flag',
      {
        username: 'amy',
        first_name: 'Amy',
        last_name: 'Chan',
        policy_number: '',
        gender: null,
        company_code: '',
      },
      { ...emptyAccountDetails(), first_name: 'Amy', last_name: 'Chan' },
    ],
    [
      'fields of another type',
      {
        username: 'amy',
        first_name: 7,
        last_name: null,
        company_code: 42,
        birthdate: {},
        disclose: 'yes',
      },
      emptyAccountDetails(),
    ],
    ['a full record', { username: 'amy', ...valid, email: 'x@y.z' }, valid],
  ])('reads %s', (_name, record, expected) => {
    expect(accountDetailsOf(record as never)).toEqual(expected);
  });
});

describe('profileBodyOf', () => {
  // Null matters here: a key left undefined would vanish from the JSON body.
  it('sends exactly the seven fields, with absent ones as null', () => {
    expect(profileBodyOf({ first_name: 'A', last_name: 'B', disclose: true })).toEqual({
      first_name: 'A',
      last_name: 'B',
      company_code: null,
      policy_number: null,
      gender: null,
      birthdate: null,
      disclose: true,
    });
  });
});
