import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import type { ImageSourcePropType } from 'react-native';

import type { Benefit, BenefitListType, BenefitSortType } from '@/features/benefits/benefit';
import type { BenefitListFilter } from '@/features/benefits/benefit-requests';
import { ZavoBenefit } from '@/features/benefits/components/benefit-cards';
import { useGetBenefitList, useGetBenefitType } from '@/features/benefits/use-benefits';
import { useZavoTranslation } from '@/i18n';
import { ListSheetPage, useListFilterDraft } from '@/ui/list-sheet/list-sheet-page';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

import {
  buildListFilter,
  DEFAULT_SORT,
  freshFilterState,
  needsActivitySubTypes,
  type BenefitFilterKey,
  type BenefitFilterState,
} from './filter-state';
import type { FilterGroup, SortOption } from './use-filter-data';

export type BenefitListTemplateProps = {
  benefitTypeId: number;
  listType: BenefitListType;
  backgroundAsset?: ImageSourcePropType;
  title: string;
  slogan: string;
  sloganContent: string;
  sloganColor?: string;
  listRenderItem?: (item: Benefit) => ReactElement;
  filterData?: FilterGroup[];
  sortData?: SortOption[];
};

/** The benefit list of one type: its query, filter and sort, in the shared list page. */
export function BenefitListTemplate({
  benefitTypeId,
  listType,
  backgroundAsset,
  title,
  slogan,
  sloganContent,
  sloganColor,
  listRenderItem,
  filterData,
  sortData,
}: BenefitListTemplateProps) {
  const { t: tPage } = useZavoTranslation('activity-page');

  const [applied, setApplied] = useState<BenefitFilterState>(freshFilterState);
  const filterDraft = useListFilterDraft<BenefitFilterKey>({
    applied,
    setApplied,
    fresh: freshFilterState,
  });
  const [sort, setSort] = useState<BenefitSortType>(DEFAULT_SORT);
  const types = useGetBenefitType();
  const activitySubTypes = types.getActivitySubType(benefitTypeId);
  // An activity list without picked sub-types asks for the type's activity sub-types: asked
  // before the types are in, it would list materials and support too, then ask again.
  const waitsForTypes = needsActivitySubTypes(listType, applied) && !types.settled;
  const filter = useMemo(
    () =>
      waitsForTypes
        ? null
        : buildListFilter(
            benefitTypeId,
            listType,
            applied,
            activitySubTypes?.map((subType) => subType.id),
          ),
    [waitsForTypes, benefitTypeId, listType, applied, activitySubTypes],
  );
  const list = useGetBenefitList(filter, sort);
  const { data, error, mutate } = list;
  const isLoading = list.isLoading || waitsForTypes;
  // Only a failure with nothing loaded says so; a failed refresh keeps the list it had.
  const failed = !!error && !data;

  // Mounting loads the list already; later returns (from a detail) load it again.
  useRefreshOnReturn(mutate);

  // A new filter or sort is a new list: it is read from its top, not where the last one was left.
  // The first query (at mount, or once the types are in) starts there already.
  const listRef = useRef<FlashListRef<Benefit>>(null);
  const shownQuery = useRef<BenefitListFilter | null>(null);
  useEffect(() => {
    const earlier = shownQuery.current;
    if (filter) shownQuery.current = filter;
    if (earlier) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filter, sort]);

  const render = listRenderItem ?? renderPlainCard;
  const renderRow = useCallback(
    ({ item }: { item: Benefit }) => <BenefitRow item={item} render={render} />,
    [render],
  );
  const reload = useCallback(() => void mutate(), [mutate]);

  return (
    <ListSheetPage
      testIDPrefix="benefit-list"
      sheetTestIDPrefix="benefit"
      banner={{ backgroundAsset, title, slogan, sloganContent, sloganColor }}
      animateOnMount={false}
      list={{
        listRef,
        data,
        renderRow,
        keyExtractor: benefitKey,
        isLoading,
        error: failed ? error : null,
        emptyText: tPage('No information'),
        onReload: reload,
        testID: 'benefit-list',
      }}
      filter={filterData ? { ...filterDraft, groups: filterData } : undefined}
      sort={sortData ? { options: sortData, current: sort, onPick: setSort } : undefined}
    />
  );
}

const renderPlainCard = (item: Benefit) => (
  <ZavoBenefit item={item} openBenefitDetail={() => undefined} />
);

// The list recycles a few cells and re-renders them as they scroll; a row whose item and
// renderer are unchanged keeps its card as it is. Each cell is measured, so a taller card
// (a long title, a tag row) gets its own height and is never clipped.
const BenefitRow = memo(function BenefitRow({
  item,
  render,
}: {
  item: Benefit;
  render: (item: Benefit) => ReactElement;
}) {
  return render(item);
});

const benefitKey = (item: Benefit) => String(item.id);
