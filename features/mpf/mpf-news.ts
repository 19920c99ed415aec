import { router } from 'expo-router';
import { z } from 'zod';

import { ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { optionalText, readEntries, requiredId, requiredText } from '@/core/api/record-fields';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

/** A news item needs its id (the article's key) and its title; the rest reads as absent. */
export const MpfNewsItemSchema = z.looseObject({
  id: requiredId(),
  type: optionalText(),
  title: requiredText(),
  date: optionalText(),
  image_url: optionalText(),
  link: optionalText(),
});
export type MpfNewsItem = z.infer<typeof MpfNewsItemSchema>;

export type MpfNewsSort = 'Descending' | 'Ascending';

type QueryValue = string | number | boolean;
export type MpfNewsFilter = Record<string, QueryValue | readonly QueryValue[]>;

/** The filter's pairs in key order (a list gives one pair per element), then the sort, then the limit. */
export function mpfNewsQuery(filter: MpfNewsFilter = {}, sort?: MpfNewsSort, limit?: number) {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(filter)) {
    if (Array.isArray(value)) value.forEach((element) => params.append(name, String(element)));
    else params.append(name, String(value));
  }
  if (sort) params.append('sort_type', sort);
  if (limit != null) params.append('limit', String(limit));
  return params.toString();
}

export function mpfNewsListUrl(filter?: MpfNewsFilter, sort?: MpfNewsSort, limit?: number) {
  const query = mpfNewsQuery(filter, sort, limit);
  return `${appEnv.apiBaseUrl}/app/mpf/news${query ? `?${query}` : ''}`;
}

// Not a backend text; the dictionary lacks it on purpose, like the other failure texts.
const UNEXPECTED_REPLY = 'Server error';

/** A reply that is not a list fails; entries without an id or a title are left out. */
export function readMpfNewsList(reply: unknown): MpfNewsItem[] {
  // An empty 2xx reply holds no news.
  if (reply === null || reply === undefined) return [];
  if (!Array.isArray(reply)) throw new ZavoError(UNEXPECTED_REPLY);
  return readEntries(MpfNewsItemSchema, reply);
}

const fetchNews = async (url: string) => readMpfNewsList(await fetchWithRefreshToken<unknown>(url));

/** The news list, asked for logged in or not; each filter, sort and limit is its own cache entry. */
export function useGetMpfNewsList(filter: MpfNewsFilter = {}, sort?: MpfNewsSort, limit?: number) {
  return useFetch(mpfNewsListUrl(filter, sort, limit), fetchNews);
}

/** Opens a news article; `from` is where its back control returns. */
export function openMpfNewsDetail(id: number, from = '/(home)/mpf/mpf-news') {
  router.push({ pathname: '/(home)/mpf/mpf-news-detail', params: { id: String(id), from } });
}
