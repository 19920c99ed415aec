import { expect, type Page } from '@playwright/test';

import { apiUrl } from '../fixtures';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

// The main actions of the insurance orders, their status and invoice, and the reminder.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };
const saved = (ctx: ActionContext) => ctx.fault.outcome === 'valid' || ctx.fault.outcome === 'held';

const errorView = (page: Page) =>
  page.getByText(/^(Oops!|Unable to connect to the internet)$/).first();
const emptyState = (page: Page) => page.getByText('No Information', { exact: true }).first();

async function sessionEndedByFault(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

/** Places the member's finished order (the seed control is never faulted) and gives its id. */
async function seedOrder(ctx: ActionContext): Promise<string> {
  const reply = await ctx.page.request.post(`${apiUrl}/__test/seed`, {
    data: { top_up_order: true },
  });
  expect(reply.ok()).toBe(true);
  return String(((await reply.json()) as { order_id: number }).order_id);
}

/**
 * An order screen with the seeded order: a good or late reply shows it; a failure shows the
 * error view (the list: or "No Information" for a reply that holds no list), never a crash;
 * after the lift, Retry brings the order.
 */
const orderScreen = (screen: 'list' | 'status' | 'invoice') =>
  async function walkOrderScreen(ctx: ActionContext, url: string) {
    const { page } = ctx;
    const id = await seedOrder(ctx);
    const target = screen === 'list' ? url : `${url.split('?')[0]}?id=${id}`;
    await openRoute(page, target, ctx.entry.session);
    await ctx.settle();
    if (await sessionEndedByFault(ctx)) return;
    const content = {
      list: page.getByText('Order ID | ZV-0001'),
      status: page.getByText('Payable to insurer'),
      invoice: page.getByText('ZV-0001'),
    }[screen];
    if (saved(ctx)) {
      await expect(content).toBeVisible(AFTER_HOLD);
      await expect(errorView(page)).toBeHidden();
      return;
    }
    const elementLevel = ctx.fault.kind === 'missing-fields' || ctx.fault.kind === 'wrong-types';
    if (!elementLevel) {
      const failure = screen === 'list' ? errorView(page).or(emptyState(page)) : errorView(page);
      await expect(failure.first()).toBeVisible();
    }
    await ctx.faults.lift();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    if (await retry.isVisible()) {
      await retry.click();
      await expect(content).toBeVisible();
    }
  };

/** The reminder asks the backend nothing: its notes open and it leads back to the plan. */
async function reminder(ctx: ActionContext, url: string) {
  const { page } = ctx;
  await openRoute(page, url, ctx.entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  const screen = page.getByTestId('reminder-screen');
  try {
    await screen.waitFor(AFTER_HOLD);
  } catch (error) {
    // A late start-up may land on the signed-out Account tab, as for a placeholder.
    if (await page.getByTestId('account-guest-view').isVisible()) return;
    throw error;
  }
  const note = page.getByRole('button', { name: 'Tip to simplify the process' });
  await note.click();
  await expect(note).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Return to In Review' }).click();
  await expect(page).toHaveURL(/\/insurance\/top-up-option-plan\?plan_id=41$/);
}

export const orderActions = {
  'insurance-orders': orderScreen('list'),
  'insurance-order-status': orderScreen('status'),
  'insurance-order-invoice': orderScreen('invoice'),
  reminder,
};
