/*
 * Generates one test per Chinese script, which goes from the account view to the wellness
 * activities, opens the first card, and returns to reach Other Support. Controls are found by
 * their translated texts, read straight from the resource files on disk, so the expected wording
 * follows the bundles when they change. The language is seeded before sign-in, since the first
 * screen is already checked in it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { apiUrl, expect, test } from './fixtures';
import { expectInWindow } from './in-window';

// The same walk in both Chinese scripts: the account's backend language switches the app, and
// every screen on the way must show bundle texts, never a key (the fixture fails on a lookup that
// finds no text).

const text = (language: string, namespace: string, key: string): string => {
  // For example, `zh`, `account` and `Log Out` give the entry `Log Out` of
  // `i18n/resources/zh/account.json`.
  const file = path.join(__dirname, '..', 'i18n', 'resources', language, `${namespace}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
};

// Each pair holds the resource folder's name and the value the account stores for the same
// language.
for (const [language, backendLanguage] of [
  ['zh', 'Traditional Chinese'],
  ['zh-Hans', 'Simplified Chinese'],
] as const) {
  test(`a signed-in employee walks the built screens in ${language}`, async ({ page, mockApi }) => {
    await mockApi.request.post(`${apiUrl}/__test/seed`, {
      data: { users: [{ id: 1, language: backendLanguage }], data: { surveys: [] } },
    });
    await mockApi.signIn(page, 1);
    await page.goto('/');

    const member = page.getByTestId('account-member-view');
    await expect(member.getByText(text(language, 'account', 'Log Out'))).toBeVisible();
    await expect(member.getByText(text(language, 'account', 'Other Support'))).toBeVisible();

    await page.getByRole('tab', { name: text(language, 'wellness-home', 'Wellness') }).click();
    const home = page.getByTestId('wellness-entry-screen');
    await expect(home).toBeVisible();
    // Without `exact`, the name would also match any button that merely contains this text.
    await home
      .getByRole('button', { name: text(language, 'wellness-home', 'Activity(s)'), exact: true })
      .click();
    await expect(page).toHaveURL(/\/wellness\/wellness-activities$/);
    const firstCard = page
      .getByTestId('benefit-list')
      .locator('[data-testid^="benefit-card-"]')
      .first();
    await expectInWindow(firstCard);
    await firstCard.click();
    await expect(page).toHaveURL(/wellness-activity-detail/);
    // The first step back leaves the detail for the list, the second leaves the list for the
    // Wellness tab, where the walk goes on to Account.
    await page.goBack();
    await page.goBack();

    await page.getByRole('tab', { name: text(language, 'account', 'Account') }).click();
    await member.getByText(text(language, 'account', 'Other Support')).click();
    await expect(page).toHaveURL(/\/account\/other-support$/);
  });
}
