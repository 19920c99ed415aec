/*
 * Checks the bundled texts of the three languages against the catalogue, the rule lists and one
 * another. The layout tests run over every namespace, while the block repeated per namespace runs
 * for those whose English texts are in. English is the reference there: its keys bound the Chinese
 * ones and its placeholders set the expected ones. Simplified texts are tied to the Traditional
 * ones twice, by converting each text again and by regenerating whole files to compare with those
 * on disk. The last tests pin exact wordings, so changing such a text means changing its row or
 * assertion too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { keysWithMarkup, keysWithUnevenPlaceholders, sampleTexts } from './bundle-rules';
import { sify } from './chinese-conversion';
import { namespaceCatalogue, namespaceFileName, namespaceNames } from './catalogue';
import { keysWithoutText, namespacesWithoutBundle } from './missing-lookups';
import { translationResources } from './resources';
import { buildSimplifiedBundle, bundleFileText } from './simplified-bundle';
import { keysSimplifiedLacks, simplifiedExceptions } from './simplified-exceptions';

const { en, zh } = translationResources;
const zhHans = translationResources['zh-Hans'];
const languages = ['en', 'zh', 'zh-Hans'] as const;

// A namespace counts as written once its English texts are in; until then it is empty.
const filled = namespaceCatalogue.filter((entry) => Object.keys(en[entry.name]).length > 0);

/**
 * Names are trimmed and sorted, so word order may differ between languages: "{{b}} of {{ a }}"
 * gives a, b. Repeats are kept, so a text that uses a name twice does not match one that uses it
 * once. Single braces such as {names} are not matched.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{([^{}]+)\}\}/g)].map((match) => match[1].trim()).sort();
/**
 * Matches opening, closing and self-closing numbered tags, such as <0>, </0> and <0/>; a named tag
 * such as <b> is not counted.
 */
const markup = (text: string) => [...text.matchAll(/<\/?\d+\s*\/?>/g)].map((match) => match[0]);

describe('layout', () => {
  it('has the three languages, in order, each with the catalogue’s namespaces in order', () => {
    // The arrays are compared in order, so moving a language or a namespace fails here even when
    // no text changes. This order differs from that of the languages list above, which follows the
    // columns of the sample rows.
    expect(Object.keys(translationResources)).toEqual(['zh', 'en', 'zh-Hans']);
    for (const language of languages) {
      expect(Object.keys(translationResources[language])).toEqual(namespaceNames);
    }
    expect(namespaceNames).toHaveLength(117);
    expect(namespaceNames[0]).toBe('validation');
    expect(namespaceNames[115]).toBe('velara-layout');
    expect(namespaceNames[116]).toBe('top-up-subsidy');
  });

  it('holds flat maps of non-empty texts', () => {
    for (const language of languages) {
      for (const [namespace, texts] of Object.entries(translationResources[language])) {
        for (const [key, text] of Object.entries(texts)) {
          // The language, namespace and key sit on both sides of the comparison so that a failure
          // names the text at fault.
          expect({
            language,
            namespace,
            key,
            text: typeof text === 'string' && text !== '',
          }).toEqual({
            language,
            namespace,
            key,
            text: true,
          });
        }
      }
    }
  });
});

// Each row pairs the name, which fills the title, with its whole catalogue entry, which supplies
// the expected counts.
describe.each(filled.map((entry) => [entry.name, entry] as const))('%s', (namespace, entry) => {
  it('holds the catalogue’s number of keys in each language', () => {
    expect(
      languages.map((language) => Object.keys(translationResources[language][namespace]).length),
    ).toEqual(languages.map((language) => entry.keys[language]));
  });

  // The check runs one way: a key that English has and a Chinese bundle lacks passes here and
  // shows up in the key counts instead.
  it('holds in Chinese only keys that English has', () => {
    const english = Object.keys(en[namespace]);
    expect(Object.keys(zh[namespace]).filter((key) => !english.includes(key))).toEqual([]);
    expect(Object.keys(zhHans[namespace]).filter((key) => !english.includes(key))).toEqual([]);
  });

  it('gives the three texts of a key the same placeholders', () => {
    const uneven = keysWithUnevenPlaceholders[namespace] ?? [];
    for (const [key, text] of Object.entries(en[namespace])) {
      if (uneven.includes(key)) continue;
      // A key may be absent from a Chinese bundle, so missing texts are dropped before the
      // comparison.
      const others = [zh[namespace][key], zhHans[namespace][key]].filter((t) => t !== undefined);
      for (const other of others) {
        expect({ key, placeholders: placeholders(other) }).toEqual({
          key,
          placeholders: placeholders(text),
        });
      }
    }
  });

  it('uses numbered markup only in the texts meant for it', () => {
    const meant = keysWithMarkup[namespace] ?? [];
    for (const language of languages) {
      const marked = Object.entries(translationResources[language][namespace])
        .filter(([, text]) => markup(text).length > 0)
        .map(([key]) => key);
      // Markup in an unlisted key fails, but a listed key without markup passes, since a language
      // may leave the tags out.
      expect(marked.filter((key) => !meant.includes(key))).toEqual([]);
    }
  });

  it('converts Traditional to Simplified but for the catalogue’s number of exceptions', () => {
    // A Simplified key with no Traditional text also counts as an exception, because sify turns
    // undefined into the empty text. Keys that Simplified lacks are not visited.
    const exceptions = Object.entries(zhHans[namespace]).filter(
      ([key, text]) => text !== sify(zh[namespace][key]),
    );
    // The differences found and the exceptions listed must both equal the catalogue's number, so
    // adding an exception means updating the list and the catalogue together.
    expect(exceptions).toHaveLength(entry.simplifiedExceptions);
    expect(Object.keys(simplifiedExceptions[namespace] ?? {})).toHaveLength(
      entry.simplifiedExceptions,
    );
  });

  it('holds none of the keys that lookups are meant to miss', () => {
    const meantToMiss = keysWithoutText[namespace] ?? [];
    expect(meantToMiss.filter((key) => key in en[namespace])).toEqual([]);
  });
});

describe('Simplified Chinese', () => {
  it('equals, file by file, what its generator makes of the Traditional files', () => {
    // The comparison is on raw file text, so layout and key order in the file count as well as the
    // words. After a change to a Traditional text, the Simplified file has to be generated again.
    const built = buildSimplifiedBundle(zh);
    for (const namespace of namespaceNames) {
      const file = join(__dirname, 'resources/zh-Hans', namespaceFileName(namespace));
      expect({ namespace, text: readFileSync(file, 'utf8') }).toEqual({
        namespace,
        text: bundleFileText(built[namespace]),
      });
    }
  });

  it('lacks the six keys that show their Traditional text', () => {
    for (const [namespace, keys] of Object.entries(keysSimplifiedLacks)) {
      // A namespace whose Traditional texts are not in yet would fail the zh: true half, so it is
      // passed over.
      if (Object.keys(zh[namespace]).length === 0) continue;
      for (const key of keys) {
        expect({
          namespace,
          key,
          zh: key in zh[namespace],
          zhHans: key in zhHans[namespace],
        }).toEqual({
          namespace,
          key,
          zh: true,
          zhHans: false,
        });
      }
    }
  });

  // Keeps the exception list minimal: a row whose text equals the converted one fails and can
  // simply be removed.
  it('has an exception only where conversion would give another text', () => {
    for (const [namespace, rows] of Object.entries(simplifiedExceptions)) {
      for (const [key, text] of Object.entries(rows)) {
        expect({ namespace, key, converted: sify(zh[namespace][key]) }).not.toEqual({
          namespace,
          key,
          converted: text,
        });
      }
    }
  });
});

describe('namespaces meant to find nothing', () => {
  it('are held by no bundle', () => {
    expect(namespacesWithoutBundle.filter((name) => namespaceNames.includes(name))).toEqual([]);
  });
});

// The rest parameter gathers the last three columns as en, zh and zh-Hans, the same order as the
// languages list, so the two arrays line up. Stray blanks and zero-width characters in a row count
// too.
it.each(sampleTexts)('%s “%s” reads exactly', (namespace, key, ...texts) => {
  expect(languages.map((language) => translationResources[language][namespace][key])).toEqual(
    texts,
  );
});

// The two namespaces are separate copies, so an edit to one has to be repeated in the other, in
// each language.
it('gives the consultation pages the same texts', () => {
  for (const language of languages) {
    expect(translationResources[language]['premium-consultation']).toEqual(
      translationResources[language]['mpf-consultation-page'],
    );
  }
});

describe('namespaces that no screen looks up', () => {
  it('keep the English texts that differ from their keys', () => {
    expect(
      en['velara-verify-phone-number-for-biometric-login'][
        'Verify phone number for biometric login?'
      ],
    ).toBe('Phone number verification is required to activate the Biometric login.');
    expect(en['velara-one-time-passcode-verification']['Passcode verification']).toBe(
      'OTP verification',
    );
    expect(en['velara-one-time-passcode-verification']['Resent code in']).toBe('Resend code in');
  });

  it('write the index description in three paragraphs of non-breaking words, ending in a zero-width space', () => {
    const text = en['zavo-mpf-performance-index']['Content description'];
    // Three parts mean exactly two blank-line breaks. The non-breaking and zero-width spaces
    // checked next are invisible in most editors and easily lost when the text is retyped.
    expect(text.split('\n\n')).toHaveLength(3);
    expect(text).toContain('\u00a0');
    expect(text.endsWith('\u200b')).toBe(true);
  });
});
