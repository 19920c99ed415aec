import {
  MATERIAL_SUB_TYPE_ID,
  OTHER_SUPPORT_SUB_TYPE_ID,
  type BenefitListType,
  type BenefitSortType,
} from '@/features/benefits/benefit';
import type { BenefitListFilter } from '@/features/benefits/benefit-requests';

/** The filter keys in query order; each is also the name of its query parameter. */
export const BENEFIT_FILTER_KEYS = [
  'sub_type_id_list',
  'first_tag_id_list',
  'second_tag_id_list',
  'form_type_list',
  'benefit_status_list',
  'library_language_list',
] as const;
export type BenefitFilterKey = (typeof BENEFIT_FILTER_KEYS)[number];

/** A list opens sorted by this. */
export const DEFAULT_SORT: BenefitSortType = 'Latest';

/** Per key, a map from an option value to whether it is picked. */
export type BenefitFilterState = Record<BenefitFilterKey, Record<string, boolean>>;

const allFalse = (values: readonly string[]) =>
  Object.fromEntries(values.map((value) => [value, false]));

export function freshFilterState(): BenefitFilterState {
  return {
    sub_type_id_list: {},
    first_tag_id_list: {},
    second_tag_id_list: {},
    form_type_list: allFalse([
      'Onsite',
      'Online',
      'Hybrid',
      'Article',
      'BriefingMaterial',
      'Video',
      'Research',
    ]),
    benefit_status_list: allFalse(['Active', 'Finished']),
    library_language_list: allFalse(['Chinese', 'English', 'Bilingual']),
  };
}

const picked = (options: Record<string, boolean>) =>
  Object.keys(options).filter((value) => options[value] === true);

/** Sub-types sent while none is picked. */
export function defaultSubTypes(
  listType: BenefitListType,
  activitySubTypeIds: readonly number[] | undefined,
): number[] {
  if (listType === 'premiumConsultation') return [OTHER_SUPPORT_SUB_TYPE_ID];
  if (listType === 'material') return [MATERIAL_SUB_TYPE_ID];
  return [...(activitySubTypeIds ?? [])];
}

/** Whether the query takes its sub-types from the benefit types (nothing picked to send instead). */
export function needsActivitySubTypes(listType: BenefitListType, applied: BenefitFilterState) {
  return listType === 'activity' && picked(applied.sub_type_id_list).length === 0;
}

/** The list request's query values from the applied copy, in the order the backend expects. */
export function buildListFilter(
  benefitTypeId: number,
  listType: BenefitListType,
  applied: BenefitFilterState,
  activitySubTypeIds: readonly number[] | undefined,
): BenefitListFilter {
  const filter: BenefitListFilter = { type_id: benefitTypeId };
  for (const key of BENEFIT_FILTER_KEYS) {
    const values = picked(applied[key]);
    filter[key] =
      key === 'sub_type_id_list' && values.length === 0
        ? defaultSubTypes(listType, activitySubTypeIds)
        : values;
  }
  if (listType === 'premiumConsultation') filter.is_highlight = true;
  return filter;
}
