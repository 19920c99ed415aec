import { z } from 'zod';

import { routeId } from '@/core/api/route-id';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import {
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
} from '@/core/api/record-fields';
import { useFetch } from '@/core/api/use-fetch';

import { flexiblePlanUrl, InsuranceCoverageSchema } from './group';
import { UserPolicySchema } from './policy';

// The plan reply is kept in the cache as it came (several screens share it); each screen reads
// the fields it shows from it, one by one. A field of another type reads as absent, and a policy
// without its id or name counts as none.

const PlanGroupLinksSchema = z.object({
  form_link: optionalText(),
  form_link_zh: optionalText(),
});

export const ReplyPlanSchema = z.object({
  prefix_name: optionalText(),
  prefix_name_zh: optionalText(),
  sub_prefix_name: optionalText(),
  sub_prefix_name_zh: optionalText(),
  plan_type: optionalText(),
  file_url: optionalText(),
  coverages: optionalList(InsuranceCoverageSchema),
  group: optionalRecord(PlanGroupLinksSchema),
});

export const PlanReplySchema = z.object({
  plan: optionalRecord(ReplyPlanSchema),
  policy: optionalRecord(UserPolicySchema),
  status: optionalText(),
  plan_policy_number: optionalText(),
  member_policy_number: optionalText(),
  effective_date: optionalText(),
  expiry_date: optionalText(),
  premium: optionalNumber(),
  premium_type: optionalText(),
});

export type ReplyPlan = z.infer<typeof ReplyPlanSchema>;
export type PlanReply = z.infer<typeof PlanReplySchema>;

/** What a screen can use of a plan reply; anything that is not a record reads as an empty one. */
export function readPlanReply(reply: unknown): PlanReply | undefined {
  if (reply === undefined) return undefined;
  const checked = PlanReplySchema.safeParse(reply);
  return checked.success ? checked.data : {};
}

const fetchPlan = (url: string) => fetchWithRefreshToken<unknown>(url);

/**
 * The plan reply with its loading flag and refresh, on the same cache entry as the flexible plan
 * query; nothing is sent for an id that is not all digits.
 */
export function usePlanReplyQuery(planId: string | null | undefined) {
  const id = routeId(planId);
  const query = useFetch<unknown, Error, string | null>(
    id !== null ? flexiblePlanUrl(id) : null,
    fetchPlan,
  );
  return {
    reply: readPlanReply(query.data),
    isLoading: query.isLoading,
    refresh: query.mutate,
  };
}
