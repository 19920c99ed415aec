/*
 * Seeds the fake API with a long news list through its test-only route and reads the result back
 * through the route that serves news. The helper builds an API for each test and sends requests
 * straight to the app, with no server listening. A test reads the lists before it seeds, so it can
 * show afterwards what changed and what did not.
 */
import { createMockApi } from '@/mock-api/app';

type NewsEntry = { id: number; title: string; date: string; image_url?: string };

function backend() {
  const { app } = createMockApi();
  // The body stays undefined when none is given, since a GET request may not carry one.
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  const list = async (language: string) =>
    (
      await call(
        'GET',
        `/app/mpf/news?${new URLSearchParams({ language, sort_type: 'Descending' })}`,
      )
    ).body as NewsEntry[];
  return { call, list };
}

describe('the fake API: a long news list for the benchmark', () => {
  it('replaces one language’s news with that many items, newest first, and leaves the others', async () => {
    const { call, list } = backend();
    const chinese = await list('Traditional Chinese');
    expect(await call('POST', '/__test/bench-news', { count: 1000 })).toEqual({
      status: 200,
      body: { ok: true, count: 1000 },
    });

    const english = await list('English');
    expect(english).toHaveLength(1000);
    expect(new Set(english.map((item) => item.id)).size).toBe(1000);
    // A day apart, so "Latest" and "Oldest" read differently; none shares an id with the seeds.
    const dates = english.map((item) => item.date);
    // The dates are compared as text, so this relies on a format whose text order is also its time
    // order.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(new Set(dates).size).toBe(1000);
    expect(english.some((item) => chinese.some((other) => other.id === item.id))).toBe(false);
    // 667 of 1000 is two items in three, rounded up, so the list mixes rows with and without a
    // picture.
    expect(english.filter((item) => item.image_url).length).toBe(667);
    expect(await list('Traditional Chinese')).toEqual(chinese);

    // Each opens as an article.
    const article = await call('GET', `/app/mpf/news/${english[999].id}?language=English`);
    // Index 999 is the last of the 1000, so the far end of the list opens too.
    expect(article.status).toBe(200);
    expect(article.body).toMatchObject({ title: english[999].title, content: expect.any(String) });

    // Seeding again replaces the list rather than adding to it.
    await call('POST', '/__test/bench-news', { count: 3 });
    expect(await list('English')).toHaveLength(3);
  });

  // Each body sits in its own array because it.each spreads a row into arguments. The last row
  // gives no count, so the language is what gets it refused.
  it.each([[{ count: -1 }], [{ count: 2.5 }], [{ language: 'Klingon' }]])(
    'refuses %j',
    async (body) => {
      const { call, list } = backend();
      const before = await list('English');
      expect((await call('POST', '/__test/bench-news', body)).status).toBe(400);
      expect(await list('English')).toEqual(before);
    },
  );
});
