/*
 * Walks the first screens of the claim wizard in a browser while a chosen backend fault is active,
 * and checks what each screen shows and where it leads. Each action opens its route with the
 * entry's session, waits for it to settle, and stops early when the fault is one that ends
 * sessions. Only the basic-info action lifts the fault and sets it again, so that the member list
 * and the plan are tested one after the other. It then fills in the form and moves on, as it does
 * at once after a good or late reply.
 */
import { expect, type Page } from '@playwright/test';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };
const PLAN_PATH = '/app/aso/plan/*';
const ERROR_VIEW = /^(Oops!|Unable to connect to the internet)$/;

/**
 * Returns true for a session-ending fault even with zero hits, so callers stop either way; the
 * stored session is compared only once the fault has met a request.
 */
async function sessionEnded(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

const goodReply = (ctx: ActionContext) =>
  ctx.fault.outcome === 'valid' || ctx.fault.outcome === 'held';

/** Step 1 filled in from a member list that has arrived: the seeded employee and today. */
async function fillStepOne(page: Page) {
  await page.getByTestId('claim-member').selectOption({ label: 'Amy Chan' });
  const benefit = page.getByTestId('claim-benefit');
  // The benefit list opens only after the chosen member's plan has arrived, which a held reply can
  // delay, hence the longer timeout.
  await expect(benefit).toBeEnabled(AFTER_HOLD);
  await benefit.selectOption({ label: 'General Practitioner' });
  await page.getByTestId('claim-item').selectOption({ label: 'Consultation' });
  await page.getByTestId('claim-date').click();
  await page.getByTestId('input-date-dialog-confirm').click();
  await expect(page.getByTestId('claim-date-text')).not.toHaveText('');
}

/**
 * Step 1 under a fault: a member list that failed leaves the member choice empty and "Next"
 * disabled; a failed plan shows its error view in place of the form, and Retry brings it back.
 */
async function claimBasicInfo(ctx: ActionContext, url: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEnded(ctx)) return;
  const members = page.getByTestId('claim-member').locator('option');
  const next = page.getByTestId('claim-basic-info-next');
  await expect(page.getByTestId('claim-stepper')).toBeVisible();
  if (!goodReply(ctx)) {
    await expect(next).toBeDisabled();
    await ctx.faults.lift();
    // Lifting the fault does not repair a list that already failed; the reload requests it again.
    await page.reload();
    await expect(members).toHaveCount(4);
    // The same fault on the plan alone.
    await ctx.faults.on(fault, PLAN_PATH);
    // The plan fault must be in place before this choice, since the steps after it expect the
    // plan's result.
    await page.getByTestId('claim-member').selectOption({ label: 'Amy Chan' });
    await ctx.settle();
    const elementLevel = fault.kind === 'missing-fields' || fault.kind === 'wrong-types';
    // For missing or mistyped fields either result is accepted: `isVisible` answers at once
    // without waiting, so it relies on the settle above.
    if (!elementLevel || (await page.getByText(ERROR_VIEW).isVisible())) {
      await expect(page.getByText(ERROR_VIEW).first()).toBeVisible();
      // Lifted before Retry is pressed, or the repeated request would meet the same fault.
      await ctx.faults.lift();
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
    } else {
      await ctx.faults.lift();
    }
    await expect(page.getByTestId('claim-benefit')).toBeEnabled();
  } else {
    await expect(members).toHaveCount(4, AFTER_HOLD);
  }
  await fillStepOne(page);
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page).toHaveURL(/\/insurance\/aso\/create-claim\/receipt-details$/, AFTER_HOLD);
}

/** Step 2 asks the backend nothing: the amount is checked as typed and "Next" follows it. */
async function claimReceiptDetails(ctx: ActionContext, url: string) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEnded(ctx)) return;
  const next = page.getByTestId('claim-receipt-details-next');
  const amount = page.getByTestId('claim-amount');
  await page.getByTestId('claim-currency').selectOption('HKD');
  await amount.fill('5+5');
  await expect(page.getByTestId('claim-amount-error')).toHaveText('Invalid format');
  await expect(next).toBeDisabled();
  // A comma is accepted: "12,5" clears the error that "5+5" raised and enables the button again.
  await amount.fill('12,5');
  await expect(page.getByTestId('claim-amount-error')).toBeHidden();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page).toHaveURL(/\/insurance\/aso\/create-claim\/upload-receipt$/);
}

/** The wizard's folder opens step 1; its close icon leaves the wizard. */
async function claimWizardEntry(ctx: ActionContext, url: string) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEnded(ctx)) return;
  await expect(page).toHaveURL(/\/insurance\/aso\/create-claim\/basic-info$/);
  await expect(page.getByTestId('claim-basic-info')).toBeVisible();
  await page.getByTestId('claim-wizard-close').click();
  await expect(page).not.toHaveURL(/create-claim/);
}

export const claimActions = {
  'claim-wizard-entry': claimWizardEntry,
  'claim-basic-info': claimBasicInfo,
  'claim-receipt-details': claimReceiptDetails,
};
