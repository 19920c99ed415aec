/*
 * Walks the ways into the app by company code, e-mail address and mobile number, and checks each
 * against the requests the mock API logged. Codes are not read from the screen: latestCode takes
 * them from the mock's outbox, so a test must first trigger the sending and then ask. An address
 * or number without an account ends at sign-up with the identifier in the URL, while a known
 * employee gets the password screen. Before each test the seed is posted with an empty survey
 * list.
 */
import { apiUrl, expect, test } from './fixtures';

type OutboxMessage = { to: string; channel: string; code: string; verification_id?: string };

/**
 * Returns the code of the last outbox entry for this recipient, so after a resend the newer code
 * wins as long as the outbox keeps sending order. The recipient must match exactly, country prefix
 * included ('+85298887777', not '98887777'). The outbox is read once, without retrying, so a call
 * made before the sending throws.
 */
async function latestCode(request: import('@playwright/test').APIRequestContext, to: string) {
  const outbox = (await (await request.get(`${apiUrl}/__test/outbox`)).json()) as OutboxMessage[];
  const message = outbox.filter((m) => m.to === to).pop();
  if (!message) throw new Error(`no code was sent to ${to}`);
  return message.code;
}

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('a visitor logs in with a company code and lands on the Account tab', async ({
  page,
  mockApi,
}) => {
  await page.goto('/login/company-code-visitor');
  await expect(page.getByTestId('company-code-confirm')).toBeDisabled();
  await page.getByTestId('company-code-input').fill('ACME2024');
  await page.getByTestId('company-code-confirm').click();

  await expect(page.getByText('Your company code has been linked!')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/account$/);

  // The login itself carries no session, hence authorized is false. The body is compared whole, so
  // a further field would fail; the two device values are only checked for being strings.
  const login = (await mockApi.requests()).find((r) => r.path === '/app/user/login');
  expect(login?.authorized).toBe(false);
  expect(login?.body).toEqual({
    company_code: 'ACME2024',
    mobile_id: expect.any(String),
    notification_token: expect.any(String),
  });
  const stored = await page.evaluate(() => ({
    status: localStorage.getItem('status'),
    role: localStorage.getItem('role'),
    token: sessionStorage.getItem('access_token'),
  }));
  // A company code yields a session of its own role, 'company_code_user', with an access token in
  // session storage like any other login.
  expect(stored).toEqual({
    status: 'logged-in',
    role: 'company_code_user',
    token: expect.stringMatching(/^access\./),
  });
});

test('an unknown company code is refused under the field', async ({ page }) => {
  await page.goto('/login/company-code-visitor');
  await page.getByTestId('company-code-input').fill('NOPE');
  await page.getByTestId('company-code-confirm').click();
  await expect(page.getByText("This company code doesn't exist.")).toBeVisible();
});

test('a new address proves the e-mailed code and reaches sign-up', async ({ page, mockApi }) => {
  const email = 'new.joiner@acme.example';
  // The account check mails the sign-up code to an address without an account.
  const check = await mockApi.request.post(`${apiUrl}/app/user/check-login`, { data: { email } });
  // This direct call takes the place of the identifier step, which the test skips by opening the
  // code screen by its URL. `check: false` says that the address has no account.
  expect(await check.json()).toEqual({ check: false });

  await page.goto(`/login/register-account-enter-code?email=${encodeURIComponent(email)}`);
  await expect(page.getByText(`A verification code has been sent to ${email}`)).toBeVisible();
  // No button is pressed here: filling in the sixth digit is what sends the code.
  await page.getByTestId('code-input').fill('000000');
  await expect(page.getByText('6-digit code incorrect or expired.')).toBeVisible();

  // Six other digits in one change only re-arm the check; the next full code sends it.
  const code = await latestCode(mockApi.request, email);
  // Going through five digits makes the following fill a fresh step from incomplete to complete.
  // With a code of 123456 the field holds '12345', then '123456', and only the second is sent.
  await page.getByTestId('code-input').fill(code.slice(0, 5));
  await page.getByTestId('code-input').fill(code);
  await expect(page).toHaveURL(/\/login\/sign-up\?email=new\.joiner%40acme\.example$/);
  const verify = (await mockApi.requests()).filter((r) => r.path === '/app/user/verify');
  // Two requests are expected, the wrong code and the right one, so the five-digit step sent
  // nothing. Neither is authorized, as no account exists yet.
  expect(verify.map((r) => r.authorized)).toEqual([false, false]);
});

test('an employee logs in by e-mail from the Account tab, logs out and finds the address remembered', async ({
  page,
  mockApi,
}) => {
  await page.goto('/account');
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await expect(page).toHaveURL(/\/login\/login-entry$/);

  await page.getByTestId('login-entry-email').fill('amy.chan@acme.example');
  await page.getByTestId('login-entry-continue').click();
  // A known address leads to the password screen, an unknown one to the registration code. The
  // escaped question mark keeps '/login/login-entry' from matching before the navigation has
  // happened.
  await expect(page).toHaveURL(/\/login\?/);
  await expect(page.getByTestId('login-email')).toHaveValue('amy.chan@acme.example');
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();

  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-member-view')).toBeVisible();
  await expect(page.getByTestId('account-username')).toHaveText('amy.chan');
  const login = (await mockApi.requests()).find((r) => r.path === '/app/user/login');
  expect(login).toMatchObject({ authorized: false, body: { email: 'amy.chan@acme.example' } });
  // toMatchObject above tolerates extra fields, so the absence of a 'mobile' key needs its own
  // check.
  expect(Object.keys(login?.body as object)).not.toContain('mobile');

  await page.getByTestId('account-member-view').getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('account-guest-view')).toBeVisible();

  // The reload drops whatever the app holds in memory, so the address found in the field
  // afterwards must come from browser storage.
  await page.reload();
  await page.getByRole('button', { name: 'Log in or sign up' }).click();
  await expect(page.getByTestId('login-entry-email')).toHaveValue('amy.chan@acme.example');
  // The password lives in the browser's secure storage only.
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The copy holds each key and value of local storage as one string, so the password would be
  // found under whatever key it was written.
  expect(plain).not.toContain('Passw0rd!');
});

test('a new mobile number passes the challenge sheet, proves the SMS code and reaches sign-up', async ({
  page,
  mockApi,
}) => {
  await page.goto('/login/login-entry');
  await page.getByTestId('continue-with-phone').click();
  await page.getByTestId('login-entry-mobile').fill('98887777');
  await page.getByTestId('login-entry-continue').click();

  const sheet = page.getByRole('dialog', { name: 'reCAPTCHA' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // The account check, and with it the SMS, waits for this press; the cancelled challenge in the
  // next test leaves the outbox empty.
  await sheet.getByTestId('recaptcha-solve').click();

  await expect(page).toHaveURL(/\/login\/one-time-passcode-verification\?/);
  // Taken now because entering the code navigates away, and the verification id in this URL is
  // needed for the last check. searchParams decodes the value, so '%2B85298887777' reads as
  // '+85298887777'. The prefix +852 was added to the eight digits typed.
  const url = new URL(page.url());
  expect(url.searchParams.get('mobile')).toBe('+85298887777');
  const check = (await mockApi.requests()).find((r) => r.path === '/app/user/check-login');
  expect(check?.body).toEqual({ mobile: '+85298887777' });

  await page.getByTestId('code-input').fill(await latestCode(mockApi.request, '+85298887777'));
  await expect(page).toHaveURL(/\/login\/sign-up\?mobile=%2B85298887777$/);
  const verify = (await mockApi.requests()).find((r) => r.path === '/app/user/phone-verify');
  // The id must be the one the code screen received in its URL, as it ties the six digits to the
  // message they were sent in.
  expect(verify?.body).toEqual({
    verified_code: expect.stringMatching(/^\d{6}$/),
    verification_id: url.searchParams.get('verificationId'),
  });
});

test('a cancelled challenge leaves the identifier step as it was', async ({ page, mockApi }) => {
  await page.goto('/login/login-entry');
  await page.getByTestId('continue-with-phone').click();
  await page.getByTestId('login-entry-mobile').fill('98887777');
  await page.getByTestId('login-entry-continue').click();
  const sheet = page.getByRole('dialog', { name: 'reCAPTCHA' });
  await sheet.getByRole('button', { name: 'Cancel' }).click();

  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/login\/login-entry$/);
  // The step must stay usable: same URL, and a button that can be pressed again rather than one
  // left disabled by the pending challenge.
  await expect(page.getByTestId('login-entry-continue')).toBeEnabled();
  const outbox = await (await mockApi.request.get(`${apiUrl}/__test/outbox`)).json();
  // Cancelling comes before any sending, so the outbox must be empty, not merely lack this number.
  expect(outbox).toEqual([]);
});
