import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow } from './in-window';
import { scanCode } from './twins';

const MANAGER = 3;
const AMY = 1;
const MEI_OF_ZENITH = 8;

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test.setTimeout(120_000);

test('a manager scans attendance codes: a success, then every refusal, each resumed with "OK"', async ({
  page,
  mockApi,
}) => {
  /** An employee's attendance code for event 107, asked for as their app would. */
  const tokenOf = async (userId: number) => {
    const session = await (
      await mockApi.request.post(`${apiUrl}/__test/session`, { data: { user_id: userId } })
    ).json();
    const reply = await mockApi.request.get(`${apiUrl}/app/attendance/qrcode?benefit_id=107`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    return ((await reply.json()) as { token: string }).token;
  };
  const camera = page.getByTestId('qr-scanner-view');
  /** Hands the camera a code and expects the refusal's text; "OK" opens the camera again. */
  const expectRefused = async (code: string, text: string) => {
    expect(await scanCode(page, code)).toBe(true);
    const alert = page.getByRole('alertdialog', { name: 'Scan Failure' });
    await expect(alert).toContainText(text);
    await expectAllInWindow([alert, alert.getByRole('button', { name: 'OK' })]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    await expect(camera).toBeVisible();
  };

  await mockApi.signIn(page, MANAGER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/manager\/activities$/);
  // The event is near the end of the Wellness list, after the seeded run of past sessions.
  const wellness = page.getByTestId('type-tab-scene-1');
  const card = wellness.getByTestId('manager-benefit-107');
  await expect(wellness.getByRole('button', { name: 'Attendees' }).first()).toBeVisible();
  await wellness.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 8000);
    await expect(card).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 60_000 });
  await card.getByRole('button', { name: 'Scan' }).click();
  await expect(page).toHaveURL(/\/manager\/scan\?id=107$/);
  await expect(camera).toBeVisible();

  const amy = await tokenOf(AMY);
  expect(await scanCode(page, amy)).toBe(true);
  await expect(page).toHaveURL(/\/manager\/scan-success$/);
  const result = page.getByTestId('scan-success-screen');
  await expect(result.getByRole('heading', { name: 'Scan Success' })).toBeVisible();
  await expect(result.getByText('Amy Chan')).toBeVisible();
  await expect(result.getByText('Annual Health Check Day')).toBeVisible();
  const puts = (await mockApi.requests()).filter(
    (r) => r.method === 'PUT' && r.path === '/app/attendance',
  );
  expect(puts.map((r) => r.body)).toEqual([{ benefit_id: '107', token: amy }]);

  await page.getByRole('button', { name: 'Scan More' }).click();
  await expect(page).toHaveURL(/\/manager\/scan\?id=107&scanAgain=false$/);
  await expect(camera).toBeVisible();

  await expectRefused(amy, 'User already attended.');
  await expectRefused('https://example.com/x', 'Unable to access this QR code.');
  await expectRefused(await tokenOf(MEI_OF_ZENITH), "You cannot scan other company's employee.");
  await mockApi.request.post(`${apiUrl}/__test/expire-qr-tokens`);
  await expectRefused(amy, 'This QR code already expired.');

  // Back from the camera leads to the event lists: the result page left no scan screen behind.
  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/manager\/activities$/);
});
