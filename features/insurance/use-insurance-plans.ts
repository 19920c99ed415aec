import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppStore } from '@/core/store/app-store';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

import type { DependentPlan } from './components/insurance-plan-group-card';
import { isPurchasable, useInsuranceGroupInfosQuery, type InsuranceGroupInfo } from './group';
import { useGetPolicyList, type InsuranceGroup, type UserPolicy } from './policy';
import { promotionPrice, subsidyStep, totalOf } from './prices';
import { textParams, useSelectionRecords, type SelectionRecords } from './selection-review';
import { groupKey, selectedGroupIds, type DraftParams } from './top-up-draft';

const SHEET_DELAY_MS = 1000;

/** The end of the top-up window: the deadline's own day, just before its end. */
export function expiryTimeOf(deadline: string | null | undefined): string | null {
  if (!deadline) return null;
  return `${deadline.split('T')[0]}T23:59:00.000Z`;
}

/**
 * The choices that hang on a group: every group whose prerequisite is the group or one that
 * already hangs on it, through every level, in the policy's order. Only those with a chosen plan
 * are named (and cleared).
 */
export function dependentPlansOf(
  groupId: number,
  groups: readonly Pick<InsuranceGroup, 'id' | 'prerequisite_group_id'>[],
  records: SelectionRecords,
): DependentPlan[] {
  const removed = new Set([groupId]);
  let remaining = groups.filter((group) => group.id !== groupId);
  const dependents: DependentPlan[] = [];
  for (;;) {
    const next = remaining.find(
      (group) =>
        group.prerequisite_group_id !== undefined && removed.has(group.prerequisite_group_id),
    );
    if (!next) return dependents;
    removed.add(next.id);
    remaining = remaining.filter((group) => group !== next);
    const record = records[groupKey(next.id)];
    if (record) dependents.push({ groupId: next.id, planName: record.name ?? '' });
  }
}

/** The cards: nothing until every group's info is in, then the groups still to be bought. */
export function purchasableGroups(
  groups: readonly InsuranceGroup[],
  infos: readonly InsuranceGroupInfo[] | undefined,
): InsuranceGroup[] {
  if (!infos) return [];
  const byId = new Map(infos.map((info) => [info.id, info]));
  return groups.filter((group) => {
    if (group.selected_plan) return false;
    const info = byId.get(group.id);
    return info !== undefined && isPurchasable(info);
  });
}

/**
 * What the plans screen reads: the route's parameters, the policy list (refreshed on every
 * return and handed to the store), the groups still to be bought, the chosen plans' records,
 * the sheet's delayed presence and the prices.
 */
export function useInsurancePlans() {
  const rawParams: DraftParams = useLocalSearchParams();
  const params = useMemo(() => textParams(rawParams), [rawParams]);
  const paramsText = JSON.stringify(params);

  const policy = useAppStore((state) => state.userCurrentPolicy) as UserPolicy | null;
  const windowOpen = useAppStore((state) => state.userPolicyIsSameOrBeforeDeadline);
  const setUserPolicyList = useAppStore((state) => state.setUserPolicyList);

  const { data: policies, mutate: mutatePolicies, isLoading } = useGetPolicyList();
  const refreshPolicies = useCallback(() => mutatePolicies(), [mutatePolicies]);

  // The store derives the current policy and the deadline flag from every new list.
  useEffect(() => {
    if (policies) setUserPolicyList(policies);
  }, [policies, setUserPolicyList]);

  useRefreshOnReturn(refreshPolicies);

  const groups = useMemo(() => policy?.groups ?? [], [policy]);
  const groupIds = useMemo(() => groups.map((group) => group.id), [groups]);
  const { infos } = useInsuranceGroupInfosQuery(groupIds);
  const cardGroups = useMemo(() => purchasableGroups(groups, infos), [groups, infos]);

  // An unreadable store leaves the plans already shown in the sheet.
  const records = useSelectionRecords(params, { keepOnFailure: true });

  const selectedIds = useMemo(
    () => selectedGroupIds(JSON.parse(paramsText) as DraftParams),
    [paramsText],
  );
  const selectedCount = selectedIds.length;

  // The sheet follows the selection a second after the screen opens and after every change.
  const [showSheet, setShowSheet] = useState(false);
  useEffect(() => {
    const hasSelection = selectedCount > 0;
    const timer = setTimeout(() => setShowSheet(hasSelection), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [paramsText, selectedCount]);

  const total = totalOf(
    selectedIds.map(
      (id) =>
        promotionPrice('Plans', records[groupKey(id)], params[`premium_${id}`])
          .promotionalAfterDiscount,
    ),
  );

  return {
    params,
    policy,
    windowOpen,
    groups,
    cardGroups,
    records,
    selectedCount,
    showSheet,
    total,
    subsidy: subsidyStep('Plans', total, policy),
    isLoading,
    refreshPolicies,
  };
}
