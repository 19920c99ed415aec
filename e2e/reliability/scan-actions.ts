import { expect, type Page } from '@playwright/test';

import { apiUrl } from '../fixtures';
import { scanCode } from '../twins';
import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { sessionEndedByFault } from './manager-actions';
import { ENDED_SESSION, storedSession } from './walk';

// The main actions of the attendance scan and its result page.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };
const AMY = { id: 1, name: 'Amy Chan', email: 'amy.chan@acme.example', company: 'Acme' };
const EVENT_TITLE = 'Annual Health Check Day';

/** Amy's attendance code for event 107, asked for as her app would (no fault may be on). */
async function amysToken(page: Page) {
  const session = await (
    await page.request.post(`${apiUrl}/__test/session`, { data: { user_id: AMY.id } })
  ).json();
  const reply = await page.request.get(`${apiUrl}/app/attendance/qrcode?benefit_id=107`, {
    headers: { Authorization: `Bearer ${session.access_token}` },
  });
  return ((await reply.json()) as { token: string }).token;
}

const alertTitles = (page: Page) =>
  page.evaluate(() =>
    ((window as { __alertRecords?: { title: string }[] }).__alertRecords ?? []).map((r) => r.title),
  );

/**
 * Presses the button of the alert shown, if any; whether there was one. The mouse presses it:
 * alerts queue up in one dialog, and the walk's own handler answers only the first of them.
 */
async function pressAlertButton(page: Page) {
  const box = await page.evaluate(() => {
    const button = document.querySelector('[role="alertdialog"] [role="button"]');
    const rect = button?.getBoundingClientRect();
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
  });
  if (box) await page.mouse.click(box.x, box.y);
  return box !== null;
}

/**
 * The scan: a code meets the fault and shows "Scan Failure" (never a success), the camera takes
 * codes again after "OK"; after the lift, a real code opens the result page.
 */
async function managerScan(ctx: ActionContext, url: string) {
  const { page, fault } = ctx;
  await page.goto(url);
  await ctx.settle();
  const camera = page.getByTestId('qr-scanner-view');
  if (fault.outcome === 'session-end') {
    // The start-up's own requests may end the session before a code is read; else the scan does.
    await expect(camera.or(page.getByTestId('account-guest-view')).first()).toBeVisible();
    await scanCode(page, 'att.unknown');
    await expect.poll(() => storedSession(page), AFTER_HOLD).toEqual(ENDED_SESSION);
    return;
  }
  await expect(camera).toBeVisible();
  expect(await scanCode(page, 'att.unknown')).toBe(true);
  if (fault.outcome === 'held') {
    // One request at a time: while the reply is held the camera takes no code.
    expect(await scanCode(page, 'att.unknown')).toBe(false);
  }
  // The network alerts of the start-up's requests and of the scan may come first.
  await expect
    .poll(async () => {
      await pressAlertButton(page);
      return alertTitles(page);
    }, AFTER_HOLD)
    .toContain('Scan Failure');
  await expect.poll(() => pressAlertButton(page)).toBe(false);
  await expect(camera).toBeVisible();
  expect(page.url()).toMatch(/\/manager\/scan\?id=107$/);

  await ctx.faults.lift();
  const token = await amysToken(page);
  // The alerts are answered as they show; then the camera is open again.
  await expect.poll(() => scanCode(page, token), AFTER_HOLD).toBe(true);
  await expect(page).toHaveURL(/\/manager\/scan-success$/);
  await expect(page.getByText(AMY.name)).toBeVisible();
}

/**
 * The result page with a scan's hand-off: the attendee shows whatever the event load meets, the
 * event only from a usable reply; "Scan More" opens the camera for the same event.
 */
async function managerScanSuccess(ctx: ActionContext, url: string) {
  const { page, fault } = ctx;
  await page.addInitScript((user) => {
    localStorage.setItem('currentUser', user);
    localStorage.setItem('currentBenefit', '{"id":107}');
  }, JSON.stringify(AMY));
  await page.goto(url);
  if (fault.outcome === 'held') await expect(page.getByTestId('loading-screen')).toBeVisible();
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await expect(page.getByText(AMY.name)).toBeVisible(AFTER_HOLD);
  if (fault.outcome === 'valid' || fault.outcome === 'held') {
    await expect(page.getByText(EVENT_TITLE)).toBeVisible(AFTER_HOLD);
  } else {
    await expect(page.getByText(EVENT_TITLE)).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Scan More' }).click();
  await expect(page).toHaveURL(/\/manager\/scan\?id=107&scanAgain=(true|false)$/);
  await expect(page.getByTestId('qr-scanner-view')).toBeVisible();

  await ctx.faults.lift();
  await page.goto(url);
  await expect(page.getByText(EVENT_TITLE)).toBeVisible();
}

export const scanActions = {
  'manager-scan': managerScan,
  'manager-scan-success': managerScanSuccess,
};
