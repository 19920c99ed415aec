/**
 * Writes i18n/resources/resource-types.ts, the keys of every English bundle, from
 * i18n/resources/namespace-files.ts and the lookups meant to find no text
 * (i18n/missing-lookups.ts). The translation hook checks literal keys against it, so a key
 * missing from the English bundle fails the type check. Run it after changing either:
 *
 *   npx tsx i18n/generators/resource-types.ts
 *
 * A unit test fails while the committed file differs from what this writes.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { keysWithoutText, namespacesWithoutBundle } from '../missing-lookups';
import { namespaceFiles } from '../resources/namespace-files';

export const RESOURCE_TYPES_PATH = resolve(__dirname, '../resources/resource-types.ts');

type Row = readonly [name: string, en: Record<string, string>, ...rest: unknown[]];

export function resourceTypesText(
  rows: readonly Row[] = namespaceFiles,
  shownAsWritten: Readonly<Record<string, readonly string[]>> = keysWithoutText,
  withoutBundle: readonly string[] = namespacesWithoutBundle,
): string {
  const line = (key: string) => `    ${JSON.stringify(key)}: string;`;
  const members = rows.map(([name, en]) => {
    const planned = (shownAsWritten[name] ?? []).filter((key) => !(key in en));
    return [
      `  ${JSON.stringify(name)}: {`,
      ...Object.keys(en).map(line),
      ...(planned.length ? ['    // Meant to find no text: the key shows as written.'] : []),
      ...planned.map(line),
      '  };',
    ].join('\n');
  });
  const bare = withoutBundle.map((name) => `  ${JSON.stringify(name)}: Record<string, string>;`);
  return [
    '// Written by i18n/generators/resource-types.ts from the English bundles: do not edit by hand.',
    '',
    '/** The keys of each namespace, as the English bundle holds them. */',
    'export interface EnglishResources {',
    ...members,
    '}',
    '',
    '/** Namespaces that screens name but no bundle holds: every key shows as written. */',
    'export interface NamespacesWithoutBundle {',
    ...bare,
    '}',
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(RESOURCE_TYPES_PATH, resourceTypesText());
  console.log(`wrote ${namespaceFiles.length} namespaces to ${RESOURCE_TYPES_PATH}`);
}
