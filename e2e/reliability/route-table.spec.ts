/*
 * Checks the route table against the files on disk and opens no page. A recursive walk gives
 * slash-separated paths relative to the app directory, the form the table's `file` values must
 * share, and the first test compares the two sets both ways. The second reads the source behind
 * each entry without an action and fails once it no longer mentions the placeholder.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { routes } from './routes';

const appDir = path.resolve(__dirname, '../../app');

function routeFiles(dir = appDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    // Layouts wrap routes; they are walked through the routes beneath them.
    if (!/\.tsx?$/.test(entry.name) || entry.name.startsWith('_')) return [];
    return [path.relative(appDir, full).split(path.sep).join('/')];
  });
}

/** A route file's source, following a one-line re-export of another route. */
function screenSource(file: string, seen = new Set<string>()): string {
  const full = path.join(appDir, file);
  const source = readFileSync(full, 'utf8');
  const target = /export \{ default \} from '(\.[^']+)'/.exec(source)?.[1];
  // `seen` ends a loop of files that re-export each other.
  if (!target || seen.has(file)) return source;
  seen.add(file);
  const resolved = path.relative(appDir, path.resolve(path.dirname(full), target));
  // The import has no extension, so `.tsx` is tried before `.ts`; if neither exists, the
  // re-exporting file's own source is returned.
  const withExt = ['.tsx', '.ts']
    .map((ext) => resolved + ext)
    .find((f) => existsSync(path.join(appDir, f)));
  return withExt ? screenSource(withExt.split(path.sep).join('/'), seen) : source;
}

test.describe('the reliability route table', () => {
  test('has an entry for every route file and none for a file that is gone', () => {
    const files = routeFiles();
    const listed = new Set(routes.map((r) => r.file));
    expect(
      files.filter((f) => !listed.has(f)),
      'route files without an entry in e2e/reliability/routes.ts',
    ).toEqual([]);
    expect(
      [...listed].filter((f) => !files.includes(f)),
      'entries whose route file is gone',
    ).toEqual([]);
  });

  test('lists a route as a placeholder only while its screen is one', () => {
    // An entry whose file is gone makes the read throw here.
    const built = routes
      .filter((r) => !r.action)
      .filter((r) => !screenSource(r.file).includes('PlaceholderScreen'))
      .map((r) => r.file);
    expect(built, 'built screens that need their main action in the table').toEqual([]);
  });
});
