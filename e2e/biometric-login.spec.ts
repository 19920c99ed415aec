import { apiUrl, expect, test } from './fixtures';

test.beforeEach(async ({ mockApi, page }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  // Init scripts run before the page's own scripts on every full load, so the app finds the sensor
  // from its first line. A reload would also replace the object and lose its recorded prompts.
  await page.addInitScript(() =>
    Object.assign(globalThis, { __biometricTwin: { hardware: true, enrolled: true } }),
  );
});

test('an employee switches biometric login on and later logs in with it alone', async ({
  page,
  mockApi,
}) => {
  await page.goto('/login/login-entry');
  await page.getByTestId('login-entry-email').fill('amy.chan@acme.example');
  await page.getByTestId('login-entry-continue').click();
  // This typed password is the one the biometric login must send again at the end.
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('account-member-view')).toBeVisible();

  await page.getByRole('button', { name: 'Login Methods' }).click();
  await expect(page).toHaveURL(/\/account\/login-methods$/);
  const badge = page.getByTestId('login-method-face-id-badge');
  // The badge's colour is its state: grey here while biometrics are off, amber once the switch is
  // on.
  await expect(badge).toHaveCSS('background-color', 'rgb(112, 112, 112)');

  await page.getByTestId('login-method-face-id').click();
  const toggle = page.getByRole('switch', { name: 'Biometric Authentication' });
  await expect(toggle).toBeEnabled();
  await expect(toggle).not.toBeChecked();
  // Marks the end of the log before the switch is pressed, so that slicing from here leaves only
  // the requests made afterwards. Plain reads (GET) are filtered out.
  const before = (await mockApi.requests()).length;
  await toggle.click();
  await expect(toggle).toBeChecked();
  const prompts = await page.evaluate(
    () =>
      (globalThis as unknown as { __biometricTwin: { prompts: unknown[] } }).__biometricTwin
        .prompts,
  );
  // Comparing the whole array also proves that switching on asked exactly once.
  expect(prompts).toEqual([
    { disableDeviceFallback: true, fallbackLabel: '', cancelLabel: 'Cancel' },
  ]);
  // The switch tells the backend nothing.
  expect((await mockApi.requests()).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/account\/login-methods$/);
  await expect(badge).toHaveCSS('background-color', 'rgb(255, 184, 0)');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('account-member-view').getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('account-guest-view')).toBeVisible();

  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await expect(page).toHaveURL(/\/login\/login-entry$/);
  await page.getByTestId('continue-with-biometric').click();

  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-member-view')).toBeVisible();
  await expect(page.getByTestId('account-username')).toHaveText('amy.chan');
  // The second login replays the stored pair after a second prompt; nothing was typed.
  const logins = (await mockApi.requests()).filter((r) => r.path === '/app/user/login');
  // One login by password and one by biometrics; index 1 is the second.
  expect(logins).toHaveLength(2);
  expect(logins[1].body).toMatchObject({ email: 'amy.chan@acme.example', password: 'Passw0rd!' });
  const promptCount = await page.evaluate(
    () =>
      (globalThis as unknown as { __biometricTwin: { prompts: unknown[] } }).__biometricTwin.prompts
        .length,
  );
  // One prompt from switching on and one from logging in. Both are still recorded because the test
  // moves by clicks after its single goto.
  expect(promptCount).toBe(2);
});

test('without an enrolled face or finger the switch is announced as disabled and says why', async ({
  page,
  mockApi,
}) => {
  // Must be registered before goto, since an init script has no effect on a document already
  // loaded. The hardware is present here, so only the missing enrolment can disable the switch.
  await page.addInitScript(() =>
    Object.assign(globalThis, { __biometricTwin: { hardware: true, enrolled: false } }),
  );
  await mockApi.signIn(page, 1);
  await page.goto('/account/face-id');
  const toggle = page.getByRole('switch', { name: 'Biometric Authentication' });
  await expect(toggle).toHaveAttribute('aria-disabled', 'true');
  await expect(toggle).toBeDisabled();
  await expect(toggle).not.toBeChecked();
  // A disabled control is still pressed by a finger; the browser's checks would refuse to.
  await toggle.click({ force: true });
  // The forced press reached the control, yet its state must not change.
  await expect(toggle).not.toBeChecked();
  await expect(page.getByText('Biometric record not found')).toBeVisible();
});
