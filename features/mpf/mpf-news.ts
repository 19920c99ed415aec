import { router } from 'expo-router';
import { z } from 'zod';

import { routeId } from '@/core/api/route-id';
import { ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { optionalText, readEntries, requiredId, requiredText } from '@/core/api/record-fields';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import type { BackendLanguage } from '@/i18n';
import { shareSheet } from '@/platform/share';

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

export const fetchMpfNewsList = async (url: string) =>
  readMpfNewsList(await fetchWithRefreshToken<unknown>(url));

/** The news list, asked for logged in or not; each filter, sort and limit is its own cache entry. */
export function useGetMpfNewsList(filter: MpfNewsFilter = {}, sort?: MpfNewsSort, limit?: number) {
  return useFetch(mpfNewsListUrl(filter, sort, limit), fetchMpfNewsList);
}

/** An article: the news item, whose title may be missing, with its HTML body. */
export const MpfNewsArticleSchema = MpfNewsItemSchema.extend({
  title: optionalText(),
  content: optionalText(),
});
export type MpfNewsArticle = z.infer<typeof MpfNewsArticleSchema>;

export function mpfNewsArticleUrl(id: unknown, language: BackendLanguage = 'English') {
  // A news id from a route: all digits, else none (no request).
  const newsId = routeId(id);
  if (!newsId) return null;
  const query = new URLSearchParams({ language }).toString();
  return `${appEnv.apiBaseUrl}/app/mpf/news/${encodeURIComponent(newsId)}?${query}`;
}

/** A reply without the article's id is none; an empty 2xx reply holds no article. */
export function readMpfNewsArticle(reply: unknown): MpfNewsArticle | null {
  if (reply === null || reply === undefined) return null;
  const checked = MpfNewsArticleSchema.safeParse(reply);
  if (!checked.success) throw new ZavoError(UNEXPECTED_REPLY);
  return checked.data;
}

const fetchArticle = async (url: string) =>
  readMpfNewsArticle(await fetchWithRefreshToken<unknown>(url));

/** One article in one language; no request while the id is missing or not all digits. */
export function useGetMpfNews(id: unknown, language: BackendLanguage = 'English') {
  return useFetch(mpfNewsArticleUrl(id, language), fetchArticle);
}

/** The calendar date a news date falls on as written (its text before "T"), or null. */
export function newsCalendarDate(date: string | undefined): string | null {
  if (!date) return null;
  const day = date.split('T')[0];
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
}

/** The date of a news item as its calendar date, in the language's date format; empty without one. */
export function newsDateText(
  date: string | undefined,
  dateLocalizedFormat: (calendarDate: string) => string,
): string {
  const day = newsCalendarDate(date);
  return day ? dateLocalizedFormat(day) : '';
}

/** Hands the item's public address to the share sheet; a cancel or a failure changes nothing. */
export function shareNews(item: Pick<MpfNewsItem, 'link'>) {
  if (!item.link) return;
  shareSheet.shareText(item.link).catch(() => undefined);
}

/** Opens a news article; `from` is where its back control returns. */
export function openMpfNewsDetail(id: number, from = '/(home)/mpf/mpf-news') {
  router.push({ pathname: '/(home)/mpf/mpf-news-detail', params: { id: String(id), from } });
}
