/*
 * Changes an employee's company code and language through the screens and confirms the changes in
 * the fake API as well as on the page. The steps build on each other: the code must be removed
 * before the Wellness tab offers the form for linking another. The backend is read with the token
 * the page itself holds, so both views concern the same account.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';

const noSurvey = (request: APIRequestContext) =>
  request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });

/** What the fake API holds for the signed-in account, asked with the page's own session. */
async function backendRecord(page: Page, path: string) {
  // The token is in the page's sessionStorage, so this works only after sign-in and while the page
  // is on the app's origin. It is read again on each call.
  const token = await page.evaluate(() => sessionStorage.getItem('access_token'));
  // The request is made by Playwright and not by the app's code, so the answer does not come from
  // state the app keeps.
  const reply = await page.request.get(`${apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

test('an employee removes the company code, links another from Wellness and switches the language', async ({
  page,
  mockApi,
}) => {
  await noSurvey(mockApi.request);
  await mockApi.signIn(page, 1);
  await page.goto('/');
  await expect(page).toHaveURL(/\/account$/);

  // Removing the stored code asks first.
  await page.getByRole('link', { name: 'Personal Details' }).click();
  await expect(page).toHaveURL(/\/account\/account-details$/);
  const code = page.getByTestId('account-details-company-code');
  await expect(code).toHaveValue('ACME2024');
  await code.fill('');
  await page.getByTestId('account-details-save').click();
  await expect(page.getByText('Attention')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-member-view')).toBeVisible();
  // The record is read once, without polling, so the waits for the URL and the member view have to
  // come first.
  expect((await backendRecord(page, '/app/user/me/info')).company_code).toBeNull();

  // Without a code, the Wellness tab offers the link form.
  await page.getByRole('tab', { name: 'Wellness' }).click();
  await page.getByRole('button', { name: 'Enter your code' }).click();
  await expect(page).toHaveURL(/\/wellness\/wellness-link-data$/);
  await page.getByTestId('link-data-input').fill('ZEN2025');
  await page.getByTestId('link-data-next').click();
  await expect(page.getByText(/Your company code has been linked!/)).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/wellness$/);
  // Only the code was typed; the company name was not, so this also checks that the account now
  // belongs to that code's company. Other fields of the record are ignored.
  expect(await backendRecord(page, '/app/user/me/info')).toMatchObject({
    company_code: 'ZEN2025',
    company_name: 'Zenith Foods Ltd.',
  });

  // The language follows at once, and the backend keeps it for the account.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page).toHaveURL(/\/account\/language$/);
  await page.getByRole('radio', { name: '繁體中文' }).click();
  await expect(page.getByRole('radio', { name: '繁體中文' })).toBeChecked();
  // The radio may show as checked before the backend has stored the choice, so the stored language
  // is polled and not read once.
  await expect
    .poll(async () => (await backendRecord(page, '/app/user/me/language')).language)
    .toBe('Traditional Chinese');
  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/account$/);
  // This is the button pressed above as "Language", now found by its translated name.
  await expect(page.getByRole('button', { name: '語言' })).toBeVisible();
  await expect(page.getByRole('button', { name: '聯絡我們' })).toBeVisible();
});
