/*
 * Walks one employee through a seeded top-up order in a single long test: from the plan status to
 * the order list, the invoice, the order's status and back to the plan, then into a new selection
 * from the subsidy screen. The steps depend on each other, since screens opened early stay mounted
 * and the `card` locator is used again after returning to the list. The last part plants a
 * half-made selection in localStorage and checks that it is gone.
 */
import { apiUrl, expect, test } from './fixtures';

/**
 * Returns key names only, from the storage of the page's current origin, so the app must already
 * be open.
 */
const storedKeys = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Object.keys(localStorage));

test('an employee reads the order, its invoice and status, then starts afresh from a subsidy', async ({
  page,
  mockApi,
}) => {
  // `top_up_order` sits beside the inner `data`, not within it.
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: { data: { surveys: [] }, top_up_order: true },
  });
  await mockApi.signIn(page);
  await page.goto('/account');
  await expect(page.getByTestId('account-member-view')).toBeVisible();

  // The plan status's return sheet leads to the order list.
  await page.goto('/insurance/top-up-option-plan?plan_id=42&show_bottom_sheet=true');
  await page.getByTestId('back-to-insurance-order').click();
  await expect(page).toHaveURL(/\/account\/insurance-order$/);
  const card = page.getByText('Order ID | ZV-0001');
  await expect(card).toBeVisible();
  await expect(page.getByText('Order type: Top-Up')).toBeVisible();
  await expect(page.getByText('May applied subsidy: $500')).toBeVisible();
  await expect(page.getByText('Total payment to insurer: $10,000')).toBeVisible();

  await page.getByRole('button', { name: 'View Invoice' }).click();
  // Only the shape of the id is checked, so the test does not depend on which number the order was
  // given.
  await expect(page).toHaveURL(/\/account\/insurance-order-invoice\?id=\d+$/);
  await expect(page.getByText('2 Plan(s)')).toBeVisible();
  await expect(page.getByText('Dental-Basic')).toBeVisible();
  await expect(page.getByTestId('invoice-total')).toHaveText('$10,000');
  // The sentence has to agree with the total above: 10,000 less the 500 subsidy is 9,500.
  await expect(
    page.getByText(
      'Note: You may save 500 by using a $500 subsidy, reducing the total price to 9,500, but reimbursement details vary by employer.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Your chosen plan(s) has been rejected')).toBeVisible();
  await expect(page.getByText('1 Plan(s)')).toBeVisible();

  // Back on the list, it stays blank until its new reply comes.
  await mockApi.request.post(`${apiUrl}/__test/fault`, {
    data: { kind: 'hold', seconds: 2, path: '/app/flexible/order/list' },
  });
  // Several stack screens can be mounted at once, each with its own back button, so the visible
  // one is picked. The two-second hold is set before this click, which gives the blank list time
  // to be observed.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/account\/insurance-order$/);
  await expect(card).toBeHidden();
  // The longer timeout leaves room for the held reply on top of the normal load.
  await expect(card).toBeVisible({ timeout: 10_000 });
  await mockApi.request.delete(`${apiUrl}/__test/fault`);

  await page.getByRole('button', { name: 'View Status' }).click();
  await expect(page).toHaveURL(/\/account\/insurance-order-details\?id=\d+$/);
  // The plan status opened first stays mounted in the insurance stack: read the ribbons by card.
  for (const [index, ribbon] of ['In Force', 'In Review', 'Rejected'].entries()) {
    await expect(page.getByTestId(`order-line-${index}-ribbon`)).toHaveText(ribbon);
  }
  await expect(page.getByText('Payable to insurer')).toBeVisible();
  await expect(page.getByText('There is underwriting for Plan B')).toBeVisible();
  // `nth` counts from zero, so this is the second "View Details" link, the one expected to lead to
  // plan 42.
  await page.getByRole('link', { name: 'View Details' }).nth(1).click();
  await expect(page).toHaveURL(/\/insurance\/top-up-option-plan\?plan_id=42$/);

  // A half-made selection waits in storage; "Use Now" starts without it.
  await page.evaluate(() => {
    // Written once into the open page, not through an init script, which would put the keys back
    // on every later page load. Storage survives the `goto` that follows.
    localStorage.setItem('plan_41', JSON.stringify({ id: 41 }));
    localStorage.setItem('group_11', '41');
    localStorage.setItem('originGroup', JSON.stringify({ id: 11, title: 'H&S' }));
  });
  await page.goto('/account');
  await page.getByRole('button', { name: 'Subsidy' }).click();
  await expect(page).toHaveURL(/\/account\/top-up-subsidy$/);
  // The same subsidy as the policy's and the order's.
  await expect(page.getByText('$500 off')).toBeVisible();
  await expect(page.getByText('20% off')).toHaveCount(0);
  await page.getByRole('button', { name: 'Use Now' }).click();
  await expect(page).toHaveURL(/\/insurance\/insurance-plans$/);
  // The three prefixes cover all the keys planted above, `originGroup` included. This read does
  // not retry, so it comes after the address has changed.
  expect((await storedKeys(page)).filter((key) => /^(plan_|group_|origin)/.test(key))).toEqual([]);
  await expect(page.getByTestId('plans-summary-sheet')).toBeHidden();
});
