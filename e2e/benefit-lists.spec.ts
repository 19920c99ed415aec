/*
 * Drives the Wellness activity list in a browser against the mock backend, from sign-in to
 * filtered and sorted results. It first wheels to the oldest card, then applies a filter and a
 * sort, each from its own sheet. Each choice is proved twice: by the top card drawn on the screen
 * and by the query of the last list request the backend logged. The steps build on one another, so
 * the sort runs on a list that is already filtered.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow, expectInWindow } from './in-window';

type ListRequest = { method: string; path: string; query: Record<string, string> };

/**
 * Takes the function, not its result, so every poll fetches the log afresh. The log's order is
 * kept, which lets callers read the last request with at(-1).
 */
const listRequests = async (requests: () => Promise<unknown[]>) =>
  ((await requests()) as ListRequest[]).filter((r) => r.path === '/app/benefit/list');

test('the Wellness activity list scrolls to its end, filters through the sheet and sorts', async ({
  page,
  mockApi,
}) => {
  // The scroll loop below may use 60 seconds by itself, so the whole test needs a higher limit.
  test.setTimeout(90_000);
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
  await mockApi.signIn(page, 1);
  // In through the start-up screen, which restores the session, then the Wellness tab.
  await page.goto('/');
  await expect(page).toHaveURL(/\/account$/);
  await page.getByRole('tab', { name: /Wellness/ }).click();
  await page.getByRole('button', { name: 'Activity(s)', exact: true }).click();
  await expect(page).toHaveURL(/\/wellness\/wellness-activities$/);

  const list = page.getByTestId('benefit-list');
  const cards = list.locator('[data-testid^="benefit-card-"]');
  // The list recycles its cells, so the page's order is not the screen's: the top card drawn.
  const topCard = () =>
    cards.evaluateAll((nodes) => {
      // Cells of zero height are dropped before sorting. With nothing drawn the result is an empty
      // string, so a poll simply tries again.
      const visible = nodes.filter((n) => n.getBoundingClientRect().height > 0);
      visible.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return visible[0]?.textContent ?? '';
    });
  await expectAllInWindow([
    cards.first(),
    page.getByTestId('benefit-list-sort'),
    page.getByTestId('benefit-list-filter'),
    page.getByRole('heading', { name: 'Wellness Activity' }),
  ]);

  // Latest first: the seeded run of past sessions ends with its oldest one.
  const last = list.getByText('Posture Clinic #200');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  // One wheel turn may not reach the end, because cards are drawn as the list moves. Each pass
  // turns by 8000 pixels and waits only 200 ms for the last card before turning again.
  await expect(async () => {
    await page.mouse.wheel(0, 8000);
    await expect(last).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 60_000 });

  await page.getByTestId('benefit-list-filter').click();
  const sheet = page.getByTestId('benefit-filter-sheet');
  const apply = sheet.getByRole('button', { name: 'Show results' });
  await expectAllInWindow([sheet.getByRole('heading', { name: 'Filter' }), apply]);
  await sheet.getByRole('checkbox', { name: 'Online' }).click();
  await apply.click();
  await expect(sheet).toBeHidden();

  await expect.poll(topCard).toContain('Sleep Well: Online Talk');
  await expect(list.getByText('Desk Yoga for Busy Teams')).toHaveCount(0);
  await expect
    .poll(async () => (await listRequests(mockApi.requests)).at(-1)?.query)
    .toMatchObject({ type_id: '1', form_type_list: 'Online', sort_type: 'Latest' });

  await page.getByTestId('benefit-list-sort').click();
  const oldest = page.getByTestId('benefit-sort-sheet').getByRole('radio', { name: 'Oldest' });
  await expectInWindow(oldest);
  await oldest.click();
  await expect.poll(topCard).toContain('Mindful Minutes #199');
  // The form type is still expected here: changing the sort must not drop the filter.
  await expect
    .poll(async () => (await listRequests(mockApi.requests)).at(-1)?.query)
    .toMatchObject({ form_type_list: 'Online', sort_type: 'Oldest' });
});
