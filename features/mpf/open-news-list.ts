import { router } from 'expo-router';
import { useCallback } from 'react';

import { usePreload } from '@/core/api/use-fetch';
import { backendLanguageOf, i18n } from '@/i18n';

import { fetchMpfNewsList, mpfNewsListUrl } from './mpf-news';
import { FIRST_NEWS_SORT, freshNewsFilter, newsQueryFilter } from './use-news-filter-data';

/**
 * Opens the news list and sends its first request on the same press, so the reply is on its way
 * while the screen mounts: the one the screen would send (no type, newest first, in the app's
 * language), which its query then takes instead of asking again.
 */
export function useOpenMpfNewsList() {
  const preload = usePreload();
  return useCallback(() => {
    const filter = newsQueryFilter(freshNewsFilter(), backendLanguageOf(i18n.language));
    void preload(mpfNewsListUrl(filter, FIRST_NEWS_SORT), fetchMpfNewsList);
    router.push('/(home)/mpf/mpf-news');
  }, [preload]);
}
