/*
 * Follows a manager from login to the attendee table of activity 107, switches one attendee on and
 * off, and then has a change refused. After each click the switch and the attended total must
 * agree, and the request log shows what was sent. The seed endpoint plays two parts: it clears the
 * surveys beforehand, and later removes the registration while the table still shows it.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow } from './in-window';

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('a manager marks an attendee by hand from an event card, and a refused change says why', async ({
  page,
  mockApi,
}) => {
  await page.goto('/account');
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await page.getByTestId('login-entry-email').fill('kelvin.lee@acme.example');
  await page.getByTestId('login-entry-continue').click();
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  // The login form is the same one employees use, but this account lands on the manager's
  // activities.
  await expect(page).toHaveURL(/\/manager\/activities$/);

  const wellness = page.getByRole('tab', { name: 'Wellness', exact: true });
  await wellness.click();
  await expect(wellness).toHaveAttribute('aria-selected', 'true');
  // A locator is resolved at each use, so it can be built before the card has been drawn.
  const card = page.getByTestId('type-tab-scene-1').getByTestId('manager-benefit-107');
  // The list draws its cards as they scroll into view.
  await page
    .getByTestId('type-tab-scene-1')
    .getByRole('button', { name: 'Attendees' })
    .first()
    .hover();
  // Wheel events go to whatever lies under the pointer, so the hover above decides what scrolls.
  // Each attempt scrolls by 4000 pixels and looks once. isVisible does not wait, so a card not yet
  // drawn fails the attempt, and toPass tries again after 150 ms for up to 20 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await card.isVisible()).toBe(true);
  }).toPass({ intervals: [150], timeout: 20_000 });
  await card.getByRole('button', { name: 'Attendees' }).click();
  await expect(page).toHaveURL(/\/manager\/attendees\?id=107$/);

  const table = page.getByTestId('attendees-table');
  const amy = page.getByRole('switch', { name: 'Amy Chan' });
  const attended = page.getByTestId('attendees-total-attended');
  await expect(amy).toHaveAttribute('aria-checked', 'false');
  await expect(table.getByText('Date & Time')).toBeVisible();
  await expect(table.getByText('Acme Logistics Ltd.')).toBeVisible();
  // The registrant of the other company is neither listed nor counted.
  await expect(table.getByText('Wing Lam')).toHaveCount(0);
  await expect(table.getByText('Zenith Foods Ltd.')).toHaveCount(0);
  await expect(page.getByTestId('attendees-total-register')).toHaveText('1');
  await expect(attended).toHaveText('0');

  await amy.click();
  await expect(amy).toHaveAttribute('aria-checked', 'true');
  await expect(attended).toHaveText('1');
  await amy.click();
  await expect(amy).toHaveAttribute('aria-checked', 'false');
  await expect(attended).toHaveText('0');

  const marks = (await mockApi.requests()).filter(
    (r) => r.method === 'PUT' && r.path === '/app/attendance',
  );
  // Each click sends one PUT, in click order. The cancel flag tells them apart: false marks the
  // attendee, true takes the mark back.
  expect(marks.map((r) => r.body)).toEqual([
    { employee_id: 1, benefit_id: '107', cancel: false },
    { employee_id: 1, benefit_id: '107', cancel: true },
  ]);

  // Her registration is withdrawn behind the table's back: the next change is refused.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { registrations: [] } } });
  // The table has not been reloaded, so the switch still accepts a click that the backend will
  // turn down.
  await amy.click();
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expectAllInWindow([
    dialog.getByText("User didn't register the activity."),
    dialog.getByRole('button', { name: 'OK' }),
  ]);
  // A refused change must leave the switch as it was before the click.
  await expect(amy).toHaveAttribute('aria-checked', 'false');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Once the dialog is closed, the switch can be used again.
  await expect(amy).toBeEnabled();
});
