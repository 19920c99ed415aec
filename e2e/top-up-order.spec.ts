/*
 * Buys a single top-up plan from start to finish: choice, summary, order details, declarations,
 * confirmation. Amounts are checked on the way, then the same order is looked for in the logged
 * request and in the mock API's order list. The order has to exist before the last part, which
 * checks that the stored choice is gone and that the purchased group is no longer offered.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';
import { openAsInsuredEmployee } from './purchase-road';

test('an employee orders a top-up plan and sees the order’s subsidy on the confirmation', async ({
  page,
  mockApi,
}) => {
  await openAsInsuredEmployee(page, mockApi);
  await page.getByRole('button', { name: 'Top-Up Medical Insurance' }).click();

  await page.getByTestId('group-card-select-11').click();
  await expect(page).toHaveURL(/\/insurance\/top-up-options\?group_id=11/);
  await page.getByTestId('select-plan-41').click();
  await page.getByTestId('options-select').click();

  await expect(page).toHaveURL(/\/insurance\/insurance-plans\?/);
  const sheet = page.getByTestId('plans-summary-sheet');
  await expect(sheet.getByText('1 Plan Selected')).toBeVisible();
  // Role names match by substring and without regard to case unless exact is set, so this keeps to
  // the one spelling.
  const nextStep = page.getByRole('button', { name: 'Next Step', exact: true });
  await expectInWindow(nextStep);
  await nextStep.click();

  await expect(page).toHaveURL(/\/insurance\/order-details\?/);
  await expect(page.getByText('1 Plans Selected')).toBeVisible();
  await expect(page.getByTestId('review-price-group_11')).toHaveText('$1,080');
  const proceed = page.getByRole('button', { name: 'Proceed with selection' });
  await expectInWindow(proceed);
  await proceed.click();

  await expect(page).toHaveURL(/\/insurance\/terms-and-conditions\?/);
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('amy.chan@acme.example');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expectInWindow(confirm);
  // Confirm stays disabled until the declarations are ticked. The click after the loop waits for
  // it to be enabled, so a tick that did not register would make that click time out.
  await expect(confirm).toBeDisabled();
  for (const tick of ['accuracy', 'broker', 'privacy']) {
    await page.getByTestId(`declaration-tick-${tick}`).click();
  }
  await confirm.click();

  // The id comes from the created order, so reaching this URL shows that the order was placed
  // first. The same 901 is expected in the order list below.
  await expect(page).toHaveURL(/\/insurance\/plan-confirmation\?.*order_id=901/);
  // The screens below stay in the stack: only the confirmation's own texts count.
  const confirmation = page.getByTestId('plan-confirmation');
  await expect(confirmation.getByText('Below are your selected plan(s)')).toBeVisible();
  await expect(confirmation.getByText('Total Payment to Insurer', { exact: true })).toBeVisible();
  // The three amounts belong together: 1,080 less the subsidy of 500 leaves 580.
  await expect(confirmation.getByTestId('review-total')).toHaveText('$1,080');
  await expect(confirmation.getByTestId('review-subsidy-amount')).toHaveText('-$500');
  await expect(confirmation.getByText('Cost after subsidy')).toBeVisible();
  await expect(confirmation.getByTestId('review-cost-after')).toHaveText('$580');

  const posts = (await mockApi.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/app/flexible/user',
  );
  // Comparing the whole list also proves that the order was sent once; a repeated press that got
  // through would add a second entry.
  expect(posts.map((r) => r.body)).toEqual([
    {
      marketing_consent: true,
      policy_id: 101,
      plan_ids: [41],
      username: 'amy.chan',
      phone: '+85291234567',
      email: 'amy.chan@acme.example',
    },
  ]);

  const nextSteps = page.getByRole('button', { name: 'Next step' });
  await expectInWindow(nextSteps);
  await nextSteps.click();
  await expect(page).toHaveURL(
    /\/insurance\/top-up-option-plan\?plan_id=41&show_bottom_sheet=true$/,
  );
  // Once ordered, the stored choice of plan 41 must go, or it would still count as selected on a
  // later visit. The removal may follow the navigation, hence the poll.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('plan_41'))).toBeNull();
  await expectInWindow(page.getByTestId('back-to-insurance-order'));

  // The order list needs a session, so the test has the mock issue one for user 1, the employee
  // who placed the order, without touching the page's own.
  const session = await (
    await mockApi.request.post(`${apiUrl}/__test/session`, { data: { user_id: 1 } })
  ).json();
  const orders = await (
    await mockApi.request.get(`${apiUrl}/app/flexible/order/list`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
    })
  ).json();
  // One order and no other, holding the figures from the screen: 1080 before the subsidy, 580
  // after it.
  expect(orders).toEqual([
    expect.objectContaining({ id: 901, default_amount: 1080, result_amount: 580 }),
  ]);

  // Bought: the plans screen offers group 11 no more.
  await page.goto('/insurance/insurance-plans');
  // Waiting for group 13 first proves that the cards have loaded; on a screen still empty, the
  // count of 0 for group 11 would pass at once.
  await expect(page.getByTestId('group-card-13')).toBeVisible();
  await expect(page.getByTestId('group-card-11')).toHaveCount(0);
});
