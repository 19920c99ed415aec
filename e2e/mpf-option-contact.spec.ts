/*
 * Plays the whole option flow for an employee whose account has an e-mail address but no mobile
 * number: login, consent, the choices, the contact step, confirmation and the stored record. The
 * contact step is the core, as its button changes between Next and Verify with the chosen method.
 * The SMS code is taken from the mock API's outbox, so the message must have been sent before it
 * can be entered. At the end the result is checked twice, by a direct API call and on the MPF tab
 * after a reload.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';

// The seeded employee with an open window and no option yet; this flow reads English.
const EMPLOYEE = 2;
const NEW_NUMBER = '+85261234567';

type OutboxMessage = { to: string; channel: string; code: string };

/**
 * Hidden elements can carry the same test id as the one on screen. Limiting the match to visible
 * ones avoids acting on a hidden one, or failing because several match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('an employee who logged in by e-mail proves a new number by SMS and submits the option', async ({
  page,
  mockApi,
}) => {
  // Without a number on the account, the number given on the contact step needs a code.
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: {
      users: [{ id: EMPLOYEE, language: 'English', mobile: null }],
      data: { surveys: [] },
    },
  });
  await page.goto('/login/login-entry');
  await page.getByTestId('login-entry-email').fill('taiman.wong@acme.example');
  await page.getByTestId('login-entry-continue').click();
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('account-member-view')).toBeVisible();

  await page.getByRole('tab', { name: 'MPF' }).click();
  await page.getByRole('button', { name: 'Explore MPF Option' }).click();
  await visible(page, 'mpf-option-consent-terms').click();
  await visible(page, 'mpf-option-agree').click();
  // One item per step, each confirmed before the next is shown. 7001 stands twice because two
  // steps in a row offer an item with that id; dropping one would leave the flow a step short.
  for (const item of [7001, 7001, 41, 1]) {
    await visible(page, `mpf-option-item-${item}`).click();
    await visible(page, 'mpf-option-next').click();
  }
  await expect(page).toHaveURL(/\/mpf\/mpf-option-form$/);
  await expect(page.getByRole('heading', { name: 'Data Collection for Contacts' })).toBeVisible();
  // A locator is looked up afresh at each use, so this one constant follows the button from Next
  // to Verify and back.
  const action = visible(page, 'mpf-contact-action');
  // The login address is the stored identifier: no code for it.
  await expect(visible(page, 'mpf-contact-method-email')).toHaveAttribute('aria-checked', 'true');
  await expect(action).toHaveText('Next');

  await visible(page, 'mpf-contact-method-phone').click();
  await expect(action).toHaveText('Verify');
  // The field takes the number without its country code: cutting four characters from
  // `+85261234567` leaves `61234567`. The outbox below is searched by the full number.
  await visible(page, 'mpf-contact-mobile').fill(NEW_NUMBER.slice(4));
  await action.click();
  await page.getByTestId('recaptcha-solve').click();
  await expect(page).toHaveURL(/\/mpf\/one-time-passcode-verification\?/);

  const outbox = (await (
    await mockApi.request.get(`${apiUrl}/__test/outbox`)
  ).json()) as OutboxMessage[];
  // `pop` takes the last match, so if several codes went to this number, the one listed last is
  // used.
  const sms = outbox.filter((m) => m.to === NEW_NUMBER && m.channel === 'sms').pop();
  expect(sms).toBeDefined();
  // Filling in the code is enough: nothing is pressed, and the app returns to the form by itself.
  await visible(page, 'code-input').fill(sms!.code);
  await expect(page).toHaveURL(/\/mpf\/mpf-option-form$/);
  await expect(action).toHaveText('Next');

  await action.click();
  await expect(visible(page, 'mpf-confirm-contact')).toHaveText(NEW_NUMBER);
  await expect(visible(page, 'mpf-confirm-option')).toHaveText('Stay with the current scheme');
  await visible(page, 'mpf-contact-confirm').click();
  await expect(page.getByText('Submitted Successfully')).toBeVisible();
  await visible(page, 'mpf-submitted-record').click();
  await expect(page).toHaveURL(/\/account\/mpf-option-record$/);

  // Opens a separate session for the direct call, so the stored option is read from the API
  // without relying on what the app displays.
  const session = await (
    await mockApi.request.post(`${apiUrl}/__test/session`, { data: { user_id: EMPLOYEE } })
  ).json();
  const reply = await mockApi.request.get(`${apiUrl}/app/mpf/option`, {
    headers: { Authorization: `Bearer ${session.access_token}` },
  });
  const [option] = (await reply.json()) as { record_id: number }[];
  expect(option!.record_id).toBe(301);

  // The record screen is still a bare placeholder without a back control: start the app again.
  await page.goto('/');
  // The reload drops what the app held in memory but not the login, so the card below shows that
  // the choice is known after a fresh start.
  await expect(page).toHaveURL(/\/account$/);
  await page.getByRole('tab', { name: 'MPF' }).click();
  await expect(visible(page, 'mpf-option-selected-card')).toBeVisible();
});
