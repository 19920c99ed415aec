import { apiUrl, expect, test } from './fixtures';

const readSession = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ({
    access_token: sessionStorage.getItem('access_token'),
    refresh_token: sessionStorage.getItem('refresh_token'),
    status: localStorage.getItem('status'),
  }));

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('an expired access token is refreshed silently and the member view loads', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  await mockApi.request.post(`${apiUrl}/__test/expire-token`, { data: {} });
  await page.goto('/');

  await expect(page.getByTestId('account-member-view')).toBeVisible();
  await expect(page.getByTestId('account-username')).toHaveText('amy.chan');
  const sent = await mockApi.requests();
  expect(sent.some((r) => r.method === 'POST' && r.path === '/app/user/refresh')).toBe(true);
  expect(sent.filter((r) => r.path === '/app/user/logout')).toEqual([]);

  const stored = await readSession(page);
  expect(stored.status).toBe('logged-in');
  expect(stored.access_token).toMatch(/^access\./);
  expect(stored.refresh_token).toMatch(/^refresh\./);
});

test('refused credentials end the session and land on the guest view', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  // The backend forgets every token it issued, as after a password change elsewhere.
  await mockApi.reset();
  await page.goto('/');

  await expect(page.getByTestId('account-guest-view')).toBeVisible();
  await expect
    .poll(() => readSession(page))
    .toEqual({ access_token: null, refresh_token: null, status: 'logout' });
});

test('with the backend unreachable one network alert shows, and "OK" closes it', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  await page.route(`${apiUrl}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  const alert = page.getByRole('alertdialog', { name: 'Unable to connect to the internet' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(
    'You don’t seem to have a stable internet connection. Check your connection and try again',
  );
  // The tab bar's four queries failed together; the alert is still one.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await readSession(page)).status).toBe('logged-in');
});
