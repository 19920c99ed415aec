import { readFileSync } from 'node:fs';

import { RESOURCE_TYPES_PATH, resourceTypesText } from './generators/resource-types';
import type { AnyKeyLookup, Lookup } from './use-zavo-translation';

describe('the generated key types', () => {
  it('are the ones the generator writes from the bundles', () => {
    // On a failure: npx tsx i18n/generators/resource-types.ts
    expect(readFileSync(RESOURCE_TYPES_PATH, 'utf8')).toBe(resourceTypesText());
  });

  it('list each English key, then the keys meant to find no text that the bundle lacks', () => {
    const text = resourceTypesText(
      [
        ['validation', { Close: 'Close', 'Say "hi"': 'Say "hi"' }],
        ['Non-login-Banner', {}],
      ],
      { validation: ['Close', 'Server error'] },
      ['login-entry'],
    );
    expect(text).toContain(
      '  "validation": {\n' +
        '    "Close": string;\n' +
        '    "Say \\"hi\\"": string;\n' +
        '    // Meant to find no text: the key shows as written.\n' +
        '    "Server error": string;\n' +
        '  };\n' +
        '  "Non-login-Banner": {\n  };',
    );
    expect(text).toContain('  "login-entry": Record<string, string>;');
  });
});

// Checked by the type check, never run: a literal key that the English bundle lacks fails it.
export function keyProbes(t: Lookup<'error-dialog'>, any: AnyKeyLookup, backendText: string) {
  t('Error!');
  // @ts-expect-error -- no such key in the English error dialog bundle
  t('Error?');
  // @ts-expect-error -- a key of another namespace
  t('Start to explore');
  // A namespace named in the options checks the key against that bundle.
  t('Contact Us', { ns: 'contact-us' });
  // @ts-expect-error -- the named namespace lacks it
  t('Error!', { ns: 'contact-us' });
  // A key listed as meant to find no text, and any key of a namespace without a bundle.
  t('Server error', { ns: 'validation' });
  t('Start to explore', { ns: 'insurance-introduction' });
  // @ts-expect-error -- a misspelt namespace
  t('Error!', { ns: 'error-dialogue' });
  // Keys that are data (backend texts, route tables) are left to the run-time check.
  t(backendText);
  any('Error?', { ns: 'anything' });
}
