/*
 * Follows a manager through one long session: login by e-mail and password, events by type,
 * contact page, language change and logout. The steps build on each other, so their order matters:
 * once the language is switched, every later control is looked up by its Chinese name. Beside the
 * screens, the test checks the API's request log for the authorized event list, the language
 * updates and the logout call, and a recorded list for the address handed to the mail app.
 */
import { apiUrl, expect, test } from './fixtures';

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('a manager logs in, browses the events by type, reaches the contact and language pages, switches to Traditional Chinese, and logs out', async ({
  page,
  mockApi,
}) => {
  // The mail app stands in as a stub: the flow only sees what was handed to it.
  await page.addInitScript(() => {
    // The stub fills this array and the window exposes the same one, so the test can read it
    // later. It is created anew on each full page load; moving between screens inside the app
    // keeps it.
    const opened: string[] = [];
    Object.assign(window, { __openedWindows: opened });
    window.open = (url?: string | URL) => {
      // `window.open` accepts a string or a URL object; as strings, both compare the same way.
      opened.push(String(url));
      return null;
    };
  });

  await page.goto('/account');
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await page.getByTestId('login-entry-email').fill('kelvin.lee@acme.example');
  await page.getByTestId('login-entry-continue').click();
  await expect(page).toHaveURL(/\/login\?/);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();

  // This account lands on the manager's activities after login, not on the account view.
  await expect(page).toHaveURL(/\/manager\/activities$/);
  await expect(page.getByRole('heading', { name: 'Activity Details' })).toBeVisible();
  const insurance = page.getByRole('tab', { name: 'Insurance', exact: true });
  await expect(insurance).toBeVisible();
  await insurance.click();
  await expect(insurance).toHaveAttribute('aria-selected', 'true');
  const scene = page.getByTestId('type-tab-scene-2');
  await expect(scene.getByRole('button', { name: 'Attendees' }).first()).toBeVisible();
  const listed = (await mockApi.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/app/benefit/list',
  );
  expect(listed.every((r) => r.authorized)).toBe(true);

  // The control may be rendered as a tab or as a button, so either role is accepted. `first()`
  // keeps the click valid if both match.
  await page
    .getByRole('tab', { name: 'Account' })
    .or(page.getByRole('button', { name: /Account/ }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/manager\/account$/);
  await expect(page.getByText(/^ZAVO: Employee Benefit App V \S+$/)).toBeVisible();

  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page).toHaveURL(/\/manager\/contact-us$/);
  await expect(page.getByText('ZAVO Service Hotline')).toBeVisible();
  await page.getByRole('link', { name: 'helpdesk@example.com' }).click();
  // Polled because the click can return before the app has called `window.open`. The whole list is
  // compared, so a second opening would fail too.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __openedWindows: string[] }).__openedWindows),
    )
    .toEqual(['mailto:helpdesk@example.com']);
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/manager\/account$/);

  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page).toHaveURL(/\/manager\/language$/);
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await page.getByTestId('language-zh').click();
  // No step here picks English, so the first update comes without a tap on this page; the second
  // follows the tap on `language-zh`. Comparing the complete list fixes both the order and the
  // number of updates.
  await expect
    .poll(async () =>
      (await mockApi.requests())
        .filter((r) => r.method === 'PUT' && r.path === '/app/user/language/self')
        .map((r) => r.body),
    )
    .toEqual([{ language: 'English' }, { language: 'Traditional Chinese' }]);
  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/manager\/account$/);
  // The app was not reloaded since the choice, so the Chinese text shows that the account screen
  // took the new language in place.
  await expect(page.getByTestId('manager-version')).toHaveText(/^ZAVO: 僱員福利平台 V /);
  await page
    .getByRole('tab', { name: '活動' })
    .or(page.getByRole('button', { name: /活動/ }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/manager\/activities$/);
  await expect(page.getByRole('heading', { name: '活動詳情' })).toBeVisible();
  await page
    .getByRole('tab', { name: '帳戶' })
    .or(page.getByRole('button', { name: /帳戶/ }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/manager\/account$/);

  await page.getByRole('button', { name: '登出' }).click();
  await expect(page.getByTestId('account-guest-view')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  const logout = (await mockApi.requests()).filter((r) => r.path === '/app/user/logout');
  // Exactly one call is expected. The id varies, so only its type is checked, while `toEqual`
  // still refuses further fields in the body.
  expect(logout).toHaveLength(1);
  expect(logout[0].body).toEqual({ mobile_id: expect.any(String) });
});
