import { expect } from '@playwright/test';

import { apiUrl } from '../fixtures';
import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

// The main actions of the group medical coverage, the PDF viewer and the plan status.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };
const good = (ctx: ActionContext) => ctx.fault.outcome === 'valid' || ctx.fault.outcome === 'held';

async function sessionEndedByFault(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if (ctx.entry.session !== 'none' && (await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

/** A good reply names the plan; without one the card shows its fallbacks, never a crash. */
async function groupMedicalCoverage(ctx: ActionContext, url: string) {
  const { page } = ctx;
  await openRoute(page, url, ctx.entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await expect(page.getByTestId('group-medical-coverage-screen')).toBeVisible();
  if (good(ctx)) {
    await expect(page.getByTestId('group-medical-plan-name')).toBeVisible(AFTER_HOLD);
    await expect(page.getByRole('button', { name: 'View Details' })).toBeVisible();
    return;
  }
  await ctx.faults.lift();
  await page.reload();
  await expect(page.getByTestId('group-medical-plan-name')).toBeVisible();
}

/** The viewer asks the backend nothing: its zoom works whatever the backend does. */
async function pdfViewer(ctx: ActionContext, url: string) {
  const { page } = ctx;
  const documentUrl = url.replace(encodeURIComponent('{api}'), encodeURIComponent(apiUrl));
  await openRoute(page, documentUrl, ctx.entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-scale', '1');
  await page.getByTestId('pdf-zoom-out').click();
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-scale', '0.75');
}

/** A good reply shows the held plan's status and table; a failed one the card's fallbacks. */
async function planStatus(ctx: ActionContext, url: string) {
  const { page } = ctx;
  await openRoute(page, url, ctx.entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await expect(page.getByTestId('top-up-option-plan-screen')).toBeVisible();
  if (good(ctx)) {
    await expect(page.getByTestId('plan-detail-status-chip')).toHaveText('Effective', AFTER_HOLD);
    await expect(page.getByTestId('plan-table-name')).toHaveText('Dental Basic');
    return;
  }
  await expect(page.getByTestId('plan-table')).toBeVisible();
  await ctx.faults.lift();
  await page.reload();
  await expect(page.getByTestId('plan-detail-status-chip')).toHaveText('Effective');
}

export const planStatusActions = {
  'group-medical-coverage': groupMedicalCoverage,
  'pdf-viewer': pdfViewer,
  'plan-status': planStatus,
};
