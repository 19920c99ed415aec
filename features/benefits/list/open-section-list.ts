import { router } from 'expo-router';
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { usePreload } from '@/core/api/use-fetch';
import { useAppStore } from '@/core/store/app-store';
import type { BenefitType } from '@/features/benefits/benefit';
import { benefitTypeUrl, getBenefitListUrl } from '@/features/benefits/benefit-requests';
import {
  activitySubTypesOf,
  getBenefitList,
  getBenefitTypes,
} from '@/features/benefits/use-benefits';

import {
  buildListFilter,
  DEFAULT_SORT,
  freshFilterState,
  needsActivitySubTypes,
} from './filter-state';
import { sectionQueries, type SectionListName } from './section-queries';

/**
 * Opens a section list and sends its first request on the same press, so the reply is on its
 * way while the screen mounts. The request is the one the screen would send (no filter picked,
 * the default sort); an activity list still asks only once the benefit types are known.
 */
export function useOpenSectionList() {
  const preload = usePreload();
  const { cache } = useSWRConfig();
  return useCallback(
    (section: SectionListName) => {
      const { benefitTypeId, listType, path } = sectionQueries[section];
      const status = useAppStore.getState().currentStatus;
      const preloadList = (types: readonly BenefitType[] | null | undefined) => {
        const subTypes = activitySubTypesOf(types, benefitTypeId)?.map((subType) => subType.id);
        const filter = buildListFilter(benefitTypeId, listType, freshFilterState(), subTypes);
        void preload(getBenefitListUrl(status, filter, DEFAULT_SORT), getBenefitList);
      };
      const typesRequest = preload(benefitTypeUrl(), getBenefitTypes);
      // Types already settled in the cache are what the screen's first render builds its query from.
      const cached = cache.get(benefitTypeUrl());
      const settled = cached?.data !== undefined || cached?.error !== undefined;
      if (!needsActivitySubTypes(listType, freshFilterState()) || settled) {
        preloadList(cached?.data as BenefitType[] | null | undefined);
      } else {
        // A failed type request has the list asked without the sub-types, as the screen does.
        typesRequest.then(preloadList, () => preloadList(undefined));
      }
      router.push(path);
    },
    [preload, cache],
  );
}
