import { useEffect } from 'react';
import { z } from 'zod';

import { ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import {
  optionalBoolean,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  readEntries,
  requiredId,
  requiredText,
} from '@/core/api/record-fields';
import { useFetch, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';

// Read field by field (see core/api/record-fields): a policy needs its id and name, a group its id
// and title, a plan its id; any other field that is missing or of another type reads as absent.
// Unlisted keys are dropped.

export const InsuranceGroupDetailSchema = z.object({
  title: requiredText(),
  title_zh: optionalText(),
  content: optionalText(),
  content_zh: optionalText(),
});

export const InsurancePlanSchema = z.object({
  id: requiredId(),
  plan_id: optionalInt(),
  name: optionalText(),
  insurer: optionalText(),
  policy_order_id: optionalInt(),
  plan_policy_number: optionalText(),
  member_policy_number: optionalText(),
  prefix_name: optionalText(),
  prefix_name_zh: optionalText(),
  sub_prefix_name: optionalText(),
  sub_prefix_name_zh: optionalText(),
  grade: optionalNumber(),
  status: optionalText(),
  effective_date: optionalText(),
  expiry_date: optionalText(),
  adjust_premium: optionalNumber(),
  premium: optionalNumber(),
  premium_type: optionalText(),
  promotional_tag: optionalText(),
  promotional_tag_zh: optionalText(),
  promotional_type: optionalText(),
  promotional_value: optionalNumber(),
});

export const InsuranceGroupSchema = z.object({
  id: requiredId(),
  group_index: optionalInt(),
  prerequisite_group_id: optionalInt(),
  title: requiredText(),
  title_zh: optionalText(),
  sub_title: optionalText(),
  sub_title_zh: optionalText(),
  description: optionalText(),
  description_zh: optionalText(),
  insurer: optionalText(),
  insurer_zh: optionalText(),
  form_link: optionalText(),
  form_link_zh: optionalText(),
  has_details: optionalBoolean(),
  detail_title: optionalText(),
  detail_title_zh: optionalText(),
  disclaimer: optionalText(),
  disclaimer_zh: optionalText(),
  can_use_promotion: optionalBoolean(),
  promotional_tag: optionalText(),
  promotional_tag_zh: optionalText(),
  promotional_expiry_date: optionalText(),
  promotional_type: optionalText(),
  promotional_value: optionalNumber(),
  plans_grade: optionalList(z.number()),
  details: optionalList(InsuranceGroupDetailSchema),
  has_underwriting_plan: optionalBoolean(),
  premium: optionalNumber(),
  premium_discount: optionalNumber(),
  subsidy_type: optionalText(),
  subsidy_value: optionalNumber(),
  subsidy_expiry_date: optionalText(),
  subsidy_is_used: optionalBoolean(),
  selected_plan: optionalRecord(InsurancePlanSchema),
});

export const UserPolicySchema = z.object({
  id: requiredId(),
  name: requiredText(),
  policy_number: optionalText(),
  customer: optionalText(),
  insurer: optionalText(),
  company: optionalText(),
  sales: optionalText(),
  effective_date: optionalText(),
  expiry_date: optionalText(),
  deadline: optionalText(),
  is_top_up: optionalBoolean(),
  plan_id: optionalInt(),
  member_policy_number: optionalText(),
  subsidy_type: optionalText(),
  subsidy_value: optionalNumber(),
  subsidy_expiry_date: optionalText(),
  can_use_subsidy: optionalBoolean(),
  selected_plans: optionalList(z.number()),
  groups: optionalList(InsuranceGroupSchema),
  sub_group_policy_number: optionalText(),
});

export type InsuranceGroupDetail = z.infer<typeof InsuranceGroupDetailSchema>;
export type InsurancePlan = z.infer<typeof InsurancePlanSchema>;
export type InsuranceGroup = z.infer<typeof InsuranceGroupSchema>;
export type UserPolicy = z.infer<typeof UserPolicySchema>;
export type PolicyList = UserPolicy[];

export const policyListUrl = () => `${appEnv.apiBaseUrl}/app/flexible/policy/list`;

/**
 * A reply that is not a list fails like a refused request, so callers keep their last list; in a
 * list, a policy without its id or name is dropped.
 */
export function readPolicyList(reply: unknown): PolicyList {
  if (!Array.isArray(reply)) throw new ZavoError('Server error');
  return readEntries(UserPolicySchema, reply);
}

export const fetchPolicyList = async (url: string) =>
  readPolicyList(await fetchWithRefreshToken<unknown>(url));

export function useGetPolicyList() {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  return useFetch<PolicyList, Error, string | null>(
    loggedIn ? policyListUrl() : null,
    fetchPolicyList,
  );
}

/**
 * The policy list on demand, for a screen that must know when its refresh has ended. The mutation
 * shares the query's key, so each trigger also fetches the policy-list query again.
 */
export function useGetPolicyListWithMutation() {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const { trigger, isMutating } = useFetchMutation<PolicyList, void, string | null>(
    loggedIn ? policyListUrl() : null,
    (url) => fetchPolicyList(url),
  );
  return { trigger, isMutating };
}

/**
 * The current policy from the store, for a screen of the purchase road. Opened by a link or a
 * reload, the store has none yet: the policy list is fetched and stored as the Insurance tab
 * does, and `waiting` holds the screen's order button until the reply is there.
 */
export function useCurrentPolicy(): { policy: UserPolicy | null; waiting: boolean } {
  const stored = useAppStore((state) => state.userCurrentPolicy) as UserPolicy | null;
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const setUserPolicyList = useAppStore((state) => state.setUserPolicyList);
  const { data, error } = useFetch<PolicyList, Error, string | null>(
    loggedIn && !stored ? policyListUrl() : null,
    fetchPolicyList,
  );

  useEffect(() => {
    if (data && !useAppStore.getState().userCurrentPolicy) setUserPolicyList(data);
  }, [data, setUserPolicyList]);

  return { policy: stored, waiting: !stored && loggedIn && data === undefined && !error };
}
