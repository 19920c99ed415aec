/*
 * Takes an employee through the Activities tab: listing by type, registering, adding the event to
 * a calendar, and the cases where the calendar, the timetable or the stored data gets in the way.
 * Except for the stored-benefit test, which loads its page directly, the tests empty the surveys,
 * sign in and enter their path through the start screen. Results are read from the backend's
 * request log and from the in-page calendar and clipboard twins, which can be steered before the
 * page opens and read after the action.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow, expectInWindow } from './in-window';
import { readTwin, steerTwin, type Twins } from './twins';

/**
 * The log is cast to this shape through unknown, so the compiler does not compare it with what the
 * log really holds.
 */
type LoggedRequest = { method: string; path: string; body: unknown; query: Record<string, string> };

/**
 * The start screen restores the stored session; no screen links to the Activities tab, so the
 * path is then entered as a browser history step.
 */
async function openAfterStart(page: Page, path: string) {
  // The start screen must finish its own move to /account first, or that move could replace the
  // path entered below.
  await page.goto('/');
  await expect(page).toHaveURL(/\/account$/);
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the router read the new path. The page is not reloaded, which keeps the restored session
  // in memory.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // In a pattern a bare question mark makes the character before it optional. For
  // '/activities/benefit-detail?id=120' it would make the 'l' optional and never match the real
  // '?', so it is escaped. No other special character is escaped, so a path containing one would
  // need more here.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
}

const noSurvey = (request: { post: (url: string, options: object) => Promise<unknown> }) =>
  request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });

test('an employee lists activities by type, registers for one and sees the confirmation', async ({
  page,
  mockApi,
}) => {
  await noSurvey(mockApi.request);
  await mockApi.signIn(page, 1);
  await openAfterStart(page, '/activities');

  const tabs = page.getByRole('tablist').first().getByRole('tab');
  // An array demands the same number of tabs in the same order, not just their presence.
  await expect(tabs).toHaveText([
    'Wellness',
    'Insurance',
    'MPF',
    'Consultation Service',
    'Resources',
  ]);
  await expect(page.getByTestId('benefit-list-screen-1')).toBeVisible();

  await tabs.filter({ hasText: 'MPF' }).click();
  const mpfList = page.getByTestId('benefit-list-screen-3');
  const briefing = mpfList.getByRole('button', { name: 'MPF Fund Choice Briefing' }).first();
  await expect(briefing).toBeVisible();
  const lists = ((await mockApi.requests()) as unknown as LoggedRequest[]).filter(
    (r) => r.path === '/app/benefit/list',
  );
  // Order and extra calls do not matter, so a repeated request for type 1 still passes, but types
  // 1 and 3 must both have been asked for. Query values are strings.
  expect(lists.map((r) => r.query)).toEqual(
    expect.arrayContaining([{ type_id: '1' }, { type_id: '3' }]),
  );

  await briefing.click();
  await expect(page).toHaveURL(/\/activities\/benefit-detail\?id=301&from=activities$/);
  const detail = page.getByTestId('benefit-detail-screen');
  await expect(detail.getByRole('heading', { name: 'MPF Fund Choice Briefing' })).toBeVisible();

  await page.getByRole('button', { name: 'Register now' }).click();
  await expect(page).toHaveURL(/\/activities\/registration-success$/);
  const success = page.getByTestId('registration-success-screen');
  await expect(success.getByText('Registration Success')).toBeVisible();
  await expect(success.getByText('Amy Chan')).toBeVisible();
  await expect(success.getByText('amy.chan@acme.example')).toBeVisible();
  await expect(success.getByText('MPF Fund Choice Briefing')).toBeVisible();
  // The browser's calendar lives in memory and grants access, so no dialog follows.
  const addToCalendar = page.getByRole('button', { name: 'Add to calendar' });
  await expectInWindow(addToCalendar);
  await addToCalendar.click();
  // An event is opened by its id, so it has been saved by then. Once this list has an entry, the
  // calendar and the event can be read in one snapshot.
  await expect.poll(async () => (await readTwin(page, '__calendarTwin')).opened).toHaveLength(1);
  await expect(page.getByText('Permission Denied')).toHaveCount(0);
  const calendar = await readTwin(page, '__calendarTwin');
  expect(calendar.calendars).toEqual([expect.objectContaining({ title: 'ZAVO' })]);
  // The calendar id comes from the same snapshot, which ties the event to the one calendar found
  // there without fixing the id's value.
  expect(calendar.events).toEqual([
    expect.objectContaining({
      title: 'MPF Fund Choice Briefing',
      calendarId: calendar.calendars[0].id,
      alarms: [{ relativeOffset: -10 }],
    }),
  ]);
  expect(calendar.opened).toEqual([calendar.events[0].id]);

  const posts = ((await mockApi.requests()) as unknown as LoggedRequest[]).filter(
    (r) => r.method === 'POST' && r.path === '/app/attendance',
  );
  // Read after the calendar step, so it also shows that adding the event does not register the
  // employee a second time.
  expect(posts.map((r) => r.body)).toEqual([{ benefit_id: '301' }]);
});

/**
 * Each row holds a title, the state given to the calendar twin and the text expected on the
 * clipboard. A null pattern means that no Copy button may appear. The other pattern asks for the
 * quoted error followed by a line break and leaves the rest of the diagnostic open.
 */
const calendarRefusals: [
  title: string,
  seed: Partial<Twins['__calendarTwin']>,
  copied: RegExp | null,
][] = [
  ['a calendar the employee keeps closed', { permission: 'denied' }, null],
  ['a calendar that fails to save the event', { failAt: 'createEvent' }, /^"createEvent failed"\n/],
];

for (const [title, seed, copied] of calendarRefusals) {
  test(`${title} says so and adds nothing`, async ({ page, mockApi }) => {
    await noSurvey(mockApi.request);
    await mockApi.signIn(page, 1);
    // Set before the page opens, so the calendar already refuses or fails when the button is
    // pressed.
    await steerTwin(page, '__calendarTwin', seed);
    await openAfterStart(page, '/activities/benefit-detail?id=301&from=activities');
    await page.getByRole('button', { name: 'Register now' }).click();
    await expect(page).toHaveURL(/\/activities\/registration-success$/);

    await page.getByRole('button', { name: 'Add to calendar' }).click();
    const dialog = page.getByRole('dialog');
    await expectInWindow(dialog.getByRole('heading', { name: 'Permission Denied' }));
    // A failure, not a refusal, carries a diagnostic that the dev build lets a tester copy.
    const copy = dialog.getByRole('button', { name: 'Copy' });
    if (copied) {
      await expectInWindow(copy);
      await copy.click();
      await expect
        .poll(async () => (await readTwin(page, '__clipboardTwin')).copied)
        .toEqual([expect.stringMatching(copied)]);
    } else {
      await expect(copy).toHaveCount(0);
    }
    const calendar = await readTwin(page, '__calendarTwin');
    // This holds for both rows: a save that fails partway must not leave an event behind either.
    expect(calendar.events).toEqual([]);
    expect(calendar.opened).toEqual([]);
  });
}

test('a time conflict opens its dialog and keeps the employee on the detail', async ({
  page,
  mockApi,
}) => {
  await noSurvey(mockApi.request);
  await mockApi.signIn(page, 1);
  await openAfterStart(page, '/activities/benefit-detail?id=120&from=activities');
  await page.getByRole('button', { name: 'Register now' }).click();
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await expectAllInWindow([page.getByRole('heading', { name: 'Activity Conflict' }), cancel]);
  await cancel.click();
  await expect(page.getByRole('heading', { name: 'Activity Conflict' })).toBeHidden();
  // Cancelling must leave the employee on activity 120 and not move on to the confirmation.
  await expect(page).toHaveURL(/\/activities\/benefit-detail\?id=120/);
});

test('an unreadable stored benefit leaves the confirmation with the user alone', async ({
  page,
  mockApi,
}) => {
  await noSurvey(mockApi.request);
  await mockApi.signIn(page, 1);
  // An init script runs before the page's own scripts, so the app meets these values on its first
  // read. The benefit is JSON cut off in the middle, '{"id": 30' without its closing brace, which
  // makes JSON.parse throw.
  await page.addInitScript(() => {
    localStorage.setItem('currentUser', JSON.stringify({ id: 1, name: 'Amy Chan' }));
    localStorage.setItem('currentBenefit', '{"id": 30');
  });
  const errors: string[] = [];
  // Attached before the page loads, so that an uncaught exception during start-up is recorded too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/activities/registration-success');
  const success = page.getByTestId('registration-success-screen');
  await expect(success.getByText('Registration Success')).toBeVisible();
  await expect(success.getByText('Amy Chan')).toBeVisible();
  expect(errors).toEqual([]);
});
