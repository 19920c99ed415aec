import { z } from 'zod';

import { routeIdNumber } from '@/core/api/route-id';
import { DRAFT_KEYS, groupKey, isDraftKey, planKey } from '@/core/session/top-up-draft-keys';
import { useAppStore } from '@/core/store/app-store';
import { keyValueStore } from '@/platform/key-value-store';

// The top-up selection lives in the route parameters (`group_<id>` = plan id, `premium_<id>` =
// premium, `group_id` = the group the options screen shows), in the stored records below and in
// the store's prerequisite group map. Nothing of it reaches the backend until the order.

export { DRAFT_KEYS, groupKey, planKey };

export type OriginGroupRecord = { id: number; title: string };

export const OriginalGroupPrerequisiteSchema = z.object({
  id: z.number(),
  title: z.string(),
  title_zh: z.string(),
  sub_title: z.string(),
  sub_title_zh: z.string(),
  selected: z.boolean(),
});
export type OriginalGroupPrerequisite = z.infer<typeof OriginalGroupPrerequisiteSchema>;
/** An element of "originGroupPrerequisite": the group as its info gives it, and what is held. */
export type StoredPrerequisiteGroup = OriginalGroupPrerequisite & { selected_plan: number | null };

export type PlanSelectionRecord = {
  id: number;
  name: string;
  premium: number;
  premiumType: string;
  prefixName: string;
  subPrefixName: string;
  groupId: string;
  groupTitle: string | null;
  groupDetails: { title: string; title_zh?: string; content?: string; content_zh?: string }[];
  groupDescription: string;
  groupCanUsePromotion: boolean;
  groupPromotionalType: string | null;
  groupPromotionalValue: number | null;
  policyInsurer: string;
  policyEffectiveDate: string | null;
  policyExpiryDate: string | null;
};

export type PrerequisitePlanFilter = { id: number; filterPlanIds: number[] };

export type DraftParams = Record<string, string | string[] | undefined>;

export type TopUpSelectionDraft = {
  params: Record<string, string>;
  originGroup: OriginGroupRecord | null;
  originGroupPrerequisite: StoredPrerequisiteGroup[];
  plans: Record<string, PlanSelectionRecord | null>;
  filters: Record<string, PrerequisitePlanFilter | null>;
  prerequisiteGroupMap: Record<number, number[]>;
};

const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

const isChoiceName = (name: string) => name.startsWith('group_') && name !== 'group_id';

/** The parameters of the draft (choices, premiums, the group shown), in parameter order. */
export function selectionParams(params: DraftParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params)
      .filter(([name]) => name.startsWith('group_') || name.startsWith('premium_'))
      .map(([name, value]) => [name, textOf(value)]),
  );
}

/** The groups with a chosen plan, in parameter order. */
export function selectedGroupIds(params: DraftParams): number[] {
  return Object.entries(params).flatMap(([name, value]) => {
    if (!isChoiceName(name) || textOf(value) === '') return [];
    const id = name.slice('group_'.length);
    const groupId = routeIdNumber(id);
    return groupId !== null ? [groupId] : [];
  });
}

/** Whether any group has a chosen plan: the looser test the stack's headers use. */
export function hasSelected(params: DraftParams): boolean {
  return Object.entries(params).some(([name, value]) => isChoiceName(name) && textOf(value) !== '');
}

/** A stored JSON record; a missing, empty or unreadable value is no record. */
export function parseStored<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

async function readRecord<T>(key: string): Promise<T | null> {
  return parseStored<T>(await keyValueStore.getItem(key));
}

/**
 * The plan records of the chosen groups as the road's screens read them, keyed by the
 * parameter's name: `plan_` and the parameter's value, an empty record when there is none.
 */
export async function readSelectedPlanRecords(
  params: DraftParams,
): Promise<Record<string, Partial<PlanSelectionRecord>>> {
  const names = Object.entries(params)
    .filter(([name, value]) => isChoiceName(name) && textOf(value) !== '')
    .map(([name, value]) => [name, planKey(textOf(value))] as const);
  const stored = await keyValueStore.multiGet(names.map(([, key]) => key));
  return Object.fromEntries(
    names.map(([name, key]) => [name, parseStored<PlanSelectionRecord>(stored[key]) ?? {}]),
  );
}

// One object for every caller, so the accessors never change identity.
const stateManager = {
  async getGroupPrerequisite(): Promise<StoredPrerequisiteGroup[]> {
    const list = await readRecord<unknown>(DRAFT_KEYS.originGroupPrerequisite);
    return Array.isArray(list) ? (list as StoredPrerequisiteGroup[]) : [];
  },
  async setGroupPrerequisite(list: readonly StoredPrerequisiteGroup[]): Promise<void> {
    await keyValueStore.setItem(DRAFT_KEYS.originGroupPrerequisite, JSON.stringify(list));
  },
  getOriginGroup: () => readRecord<OriginGroupRecord>(DRAFT_KEYS.originGroup),
  getPlanById: (planId: string | number) => readRecord<PlanSelectionRecord>(planKey(planId)),
  async setPlanById(planId: string | number, value: PlanSelectionRecord | ''): Promise<void> {
    await keyValueStore.setItem(planKey(planId), value === '' ? '' : JSON.stringify(value));
  },
  getGroupById: (groupId: string | number) => readRecord<PrerequisitePlanFilter>(groupKey(groupId)),
};

export function useTopupOptionStateManager() {
  return stateManager;
}

async function clearDraft(extra: readonly string[]) {
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove([...keys.filter(isDraftKey), ...extra]);
  // Only after the removal: a failed removal leaves the map as it was.
  useAppStore.getState().resetPrerequisiteGroupMap();
}

/** Drops the stored draft in one removal, then the prerequisite group map. */
export function resetInsuranceData(): Promise<void> {
  return clearDraft([]);
}

/** The plan confirmation's clear, which drops "messageBoxStatus" as well. */
export function resetInsuranceDataWithMessageBox(): Promise<void> {
  return clearDraft([DRAFT_KEYS.messageBoxStatus]);
}
