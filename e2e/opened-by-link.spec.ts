/*
 * Opens screens directly by address or after a reload and checks that they still show the right
 * language, name, policy and order. The first tests compare the screen with the app's own
 * translation files; the last one walks the purchase from plan choice to confirmation and reloads
 * at three stops. The seeded language has to be in place before sign-in and the first page load.
 * The purchase ends by reading the fake API's request log, so what was sent is checked as well as
 * what was drawn.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';
import { openAsInsuredEmployee } from './purchase-road';

// Screens opened by a link or a reload, before any tab screen has fetched the user record or
// the policy list: they fetch what they need themselves.

const text = (language: string, namespace: string, key: string): string => {
  // For zh and contact-us this gives i18n/resources/zh/contact-us.json. The expected words come
  // from that file, so a changed translation needs no change here.
  const file = path.join(__dirname, '..', 'i18n', 'resources', language, `${namespace}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
};

async function seedLanguage(mockApi: { request: Page['request'] }, language: string) {
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: { users: [{ id: 1, language }], data: { surveys: [] } },
  });
}

// A language has two names here: the backend's, which is seeded, and the resource folder's, which
// finds the expected text. The loop runs while the file loads and registers a separate test for
// each row.
for (const [language, backendLanguage, route, namespace, key] of [
  ['zh', 'Traditional Chinese', '/account/contact-us', 'contact-us', 'Contact Us'],
  ['zh', 'Traditional Chinese', '/mpf/mpf-option-choose', 'mpf-option-choose', 'MPF Option'],
  ['zh-Hans', 'Simplified Chinese', '/account/contact-us', 'contact-us', 'Contact Us'],
] as const) {
  test(`a ${backendLanguage} account opening ${route} by a link reads it in ${language}`, async ({
    page,
    mockApi,
  }) => {
    await seedLanguage(mockApi, backendLanguage);
    await mockApi.signIn(page);
    await page.goto(route);
    await expectInWindow(page.getByText(text(language, namespace, key)).first());
  });
}

test('the record detail opened by a link greets the member by name', async ({ page, mockApi }) => {
  await seedLanguage(mockApi, 'English');
  await mockApi.signIn(page);
  await page.goto('/account/mpf-option-record-detail');
  const letter = page.getByTestId('mpf-detail-letter');
  await expectInWindow(letter, { ratio: 0.3 });
  await expect(letter).toContainText('Dear Member amy.chan,');
});

test('the review screens reloaded on the purchase road fetch the policy and order with it', async ({
  page,
  mockApi,
}) => {
  await seedLanguage(mockApi, 'English');
  await openAsInsuredEmployee(page, mockApi);
  await page.getByRole('button', { name: 'Top-Up Medical Insurance' }).click();
  await page.getByTestId('group-card-select-11').click();
  await expect(page).toHaveURL(/\/insurance\/top-up-options\?group_id=11/);

  // A reload discards what the page held in memory, while group_id=11 stays in the address. The
  // insurer's name can then only show if the screen gets it again.
  await page.reload();
  await expectInWindow(page.getByText('Insured by', { exact: true }));
  await expectInWindow(page.getByText('Harbour Mutual Insurance', { exact: true }));
  await page.getByTestId('select-plan-41').click();
  await page.getByTestId('options-select').click();
  await page.getByRole('button', { name: 'Next Step', exact: true }).click();
  await expect(page).toHaveURL(/\/insurance\/order-details\?/);

  await page.reload();
  await expectInWindow(page.getByTestId('review-subsidy-amount'));
  await expect(page.getByTestId('review-subsidy-amount')).toHaveText('-$500');
  const proceed = page.getByRole('button', { name: 'Proceed with selection' });
  await expectInWindow(proceed);
  await proceed.click();
  await expect(page).toHaveURL(/\/insurance\/terms-and-conditions\?/);

  await page.reload();
  // Waits for the field to be filled after the reload; the order checked at the end must carry
  // this same email.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('amy.chan@acme.example');
  for (const tick of ['accuracy', 'broker', 'privacy']) {
    await page.getByTestId(`declaration-tick-${tick}`).click();
  }
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expectInWindow(confirm);
  await confirm.click();
  // An order_id in the address shows that the order was answered, so the request log is read only
  // after this.
  await expect(page).toHaveURL(/\/insurance\/plan-confirmation\?.*order_id=/);
  const orders = (await mockApi.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/app/flexible/user',
  );
  // Comparing the whole array also fixes its length: a second order would fail the test. Within
  // the body, fields other than the three named are allowed.
  expect(orders.map((r) => r.body)).toEqual([
    expect.objectContaining({ policy_id: 101, plan_ids: [41], email: 'amy.chan@acme.example' }),
  ]);
});
