/*
 * Follows one long journey through two accounts: a new address signs up and logs out, then the
 * seeded employee resets a forgotten password and logs in with the new one. The steps build on
 * each other, so the order matters: the logout gives the guest view where recovery starts, and the
 * last login depends on the reset. Codes for both halves come from the mock's outbox and are told
 * apart by purpose. Each half ends with a look at the logged requests and at the keys left in
 * browser storage.
 */
import type { APIRequestContext } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';

type OutboxMessage = { to: string; channel: string; code: string; purpose?: number };

/**
 * Narrows the outbox to one recipient and one purpose, then takes the last entry; this test asks
 * for purpose 1 at sign-up and 0 at recovery. The strict comparison matters for 0: an entry
 * without a purpose is undefined and does not match. The outbox is read once, so the code must
 * have been sent before the call, or it throws.
 */
async function latestCode(request: APIRequestContext, to: string, purpose: number) {
  const outbox = (await (await request.get(`${apiUrl}/__test/outbox`)).json()) as OutboxMessage[];
  const message = outbox.filter((m) => m.to === to && m.purpose === purpose).pop();
  if (!message) throw new Error(`no code for purpose ${purpose} was sent to ${to}`);
  return message.code;
}

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('a new address signs up with the prompt cancelled; a forgotten password is set anew by e-mail', async ({
  page,
  mockApi,
}) => {
  // The device has biometrics, and the user cancels the prompt.
  await page.addInitScript(() =>
    Object.assign(globalThis, {
      __biometricTwin: { hardware: true, enrolled: true, outcomes: ['cancel'] },
    }),
  );
  // The init script above only affects pages loaded after it is registered, so it has to stay
  // ahead of this first goto.
  const email = 'ada.lee@new.example';
  await page.goto('/account');
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await page.getByTestId('login-entry-email').fill(email);
  await page.getByTestId('login-entry-continue').click();
  // An address without an account is sent to this screen, while the known employee further down
  // gets '/login?'. Waiting here also keeps the single outbox read below from running too early.
  await expect(page).toHaveURL(/\/login\/register-account-enter-code\?/);
  await page.getByTestId('code-input').fill(await latestCode(mockApi.request, email, 1));

  await expect(page).toHaveURL(/\/login\/sign-up\?email=ada\.lee%40new\.example$/);
  await page.getByTestId('sign-up-first-name').fill('Ada');
  await page.getByTestId('sign-up-last-name').fill('Lee');
  await page.getByTestId('sign-up-password').fill('Firstpass1');
  await page.getByTestId('sign-up-retype').fill('Firstpass1');
  const confirm = page.getByTestId('sign-up-confirm');
  await expectInWindow(confirm);
  // Names and matching passwords are not enough: the button stays disabled while the consents are
  // missing. After the two ticks no further check is needed, as click waits until the button is
  // enabled.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('sign-up-consent-terms').click();
  await page.getByTestId('sign-up-consent-data-use').click();
  await confirm.click();

  await expect(page.getByText('Your account has been created!')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-member-view')).toBeVisible();
  await expect(page.getByTestId('account-username')).toHaveText('ada.lee');

  const sent = await mockApi.requests();
  // Method and exact path are both needed, since other calls such as '/app/user/check-login' share
  // the prefix.
  const signUp = sent.find((r) => r.method === 'POST' && r.path === '/app/user');
  expect(signUp?.authorized).toBe(false);
  // Fields the user did not give are sent as null, not left out; toEqual tells null from a missing
  // key.
  expect(signUp?.body).toEqual({
    first_name: 'Ada',
    last_name: 'Lee',
    password: 'Firstpass1',
    email,
    mobile: null,
    gender: null,
    disclose: false,
    is_consent: true,
    language: 'English',
  });
  const stored = await page.evaluate(() => ({
    loginMethod: sessionStorage.getItem('loginMethod'),
    method: localStorage.getItem('biometricLoginMethod'),
    account: sessionStorage.getItem('biometricLoginAccount'),
  }));
  // After the cancelled prompt the session has no loginMethod, yet the method and account for a
  // later biometric login are noted.
  expect(stored).toEqual({ loginMethod: null, method: 'email', account: email });

  // Logged out, the seeded employee recovers the password by e-mail.
  await page.getByTestId('account-member-view').getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('account-guest-view')).toBeVisible();
  const employee = 'amy.chan@acme.example';
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await page.getByTestId('login-entry-email').fill(employee);
  await page.getByTestId('login-entry-continue').click();
  await expect(page).toHaveURL(/\/login\?/);
  await page.getByTestId('forgot-password').click();
  // The address typed at the login step is carried over, so the employee need not enter it again.
  await expect(page.getByTestId('forgot-password-email')).toHaveValue(employee);
  await page.getByTestId('forgot-password-send').click();

  await expect(page).toHaveURL(/\/login\/forgot-password-enter-code$/);
  await expect(page.getByTestId('resend-button')).toHaveText('Resend code in 120');
  // Unlike the sign-up code, which is sent as soon as it is complete, this one is sent with the
  // Submit button.
  await page.getByTestId('code-input').fill(await latestCode(mockApi.request, employee, 0));
  const submit = page.getByRole('button', { name: 'Submit' });
  await expectInWindow(submit);
  await submit.click();

  await expect(page).toHaveURL(/\/login\/password-reset$/);
  await page.getByTestId('password-reset-password').fill('Newpass123');
  await page.getByTestId('password-reset-retype').fill('Newpass123');
  await expectInWindow(page.getByTestId('password-reset-submit'));
  await page.getByTestId('password-reset-submit').click();

  await expect(page).toHaveURL(/\/login\/password-reset-success$/);
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();
  // The reset is the first PUT in the log. It must be authorized although the employee has not
  // logged in.
  const reset = (await mockApi.requests()).find((r) => r.method === 'PUT');
  expect(reset).toMatchObject({ path: '/app/user/reset', authorized: true });
  const recoveryKeys = await page.evaluate(() => ({
    status: localStorage.getItem('status'),
    email: localStorage.getItem('email_for_verify'),
    token: sessionStorage.getItem('reset_password_token'),
  }));
  // The recovery cleans up after itself: address and reset token are gone. The status stays
  // 'logout' because a reset does not log anyone in, which is why 'Login Now' leads to the guest
  // view.
  expect(recoveryKeys).toEqual({ status: 'logout', email: null, token: null });

  await expectInWindow(page.getByRole('button', { name: 'Login Now' }));
  await page.getByRole('button', { name: 'Login Now' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-guest-view')).toBeVisible();

  // The new password logs in; the old one no longer does.
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await page.getByTestId('login-entry-email').fill(employee);
  await page.getByTestId('login-entry-continue').click();
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toHaveText(
    'Wrong email address, mobile no. or password.',
  );
  // The refused login stays on the same screen, so only the password is entered again; fill
  // replaces the old value instead of adding to it.
  await page.getByTestId('login-password').fill('Newpass123');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-username')).toHaveText('amy.chan');
});
