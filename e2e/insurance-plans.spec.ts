/*
 * Checks the plan selection screen when plans are already chosen, a state built from two halves:
 * plan records in localStorage and group ids with premiums in the address. The first test follows
 * the prices on the summary sheet and the de-selection of one group that takes another with it.
 * The others run in a phone-sized window and check that the sheet neither blocks the cards beneath
 * it nor lies over its own dialogs.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow, expectInWindow } from './in-window';

/**
 * Builds a stored plan. A null `promotion` also turns `groupCanUsePromotion` off, while a number
 * is a percentage. `premium` is 0 here, yet the sheet shows real prices: those match the premiums
 * given in the address.
 */
const record = (
  id: number,
  groupId: number,
  name: string,
  subPrefixName: string,
  promotion: number | null,
) => ({
  id,
  name,
  premium: 0,
  subPrefixName,
  groupId: String(groupId),
  groupTitle: name,
  groupCanUsePromotion: promotion !== null,
  groupPromotionalType: 'percentage',
  groupPromotionalValue: promotion,
});

test('an employee reviews the chosen top-up plans and de-selects a group with its dependant', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  await mockApi.signIn(page);
  await page.goto('/account');
  // localStorage belongs to an origin, so the app is opened first and the plans are stored before
  // the selection screen loads.
  await page.evaluate(
    (plans) => plans.forEach(([key, value]) => localStorage.setItem(key, value)),
    [
      ['plan_41', JSON.stringify(record(41, 11, 'H&S Plan A', 'Plan A', 10))],
      ['plan_61', JSON.stringify(record(61, 13, 'Outpatient Plan C', 'Plan C', null))],
    ],
  );

  await page.goto(
    '/insurance/insurance-plans?group_11=41&premium_11=1200&group_13=61&premium_13=800',
  );
  await expect(page.getByText('You have a $500 Subsidy now!')).toBeVisible();
  await expect(page.getByText('You might also be interested in...')).toBeVisible();

  // The sheet comes about a second after the screen opens.
  const sheet = page.getByTestId('plans-summary-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('2 Plan Selected')).toBeVisible();
  // The 10% promotion applied to the premium of 1200: 1200 − 120 = 1080.
  await expect(page.getByTestId('sheet-line-price-group_11')).toHaveText('$1,080');
  await expect(sheet.getByText('• Plan A (10% off)')).toBeVisible();
  await expect(page.getByTestId('sheet-line-price-group_13')).toHaveText('$800');
  // 1080 + 800 = 1880, less the $500 subsidy, gives 1380. The figure before the subsidy, already
  // reduced by the promotion, is checked next.
  await expect(page.getByTestId('sheet-total')).toHaveText('$1,380');
  await expect(page.getByTestId('sheet-total-before')).toHaveText('$1880');

  await page.getByTestId('group-card-select-11').click();
  const alert = page.getByRole('alertdialog', { name: 'De-select plans?' });
  await expect(
    alert.getByText('De-select H&S Plan A will also de-select Outpatient Plan C.'),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'Delete' }).click();
  // Both group ids and group 11's premium are emptied, while `premium_13` keeps its 800.
  await expect(page).toHaveURL(/group_11=&premium_11=&group_13=&premium_13=800/);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('sheet-line-price-group_11')).toHaveCount(0);
  await expect(page.getByTestId('group-card-select-11')).toHaveText('Select');
  // Polled because a plain read would not wait for the app to update storage after the address.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('group_11'))).toBe('');
});

test.describe('at 390×844 with a plan chosen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page, mockApi }) => {
    await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
    await mockApi.signIn(page);
    // No page is open yet, so the plan goes in through an init script, which runs before the app's
    // own scripts on each load.
    await page.addInitScript(
      (plan) => localStorage.setItem('plan_41', plan),
      JSON.stringify(record(41, 11, 'H&S Plan A', 'Plan A', 10)),
    );
    await page.goto('/insurance/insurance-plans?group_11=41&premium_11=1200');
    // Waits until the sheet has come up and its button lies fully inside the window, so that each
    // test starts with the sheet in place.
    await expectInWindow(page.getByTestId('plans-next-steps'));
  });

  test('the last card’s Select scrolls out from under the summary sheet and can be pressed', async ({
    page,
  }) => {
    const last = page.locator('[data-testid^="group-card-select-"]').last();
    await last.scrollIntoViewIfNeeded();
    await expectInWindow(last);
    // A click lands only on an element that nothing covers.
    await last.click();
    // Reaching group 13's options shows that the press landed on the last card itself.
    await expect(page).toHaveURL(/\/insurance\/top-up-options\?.*group_id=13/);
  });

  // Each pair names a dialog and the test id of the control on the sheet that opens it.
  for (const [dialog, open] of [
    ['subsidy', 'sheet-subsidy-tag'],
    ['promotion', 'sheet-promotion-info'],
  ] as const) {
    test(`the ${dialog} dialog and its button lie over the summary sheet`, async ({ page }) => {
      await page.getByTestId(open).click();
      const dialogBox = page.getByRole('dialog', {
        name: dialog === 'subsidy' ? 'Subsidy Reimbursed by Employer' : 'Total Payment to Insurer',
      });
      const button = page.getByTestId('plans-dialog-continue');
      await expectAllInWindow([dialogBox, button]);
      // What lies on top where the sheet is drawn is the dialog's backdrop, not the sheet.
      const sheetOnTop = await page.getByTestId('plans-summary-sheet').evaluate((sheet) => {
        const box = sheet.getBoundingClientRect();
        // Probes 8 pixels in from the sheet's lower left corner: a sheet at y 600 and 244 high is
        // probed at y 836. `elementFromPoint` gives the topmost element there, or null outside the
        // window, and null counts as the sheet not being on top.
        const top = document.elementFromPoint(box.x + 8, box.y + box.height - 8);
        return top !== null && sheet.contains(top);
      });
      expect(sheetOnTop).toBe(false);
      await button.click();
      await expect(button).toBeHidden();
      // Closing the dialog must leave the sheet as it was, with its button still within reach.
      await expectInWindow(page.getByTestId('plans-next-steps'));
    });
  }
});
