/*
 * Covers linking a user to a company and a member policy number through the profile update of the
 * fake API. A number is accepted if it belongs to a member of the given company and no other user
 * holds it; the linked policy then appears in the user's policy list. `backend` signs requests as
 * one default user, and `sessionOf` lets a test act as someone else against the same data, which
 * the conflict test needs.
 */
import { issueSession } from '@/mock-api/auth';
import { createMockApi } from '@/mock-api/app';

function backend(username = 'mei.lam') {
  const { app, state } = createMockApi();
  const user = state.users.find((u) => u.username === username)!;
  const sessionOf = (name: string) =>
    issueSession(
      state,
      state.users.find((u) => u.username === name)!,
    ).access_token;
  // The default token is worked out on each call that omits it, so such a call gets a session of
  // its own for the default user.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    token = sessionOf(username),
  ) => {
    const reply = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  return { user, call, sessionOf };
}

/**
 * Code and number are the parts under test; the other fields just fill out the profile that the
 * update sends.
 */
const profile = (company_code: string | null, policy_number: string | null) => ({
  first_name: 'Mei',
  last_name: 'Lam',
  gender: 'F',
  birthdate: null,
  disclose: false,
  company_code,
  policy_number,
});

describe('the fake API: linking a member policy number', () => {
  // M-0007 is accepted with ACME2024 but refused with ZEN2025 or with no company, so the number is
  // checked against the code sent along with it. A null or empty number counts as none and passes.
  it.each<[string, string | null, string | null, number, string | undefined]>([
    ['no number', 'ACME2024', null, 200, undefined],
    ['an empty number', 'ACME2024', '', 200, undefined],
    ['a waiting member of the company', 'ACME2024', 'M-0007', 200, undefined],
    [
      'a number of no member',
      'ACME2024',
      'M-9999',
      400,
      "This policy number doesn't belong to your company.",
    ],
    [
      'a member of another company',
      'ZEN2025',
      'M-0007',
      400,
      "This policy number doesn't belong to your company.",
    ],
    [
      "another user's number",
      'ACME2024',
      'M-0001',
      400,
      'This policy number is used by another user, please unlink first.',
    ],
    [
      'a number without a company',
      null,
      'M-0007',
      400,
      "This policy number doesn't belong to your company.",
    ],
  ])('%s: %s / %s answers %i', async (_case, code, number, status, detail) => {
    const { call } = backend();
    const reply = await call('PUT', '/app/user/self', profile(code, number));
    expect(reply.status).toBe(status);
    if (detail) expect(reply.body).toEqual({ detail });
  });

  it('returns the member’s policy once code and number are linked, and keeps a refused update out', async () => {
    const { call } = backend();
    expect((await call('GET', '/app/flexible/policy/list')).body).toEqual([]);
    await call('PUT', '/app/user/self', profile('ACME2024', 'M-9999'));
    // The company code sent was a good one, yet it was not saved: a refused number turns away the
    // whole update, not just its own field.
    expect((await call('GET', '/app/user/me/info')).body).toMatchObject({ company_code: null });

    await call('PUT', '/app/user/self', profile('ACME2024', null));
    // The company code alone brings no policy; the list fills once the number is linked too.
    expect((await call('GET', '/app/flexible/policy/list')).body).toEqual([]);
    await call('PUT', '/app/user/self', profile('ACME2024', 'M-0007'));
    const list = (await call('GET', '/app/flexible/policy/list')).body as Record<string, unknown>[];
    expect(list.map((p) => [p.member_policy_number, p.plan_id])).toEqual([['M-0007', 21]]);
    // Saving the profile again with the number it holds stays accepted.
    expect((await call('PUT', '/app/user/self', profile('ACME2024', 'M-0007'))).status).toBe(200);
  });

  it('takes a seeded user’s own number, and refuses it to anyone else once linked', async () => {
    const { call, sessionOf } = backend('amy.chan');
    const amy = { ...profile('ACME2024', 'GMP-001234'), first_name: 'Amy', last_name: 'Chan' };
    // The number is already Amy's, so the check for use by another user must not count her own
    // record.
    expect((await call('PUT', '/app/user/self', amy)).status).toBe(200);

    // Mei links the number first, in the same backend. Chris then sends the same code and number
    // that were accepted from her, so the refusal comes from her link alone.
    await call('PUT', '/app/user/self', profile('ACME2024', 'M-0007'), sessionOf('mei.lam'));
    const chris = await call(
      'PUT',
      '/app/user/self',
      profile('ACME2024', 'M-0007'),
      sessionOf('chris.ng'),
    );
    expect(chris.body).toEqual({
      detail: 'This policy number is used by another user, please unlink first.',
    });
  });
});
