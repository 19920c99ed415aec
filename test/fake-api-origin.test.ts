/*
 * Pins down which requests the fake API logs once it is told the app's address. Requests with that
 * `Origin` are logged; those from another port or host name, or with no origin at all, get the
 * same answer but leave no trace in the log or in the fault hits. Without an address, nothing is
 * filtered.
 */
import { createMockApi } from '@/mock-api/app';

const APP = 'http://localhost:28080';

const get = (app: ReturnType<typeof createMockApi>['app'], origin?: string) =>
  app.request('/app/benefit/type', { headers: origin ? { Origin: origin } : {} });

describe('the fake API counts the requests of the app under test only', () => {
  it.each([
    ['the app page', 1, APP],
    ['a client with no origin', 0, undefined],
    ['another page', 0, 'http://localhost:28081'],
    ['the same port under another host name', 0, 'http://127.0.0.1:28080'],
  ])('a request from %s is logged %d time(s)', async (_case, logged, origin) => {
    const { app, state } = createMockApi(undefined, { appOrigin: APP });
    const reply = await get(app, origin);
    // Everyone is answered; only the log is the app's.
    expect(reply.status).toBe(200);
    expect(state.requests).toHaveLength(logged);
  });

  it('counts fault hits of the app only, while a stray client still meets the fault', async () => {
    const { app } = createMockApi(undefined, { appOrigin: APP });
    await app.request('/__test/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'error-500-bare' }),
    });
    // Five requests without an origin meet the fault and leave it in force, so the app's request
    // after them still gets a 500. That sixth request is the single hit expected below.
    for (let i = 0; i < 5; i += 1) expect((await get(app)).status).toBe(500);
    expect((await get(app, APP)).status).toBe(500);
    const faults = (await (await app.request('/__test/fault')).json()) as { hits: number }[];
    expect(faults.map((f) => f.hits)).toEqual([1]);
  });

  it('logs every request when no app address is given (the app served by hand)', async () => {
    const { app, state } = createMockApi();
    await get(app);
    await get(app, 'http://localhost:1234');
    expect(state.requests).toHaveLength(2);
  });
});
