/*
 * Checks the exact query string that a set of picked options turns into, by passing the filter
 * from buildListFilter on to convertFilterAndSortToQuery. Each row starts from a fresh state, so a
 * change in key order, default sub-types or the highlight flag shows up as a difference between
 * two strings.
 */
import { convertFilterAndSortToQuery } from '@/features/benefits/benefit-requests';

import { buildListFilter, freshFilterState, type BenefitFilterState } from './filter-state';

/**
 * Marks options as picked on top of a fresh state. Online turns true while the other formats stay
 * false; an id such as '21' becomes a new key, because the tag and sub-type maps start empty.
 */
const pick = (changes: Partial<Record<keyof BenefitFilterState, string[]>>) => {
  const state = freshFilterState();
  for (const [key, values] of Object.entries(changes)) {
    for (const value of values) state[key as keyof BenefitFilterState][value] = true;
  }
  return state;
};

describe('list query from the applied filter', () => {
  it.each([
    [
      'the wellness consultations',
      1,
      'premiumConsultation',
      pick({}),
      undefined,
      'type_id=1&sub_type_id_list=11&is_highlight=true&sort_type=Latest',
    ],
    [
      'insurance materials with nothing applied',
      2,
      'material',
      pick({}),
      undefined,
      'type_id=2&sub_type_id_list=12&sort_type=Latest',
    ],
    [
      'MPF activities with a tag and a format picked',
      3,
      'activity',
      pick({ first_tag_id_list: ['21'], form_type_list: ['Online'] }),
      [7, 8],
      'type_id=3&sub_type_id_list=7&sub_type_id_list=8&first_tag_id_list=21&form_type_list=Online&sort_type=Oldest',
    ],
    [
      'an activity list before the benefit types arrive',
      1,
      'activity',
      pick({}),
      [],
      'type_id=1&sort_type=Latest',
    ],
    [
      'picked activity types in place of the defaults',
      1,
      'activity',
      pick({ sub_type_id_list: ['4'] }),
      [3, 4],
      'type_id=1&sub_type_id_list=4&sort_type=Latest',
    ],
    [
      'tags of later categories and every other group, in key order',
      1,
      'material',
      pick({
        library_language_list: ['Bilingual'],
        benefit_status_list: ['Finished'],
        second_tag_id_list: ['40', '41'],
      }),
      undefined,
      'type_id=1&sub_type_id_list=12&second_tag_id_list=40&second_tag_id_list=41&benefit_status_list=Finished&library_language_list=Bilingual&sort_type=Latest',
    ],
  ] as const)('%s', (_, typeId, listType, applied, subTypes, query) => {
    // The sort is read off the end of the expected string, so rows need no column for it; a string
    // not ending in Oldest runs as Latest.
    const sort = query.endsWith('Oldest') ? 'Oldest' : 'Latest';
    const filter = buildListFilter(typeId, listType, applied, subTypes);
    expect(convertFilterAndSortToQuery(filter, sort)).toBe(query);
  });
});
