/**
 * Simplified Chinese texts that are not a plain character conversion of the Traditional
 * ones (a word the two scripts choose differently), by namespace and key. The zh-Hans
 * generator applies these over the converted texts.
 */
export const simplifiedExceptions: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'home-page': { News: '信息' },
};

/**
 * Keys that the Simplified bundle leaves out on purpose: in Simplified Chinese they show
 * their Traditional text (links that have no Simplified page, and two messages).
 */
export const keysSimplifiedLacks: Readonly<Record<string, readonly string[]>> = {
  validation: ['You have to set the different password'],
  'sign-up-screen': ['privacy policy link', 'terms of use. link'],
  'terms-and-conditions': ['Privacy Link'],
  'declaration-form': ['Privacy Link'],
  'mpf-scheme-unavailable': [
    'This option is not available. Please return to the previous page and select a different option',
  ],
};
