/*
 * Checks the news data layer from the bottom up: the URLs as plain text, the reply readers on
 * plain values, and the two hooks against a fake backend. The pure functions run from tables,
 * where a new case is one more row. The hooks also depend on the session in the store, so the
 * store is put back before each test; a sign-in left over would add its token to a request meant
 * to go out without one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

import {
  MpfNewsItemSchema,
  mpfNewsArticleUrl,
  mpfNewsListUrl,
  newsDateText,
  readMpfNewsArticle,
  readMpfNewsList,
  useGetMpfNews,
  useGetMpfNewsList,
  type MpfNewsFilter,
  type MpfNewsSort,
} from './mpf-news';

const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * Built from the app's setting, so the expected URLs follow the configured address.
 */
const base = `${appEnv.apiBaseUrl}/app/mpf/news`;

describe('mpfNewsListUrl', () => {
  // A row gives the filter, sort, limit and expected query. An empty list adds no pair, so even
  // the "?" is dropped, while a limit of 0 is kept because the code tests for null and not for a
  // falsy value. The form encoding of `URLSearchParams` writes a blank as "+" and "&" as "%26".
  it.each<[string, MpfNewsFilter | undefined, MpfNewsSort | undefined, number | undefined, string]>(
    [
      ['nothing', undefined, undefined, undefined, ''],
      [
        'the tab strip',
        { language: 'English' },
        'Descending',
        5,
        '?language=English&sort_type=Descending&limit=5',
      ],
      [
        'a language with a blank',
        { language: 'Traditional Chinese' },
        'Descending',
        5,
        '?language=Traditional+Chinese&sort_type=Descending&limit=5',
      ],
      [
        'a list value, in key order',
        { news_type: ['Monthly Investment News', 'Press Release'], language: 'English' },
        'Ascending',
        undefined,
        '?news_type=Monthly+Investment+News&news_type=Press+Release&language=English&sort_type=Ascending',
      ],
      ['an empty list', { news_type: [] }, undefined, undefined, ''],
      ['a limit of 0', {}, undefined, 0, '?limit=0'],
      ['reserved characters', { q: 'a&b=c?' }, undefined, undefined, '?q=a%26b%3Dc%3F'],
    ],
  )('builds the query of %s', (_case, filter, sort, limit, query) => {
    expect(mpfNewsListUrl(filter, sort, limit)).toBe(`${base}${query}`);
  });
});

describe('MpfNewsItemSchema', () => {
  // A fully valid item; the rows below change only the fields they are about.
  const item = {
    id: 1,
    type: 'Press Release',
    title: 'Funds &amp; Fees',
    date: '2027-01-05T02:00:00.000Z',
    image_url: 'https://img.example/1.png',
    link: 'https://news.example/1',
  };

  it.each([
    ['a whole item, unknown fields kept', { ...item, extra: true }, { ...item, extra: true }],
    ['an item without a picture', { ...item, image_url: null }, { ...item, image_url: undefined }],
    [
      'an item of an unknown type and odd fields',
      { ...item, type: 'Podcast', date: 20270105, link: ['x'] },
      { ...item, type: 'Podcast', date: undefined, link: undefined },
    ],
    ['an empty title', { ...item, title: '' }, { ...item, title: '' }],
  ])('reads %s', (_case, value, expected) => {
    // `toEqual` treats an undefined field like a missing one, so these rows do not tell the two
    // apart. The number 20270105 as a date reads as absent instead of failing the item.
    expect(MpfNewsItemSchema.parse(value)).toEqual(expected);
  });

  it('keeps the readable entries of a list, in order, and fails a reply that is not a list', () => {
    // Three of the five entries drop out: '2' is text and not a number, 3 has no title, and the
    // title of 4 is null. The rest keep their order.
    expect(
      readMpfNewsList([
        item,
        { ...item, id: '2' },
        { id: 3 },
        { ...item, id: 4, title: null },
        { ...item, id: 5 },
      ]),
    ).toEqual([item, { ...item, id: 5 }]);
    expect(readMpfNewsList(null)).toEqual([]);
    // An object around the list throws, so a changed reply shape shows as a failure and not as "no
    // news".
    expect(() => readMpfNewsList({ items: [item] })).toThrow('Server error');
  });
});

describe('useGetMpfNewsList', () => {
  it.each([
    ['logged out', false],
    ['logged in', true],
  ])('asks for the list %s', async (_case, loggedIn) => {
    // Before the hook renders, since the request leaves on mount with the session of that moment.
    if (loggedIn) signIn();
    const backend = installFakeFetch({ 'GET /app/mpf/news': { body: [{ id: 1, title: 'A' }] } });
    const { result } = renderHook(
      () => useGetMpfNewsList({ language: 'English' }, 'Descending', 5),
      {
        wrapper: TestProviders,
      },
    );
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1, title: 'A' }]));
    expect(backend.urls).toEqual([`GET ${base}?language=English&sort_type=Descending&limit=5`]);
    // The first call's options; wrapping its headers in `Headers` makes the lookup work for any
    // header form and letter case.
    const [, init] = (global.fetch as jest.Mock).mock.calls[0];
    // The session goes along when there is one; without one the request still goes out.
    expect(new Headers(init.headers).get('Authorization') === 'Bearer acc-1').toBe(loggedIn);
  });
});

describe('the article request', () => {
  // A null URL means that no request is made. An id passes only when it is all digits, so '7/../8'
  // cannot reach another path; the number 7 and the text '7' both do. With no language given,
  // English is asked for.
  it.each<[string, unknown, string | undefined, string | null]>([
    ['an id', '7', undefined, `${base}/7?language=English`],
    ['a number id', 7, 'Traditional Chinese', `${base}/7?language=Traditional+Chinese`],
    ['Simplified Chinese', '12', 'Simplified Chinese', `${base}/12?language=Simplified+Chinese`],
    ['no id', undefined, undefined, null],
    ['an id with letters', '7x', undefined, null],
    ['a path in the id', '7/../8', undefined, null],
    ['a negative id', '-7', undefined, null],
    ['a fraction', 7.5, undefined, null],
  ])('for %s is %p', (_case, id, language, url) => {
    expect(mpfNewsArticleUrl(id, language as Parameters<typeof mpfNewsArticleUrl>[1])).toBe(url);
  });

  it.each([
    [
      'a whole article',
      { id: 7, title: 'T', content: '<p>x</p>' },
      { id: 7, title: 'T', content: '<p>x</p>' },
    ],
    ['an article without a title', { id: 7, content: '<p>x</p>' }, { id: 7, content: '<p>x</p>' }],
    [
      'odd fields read as absent',
      { id: 7, title: 5, content: ['x'], image_url: 3, date: false },
      { id: 7, title: undefined, content: undefined, image_url: undefined, date: undefined },
    ],
    ['an empty reply', null, null],
  ])('reads %s', (_case, reply, expected) => {
    // A wrong type in an optional field costs that field alone, and an empty reply gives null,
    // which is no error.
    expect(readMpfNewsArticle(reply)).toEqual(expected);
  });

  it('refuses a reply without the article id', () => {
    // A bad entry in a list is skipped, but a single article has nothing to fall back on, so the
    // missing id fails the whole reply.
    expect(() => readMpfNewsArticle({ title: 'T' })).toThrow('Server error');
  });

  it('is asked for once per id and language, with the session when there is one', async () => {
    signIn();
    const backend = installFakeFetch({ 'GET /app/mpf/news/7': { body: { id: 7, title: 'T' } } });
    const { result } = renderHook(() => useGetMpfNews('7', 'English'), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data).toEqual({ id: 7, title: 'T' }));
    // Comparing the whole array also catches a second request for the same article.
    expect(backend.urls).toEqual([`GET ${base}/7?language=English`]);
  });
});

describe('newsDateText', () => {
  // The brackets show exactly which day was handed to the formatter; a bare empty string shows
  // that it was not called.
  const format = (day: string) => `<${day}>`;
  // The text is cut at "T" and never converted: midnight at +08:00 is still 30 April in UTC, yet
  // it stays 1 May. 'May 1' has no "T", fails the pattern as a whole and gives an empty text.
  it.each([
    ['2030-05-01T20:00:00Z', '<2030-05-01>'],
    ['2030-05-01T00:00:00.000+08:00', '<2030-05-01>'],
    ['2030-05-01', '<2030-05-01>'],
    ['May 1', ''],
    [undefined, ''],
  ])('shows %p by its calendar date', (date, shown) => {
    expect(newsDateText(date, format)).toBe(shown);
  });
});
