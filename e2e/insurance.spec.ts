/*
 * Takes one signed-in employee out of the introduction, through the questions page and back out of
 * a top-up selection. The steps are linked by localStorage as much as by the URL: leaving the
 * introduction stores a flag that must last to the end, while a stored plan must survive staying
 * on the page and vanish on discarding.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow } from './in-window';

/**
 * Storage lives in the browser, so the read runs there, and the key goes in as an argument because
 * the function cannot see variables of the test. A missing key gives null.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('an employee leaves the introduction, opens every answer and discards a top-up choice', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  await mockApi.signIn(page);

  await page.goto('/insurance/insurance-introduction');
  await page.getByRole('button', { name: 'Start to explore' }).click();
  await expect.poll(() => stored(page, 'insuranceSecondTimeIn')).toBe('true');
  await expect(page).toHaveURL(/\/insurance$/);

  await page.goto('/insurance/all-questions?initial=collapse');
  const answers = page.getByTestId('all-questions').getByRole('button');
  await expect(answers).toHaveCount(7);
  // `and` keeps the elements that match both locators. With 7 buttons in total and 7 of them
  // collapsed, none can be open.
  await expect(answers.and(page.locator('[aria-expanded="false"]'))).toHaveCount(7);
  await page.getByRole('button', { name: 'Expand All' }).click();
  await expect(answers.and(page.locator('[aria-expanded="true"]'))).toHaveCount(7);
  await expect(page.getByText('It is a special offer exclusively', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Collapse All' }).click();
  await expect(answers.and(page.locator('[aria-expanded="false"]'))).toHaveCount(7);

  // localStorage belongs to an origin, so this has to run while a page of the app is open. The id
  // 41 is the one `group_11` carries in the next URL.
  await page.evaluate(() => localStorage.setItem('plan_41', JSON.stringify({ id: 41 })));
  await page.goto('/insurance/insurance-plans?group_11=41&premium_11=1200');
  const back = page.getByTestId('header-back');
  const dialog = page.getByRole('alertdialog', { name: 'Discard Selection?' });
  await back.click();
  // One dialog element, not a dialog inside a dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAllInWindow([
    dialog,
    dialog.getByRole('button', { name: "Don't leave" }),
    dialog.getByRole('button', { name: 'Discard' }),
  ]);
  await expect(
    dialog.getByText(
      'You have unsaved selection. Are you sure to discard them and leave the page?',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: "Don't leave" }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/insurance\/insurance-plans\?group_11=41&premium_11=1200$/);
  expect(await stored(page, 'plan_41')).not.toBeNull();

  await back.click();
  await dialog.getByRole('button', { name: 'Discard' }).click();
  await expect(page).toHaveURL(/\/insurance$/);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await expect.poll(() => stored(page, 'plan_41')).toBeNull();
  // Discarding removes the plan's entry but must not clear the rest of the storage.
  expect(await stored(page, 'insuranceSecondTimeIn')).toBe('true');
});
