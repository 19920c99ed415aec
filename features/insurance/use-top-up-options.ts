import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { i18n, useBilingual } from '@/i18n';

import { InsuranceGroupInfoSchema, useGetGroup } from './group';
import { useCurrentPolicy } from './policy';
import { textParams } from './selection-review';
import {
  groupKey,
  selectedGroupIds,
  useTopupOptionStateManager,
  type DraftParams,
  type PlanSelectionRecord,
  type StoredPrerequisiteGroup,
} from './top-up-draft';
import {
  canContinueWith,
  filterIdsOf,
  idParam,
  pendingGroupsOf,
  readPrerequisiteList,
  viewedPrerequisites,
  type OptionParams,
} from './top-up-options';

/**
 * What the top-up options screen reads: the route's parameters, the viewed group's info, the
 * stored draft (origin, the viewed group's filter, the chosen plans' records), the current policy
 * and the origin's prerequisites. Storing the origin's prerequisites happens here too, while the
 * origin is the group shown.
 */
export function useTopUpOptions() {
  const rawParams: DraftParams = useLocalSearchParams();
  const paramsText = JSON.stringify(textParams(rawParams));
  const params = useMemo(() => JSON.parse(paramsText) as OptionParams, [paramsText]);
  const groupIdParam = params.group_id ?? '';
  const groupId = idParam(groupIdParam);

  const { convertBilingual } = useBilingual(i18n);
  const manager = useTopupOptionStateManager();
  const { policy, waiting: policyWaiting } = useCurrentPolicy();

  // An id that is not all digits sends nothing; a reply without id or title counts as none.
  const { data } = useGetGroup(groupIdParam);
  const info = useMemo(() => {
    if (data === undefined) return undefined;
    const read = InsuranceGroupInfoSchema.safeParse(data);
    return read.success ? read.data : undefined;
  }, [data]);
  // The group's name heads the screen and its header, and goes into each chosen plan's record.
  const groupTitle = (info && convertBilingual('title', info)) || null;

  // ---- Stored draft ----------------------------------------------------------------------------
  const [origin, setOrigin] = useState({ id: 0, title: '' });
  useEffect(() => {
    manager.getOriginGroup().then(
      (record) => {
        if (record && typeof record.id === 'number') {
          setOrigin({ id: record.id, title: typeof record.title === 'string' ? record.title : '' });
        }
      },
      () => undefined,
    );
  }, [manager]);

  const [filterIds, setFilterIds] = useState<number[]>([]);
  useEffect(() => {
    let live = true;
    manager.getGroupById(groupIdParam).then(
      (filter) => live && setFilterIds(filterIdsOf(filter)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [manager, groupIdParam]);

  const [records, setRecords] = useState<Record<string, PlanSelectionRecord>>({});
  const readCount = useRef(0);
  useEffect(() => {
    const read = ++readCount.current;
    const names = Object.entries(params).filter(
      ([name, value]) => name !== 'group_id' && !name.startsWith('premium_') && value !== '',
    );
    Promise.all(names.map(([, value]) => manager.getPlanById(value))).then(
      (found) => {
        if (read !== readCount.current) return;
        const kept: Record<string, PlanSelectionRecord> = {};
        found.forEach((record, i) => {
          if (record) kept[names[i][0]] = record;
        });
        setRecords(kept);
      },
      () => undefined,
    );
  }, [manager, params]);

  // ---- Prerequisites ---------------------------------------------------------------------------
  const viewed = useMemo(() => viewedPrerequisites(info), [info]);
  // Taken (and stored) only while the loaded info is the origin's own; kept while another group
  // is shown.
  const originShown = !!info && info.id === groupId && origin.id !== 0 && groupId === origin.id;
  const viewedText = JSON.stringify(viewed);
  const [originPrerequisites, setOriginPrerequisites] = useState<StoredPrerequisiteGroup[]>([]);
  const [takenText, setTakenText] = useState<string | null>(null);
  if (originShown && takenText !== viewedText) {
    setTakenText(viewedText);
    setOriginPrerequisites(readPrerequisiteList(viewed));
  }
  useEffect(() => {
    if (!originShown) return;
    void manager
      .setGroupPrerequisite(JSON.parse(viewedText) as StoredPrerequisiteGroup[])
      .catch(() => undefined);
  }, [originShown, viewedText, manager]);

  const selected = useMemo(() => selectedGroupIds(params), [params]);
  const pending = useMemo(() => pendingGroupsOf(originPrerequisites), [originPrerequisites]);

  return {
    params,
    groupId,
    info,
    groupTitle,
    origin,
    filterIds,
    records,
    originPrerequisites,
    selected,
    pending,
    canContinue: canContinueWith(selected, pending, origin.id),
    chosenPlanId: idParam(params[groupKey(groupId)]),
    policy,
    policyWaiting,
  };
}

export type TopUpOptionsState = ReturnType<typeof useTopUpOptions>;
