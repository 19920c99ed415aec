/*
 * Takes an employee through choosing top-up plans up to the point of ordering, then throws the
 * choice away. Plan 61 of group 13 asks for a plan of group 11, so the test has to visit that
 * group before the selection can be handed back to the plans screen. The choice travels in the URL
 * query and is also kept in local storage, so the test ends by checking that discarding leaves
 * none of those keys.
 */
import { expect, test } from './fixtures';
import { expectInWindow } from './in-window';
import { openAsInsuredEmployee } from './purchase-road';

test('an employee chooses a plan and its prerequisite, hands them back, then discards them', async ({
  page,
  mockApi,
}) => {
  await openAsInsuredEmployee(page, mockApi, '/insurance/insurance-plans');

  await page.getByTestId('group-card-select-13').click();
  await expect(page).toHaveURL(/\/insurance\/top-up-options\?group_id=13/);
  const table = page.getByTestId('options-table');
  await expect(table.getByText('$800')).toBeVisible();
  await expect(page.getByText('Maximum Limit (HK$)')).toBeVisible();
  // The small "View PDF" link still takes the browser's least target.
  const pdfLink = await table
    .getByRole('link', { name: /^View PDF/ })
    .first()
    .boundingBox();
  // The shorter side counts: 60 by 24 passes, 60 by 20 gives 20 and fails. A link without a box
  // counts as 0 and fails too.
  expect(Math.min(pdfLink?.width ?? 0, pdfLink?.height ?? 0)).toBeGreaterThanOrEqual(24);

  await page.getByTestId('select-plan-61').click();
  // A choice is written as group_<group>=<plan> with its price beside it: plan 61 of group 13 at
  // 800.
  await expect(page).toHaveURL(/group_13=61&premium_13=800/);
  const banner = page.getByTestId('prerequisite-banner');
  await expect(banner).toContainText('you are required to choose the following pre-requisite:');
  // The selection cannot be handed back while a prerequisite is open; picking plan 41 below
  // enables the button.
  await expect(page.getByTestId('options-select')).toBeDisabled();

  await page.getByTestId('pending-group-11').click();
  await expect(page).toHaveURL(/group_id=11/);
  // Plan 61 allows plan 41 only.
  await expect(page.getByTestId('select-plan-41')).toBeVisible();
  await expect(page.getByTestId('select-plan-42')).toHaveCount(0);
  await page.getByTestId('select-plan-41').click();
  // The plans cost 1,080 and 800, together 1,880. The total is 500 lower, the amount that
  // top-up-order.spec.ts sees as the subsidy for plan 41. The line prices checked further down are
  // the full ones.
  await expect(page.getByTestId('sheet-total')).toHaveText('$1,380');
  await expect(page.getByTestId('options-select')).toBeEnabled();
  await expectInWindow(page.getByTestId('options-select'));
  await page.getByTestId('options-select').click();

  await expect(page).toHaveURL(/\/insurance\/insurance-plans\?/);
  const sheet = page.getByTestId('plans-summary-sheet');
  await expect(sheet.getByText('2 Plan Selected')).toBeVisible();
  await expect(page.getByTestId('sheet-line-price-group_11')).toHaveText('$1,080');
  await expect(page.getByTestId('sheet-line-price-group_13')).toHaveText('$800');
  await expectInWindow(page.getByTestId('plans-next-steps'));

  // Screens below stay mounted in the stack with their own back buttons, so the last one belongs
  // to the screen on top.
  await page.getByTestId('header-back').last().click();
  const alert = page.getByRole('alertdialog', { name: 'Discard Selection?' });
  await expectInWindow(alert.getByRole('button', { name: 'Discard' }));
  await alert.getByRole('button', { name: 'Discard' }).click();
  await expect(page).toHaveURL(/\/insurance$/);
  await expect(page.getByTestId('insurance-entry-screen')).toBeVisible();
  // Polled because the keys may be removed after the entry screen shows. A leftover such as
  // 'plan_61' would appear by name in the failure.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((key) => /^(plan_|group_|originGroup)/.test(key)),
      ),
    )
    .toEqual([]);
});
