/*
 * Drives the Insurance tab through Playwright against a mock API in three situations: no session,
 * a member with a policy to show, and an employee who still has to link one. The two signed-in
 * tests seed the server first, then sign in, then register a browser storage flag, and only then
 * load the page. From there they act on the screen and check URLs and texts. The first and last
 * tests also read the API's request log, so they check what the app sent as well as what it
 * displayed.
 */
import { apiUrl, expect, test } from './fixtures';

/**
 * The outer `data` is Playwright's option for the request body; the inner one is a key of the seed
 * body itself.
 */
const noSurvey = { data: { data: { surveys: [] } } };

test('logged out, the Insurance tab shows its introduction once, then the explore card', async ({
  page,
  mockApi,
}) => {
  await page.goto('/insurance');
  await expect(page).toHaveURL(/\/insurance\/insurance-introduction$/);
  await page.getByRole('button', { name: 'Start to explore' }).click();
  await expect(page).toHaveURL(/\/insurance$/);
  await expect(page.getByText('Explore more offer!')).toBeVisible();

  // A return to the tab asks no member question without a session.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Insurance' }).click();
  await expect(page.getByText('Explore more offer!')).toBeVisible();
  await expect(page).toHaveURL(/\/insurance$/);
  // Read at the very end, so the log covers both visits to the tab. Comparing the filtered list
  // with an empty one makes a failure print the unexpected paths.
  const paths = (await mockApi.requests()).map((r) => r.path);
  expect(paths.filter((p) => p.startsWith('/app/aso'))).toEqual([]);
});

test('a member switches to the outpatient cards, opens one, and reaches the top-up plans', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, noSurvey);
  await mockApi.signIn(page, 1);
  // An init script runs before the page's own scripts on each load, so the flag is in place when
  // the app starts. Set after `goto`, it would come too late for the first render.
  await page.addInitScript(() => localStorage.setItem('insuranceSecondTimeIn', 'true'));
  await page.goto('/insurance');

  const outpatient = page.getByRole('tab', { name: 'Outpatient Benefit' });
  await expect(page.getByRole('tab', { name: 'Group Medical Coverage' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Retries until the title holds something other than a dash, so the switch to the other tab
  // waits for that.
  await expect(page.getByTestId('insurance-plan-title')).not.toHaveText('-');
  await outpatient.click();
  await expect(outpatient).toHaveAttribute('aria-selected', 'true');
  // `first()` is needed where a text or name can match several elements: a click on more than one
  // match throws.
  await page.getByText('Amy Chan').first().click();
  await page.getByRole('button', { name: 'View Details' }).first().click();
  await expect(page).toHaveURL(/\/insurance\/aso-details\?asoPolicyUserId=1001/);

  await page.goto('/insurance');
  await page.getByRole('button', { name: 'Top-Up Medical Insurance' }).click();
  await expect(page).toHaveURL(/\/insurance\/insurance-plans$/);
});

test('a new employee links the company code and member policy number, and the tab shows the policy', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, noSurvey);
  await mockApi.signIn(page, 9);
  await page.addInitScript(() => localStorage.setItem('insuranceSecondTimeIn', 'true'));
  await page.goto('/insurance');

  await page.getByRole('button', { name: 'View Your Top-Up Offer' }).click();
  await expect(page).toHaveURL(/\/insurance\/insurance-link-data\?linkData=company_code$/);
  const input = page.getByTestId('insurance-link-data-input');
  await input.fill('ACME2024');
  await page.getByTestId('insurance-link-data-save').click();
  await expect(page).toHaveURL(/linkData=member_policy_number$/);

  await page.getByTestId('insurance-link-data-input').fill('M-9999');
  await page.getByTestId('insurance-link-data-save').click();
  await expect(page.getByText("This member policy number don't exist.")).toBeVisible();
  await page.getByTestId('insurance-link-data-input').fill('M-0007');
  await page.getByTestId('insurance-link-data-save').click();
  await expect(
    page.getByText('Your company code and member policy number have been linked!'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page).toHaveURL(/\/insurance$/);
  await expect(page.getByTestId('insurance-policy-card')).toBeVisible();
  await expect(page.getByTestId('insurance-member-policy-number')).toHaveText('M-0007');
  const puts = (await mockApi.requests()).filter((r) => r.method === 'PUT');
  // One entry per save, in order: the company code step sends no policy number, then come the
  // refused and the accepted one. The filter looks at the method alone, so an extra PUT to any
  // path would also break this list.
  expect(puts.map((r) => (r.body as Record<string, unknown>).policy_number)).toEqual([
    null,
    'M-9999',
    'M-0007',
  ]);
});
