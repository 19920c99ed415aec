/*
 * Runs the app in a browser against the mock backend and checks when a login session survives,
 * ends and stays ended. A test gets its session either by planting one with mockApi.signIn before
 * the first page load or by going through the login screens. It then disturbs that session with an
 * expired or forgotten token, a cut network, a log-out or a delayed reply. The outcome is judged
 * by the screen shown, by what readSession finds in browser storage and, in some tests, by the
 * requests the backend or the page recorded.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow } from './in-window';

/**
 * The tokens live in sessionStorage and the status in localStorage. A missing key reads as null,
 * so the tests that expect null check that the key is gone, not merely emptied. Storage belongs to
 * an origin, so the page must have opened the app before this is called.
 */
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
  // The backend's log tells a silent refresh from a session that ended and began again: a refresh
  // must be there and a logout must not.
  const sent = await mockApi.requests();
  expect(sent.some((r) => r.method === 'POST' && r.path === '/app/user/refresh')).toBe(true);
  expect(sent.filter((r) => r.path === '/app/user/logout')).toEqual([]);

  const stored = await readSession(page);
  expect(stored.status).toBe('logged-in');
  // The match needs a string, so a token that was removed (null) fails here as well.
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
  // Storage is polled because the guest view being visible does not by itself prove that the keys
  // have been cleared.
  await expect
    .poll(() => readSession(page))
    .toEqual({ access_token: null, refresh_token: null, status: 'logout' });
});

test('with the backend unreachable one network alert shows, and "OK" closes it', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  // Only addresses under apiUrl are cut, so the app itself still loads. The abort makes each call
  // fail with no HTTP status at all, unlike a refusal by the backend.
  await page.route(`${apiUrl}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  const alert = page.getByRole('alertdialog', { name: 'Unable to connect to the internet' });
  await expectAllInWindow([alert, alert.getByRole('button', { name: 'OK' })]);
  await expect(alert).toContainText(
    'You don’t seem to have a stable internet connection. Check your connection and try again',
  );
  // The tab bar's four queries failed together; the alert is still one.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // An outage is not a refusal: the member must still be logged in once the alert is closed.
  expect((await readSession(page)).status).toBe('logged-in');
});

/** Logs amy in through the login road, starting on the Account tab. */
async function logInByEmail(page: import('@playwright/test').Page) {
  // Returns only once the member view shows, so a caller can read the stored session straight
  // afterwards.
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await page.getByTestId('login-entry-email').fill('amy.chan@acme.example');
  await page.getByTestId('login-entry-continue').click();
  await expect(page).toHaveURL(/\/login\?/);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('account-member-view')).toBeVisible();
}

test('after logout the tokens of that login are refused, though a refresh kept them good before', async ({
  page,
  mockApi,
}) => {
  await page.goto('/account');
  await logInByEmail(page);
  // Copied while logged in, because these values are needed after the log-out. The calls below go
  // through mockApi.request rather than the page, so the app neither sees their replies nor reacts
  // to them.
  const { access_token, refresh_token } = await readSession(page);
  const meInfo = (token: string | null) =>
    mockApi.request.get(`${apiUrl}/app/user/me/info`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  const refresh = () =>
    mockApi.request.post(`${apiUrl}/app/user/refresh`, {
      headers: { Authorization: `Bearer ${refresh_token}` },
    });

  // The refresh token is never rotated, so it serves more than once.
  const first = await refresh();
  const second = await refresh();
  expect([first.status(), second.status()]).toEqual([200, 200]);
  const refreshed = ((await second.json()) as { access_token: string }).access_token;
  // The baseline for the 401s below: without it, a token that had never worked would pass as one
  // revoked by the log-out.
  expect((await meInfo(access_token)).status()).toBe(200);
  expect((await meInfo(refreshed)).status()).toBe(200);

  await page.getByTestId('account-member-view').getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('account-guest-view')).toBeVisible();

  // Building the array sends all three requests at once and the loop only awaits them, so it must
  // stay below the log-out.
  for (const replay of [meInfo(access_token), meInfo(refreshed), refresh()]) {
    const reply = await replay;
    expect(reply.status()).toBe(401);
    expect(await reply.json()).toEqual({ detail: 'Could not validate credentials' });
  }
});

test('a login leaves nothing of a recovery that was started and abandoned', async ({ page }) => {
  await page.goto('/account');
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await page.getByTestId('login-entry-email').fill('amy.chan@acme.example');
  await page.getByTestId('login-entry-continue').click();
  await expect(page).toHaveURL(/\/login\?/);

  await page.getByTestId('forgot-password').click();
  await expect(page.getByTestId('forgot-password-email')).toHaveValue('amy.chan@acme.example');
  await page.getByTestId('forgot-password-send').click();
  await expect(page).toHaveURL(/\/login\/forgot-password-enter-code$/);
  // A code proved on another try would have left its reset token as well.
  await page.evaluate(() => sessionStorage.setItem('reset_password_token', 'reset.left-behind'));
  const recoveryKeys = () =>
    page.evaluate(() => ({
      email_for_verify: localStorage.getItem('email_for_verify'),
      reset_password_token: sessionStorage.getItem('reset_password_token'),
    }));
  // Shows that both keys exist before the login, so the nulls at the end mean removal.
  expect(await recoveryKeys()).toEqual({
    email_for_verify: 'amy.chan@acme.example',
    reset_password_token: 'reset.left-behind',
  });

  await page.goBack();
  await expect(page).toHaveURL(/\/login\?/);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('account-member-view')).toBeVisible();

  // Read once, without polling: the clean-up has to be done by the time the member view shows.
  expect(await recoveryKeys()).toEqual({ email_for_verify: null, reset_password_token: null });
  expect((await readSession(page)).status).toBe('logged-in');
});

test('a refresh reply that comes back after logout stores nothing and sends no retry', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  // Only the member's own record meets an expired token, so the log-out itself goes through.
  await mockApi.request.post(`${apiUrl}/__test/fault`, {
    data: { kind: 'signature-expired', path: '/app/user/me/info' },
  });
  // The refresh reaches the backend, which grants it; the reply waits here until the release.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when this
  // statement ends. The same holds for replyHeld.
  const released = new Promise<void>((resolve) => (release = resolve));
  let replyHeld: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (replyHeld = resolve));
  let refreshes = 0;
  await page.route(`${apiUrl}/app/user/refresh`, async (route) => {
    refreshes += 1;
    // The backend answers here while the app still waits. Signalling replyHeld must come before
    // awaiting released, since the test calls release only after held resolves; the other order
    // would block both sides.
    const response = await route.fetch();
    replyHeld();
    await released;
    await route.fulfill({ response });
  });
  // What the page itself sends (with a session or not), and when the app has read the held reply.
  await page.addInitScript(() => {
    const log: { request: string; bearer: boolean }[] = [];
    // Taken before window.fetch is replaced, or the wrapper would call itself.
    const send = window.fetch.bind(window);
    Object.assign(window, { __sent: log, __refreshRead: false });
    window.fetch = (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      const headers = new Headers(init?.headers);
      // The query is dropped from the path. "Bearer abc" counts as a session, while "Bearer null"
      // and a missing header do not.
      log.push({
        request: `${init?.method ?? 'GET'} ${new URL(url).pathname}`,
        bearer: /^Bearer (?!null$)/.test(headers.get('Authorization') ?? ''),
      });
      // A body can be read only once, so the check below reads a clone, made before the app
      // receives the response.
      const reply = send(input, init);
      if (url.endsWith('/app/user/refresh')) {
        // A macrotask after the reply is read: by then the app has acted on it.
        void reply
          .then((r) => r.clone().text())
          .finally(() => setTimeout(() => Object.assign(window, { __refreshRead: true }), 50));
      }
      return reply;
    };
  });
  type Sent = { request: string; bearer: boolean }[];

  await page.goto('/account');
  const member = page.getByTestId('account-member-view');
  await expect(member).toBeVisible();
  // Logging out earlier could beat the refresh to the backend; now the waiting reply is one
  // already granted.
  await held;
  await member.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('account-guest-view')).toBeVisible();
  await expect
    .poll(() => readSession(page))
    .toEqual({
      access_token: null,
      refresh_token: null,
      status: 'logout',
    });
  // Marks the boundary in the log: with 9 entries now, slice(9) later yields only what followed.
  // Taken after the log-out, whose own request may carry the session, and before the release.
  const sentBefore = await page.evaluate(
    () => (window as unknown as { __sent: string[] }).__sent.length,
  );

  release();
  await page.waitForFunction(() => (window as unknown as { __refreshRead: boolean }).__refreshRead);
  const sentAfter = await page.evaluate(
    (from) => (window as unknown as { __sent: Sent }).__sent.slice(from),
    sentBefore,
  );
  // No retry, and nothing else with a session either.
  expect(sentAfter.filter((sent) => sent.bearer || sent.request.endsWith('/me/info'))).toEqual([]);
  // Storage was already cleared before the release, so a token here could only have been written
  // by the late reply.
  expect(await readSession(page)).toEqual({
    access_token: null,
    refresh_token: null,
    status: 'logout',
  });
  expect(refreshes).toBe(1);

  // A reload drops what the app held in memory, so it starts again from storage alone. The count
  // separates its requests from the earlier ones.
  const seenBeforeReload = (await mockApi.requests()).length;
  await page.reload();
  await expect(page.getByTestId('account-guest-view')).toBeVisible();
  expect(await readSession(page)).toEqual({
    access_token: null,
    refresh_token: null,
    status: 'logout',
  });
  const sinceReload = (await mockApi.requests()).slice(seenBeforeReload);
  expect(sinceReload.filter((r) => r.authorized)).toEqual([]);
  expect(sinceReload.filter((r) => r.path === '/app/user/refresh')).toEqual([]);
});
