import { seedPolicies } from './policies';

/** A member of a company's group medical scheme, found by the member policy number. */
export type MockInsuranceMember = {
  policy_number: string;
  company_code: string;
  /** The user the number is linked to; null while it waits for its employee. */
  user_id: number | null;
  /** What GET /app/flexible/policy/list answers once the number is linked. */
  policies: unknown[];
};

export function seedInsuranceMembers(): MockInsuranceMember[] {
  const policies = seedPolicies();
  const [groupMedical] = policies[1] as Record<string, unknown>[];
  return [
    { policy_number: 'M-0001', company_code: 'ACME2024', user_id: 1, policies: policies[1] },
    { policy_number: 'M-0002', company_code: 'ACME2024', user_id: 2, policies: policies[2] },
    {
      policy_number: 'M-0007',
      company_code: 'ACME2024',
      user_id: null,
      // The same scheme as the first member's, before any top-up was bought.
      policies: [
        {
          ...groupMedical,
          id: 107,
          member_policy_number: 'M-0007',
          plan_id: 21,
          selected_plans: [],
          groups: (groupMedical.groups as Record<string, unknown>[]).map(
            ({ selected_plan: _held, ...group }) => group,
          ),
        },
      ],
    },
  ];
}
