/*
 * Drives the MPF option wizard forward from the introduction to the contact form, then back again
 * with the header chevron. The steps share one route and differ only in the index of its query, so
 * the URL is what tells the test which step it is on. Choices made on the way forward are checked
 * again on the way back, which makes the second half depend on the first.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';

// The seeded employee whose window starts without the preference test; this flow reads English.
const EMPLOYEE_WITH_OPEN_WINDOW = 2;

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const chevron = (page: Page) => visible(page, 'header-back');

test('an employee goes through the introduction and the four steps to the contact step, and back step by step', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: {
      users: [{ id: EMPLOYEE_WITH_OPEN_WINDOW, language: 'English' }],
      data: { surveys: [] },
    },
  });
  await mockApi.signIn(page, EMPLOYEE_WITH_OPEN_WINDOW);
  await page.goto('/');
  await expect(page).toHaveURL(/\/account$/);
  await page.getByRole('tab', { name: 'MPF' }).click();
  await page.getByRole('button', { name: 'Explore MPF Option' }).click();

  await expect(page).toHaveURL(/\/mpf\/mpf-option$/);
  await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
  const agree = visible(page, 'mpf-option-agree');
  await expectInWindow(agree);
  // The button must start disabled and open only through the consent tick; the click below waits
  // until it is enabled.
  await expect(agree).toBeDisabled();
  await visible(page, 'mpf-option-consent-terms').click();
  await agree.click();

  await expect(page).toHaveURL(/\/mpf\/mpf-option-select$/);
  // The doubled backslash leaves an escaped question mark in the pattern, and the closing $ makes
  // the index exact: step(1) would not accept index=10.
  const step = (index: number) =>
    expect(page).toHaveURL(new RegExp(`/mpf/mpf-option-select\\?index=${index}$`));
  // The steps use the same test id for their button, so one helper serves them. It does not wait
  // for the next screen; the caller does that with step or a URL check.
  const next = async () => {
    const button = visible(page, 'mpf-option-next');
    await expectInWindow(button);
    await button.click();
  };

  await expect(
    page.getByText('Please indicate your current contribution', { exact: false }).first(),
  ).toBeVisible();
  await visible(page, 'mpf-option-item-7001').click();
  await next();
  // This wait matters because the next step shows an item with the same test id, 7001. Without it
  // the second click could land on the first step again and undo the choice.
  await step(1);
  await expect(
    page.getByText('Which of the previous selected scheme(s) would you like to proceed to option?'),
  ).toBeVisible();
  await visible(page, 'mpf-option-item-7001').click();
  await next();
  await step(2);
  await expect(page.getByText('Which Option are you choosing?')).toBeVisible();
  // Only the option paired with exactly the selected scheme is offered.
  await expect(visible(page, 'mpf-option-item-42')).toHaveCount(0);
  await visible(page, 'mpf-option-item-41').click();
  await next();
  await step(3);
  await expect(page.getByText('Would you like a call from our adviser?')).toBeVisible();
  await visible(page, 'mpf-option-item-1').click();
  await next();
  await expect(page).toHaveURL(/\/mpf\/mpf-option-form$/);
  await expectInWindow(visible(page, 'mpf-contact-action'));

  // The chevron walks back one screen, then one step at a time, to the introduction.
  await chevron(page).click();
  await step(3);
  await expect(visible(page, 'mpf-option-item-1')).toHaveAttribute('aria-checked', 'true');
  // Step 3 is already showing, so three presses give 2, 1 and 0. Going back names index=0 in the
  // address, while the way forward entered the first step with no index.
  for (const index of [2, 1, 0]) {
    await chevron(page).click();
    await step(index);
  }
  await expect(visible(page, 'mpf-option-item-7001')).toHaveAttribute('aria-checked', 'true');
  await chevron(page).click();
  await expect(page).toHaveURL(/\/mpf\/mpf-option$/);
  await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
});
