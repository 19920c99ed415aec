import { expect, type Page } from '@playwright/test';

import { accountSecurityActions } from './account-security-actions';
import { attendeesActions } from './attendees-actions';
import { biometricActions } from './biometric-actions';
import { claimActions } from './claim-actions';
import { contactChangeActions } from './contact-change-actions';
import type { FaultCase, FaultControl } from './faults';
import { HOLD_SECONDS } from './faults';
import { insuranceTabActions } from './insurance-tab-actions';
import { managerActions } from './manager-actions';
import { mpfRecordActions } from './mpf-record-actions';
import { mpfContactActions } from './mpf-contact-actions';
import { mpfWizardActions } from './mpf-wizard-actions';
import { orderActions } from './order-actions';
import { planStatusActions } from './plan-status-actions';
import { scanActions } from './scan-actions';
import { topUpOrderActions } from './top-up-order-actions';
import { uploadReceiptActions } from './upload-receipt-actions';
import type { ActionName, FailureView, RouteEntry } from './routes';
import { ENDED_SESSION, expectSessionEnded, openRoute, signInInPage, storedSession } from './walk';

export type ActionContext = {
  page: Page;
  entry: RouteEntry;
  fault: FaultCase;
  faults: FaultControl;
  settle(): Promise<void>;
  requests(): Promise<{ method: string; path: string; authorized: boolean }[]>;
};

/** Long enough for a held reply to come and for the screen to show it. */
const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };

const SEEDED_MEMBER = 'amy.chan';

/** What the member header may show for a fault: the seeded name, or nothing while it is unusable. */
async function expectMemberName(page: Page, fault: FaultCase) {
  const name = page.getByTestId('account-username');
  if (fault.outcome === 'valid' || fault.outcome === 'held') {
    await expect(name).toHaveText(SEEDED_MEMBER, AFTER_HOLD);
  } else {
    // The tab shows nothing for a failed me-info: never a made-up or half-read value.
    await expect(name).toHaveText('');
  }
}

async function openMemberAccount(ctx: ActionContext) {
  const { page, fault } = ctx;
  await openRoute(page, '/account', 'member');
  if (fault.outcome === 'session-end') {
    await expectSessionEnded(page);
    return false;
  }
  await expect(page.getByTestId('account-member-view')).toBeVisible();
  if (fault.outcome === 'held') {
    // While the reply is held the header waits with an empty name and the tab stays usable.
    await expect(page.getByTestId('account-username')).toHaveText('');
    await expect(page.getByRole('button', { name: 'Language' })).toBeEnabled();
  }
  await expectMemberName(page, fault);
  if (fault.outcome === 'no-reply') {
    await expect
      .poll(async () => (await ctx.requests()).some((r) => r.path === '/app/user/me/info'))
      .toBe(true);
  }
  await ctx.settle();
  return true;
}

/** After a lift, a new login brings the member's own record. */
async function recoverMember(ctx: ActionContext) {
  const { page } = ctx;
  await ctx.faults.lift();
  await signInInPage(page, 'member');
  await openRoute(page, '/account', 'member');
  await expect(page.getByTestId('account-username')).toHaveText(SEEDED_MEMBER);
}

const logoutRequests = async (ctx: ActionContext) =>
  (await ctx.requests()).filter(
    (r: { method: string; path: string }) => r.method === 'POST' && r.path === '/app/user/logout',
  ).length;

/**
 * A screen of fixed content, which sends nothing itself: it comes up whatever the backend does,
 * unless the start-up's own requests end the session first. Under a held reply the start-up may
 * land on the signed-out Account tab after the route was opened (as for placeholders); then
 * there is nothing more to try.
 */
async function openFixedScreen(ctx: ActionContext, url: string, testId: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (fault.outcome === 'session-end' && (await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
    return false;
  }
  const shown = page.getByTestId(testId);
  try {
    await shown.waitFor(AFTER_HOLD);
  } catch (error) {
    if (await page.getByTestId('account-guest-view').isVisible()) return false;
    throw error;
  }
  return true;
}

const bespokeActions = {
  /** The general questions open and close all at once from the header. */
  async 'all-questions'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    if (!(await openFixedScreen(ctx, url, 'all-questions'))) return;
    const questions = page.getByTestId('all-questions').getByRole('button');
    await expect(questions).toHaveCount(7);
    await page.getByRole('button', { name: 'Expand All' }).click();
    await expect(page.getByRole('button', { name: 'Collapse All' })).toBeVisible();
    await expect(questions.and(page.locator('[aria-expanded="true"]'))).toHaveCount(7);
  },

  /** "Start to explore" stores the first-visit flag and leaves. */
  async 'insurance-introduction'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    if (!(await openFixedScreen(ctx, url, 'insurance-introduction'))) return;
    await page.getByRole('button', { name: 'Start to explore' }).click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('insuranceSecondTimeIn')))
      .toBe('true');
  },

  /** The start-up redirect: a member lands on the Account tab. */
  async 'index-redirect'(ctx: ActionContext) {
    const { page, fault } = ctx;
    await page.goto('/');
    if (fault.outcome === 'session-end') return expectSessionEnded(page);
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.getByTestId('account-member-view')).toBeVisible();
    await expectMemberName(page, fault);
    await ctx.settle();
    await recoverMember(ctx);
  },

  /** Log Out ends the session on the device whatever the backend answers. */
  async 'account-member'(ctx: ActionContext) {
    const { page, fault } = ctx;
    if (await openMemberAccount(ctx)) {
      const logOut = page.getByRole('button', { name: 'Log Out' });
      await logOut.click();
      if (fault.outcome === 'held') {
        // Busy while the request runs; a second press sends nothing.
        await expect(logOut).toBeDisabled();
        await logOut.click({ force: true });
      }
      await expectSessionEnded(page);
      // Chromium resends a request once by itself when a kept-alive connection drops.
      const sent = await logoutRequests(ctx);
      expect(sent).toBeGreaterThanOrEqual(1);
      expect(sent).toBeLessThanOrEqual(fault.outcome === 'no-reply' ? 2 : 1);
    }
    await recoverMember(ctx);
  },

  /** Signed out, the tab sends nothing and leads to the login entry. */
  async 'account-guest'(ctx: ActionContext) {
    const { page } = ctx;
    await page.goto('/account');
    await expect(page.getByTestId('account-guest-view')).toBeVisible();
    await page.getByRole('button', { name: 'Log in or sign up' }).click();
    await expect(page).toHaveURL(/\/login\/login-entry$/);
    expect((await ctx.requests()).filter((r) => r.authorized)).toEqual([]);
    expect((await storedSession(page)).access_token).toBeNull();
  },

  /** The developer kit gallery opens its dialog; nothing there asks the backend. */
  async 'kit-gallery'(ctx: ActionContext) {
    const { page } = ctx;
    await page.goto('/kit-gallery');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await page.getByRole('button', { name: 'Open dialog', exact: true }).click();
    await expect(page.getByText('This is an action dialog.')).toBeVisible();
    await page.getByRole('button', { name: 'Close dialog', exact: true }).click();
    await expect(page.getByText('This is an action dialog.')).toBeHidden();
  },

  /** The sample form keeps what was typed when it refuses to submit. */
  async 'forms-gallery'(ctx: ActionContext) {
    const { page } = ctx;
    await page.goto('/kit-gallery-forms');
    await expect(page.getByTestId('forms-gallery')).toBeVisible();
    await page.getByTestId('sample-name').fill('Ada Lee');
    await page.getByTestId('sample-mobile').fill('1234');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('sample-form-result')).toHaveText('');
    await expect(page.getByTestId('sample-name')).toHaveValue('Ada Lee');
    await expect(page.getByTestId('sample-mobile')).toHaveValue('1234');
  },
};

const ERROR_VIEW_TITLES = ['Oops!', 'Unable to connect to the internet'];
const EMPTY_TEXTS = ['No information', 'No Information'];

const errorView = (page: Page) =>
  page.getByText(new RegExp(`^(${ERROR_VIEW_TITLES.join('|')})$`)).first();
const emptyState = (page: Page) =>
  page.getByText(new RegExp(`^(${EMPTY_TEXTS.join('|')})$`)).first();

/** A failure's face on a query screen, as its failure handling gives it. */
async function expectFailureView(page: Page, view: FailureView) {
  switch (view) {
    case 'error-or-empty':
      return expect(errorView(page).or(emptyState(page)).first()).toBeVisible();
    case 'error-view':
      return expect(errorView(page)).toBeVisible();
    case 'empty-screen':
      // The empty screen, or its welcome banner for a user it cannot place (no me-info).
      return expect(
        page
          .getByTestId('benefit-empty-screen')
          .or(page.getByTestId(/^welcome-login-/))
          .first(),
      ).toBeVisible();
    case 'template':
      // The frame stays, with no error view.
      return expect(errorView(page)).toBeHidden();
    case 'qr-loading':
      return expect(page.getByTestId('qr-code')).toBeHidden();
  }
}

/**
 * A screen that shows backend data: under a failure it shows its error view or empty state, never
 * a crash; a good or late reply shows no error view; after the fault is lifted, Retry (where the
 * error view offers it) brings the data back.
 */
async function queryScreen(ctx: ActionContext, url: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (fault.outcome === 'session-end') {
    if (entry.session !== 'none' && (await ctx.faults.hits()) > 0) {
      await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
    }
    return;
  }
  if (fault.outcome === 'valid' || fault.outcome === 'held') {
    await expect(errorView(page)).toBeHidden(AFTER_HOLD);
    return;
  }
  // Records with missing or mistyped fields inside a good container are only checked where a
  // schema guards the reply; elsewhere the screen must merely not crash on them.
  const elementLevel = fault.kind === 'missing-fields' || fault.kind === 'wrong-types';
  const failure = entry.failure ?? 'error-or-empty';
  const view = fault.outcome === 'empty' ? (entry.empty ?? failure) : failure;
  if (!elementLevel) await expectFailureView(page, view);
  await ctx.faults.lift();
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  if (await retry.isVisible()) {
    await retry.click();
    await expect(errorView(page)).toBeHidden();
  }
}

/** A sign-in form under a fault: what was typed stays and no session is written for a failure. */
async function signInForm(
  ctx: ActionContext,
  url: string,
  fields: Record<string, string>,
  submit: string | null,
  /** Controls to press before the submit (consent boxes). */
  taps: readonly string[] = [],
) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  for (const [testId, value] of Object.entries(fields)) await page.getByTestId(testId).fill(value);
  for (const testId of taps) await page.getByTestId(testId).click();
  if (submit) await page.getByTestId(submit).click();
  await ctx.settle();
  // The whole path: a success route may start with the form's own path.
  const onForm = new URL(page.url()).pathname === url.split('?')[0];
  if (onForm) {
    for (const [testId, value] of Object.entries(fields)) {
      await expect(page.getByTestId(testId)).toHaveValue(value);
    }
  }
  if (fault.outcome !== 'valid' && fault.outcome !== 'held') {
    // A refused or unreadable reply must leave no session behind.
    expect((await storedSession(page)).access_token).toBeNull();
    expect((await storedSession(page)).status).not.toBe('logged-in');
  }
}

const sharedActions = {
  'query-screen': queryScreen,
  'login-entry': (ctx: ActionContext, url: string) =>
    signInForm(ctx, url, { 'login-entry-email': 'amy.chan@acme.example' }, 'login-entry-continue'),
  'login-password': (ctx: ActionContext, url: string) =>
    signInForm(ctx, url, { 'login-password': 'Passw0rd!' }, 'login-submit'),
  'company-code': (ctx: ActionContext, url: string) =>
    signInForm(ctx, url, { 'company-code-input': 'ACME2024' }, 'company-code-confirm'),
  /** A code screen comes up with its resend control and starts no session by itself. */
  'code-entry': async (ctx: ActionContext, url: string) => {
    await signInForm(ctx, url, {}, null);
    await expect(
      ctx.page.getByTestId('resend-button').or(ctx.page.getByTestId('resend-countdown')).first(),
    ).toBeVisible();
  },
};

/** A success page of the road: it comes up and its one button leads on without a request. */
async function successPage(ctx: ActionContext, url: string, button: string, landing: RegExp) {
  const { page, entry } = ctx;
  await openRoute(page, url, entry.session);
  await page.getByTestId(button).click();
  await expect(page).toHaveURL(landing);
  expect((await ctx.requests()).filter((r) => r.authorized)).toEqual([]);
}

const recoveryActions = {
  'sign-up': (ctx: ActionContext, url: string) =>
    signInForm(
      ctx,
      url,
      {
        'sign-up-first-name': 'Ada',
        'sign-up-last-name': 'Lee',
        'sign-up-password': 'Passw0rd!',
        'sign-up-retype': 'Passw0rd!',
      },
      'sign-up-confirm',
      ['sign-up-consent-terms', 'sign-up-consent-data-use'],
    ),
  'new-password': (ctx: ActionContext, url: string) =>
    signInForm(
      ctx,
      url,
      { 'password-reset-password': 'Passw0rd!', 'password-reset-retype': 'Passw0rd!' },
      'password-reset-submit',
    ),
  'registration-success': (ctx: ActionContext, url: string) =>
    successPage(ctx, url, 'register-account-success-login', /\/login$/),
  /** The road ends signed out: the start leads to the Account tab's guest view. */
  'password-reset-success': async (ctx: ActionContext, url: string) => {
    await successPage(ctx, url, 'password-reset-success-login', /\/account$/);
    await expect(ctx.page.getByTestId('account-guest-view')).toBeVisible();
  },
};

/** Whether a session-ending fault has ended the session; the screen's own steps stop there. */
async function sessionEnded(ctx: ActionContext) {
  const { fault, entry, page } = ctx;
  if (fault.outcome !== 'session-end') return false;
  if (entry.session !== 'none' && (await ctx.faults.hits()) > 0) {
    await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
  }
  return true;
}

const savedOutcome = (fault: FaultCase) => fault.outcome === 'valid' || fault.outcome === 'held';

/** The profile form: a save that fails keeps what was typed and the screen; a good one goes back. */
async function accountDetails(ctx: ActionContext, url: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEnded(ctx)) return;
  const firstName = page.getByTestId('account-details-first-name');
  if (savedOutcome(fault)) await expect(firstName).toHaveValue('Amy', AFTER_HOLD);
  await firstName.fill('Ada');
  await page.getByTestId('account-details-save').click();
  await ctx.settle();
  if (savedOutcome(fault)) {
    await expect(page).toHaveURL(/\/account$/, AFTER_HOLD);
    return;
  }
  await expect(page).toHaveURL(/account-details$/);
  await expect(firstName).toHaveValue('Ada');
}

/** A link form: a refused or unreadable save keeps the typed code and shows no success. */
async function linkForm(ctx: ActionContext, url: string, input: string, submit: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (await sessionEnded(ctx)) return;
  await page.getByTestId(input).fill('ZEN2025');
  await page.getByTestId(submit).click();
  await ctx.settle();
  if (await sessionEnded(ctx)) return;
  const linked = page.getByText(/Your company code has been linked!/);
  if (savedOutcome(fault)) {
    await expect(linked).toBeVisible(AFTER_HOLD);
    return;
  }
  await expect(linked).toBeHidden();
  await expect(page.getByTestId(input)).toHaveValue('ZEN2025');
}

const profileActions = {
  'account-details': accountDetails,
  'link-company-code': (ctx: ActionContext, url: string) =>
    linkForm(ctx, url, 'link-company-code-input', 'link-company-code-save'),
  'link-data': (ctx: ActionContext, url: string) =>
    linkForm(ctx, url, 'link-data-input', 'link-data-next'),
  /** The language switches whatever the backend says of it. */
  async language(ctx: ActionContext, url: string) {
    const { page, entry } = ctx;
    await openRoute(page, url, entry.session);
    await ctx.settle();
    if (await sessionEnded(ctx)) return;
    const simplified = page.getByTestId('language-zh-Hans');
    await simplified.click();
    await expect(simplified).toHaveAttribute('aria-checked', 'true');
    await ctx.settle();
    if (await sessionEnded(ctx)) return;
    await expect(simplified).toHaveAttribute('aria-checked', 'true');
  },
  /** The contact details ask the backend nothing. */
  async 'contact-us'(ctx: ActionContext, url: string) {
    const { page } = ctx;
    await page.goto(url);
    await expect(page.getByText('General enquiry')).toBeVisible();
    await expect(page.getByText('+852 2123 4567')).toBeVisible();
    await ctx.settle();
    expect((await ctx.requests()).filter((r) => r.authorized)).toEqual([]);
  },
};

export const actions: Record<ActionName, (ctx: ActionContext, url: string) => Promise<void>> = {
  ...bespokeActions,
  ...sharedActions,
  ...biometricActions,
  ...managerActions,
  ...attendeesActions,
  ...scanActions,
  ...recoveryActions,
  ...accountSecurityActions,
  ...profileActions,
  ...contactChangeActions,
  ...mpfWizardActions,
  ...claimActions,
  ...insuranceTabActions,
  ...mpfRecordActions,
  ...mpfContactActions,
  ...orderActions,
  ...planStatusActions,
  ...uploadReceiptActions,
  ...topUpOrderActions,
};

/** A placeholder only has to come up; a session-ending fault still ends a session it had. */
export async function walkPlaceholder(ctx: ActionContext, url: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (
    fault.outcome === 'session-end' &&
    entry.session !== 'none' &&
    (await ctx.faults.hits()) > 0
  ) {
    // The start-up's own requests may end the session before the route opens (it then shows
    // logged out) or after (the app is back on the Account tab): either way it has ended.
    await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
  }
  await expect(
    page.getByTestId('placeholder-screen').or(page.getByTestId('account-guest-view')).first(),
  ).toBeVisible();
}
