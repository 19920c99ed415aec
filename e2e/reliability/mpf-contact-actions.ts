import { expect } from '@playwright/test';

import type { ActionContext } from './actions';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

// The main actions of the option road's contact step and its two code screens.

async function sessionEndedByFault(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

/**
 * The contact step opened on its own holds no draft: whatever the backend said, "Next" or
 * "Verify" never opens the confirmation, and a hidden failure is told in the error dialog.
 */
async function contactStep(ctx: ActionContext, url: string) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await page.getByTestId('mpf-contact-method-email').click();
  await page.getByTestId('mpf-contact-action').click();
  await ctx.settle();
  await expect(page.getByTestId('mpf-contact-confirmation')).toBeHidden();
  await expect(
    page.getByTestId('error-dialog').or(page.getByTestId('mpf-contact-email-message')).first(),
  ).toBeVisible();

  // After the lift the seeded member's own address needs no code; the empty draft stops "Next".
  await ctx.faults.lift();
  await openRoute(page, url, entry.session);
  await page.getByTestId('mpf-contact-method-email').click();
  const action = page.getByTestId('mpf-contact-action');
  await expect(action).toHaveText('Next');
  await action.click();
  // Without a draft the name is not filled either; its message shows under the field.
  await expect(page.getByTestId('mpf-contact-username-message')).toHaveText(
    'Full name is required',
  );
  await expect(page.getByTestId('mpf-contact-confirmation')).toBeHidden();
}

/** A code screen: a code the backend never sent proves nothing; only an empty 2xx passes it. */
async function contactCode(ctx: ActionContext, url: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  const input = page.getByTestId('code-input');
  await input.fill('123456');
  await ctx.settle();
  const path = url.split('?')[0]!;
  if (fault.outcome === 'empty') {
    await expect.poll(() => new URL(page.url()).pathname).not.toBe(path);
    return;
  }
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  await expect(input).toHaveValue('123456');
  if (fault.kind !== 'error-500-bare') {
    await expect(page.getByTestId('code-input-message')).not.toHaveText(' ');
  }
}

export const mpfContactActions = {
  'mpf-contact-step': contactStep,
  'mpf-contact-code': contactCode,
};
