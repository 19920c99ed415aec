/*
 * Builds one browser test for each combination of window size, wizard step and language, and
 * checks that the step's action buttons can be seen without scrolling. A table describes the
 * steps; nested loops turn its 18 entries into 33 tests per size, 66 in all, since 15 signed-in
 * steps run in two languages and 3 guest steps in English only. Each test seeds the backend, signs
 * in and fills the browser's storage before it opens a page. Signed-in steps go through the
 * Account screen first, so that the language is settled.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow } from './in-window';

// Every wizard step whose action sits at its foot, opened by its address: the action must lie
// inside the window, above its bottom edge, on a tall phone and on a small one.

type Step = {
  /**
   * Part of the test's title, so it must differ from the other steps' names.
   */
  name: string;
  path: string;
  /** The signed-in user; none for the guest screens. */
  user?: number;
  /** The guest screens start in English whatever the device says. */
  englishOnly?: boolean;
  /**
   * Entries for localStorage, written before the app starts, for screens that expect an earlier
   * step to have left something there.
   */
  storage?: Record<string, string>;
  /**
   * Test ids of the buttons. The first one is also checked for Chinese text, so it must carry a
   * translated label.
   */
  actions: readonly string[];
};

/**
 * Kept as JSON text because localStorage holds only strings. Its id 41 and group 11 must agree
 * with the query below and with the storage key plan_41.
 */
const plan41 = JSON.stringify({
  id: 41,
  name: 'H&S Plan A',
  premium: 0,
  subPrefixName: 'Plan A',
  groupId: '11',
  groupTitle: 'H&S Plan A',
  groupCanUsePromotion: true,
  groupPromotionalType: 'percentage',
  groupPromotionalValue: 10,
});
/**
 * Names plan 41 as the choice for group 11, as the purchase screens carry it in their address.
 */
const chosen = '?group_11=41&premium_11=1200';

const steps: Step[] = [
  {
    name: 'MPF method chooser',
    path: '/mpf/mpf-option-choose',
    user: 1,
    actions: ['mpf-option-choose-next'],
  },
  { name: 'MPF option consent', path: '/mpf/mpf-option', user: 2, actions: ['mpf-option-agree'] },
  {
    name: 'MPF option steps',
    path: '/mpf/mpf-option-select',
    user: 2,
    actions: ['mpf-option-next'],
  },
  {
    name: 'MPF contact step',
    path: '/mpf/mpf-option-form',
    user: 2,
    actions: ['mpf-contact-action'],
  },
  {
    name: 'preference test introduction',
    path: '/mpf/mpf-preference-test',
    user: 1,
    actions: ['mpf-preference-test-agree'],
  },
  {
    name: 'preference test question',
    path: '/mpf/mpf-preference-test-select',
    user: 1,
    actions: ['mpf-preference-next'],
  },
  {
    name: 'preference test result',
    path: '/mpf/mpf-preference-test-option-select',
    user: 1,
    actions: ['mpf-result-discard', 'mpf-result-select'],
  },
  {
    name: 'claim details',
    path: '/insurance/aso/create-claim/basic-info',
    user: 1,
    actions: ['claim-basic-info-next'],
  },
  {
    name: 'claim receipt details',
    path: '/insurance/aso/create-claim/receipt-details',
    user: 1,
    actions: ['claim-receipt-details-next'],
  },
  {
    name: 'claim receipts',
    path: '/insurance/aso/create-claim/upload-receipt',
    user: 1,
    actions: ['claim-submit'],
  },
  {
    name: 'top-up plans with a plan chosen',
    path: `/insurance/insurance-plans${chosen}`,
    user: 1,
    storage: { plan_41: plan41 },
    actions: ['plans-next-steps'],
  },
  {
    name: 'top-up options',
    path: `/insurance/top-up-options${chosen}&group_id=11`,
    user: 1,
    storage: { plan_41: plan41 },
    actions: ['options-select'],
  },
  {
    name: 'top-up order review',
    path: `/insurance/order-details${chosen}`,
    user: 1,
    storage: { plan_41: plan41 },
    actions: ['order-details-proceed'],
  },
  {
    name: 'top-up declarations',
    path: `/insurance/terms-and-conditions${chosen}`,
    user: 1,
    storage: { plan_41: plan41 },
    actions: ['declaration-confirm'],
  },
  {
    name: 'top-up plan after ordering',
    path: '/insurance/top-up-option-plan?plan_id=41&show_bottom_sheet=true',
    user: 1,
    actions: ['back-to-insurance', 'back-to-insurance-order'],
  },
  {
    name: 'sign-up',
    path: '/login/sign-up?email=ada.lee%40new.example',
    englishOnly: true,
    actions: ['sign-up-confirm'],
  },
  {
    name: 'recovery code',
    path: '/login/forgot-password-enter-code',
    englishOnly: true,
    storage: { email_for_verify: 'amy.chan@acme.example' },
    // Until a code is typed the screen offers to send one again.
    actions: ['resend-button'],
  },
  {
    name: 'recovery new password',
    path: '/login/password-reset',
    englishOnly: true,
    actions: ['password-reset-submit'],
  },
];

/**
 * Taken from the app's own translations, so a reworded label needs no change here. It is read
 * while the tests are being collected, so an unreadable file stops them all.
 */
const zhLogOut = (
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'i18n', 'resources', 'zh', 'account.json'), 'utf8'),
  ) as Record<string, string>
)['Log Out'];

/**
 * Matches only what is drawn, so a hidden element with the same test id cannot make the locator
 * ambiguous.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  // The viewport setting applies to a whole describe block, so each size gets its own. The size in
  // its title also keeps the repeated test names apart.
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const step of steps) {
      for (const language of step.englishOnly ? ['English'] : ['English', 'Traditional Chinese']) {
        test(`${step.name} keeps its action inside the window (${language})`, async ({
          page,
          mockApi,
        }) => {
          // The language is written to the user's record before sign-in, because the app takes it
          // from there. Guest steps send no user at all.
          await mockApi.request.post(`${apiUrl}/__test/seed`, {
            data: {
              ...(step.user ? { users: [{ id: step.user, language }] } : {}),
              data: { surveys: [] },
            },
          });
          if (step.user) await mockApi.signIn(page, step.user);
          if (step.storage) {
            // The function runs in the browser and cannot see variables of this test, so the
            // entries are passed as an argument. For example, plan_41 arrives as one key and value
            // pair.
            await page.addInitScript(
              (entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)),
              Object.entries(step.storage),
            );
          }
          if (step.user) {
            // The account's language is adopted once its record has loaded, on the first screen.
            await page.goto('/account');
            // Seeing the label in the expected language proves that the record has loaded and the
            // language is in use.
            const logOut = language === 'English' ? 'Log Out' : zhLogOut;
            await expect(page.getByTestId('account-member-view').getByText(logOut)).toBeVisible();
            // Moves inside the running app, which keeps the adopted language; a goto would start
            // it afresh. pushState fires no event by itself, so popstate is dispatched to make the
            // router read the new address.
            await page.evaluate((path) => {
              window.history.pushState(null, '', path);
              window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
            }, step.path);
          } else {
            await page.goto(step.path);
          }
          const actions = step.actions.map((id) => visible(page, id));
          // At least one Chinese character must appear. Without this check a step that fell back
          // to English would still pass the position check.
          if (language !== 'English') await expect(actions[0]).toHaveText(/[\u3400-\u9fff]/);
          await expectAllInWindow(actions);
        });
      }
    }
  });
}
