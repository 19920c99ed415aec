import { routeIdNumber } from '@/core/api/route-id';

import type { InsuranceGroupInfo, InsurancePlanDetail } from './group';
import type { UserPolicy } from './policy';
import { promotionPrice, subsidyStep, totalOf } from './prices';
import {
  groupKey,
  planKey,
  type OriginGroupRecord,
  type PlanSelectionRecord,
  type PrerequisitePlanFilter,
  type StoredPrerequisiteGroup,
} from './top-up-draft';

// The selection rules of the top-up options screen, kept apart from drawing so that each step
// can be followed on its own. Parameters are the route's texts; writes are key-value pairs.

export type OptionParams = Record<string, string>;
export type StoreWrite = [key: string, value: string][];
type Bilingual = (field: string, record: unknown) => string;

const UNDERWRITE = 'UNDERWRITE';
const premiumKey = (groupId: number | string) => `premium_${groupId}`;

/** A parameter's whole number, or 0 when it is empty or not a number. */
export function idParam(value: string | undefined): number {
  return routeIdNumber(value) ?? 0;
}

/** The plans the viewed group offers, narrowed by what its prerequisites allow. */
export function shownPlans(
  info: InsuranceGroupInfo | undefined,
  filterIds: readonly number[],
): InsurancePlanDetail[] {
  if (!info?.plans) return [];
  const prerequisite = info.prerequisite_group_id;
  const held = (info.prerequisite_groups ?? []).flatMap((group) =>
    group.id === prerequisite && group.selected_plan !== undefined ? [group.selected_plan] : [],
  );
  let plans = info.plans;
  if (held.length > 0) {
    plans = plans.filter((plan) => {
      const wanted = plan.prerequisite_plan_ids ?? [];
      return wanted.length === 0 || wanted.some((id) => held.includes(id));
    });
  }
  if (filterIds.length > 0) plans = plans.filter((plan) => filterIds.includes(plan.id));
  return plans;
}

/** A stored filter's plan ids; anything unreadable is no filter. */
export function filterIdsOf(filter: unknown): number[] {
  const ids = (filter as Partial<PrerequisitePlanFilter> | null)?.filterPlanIds;
  return Array.isArray(ids) ? ids.filter((id): id is number => Number.isInteger(id)) : [];
}

/** The viewed group's prerequisite groups, each marked with whether the user holds a plan there. */
export function viewedPrerequisites(
  info: InsuranceGroupInfo | undefined,
): StoredPrerequisiteGroup[] {
  const held = info?.selected_group_ids ?? [];
  return (info?.prerequisite_groups ?? []).map((group) => ({
    id: group.id,
    title: group.title,
    title_zh: group.title_zh ?? '',
    sub_title: group.sub_title ?? '',
    sub_title_zh: group.sub_title_zh ?? '',
    selected_plan: group.selected_plan ?? null,
    selected: held.includes(group.id),
  }));
}

/** The stored list as the screen reads it: elements without a number id are dropped. */
export function readPrerequisiteList(list: unknown): StoredPrerequisiteGroup[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is StoredPrerequisiteGroup =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as { id?: unknown }).id === 'number',
  );
}

export const pendingGroupsOf = (origin: readonly StoredPrerequisiteGroup[]) =>
  origin.filter((group) => group.selected !== true);

export function canContinueWith(
  selected: readonly number[],
  pending: readonly StoredPrerequisiteGroup[],
  originId: number,
): boolean {
  return (
    selected.length > 0 &&
    pending.every((group) => selected.includes(group.id)) &&
    selected.includes(originId)
  );
}

/** The record of a chosen plan, as the road's later screens read it. */
export function planSelectionRecord(
  plan: InsurancePlanDetail,
  info: InsuranceGroupInfo,
  groupIdParam: string,
  groupTitle: string | null,
  policy: Pick<UserPolicy, 'insurer' | 'effective_date' | 'expiry_date'> | null | undefined,
  convertBilingual: Bilingual,
): PlanSelectionRecord {
  return {
    id: plan.id,
    name: plan.name,
    premium: plan.premium ?? 0,
    premiumType: plan.premium_type ?? '',
    prefixName: convertBilingual('prefix_name', plan),
    subPrefixName: convertBilingual('sub_prefix_name', plan),
    groupId: groupIdParam,
    groupTitle,
    groupDetails: (info.details ?? []) as PlanSelectionRecord['groupDetails'],
    groupDescription: convertBilingual('description', info),
    groupCanUsePromotion: info.can_use_promotion === true,
    groupPromotionalType: info.promotional_type ?? null,
    groupPromotionalValue: info.promotional_value ?? null,
    policyInsurer: convertBilingual('insurer', policy),
    policyEffectiveDate: policy?.effective_date ?? null,
    policyExpiryDate: policy?.expiry_date ?? null,
  };
}

export type SelectContext = {
  params: OptionParams;
  /** The viewed group and its info. */
  groupId: number;
  info: InsuranceGroupInfo;
  originId: number;
  pending: readonly StoredPrerequisiteGroup[];
  prerequisiteGroupMap: Record<number, number[]>;
  /** The group's name as the screen shows it; kept in the chosen plan's record. */
  groupTitle: string | null;
  policy: Pick<UserPolicy, 'insurer' | 'effective_date' | 'expiry_date'> | null | undefined;
  convertBilingual: Bilingual;
};

export type SelectEffects = {
  /** Parameter changes, applied first. */
  params: OptionParams;
  /** The blanking of the dependants' records, one write (empty when there is none). */
  dependantWrite: StoreWrite;
  /** The keys of the choice itself, one write. */
  write: StoreWrite;
  underwrite: boolean;
  /** The prerequisite group and the viewed group, for the store's prerequisite map. */
  mapEntry: [prerequisite: number, dependent: number] | null;
};

/** What pressing Select or Selected under a plan changes, in the order it happens. */
export function selectEffects(plan: InsurancePlanDetail, ctx: SelectContext): SelectEffects {
  const { groupId: g, info } = ctx;
  const changes: OptionParams = {};
  const current = (name: string) => (name in changes ? changes[name] : ctx.params[name]);
  const clearGroup = (id: number) => {
    changes[groupKey(id)] = '';
    changes[premiumKey(id)] = '';
  };

  // Choices made in earlier visits that hang on this group, unless this visit needs them.
  const dependantWrite: StoreWrite = [];
  for (const d of ctx.prerequisiteGroupMap[g] ?? []) {
    if (d === ctx.originId || ctx.pending.some((group) => group.id === d)) continue;
    const held = current(groupKey(d));
    clearGroup(d);
    if (held) dependantWrite.push([planKey(held), '']);
  }

  const p = info.prerequisite_group_id ?? null;
  const chosen = idParam(current(groupKey(g)));
  if (chosen !== 0 && plan.id === chosen) {
    clearGroup(g);
    const write: StoreWrite = [[planKey(plan.id), '']];
    if (p !== null) write.push([groupKey(p), '']);
    return { params: changes, dependantWrite, write, underwrite: false, mapEntry: null };
  }

  changes[groupKey(g)] = String(plan.id);
  changes[premiumKey(g)] = String(plan.premium ?? 0);
  const record = planSelectionRecord(
    plan,
    info,
    current('group_id') ?? String(g),
    ctx.groupTitle,
    ctx.policy,
    ctx.convertBilingual,
  );
  const write: StoreWrite = [[planKey(plan.id), JSON.stringify(record)]];
  let mapEntry: SelectEffects['mapEntry'] = null;
  if (p !== null) {
    const wanted = plan.prerequisite_plan_ids ?? [];
    const heldInP = current(groupKey(p));
    if (wanted.length > 0 && heldInP && !wanted.includes(idParam(heldInP))) clearGroup(p);
    const filter: PrerequisitePlanFilter = { id: p, filterPlanIds: [...wanted] };
    write.push([groupKey(p), JSON.stringify(filter)]);
    mapEntry = [p, g];
  }
  return {
    params: changes,
    dependantWrite,
    write,
    underwrite: plan.premium_type === UNDERWRITE,
    mapEntry,
  };
}

/** "Clear Option": every choice emptied, the origin shown. */
export function clearedParams(params: OptionParams, originId: number): OptionParams {
  const cleared = Object.fromEntries(
    Object.keys(params)
      .filter((name) => name !== 'group_id')
      .map((name) => [name, '']),
  );
  return { ...cleared, group_id: String(originId) };
}

export type SummaryRow = {
  groupId: number;
  title: string;
  subPrefixName: string;
  promotionalString: string | null;
  /** Price after the promotion, in cents. */
  price: number;
};

/** The sheet's rows: the origin first, then the other chosen groups in parameter order. */
export function summaryRows(
  selected: readonly number[],
  params: OptionParams,
  records: Record<string, PlanSelectionRecord>,
  origin: OriginGroupRecord,
  originPrerequisites: readonly StoredPrerequisiteGroup[],
  convertBilingual: Bilingual,
): SummaryRow[] {
  const row = (id: number, title: string): SummaryRow => {
    const record = records[groupKey(id)];
    const price = promotionPrice('Options', record, params[premiumKey(id)]);
    return {
      groupId: id,
      title,
      subPrefixName: record?.subPrefixName ?? '',
      promotionalString: price.promotionalString,
      price: price.promotionalAfterDiscount,
    };
  };
  const rows: SummaryRow[] = [];
  if (selected.includes(origin.id)) rows.push(row(origin.id, origin.title));
  for (const id of selected) {
    if (id === origin.id) continue;
    const entry = originPrerequisites.find((group) => group.id === id);
    const title = (entry && convertBilingual('title', entry)) || records[groupKey(id)]?.groupTitle;
    rows.push(row(id, title ?? ''));
  }
  return rows;
}

/** Subtotal, total after the employer's subsidy and the subsidy itself, in cents. */
export function summaryTotals(
  rows: readonly SummaryRow[],
  policy: Pick<UserPolicy, 'can_use_subsidy' | 'subsidy_type' | 'subsidy_value'> | null | undefined,
) {
  const subtotal = totalOf(rows.map((row) => row.price));
  const { afterSubsidy, subsidy } = subsidyStep('Options', subtotal, policy);
  return { subtotal, total: afterSubsidy, subsidy };
}
