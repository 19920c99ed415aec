/*
 * Checks that parseLoginResponse returns just the session fields of a reply and throws the server
 * error when one of them is missing or malformed.
 */
import { expectConsole } from '@/test/console';

import { parseLoginResponse, SERVER_ERROR } from './login-requests';

const good = { access_token: 'acc', refresh_token: 'ref', role: 'employee', employee_id: 7 };

describe('parseLoginResponse', () => {
  it.each([
    ['an extra field', { ...good, is_first_login: true }],
    ['an extra field of any type', { ...good, profile: [1, { a: null }] }],
  ])('accepts a reply with %s and keeps only the session fields', (_name, reply) => {
    // Comparing with the bare fixture also proves that the extra keys were dropped.
    expect(parseLoginResponse(reply)).toEqual(good);
  });

  // The session fields are what a login stores: without any of them there is no session.
  it.each([
    ['no access token', { ...good, access_token: undefined }],
    ['an empty refresh token', { ...good, refresh_token: '' }],
    ['an unknown role', { ...good, role: 'owner' }],
    ['an employee id sent as text', { ...good, employee_id: '7' }],
    ['a list', [good]],
  ])('refuses a reply with %s', (_name, reply) => {
    // The list fails as a whole, so its warning names "(reply)" rather than a field. The pattern
    // covers the fixed start of the line to fit each case.
    expectConsole('warn', /^Login reply rejected; unexpected fields:/);
    expect(() => parseLoginResponse(reply)).toThrow(SERVER_ERROR);
  });
});
