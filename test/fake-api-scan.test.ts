/*
 * Exercises the attendance scan of the fake API from both sides: an attendee asks for a QR code,
 * then a manager sends it back with an event id. `call` opens a session for the acting user,
 * `tokenOf` fetches that user's code and `scan` submits it. Each test builds its own backend, so
 * marks, expired codes and removed registrations do not carry over. Several tests also fix the
 * order of the checks, since one request can break more than one rule.
 */
import { createMockApi } from '@/mock-api/app';

// The fake backend decides every scan, as a real one must: the app's checks authorise nothing.

type Api = ReturnType<typeof createMockApi>;

const AMY = 1;
const KELVIN = 3;
const HELEN = 4;
const MEI_OF_ZENITH = 8;
const CHRIS_WITHOUT_COMPANY = 7;

/**
 * `as` is the id of the acting user. Without it no Authorization header is sent, which is how the
 * 401 case is made.
 */
async function call(api: Api, path: string, init: RequestInit & { as?: number } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.as !== undefined) {
    const session = (await (
      await api.app.request('/__test/session', {
        method: 'POST',
        headers,
        body: JSON.stringify({ user_id: init.as }),
      })
    ).json()) as { access_token: string };
    headers.Authorization = `Bearer ${session.access_token}`;
  }
  // `headers` comes after the spread, so it replaces any headers passed in `init`.
  const reply = await api.app.request(path, { ...init, headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const tokenOf = async (api: Api, userId: number, benefitId = 107) =>
  (await call(api, `/app/attendance/qrcode?benefit_id=${benefitId}`, { as: userId })).body
    .token as string;

/**
 * `body` is left unknown so that tests can send malformed values, such as a number for the token.
 */
const scan = (api: Api, body: unknown, as = KELVIN) =>
  call(api, '/app/attendance', { method: 'PUT', body: JSON.stringify(body), as });

describe('a manager scan on the fake backend', () => {
  it('records the attendance and answers with the attendee and the event as the manager sees it', async () => {
    const api = createMockApi();
    const token = await tokenOf(api, AMY);
    const reply = await scan(api, { benefit_id: '107', token });
    expect(reply.status).toBe(200);
    expect(reply.body.user).toEqual({
      id: AMY,
      name: 'Amy Chan',
      email: 'amy.chan@acme.example',
      company: 'Acme Logistics Ltd.',
    });
    const benefit = reply.body.benefit as { id: number; attendance: unknown[] };
    expect(benefit.id).toBe(107);
    // Other attendees may be in the list too; just Amy's mark is required.
    expect(benefit.attendance).toEqual(
      expect.arrayContaining([expect.objectContaining({ employee_id: AMY, attended: true })]),
    );
    // The same code a second time: the mark stands once.
    expect(await scan(api, { benefit_id: '107', token })).toEqual({
      status: 400,
      body: { detail: 'User already attended.' },
    });
  });

  // The token is given as a function so that the code comes from the same backend the scan goes
  // to. The optional last item is the scanning user, Kelvin if left out. Its default also keeps
  // `as` out of the callback's length; without that, Jest would hand the four-item rows a `done`
  // callback in its place.
  it.each<[string, (api: Api) => Promise<unknown>, number, string, number?]>([
    ['no token text', async () => 17, 400, 'Unable to access this QR code.'],
    ['an empty token', async () => '', 400, 'Unable to access this QR code.'],
    [
      'an unknown token',
      async () => 'https://example.com/x',
      400,
      'Unable to access this QR code.',
    ],
    [
      'the code of another event',
      (api) => tokenOf(api, AMY, 101),
      400,
      'This QR code does not match the benefit .',
    ],
    [
      "another company's employee",
      (api) => tokenOf(api, MEI_OF_ZENITH),
      403,
      "You cannot scan other company's employee.",
    ],
    ['a scan by an employee', (api) => tokenOf(api, AMY), 403, 'Permission denied', AMY],
  ])('refuses %s', async (_case, token, status, detail, as = KELVIN) => {
    const api = createMockApi();
    const reply = await scan(api, { benefit_id: '107', token: await token(api) }, as);
    expect(reply).toEqual({ status, body: { detail } });
  });

  it('checks the token before the event, and the event before the role', async () => {
    const api = createMockApi();
    // Token and event are both wrong here, so the 400 shows that the token is checked first. With
    // some text as the token, the same unknown event gives the 404 below.
    expect(await scan(api, { benefit_id: '999', token: '' })).toMatchObject({ status: 400 });
    expect(await scan(api, { benefit_id: '999', token: 'x' })).toMatchObject({ status: 404 });
    // An employee without a company cannot see the event, whatever the token.
    expect(await scan(api, { benefit_id: '107', token: 'x' }, CHRIS_WITHOUT_COMPANY)).toEqual({
      status: 400,
      body: { detail: 'You can not see the Activity' },
    });
    // No `as`, hence no session. The body lacks an event id as well, yet the answer is 401, so the
    // session is checked before the body.
    expect(await call(api, '/app/attendance', { method: 'PUT', body: '{"token":"x"}' })).toEqual(
      expect.objectContaining({ status: 401 }),
    );
  });

  it('refuses an employee who did not register, with a code issued before the registration went', async () => {
    const api = createMockApi();
    const token = await tokenOf(api, AMY);
    // Removed straight from the state, and after the code was issued, so the scan carries a real
    // code for a registration that is gone.
    api.state.data.registrations = (
      api.state.data.registrations as { userId: number; benefitId: number }[]
    ).filter((r) => !(r.userId === AMY && r.benefitId === 107));
    expect(await scan(api, { benefit_id: '107', token }, HELEN)).toEqual({
      status: 400,
      body: { detail: "User didn't register the benefit." },
    });
  });

  it('expires codes, and issues a new one after that', async () => {
    const api = createMockApi();
    const token = await tokenOf(api, AMY);
    // A code still in force is handed out again. Without this line, the different code further
    // down could not be put down to the expiry.
    expect(await tokenOf(api, AMY)).toBe(token);
    await api.app.request('/__test/expire-qr-tokens', { method: 'POST' });
    expect(await scan(api, { benefit_id: '107', token })).toEqual({
      status: 400,
      body: { detail: 'This QR code already expired.' },
    });
    const fresh = await tokenOf(api, AMY);
    expect(fresh).not.toBe(token);
    expect((await scan(api, { benefit_id: '107', token: fresh })).status).toBe(200);
  });
});
