/*
 * Covers two things the browser itself shows or does: the page's icon, and the back button after a
 * purchase choice is discarded. The second test chooses a plan, opens another group's options,
 * discards, and then goes back to see where history leads.
 */
import { expect, test } from './fixtures';
import { expectInWindow } from './in-window';
import { openAsInsuredEmployee } from './purchase-road';

test('every page has its favicon', async ({ page }) => {
  const missing: string[] = [];
  // Attached before the first navigation, so that missing files of the initial load are caught
  // too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  const icon = page.locator('link[rel="icon"]');
  await expect(icon).toHaveCount(1);
  // The link's address may be relative, so it is resolved against the page's. The content type is
  // checked below because a fallback HTML page could also answer with success.
  const reply = await page.request.get(
    new URL((await icon.getAttribute('href'))!, page.url()).href,
  );
  expect(reply.ok()).toBe(true);
  expect(reply.headers()['content-type']).toMatch(/image/);
  expect(missing).toEqual([]);
});

test('after "Discard" of a choice, the browser’s back does not bring the discarded plans back', async ({
  page,
  mockApi,
}) => {
  await openAsInsuredEmployee(page, mockApi);
  await page.getByRole('button', { name: 'Top-Up Medical Insurance' }).click();
  await page.getByTestId('group-card-select-11').click();
  await page.getByTestId('select-plan-41').click();
  await page.getByTestId('options-select').click();
  await expect(page).toHaveURL(/\/insurance\/insurance-plans\?.*group_11=41/);
  await expect(page.getByTestId('plans-summary-sheet').getByText('1 Plan Selected')).toBeVisible();

  // The next group's options, then leaving them with "Discard": a fresh plans screen.
  // By the keyboard: the summary sheet lies over the card's button.
  await page.getByTestId('group-card-select-13').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/insurance\/top-up-options\?group_id=13/);
  // Earlier screens may stay in the page with their own back buttons; the last one belongs to the
  // screen on top.
  await page.getByTestId('header-back').last().click();
  const discard = page.getByRole('button', { name: 'Discard', exact: true });
  await expectInWindow(discard);
  await discard.click();
  // The pattern ends right after the path, so it fails if group_11=41 is still in the query.
  await expect(page).toHaveURL(/\/insurance\/insurance-plans$/);
  await expectInWindow(page.getByTestId('group-card-select-11'));

  // Back must skip the plans address that still carried the chosen plan and land on the Insurance
  // tab.
  await page.goBack();
  await expect(page).toHaveURL(/\/insurance$/);
  await expectInWindow(page.getByRole('button', { name: 'Top-Up Medical Insurance' }));
});
