/*
 * Checks how far one bad value reaches when a policy list is read. A bad optional field costs only
 * that field, a missing title costs its group, a bad id or a missing name costs the policy, and a
 * reply that is no list throws. The cases that break something change a copy of a seeded policy,
 * so each starts from a full record.
 */
import { seedPolicies } from '@/mock-api/seed/policies';

import { readPolicyList, UserPolicySchema } from './policy';

/**
 * structuredClone makes a deep copy for each call, so the deletes and assignments below stay
 * within their case. The loose type lets a case write values that the schema's own type would
 * refuse.
 */
const seededPolicy = () => structuredClone(seedPolicies()[1][0]) as Record<string, any>;

describe('readPolicyList', () => {
  it('accepts every seeded policy list of the fake backend and drops unlisted keys', () => {
    for (const list of Object.values(seedPolicies())) {
      expect(readPolicyList(list)).toHaveLength(list.length);
    }
    const [policy] = readPolicyList([seededPolicy()]);
    expect(policy).not.toHaveProperty('internal_note');
    expect(policy.groups?.[1].selected_plan?.plan_id).toBe(31);
  });

  it('accepts an empty list', () => {
    expect(readPolicyList([])).toEqual([]);
  });

  // The object with the key 0 resembles a list but is no array. Throwing instead of returning []
  // lets a caller tell a broken reply from a user without policies.
  it.each([[{ 0: 'policy' }], [null], ['policies']])('fails on a reply of %p', (reply) => {
    expect(() => readPolicyList(reply)).toThrow('Server error');
  });

  // Each row breaks one field deep in the record: that field reads as absent, the rest stays.
  it.each<[string, (policy: Record<string, any>) => void, (read: Record<string, any>) => unknown]>([
    [
      'a group whose selected_plan is null',
      (p) => (p.groups[0].selected_plan = null),
      (r) => r.groups[0].selected_plan,
    ],
    ['is_top_up as the text "true"', (p) => (p.is_top_up = 'true'), (r) => r.is_top_up],
    ['a text missing', (p) => delete p.customer, (r) => r.customer],
    ['a date of another type', (p) => (p.deadline = 20260101), (r) => r.deadline],
    [
      'a held plan without its id',
      (p) => delete p.groups[1].selected_plan.id,
      (r) => r.groups[1].selected_plan,
    ],
    [
      'a group detail row without its Chinese text',
      (p) => delete p.groups[0].details[0].content_zh,
      (r) => r.groups[0].details[0].content_zh,
    ],
    [
      'a group number of the wrong type',
      (p) => (p.groups[0].promotional_value = '10'),
      (r) => r.groups[0].promotional_value,
    ],
    ['groups that are not a list', (p) => (p.groups = { 0: {} }), (r) => r.groups],
  ])('keeps the policy with %s, that field absent', (_name, breakIt, fieldOf) => {
    const bad = seededPolicy();
    breakIt(bad);
    const [first, second] = readPolicyList([seededPolicy(), bad]);
    expect(first).toEqual(readPolicyList([seededPolicy()])[0]);
    // fieldOf walks down to the broken field, so its parents must have survived: had the group
    // been dropped, the accessor would throw or reach another group.
    expect(fieldOf(second)).toBeUndefined();
    expect(second).toMatchObject({ id: bad.id, name: bad.name, insurer: bad.insurer });
  });

  it.each<[string, (policy: Record<string, any>) => void]>([
    ['without its id', (p) => delete p.id],
    ['with an id that is text', (p) => (p.id = String(p.id))],
    ['without its name', (p) => delete p.name],
  ])('drops a policy %s and keeps the others', (_name, breakIt) => {
    const bad = seededPolicy();
    breakIt(bad);
    // In the case without a name both records carry the same id, so it is the single entry in the
    // result that shows the drop.
    expect(readPolicyList([bad, seededPolicy()]).map((p) => p.id)).toEqual([seededPolicy().id]);
  });

  it('drops a group without its title and keeps the other groups', () => {
    const policy = seededPolicy();
    // Taken before the delete below, so it still starts with the title of the group that is about
    // to be dropped, and slice(1) gives the groups that must remain.
    const titles = policy.groups.map((g: { title: string }) => g.title);
    delete policy.groups[0].title;
    const [read] = readPolicyList([policy]);
    expect(read.groups?.map((g) => g.title)).toEqual(titles.slice(1));
  });

  it.each<[string, (policy: Record<string, any>) => void]>([
    ['selected_plan absent', (p) => delete p.groups[1].selected_plan],
    ['selected_plans absent', (p) => delete p.selected_plans],
    ['selected_plans null', (p) => (p.selected_plans = null)],
    ['promotional_value of a group absent', (p) => delete p.groups[0].promotional_value],
    ['nullable fields null', (p) => Object.assign(p, { deadline: null, can_use_subsidy: null })],
  ])('accepts a policy with %s', (_name, change) => {
    const policy = seededPolicy();
    change(policy);
    // Asks the schema directly, so a refusal shows as success false and not as a shorter list.
    expect(UserPolicySchema.safeParse(policy).success).toBe(true);
  });
});
