import type { Frame, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow, expectInWindow } from './in-window';
import { readTwin } from './twins';

const EMPLOYEE = 2;

/** The article's own frame (its page is given as a text, so its address is about:srcdoc). */
async function articleFrame(page: Page): Promise<Frame> {
  await expect(page.locator('iframe[sandbox]')).toHaveCount(1);
  const handle = await page.locator('iframe[sandbox]').elementHandle();
  const frame = await handle!.contentFrame();
  return frame!;
}

/**
 * Resolves once a message the article's frame posts now has reached the app: the frame's messages
 * arrive in order, so every one it posted before has been handled.
 */
async function frameMessagesHandled(page: Page, frame: Frame) {
  await page.evaluate(() => {
    const host = window as unknown as { articleSynced?: Promise<void> };
    host.articleSynced = new Promise<void>((resolve) => {
      const listener = (event: MessageEvent) => {
        if (!(event.data as { articleSync?: boolean } | null)?.articleSync) return;
        removeEventListener('message', listener);
        resolve();
      };
      addEventListener('message', listener);
    });
  });
  // Neither a text nor a link tap: the app does not act on it.
  await frame.evaluate(() => window.parent.postMessage({ articleSync: true }, '*'));
  await page.evaluate(() => (window as unknown as { articleSynced: Promise<void> }).articleSynced);
}

const bodyHeight = async (page: Page) =>
  (await page.getByTestId('mpf-news-article-body').boundingBox())?.height ?? 0;

test('the news list filters, sorts and shares, and an article grows to its height', async ({
  page,
  mockApi,
}) => {
  // A phone's width, where the article's wide table is wider than the page.
  await page.setViewportSize({ width: 390, height: 844 });
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: { users: [{ id: EMPLOYEE, language: 'English' }], data: { surveys: [] } },
  });
  // Nothing leaves this machine: a link handed to the system opens a page that never loads.
  await page.context().route(/^https:\/\/(?!localhost)/, (route) => route.abort());
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await mockApi.signIn(page, EMPLOYEE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'MPF' }).click();
  await page.getByTestId('mpf-news-more').click();
  await expect(page).toHaveURL(/\/mpf\/mpf-news$/);

  const list = page.getByTestId('list-template-list');
  const cards = list.getByTestId(/^mpf-news-card-\d+$/);
  await expect(page.getByRole('heading', { name: 'MPF and Investment Newsroom' })).toBeVisible();
  await expect(cards.first()).toHaveAccessibleName('March Outlook: Rates & Retirement');
  await expect(cards).toHaveCount(7);
  // The list is a sheet drawn at once: its first card and its tools are on screen.
  await expectAllInWindow([
    cards.first(),
    page.getByTestId('list-template-sort'),
    page.getByTestId('list-template-filter'),
  ]);

  await page.getByTestId('list-template-sort').click();
  const oldest = page
    .getByTestId('list-template-sort-sheet')
    .getByRole('button', { name: 'Oldest' });
  await expectInWindow(oldest);
  await oldest.click();
  await expect(cards.first()).toHaveAccessibleName('January Markets & Your MPF');

  await page.getByTestId('list-template-filter').click();
  const filter = page.getByTestId('list-template-filter-sheet');
  const showResults = filter.getByRole('button', { name: 'Show results' });
  await expectInWindow(showResults);
  await filter.getByRole('checkbox', { name: 'Press Release' }).click();
  await showResults.click();
  await expect(cards).toHaveCount(3);
  await expect(list.getByText('Monthly Investment News')).toHaveCount(0);
  await expect(cards.first()).toHaveAccessibleName('New Low-Fee Fund Joins the Core Scheme');

  // Sharing hands over the link and leaves the list where it is.
  await list.getByTestId('mpf-news-share-504').click();
  await expect
    .poll(async () => (await readTwin(page, '__shareTwin')).shared)
    .toEqual(['https://news.zavo.example/mpf/504']);
  await expect(page).toHaveURL(/\/mpf\/mpf-news$/);

  await list.getByTestId('mpf-news-card-504').click();
  await expect(page).toHaveURL(/\/mpf\/mpf-news-detail\?id=504&from=/);
  await expect(
    page.getByRole('heading', { name: 'Choosing Your MPF Option Before the Deadline' }),
  ).toBeVisible();
  // No height until the page reports, about a second after it loaded.
  expect(await bodyHeight(page)).toBe(0);
  const frame = await articleFrame(page);
  await expect(frame.getByText('Returns by fund')).toBeAttached();
  await expect.poll(() => bodyHeight(page), { timeout: 10_000 }).toBeGreaterThan(400);
  const reported = await frame.evaluate(() => document.documentElement.scrollHeight);
  expect(Math.abs((await bodyHeight(page)) - reported)).toBeLessThanOrEqual(1);

  // The wide table scrolls inside the article; the page itself does not widen.
  const sideways = await frame.evaluate(() => {
    const box = document.querySelector('.wp-block-table') as HTMLElement;
    box.scrollLeft = 300;
    return {
      scrolled: box.scrollLeft,
      wider: box.scrollWidth > box.clientWidth,
      pageWider: document.documentElement.scrollWidth > document.documentElement.clientWidth,
    };
  });
  expect(sideways).toEqual({ scrolled: 300, wider: true, pageWider: false });

  // The page scrolls to the article's end.
  const lastParagraph = frame.getByText(/^Paragraph 6:/);
  await expect(lastParagraph).not.toBeInViewport();
  await page.getByRole('heading', { name: 'Choosing Your MPF Option Before the Deadline' }).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(lastParagraph).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });

  // A tapped link opens outside the app; the article stays.
  await frame.getByRole('link', { name: 'member guide' }).scrollIntoViewIfNeeded();
  await frame.getByRole('link', { name: 'member guide' }).click();
  await expect
    .poll(async () => (await readTwin(page, '__linkTwin')).opened)
    .toEqual(['https://news.zavo.example/mpf/guide']);
  await expect(page).toHaveURL(/\/mpf\/mpf-news-detail\?id=504/);
  await expect(frame.getByText('Returns by fund')).toBeAttached();

  // Back to the list, with its filter kept.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/mpf\/mpf-news$/);
  await expect(cards).toHaveCount(3);
  expect(dialogs).toEqual([]);
});

test('nothing in a hostile article runs, submits or navigates', async ({ page, mockApi }) => {
  await page.context().route(/^https:\/\/(?!localhost)/, (route) => route.abort());
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const pages: string[] = [];
  page.context().on('page', (opened) => pages.push(opened.url()));
  const collected: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().includes('collect.zavo.example')) collected.push(request.url());
  });
  await mockApi.signIn(page, EMPLOYEE);
  await page.goto('/mpf/mpf-news-detail?id=506');
  await expect(page.getByText('Helpdesk Hours Extended for the Selection Window')).toBeVisible();
  const frame = await articleFrame(page);
  await expect(frame.locator('#hostile-end')).toHaveText('The rest of the article shows.');
  await expect.poll(() => bodyHeight(page), { timeout: 10_000 }).toBeGreaterThan(100);
  // None of the article's own height messages was taken.
  await frameMessagesHandled(page, frame);
  expect([99999, 88888, 77777]).not.toContain(Math.round(await bodyHeight(page)));

  const left = await frame.evaluate(() => ({
    scripts: document.querySelectorAll('script').length,
    handlers: document.querySelectorAll('[onerror],[onload],[onclick]').length,
    forms: document.querySelectorAll('form, input, button').length,
    frames: document.querySelectorAll('iframe').length,
    metas: document.querySelectorAll('meta[http-equiv="refresh"]').length,
  }));
  expect(left).toEqual({ scripts: 1, handlers: 0, forms: 0, frames: 0, metas: 0 });

  // An overlay stays in the article's flow, a plain-http picture loads nothing, and what was
  // removed leaves no placeholder.
  const overlay = await frame.evaluate(() => {
    const block = document.getElementById('hostile-overlay')!;
    const picture = document.getElementById('hostile-plain-picture') as HTMLImageElement;
    return {
      position: getComputedStyle(block).position,
      zIndex: getComputedStyle(block).zIndex,
      pictureSource: picture.getAttribute('src'),
      placeholder: document.body.innerText.includes('[removed]'),
    };
  });
  expect(overlay).toEqual({
    position: 'static',
    zIndex: 'auto',
    pictureSource: null,
    placeholder: false,
  });

  await frame.getByText('Open the hours').click();
  await frame.getByText('Tap for details').click();
  await frameMessagesHandled(page, frame);
  expect((await readTwin(page, '__linkTwin')).opened).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(pages).toEqual([]);
  expect(collected).toEqual([]);
  await expect(page).toHaveURL(/\/mpf\/mpf-news-detail\?id=506$/);
});
