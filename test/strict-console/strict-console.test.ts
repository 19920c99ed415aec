/*
 * Runs the fixture cases in a child Jest process and checks how each one ended. The child's JSON
 * report is flattened into one list of results before the tests start, and each test then finds
 * its case there by title. A case that fails in the child is therefore an expected outcome here,
 * compared by status and message.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Result = { title: string; status: string; failureMessages: string[] };

// The cases run in a Jest of their own with this project's set-up, as any test file does.
function runCases(): Result[] {
  const root = path.resolve(__dirname, '../..');
  // The exit status is not checked, since Jest exits non-zero when cases fail, as most of these
  // do. The testMatch pattern takes in the fixture but not this file, so the child does not start
  // itself again.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--runInBand',
      '--testMatch',
      '**/test/strict-console/*.fixture.tsx',
    ],
    { cwd: root, encoding: 'utf8', timeout: 120_000 },
  );
  if (!run.stdout.trim()) throw new Error(`The cases did not run:\n${run.stderr.slice(-3000)}`);
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

describe('the strict console', () => {
  let results: Result[] = [];
  beforeAll(() => {
    results = runCases();
  });
  // Titles must equal those in the fixture exactly; an unmatched one gives undefined and the test
  // throws on reading its status.
  const result = (title: string) => results.find((r) => r.title === title)!;
  // Strips terminal styling such as bold, whose codes would otherwise split the phrases being
  // looked for.
  const plain = (text: string) => text.replace(/\u001b\[\d+m/g, '');

  it.each([
    ['an undeclared console.error', 'failed', 'Unexpected console.error() during this test'],
    ['an undeclared console.warn', 'failed', 'Unexpected console.warn() during this test'],
    ['a declared console.error', 'passed', null],
    [
      'a declared console.error that never comes',
      'failed',
      'Expected console output that never came:\nconsole.error /^x$/',
    ],
    [
      'a declared console.error beside an undeclared one',
      'failed',
      'Unexpected console.error() during this test',
    ],
  ])('%s: the test %s', (title, status, message) => {
    expect(result(title).status).toBe(status);
    if (message) {
      expect(plain(result(title).failureMessages.join('\n'))).toContain(message);
    }
  });

  it('names the line that was written and how to declare it', () => {
    const failure = plain(result('an undeclared console.error').failureMessages.join('\n'));
    expect(failure).toMatch(/^x$/m);
    expect(failure).toContain("expectConsole('error', /pattern/)");
  });
});
