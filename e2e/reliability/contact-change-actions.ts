import { expect } from '@playwright/test';

import type { ActionContext } from './actions';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

/** A session-ending fault ends the member's session wherever it meets it; nothing more to try. */
async function sessionEnded(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

type ChangeForm = { input: string; value: string; submit: string; next: string };

/**
 * The first screen of a change under a fault: what was typed stays when the check fails, and a
 * check that succeeds leads to the code screen (its reply is not read, so an empty 2xx is one).
 */
async function changeForm(ctx: ActionContext, url: string, form: ChangeForm) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEnded(ctx)) return;
  const field = page.getByTestId(form.input);
  await field.fill(form.value);
  await page.getByTestId(form.submit).click();
  await ctx.settle();
  // The phone road's challenge, when the check let it through.
  const solve = page.getByTestId('recaptcha-solve');
  if (await solve.isVisible()) {
    await solve.click();
    await ctx.settle();
  }
  if (fault.outcome === 'valid' || fault.outcome === 'held') {
    await expect(page).toHaveURL(new RegExp(form.next));
  }
  if (page.url().includes(form.next)) {
    await expect(page.getByTestId('resend-countdown')).toBeVisible();
  } else {
    await expect(field).toHaveValue(form.value);
    await expect(page.getByTestId(form.submit)).toBeEnabled();
  }
}

/** A code screen of a change: a refused or failed check keeps the digits and confirms nothing. */
async function changeCode(ctx: ActionContext, url: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEnded(ctx)) return;
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  const input = page.getByTestId('code-input');
  await input.fill('123456');
  await ctx.settle();
  await expect(input).toHaveValue('123456');
  // The fake backend never sent this code: only an empty 2xx in its place passes it.
  if (fault.outcome !== 'empty') {
    await expect(page.getByTestId('login-methods-confirm-sheet')).toBeHidden();
    // A refusal without a text shows none, as the screen's rule says; any other shows its text.
    if (fault.kind !== 'error-500-bare') {
      await expect(page.getByTestId('code-input-message')).not.toHaveText(' ');
    }
  }
}

export const contactChangeActions = {
  'change-email': (ctx: ActionContext, url: string) =>
    changeForm(ctx, url, {
      input: 'verify-email-input',
      value: 'amy.new@acme.example',
      submit: 'verify-email-submit',
      next: '/account/email-passcode-verification',
    }),
  'change-phone': (ctx: ActionContext, url: string) =>
    changeForm(ctx, url, {
      input: 'verify-phone-input',
      value: '90001111',
      submit: 'verify-phone-submit',
      next: '/account/one-time-passcode-verification',
    }),
  'change-code': changeCode,
};
