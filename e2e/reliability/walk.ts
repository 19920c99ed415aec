import { expect, type Page } from '@playwright/test';

import { apiUrl } from '../fixtures';

import type { Session } from './routes';

export const sessionUsers: Record<Exclude<Session, 'none'>, number> = {
  member: 1,
  visitor: 5,
  manager: 3,
};

export const NETWORK_ALERT_TITLES = ['Unable to connect to the internet', 'Network error'];

// Browser noise and the app's own diagnostic log of an error it shows, not faults of a screen.
const EXPECTED_CONSOLE_ERRORS = [
  /^Failed to load resource/,
  /net::ERR_/,
  /^Unexpected error shown to the user/,
];

type AlertRecord = { title: string; shownAt: number; hiddenAt?: number };

/**
 * The alerts the walk answers: those a failure raises, the system alerts (marked by their test
 * id, which keeps while the dialog's role is redrawn) and the app's own alert dialogs. The
 * account deletion's confirmation is an alert dialog too, but its action answers it itself.
 */
export const ANSWERED_ALERTS = [
  '[data-testid="system-alert"]',
  '[role="alertdialog"]:not([data-testid="delete-account-dialog"]):not(:has([data-testid="delete-account-dialog"]))',
].join(', ');

/**
 * Watches a page for what the walk forbids: uncaught errors, React's console errors and the
 * router's error screen. Alerts are answered with their first button as they show, and every
 * alert's times are kept, so that a second network alert queued behind the first is seen.
 */
export async function watchPage(page: Page) {
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!EXPECTED_CONSOLE_ERRORS.some((pattern) => pattern.test(text))) consoleErrors.push(text);
  });
  await page.addInitScript((selector: string) => {
    const records: { title: string; shownAt: number; hiddenAt?: number }[] = [];
    const open = new Map<Element, (typeof records)[number]>();
    Object.assign(window, { __alertRecords: records });
    const scan = () => {
      const now = performance.now();
      const present = new Set<Element>(Array.from(document.querySelectorAll(selector)));
      for (const element of Array.from(present)) {
        if (open.has(element)) continue;
        const record = { title: element.getAttribute('aria-label') ?? '', shownAt: now };
        records.push(record);
        open.set(element, record);
      }
      for (const [element, record] of Array.from(open)) {
        const title = element.getAttribute('aria-label') ?? '';
        if (present.has(element) && title === record.title) continue;
        record.hiddenAt = now;
        open.delete(element);
        if (present.has(element)) {
          // The same dialog now shows the next alert of the queue.
          const next = { title, shownAt: now };
          records.push(next);
          open.set(element, next);
        }
      }
    };
    new MutationObserver(scan).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }, ANSWERED_ALERTS);
  await page.addLocatorHandler(page.locator(ANSWERED_ALERTS), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  // The start-up survey offer covers whatever screen is open; the walk declines it.
  // Scoped to the survey: the biometric starter page has a "Not now" of its own.
  await page.addLocatorHandler(
    page.getByTestId('survey-dialog').getByRole('button', { name: 'Not now', exact: true }),
    (no) => no.click(),
  );

  return {
    async alerts(): Promise<AlertRecord[]> {
      return page.evaluate(
        () => (window as unknown as { __alertRecords: AlertRecord[] }).__alertRecords ?? [],
      );
    },
    /** No crash, no React error, no error screen; network alerts one at a time. */
    async expectClean() {
      expect(pageErrors, 'uncaught errors').toEqual([]);
      expect(consoleErrors, 'console errors').toEqual([]);
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('router_error_message')).toHaveCount(0);
      const network = (await this.alerts()).filter((a) => NETWORK_ALERT_TITLES.includes(a.title));
      for (let i = 1; i < network.length; i += 1) {
        // One that was queued behind the previous shows in the same commit that hides it; one
        // raised by a later failure comes in a commit of its own.
        const queued = network[i].shownAt === network[i - 1].hiddenAt;
        expect(queued, `two network alerts at once: ${JSON.stringify(network)}`).toBe(false);
      }
    },
  };
}

export type StoredSession = Record<
  'access_token' | 'refresh_token' | 'role' | 'employee_id' | 'status',
  string | null
>;

export const storedSession = (page: Page): Promise<StoredSession> =>
  page.evaluate(() => ({
    access_token: sessionStorage.getItem('access_token'),
    refresh_token: sessionStorage.getItem('refresh_token'),
    role: localStorage.getItem('role'),
    employee_id: localStorage.getItem('employee_id'),
    status: localStorage.getItem('status'),
  }));

export const ENDED_SESSION: StoredSession = {
  access_token: null,
  refresh_token: null,
  role: null,
  employee_id: null,
  status: 'logout',
};

/** The session end by design: the logged-out Account tab, the four keys gone, "status" "logout". */
export async function expectSessionEnded(page: Page) {
  await expect(page.getByTestId('account-guest-view')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/account$/);
  await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
}

/** Writes a fresh session into the running page, as a login would leave it. */
export async function signInInPage(page: Page, session: Exclude<Session, 'none'>) {
  const reply = await page.request.post(`${apiUrl}/__test/session`, {
    data: { user_id: sessionUsers[session] },
  });
  const s = await reply.json();
  await page.evaluate((s) => {
    sessionStorage.setItem('access_token', s.access_token);
    sessionStorage.setItem('refresh_token', s.refresh_token);
    localStorage.setItem('role', s.role);
    localStorage.setItem('employee_id', String(s.employee_id));
    localStorage.setItem('status', 'logged-in');
  }, s);
}

/** Counts the page's requests to the backend still waiting for their reply. */
export function trackRequests(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const isApi = (url: string) => url.startsWith(apiUrl);
  const change = (delta: number) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', (r) => isApi(r.url()) && change(1));
  page.on('requestfinished', (r) => isApi(r.url()) && change(-1));
  page.on('requestfailed', (r) => isApi(r.url()) && change(-1));
  return {
    /** Resolves once no request has been open or started for half a second (held ones included). */
    async settle(timeout = 20_000) {
      await expect
        .poll(() => inFlight === 0 && Date.now() - lastChange > 500, {
          timeout,
          intervals: [100],
        })
        .toBe(true);
    },
  };
}

/**
 * Opens a route as the app would reach it: through the index screen, which copies the stored
 * session into the store, then by an in-app navigation (a deep link would skip that copy).
 */
export async function openRoute(page: Page, url: string, session: Session) {
  // Signed out, the store's defaults already match what the index screen would copy.
  if (session === 'none' && url !== '/') {
    await page.goto(url);
    return;
  }
  await page.goto('/');
  const landing =
    session === 'manager'
      ? page.getByTestId('account-guest-view').or(page.locator('body'))
      : page.getByTestId('account-member-view').or(page.getByTestId('account-guest-view'));
  await expect(page).toHaveURL(session === 'manager' ? /\/(manager.*|account)$/ : /\/account$/);
  await expect(landing.first()).toBeVisible();
  if (url === '/account') return;
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}
