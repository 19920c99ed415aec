import type { Page } from '@playwright/test';

import { apiUrl, type MockApi } from './fixtures';

/**
 * Opens a screen of the Insurance tab as the seeded employee, with no survey pending and the
 * tab's introduction already seen (it would cover the tab the purchase road leaves to).
 */
export async function openAsInsuredEmployee(page: Page, mockApi: MockApi, path = '/insurance') {
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  await mockApi.signIn(page);
  await page.addInitScript(() => localStorage.setItem('insuranceSecondTimeIn', 'true'));
  await page.goto(path);
}
