/*
 * Opens an insurance member page in three situations: signed in with a valid id, logged out, and
 * signed in with an id that is not a number. The first test also follows the plan PDF link, then
 * makes the backend fail and recovers with Retry. The other two are about silence: the request log
 * must hold no path under /app/aso/.
 */
import { apiUrl, expect, test } from './fixtures';
import { readTwin } from './twins';

/**
 * Serves as the target of the fault and as the log filter, so its id has to stay the same as
 * asoPolicyUserId in the page address.
 */
const DETAIL_PATH = '/app/aso/member/1001';
const PLAN_PDF = 'https://docs.zavo.example/aso/plan-71-en.pdf';

test.beforeEach(async ({ mockApi, page }) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  // The link twin hands https: pages to a new tab; the flow only reads what was handed over.
  await page.addInitScript(() => Object.assign(window, { open: () => null }));
});

test('an employee opens a member: cover, balances, the plan PDF, and Retry after a fault', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  await page.goto('/insurance/aso-details?asoPolicyUserId=1001');

  await expect(
    page.getByRole('heading', { name: 'Your Outpatient Benefit Coverage' }),
  ).toBeVisible();
  await expect(page.getByText('Amy Chan', { exact: true })).toBeVisible();
  await expect(page.getByText('E10023', { exact: true })).toBeVisible();
  await expect(page.getByText('2024 Mar 05', { exact: true })).toBeVisible();
  const balances = page.getByTestId('aso-balance-card');
  await expect(balances.getByRole('heading', { name: 'Benefits Balance Overview' })).toBeVisible();
  await expect(balances.getByTestId('aso-balance-row')).toHaveCount(4);
  // Without exact, 'Remaining 8' would also match a label such as 'Remaining 80'.
  await expect(balances.getByLabel('Remaining 8', { exact: true })).toBeVisible();
  await expect(balances.getByLabel('Remaining $49.5', { exact: true })).toBeVisible();

  await page.getByRole('link', { name: 'Download Plan PDF' }).click();
  await expect.poll(async () => (await readTwin(page, '__linkTwin')).opened).toEqual([PLAN_PDF]);

  // The fault is tied to the member path, so other requests are still answered normally. It lasts
  // until it is deleted, which is why the deletion comes before Retry.
  await mockApi.request.post(`${apiUrl}/__test/fault`, {
    data: { kind: 'error-500-detail', path: DETAIL_PATH },
  });
  await page.reload();
  await expect(page.getByText('Oops!', { exact: true })).toBeVisible();
  // The cover from the earlier load must not stay on screen beside the error.
  await expect(page.getByText('Your Outpatient Benefit Coverage')).toHaveCount(0);

  await mockApi.request.delete(`${apiUrl}/__test/fault`);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Your Outpatient Benefit Coverage' }),
  ).toBeVisible();
  await expect(page.getByText('Oops!', { exact: true })).toHaveCount(0);

  const detailRequests = (await mockApi.requests()).filter((r) => r.path === DETAIL_PATH);
  expect(detailRequests.every((r) => r.authorized)).toBe(true);
});

test('a logged-out visitor of a member page sends no member request', async ({ page, mockApi }) => {
  await page.goto('/insurance/aso-details?asoPolicyUserId=1001');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // An absent request can only be judged once traffic has settled, since the button may show
  // before a late call goes out.
  await page.waitForLoadState('networkidle');
  const paths = (await mockApi.requests()).map((r) => r.path);
  expect(paths.filter((p) => p.startsWith('/app/aso/'))).toEqual([]);
});

test('a member id that is not all digits sends nothing and says "Oops!"', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  // The id decodes to '../../user/me/info'. Appended to /app/aso/member/ it would climb two levels
  // and resolve to /app/user/me/info, so the page has to turn it down before building a request.
  await page.goto('/insurance/aso-details?asoPolicyUserId=..%2F..%2Fuser%2Fme%2Finfo');
  await expect(page.getByText('Oops!', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
  const paths = (await mockApi.requests()).map((r) => r.path);
  expect(paths.filter((p) => p.startsWith('/app/aso/'))).toEqual([]);
});
