import { expect, type Page } from '@playwright/test';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

// Main actions of the login-methods list, the biometric switch and the biometric login pages.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };

const goodReply = (ctx: ActionContext) =>
  ctx.fault.outcome === 'valid' || ctx.fault.outcome === 'held';

/** Under a session-ending fault the start-up's own requests end the session: nothing more to do. */
async function sessionEnded(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

async function open(ctx: ActionContext, url: string) {
  await openRoute(ctx.page, url, ctx.entry.session);
  await ctx.settle();
  return !(await sessionEnded(ctx));
}

const loginMethod = (page: Page) => page.evaluate(() => sessionStorage.getItem('loginMethod'));

const steerBiometrics = (page: Page) =>
  page.addInitScript(() =>
    Object.assign(globalThis, { __biometricTwin: { hardware: true, enrolled: true } }),
  );

const sentSince = async (ctx: ActionContext, before: number) =>
  (await ctx.requests()).slice(before).filter((r) => r.method !== 'GET');

export const biometricActions = {
  /** The three rows stand whatever the record did; the biometric row opens the switch. */
  async 'login-methods'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    if (!(await open(ctx, url))) return;
    await expect(page.getByTestId('login-method-email')).toBeVisible();
    await expect(page.getByTestId('login-method-phone')).toBeVisible();
    if (goodReply(ctx)) {
      await expect(page.getByTestId('login-method-email-sub-line')).toHaveText(
        'amy.chan@acme.example',
        AFTER_HOLD,
      );
    }
    await page.getByTestId('login-method-face-id').click();
    await expect(page).toHaveURL(/\/account\/face-id$/);
  },

  /** The switch asks only the device: turned on, it stores "biometric" and sends nothing. */
  async 'face-id-switch'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    await steerBiometrics(page);
    if (!(await open(ctx, url))) return;
    const toggle = page.getByRole('switch', { name: 'Biometric Authentication' });
    await expect(toggle).toBeEnabled();
    const before = (await ctx.requests()).length;
    await toggle.click();
    await expect(toggle).toBeChecked();
    expect(await loginMethod(page)).toBe('biometric');
    expect(await sentSince(ctx, before)).toEqual([]);
  },

  /** A passed prompt switches biometric login on and confirms, whatever the notice's reply. */
  async 'biometric-starter'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    if (!(await open(ctx, url))) return;
    await page.getByRole('button', { name: 'Get started', exact: true }).click();
    if (await sessionEnded(ctx)) return;
    await expect(page).toHaveURL(/\/login\/biometric-login-activated-successfully$/, AFTER_HOLD);
    expect(await loginMethod(page)).toBe('biometric');
    await expect
      .poll(async () => (await ctx.requests()).some((r) => r.path === '/app/user/bio-mail'))
      .toBe(true);
  },

  /** Continue leaves for the start screen, which lands a member on the Account tab. */
  async 'biometric-activated'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    if (!(await open(ctx, url))) return;
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/account$/);
  },

  /** A cancelled challenge keeps the typed number and says there is no verification id. */
  async 'biometric-phone'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    if (!(await open(ctx, url))) return;
    const field = page.locator('input[data-testid="biometric-phone-mobile"]');
    if (goodReply(ctx)) await expect(field).toHaveValue('91234567', AFTER_HOLD);
    await field.fill('98887777');
    await page.getByTestId('biometric-phone-continue').click();
    const sheet = page.getByRole('dialog', { name: 'reCAPTCHA' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('No verification ID')).toBeVisible();
    await expect(field).toHaveValue('98887777');
    await expect(page.getByTestId('biometric-phone-continue')).toBeEnabled();
  },
};
