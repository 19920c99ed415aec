/*
 * Submits MPF options to the fake API as one signed-in user and reads them back through the option
 * query. Each test builds its own API and session, then sends a complete body or a copy with one
 * field changed. The query's 404 serves as the sign that nothing is stored, both before a
 * submission and after a refused one.
 */
import { issueSession } from '@/mock-api/auth';
import { createMockApi } from '@/mock-api/app';

function backend() {
  const { app, state } = createMockApi();
  // The tests depend on the seeded user with id 2, whose open record is the 301 that the good body
  // names.
  const user = state.users.find((u) => u.id === 2)!;
  const token = issueSession(state, user).access_token;
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  return { call };
}

/**
 * The valid body that the refusal rows vary. Its parts agree with each other: 7001 is the current
 * scheme, 7002 the selected one, and scheme_ids lists both. The mobile is its one contact, so
 * adding an email makes two and dropping the mobile leaves none.
 */
const good = {
  mpf_id: 301,
  option_id: 42,
  username: 'Wong Tai Man',
  mobile: '+85261234567',
  answer_ids: [1],
  scheme_items: [
    { scheme_id: 7001, type: 'Current Scheme' },
    { scheme_id: 7002, type: 'Selected Scheme' },
  ],
  is_consent: true,
  preference_items: [],
  scheme_ids: [7001, 7002],
};

describe('the fake API: MPF option submission', () => {
  it('stores one option for the open record, which the option query then returns', async () => {
    const { call } = backend();
    expect((await call('GET', '/app/mpf/option')).status).toBe(404);
    expect((await call('POST', '/app/mpf/option', good)).status).toBe(200);
    const [option, enrolment] = (await call('GET', '/app/mpf/option')).body as Record<
      string,
      unknown
    >[];
    // The submitted mpf_id returns as record_id, and an empty preference_items gives a null
    // user_preference.
    expect(option).toMatchObject({
      record_id: 301,
      status: 'Submitting',
      option: { name: 'Move to the new scheme' },
      user_preference: null,
    });
    expect(enrolment).toMatchObject({ option_name: 'Move to the new scheme' });

    const again = await call('POST', '/app/mpf/option', good);
    expect(again).toEqual({
      status: 400,
      body: { detail: 'This user is already select mpf option.' },
    });
  });

  // expect.any(String) stands where the wording of the refusal is left open. The undefined mobile
  // is dropped by JSON.stringify, so that body arrives without the key.
  it.each([
    ['another record', { ...good, mpf_id: 999 }, 'No MPF record can be submitted.'],
    ['an option not paired with the selection', { ...good, option_id: 41 }, expect.any(String)],
    ['no name', { ...good, username: ' ' }, expect.any(String)],
    ['two contacts', { ...good, email: 'a@x.example' }, expect.any(String)],
    ['no contact', { ...good, mobile: undefined }, expect.any(String)],
  ])('refuses %s and stores nothing', async (_case, body, detail) => {
    const { call } = backend();
    expect(await call('POST', '/app/mpf/option', body)).toEqual({ status: 400, body: { detail } });
    expect((await call('GET', '/app/mpf/option')).status).toBe(404);
  });

  it('keeps a ranking when the preference test was taken', async () => {
    const { call } = backend();
    await call('POST', '/app/mpf/option', {
      ...good,
      preference_items: [{ criteria_id: 1, grade: 3 }],
    });
    const [option] = (await call('GET', '/app/mpf/option')).body as Record<string, unknown>[];
    // An array inside toMatchObject must match in length and order, so the ranking holds exactly
    // these two schemes, 7001 first.
    expect(option!.user_preference).toMatchObject({
      details: [{ scheme: { id: 7001 } }, { scheme: { id: 7002 } }],
    });
  });
});
