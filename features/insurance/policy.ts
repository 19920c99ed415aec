import { z } from 'zod';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';

// zod objects drop unlisted keys by default; `.optional()` alone rejects null, which is what the
// backend's "optional" means here (a null `selected_plan` must fail the whole list).

export const InsuranceGroupDetailSchema = z.object({
  title: z.string(),
  title_zh: z.string(),
  content: z.string(),
  content_zh: z.string(),
});

export const InsurancePlanSchema = z.object({
  id: z.number(),
  plan_id: z.number(),
  name: z.string(),
  insurer: z.string(),
  policy_order_id: z.number(),
  plan_policy_number: z.string().nullable(),
  member_policy_number: z.string(),
  prefix_name: z.string(),
  prefix_name_zh: z.string(),
  sub_prefix_name: z.string(),
  sub_prefix_name_zh: z.string(),
  grade: z.number(),
  status: z.string(),
  effective_date: z.string().nullable(),
  expiry_date: z.string().nullable(),
  adjust_premium: z.number(),
  premium: z.number(),
  premium_type: z.string(),
  promotional_tag: z.string().nullable(),
  promotional_tag_zh: z.string().nullable(),
  promotional_type: z.string().nullable(),
  promotional_value: z.number().nullish(),
});

export const InsuranceGroupSchema = z.object({
  id: z.number(),
  group_index: z.number(),
  prerequisite_group_id: z.number().nullable(),
  title: z.string(),
  title_zh: z.string(),
  sub_title: z.string(),
  sub_title_zh: z.string(),
  description: z.string(),
  description_zh: z.string(),
  insurer: z.string(),
  insurer_zh: z.string(),
  form_link: z.string(),
  form_link_zh: z.string(),
  has_details: z.boolean(),
  detail_title: z.string(),
  detail_title_zh: z.string(),
  disclaimer: z.string(),
  disclaimer_zh: z.string(),
  can_use_promotion: z.boolean(),
  promotional_tag: z.string().nullable(),
  promotional_tag_zh: z.string().nullable(),
  promotional_expiry_date: z.string().nullable(),
  promotional_type: z.string().nullable(),
  promotional_value: z.number().nullish(),
  plans_grade: z.array(z.number()),
  details: z.array(InsuranceGroupDetailSchema),
  has_underwriting_plan: z.boolean(),
  premium: z.number(),
  premium_discount: z.number(),
  subsidy_type: z.string().nullish(),
  subsidy_value: z.number().nullish(),
  subsidy_expiry_date: z.string().nullish(),
  subsidy_is_used: z.boolean().nullish(),
  selected_plan: InsurancePlanSchema.optional(),
});

export const UserPolicySchema = z.object({
  id: z.number(),
  name: z.string(),
  policy_number: z.string(),
  customer: z.string(),
  insurer: z.string(),
  company: z.string(),
  sales: z.string(),
  effective_date: z.string(),
  expiry_date: z.string(),
  deadline: z.string().nullable(),
  is_top_up: z.boolean(),
  plan_id: z.number(),
  member_policy_number: z.string(),
  subsidy_type: z.string().nullable(),
  subsidy_value: z.number().nullable(),
  subsidy_expiry_date: z.string().nullable(),
  can_use_subsidy: z.boolean().nullable(),
  selected_plans: z.array(z.number()).nullish(),
  groups: z.array(InsuranceGroupSchema),
  sub_group_policy_number: z.string().nullable(),
});

export const GetPolicyListResponse = z.array(UserPolicySchema);

export type InsuranceGroupDetail = z.infer<typeof InsuranceGroupDetailSchema>;
export type InsurancePlan = z.infer<typeof InsurancePlanSchema>;
export type InsuranceGroup = z.infer<typeof InsuranceGroupSchema>;
export type UserPolicy = z.infer<typeof UserPolicySchema>;
export type PolicyList = z.infer<typeof GetPolicyListResponse>;

export const policyListUrl = () => `${appEnv.apiBaseUrl}/app/flexible/policy/list`;

/** A reply that breaks the schema fails like a refused request, so callers keep their last list. */
export async function fetchPolicyList(url: string): Promise<PolicyList> {
  return GetPolicyListResponse.parse(await fetchWithRefreshToken(url));
}

export function useGetPolicyList() {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  return useFetch<PolicyList, Error, string | null>(
    loggedIn ? policyListUrl() : null,
    fetchPolicyList,
  );
}
