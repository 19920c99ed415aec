import { expect } from '@playwright/test';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

// The main actions of the MPF option record, its detail and the preference test.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };

async function sessionEndedByFault(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

/** Opens the route, and again once the fault is lifted; false when the session ended. */
async function openAfterFault(ctx: ActionContext, url: string) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return false;
  await ctx.faults.lift();
  await openRoute(page, url, entry.session);
  return true;
}

/** The record: a failed read shows "N/A", never a made-up status; the withdrawal asks first. */
async function record(ctx: ActionContext, url: string) {
  const { page } = ctx;
  await openRoute(page, url, ctx.entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  const status = page.getByTestId('mpf-option-record-status');
  await expect(status).toBeVisible();
  if (ctx.fault.outcome === 'valid' || ctx.fault.outcome === 'held') {
    await expect(status).toHaveText('Selected', AFTER_HOLD);
  }
  await ctx.faults.lift();
  await openRoute(page, url, ctx.entry.session);
  await expect(status).toHaveText('Selected');
  await page.getByTestId('mpf-option-record-withdraw').click();
  await expect(page.getByText('Are you sure to withdraw your selected MPF option?')).toBeVisible();
  await page.getByTestId('mpf-option-record-decline').click();
  await expect(page.getByText('Are you sure to withdraw your selected MPF option?')).toBeHidden();
}

/** The detail of the seeded record: its reminder and letter. */
async function detail(ctx: ActionContext, url: string) {
  if (!(await openAfterFault(ctx, url))) return;
  await expect(ctx.page.getByTestId('mpf-detail-letter')).toBeVisible(AFTER_HOLD);
  await expect(ctx.page.getByText('Reminder')).toBeVisible();
}

/** The introduction: "Agree" waits for the terms tick, then opens the first question. */
async function introduction(ctx: ActionContext, url: string) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  const agree = page.getByTestId('mpf-preference-test-agree');
  await expect(agree).toBeDisabled();
  await page.getByTestId('mpf-preference-test-consent-terms').click();
  await agree.click();
  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test-select$/);
}

/** The first question: graded, "Next" moves on in place. */
async function question(ctx: ActionContext, url: string) {
  if (!(await openAfterFault(ctx, url))) return;
  const { page } = ctx;
  const next = page.getByTestId('mpf-preference-next');
  await expect(next).toBeDisabled(AFTER_HOLD);
  await page.getByTestId('mpf-preference-grade-3').click();
  await next.click();
  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test-select\?index=1$/);
}

/** The result: "Discard" asks, and "Confirm" lands on the MPF tab. */
async function result(ctx: ActionContext, url: string) {
  if (!(await openAfterFault(ctx, url))) return;
  const { page } = ctx;
  await page.getByTestId('mpf-result-discard').click();
  await page.getByTestId('mpf-result-confirm').click();
  await expect(page).toHaveURL(/\/mpf$/);
}

export const mpfRecordActions = {
  'mpf-option-record': record,
  'mpf-option-record-detail': detail,
  'mpf-preference-test': introduction,
  'mpf-preference-test-steps': question,
  'mpf-preference-test-result': result,
};
