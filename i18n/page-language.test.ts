/**
 * @jest-environment jsdom
 */
import { i18n } from './i18n-setup';

// i18n-setup adds its language listener only if a document exists when it loads, hence the jsdom
// environment above.
describe('the page language in the browser build', () => {
  // Puts the shared instance back to its starting language.
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['zh', 'zh-Hant'],
    ['zh-Hans', 'zh-Hans'],
    ['en', 'en'],
  ])('follows a change to %s as %s', async (language, tag) => {
    await i18n.changeLanguage(language);
    expect(document.documentElement.lang).toBe(tag);
  });
});
