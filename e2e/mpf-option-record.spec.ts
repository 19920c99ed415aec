import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';

// The seeded employee with a submitted option and a window that starts with the preference test.
const EMPLOYEE_WITH_OPTION = 1;

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('an employee views the option record and its detail, withdraws it, then takes the preference test to the first selection step', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: { users: [{ id: EMPLOYEE_WITH_OPTION, language: 'English' }], data: { surveys: [] } },
  });
  await mockApi.signIn(page, EMPLOYEE_WITH_OPTION);
  await page.goto('/');
  await expect(page).toHaveURL(/\/account$/);
  await page.getByText('MPF Option Record').first().click();
  await expect(page).toHaveURL(/\/account\/mpf-option-record$/);
  await expect(visible(page, 'mpf-option-record-status')).toHaveText('Selected');
  await expect(visible(page, 'mpf-option-record-open-date')).toHaveText('2026 Dec 01');

  await visible(page, 'mpf-option-record-details').click();
  await expect(page).toHaveURL(/\/mpf-option-record-detail$/);
  await expect(visible(page, 'mpf-detail-letter')).toContainText('Stay with the current scheme');
  await visible(page, 'header-back').click();
  await expect(page).toHaveURL(/\/account\/mpf-option-record$/);

  await visible(page, 'mpf-option-record-withdraw').click();
  await expect(page.getByText('Are you sure to withdraw your selected MPF option?')).toBeVisible();
  await visible(page, 'mpf-option-record-yes').click();
  await expect(page.getByText('You have successfully withdrawn your selection')).toBeVisible();
  await page.getByRole('button', { name: 'Back to MPF' }).click();
  await expect(page).toHaveURL(/\/mpf$/);
  await expect(visible(page, 'mpf-reopening-card')).toBeVisible();

  await page.getByRole('button', { name: 'Explore MPF Option' }).click();
  await expect(page).toHaveURL(/\/mpf\/mpf-option-choose$/);
  await visible(page, 'mpf-option-choose-next').click();
  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test$/);
  await visible(page, 'mpf-preference-test-consent-terms').click();
  await visible(page, 'mpf-preference-test-agree').click();

  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test-select$/);
  await expect(page.getByRole('heading', { name: 'How much risk can you take?' })).toBeVisible();
  await visible(page, 'mpf-preference-grade-5').click();
  await visible(page, 'mpf-preference-next').click();
  await expect(page).toHaveURL(/mpf-preference-test-select\?index=1$/);
  await expect(
    page.getByRole('heading', { name: 'How important are low fees to you?' }),
  ).toBeVisible();
  await visible(page, 'mpf-preference-grade-2').click();
  await visible(page, 'mpf-preference-next').click();

  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test-option-select$/);
  await expect(visible(page, 'mpf-result-rank-1')).toContainText('Harbour MPF Core Scheme');
  await expect(visible(page, 'mpf-result-rank-2')).toContainText('Peak Retirement Plan');
  await visible(page, 'mpf-result-select').click();
  await visible(page, 'mpf-result-agree').click();
  await expect(page).toHaveURL(/\/mpf\/mpf-option-select$/);
});
