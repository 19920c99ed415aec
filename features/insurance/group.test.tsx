/*
 * Checks the group and plan rules on three levels: the plain functions on small records, the
 * schemas on replies of the fake backend, and the query hooks on a faked fetch. The record tests
 * take a real reply, break one field and read it again, which shows how far the damage spreads.
 * The hook tests run on fake timers, because several of them must show that something does not
 * happen. The fake backend's own answers are tested as well, since the record tests build on its
 * seeded data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appEnv } from '@/core/settings/app-env';
import { createMockApi } from '@/mock-api/app';
import { passTime } from '@/test/clock';
import { installFakeFetch } from '@/test/fake-fetch';
import { TestProviders } from '@/test/render';

import {
  InsuranceGroupInfoSchema,
  groupPolicyNumberDisplay,
  isPurchasable,
  readGroupInfo,
  useFlexiblePlanQuery,
  useGetGroup,
  useInsuranceGroupInfosQuery,
  type InsuranceGroupInfo,
} from './group';

const plan = (id: number, prerequisite_plan_ids: number[]) => ({
  id,
  name: `Plan ${id}`,
  prerequisite_plan_ids,
});
const prerequisite = (id: number, selected_plan: number | null) => ({
  id,
  title: `Group ${id}`,
  selected_plan,
});
/**
 * Goes through the schema instead of casting, so the rules see what the app would see: a
 * selected_plan of null comes out as undefined, the value isPurchasable takes as "holds nothing".
 */
const info = (plans: unknown[], prerequisite_groups: unknown[]): InsuranceGroupInfo =>
  InsuranceGroupInfoSchema.parse({ id: 13, title: 'Outpatient', plans, prerequisite_groups });

describe('isPurchasable', () => {
  it('refuses a group without plans and logs its id, never the record', () => {
    // Silences the expected message and records it. The whole call list is compared below, so a
    // second call, or the record passed as a further argument, would fail the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(isPurchasable(info([], []))).toBe(false);
    expect(error.mock.calls).toEqual([['Found insurance group info with 0 plans: ', 13]]);
    error.mockRestore();
  });

  // A plan counts when one id it asks for is met by one prerequisite group, and a group holding
  // nothing meets any id. Wanted 8 against groups holding 7 and nothing gives true through the
  // second group; against 7 and 9 it gives false. A plan that asks for nothing has no id to match,
  // so with a prerequisite group present it cannot make the answer true, as the second row shows.
  it.each([
    ['no prerequisite groups', [plan(61, [])], [], true],
    [
      'a prerequisite group holding nothing, no plan asking for one',
      [plan(61, []), plan(62, [])],
      [prerequisite(11, null)],
      false,
    ],
    [
      'a prerequisite group holding nothing, one plan asking for 41',
      [plan(61, []), plan(62, [41])],
      [prerequisite(11, null)],
      true,
    ],
    [
      'a prerequisite group holding 7, a plan asking for 7',
      [plan(61, [8]), plan(62, [7])],
      [prerequisite(11, 7)],
      true,
    ],
    [
      'a prerequisite group holding 7, plans asking only for 8',
      [plan(61, [8]), plan(62, [8, 9])],
      [prerequisite(11, 7)],
      false,
    ],
    [
      'two prerequisite groups, the second holding nothing',
      [plan(61, [8])],
      [prerequisite(11, 7), prerequisite(12, null)],
      true,
    ],
    [
      'two prerequisite groups, each holding another plan',
      [plan(61, [8])],
      [prerequisite(11, 7), prerequisite(12, 9)],
      false,
    ],
  ])('with %s answers %s', (_case, plans, prerequisites, expected) => {
    expect(isPurchasable(info(plans, prerequisites))).toBe(expected);
  });
});

describe('groupPolicyNumberDisplay', () => {
  // The fallback goes by null or undefined, not by emptiness: an empty sub-group number is shown
  // as it is, and only an absent one lets the policy number through.
  it.each([
    [{ sub_group_policy_number: '', policy_number: 'GP-1' }, ''],
    [{ sub_group_policy_number: 'SG-07', policy_number: 'GP-1' }, 'SG-07'],
    [{ sub_group_policy_number: undefined, policy_number: 'GP-1' }, 'GP-1'],
    [{ sub_group_policy_number: undefined, policy_number: undefined }, 'N/A'],
  ])('shows %j as %p', (policy, expected) => {
    expect(groupPolicyNumberDisplay(policy)).toBe(expected);
  });
});

/** The fake backend's replies for the seeded employee, as the app receives them. */
async function fakeReply(path: string, userId = 1) {
  // Creates its own app for each call and opens a session in it first, because the token sent with
  // the real request has to come from the same app.
  const { app } = createMockApi();
  const session = (await (
    await app.request('/__test/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: userId }),
    })
  ).json()) as { access_token: string };
  const reply = await app.request(path, {
    headers: { Authorization: `Bearer ${session.access_token}` },
  });
  // The status travels with the body so that refusals can be compared as one value.
  return { status: reply.status, body: (await reply.json()) as Record<string, any> };
}

describe('group information records', () => {
  it('reads every group reply of the fake backend with its plans, coverages and prerequisites', async () => {
    for (const id of [11, 12, 13]) {
      const { body } = await fakeReply(`/app/flexible/group/${id}`);
      // Unusable entries are dropped without an error, so a successful read proves little.
      // Comparing ids and lengths with the raw body is what reveals a plan, coverage or
      // prerequisite the schema lost.
      const read = readGroupInfo(body);
      expect(read.plans?.map((p) => p.id)).toEqual(body.plans.map((p: { id: number }) => p.id));
      expect(read.plans?.flatMap((p) => p.coverages ?? [])).toHaveLength(
        body.plans.flatMap((p: { coverages: unknown[] }) => p.coverages).length,
      );
      expect(read.prerequisite_groups).toHaveLength(body.prerequisite_groups.length);
    }
  });

  // Fetched anew for each row, since breakIt changes the reply in place.
  const seeded = async () => (await fakeReply('/app/flexible/group/13')).body;

  // Each row breaks one field: it reads as absent and the rest of the record stays.
  it.each<[string, (r: Record<string, any>) => void, (r: InsuranceGroupInfo) => unknown]>([
    [
      'selected_group_ids as text',
      (r) => (r.selected_group_ids = '12'),
      (r) => r.selected_group_ids,
    ],
    [
      'a prerequisite selected_plan as text',
      (r) => (r.prerequisite_groups[0].selected_plan = '41'),
      (r) => r.prerequisite_groups?.[0].selected_plan,
    ],
    ['a plan premium as text', (r) => (r.plans[0].premium = '800'), (r) => r.plans?.[0].premium],
    ['a plan file_url null', (r) => (r.plans[0].file_url = null), (r) => r.plans?.[0].file_url],
    [
      'prerequisite_plan_ids as a number',
      (r) => (r.plans[0].prerequisite_plan_ids = 41),
      (r) => r.plans?.[0].prerequisite_plan_ids,
    ],
    [
      'a coverage combined_index null',
      (r) => (r.plans[0].coverages[2].combined_index = null),
      (r) => r.plans?.[0].coverages?.[2].combined_index,
    ],
    [
      'a plan group without its title',
      (r) => delete r.plans[0].group.title,
      (r) => r.plans?.[0].group,
    ],
    ['premium_discount missing', (r) => delete r.premium_discount, (r) => r.premium_discount],
  ])('keeps the group with %s, that field absent', async (_name, breakIt, fieldOf) => {
    const reply = await seeded();
    breakIt(reply);
    const read = readGroupInfo(reply);
    // Three checks together bound the damage: the broken field is gone, the group keeps its id and
    // title, and both plans survive. A plan's group without its title vanishes as a whole record,
    // yet the plan around it stays.
    expect(fieldOf(read)).toBeUndefined();
    expect(read).toMatchObject({ id: 13, title: 'Outpatient Top-up' });
    expect(read.plans?.map((p) => p.id)).toEqual([61, 62]);
  });

  // Here the missing field is a required one of a list entry, so the entry itself goes and its
  // neighbours stay. The 5 in the last row is the coverage count of the first plan once one line
  // is dropped.
  it.each<[string, (r: Record<string, any>) => void, (r: InsuranceGroupInfo) => unknown, unknown]>([
    ['a plan without its id', (r) => delete r.plans[0].id, (r) => r.plans?.map((p) => p.id), [62]],
    [
      'a plan without its name',
      (r) => delete r.plans[1].name,
      (r) => r.plans?.map((p) => p.id),
      [61],
    ],
    [
      'a prerequisite group without its title',
      (r) => delete r.prerequisite_groups[0].title,
      (r) => r.prerequisite_groups,
      [],
    ],
    [
      'a coverage line without its label',
      (r) => delete r.plans[0].coverages[0].coverage_name,
      (r) => r.plans?.[0].coverages?.length,
      5,
    ],
  ])('drops %s and keeps the rest', async (_name, breakIt, fieldOf, expected) => {
    const reply = await seeded();
    breakIt(reply);
    expect(fieldOf(readGroupInfo(reply))).toEqual(expected);
  });

  it.each([
    ['no id', { title: 'x' }],
    ['no title', { id: 1 }],
    ['a list', []],
    ['null', null],
  ])('refuses a reply with %s', (_name, reply) => {
    // At the top level there is nothing left to keep, so a missing id or title throws. Within
    // fetchGroupInfos that rejection withholds the other groups too.
    expect(() => readGroupInfo(reply)).toThrow('Server error');
  });
});

describe('the fake backend’s group and plan rules', () => {
  it('fills in what the user holds', async () => {
    // This is the raw body, not the result of readGroupInfo, which is why an empty prerequisite
    // shows as null here and not as undefined.
    const { body } = await fakeReply('/app/flexible/group/13');
    expect(body.selected_group_ids).toEqual([12]);
    expect(body.prerequisite_groups).toEqual([
      expect.objectContaining({ id: 11, selected_plan: null }),
    ]);
    expect(body.plans.map((p: { id: number; premium: number }) => [p.id, p.premium])).toEqual([
      [61, 800],
      [62, 950],
    ]);
  });

  // The last column is the user asking. What belongs to others and what does not exist get the
  // same status and body, so the answer does not tell the two apart.
  it.each([
    ['a group of another user’s policy only', '/app/flexible/group/11', 4],
    ['a group nobody offers', '/app/flexible/group/99', 1],
    ['a plan of no group of the user', '/app/flexible/plan/41', 2],
    ['a plan that does not exist', '/app/flexible/plan/999', 1],
  ])('answers 404 for %s', async (_name, path, user) => {
    expect(await fakeReply(path, user)).toEqual({ status: 404, body: { detail: 'Not Found' } });
  });

  it('refuses a request without a valid token', async () => {
    // Calls the app directly, because fakeReply would fetch a valid token first.
    const { app } = createMockApi();
    const reply = await app.request('/app/flexible/group/11', {
      headers: { Authorization: 'Bearer nope' },
    });
    expect([reply.status, await reply.json()]).toEqual([
      401,
      { detail: 'Could not validate credentials' },
    ]);
  });

  it('adds the holding to a held plan and serves the group medical plan’s document', async () => {
    const held = await fakeReply('/app/flexible/plan/31');
    expect(held.body).toMatchObject({
      status: 'Successful',
      plan_policy_number: 'DT-000123',
      premium: 600,
    });
    const medical = await fakeReply('/app/flexible/plan/21');
    // Plan 21 carries no holding fields at the top level, unlike plan 31 above; its policy comes
    // as a nested record instead.
    expect(medical.body.status).toBeUndefined();
    expect(medical.body.policy.id).toBe(101);
    const { app } = createMockApi();
    // file_url is a full address, while the fake app is asked by path, so only the pathname is
    // passed on.
    const document = await app.request(new URL(medical.body.plan.file_url).pathname);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // PDF files begin with this signature, so the check covers the content and not just the
    // declared type.
    expect((await document.text()).startsWith('%PDF-')).toBe(true);
  });
});

describe('insurance queries', () => {
  const api = appEnv.apiBaseUrl;
  // What must not happen is given a second of a fake clock, whatever the machine's speed.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so that tests outside this block do not run on a stopped one.
  afterEach(() => jest.useRealTimers());

  it('asks every group at once and delivers the infos in id order only when all arrived', async () => {
    // Holds the resolver of each pending request under its path, which lets the test choose when
    // and in which order the replies arrive.
    const waiting: Record<string, (value: unknown) => void> = {};
    const backend = installFakeFetch();
    // Replaces the fetch just installed but keeps writing to its log, so backend.paths() still
    // works while no reply comes by itself.
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      const path = String(input).slice(api.length);
      backend.sent.push({ method: 'GET', path, body: undefined } as never);
      return new Promise((resolve) => {
        waiting[path] = (body) =>
          resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
      });
    }) as typeof fetch;
    const { result } = renderHook(() => useInsuranceGroupInfosQuery([13, 11]), {
      wrapper: TestProviders,
    });
    // Both requests are out before either is answered. If the second waited for the first, this
    // would never reach 2.
    await waitFor(() => expect(Object.keys(waiting)).toHaveLength(2));
    expect(backend.paths()).toEqual(['/app/flexible/group/13', '/app/flexible/group/11']);
    // Group 11 answers first although it was asked second. After a second infos is still
    // undefined, and once 13 arrives the order is [13, 11]: that of the ids passed in, neither
    // sorted nor by arrival.
    waiting['/app/flexible/group/11']({ id: 11, title: 'H&S' });
    await passTime(1000);
    expect(result.current.infos).toBeUndefined();
    waiting['/app/flexible/group/13']({ id: 13, title: 'Outpatient' });
    await waitFor(() => expect(result.current.infos?.map((i) => i.id)).toEqual([13, 11]));
  });

  it('delivers nothing when one group fails', async () => {
    const backend = installFakeFetch({
      'GET /app/flexible/group/11': { body: { id: 11, title: 'H&S' } },
      'GET /app/flexible/group/13': { status: 404, body: { detail: 'Not Found' } },
    });
    const { result } = renderHook(() => useInsuranceGroupInfosQuery([11, 13]), {
      wrapper: TestProviders,
    });
    // Waits until the failing request has gone out; otherwise an undefined result might only mean
    // that nothing had been asked yet.
    await waitFor(() => expect(backend.count('GET /app/flexible/group/13')).toBe(1));
    await passTime(1000);
    expect(result.current.infos).toBeUndefined();
  });

  // The hooks are wrapped in functions because they may run only inside the component renderHook
  // mounts. Each of these ids leads to a null key, and the second of fake time gives a wrong
  // request the chance to show up.
  it.each<[string, () => unknown]>([
    ['group infos of no ids', () => useInsuranceGroupInfosQuery([])],
    ['a plan of an empty id', () => useFlexiblePlanQuery('')],
    ['a plan of a path-like id', () => useFlexiblePlanQuery('4/../x')],
    ['a group of a non-digit id', () => useGetGroup('13a')],
    ['a group of no id', () => useGetGroup(undefined)],
  ])('sends nothing for %s', async (_name, hook) => {
    const backend = installFakeFetch();
    renderHook(hook, { wrapper: TestProviders });
    await passTime(1000);
    expect(backend.sent).toEqual([]);
  });

  // Zero is an id like any other. The reply has no title, which readGroupInfo would refuse, but
  // these two hooks hand the body on unchecked, so one body serves both rows.
  it.each<[string, () => unknown, string]>([
    ['the plan "0"', () => useFlexiblePlanQuery('0'), '/app/flexible/plan/0'],
    ['the group "13"', () => useGetGroup('13'), '/app/flexible/group/13'],
  ])('asks for %s', async (_name, hook, path) => {
    const backend = installFakeFetch({ [`GET ${path}`]: { body: { plan: {}, id: 13 } } });
    renderHook(hook, { wrapper: TestProviders });
    await waitFor(() => expect(backend.paths()).toEqual([path]));
  });
});
