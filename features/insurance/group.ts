import { z } from 'zod';

import { routeId } from '@/core/api/route-id';
import { ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import {
  optionalBoolean,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  requiredId,
  requiredText,
} from '@/core/api/record-fields';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

import { InsuranceGroupSchema, type UserPolicy } from './policy';

// Read field by field like the policy list: a group needs its id and title, a plan its id and
// name, a coverage line its row label; anything else unusable reads as absent.

export const InsurancePrerequisiteGroupSchema = z.object({
  id: requiredId(),
  title: requiredText(),
  title_zh: optionalText(),
  sub_title: optionalText(),
  sub_title_zh: optionalText(),
  selected_plan: optionalInt(),
});

export const InsuranceCoverageSchema = z.object({
  plan_name: optionalText(),
  benefit_name: optionalText(),
  benefit_name_zh: optionalText(),
  category: optionalText(),
  category_zh: optionalText(),
  coverage_index: optionalNumber(),
  coverage_name: requiredText(),
  coverage_name_zh: optionalText(),
  coverage_value: optionalText(),
  coverage_value_zh: optionalText(),
  combined_index: optionalNumber(),
});

export const InsurancePlanDetailSchema = z.object({
  id: requiredId(),
  grade: optionalNumber(),
  name: requiredText(),
  prefix_name: optionalText(),
  prefix_name_zh: optionalText(),
  sub_prefix_name: optionalText(),
  sub_prefix_name_zh: optionalText(),
  plan_type: optionalText(),
  file_url: optionalText(),
  total_premium: optionalNumber(),
  group: optionalRecord(InsuranceGroupSchema),
  coverages: optionalList(InsuranceCoverageSchema),
  prerequisite_plan_ids: optionalList(z.number().int()),
  premium: optionalNumber(),
  premium_type: optionalText(),
  selected: optionalBoolean(),
});

export const InsuranceGroupInfoSchema = InsuranceGroupSchema.extend({
  selected_group_ids: optionalList(z.number().int()),
  prerequisite_groups: optionalList(InsurancePrerequisiteGroupSchema),
  plans: optionalList(InsurancePlanDetailSchema),
});

export type InsurancePrerequisiteGroup = z.infer<typeof InsurancePrerequisiteGroupSchema>;
export type InsuranceCoverage = z.infer<typeof InsuranceCoverageSchema>;
export type InsurancePlanDetail = z.infer<typeof InsurancePlanDetailSchema>;
export type InsuranceGroupInfo = z.infer<typeof InsuranceGroupInfoSchema>;

type NullishText = string | null | undefined;

/** The plan reply as the group medical screens read it; handed on as received. */
export type FlexiblePlanSchema = {
  plan?: {
    prefix_name?: NullishText;
    prefix_name_zh?: NullishText;
    sub_prefix_name?: NullishText;
    sub_prefix_name_zh?: NullishText;
    file_url?: NullishText;
  } | null;
  policy?: UserPolicy;
};
export type FlexiblePlan = FlexiblePlanSchema;

export const groupUrl = (id: string) =>
  `${appEnv.apiBaseUrl}/app/flexible/group/${encodeURIComponent(id)}`;
export const flexiblePlanUrl = (planId: string) =>
  `${appEnv.apiBaseUrl}/app/flexible/plan/${encodeURIComponent(planId)}`;

/** A group reply without its id or title counts as a failed request. */
export function readGroupInfo(reply: unknown): InsuranceGroupInfo {
  const checked = InsuranceGroupInfoSchema.safeParse(reply);
  if (!checked.success) throw new ZavoError('Server error');
  return checked.data;
}

const GROUP_INFOS = '/app/flexible/group';
type GroupInfosKey = readonly [typeof GROUP_INFOS, ...number[]];

const fetchGroupInfos = ([, ...ids]: GroupInfosKey) =>
  Promise.all(
    ids.map(async (id) =>
      readGroupInfo(await fetchWithRefreshToken<unknown>(groupUrl(String(id)))),
    ),
  );

/**
 * The information of every group, asked all at once; `infos` comes only when every reply has
 * arrived, in the order of the ids, and one failure withholds them all.
 */
export function useInsuranceGroupInfosQuery(groupIds: readonly number[]) {
  const usable = groupIds.length > 0 && groupIds.every((id) => Number.isSafeInteger(id) && id >= 0);
  const key: GroupInfosKey | null = usable ? [GROUP_INFOS, ...groupIds] : null;
  const { data } = useFetch<InsuranceGroupInfo[], Error, GroupInfosKey | null>(
    key,
    fetchGroupInfos,
  );
  return { infos: data };
}

const fetchUnchecked = (url: string) => fetchWithRefreshToken<unknown>(url);

// Route ids go into a path only when they are all digits, as one segment.
export function useFlexiblePlanQuery(planId: string | null | undefined) {
  const id = routeId(planId);
  const { data } = useFetch<unknown, Error, string | null>(
    id !== null ? flexiblePlanUrl(id) : null,
    fetchUnchecked,
  );
  return { flexiblePlan: data as FlexiblePlan | undefined };
}

export function useGetGroup(groupId: string | null | undefined) {
  const id = routeId(groupId);
  return useFetch<unknown, Error, string | null>(
    id !== null ? groupUrl(id) : null,
    fetchUnchecked,
  ) as ReturnType<typeof useFetch<InsuranceGroupInfo, Error, string | null>>;
}

/** Whether a plan of the group can be bought with what the prerequisite groups hold. */
export function isPurchasable(info: InsuranceGroupInfo): boolean {
  const plans = info.plans ?? [];
  if (plans.length === 0) {
    // The id only: the record may hold the user's holdings.
    console.error('Found insurance group info with 0 plans: ', info.id);
    return false;
  }
  const prerequisites = info.prerequisite_groups ?? [];
  if (prerequisites.length === 0) return true;
  return plans.some((plan) =>
    (plan.prerequisite_plan_ids ?? []).some((wanted) =>
      prerequisites.some(
        (group) => group.selected_plan === undefined || group.selected_plan === wanted,
      ),
    ),
  );
}

/** The sub-group's number when there is one (an empty text counts), else the policy's. */
export function groupPolicyNumberDisplay(
  policy: Pick<UserPolicy, 'sub_group_policy_number' | 'policy_number'>,
): string {
  return policy.sub_group_policy_number ?? policy.policy_number ?? 'N/A';
}
