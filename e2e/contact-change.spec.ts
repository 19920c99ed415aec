/*
 * Changes an account's e-mail address and starts changing its phone number, in a browser against
 * the mock backend. Both tests ask for a change, read the code the backend sent from its outbox,
 * type it in and reach a confirmation sheet. The first confirms, then checks the update requests,
 * the remembered address and a login with the new one. The second cancels, and checks that nothing
 * was updated and that history gained no extra screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';

type OutboxMessage = { to: string; channel: string; code: string };

/**
 * Takes the last message for exactly this address, so a code sent again wins over an earlier one.
 * It reads the outbox once without waiting, so call it after the code screen has appeared. With no
 * message it throws, which says more than a failed input would.
 */
async function latestCode(request: APIRequestContext, to: string) {
  const outbox = (await (await request.get(`${apiUrl}/__test/outbox`)).json()) as OutboxMessage[];
  const message = outbox.filter((m) => m.to === to).pop();
  if (!message) throw new Error(`no code was sent to ${to}`);
  return message.code;
}

/** An in-app navigation, as the Account tab's row would make it. */
async function navigateInApp(page: Page, path: string) {
  // The function runs in the browser, so the path is handed over as an argument. The event is
  // needed because pushState alone does not tell the router, and avoiding a reload keeps the app's
  // state and history.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('an employee changes the e-mail address with the mailed code and logs in with it', async ({
  page,
  mockApi,
}) => {
  // The capitals are deliberate test data: the address must come through the screens, the requests
  // and the storage as typed.
  const newEmail = 'Amy.Chan.New@acme.example';
  await page.goto('/login/login-entry');
  await page.getByTestId('login-entry-email').fill('amy.chan@acme.example');
  await page.getByTestId('login-entry-continue').click();
  await page.getByTestId('login-password').fill('Passw0rd!');
  // "Remember" is on unless it is switched off.
  await expect(page.getByTestId('login-remember')).toBeChecked();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('account-member-view')).toBeVisible();
  // The starting value, for comparison with the same key after the change.
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBe('amy.chan@acme.example');

  await navigateInApp(page, '/account/login-methods');
  await page.getByTestId('login-method-email').click();
  await expect(page).toHaveURL(/\/account\/verify-email$/);
  const input = page.getByTestId('verify-email-input');
  await expect(input).toHaveValue('amy.chan@acme.example');
  // The field is prefilled with the current address, and sending that unchanged is not allowed.
  await expect(page.getByTestId('verify-email-submit')).toBeDisabled();
  await input.fill(newEmail);
  await page.getByTestId('verify-email-submit').click();

  await expect(page).toHaveURL(/\/account\/email-passcode-verification\?email=/);
  await expect(page.getByText(`A verification code has been sent to ${newEmail}`)).toBeVisible();
  // A wrong code first: it must show the error and leave the field usable. No button is pressed
  // after either code, as a complete one is checked by itself.
  await page.getByTestId('code-input').fill('000000');
  await expect(page.getByText('Your code is incorrect', { exact: true })).toBeVisible();
  await page.getByTestId('code-input').fill(await latestCode(mockApi.request, newEmail));

  const sheet = page.getByTestId('login-methods-confirm-sheet');
  await expect(sheet).toContainText('New Email Address');
  await expect(sheet).toContainText(newEmail);
  await page.getByTestId('login-methods-confirm').click();
  await expect(page.getByText('Your email address has been updated!')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/account\/login-methods$/);
  await expect(page.getByTestId('login-method-email-sub-line')).toHaveText(newEmail);

  const sent = (await mockApi.requests()).filter((r) => r.path.startsWith('/app/user/self'));
  // Exact order and number: one check of the address before the code, then one update after
  // confirmation. The wrong code must not have caused an update of its own.
  expect(sent.map((r) => [r.method, r.path, r.authorized, r.body])).toEqual([
    ['POST', '/app/user/self/check', true, { email: newEmail }],
    ['PUT', '/app/user/self/email', true, { email: newEmail }],
  ]);
  // The remembered address followed the change; the next login goes by it.
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBe(newEmail);
  // Asks the backend directly, so it proves the stored account changed and not just the screen.
  // The password is still the old one.
  const login = await mockApi.request.post(`${apiUrl}/app/user/login`, {
    data: { email: newEmail, password: 'Passw0rd!' },
  });
  expect(login.ok()).toBe(true);
});

test('Cancel on the new number’s confirmation returns to the Login Methods screen already open', async ({
  page,
  mockApi,
}) => {
  const newNumber = '+85290001111';
  await mockApi.signIn(page);
  await page.goto('/account');
  await expect(page.getByTestId('account-member-view')).toBeVisible();
  await navigateInApp(page, '/account/login-methods');
  await page.getByTestId('login-method-phone').click();
  await expect(page).toHaveURL(/\/account\/verify-phone-number-for-biometric-login$/);
  // The field takes the number without its country code: slice(4) drops "+852" and leaves
  // "90001111". The outbox is searched with the full number.
  await page.getByTestId('verify-phone-input').fill(newNumber.slice(4));
  await page.getByTestId('verify-phone-submit').click();
  await page.getByTestId('recaptcha-solve').click();
  await expect(page).toHaveURL(/\/account\/one-time-passcode-verification\?/);
  await page.getByTestId('code-input').fill(await latestCode(mockApi.request, newNumber));

  const sheet = page.getByTestId('login-methods-confirm-sheet');
  await expectInWindow(sheet);
  await expect(sheet).toContainText(newNumber);
  // Taken before Cancel, to be compared with the length afterwards.
  const historyBefore = await page.evaluate(() => window.history.length);
  await page.getByTestId('login-methods-cancel').click();

  await expect(page).toHaveURL(/\/account\/login-methods$/);
  await expectInWindow(page.getByTestId('login-method-phone'));
  await expect(sheet).toBeHidden();
  // No second Login Methods screen: going back leaves it for the Account tab.
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(historyBefore);
  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('login-methods-confirm-sheet')).toBeHidden();
  const updates = (await mockApi.requests()).filter((r) => r.path === '/app/user/self/mobile');
  // The code was correct, but without confirmation no update may be sent.
  expect(updates).toEqual([]);
});
