/*
 * Builds the filter groups and sort choices of a section list as translated labels paired with
 * values. Material lists get two fixed groups, activity lists combine fixed groups with the
 * sub-types and tag categories read through `useGetBenefitType`, and other list types get no
 * filters. Both hooks memoise on their inputs, the translation functions included, so a change of
 * list type, data or language text rebuilds the arrays.
 */
import { useMemo } from 'react';

import type { BenefitListType, BenefitSortType } from '@/features/benefits/benefit';
import { useGetBenefitType } from '@/features/benefits/use-benefits';
import { useBackendText, useZavoTranslation } from '@/i18n';
import type { ListFilterGroup, ListSortEntry } from '@/ui/list-sheet/list-sheet-frame';

import type { BenefitFilterKey } from './filter-state';

export type FilterGroup = ListFilterGroup<BenefitFilterKey>;

export type SortOption = ListSortEntry<BenefitSortType>;

// Resource types by benefit type; other types offer all four.
const RESOURCE_TYPES: Record<number, readonly string[]> = {
  1: ['Article', 'Video'],
  2: ['Research', 'Video'],
  3: ['Article', 'BriefingMaterial', 'Video'],
};
const ALL_RESOURCE_TYPES = ['Article', 'BriefingMaterial', 'Research', 'Video'] as const;
/**
 * Only a value whose label differs from it needs an entry; `Video`, for instance, is its own
 * translation key.
 */
const RESOURCE_LABELS: Record<string, string> = { BriefingMaterial: 'Briefing Material' };

/** The filter groups of a section list. */
export function useBenefitFilterData(
  listType: BenefitListType,
  benefitTypeId: number,
): FilterGroup[] {
  // The two functions come back in the order in which the namespaces are named.
  const [tMaterial, tEvent] = useZavoTranslation(['material-filter', 'event-filter']).t;
  // Sub-type, category and tag names come from the backend.
  const tNamed = useBackendText('event-filter');
  const { getActivitySubType, getTagCategories } = useGetBenefitType();
  const subTypes = getActivitySubType(benefitTypeId);
  const categories = getTagCategories(benefitTypeId, listType);

  return useMemo(() => {
    if (listType === 'material') {
      // Benefit type 2 gets Research and Video here, while a type 4 has no entry and falls back to
      // the full list.
      const resourceTypes = RESOURCE_TYPES[benefitTypeId] ?? ALL_RESOURCE_TYPES;
      return [
        {
          title: tMaterial('Resource Type'),
          value: 'form_type_list',
          items: resourceTypes.map((value) => ({
            label: tMaterial(RESOURCE_LABELS[value] ?? value),
            value,
          })),
        },
        {
          title: tMaterial('Language'),
          value: 'library_language_list',
          items: ['Chinese', 'English', 'Bilingual'].map((value) => ({
            label: tMaterial(value),
            value,
          })),
        },
      ];
    }
    // Past this point the list is an activity list; a `premiumConsultation` list leaves with no
    // groups.
    if (listType !== 'activity') return [];

    const groups: FilterGroup[] = [];
    // Benefit type 2 never gets this group, and for the others a missing or empty sub-type list
    // leaves it out, so it is not shown without choices.
    if (benefitTypeId !== 2 && subTypes?.length) {
      groups.push({
        title: tEvent('Activity Type'),
        value: 'sub_type_id_list',
        items: subTypes.map((subType) => ({
          label: tNamed(subType.name),
          value: subType.id,
        })),
      });
    }
    // The position of a category, not its name or id, picks its filter key: index 0 fills
    // `first_tag_id_list` and the next one `second_tag_id_list`. The order of `categories`
    // therefore matters.
    (categories ?? []).forEach((category, index) => {
      groups.push({
        title: tNamed(category.name),
        value: index === 0 ? 'first_tag_id_list' : 'second_tag_id_list',
        items: (category.tags ?? []).map((tag) => ({ label: tNamed(tag.name), value: tag.id })),
      });
    });
    // This is the same filter key that material lists use for their resource types; here it holds
    // Onsite or Online.
    groups.push({
      title: tEvent('Location'),
      value: 'form_type_list',
      items: ['Onsite', 'Online'].map((value) => ({ label: tEvent(value), value })),
    });
    // The label and the value differ for the second choice: picking Ended filters by `Finished`.
    groups.push({
      title: tEvent('Status'),
      value: 'benefit_status_list',
      type: 'radio',
      items: [
        { label: tEvent('Active'), value: 'Active' },
        { label: tEvent('Ended'), value: 'Finished' },
      ],
    });
    return groups;
  }, [listType, benefitTypeId, subTypes, categories, tMaterial, tEvent, tNamed]);
}

/** Sort choices; materials have no highlighted order. */
export function useBenefitSortData(listType: BenefitListType = 'activity'): SortOption[] {
  const { t } = useZavoTranslation('event-sorting-list');
  return useMemo(() => {
    const values: BenefitSortType[] =
      listType === 'material' ? ['Latest', 'Oldest'] : ['Highlighted', 'Latest', 'Oldest'];
    // Each value doubles as its translation key, so a new sort value also needs a text in this
    // namespace.
    return values.map((value) => ({ label: t(value), value }));
  }, [listType, t]);
}
