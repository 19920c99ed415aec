/*
 * Guards the committed list of bundle imports against drift from the catalogue, and pins the rules
 * of the generator that writes it. Importing the generator writes nothing, since it writes only
 * when run as a script; the tests compare the text it returns with the file on disk or with small
 * made-up catalogues.
 */
import { readFileSync } from 'node:fs';

import { LANGUAGE_INDEX_PATH, languageIndexText } from './generators/language-index';

describe('the generated language index', () => {
  it('is the one the generator writes from the catalogue', () => {
    // On a failure: npx tsx i18n/generators/language-index.ts
    expect(readFileSync(LANGUAGE_INDEX_PATH, 'utf8')).toBe(languageIndexText());
  });

  // Both names lead to the stem CompanyCodeVisitor. Without the refusal, the output would import
  // the same identifier twice and two namespaces would share one file's texts.
  it('refuses two namespaces that would share a file', () => {
    expect(() => languageIndexText(['Company code visitor', 'company-code-visitor'])).toThrow(
      /share the file name/,
    );
  });

  it('imports each namespace once per language and lists it in order', () => {
    // Two names and three languages give six imports, grouped by language and then in the order of
    // the names. "Non-login-Banner" keeps its spelling as the namespace, while its file name is
    // lower case.
    const text = languageIndexText(['validation', 'Non-login-Banner']);
    expect(text.match(/^import .*$/gm)).toEqual([
      "import enValidation from './en/validation.json';",
      "import enNonLoginBanner from './en/non-login-banner.json';",
      "import zhValidation from './zh/validation.json';",
      "import zhNonLoginBanner from './zh/non-login-banner.json';",
      "import zhHansValidation from './zh-Hans/validation.json';",
      "import zhHansNonLoginBanner from './zh-Hans/non-login-banner.json';",
    ]);
    // The closing bracket is part of the expected text, so no row may follow these two.
    expect(text).toContain(
      '  ["validation", enValidation, zhValidation, zhHansValidation],\n' +
        '  ["Non-login-Banner", enNonLoginBanner, zhNonLoginBanner, zhHansNonLoginBanner],\n];',
    );
  });
});
