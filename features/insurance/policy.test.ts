import { seedPolicies } from '@/mock-api/seed/policies';

import { GetPolicyListResponse, UserPolicySchema } from './policy';

const seededPolicy = () => structuredClone(seedPolicies()[1][0]) as Record<string, any>;

describe('GetPolicyListResponse', () => {
  it('accepts every seeded policy list of the fake backend and drops unlisted keys', () => {
    for (const list of Object.values(seedPolicies())) {
      expect(GetPolicyListResponse.safeParse(list).success).toBe(true);
    }
    const [policy] = GetPolicyListResponse.parse([seededPolicy()]);
    expect(policy).not.toHaveProperty('internal_note');
    expect(policy.groups[1].selected_plan?.plan_id).toBe(31);
  });

  it('accepts an empty list', () => {
    expect(GetPolicyListResponse.parse([])).toEqual([]);
  });

  // Each row breaks one presence rule deep in the record; the whole list must fail.
  it.each<[string, (policy: Record<string, any>) => void]>([
    ['a group whose selected_plan is null', (p) => (p.groups[0].selected_plan = null)],
    ['is_top_up as the text "true"', (p) => (p.is_top_up = 'true')],
    ['a required text missing', (p) => delete p.customer],
    ['a nullable field missing', (p) => delete p.deadline],
    ['a held plan without its id', (p) => delete p.groups[1].selected_plan.id],
    ['a group detail row without its value', (p) => delete p.groups[0].details[0].content_zh],
    ['a nullish group field of the wrong type', (p) => (p.groups[0].promotional_value = '10')],
  ])('rejects the list for %s', (_name, breakIt) => {
    const bad = seededPolicy();
    breakIt(bad);
    expect(GetPolicyListResponse.safeParse([seededPolicy(), bad]).success).toBe(false);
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
    expect(UserPolicySchema.safeParse(policy).success).toBe(true);
  });
});
