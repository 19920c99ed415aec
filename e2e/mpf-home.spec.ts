/*
 * Covers the MPF tab from both sides of the login. The signed-in test seeds the employee's
 * language and signs in before the first load, then checks the countdown card, compares the news
 * strip with the request behind it, and follows one article and the option button. The logged-out
 * test expects the link card in place of the countdown card, and its button to lead to the login.
 */
import { apiUrl, expect, test } from './fixtures';

/**
 * The fields of a log entry that this file reads. Query values are strings, so the limit is
 * compared as '5' and not as a number.
 */
type LoggedRequest = { method: string; path: string; query: Record<string, string> };

// The seeded employee with an open selection window and no option reads Chinese; this flow
// reads English.
const EMPLOYEE_WITH_OPEN_WINDOW = 2;

test('an employee with an open window sees the countdown and the news, and opens the option flow', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: {
      users: [{ id: EMPLOYEE_WITH_OPEN_WINDOW, language: 'English' }],
      data: { surveys: [] },
    },
  });
  await mockApi.signIn(page, EMPLOYEE_WITH_OPEN_WINDOW);
  await page.goto('/');
  await expect(page).toHaveURL(/\/account$/);
  await page.getByRole('tab', { name: 'MPF' }).click();

  const home = page.getByTestId('mpf-entry-screen');
  const card = home.getByTestId('mpf-reopening-card');
  await expect(card.getByText('My MPF')).toBeVisible();
  await expect(card.getByText('Acme Logistics Ltd.')).toBeVisible();
  await expect(card.getByText(/MPF selection will end on\s+2027 Mar 31/)).toBeVisible();
  await expect(card.getByTestId('countdown')).toBeVisible();
  await expect(card.getByText('Days')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Change MPF Option(s)' })).toBeVisible();

  const strip = home.getByTestId('mpf-news-strip');
  await expect(strip.getByRole('button')).toHaveCount(5);
  // The newest first, its title decoded.
  await expect(strip.getByRole('button').first()).toHaveAccessibleName(
    'March Outlook: Rates & Retirement',
  );
  const requests = (await mockApi.requests()) as unknown as LoggedRequest[];
  // The news may be requested more than once, so the last request counts. The limit of 5 matches
  // the five cards counted above; if no request was made, the value is undefined and the check
  // fails.
  expect(requests.filter((r) => r.path === '/app/mpf/news').at(-1)?.query).toEqual({
    language: 'English',
    sort_type: 'Descending',
    limit: '5',
  });

  await strip.getByRole('button', { name: 'March Outlook: Rates & Retirement' }).click();
  await expect(page).toHaveURL(/\/mpf\/mpf-news-detail\?id=507&from=/);
  // `searchParams` decodes the value, so it can be compared with the plain path however the
  // address bar escapes it.
  expect(new URL(page.url()).searchParams.get('from')).toBe('/(home)/mpf');

  await page.goBack();
  await expect(card.getByText('My MPF')).toBeVisible();
  // This window does not start with the preference test.
  await card.getByRole('button', { name: 'Explore MPF Option' }).click();
  await expect(page).toHaveURL(/\/mpf\/mpf-option$/);
  await expect(page.getByRole('heading', { name: 'Select New MPF Option' })).toBeVisible();
});

test('logged out, the MPF tab invites to link a company code through the login', async ({
  page,
}) => {
  await page.goto('/mpf');
  const card = page.getByTestId('mpf-link-card');
  await expect(card.getByText('Explore More')).toBeVisible();
  // Absence is checked only after the link card has appeared; on a page still loading it would
  // pass at once.
  await expect(page.getByTestId('mpf-reopening-card')).toHaveCount(0);
  await card.getByRole('button', { name: 'Enter Your code' }).click();
  await expect(page).toHaveURL(/\/login\/login-entry$/);
});
