import { expect } from '@playwright/test';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

// The main actions of the MPF option road's first screens.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };
const SEEDED_SCHEME = 'mpf-option-item-7001';

/** Under a session-ending fault the session is gone once a request has met it. */
async function sessionEndedByFault(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

/** The chooser asks the backend nothing: "Next" leads to the preference test whatever it says. */
async function chooser(ctx: ActionContext, url: string) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await page.getByTestId('mpf-option-choose-next').click();
  await expect(page).toHaveURL(/\/mpf\/mpf-preference-test$/);
}

/** The introduction: "Agree" waits for the terms tick, then opens the first step. */
async function consent(ctx: ActionContext, url: string) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  const agree = page.getByTestId('mpf-option-agree');
  await expect(agree).toBeDisabled();
  await page.getByTestId('mpf-option-consent-terms').click();
  await agree.click();
  await expect(page).toHaveURL(/\/mpf\/mpf-option-select$/);
}

/**
 * The first step: an unusable record shows the not-available notice, never a made-up scheme;
 * after the lift the seeded scheme can be ticked and "Next" moves on in place.
 */
async function steps(ctx: ActionContext, url: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  const scheme = page.getByTestId(SEEDED_SCHEME);
  const notice = page.getByTestId('mpf-option-not-available');
  if (fault.outcome === 'valid' || fault.outcome === 'held') {
    await expect(scheme).toBeVisible(AFTER_HOLD);
  } else if (fault.kind === 'missing-fields' || fault.kind === 'wrong-types') {
    // Inside a good container the record may still name the scheme, or be unusable.
    await expect(scheme.or(notice).first()).toBeVisible();
  } else {
    await expect(notice).toBeVisible();
    await expect(scheme).toBeHidden();
  }
  await ctx.faults.lift();
  await openRoute(page, url, entry.session);
  await page.getByTestId(SEEDED_SCHEME).click();
  await page.getByTestId('mpf-option-next').click();
  await expect(page).toHaveURL(/\/mpf\/mpf-option-select\?index=1$/);
}

export const mpfWizardActions = {
  'mpf-option-choose': chooser,
  'mpf-option-consent': consent,
  'mpf-option-steps': steps,
};
