/*
 * Walks through the first two steps of the claim wizard in a browser and as far as the third, then
 * back again to see that the answers were kept. It also closes the wizard and opens it once more,
 * which must give an empty form. Each step's button is checked while input is missing or
 * malformed, and the backend's log shows how often the plan was fetched.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';

/**
 * Indexed by getMonth, which counts from 0, so the order matters. Fixed names keep the result
 * independent of the machine's locale.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** Today as the English date field shows it, "YYYY MMM DD". */
function shownToday() {
  const now = new Date();
  // 5 March 2024 becomes "2024 Mar 05".
  return `${now.getFullYear()} ${MONTHS[now.getMonth()]} ${String(now.getDate()).padStart(2, '0')}`;
}

test.beforeEach(async ({ mockApi }) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('an employee fills in claim steps 1 and 2 from a member page, and going back keeps the answers', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  await page.goto('/insurance/aso-details?asoPolicyUserId=1001');
  await expect(
    page.getByRole('heading', { name: 'Your Outpatient Benefit Coverage' }),
  ).toBeVisible();
  // The claim card's address, as the app navigates to it.
  await page.evaluate(() => {
    // pushState changes the address silently; the popstate event makes the app's router act on it.
    // The page is not reloaded, so the member screen's state survives.
    window.history.pushState(null, '', '/insurance/aso/create-claim');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/insurance\/aso\/create-claim\/basic-info$/);
  await expect(page.getByRole('heading', { name: 'Claim Details' })).toBeVisible();

  const next = page.getByTestId('claim-basic-info-next');
  await expectInWindow(next);
  await expect(next).toBeDisabled();
  // The benefit list depends on the member's plan, so it stays closed until a member is chosen.
  await expect(page.getByTestId('claim-benefit')).toBeDisabled();
  await page.getByTestId('claim-member').selectOption({ label: 'Amy Chan' });
  await expect(page.getByTestId('claim-benefit')).toBeEnabled();
  await page.getByTestId('claim-benefit').selectOption({ label: 'General Practitioner' });
  await page.getByTestId('claim-item').selectOption({ label: 'Consultation' });
  await page.getByTestId('claim-date').click();
  // The browser's date control cannot go past today.
  const spinner = page.getByTestId('input-date-dialog-spinner');
  await expect(spinner).toHaveAttribute('min', '2024-03-05');
  // Nothing was picked in the dialog, so confirming must take today.
  await page.getByTestId('input-date-dialog-confirm').click();
  await expect(page.getByTestId('claim-date-text')).toHaveText(shownToday());
  const plans = (await mockApi.requests()).filter((r) => r.path === '/app/aso/plan/71');
  // One fetch has to serve the benefit and the item lists alike.
  expect(plans).toHaveLength(1);
  expect(plans[0].authorized).toBe(true);
  await next.click();

  await expect(page).toHaveURL(/\/insurance\/aso\/create-claim\/receipt-details$/);
  const goOn = page.getByTestId('claim-receipt-details-next');
  await expectInWindow(goOn);
  await page.getByTestId('claim-currency').selectOption('HKD');
  // A decimal mark with no digit after it is refused, while the comma form below is accepted.
  await page.getByTestId('claim-amount').fill('12.');
  await expect(page.getByText('Invalid format', { exact: true })).toBeVisible();
  await expect(goOn).toBeDisabled();
  await page.getByTestId('claim-amount').fill('12,5');
  await expect(page.getByText('Invalid format', { exact: true })).toBeHidden();
  await goOn.click();
  await expect(page).toHaveURL(/\/insurance\/aso\/create-claim\/upload-receipt$/);
  await expectInWindow(page.getByTestId('claim-submit'));

  // The last back button is the one of the screen on top, as screens below may still be in the
  // page.
  await page.getByTestId('header-back').last().click();
  await expect(page).toHaveURL(/\/receipt-details$/);
  await expect(page.getByTestId('claim-currency')).toHaveValue('HKD');
  // The amount comes back as it was typed, comma included, not as the number it stands for.
  await expect(page.getByTestId('claim-amount')).toHaveValue('12,5');
  await page.getByTestId('header-back').last().click();
  await expect(page).toHaveURL(/\/basic-info$/);
  // Reads the label of the chosen option, since the value behind it would not show what the user
  // sees.
  await expect(page.getByTestId('claim-member').locator('option:checked')).toHaveText('Amy Chan');
  await expect(page.getByTestId('claim-benefit').locator('option:checked')).toHaveText(
    'General Practitioner',
  );
  await expect(page.getByTestId('claim-item').locator('option:checked')).toHaveText('Consultation');
  await expect(page.getByTestId('claim-date-text')).not.toHaveText('');

  // The close icon leaves the wizard (opened by address, it has no history: the Insurance tab
  // takes its place), and the next opening starts empty.
  await page.getByTestId('claim-wizard-close').click();
  await expect(page).not.toHaveURL(/create-claim/);
  // Opened again within the same page load. A reload would clear the memory anyway and prove
  // nothing about closing.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/insurance/aso/create-claim');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/basic-info$/);
  await expect(page.getByTestId('claim-date-text')).toHaveText('');
  // The button is disabled again, so the old answers are gone and not merely hidden.
  await expect(page.getByTestId('claim-basic-info-next')).toBeDisabled();
});
