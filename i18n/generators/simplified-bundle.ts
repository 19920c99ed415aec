/**
 * Writes i18n/resources/zh-Hans/*.json from the Traditional Chinese files.
 *
 *   npx tsx i18n/generators/simplified-bundle.ts [namespace ...]
 *
 * With namespace names it rewrites only those files.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { namespaceFileName, namespaceNames } from '../catalogue';
import { translationResources } from '../resources';
import { buildSimplifiedBundle, bundleFileText } from '../simplified-bundle';

/**
 * The first two entries of argv are the Node binary and this script's path, so the namespace names
 * start at index 2.
 */
const chosen = process.argv.slice(2);
/**
 * Names are checked before any conversion or write, so one mistyped name stops the run with every
 * file as it was. The match is exact: "company-code-visitor" is refused where the catalogue says
 * "Company code visitor".
 */
const unknown = chosen.filter((name) => !namespaceNames.includes(name));
if (unknown.length) throw new Error(`Not in the catalogue: ${unknown.join(', ')}`);

/**
 * The whole Traditional bundle is converted even when names are given; the names only narrow which
 * files are written.
 */
const simplified = buildSimplifiedBundle(translationResources.zh);
const namespaces = chosen.length ? chosen : namespaceNames;
for (const namespace of namespaces) {
  const path = resolve(__dirname, '../resources/zh-Hans', namespaceFileName(namespace));
  // A namespace with no converted texts is still written, from an empty record, so its file exists
  // for the static imports that name every catalogue file.
  writeFileSync(path, bundleFileText(simplified[namespace] ?? {}));
}
console.log(`wrote ${namespaces.length} Simplified Chinese namespaces`);
