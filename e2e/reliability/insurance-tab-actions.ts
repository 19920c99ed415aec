import { expect } from '@playwright/test';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

// The main actions of the Insurance tab and its link form.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };
const saved = (ctx: ActionContext) => ctx.fault.outcome === 'valid' || ctx.fault.outcome === 'held';

async function sessionEndedByFault(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if (ctx.entry.session !== 'none' && (await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

/** The tab comes up whatever its queries answer; with good replies the member sees the switch. */
async function insuranceTab(ctx: ActionContext, url: string) {
  const { page } = ctx;
  // Seen already: the introduction would cover the tab.
  await page.addInitScript(() => localStorage.setItem('insuranceSecondTimeIn', 'true'));
  await openRoute(page, url, ctx.entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await expect(page.getByTestId('insurance-entry-screen')).toBeVisible();
  if (saved(ctx)) {
    await expect(page.getByRole('tab', { name: 'Outpatient Benefit' })).toBeVisible(AFTER_HOLD);
    return;
  }
  // What has not arrived is not shown: the explore card or what did arrive, never a crash.
  await ctx.faults.lift();
  await page.getByTestId('insurance-entry-screen').scrollIntoViewIfNeeded();
}

/** A step of the link form: a good save moves on; a failed one keeps what was typed. */
const linkStep = (value: string, done: (ctx: ActionContext) => Promise<void>) =>
  async function linkDataStep(ctx: ActionContext, url: string) {
    const { page } = ctx;
    await openRoute(page, url, ctx.entry.session);
    await ctx.settle();
    if (await sessionEndedByFault(ctx)) return;
    const input = page.getByTestId('insurance-link-data-input');
    await input.fill(value);
    await page.getByTestId('insurance-link-data-save').click();
    await ctx.settle();
    if (await sessionEndedByFault(ctx)) return;
    if (saved(ctx)) {
      await done(ctx);
      return;
    }
    await expect(page.getByText(/have been linked!/)).toBeHidden();
    await expect(input).toHaveValue(value);
  };

export const insuranceTabActions = {
  'insurance-tab': insuranceTab,
  // The member's own code and number: accepted as they stand.
  'insurance-link-company': linkStep('ACME2024', async ({ page }) => {
    await expect(page).toHaveURL(/linkData=member_policy_number/, AFTER_HOLD);
  }),
  'insurance-link-member': linkStep('GMP-001234', async ({ page }) => {
    await expect(
      page.getByText('Your company code and member policy number have been linked!'),
    ).toBeVisible(AFTER_HOLD);
  }),
};
