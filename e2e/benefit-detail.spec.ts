/*
 * Registers an employee for two wellness sessions in a single run: one whose QR code is then
 * shown, and a later one that is cancelled again. The test moves by clicks and browser history
 * from the activity list to a detail page and back, so each part starts from the list where the
 * previous part ended. The log of attendance requests confirms what the screens report.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';

async function openWellnessActivities(page: Page) {
  // In through the start-up screen, which restores the session, then the Wellness tab.
  await page.goto('/');
  await expect(page).toHaveURL(/\/account$/);
  await page.getByRole('tab', { name: /Wellness/ }).click();
  // The exact match keeps out other buttons whose names merely contain this text.
  await page.getByRole('button', { name: 'Activity(s)', exact: true }).click();
  await expect(page).toHaveURL(/\/wellness\/wellness-activities$/);
}

test('an employee registers for a session today and shows its QR code, then registers for a later one and cancels', async ({
  page,
  mockApi,
}) => {
  // Two registrations, a QR code and a cancellation run in this one test, so it gets 60 seconds
  // for the whole chain.
  test.setTimeout(60_000);
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  await mockApi.signIn(page, 1);
  await openWellnessActivities(page);

  await page.getByRole('button', { name: 'Lunchtime Walking Club' }).click();
  await expect(page).toHaveURL(/wellness-activity-detail\?id=130&from=/);
  // Only the start of the name is fixed, and whatever follows the comma is left open.
  await page.getByRole('radio', { name: /^First loop, / }).click();
  await page.getByRole('button', { name: 'Register now' }).click();
  await expect(page.getByText('Successful Registration')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to Wellness Activity' })).toBeVisible();

  const posts = (await mockApi.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/app/attendance',
  );
  // The chosen radio decides selection_id, while benefit_id is the id from the page address, sent
  // as a string.
  expect(posts.map((r) => r.body)).toEqual([{ benefit_id: '130', selection_id: 1301 }]);

  await page.getByRole('button', { name: 'Done' }).click();
  const showQrCode = page.getByRole('button', { name: 'Show QR code' });
  await expect(showQrCode).toBeEnabled();
  await showQrCode.click();
  await expect(page).toHaveURL(/wellness-my-qr-code\?id=130$/);
  await expect(page.getByTestId('qr-code')).toBeVisible();
  // The code is drawn: a 200 px square whose one path holds the dark modules.
  const code = page.getByTestId('qr-code').locator('svg');
  // The box also has x and y, which depend on the layout, so only the size is compared.
  expect(await code.boundingBox()).toEqual(expect.objectContaining({ width: 200, height: 200 }));
  // Each run of dark modules is a rectangle one unit high: 'M4 4h7v1h-7z' starts at 4,4, goes 7
  // right, 1 down, 7 back and closes. The pattern checks the first run and that another run or the
  // end follows it.
  await expect(code.locator('path')).toHaveAttribute('d', /^M\d+ \d+h\d+v1h-\d+z(M|$)/);
  await expect(
    page.getByTestId('my-qr-code-card').getByText('amy.chan', { exact: true }),
  ).toBeVisible();

  // The first step back leaves the QR code for the detail page, and the second returns to the
  // list.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/wellness\/wellness-activities$/);

  await page.getByRole('button', { name: 'Desk Yoga for Busy Teams' }).click();
  await expect(page).toHaveURL(/wellness-activity-detail\?id=102&from=/);
  await page.getByRole('radio', { name: /^Morning session, / }).click();
  await page.getByRole('button', { name: 'Register now' }).click();
  await expect(page.getByText('Successful Registration')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to cancel your registration?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/wellness\/wellness-activities$/);
  const deletes = (await mockApi.requests()).filter((r) => r.method === 'DELETE');
  // The whole test may send just one DELETE, so neither the first registration nor the QR code
  // step triggers another.
  expect(deletes.map((r) => r.path)).toEqual(['/app/attendance']);

  await page.getByRole('button', { name: 'Desk Yoga for Busy Teams' }).click();
  // Reopening the detail shows that the cancellation took effect: the employee can register again
  // and there is nothing left to cancel.
  await expect(page.getByRole('button', { name: 'Register now' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
});
