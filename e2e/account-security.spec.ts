/*
 * Drives one employee's account through a password change, a login with the new password and a
 * deletion, and separately enters the new-password step by its address. Both tests judge the app
 * from three sides: the URL, the session values in browser storage, and the requests that the mock
 * backend logged. The login helpers are split so that a caller can stop after the e-mail step and
 * see where the address leads. The first test is a single chain: each stage needs the account
 * state that the stage before it left behind.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';

const EMAIL = 'amy.chan@acme.example';
const OLD_PASSWORD = 'Passw0rd!';
const NEW_PASSWORD = 'Newpass12';

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

/**
 * Runs inside the page. getItem gives null for an absent key, so a null in an expected object
 * means that the key is gone. The tokens and loginMethod live in sessionStorage, which belongs to
 * one tab, while the other values are in localStorage.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    access_token: sessionStorage.getItem('access_token'),
    refresh_token: sessionStorage.getItem('refresh_token'),
    role: localStorage.getItem('role'),
    employee_id: localStorage.getItem('employee_id'),
    status: localStorage.getItem('status'),
    email: localStorage.getItem('email'),
    loginMethod: sessionStorage.getItem('loginMethod'),
  }));

/**
 * Holds just the values that both ways of ending a session share. The rest differs, so each check
 * adds its own: a password change keeps the e-mail and leaves loginMethod null, whereas a deletion
 * clears the e-mail and leaves loginMethod at 'normal'.
 */
const loggedOut = { access_token: null, refresh_token: null, role: null, employee_id: null };

/** From the Account tab's guest view to the password step, by e-mail. */
async function startLogin(page: Page) {
  await page.goto('/account');
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await page.getByTestId('login-entry-email').fill(EMAIL);
  await page.getByTestId('login-entry-continue').click();
}

/**
 * Works only for an address that already has an account, because it waits for the password step at
 * /login?. It returns right after the submit click without waiting for a result, so it serves
 * accepted and refused passwords alike and the caller must check the outcome.
 */
async function logIn(page: Page, password: string) {
  await startLogin(page);
  await expect(page).toHaveURL(/\/login\?/);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('an employee changes the password, logs in with the new one only, then deletes the account', async ({
  page,
  mockApi,
}) => {
  await logIn(page, OLD_PASSWORD);
  await expect(page.getByTestId('account-username')).toHaveText('amy.chan');
  // Taken now because the password change empties the storage, and the token is needed afterwards
  // to ask the backend whether it still accepts it.
  const oldToken = (await stored(page)).access_token;

  // Current password, then the new one twice.
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page).toHaveURL(/\/account\/password-reset-confirm$/);
  // The form's title repeats the header's, and only the header is a heading.
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toHaveCount(1);
  await page.getByTestId('current-password').fill(OLD_PASSWORD);
  await page.getByRole('button', { name: 'Next step' }).click();
  await expect(page).toHaveURL(/\/account\/password-reset$/);
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('new-password-retype').fill(NEW_PASSWORD);
  // Role names match by substring unless exact is set, so a plain 'Reset' would also fit any
  // button called 'Reset Password'.
  await page.getByRole('button', { name: 'Reset', exact: true }).click();

  // Reaching this page does not by itself prove that the session has been cleared, so the storage
  // is polled instead of being read once.
  await expect(page).toHaveURL(/\/account\/password-reset-success$/);
  await expect
    .poll(() => stored(page))
    .toEqual({ ...loggedOut, status: 'logout', email: EMAIL, loginMethod: null });
  const sent = await mockApi.requests();
  // The client drops its session without a logout call of its own.
  expect(sent.filter((r) => r.path === '/app/user/logout')).toEqual([]);
  expect(sent.find((r) => r.path === '/app/user/password/self')).toMatchObject({
    method: 'PUT',
    authorized: true,
    body: { password: NEW_PASSWORD, retype: NEW_PASSWORD },
  });
  // The backend signed every device out: the token of that session is refused from now on.
  const withOldToken = await mockApi.request.get(`${apiUrl}/app/user/me/info`, {
    headers: { Authorization: `Bearer ${oldToken}` },
  });
  expect(withOldToken.status()).toBe(401);
  expect(await withOldToken.json()).toEqual({
    detail: 'Password already updated, please login again.',
  });

  const loginNow = page.getByRole('button', { name: 'Login Now' });
  if (await loginNow.isVisible()) {
    await expect(page.getByText('Password Changed Successfully')).toBeVisible();
    await loginNow.click();
    await expect(page.getByTestId('account-guest-view')).toBeVisible();
  }

  // The old password no longer signs in; the new one does.
  await logIn(page, OLD_PASSWORD);
  await expect(page.getByText('Wrong email address, mobile no. or password.')).toBeVisible();
  // The message above is already visible, so the refusal has been handled and a single read is
  // enough.
  expect((await stored(page)).access_token).toBeNull();
  // A refusal leaves the password step open, so the new password replaces the old one in the same
  // field without repeating the e-mail step.
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-username')).toHaveText('amy.chan');

  // Deletion: the word, the dialog, the request.
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page).toHaveURL(/\/account\/delete-account$/);
  await page.getByTestId('delete-account-word').fill('DELETE');
  // The exact match keeps 'Delete Account' from fitting as well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const dialog = page.getByTestId('delete-account-dialog');
  await expect(
    dialog.getByText('Are you sure you want to PERMANANTLY DELETE your account?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-guest-view')).toBeVisible();
  await expect
    .poll(() => stored(page))
    .toEqual({ ...loggedOut, status: 'logout', email: null, loginMethod: 'normal' });
  const deletions = (await mockApi.requests()).filter(
    (r) => r.method === 'DELETE' && r.path === '/app/user',
  );
  // One comparison checks two rules: a single deletion was sent, and it still carried the token,
  // so the request has to go out before the local session is cleared.
  expect(deletions.map((r) => r.authorized)).toEqual([true]);

  // The address is free again: a login with it goes to sign-up.
  await startLogin(page);
  // The same address led to /login? at the start of the test, when the account still existed.
  await expect(page).toHaveURL(/\/login\/register-account-enter-code/);
});

test('the new-password step opened by its address leads to the current-password check and sends nothing', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  await page.goto('/account/password-reset');

  await expect(page).toHaveURL(/\/account\/password-reset-confirm$/);
  await expect(page.getByTestId('current-password')).toBeVisible();
  await expect(page.getByTestId('new-password')).toHaveCount(0);
  // Being sent back to the check must not end the session.
  expect((await stored(page)).status).toBe('logged-in');
  const sent = await mockApi.requests();
  expect(sent.filter((r) => r.path.startsWith('/app/user/password'))).toEqual([]);

  // Back on the way in, the step still does not open without the check.
  await page.goBack();
  await page.goto('/account/password-reset');
  await expect(page).toHaveURL(/\/account\/password-reset-confirm$/);
  // The log covers the whole test, so this rules out a PUT from either visit, whatever its path.
  expect((await mockApi.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
});
