import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Response } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';

// Every section list, from its home and by its address, in both languages the employees read:
// its first card and its Sort/Filter row must be drawn inside a phone-sized window soon after the
// list's reply, not merely laid out somewhere below it.

const text = (language: string, namespace: string, key: string): string => {
  const file = path.join(__dirname, '..', 'i18n', 'resources', language, `${namespace}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
};

type Kind = 'activity' | 'material' | 'consultation';

// Section, list route, the home's key for its button, benefit type, kind of list.
const lists = [
  ['wellness', 'wellness-activities', 'Activity(s)', 1, 'activity'],
  ['wellness', 'wellness-material', 'Material', 1, 'material'],
  ['wellness', 'wellness-premium-consultation', 'Premium Consultation', 1, 'consultation'],
  ['mpf', 'mpf-activities', 'Activity(s)', 3, 'activity'],
  ['mpf', 'mpf-material', 'Material', 3, 'material'],
  ['insurance', 'insurance-activities', 'Activity(S)', 2, 'activity'],
  ['insurance', 'insurance-material', 'Material', 2, 'material'],
] as const satisfies readonly (readonly [string, string, string, number, Kind])[];

const languages = [
  ['en', 'English'],
  ['zh', 'Traditional Chinese'],
] as const;

const REPLY_TO_SCREEN_MS = 2_000;

/** The list's own request (not the home's highlighted strip or counts). */
function isListReply(typeId: number, kind: Kind) {
  return (response: Response) => {
    const url = new URL(response.url());
    if (!/\/app\/benefit\/(public\/)?list$/.test(url.pathname)) return false;
    const query = url.searchParams;
    const subTypes = query.getAll('sub_type_id_list');
    return (
      query.get('type_id') === String(typeId) &&
      query.get('sort_type') === 'Latest' &&
      (kind === 'material'
        ? subTypes.join() === '12'
        : kind === 'consultation'
          ? subTypes.join() === '11'
          : subTypes.length > 0 && !subTypes.includes('11') && !subTypes.includes('12'))
    );
  };
}

const firstCard = (page: Page) =>
  page.getByTestId('benefit-list').locator('[data-testid^="benefit-card-"]').first();

/** What a user needs to go on: the first card and, where the list has them, Sort and Filter. */
function listEssentials(page: Page, kind: Kind) {
  const list = page.getByTestId('benefit-list');
  // The consultation lists have neither Sort nor Filter.
  const tools =
    kind === 'consultation'
      ? []
      : [list.getByTestId('benefit-list-sort'), list.getByTestId('benefit-list-filter')];
  return [firstCard(page), ...tools];
}

async function expectListOnScreen(page: Page, reply: Promise<Response>, kind: Kind) {
  await (await reply).finished();
  const deadline = Date.now() + REPLY_TO_SCREEN_MS;
  for (const target of listEssentials(page, kind)) {
    await expectInWindow(target, { timeout: Math.max(1, deadline - Date.now()) });
  }
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('insuranceSecondTimeIn', 'true'));
});

for (const [language, backendLanguage] of languages) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page, mockApi }) => {
      await mockApi.request.post(`${apiUrl}/__test/seed`, {
        data: { users: [{ id: 1, language: backendLanguage }], data: { surveys: [] } },
      });
      await mockApi.signIn(page, 1);
    });

    for (const [section, name, homeKey, typeId, kind] of lists) {
      const route = `${section}/${name}`;

      test(`${route} from its home`, async ({ page }) => {
        await page.goto(`/${section}`);
        const button = page
          .getByTestId(`${section}-entry-screen`)
          .getByRole('button', { name: text(language, `${section}-home`, homeKey), exact: true });
        await expect(button).toBeVisible();
        const reply = page.waitForResponse(isListReply(typeId, kind));
        await button.click();
        await expect(page).toHaveURL(new RegExp(`/${route}$`));
        await expectListOnScreen(page, reply, kind);
      });

      // In English a cold start at the address; in Chinese the address is entered once the start
      // has read the account's language (a list alone does not ask for it).
      test(`${route} by its address`, async ({ page }) => {
        const reply = page.waitForResponse(isListReply(typeId, kind));
        if (language === 'en') {
          await page.goto(`/${route}`);
        } else {
          await page.goto('/');
          await expect(
            page.getByRole('tab', { name: text(language, 'account', 'Account') }),
          ).toBeVisible();
          await page.evaluate((target) => {
            window.history.pushState({}, '', target);
            window.dispatchEvent(new PopStateEvent('popstate'));
          }, `/${route}`);
        }
        await expectListOnScreen(page, reply, kind);
        if (kind !== 'consultation') {
          await expect(page.getByTestId('benefit-list-sort')).toHaveText(
            text(language, 'activity-page', 'Sort'),
          );
        }
      });
    }
  });
}

test('a list opened again and a resized window keep the list sheet at its height', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  await mockApi.signIn(page, 1);
  await page.goto('/wellness');
  const open = page
    .getByTestId('wellness-entry-screen')
    .getByRole('button', { name: 'Resource', exact: true });
  for (let visit = 0; visit < 2; visit += 1) {
    const reply = page.waitForResponse(isListReply(1, 'material'));
    await open.click();
    await expectListOnScreen(page, reply, 'material');
    await page.getByTestId('benefit-list-close').click();
    await expect(open).toBeVisible();
  }

  await open.click();
  for (const size of [
    { width: 360, height: 640 },
    { width: 1280, height: 720 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    for (const target of listEssentials(page, 'material')) await expectInWindow(target);
  }
});
