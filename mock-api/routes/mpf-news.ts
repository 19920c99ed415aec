import type { Hono } from 'hono';

import { seedMpfNews, type MockMpfNews } from '../seed/mpf-news';
import { collection, type MockState } from '../state';

/** The news items; tests replace them through /__test/seed {"data": {"mpfNews": […]}}. */
export const mpfNewsOf = (state: MockState) =>
  collection<MockMpfNews[]>(state, 'mpfNews', seedMpfNews);

const listEntry = ({ language: _l, content: _c, ...item }: MockMpfNews) => item;

// Public: the list answers with or without a session.
export function registerMpfNewsRoutes(app: Hono, state: MockState) {
  app.get('/app/mpf/news', (c) => {
    const types = c.req.queries('news_type') ?? [];
    const languages = c.req.queries('language') ?? [];
    const sort = c.req.query('sort_type');
    const limit = Number(c.req.query('limit'));
    let items = mpfNewsOf(state).filter(
      (item) =>
        (!types.length || types.includes(item.type)) &&
        (!languages.length || languages.includes(item.language)),
    );
    if (sort === 'Descending' || sort === 'Ascending') {
      const order = sort === 'Descending' ? -1 : 1;
      items = [...items].sort((a, b) => order * a.date.localeCompare(b.date));
    }
    if (Number.isInteger(limit) && limit >= 0) items = items.slice(0, limit);
    return c.json(items.map(listEntry));
  });

  // One article, with or without a session; its body in the asked language where there is one.
  app.get('/app/mpf/news/:id', (c) => {
    const id = Number(c.req.param('id'));
    const language = c.req.query('language');
    const matches = mpfNewsOf(state).filter((item) => item.id === id);
    const item = matches.find((entry) => entry.language === language) ?? matches[0];
    if (!/^\d+$/.test(c.req.param('id')) || !item) return c.json({ detail: 'Not Found' }, 404);
    const { language: _language, ...article } = item;
    return c.json(article);
  });
}
