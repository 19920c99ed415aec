import { expect } from '@playwright/test';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

// The main actions of order details, the declaration and the plan confirmation.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };

async function sessionEndedByFault(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

async function open(ctx: ActionContext, url: string, testId: string) {
  await openRoute(ctx.page, url, ctx.entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return false;
  await expect(ctx.page.getByTestId(testId)).toBeVisible();
  return true;
}

/** The screen asks nothing itself: the selection's total shows and it leads to the declaration. */
async function orderDetails(ctx: ActionContext, url: string) {
  const { page } = ctx;
  if (!(await open(ctx, url, 'order-details'))) return;
  await expect(page.getByText('1 Plans Selected')).toBeVisible();
  await expect(page.getByTestId('review-total')).toHaveText('$1,200');
  await page.getByRole('button', { name: 'Proceed with selection' }).click();
  await expect(page).toHaveURL(/\/insurance\/terms-and-conditions\?.*group_11=41/);
}

// Replies that refuse the order; any other reply is read as an order, named or not.
const REFUSALS = ['html-502', 'error-500-detail', 'error-500-bare', 'drop'];

/**
 * One press sends one order. A refused or lost order keeps the ticks and what was typed, with a
 * message under the phone; a reply that names no order still moves on, to a confirmation without
 * an order to fetch.
 */
async function declaration(ctx: ActionContext, url: string) {
  const { page, fault } = ctx;
  if (!(await open(ctx, url, 'terms-and-conditions'))) return;
  const screen = page.getByTestId('terms-and-conditions');
  // The order names the current policy, which the tab bar brings; a late reply comes after the
  // walk has left the tab bar, so the screen then has none and the backend refuses the order.
  const withPolicy = fault.outcome === 'valid';
  if (withPolicy) await expect(screen.getByText('Acme Logistics Ltd.')).toBeVisible();
  for (const tick of ['accuracy', 'broker', 'privacy']) {
    await page.getByTestId(`declaration-tick-${tick}`).click();
  }
  const email = page.getByRole('textbox', { name: 'Email' });
  await email.fill('amy.chan@acme.example');
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('91234567');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  if (fault.outcome === 'held') {
    await expect(confirm).toBeDisabled();
    await confirm.click({ force: true });
  }
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;

  const posts = (await ctx.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/app/flexible/user',
  ).length;
  // Chromium resends a request once by itself when a kept-alive connection drops.
  expect(posts).toBeGreaterThanOrEqual(1);
  expect(posts).toBeLessThanOrEqual(fault.outcome === 'no-reply' ? 2 : 1);

  const confirmation = /\/insurance\/plan-confirmation\?/;
  if (withPolicy) {
    await expect(page).toHaveURL(/\/insurance\/plan-confirmation\?.*order_id=\d+/, AFTER_HOLD);
    return;
  }
  const message = page.getByTestId('declaration-phone-message');
  await expect
    .poll(
      async () => confirmation.test(page.url()) || ((await message.textContent()) ?? '').trim(),
      AFTER_HOLD,
    )
    .toBeTruthy();
  if (!REFUSALS.includes(fault.kind) && confirmation.test(page.url())) return;
  await expect(page).toHaveURL(/\/insurance\/terms-and-conditions\?/);
  await expect(message).not.toHaveText(/^\s*$/);
  await expect(page.getByTestId('declaration-tick-privacy')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(email).toHaveValue('amy.chan@acme.example');
  await expect(confirm).toBeEnabled();
}

/** The plans show from the draft whatever the order's reply; Next step goes to the plan's status. */
async function planConfirmation(ctx: ActionContext, url: string) {
  const { page } = ctx;
  if (!(await open(ctx, url, 'plan-confirmation'))) return;
  await expect(page.getByText('Below are your selected plan(s)')).toBeVisible();
  await expect(page.getByTestId('review-total')).toHaveText('$1,200');
  await expect
    .poll(async () => (await ctx.requests()).some((r) => r.path === '/app/flexible/order/901'))
    .toBe(true);
  await page.getByRole('button', { name: 'Next step' }).click();
  await expect(page).toHaveURL(
    /\/insurance\/top-up-option-plan\?plan_id=41&show_bottom_sheet=true$/,
  );
}

export const topUpOrderActions = {
  'order-details': orderDetails,
  declaration,
  'plan-confirmation': planConfirmation,
};
