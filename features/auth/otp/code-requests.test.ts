/*
 * Pins the request postRegenerateVerify sends and how it settles: resolved with no value, or
 * rejected with a FieldError. Each case installs its fake backend before calling, because the
 * request goes through the global fetch.
 */
import { installFakeFetch } from '@/test/fake-fetch';

import { FieldError } from '../field-error';
import { postRegenerateVerify } from './code-requests';

describe('postRegenerateVerify', () => {
  it('sends the address and purpose without a token', async () => {
    const backend = installFakeFetch({
      'POST /app/user/regenerate-verify': { body: { success: true, message: 'sent' } },
    });
    await postRegenerateVerify({ email: 'a@b.example', status: 1 });
    expect(backend.sent[0].body).toEqual({ email: 'a@b.example', status: 1 });
    const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    // The headers must match as a whole, so an added Authorization header would fail this.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['without "message"', { success: true }],
    ['with a message of another type and an extra field', { success: true, message: 5, id: 1 }],
  ])('accepts a good reply %s', async (_name, body) => {
    installFakeFetch({ 'POST /app/user/regenerate-verify': { body } });
    await expect(
      postRegenerateVerify({ email: 'a@b.example', status: 1 }),
    ).resolves.toBeUndefined();
  });

  // A missing flag and the text 'true' both fail z.boolean() at the path "success", which gives
  // "Unexpected resend reply: success"; those rows match just the field name.
  it.each([
    [
      'a refusal in a 2xx reply',
      { body: { success: false, message: 'This email is not register!' } },
      'This email is not register!',
    ],
    [
      'a reply without "success"',
      { body: { message: 'sent' } },
      expect.stringContaining('success'),
    ],
    ['a flag sent as text', { body: { success: 'true' } }, expect.stringContaining('success')],
    ['a non-2xx reply', { status: 400, body: { detail: 'Too many codes' } }, 'Too many codes'],
    ['no reply', new TypeError('Network request failed'), 'Network request failed'],
  ])('fails on %s with a field error for the code input', async (_name, reply, text) => {
    installFakeFetch({ 'POST /app/user/regenerate-verify': reply });
    // The catch turns a rejection into a value; a call that resolved would leave undefined and
    // fail the next check.
    const failure = await postRegenerateVerify({ email: 'a@b.example', status: 1 }).catch((e) => e);
    expect(failure).toBeInstanceOf(FieldError);
    // The empty field makes showFailure fall back to the screen's own code input.
    expect(failure).toMatchObject({ field: '', message: text, error: { message: text } });
  });
});
