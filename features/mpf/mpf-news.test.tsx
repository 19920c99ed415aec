import { renderHook, waitFor } from '@testing-library/react-native';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

import {
  MpfNewsItemSchema,
  mpfNewsListUrl,
  readMpfNewsList,
  useGetMpfNewsList,
  type MpfNewsFilter,
  type MpfNewsSort,
} from './mpf-news';

const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

const base = `${appEnv.apiBaseUrl}/app/mpf/news`;

describe('mpfNewsListUrl', () => {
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
    expect(MpfNewsItemSchema.parse(value)).toEqual(expected);
  });

  it('keeps the readable entries of a list, in order, and fails a reply that is not a list', () => {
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
    expect(() => readMpfNewsList({ items: [item] })).toThrow('Server error');
  });
});

describe('useGetMpfNewsList', () => {
  it.each([
    ['logged out', false],
    ['logged in', true],
  ])('asks for the list %s', async (_case, loggedIn) => {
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
    const [, init] = (global.fetch as jest.Mock).mock.calls[0];
    // The session goes along when there is one; without one the request still goes out.
    expect(new Headers(init.headers).get('Authorization') === 'Bearer acc-1').toBe(loggedIn);
  });
});
