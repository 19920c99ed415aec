/** The request-cache keys of the outpatient claims. */
export const QueryKeys = {
  aso: () => ['aso'] as const,
  asoPolicyUsers: () => ['aso', 'policyUsers'] as const,
  asoPolicyUserDetail: (memberId: string) => ['aso', 'policyUsers', memberId] as const,
  asoPlan: (planId: string) => ['aso', 'plan', planId] as const,
  asoCreateClaim: () => ['aso'] as const,
};
