/*
 * Checks that the Jest configuration for the second time zone run names the suites whose text
 * touches dates. `suites` walks the project for test files, `listedDateSuites` loads the
 * configuration with its flag set, and `readsDates` classifies a suite by matching its source
 * text, without running it. Both lists hold paths relative to the project root, so they can be
 * compared in both directions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * Matched by bare folder name, so a folder of one of these names is passed over at any depth.
 */
const skipped = new Set(['node_modules', 'e2e', 'mock-api', '.expo', '.git', '.reports']);
/**
 * Written from the root and without an extension, the form `readsDates` reduces an import to
 * before it compares.
 */
const dateHelpers = ['i18n/dates', 'core/utils/date-time', 'core/utils/use-date-timer'];
// What reads the clock or the zone, or builds a date, in a suite itself.
const clockUse =
  /new Date\(|Date\.(now|parse)\(|setSystemTime|toISOString|toLocale\w*String|getTimezoneOffset|Intl\.DateTimeFormat|timeZone|process\.env\.TZ/;

function suites(dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return skipped.has(entry.name) || entry.name.startsWith('dist')
        ? []
        : suites(path.join(dir, entry.name));
    }
    return /\.(test|spec)\.[jt]sx?$/.test(entry.name) ? [path.join(dir, entry.name)] : [];
  });
}

/** Whether a suite's own text imports dayjs or a date helper, or reads the clock. */
function readsDates(file: string, text = readFileSync(file, 'utf8')): boolean {
  // A relative import is resolved against the suite's own folder: './use-date-timer' in
  // core/utils/x.test.ts becomes core/utils/use-date-timer. The pattern expects single quotes.
  const imported = [...text.matchAll(/(?:from|require\(|import\()\s*'([^']+)'/g)].map((m) =>
    m[1].startsWith('.') ? path.relative(root, path.resolve(path.dirname(file), m[1])) : m[1],
  );
  // Helpers must match as whole paths once '@/' is cut off, so '@/ui/dates-list' does not count.
  // '@/i18n' counts when `dayjs` is among the imported names.
  return (
    imported.some((spec) => spec === 'dayjs' || spec.startsWith('dayjs/')) ||
    imported.some((spec) => dateHelpers.includes(spec.replace(/^@\//, ''))) ||
    /import \{[^}]*\bdayjs\b[^}]*\} from '@\/i18n'/.test(text) ||
    clockUse.test(text)
  );
}

function listedDateSuites(): string[] {
  const before = process.env.JEST_DATE_SUITES;
  process.env.JEST_DATE_SUITES = '1';
  let config: { testMatch?: string[] } = {};
  // A separate module registry makes the configuration evaluate now, with the flag set, instead of
  // coming from a cached load.
  jest.isolateModules(() => {
    config = jest.requireActual('../jest.config.js');
  });
  // Assigning undefined would leave the string 'undefined' in the environment, so an unset
  // variable has to be deleted.
  if (before === undefined) delete process.env.JEST_DATE_SUITES;
  else process.env.JEST_DATE_SUITES = before;
  return (config.testMatch ?? []).map((pattern) => pattern.replace('<rootDir>/', ''));
}

describe('the suites run again in a second time zone', () => {
  const listed = listedDateSuites();
  // This suite is left out because the sample imports in its table would mark it as a date suite.
  const all = suites()
    .filter((file) => file !== __filename)
    .map((file) => path.relative(root, file));

  it('include every suite that imports the date helpers or dayjs, or reads the clock', () => {
    const missing = all.filter(
      (file) => readsDates(path.join(root, file)) && !listed.includes(file),
    );
    expect(missing).toEqual([]);
  });

  it('name only suites that exist', () => {
    expect(listed.filter((file) => !all.includes(file))).toEqual([]);
    // An empty list would pass the check above without proving anything.
    expect(listed.length).toBeGreaterThan(0);
  });

  it.each<[string, string, string, boolean]>([
    ['dayjs itself', 'features/a/x.test.ts', "import dayjs from 'dayjs';", true],
    ['a dayjs plugin', 'features/a/x.test.ts', "import utc from 'dayjs/plugin/utc';", true],
    [
      'dayjs from the language module',
      'ui/x.test.tsx',
      "import { dayjs, i18n } from '@/i18n';",
      true,
    ],
    [
      'a helper by its alias',
      'ui/x.test.tsx',
      "import { getDateTimeObject } from '@/core/utils/date-time';",
      true,
    ],
    [
      'a helper by its relative path',
      'core/utils/x.test.ts',
      "import { useDateTimer } from './use-date-timer';",
      true,
    ],
    ['the clock', 'ui/x.test.tsx', 'const now = Date.now();', true],
    ['a fake system time', 'ui/x.test.tsx', 'jest.setSystemTime(0);', true],
    [
      'the zone',
      'ui/x.test.tsx',
      'const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;',
      true,
    ],
    ['a zone of its own', 'ui/x.test.tsx', "process.env.TZ = 'America/New_York';", true],
    ['only the language', 'ui/x.test.tsx', "import { i18n } from '@/i18n';", false],
    [
      'a module named like a helper',
      'ui/x.test.tsx',
      "import { dates } from '@/ui/dates-list';",
      false,
    ],
  ])('tell %s', (_case, file, text, expected) => {
    expect(readsDates(path.join(root, file), text)).toBe(expected);
  });
});
