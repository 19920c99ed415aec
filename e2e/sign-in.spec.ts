import { apiUrl, expect, test } from './fixtures';

type OutboxMessage = { to: string; channel: string; code: string; verification_id?: string };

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
  expect(await check.json()).toEqual({ check: false });

  await page.goto(`/login/register-account-enter-code?email=${encodeURIComponent(email)}`);
  await expect(page.getByText(`A verification code has been sent to ${email}`)).toBeVisible();
  await page.getByTestId('code-input').fill('000000');
  await expect(page.getByText('6-digit code incorrect or expired.')).toBeVisible();

  // Six other digits in one change only re-arm the check; the next full code sends it.
  const code = await latestCode(mockApi.request, email);
  await page.getByTestId('code-input').fill(code.slice(0, 5));
  await page.getByTestId('code-input').fill(code);
  await expect(page).toHaveURL(/\/login\/sign-up\?email=new\.joiner%40acme\.example$/);
  const verify = (await mockApi.requests()).filter((r) => r.path === '/app/user/verify');
  expect(verify.map((r) => r.authorized)).toEqual([false, false]);
});
