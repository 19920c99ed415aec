import { useMemo } from 'react';

import type {
  ListFilterGroup,
  ListFilterState,
  ListSortEntry,
} from '@/features/mpf/components/list-template';
import type { MpfNewsFilter, MpfNewsSort } from '@/features/mpf/mpf-news';
import { useZavoTranslation, type BackendLanguage } from '@/i18n';

export const NEWS_TYPE_KEY = 'news_type';

/** The news list's filter at first and after "Clear all": no type ticked. */
export const freshNewsFilter = (): ListFilterState => ({ [NEWS_TYPE_KEY]: {} });

/** The one filter group of the news list: its type. */
export function useMpfNewsFilterData(): ListFilterGroup[] {
  const { t } = useZavoTranslation('mpf-news');
  return useMemo(
    () => [
      {
        title: t('Type'),
        value: NEWS_TYPE_KEY,
        items: [
          { label: t('Investment News'), value: 'Monthly Investment News' },
          { label: t('Press Release'), value: 'Press Release' },
        ],
      },
    ],
    [t],
  );
}

/** The news list's order on opening. */
export const FIRST_NEWS_SORT: MpfNewsSort = 'Descending';

/** The two orders of the news list, newest first at the start. */
export function useMpfNewsSortData(): ListSortEntry<MpfNewsSort>[] {
  const { t } = useZavoTranslation('event-sorting-list');
  return useMemo(
    () => [
      { label: t('Latest'), value: FIRST_NEWS_SORT },
      { label: t('Oldest'), value: 'Ascending' },
    ],
    [t],
  );
}

/** The request's filter: the ticked types in the order they were first ticked, then the language. */
export function newsQueryFilter(
  applied: ListFilterState,
  language: BackendLanguage,
): MpfNewsFilter {
  const ticked = applied[NEWS_TYPE_KEY] ?? {};
  return {
    [NEWS_TYPE_KEY]: Object.keys(ticked).filter((value) => ticked[value] === true),
    language,
  };
}
