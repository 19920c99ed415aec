/*
 * Covers the Wellness home, the offers under Other Support and the activity bookings, for guests
 * and for the signed-in employee. Screens are checked together with the queries they send, and
 * calls to the dialer are read back from the link twin, as a browser places none. The booking test
 * changes data through the API behind the page's back and then makes the screen reload to see it.
 * Tests that sign in first empty the survey list and store a session, and only then open the app.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow } from './in-window';
import { readTwin, steerTwin } from './twins';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

/**
 * Asks only for an object with a post method, so Playwright's request context fits without
 * importing its type. It must be awaited before the page opens, or a survey dialog could cover the
 * screen.
 */
const noSurvey = (request: { post: (url: string, options: object) => Promise<unknown> }) =>
  request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });

/**
 * Reads the token from the page itself, so the page must already be on the app with a session;
 * without one the result is null.
 */
const accessToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('access_token'));

test('the Wellness home invites a logged-out visitor to sign up and leads back after login', async ({
  page,
  mockApi,
}) => {
  await page.goto('/wellness');
  const home = page.getByTestId('wellness-entry-screen');
  await expect(
    home.getByText('Sign up to unlock exclusive access to exciting activities.'),
  ).toBeVisible();
  await expect(home.getByRole('button', { name: 'Activity(s)' })).toBeVisible();
  // The seeded highlighted consultation is for signed-in users only.
  await expect(home.getByRole('button', { name: '1-to-1 Consultation' })).toHaveCount(0);

  const requests = (await mockApi.requests()) as unknown as LoggedRequest[];
  expect(requests.map((r) => r.path)).not.toContain('/app/user/me/info');
  // The last matching request counts, should the list have been fetched more than once. If there
  // is none, the result is undefined and the comparison fails. Query values are text, hence '1'.
  expect(requests.filter((r) => r.path === '/app/benefit/public/list').at(-1)?.query).toEqual({
    type_id: '1',
    sort_type: 'Highlighted',
  });

  await home.getByRole('button', { name: 'Register Now' }).click();
  await expect(page).toHaveURL(/\/login\/login-entry$/);
});

test('a signed-in employee sees the company card, the sections and the highlighted strip', async ({
  page,
  mockApi,
}) => {
  await noSurvey(mockApi.request);
  await mockApi.signIn(page, 1);
  // The start screen reads the stored session; the tab bar then leads to Wellness.
  await page.goto('/');
  await expect(page).toHaveURL(/\/account$/);
  await page.getByRole('tab', { name: 'Wellness' }).click();
  const home = page.getByTestId('wellness-entry-screen');
  await expect(home.getByText('Wellness Activity Overview')).toBeVisible();
  await expect(home.getByText('Acme Logistics Ltd.')).toBeVisible();
  await expect(home.getByRole('button', { name: '1-to-1 Consultation' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Resource' })).toBeVisible();
  const strip = home.getByTestId('wellness-highlighted-strip');
  await expect(strip.getByRole('button', { name: 'Desk Yoga for Busy Teams' })).toBeVisible();
  // This offer is highlighted too, but it is a consultation and must not appear among the
  // activities of the strip. The activity checked before it shows that the strip has been filled.
  await expect(strip.getByRole('button', { name: 'Call a Wellness Coach' })).toHaveCount(0);

  await home.getByRole('button', { name: 'View Activity(s)' }).click();
  await expect(page).toHaveURL(/\/wellness\/wellness-activities$/);
});

test('other support lists offers by type and opens an offer with its action', async ({ page }) => {
  await page.goto('/account');
  await page.getByRole('button', { name: 'Other Support' }).click();
  await expect(page).toHaveURL(/\/account\/other-support$/);

  const wellness = page.getByTestId('other-support-list-1');
  await expect(wellness.getByText('Employee Assistance Hotline')).toBeVisible();
  await expect(wellness.getByText('Book a Nutrition Consultation')).toBeVisible();
  // Highlighted Wellness offers belong to the Wellness consultation list.
  await expect(wellness.getByText('Call a Wellness Coach')).toHaveCount(0);

  // Each tab has a list of its own, numbered by type: 1 for Wellness, 2 for Insurance.
  await page.getByRole('tab', { name: 'Insurance' }).click();
  const insurance = page.getByTestId('other-support-list-2');
  await expect(insurance.getByText('Claims Helpline')).toBeVisible();
  await insurance.getByText('Book a Coverage Review').click();

  await expect(page).toHaveURL(/\/account\/other-support-detail\?id=211$/);
  await expect(page.getByRole('heading', { name: 'Book a Coverage Review' })).toBeVisible();
  // The offer decides which action it gets: 211 can only be booked, while 113 below is called.
  await expect(page.getByRole('button', { name: 'Book now' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call now' })).toHaveCount(0);

  await page.goBack();
  await page.getByRole('tab', { name: 'Wellness' }).click();
  // A locator is looked up again at each use, so the one made before the detour through the detail
  // screen still finds the list.
  await wellness.getByText('Employee Assistance Hotline').click();
  await expect(page).toHaveURL(/\/account\/other-support-detail\?id=113$/);
  await page.getByRole('button', { name: 'Call now' }).click();
  // The number is shown for reading; the dialer gets it without blanks.
  await expect
    .poll(async () => (await readTwin(page, '__linkTwin')).opened)
    .toEqual(['tel:+85234567890']);
});

test('a device that cannot place calls says so when an offer is called', async ({ page }) => {
  // Has to run before goto, because the twin's switches are set by an init script as the page
  // loads. The entry 'tel' refuses that kind of link.
  await steerTwin(page, '__linkTwin', { refuse: ['tel'] });
  await page.goto('/account/other-support-detail?id=113');
  await page.getByRole('button', { name: 'Call now' }).click();
  const alert = page.getByRole('alertdialog', {
    name: 'Your device does not support this feature.',
  });
  const ok = alert.getByRole('button', { name: 'OK' });
  await expectAllInWindow([alert, ok]);
  await ok.click();
  await expect(alert).toBeHidden();
  // A refused call must leave no trace among the opened links, so the message is shown instead of
  // a dial attempt, not in addition to one.
  expect((await readTwin(page, '__linkTwin')).opened).toEqual([]);
});

test('an employee finds a new registration under Upcoming and loses it after cancelling', async ({
  page,
  mockApi,
}) => {
  await noSurvey(mockApi.request);
  await mockApi.signIn(page, 1);
  await page.goto('/');
  await page.getByRole('button', { name: 'Activity Booking' }).click();
  await expect(page).toHaveURL(/\/account\/activity-bookings$/);

  const wellness = page.getByTestId('bookings-list-1');
  // The employee starts with this booking, while the talk that is registered later is still
  // missing. Switching to Past and back shows that each filter has its own content.
  await expect(wellness.getByText('Annual Health Check Day')).toBeVisible();
  await expect(wellness.getByText('Sleep Well: Online Talk')).toHaveCount(0);
  await wellness.getByRole('radio', { name: 'Past' }).click();
  await expect(wellness.getByText('Mindful Monday: Stress Management Workshop')).toBeVisible();
  await expect(wellness.getByText('Annual Health Check Day')).toHaveCount(0);
  await wellness.getByRole('radio', { name: 'Upcoming' }).click();
  await expect(wellness.getByText('Annual Health Check Day')).toBeVisible();

  // Reduces each Wellness booking request to its pair of status and sub-status: Upcoming asks for
  // Active, Past for Finished, both with Registered. The checks look for a pair anywhere in the
  // list, since switching back may send the first one again.
  const bookingQueries = ((await mockApi.requests()) as unknown as LoggedRequest[])
    .filter((r) => r.path === '/app/benefit/list' && r.query.type_id === '1')
    .map((r) => [r.query.benefit_status_list, r.query.benefit_sub_status_list]);
  expect(bookingQueries).toContainEqual(['Active', 'Registered']);
  expect(bookingQueries).toContainEqual(['Finished', 'Registered']);

  // Using the page's own token makes the registration belong to the employee on the screen. The
  // page learns nothing of it until it reloads the list.
  const headers = { Authorization: `Bearer ${await accessToken(page)}` };
  const registered = await mockApi.request.post(`${apiUrl}/app/attendance`, {
    headers,
    data: { benefit_id: '103' },
  });
  expect(await registered.json()).toMatchObject({ benefit: { id: 103 } });

  // Opening a booking and coming back reloads the tab.
  const reopen = async () => {
    // The detail URL must be reached before going back; a goBack sent too early would leave the
    // bookings screen itself. Booking 107 serves as the way in because it stays registered
    // throughout the test.
    await wellness.getByText('Annual Health Check Day').click();
    await expect(page).toHaveURL(/\/account\/activity-bookings-detail\?id=107$/);
    await page.goBack();
  };
  await reopen();
  await expect(wellness.getByText('Sleep Well: Online Talk')).toBeVisible();

  const cancelled = await mockApi.request.delete(`${apiUrl}/app/attendance?benefit_id=103`, {
    headers,
  });
  expect(await cancelled.json()).toEqual({ success: true });
  await reopen();
  // The booking that remains is checked first, so the list is on screen when the cancelled one is
  // looked for.
  await expect(wellness.getByText('Annual Health Check Day')).toBeVisible();
  await expect(wellness.getByText('Sleep Well: Online Talk')).toHaveCount(0);
});
