/*
 * Drives the browser build against a mock API and audits it in three ways: chosen screens through
 * `faults`, which turns the accessibility snapshot and ARIA attributes into a list of complaints,
 * the entries of the shared route table through axe, and one sheet through key presses. The first
 * two expect an empty list, so a failure prints the offending elements. A seed without surveys
 * runs before each test, and sign-in goes through the form in the first test and through the mock
 * elsewhere.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { routeName, routes, routeUrl } from './reliability/routes';
import { openRoute, sessionUsers, trackRequests } from './reliability/walk';

// What a screen reader gets in the browser build, screen by screen: every control and picture it
// reaches has a name, selection controls say their state, and the sheet library's English names
// of its parts never show.

const text = (language: string, namespace: string, key: string): string => {
  // Reads the wording from the app's own resource file, so the expected names follow the
  // translations. The key has to exist there, as the cast does not check it.
  const file = path.join(__dirname, '..', 'i18n', 'resources', language, `${namespace}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
};

/**
 * These roles must carry a name. A named control has quoted text after its role, as in `- button
 * "Save"`, so the pattern, which allows only bracketed states before the line ends, does not match
 * it.
 */
const namedRoles =
  'button|link|img|textbox|combobox|switch|checkbox|radio|tab|option|dialog|slider';
// A role with no name after it: "- button", "- img:", "- checkbox [checked]".
const unnamed = new RegExp(`^\\s*- (${namedRoles})( \\[[^\\]]*\\])*:?$`);
/**
 * Headings show their level in brackets, so `- heading [level=1]` is caught and `- heading "Login"
 * [level=1]` is not.
 */
const emptyHeading = /^\s*- heading( \[[^\]]*\])*:?$/;

/** The lines of the accessibility snapshot that a screen reader could not make sense of. */
async function faults(page: Page): Promise<string[]> {
  // The snapshot leaves out what is hidden from assistive technology, while the query further down
  // goes by the `role` attribute in the DOM and so also counts hidden controls.
  const snapshot = await page.locator('body').ariaSnapshot();
  const lines = snapshot
    .split('\n')
    .filter((line) => unnamed.test(line) || emptyHeading.test(line) || /bottom sheet/i.test(line));
  // A selection control that does not say whether it is on.
  const stateless = await page
    .locator('[role="checkbox"], [role="radio"], [role="switch"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => !['true', 'false'].includes(node.getAttribute('aria-checked') ?? ''))
        .map(
          (node) => `${node.getAttribute('role')} "${node.getAttribute('aria-label')}": no state`,
        ),
    );
  return [...lines, ...stateless];
}

/**
 * Takes its snapshot once, without retrying, so callers first wait for something on the screen to
 * be visible. `screen` only labels the failure.
 */
async function expectReadable(page: Page, screen: string) {
  expect(await faults(page), screen).toEqual([]);
}

/**
 * Both helpers return the assertion's promise, so a caller must await it; the assertion retries
 * until the attribute has the wanted value.
 */
const checked = (control: Locator) => expect(control).toHaveAttribute('aria-checked', 'true');
const unchecked = (control: Locator) => expect(control).toHaveAttribute('aria-checked', 'false');

test.beforeEach(async ({ mockApi }) => {
  // No pending survey, so its dialog stays out of the way.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('the sign-in road, the tabs, a list with its sheets, a detail and the bookings read well', async ({
  page,
}) => {
  // One limit covers the whole walk from sign-in to the bookings.
  test.setTimeout(90_000);
  await page.goto('/login/login-entry');
  await expect(page.getByRole('heading', { name: 'Log in or sign up' })).toBeVisible();
  await expectReadable(page, 'login entry');

  await page.getByTestId('continue-with-phone').click();
  await expect(page.getByRole('combobox', { name: 'Phone Number' })).toBeVisible();
  await page.getByTestId('continue-with-email').click();

  await page.getByTestId('login-entry-email').fill('amy.chan@acme.example');
  await page.getByTestId('login-entry-continue').click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expectReadable(page, 'password step');
  const reveal = page.getByRole('switch', { name: 'Show password' });
  await unchecked(reveal);
  await reveal.click();
  await checked(reveal);
  // The switch must do what it announces: once it says it is on, the field no longer masks its
  // text.
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  const remember = page.getByRole('radio', { name: 'Remember me on this device' });
  // The starting state is read, not assumed: one click must change it, whichever it was, and the
  // second is there to put it back before signing in.
  const remembered = await remember.getAttribute('aria-checked');
  await remember.click();
  await expect(remember).not.toHaveAttribute('aria-checked', remembered ?? '');
  await remember.click();

  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('account-member-view')).toBeVisible();
  await expect(page.getByTestId('account-username')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
  // The screen is the one main landmark; the tab bar is the navigation beside it.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByTestId('account-username')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Account' })).toBeVisible();
  // Fails if the tab bar ends up nested in the main landmark, where skipping to the content would
  // no longer skip the tabs.
  await expect(page.getByRole('main').getByRole('tab')).toHaveCount(0);
  await expectReadable(page, 'Account');

  await page.getByRole('tab', { name: /Wellness/ }).click();
  const activities = page.getByRole('button', { name: 'Activity(s)', exact: true });
  await expect(activities).toBeVisible();
  await expect(page.getByRole('button', { name: 'Desk Yoga for Busy Teams' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Wellness' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectReadable(page, 'Wellness home');

  await activities.click();
  await expect(page.getByRole('button', { name: 'Lunchtime Walking Club' })).toBeVisible();
  await page.getByTestId('benefit-list-filter').click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await expect(filter).toBeVisible();
  await expectReadable(page, 'list with the Filter sheet');
  const group = filter.getByRole('button', { name: 'Location' });
  await expect(group).toHaveAttribute('aria-expanded', 'true');
  const online = filter.getByRole('checkbox', { name: 'Online' });
  await unchecked(online);
  await online.click();
  await checked(online);
  await group.click();
  await expect(group).toHaveAttribute('aria-expanded', 'false');
  // Role queries pass over hidden elements, so a count of zero means that a collapsed group's
  // options are out of a screen reader's reach too.
  await expect(online).toHaveCount(0);
  await unchecked(filter.getByRole('radio', { name: 'Ended' }));
  await filter.getByTestId('benefit-filter-close').click();
  await expect(filter).toBeHidden();

  await page.getByTestId('benefit-list-sort').click();
  const sort = page.getByRole('dialog', { name: 'Sort by' });
  const orders = sort.getByRole('radiogroup', { name: 'Sort by' });
  await checked(orders.getByRole('radio', { name: 'Latest' }));
  await unchecked(orders.getByRole('radio', { name: 'Oldest' }));
  await orders.getByRole('radio', { name: 'Oldest' }).click();
  await expect(sort).toBeHidden();
  // Choosing an order closes the sheet, so it is opened again to see that the choice was kept and
  // is announced.
  await page.getByTestId('benefit-list-sort').click();
  await checked(orders.getByRole('radio', { name: 'Oldest' }));
  await sort.getByTestId('benefit-sort-close').click();
  await expect(sort).toBeHidden();

  await page.goto('/wellness/wellness-activity-detail?id=130');
  const slot = page.getByRole('radio', { name: /^First loop, / });
  await expect(slot).toBeVisible();
  await expectReadable(page, 'detail with slots');
  await unchecked(slot);
  await slot.click();
  await checked(slot);

  await page.goto('/account/activity-bookings');
  const upcoming = page.getByRole('radio', { name: 'Upcoming' });
  await expect(page.getByRole('button', { name: 'Annual Health Check Day' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Wellness' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'MPF' })).toHaveAttribute('aria-selected', 'false');
  await checked(upcoming);
  await unchecked(page.getByRole('radio', { name: 'Past' }));
  await expectReadable(page, 'Bookings');
});

test('the Filter sheet is announced by its title in Traditional Chinese', async ({
  page,
  mockApi,
}) => {
  // The language is seeded before the sign-in, so the first page opened afterwards can already use
  // it.
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: { users: [{ id: 1, language: 'Traditional Chinese' }], data: { surveys: [] } },
  });
  await mockApi.signIn(page, 1);
  await page.goto('/');
  await page.getByRole('tab', { name: text('zh', 'wellness-home', 'Wellness') }).click();
  await page
    .getByRole('button', { name: text('zh', 'wellness-home', 'Activity(s)'), exact: true })
    .click();
  await expect(page.getByTestId('benefit-list')).toBeVisible();
  await page.getByTestId('benefit-list-filter').click();
  const title = text('zh', 'activity-page', 'Filter');
  // Were the entry left in English, the dialog check below would pass without proving any
  // translation.
  expect(title).not.toBe('Filter');
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  await expectReadable(page, 'Filter sheet in Traditional Chinese');
});

// Every screen of the route walk, as it first shows, against the WCAG 2.2 A and AA rules: a
// serious or critical failure is a screen some users cannot use.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Violations of lower impact, or with none given, do not fail a screen.
 */
const blocking = new Set(['serious', 'critical']);

type AxeNode = { any: { id: string; data?: unknown }[] };
/** The two colours and their ratio, for a contrast failure: what to change without a rerun. */
function contrastOf(node: AxeNode): string {
  // Other rules have no such check, so their message simply goes without colours.
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
  // Reads like `#888888 on #ffffff (3.54:1) `; the closing space parts it from the element's HTML.
  return data ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1) ` : '';
}

test.describe('axe on every screen', () => {
  // Each route becomes its own test, so one failing screen does not hide the results of the rest.
  for (const entry of routes) {
    test(routeName(entry), async ({ page, mockApi }) => {
      // A start, a settle and a full audit: more than the default on a loaded machine.
      test.setTimeout(60_000);
      // Attached before the page opens, so that the requests of the first load are seen too.
      const tracker = trackRequests(page);
      if (entry.session !== 'none') await mockApi.signIn(page, sessionUsers[entry.session]);
      await openRoute(page, routeUrl(entry), entry.session);
      await tracker.settle();
      // An empty root would give axe almost nothing to examine, and a screen that never rendered
      // could pass.
      await expect(page.locator('#root')).not.toBeEmpty();
      const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
      // One entry per element, not per rule: a rule broken by three elements gives three lines,
      // each with its HTML cut to 160 characters.
      const found = violations
        .filter((violation) => blocking.has(violation.impact ?? ''))
        .flatMap((violation) =>
          violation.nodes.map(
            (node) =>
              `${violation.id} (${violation.impact}): ${node.target} ${contrastOf(node)}` +
              node.html.slice(0, 160),
          ),
        );
      // Noted before the assertion, which throws on a failure, so the report carries the count
      // either way.
      test.info().annotations.push({ type: 'axe', description: String(found.length) });
      expect(found, routeName(entry)).toEqual([]);
    });
  }
});

test('a titled sheet keeps the keyboard inside it and gives focus back when it closes', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  await page.goto('/wellness/wellness-activities');
  const opener = page.getByTestId('benefit-list-filter');
  await opener.click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await expect(filter).toBeVisible();
  await expect(filter).toHaveAttribute('aria-modal', 'true');
  const focusInside = () =>
    filter.evaluate(
      (sheet) => sheet === document.activeElement || sheet.contains(document.activeElement),
    );
  // Focus may arrive a moment after the sheet shows, so this waits for it; the checks in the loop
  // do not wait.
  await expect.poll(focusInside).toBe(true);
  for (let press = 0; press < 25; press++) {
    // Every fifth key goes backwards: 25 presses are 20 forward and 5 back, a net 15 steps, which
    // passes the last control of a sheet with fewer stops and tries both directions.
    await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
    expect(await focusInside(), `after key ${press + 1}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(filter).toBeHidden();
  // Without this return, a keyboard user would lose their place in the list after closing the
  // sheet.
  await expect(opener).toBeFocused();
});
