import { expect, type Page } from '@playwright/test';

import type { ActionContext } from './actions';
import type { FaultCase } from './faults';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, expectSessionEnded, openRoute, storedSession } from './walk';

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };

/**
 * What the app makes of a mutation's reply under a fault. Its body is not read, so a reshaped 2xx
 * (the real handler ran) and an empty 2xx are accepted; a failing or missing reply is refused.
 */
function mutationOutcome(fault: FaultCase): 'accepted' | 'refused' | 'session-end' {
  if (fault.outcome === 'session-end') return 'session-end';
  if (fault.outcome === 'failure') {
    const reshaped = ['missing-fields', 'wrong-types', 'empty-array'].includes(fault.kind);
    return reshaped ? 'accepted' : 'refused';
  }
  return fault.outcome === 'no-reply' ? 'refused' : 'accepted';
}

const sentCount = async (ctx: ActionContext, method: string, path: string) =>
  (await ctx.requests()).filter((r) => r.method === method && r.path === path).length;

/** A refused request: still on the form, typing kept, a message under the field, session intact. */
async function expectRefusedForm(page: Page, fields: Record<string, string>, messageOf: string) {
  for (const [testId, value] of Object.entries(fields)) {
    await expect(page.getByTestId(testId)).toHaveValue(value);
  }
  await expect(page.getByTestId(`${messageOf}-message`)).toHaveText(/\S/);
  expect((await storedSession(page)).access_token).not.toBeNull();
  expect((await storedSession(page)).status).toBe('logged-in');
}

/**
 * Presses a submit button; under a held reply it must be busy, and a second press (forced past the
 * disabled state) must send nothing more.
 */
async function pressOnce(ctx: ActionContext, testId: string, method: string, path: string) {
  const { page, fault } = ctx;
  const button = page.getByTestId(testId);
  await button.click();
  if (fault.outcome === 'held') {
    await expect(button).toBeDisabled();
    await button.click({ force: true });
  }
  await ctx.settle();
  // Chromium resends a request once by itself when a kept-alive connection drops.
  const sent = await sentCount(ctx, method, path);
  expect(sent).toBeGreaterThanOrEqual(1);
  expect(sent).toBeLessThanOrEqual(fault.outcome === 'no-reply' ? 2 : 1);
}

async function openForm(ctx: ActionContext, url: string, firstField: string) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  if (mutationOutcome(ctx.fault) === 'session-end') {
    // The start-up's own requests end the session, before the form opens (back on the Account
    // tab) or after it (the form stays, signed out): either way it has ended.
    await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
    await expect(
      page.getByTestId('account-guest-view').or(page.getByTestId(firstField)).first(),
    ).toBeVisible();
    return false;
  }
  await expect(page.getByTestId(firstField)).toBeVisible(AFTER_HOLD);
  return true;
}

export const accountSecurityActions = {
  /** The current-password check leads on only when accepted. */
  async 'password-check'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    if (!(await openForm(ctx, url, 'current-password'))) return;
    const fields = { 'current-password': 'Passw0rd!' };
    await page.getByTestId('current-password').fill(fields['current-password']);
    await pressOnce(ctx, 'current-password-submit', 'POST', '/app/user/password/checking');
    if (mutationOutcome(ctx.fault) === 'accepted') {
      await expect(page).toHaveURL(/\/account\/password-reset$/, AFTER_HOLD);
      expect((await storedSession(page)).status).toBe('logged-in');
    } else {
      await expect(page).toHaveURL(/\/account\/password-reset-confirm$/);
      await expectRefusedForm(page, fields, 'current-password');
    }
  },

  /**
   * Opened by its address the step leads back to the current-password check and sends nothing;
   * through the check, an accepted change ends the session on the device and a refused one keeps
   * everything.
   */
  async 'password-change'(ctx: ActionContext, url: string) {
    const { page, fault } = ctx;
    if (!(await openForm(ctx, url, 'current-password'))) return;
    await expect(page).toHaveURL(/\/account\/password-reset-confirm$/);
    expect(await sentCount(ctx, 'PUT', '/app/user/password/self')).toBe(0);
    // The check goes through untouched; the fault meets the change alone.
    await ctx.faults.lift();
    await page.getByTestId('current-password').fill('Passw0rd!');
    await page.getByTestId('current-password-submit').click();
    await expect(page.getByTestId('new-password')).toBeVisible();
    await ctx.faults.on(fault, '/app/user/password/self');
    const fields = { 'new-password': 'Newpass12', 'new-password-retype': 'Newpass12' };
    for (const [testId, value] of Object.entries(fields))
      await page.getByTestId(testId).fill(value);
    await pressOnce(ctx, 'new-password-submit', 'PUT', '/app/user/password/self');
    if (mutationOutcome(ctx.fault) === 'accepted') {
      // Under a held backend a request the app sent while the change was on its way meets the
      // ended session and takes the app back to the start: logged out either way.
      const landing =
        ctx.fault.outcome === 'held'
          ? /\/account(\/password-reset-success)?$/
          : /\/account\/password-reset-success$/;
      await expect(page).toHaveURL(landing, AFTER_HOLD);
      await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
      expect(await sentCount(ctx, 'POST', '/app/user/logout')).toBe(0);
    } else {
      await expect(page).toHaveURL(/\/account\/password-reset$/);
      await expectRefusedForm(page, fields, 'new-password');
    }
  },

  /** The word, the dialog, and the deletion: accepted ends the session, refused keeps the dialog. */
  async 'account-deletion'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    if (!(await openForm(ctx, url, 'delete-account-word'))) return;
    await page.getByTestId('delete-account-word').fill('DELETE');
    await page.getByTestId('delete-account-submit').click();
    await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
    await pressOnce(ctx, 'delete-account-confirm', 'DELETE', '/app/user');
    if (mutationOutcome(ctx.fault) === 'accepted') {
      await expectSessionEnded(page);
      expect(await page.evaluate(() => sessionStorage.getItem('loginMethod'))).toBe('normal');
    } else {
      await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
      await page.getByTestId('delete-account-cancel').click();
      await expect(page.getByTestId('delete-account-dialog')).toBeHidden();
      await expectRefusedForm(page, { 'delete-account-word': 'DELETE' }, 'delete-account-word');
    }
  },
};
