/*
 * Walks one seeded employee through two joined flows in a phone-sized window: reading and
 * withdrawing a submitted MPF option, then answering the preference test. One page and one fake
 * backend carry the state from start to end, so the order of steps matters: the test is entered
 * from the MPF tab that the withdrawal leads back to. URL checks between the presses hold the walk
 * until the next screen is reached, and it stops where the selection steps begin.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';

// The seeded employee with a submitted option and a window that starts with the preference test.
const EMPLOYEE_WITH_OPTION = 1;

/**
 * The :visible filter drops elements that are in the DOM but not displayed. Without it, a hidden
 * screen carrying the same test id would make the locator match twice, and Playwright refuses to
 * act on such a match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/** Presses a button once it is drawn inside the window, as a user would. */
async function pressInWindow(page: Page, testId: string) {
  // This has to come before the click: Playwright scrolls a button into view by itself, so the
  // click alone would also succeed on one drawn outside the window.
  await expectInWindow(visible(page, testId));
  await visible(page, testId).click();
}

// The phone the preference test's buttons once ran off.
test.use({ viewport: { width: 390, height: 844 } });

test('an employee views the option record and its detail, withdraws it, then takes the preference test to the first selection step', async ({
  page,
  mockApi,
}) => {
  // Seeded before sign-in and the first load, because the texts matched below are English.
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
  // Withdrawing takes two presses: the first only asks, this one confirms. The success message is
  // awaited before leaving the screen.
  await visible(page, 'mpf-option-record-yes').click();
  await expect(page.getByText('You have successfully withdrawn your selection')).toBeVisible();
  await page.getByRole('button', { name: 'Back to MPF' }).click();
  await expect(page).toHaveURL(/\/mpf$/);
  await expect(visible(page, 'mpf-reopening-card')).toBeVisible();

  await page.getByRole('button', { name: 'Explore MPF Option' }).click();
  // For this employee the button leads to the choice screen; for the one in the wizard spec the
  // same button opens the introduction.
  await expect(page).toHaveURL(/\/mpf\/mpf-option-choose$/);
  await pressInWindow(page, 'mpf-option-choose-next');
  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test$/);
  await pressInWindow(page, 'mpf-preference-test-consent-terms');
  await pressInWindow(page, 'mpf-preference-test-agree');

  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test-select$/);
  await expect(page.getByRole('heading', { name: 'How much risk can you take?' })).toBeVisible();
  // The grades are one group named by the question, each named by its place on the scale.
  const grades = page.getByRole('radiogroup', { name: 'How much risk can you take?' });
  await expect(grades.getByRole('radio', { name: '5 out of 5' })).toBeVisible();
  const info = await page.getByRole('button', { name: 'Related Info' }).boundingBox();
  // The smaller side decides, so a 40 by 20 box gives 20 and fails. A missing box counts as 0 and
  // fails too, instead of throwing on null.
  expect(Math.min(info?.width ?? 0, info?.height ?? 0)).toBeGreaterThanOrEqual(24);
  await visible(page, 'mpf-preference-grade-5').click();
  await pressInWindow(page, 'mpf-preference-next');
  // The index counts from zero and is absent on the first question, so index=1 is the second one.
  await expect(page).toHaveURL(/mpf-preference-test-select\?index=1$/);
  await expect(
    page.getByRole('heading', { name: 'How important are low fees to you?' }),
  ).toBeVisible();
  await visible(page, 'mpf-preference-grade-2').click();
  await pressInWindow(page, 'mpf-preference-next');

  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test-option-select$/);
  await expect(visible(page, 'mpf-result-rank-1')).toContainText('Harbour MPF Core Scheme');
  await expect(visible(page, 'mpf-result-rank-2')).toContainText('Peak Retirement Plan');
  // Discard asks first; declining leaves the result as it was.
  await pressInWindow(page, 'mpf-result-discard');
  await expectInWindow(page.getByRole('dialog', { name: 'Attention' }));
  await expectInWindow(visible(page, 'mpf-result-confirm'));
  await pressInWindow(page, 'mpf-result-decline');
  // Waiting for the dialog to go keeps the next press from meeting it.
  await expect(page.getByRole('dialog', { name: 'Attention' })).toBeHidden();
  await pressInWindow(page, 'mpf-result-select');
  await expectInWindow(page.getByRole('dialog', { name: 'Disclaimer' }));
  await pressInWindow(page, 'mpf-result-agree');
  await expect(page).toHaveURL(/\/mpf\/mpf-option-select$/);
});
