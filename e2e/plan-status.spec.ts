/*
 * Covers the reading of insurance plans and their documents in two tests. The first goes from the
 * policy card to the coverage and its document, then places an order directly at the fake API and
 * watches the plan page change from application steps to a table. Because page presses are mixed
 * with direct API calls, a backend change has to come before the goto or reload that should show
 * it. The second test hands the viewer a foreign address and records any attempt to load it.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';

const noSurvey = { data: { data: { surveys: [] } } };
const CUSTOMER = 'Acme Logistics Ltd.';
const PLAN_NAME = 'Group Medical - Plan 2026';

test('a member reads the group medical coverage and its document, then follows an ordered plan to its table', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, noSurvey);
  await mockApi.signIn(page, 1);
  // An init script runs before the page's own scripts on each load, so the flag is already there
  // at the first goto and again after the later reload.
  await page.addInitScript(() => localStorage.setItem('insuranceSecondTimeIn', 'true'));
  await page.goto('/insurance');

  // The policy card opens the coverage, titled by the customer.
  await page
    .getByTestId('insurance-policy-card')
    .getByRole('button', { name: 'View Benefits' })
    .click();
  await expect(page).toHaveURL(/\/insurance\/group-medical-coverage\?plan_id=21$/);
  await expect(page.getByRole('heading', { name: CUSTOMER })).toBeVisible();
  await expect(page.getByTestId('group-medical-plan-name')).toHaveText(PLAN_NAME);
  await expect(page.getByTestId('plan-detail-expiry-date-value')).toHaveText('2027 Jun 30');

  // The document opens in the viewer at 100 %, titled by the plan.
  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/insurance\/pdf-viewer\?/);
  await expect(page.getByRole('heading', { name: PLAN_NAME })).toBeVisible();
  const view = page.getByTestId('pdf-view');
  await expect(view).toHaveAttribute('data-uri', `${apiUrl}/__documents/plan-21.pdf`);
  // The scale is a factor, not a percentage: 1 goes with the 100% label and 0.75 with 75%.
  await expect(view).toHaveAttribute('data-scale', '1');
  // One main landmark: the viewer's own content, the header outside it.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByTestId('pdf-viewer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom out' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Zoom in' })).toBeEnabled();
  const zoom = page.getByTestId('pdf-zoom-picker');
  await expect(zoom.locator('option:checked')).toHaveText('100%');
  await zoom.selectOption('0.75');
  // The document and the picker are checked separately, since the label could change without the
  // document being redrawn at the new scale.
  await expect(view).toHaveAttribute('data-scale', '0.75');
  // Playwright normalises white space when it compares with a string, so the leading space does
  // not decide the match.
  await expect(zoom.locator('option:checked')).toHaveText(' 75%');
  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/insurance\/group-medical-coverage\?plan_id=21$/);
  await expect(page.getByRole('heading', { name: CUSTOMER })).toBeVisible();

  // An order of plan 41, still in review: the steps to apply.
  const session = await (
    await mockApi.request.post(`${apiUrl}/__test/session`, { data: { user_id: 1 } })
  ).json();
  // This request bypasses the app, so it needs a session token of its own. The order is for plan
  // 41, the plan that the address below opens.
  const ordered = await mockApi.request.post(`${apiUrl}/app/flexible/user`, {
    headers: { Authorization: `Bearer ${session.access_token}` },
    data: { policy_id: 101, plan_ids: [41] },
  });
  // Playwright's request calls do not throw on an error status. Without this check a refused order
  // would only show up later, as a puzzling failure on the plan page.
  expect(ordered.ok()).toBe(true);
  await page.goto('/insurance/top-up-option-plan?plan_id=41&show_bottom_sheet=true');
  await expect(page.getByTestId('plan-detail-status-chip')).toHaveText('In Review');
  await expect(page.getByRole('heading', { name: 'How to apply application?' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Download Application Form' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Whatsapp Us' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to Insurance Order' })).toBeVisible();

  // Once the insurer accepts it, a refresh shows the table, whose document goes to the share sheet.
  const decided = await mockApi.request.post(`${apiUrl}/__test/order-line`, {
    data: { plan_id: 41, status: 'Successful', plan_policy_number: 'TU-0041' },
  });
  expect(decided.ok()).toBe(true);
  // The order line was changed behind the app's back, so the open page has to be loaded again to
  // read the new status.
  await page.reload();
  await expect(page.getByTestId('plan-detail-status-chip')).toHaveText('Effective');
  await expect(page.getByTestId('plan-detail-policy-number-value')).toHaveText('TU-0041');
  await expect(page.getByTestId('plan-table-name')).toHaveText('Hospital & Surgical Plan A');
  await page.getByRole('button', { name: 'Download' }).click();
  // The share happens some time after the press, so the list is read repeatedly. The optional
  // chaining gives undefined while the object is absent, which just leads to another try. Matching
  // the whole array demands exactly one shared document.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __documentShareTwin?: { shared: unknown[] } }).__documentShareTwin
            ?.shared,
      ),
    )
    .toEqual([
      {
        url: `${apiUrl}/__documents/plan-41.pdf`,
        fileName: 'plan-41.pdf',
        mimeType: 'application/pdf',
        status: 200,
      },
    ]);

  // The exact match is needed because names otherwise match by substring, and "Back to Insurance
  // Order" would fit as well.
  await page.getByRole('button', { name: 'Back to Insurance', exact: true }).click();
  await expect(page).toHaveURL(/\/insurance$/);
  await expect(page.getByTestId('insurance-entry-screen')).toBeVisible();
});

test('the document viewer opens only the backend documents: a foreign address shows its error view and loads nothing', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, noSurvey);
  await mockApi.signIn(page, 1);
  const foreign: string[] = [];
  // Registered before the goto so that early requests count too. Listening on the context also
  // covers other pages that might open in it.
  page.context().on('request', (request) => {
    if (request.url().startsWith('https://documents.evil.example')) foreign.push(request.url());
  });
  // The lookahead aborts https requests unless the host begins with localhost; plain http is left
  // alone. An aborted request still raises the request event, so the attempt is recorded above.
  await page.context().route(/^https:\/\/(?!localhost)/, (route) => route.abort());

  // Encoding keeps the colon and slashes of the address inside one query value; the space in the
  // title becomes %20.
  const uri = encodeURIComponent('https://documents.evil.example/plan-21.pdf');
  await page.goto(`/insurance/pdf-viewer?uri=${uri}&planName=${encodeURIComponent('Call 5555')}`);
  const refused = page.getByTestId('pdf-viewer-error');
  // The error view is awaited first because the checks for zero elements below would also pass on
  // a page that has drawn nothing yet.
  await expectInWindow(refused);
  await expect(refused.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  // The link's title is not taken either.
  await expect(page.getByRole('heading', { name: 'Call 5555' })).toHaveCount(0);
  // Whatever the page was going to fetch has gone out once its network is idle.
  await page.waitForLoadState('networkidle');
  expect(foreign).toEqual([]);
});
