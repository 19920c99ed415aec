import { expect, type Page } from '@playwright/test';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, expectSessionEnded, signInInPage, storedSession } from './walk';

// The main actions of the manager mode's screens.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };
const EMPTY = 'Your company does not have any activities yet';

/** Under a session-ending fault the session is gone once a request has met it. */
export async function sessionEndedByFault(ctx: ActionContext) {
  if (ctx.fault.outcome !== 'session-end') return false;
  if ((await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(ctx.page)).toEqual(ENDED_SESSION);
  }
  return true;
}

/**
 * Opens a manager route as a reload of it would: the stored session is read before any manager
 * screen mounts. (Through the index, a held start-up can leave the in-app navigation behind.)
 */
export async function openManagerRoute(page: Page, url: string) {
  await page.goto(url);
  const path = url.split('?')[0];
  await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}(/activities)?$`));
}

const typeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The activities tab: the type tabs, or what a failed load shows; after the lift, the lists. */
async function managerActivities(ctx: ActionContext, url: string) {
  const { page, fault } = ctx;
  await openManagerRoute(page, url);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  if (fault.outcome === 'valid' || fault.outcome === 'held') {
    await expect(typeTab(page, 'Insurance')).toBeVisible(AFTER_HOLD);
  } else {
    // The failure as text, or an empty company where the reply held no usable type or event.
    await expect(
      page
        .getByText(/^Error /)
        .or(page.getByText(EMPTY))
        .or(typeTab(page, 'Insurance'))
        .first(),
    ).toBeVisible();
  }
  await ctx.faults.lift();
  await openManagerRoute(page, url);
  await typeTab(page, 'Insurance').click();
  await expect(page.getByRole('button', { name: 'Attendees' }).first()).toBeVisible();
}

/** The account page: its rows lead on, and Log Out ends the session whatever the backend says. */
async function managerAccount(ctx: ActionContext, url: string) {
  const { page } = ctx;
  await openManagerRoute(page, url);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page).toHaveURL(/\/manager\/contact-us$/);
  await page.goBack();
  await expect(page.getByText(/^ZAVO: Employee Benefit App V /)).toBeVisible();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expectSessionEnded(page);
  await ctx.faults.lift();
  await signInInPage(page, 'manager');
}

/** The contact page asks no backend: its address opens the mail link. */
async function managerContact(ctx: ActionContext, url: string) {
  const { page } = ctx;
  await openManagerRoute(page, url);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await page.getByRole('link', { name: 'helpdesk@example.com' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as { __linkTwin?: { opened: string[] } }).__linkTwin?.opened ?? [],
      ),
    )
    .toContain('mailto:helpdesk@example.com');
}

/** The language page comes up under the manager stack's own title. */
async function managerLanguage(ctx: ActionContext, url: string) {
  const { page } = ctx;
  await openManagerRoute(page, url);
  await ctx.settle();
  if (await sessionEndedByFault(ctx)) return;
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
}

export const managerActions = {
  'manager-activities': managerActivities,
  'manager-account': managerAccount,
  'manager-contact': managerContact,
  'manager-language': managerLanguage,
};
