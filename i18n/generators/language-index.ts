/**
 * Writes i18n/resources/namespace-files.ts, the static import of every bundle file, from the
 * namespace catalogue. Run it after adding a namespace to the catalogue and its three files:
 *
 *   npx tsx i18n/generators/language-index.ts
 *
 * A unit test fails while the committed file differs from what this writes.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { namespaceFileName, namespaceNames } from '../catalogue';

export const LANGUAGE_INDEX_PATH = resolve(__dirname, '../resources/namespace-files.ts');

// Folder, and the prefix of the imported names.
const languages = [
  ['en', 'en'],
  ['zh', 'zh'],
  ['zh-Hans', 'zhHans'],
] as const;

const camel = (stem: string) =>
  stem
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');

export function languageIndexText(names: readonly string[] = namespaceNames): string {
  const files = names.map((name) => namespaceFileName(name));
  const stems = files.map((file) => camel(file.replace(/\.json$/, '')));
  const clash = stems.find((stem, i) => stems.indexOf(stem) !== i);
  if (clash) throw new Error(`Two namespaces share the file name of "${clash}"`);

  const imports = languages.flatMap(([folder, prefix]) =>
    files.map((file, i) => `import ${prefix}${stems[i]} from './${folder}/${file}';`),
  );
  const rows = names.map(
    (name, i) =>
      `  [${JSON.stringify(name)}, ${languages.map(([, prefix]) => prefix + stems[i]).join(', ')}],`,
  );
  return [
    '// Written by i18n/generators/language-index.ts from i18n/catalogue.ts: do not edit by hand.',
    ...imports,
    '',
    'type Texts = Record<string, string>;',
    '',
    '/** Each namespace with its English, Traditional and Simplified texts, in catalogue order. */',
    'export const namespaceFiles: readonly (readonly [name: string, en: Texts, zh: Texts, zhHans: Texts])[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(LANGUAGE_INDEX_PATH, languageIndexText());
  console.log(`wrote ${namespaceNames.length} namespaces to ${LANGUAGE_INDEX_PATH}`);
}
