/*
 * Opens the app at its root twice, once without a session and once signed in as user 1, and
 * compares what the Account tab shows with the requests the mock API logged. Both tests hold the
 * log against one list of four paths: the guest must send none of them, the member must send each.
 * The member test then leaves the tab bar and returns, logs out, and ends on what the browser
 * storage holds afterwards.
 */
import { apiUrl, expect, test } from './fixtures';

const tabBarQueries = [
  '/app/flexible/policy/list',
  '/app/user/me/info',
  '/app/mpf',
  '/app/mpf/option',
];
const guestRows = ['Terms of Service', 'Privacy Policy', 'Language', 'Other Support', 'Contact Us'];

test('a logged-out visitor lands on the Account tab guest view and sends none of its queries', async ({
  page,
  mockApi,
}) => {
  await page.goto('/');
  const view = page.getByTestId('account-guest-view');
  await expect(view).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await expect(view.getByRole('button', { name: 'Log in or sign up' })).toBeVisible();

  // The login button is also a button of this view, so it is filtered out first. Given an array,
  // toHaveText wants the same number of rows in the same order, so an added, missing or moved row
  // fails.
  const rows = view.getByRole('button').filter({ hasNotText: 'Log in or sign up' });
  await expect(rows).toHaveText(guestRows);
  await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  await expect(view.getByTestId('account-version')).toHaveText(
    /^ZAVO: Employee Benefit App V \S* Dev$/,
  );

  const sent = (await mockApi.requests()).map((r) => r.path);
  expect(sent.filter((path) => tabBarQueries.includes(path))).toEqual([]);
});

test('a signed-in employee sees the member view and logs out back to the guest view', async ({
  page,
  mockApi,
}) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  await mockApi.signIn(page, 1);
  await page.goto('/');
  const member = page.getByTestId('account-member-view');
  await expect(member).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await expect(member.getByTestId('account-username')).toHaveText('amy.chan');
  // The seeded employee holds a top-up policy and an MPF option.
  await expect(member.getByRole('button', { name: 'Subsidy' })).toBeVisible();
  await expect(member.getByRole('button', { name: 'MPF Option Record' })).toBeVisible();

  // Gives one count per entry of tabBarQueries, in that order, so index i means the same path in
  // two results. Paths are compared whole: a GET of '/app/mpf/option' does not count towards
  // '/app/mpf'.
  const countGets = async () => {
    const gets = (await mockApi.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
    return tabBarQueries.map((path) => gets.filter((p) => p === path).length);
  };
  const firstLoad = await countGets();
  firstLoad.forEach((count) => expect(count).toBeGreaterThan(0));

  // Coming back to the tab bar from a stack screen fetches all four again.
  await member.getByRole('button', { name: 'Language' }).click();
  await expect(page).toHaveURL(/\/account\/language$/);
  await page.goBack();
  await expect(member).toBeVisible();
  // Polled because the view can be visible before the new requests are logged. Each path is
  // compared with its own first count: from [1, 1, 1, 1], [2, 2, 2, 1] is not enough.
  await expect
    .poll(async () => (await countGets()).every((count, i) => count > firstLoad[i]))
    .toBe(true);

  await member.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('account-guest-view')).toBeVisible();

  // Exactly one logout may be sent, and it must still be authorized, so the app has to send it
  // before dropping the tokens found missing below.
  const logouts = (await mockApi.requests()).filter((r) => r.path === '/app/user/logout');
  expect(logouts).toHaveLength(1);
  expect(logouts[0]).toMatchObject({ method: 'POST', authorized: true });
  expect(Object.keys(logouts[0].body as object)).toEqual(['mobile_id']);
  expect((logouts[0].body as { mobile_id: unknown }).mobile_id).toEqual(expect.any(String));

  // getItem gives null for a key that is absent, so null below means removed. The status key is
  // kept and rewritten instead.
  const stored = await page.evaluate(() => ({
    access_token: sessionStorage.getItem('access_token'),
    refresh_token: sessionStorage.getItem('refresh_token'),
    role: localStorage.getItem('role'),
    employee_id: localStorage.getItem('employee_id'),
    status: localStorage.getItem('status'),
  }));
  expect(stored).toEqual({
    access_token: null,
    refresh_token: null,
    role: null,
    employee_id: null,
    status: 'logout',
  });
});
