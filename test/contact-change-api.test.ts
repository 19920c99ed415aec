/*
 * Walks the fake API through changing a user's e-mail address or mobile number: a self check,
 * proof of a code sent to the new contact, then the update. Each test builds its own backend,
 * signed in as one seeded user, and reads the codes from the backend's outbox instead of a real
 * mailbox or phone. The order matters, as an update sent before its proof, or too long after it,
 * is answered with 400.
 */
import { issueSession } from '@/mock-api/auth';
import { createMockApi } from '@/mock-api/app';
import { PROOF_TTL_MS } from '@/mock-api/routes/contact-change';

function backend() {
  const { app, state } = createMockApi();
  const amy = state.users.find((u) => u.username === 'amy.chan')!;
  const token = issueSession(state, amy).access_token;
  // Leaving `auth` out sends the seeded user's token, while null sends no Authorization header at
  // all; passing undefined counts as leaving it out.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    auth: string | null = token,
  ) => {
    const reply = await app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // Takes the newest message, so a code sent again replaces the earlier one. The address is
  // compared exactly, so it must be spelled as it was in the request, capitals included.
  const lastCode = (to: string) => state.outbox.findLast((m) => m.to === to)!;
  return { app, state, amy, call, lastCode };
}

describe('the fake API: e-mail change', () => {
  it('mails a code on the self check, takes it with the session, then stores the new address', async () => {
    const { call, lastCode } = backend();
    // The capitals are deliberate: the address must be stored as typed, yet the login at the end
    // finds it in lower case.
    const email = 'Amy.New@acme.example';
    expect((await call('POST', '/app/user/self/check', { email })).status).toBe(200);
    expect(lastCode(email)).toMatchObject({ channel: 'email', purpose: 1 });

    // Not yet proved: the update is refused.
    expect((await call('PUT', '/app/user/self/email', { email })).status).toBe(400);
    // A wrong code must not use up the one that was sent, which is accepted right after this.
    const wrong = await call('POST', '/app/user/verify', { email, verified_code: 'x' });
    expect(wrong.body.detail).toBe('Your code is incorrect.');

    const code = lastCode(email).code;
    expect((await call('POST', '/app/user/verify', { email, verified_code: code })).status).toBe(
      200,
    );
    expect((await call('PUT', '/app/user/self/email', { email })).status).toBe(200);
    expect((await call('GET', '/app/user/me/info')).body.email).toBe(email);

    // The next login goes by the new address.
    const login = await call(
      'POST',
      '/app/user/login',
      { email: 'amy.new@acme.example', password: 'Passw0rd!' },
      null,
    );
    expect(login.status).toBe(200);
  });

  it.each([
    [
      'an address another account holds',
      { email: 'TAIMAN.wong@acme.example' },
      'This email user is already exist.',
    ],
    [
      'a number another account holds',
      { mobile: '+85298765432' },
      'This mobile user already exist.',
    ],
    [
      'both fields',
      { email: 'a@x.example', mobile: '+85290000000' },
      'Send either email or mobile',
    ],
    ['neither field', {}, 'Send either email or mobile'],
  ])('refuses a self check with %s', async (_case, body, detail) => {
    const { call, state } = backend();
    // Compared with the count after the refusal, so a refused check must not have sent any code.
    const sent = state.outbox.length;
    const reply = await call('POST', '/app/user/self/check', body);
    // Any error status will do here; the detail text is what tells the refusals apart.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.detail).toBe(detail);
    expect(state.outbox).toHaveLength(sent);
  });

  it('refuses a self check without a session', async () => {
    const { call } = backend();
    const reply = await call('POST', '/app/user/self/check', { email: 'a@x.example' }, null);
    expect(reply).toEqual({ status: 401, body: { detail: 'Could not validate credentials' } });
  });

  it('takes a proof only for 30 minutes', async () => {
    const { call, lastCode } = backend();
    const email = 'amy.later@acme.example';
    await call('POST', '/app/user/self/check', { email });
    await call('POST', '/app/user/verify', { email, verified_code: lastCode(email).code });
    // Read after the proof was given, so one millisecond past the lifetime counted from here is
    // surely too late for it. The expected 400, not 401, also requires that the session outlives
    // the proof.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + PROOF_TTL_MS + 1);
    try {
      expect((await call('PUT', '/app/user/self/email', { email })).status).toBe(400);
    } finally {
      // A failed expectation throws, so the clock is restored in `finally`; otherwise the shifted
      // time would carry over into later tests.
      clock.mockRestore();
    }
  });
});

describe('the fake API: mobile change', () => {
  it('stores a number only after its SMS code was accepted', async () => {
    const { call, app, lastCode } = backend();
    const mobile = '+85290001111';
    expect((await call('POST', '/app/user/self/check', { mobile })).status).toBe(200);
    // The self check alone proves nothing: the number is still refused until its code has been
    // accepted.
    expect((await call('PUT', '/app/user/self/mobile', { mobile })).status).toBe(400);

    // For a number, the SMS is requested in a separate step. Its reply holds the verification id
    // that has to accompany the code.
    const sms = await app.request('/__firebase/send-verification-code', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: mobile, recaptcha_token: 't' }),
    });
    const { verification_id } = (await sms.json()) as { verification_id: string };
    // Sent without a session, yet the signed-in update below relies on it, so the proof has to be
    // found by the number and not by the token.
    const check = await call(
      'POST',
      '/app/user/phone-verify',
      { verified_code: lastCode(mobile).code, verification_id },
      null,
    );
    expect(check.status).toBe(200);

    expect((await call('PUT', '/app/user/self/mobile', { mobile })).status).toBe(200);
    expect((await call('GET', '/app/user/me/info')).body.mobile).toBe(mobile);
    // Another number whose code nobody passed is still refused.
    expect((await call('PUT', '/app/user/self/mobile', { mobile: '+85290002222' })).status).toBe(
      400,
    );
  });
});
