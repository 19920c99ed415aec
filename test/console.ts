import { format } from 'node:util';

type Method = 'error' | 'warn' | 'log';

type Expectation = { method: Method; patterns: RegExp[]; seen: boolean[]; restore: () => void };

const pending: Expectation[] = [];

/**
 * Declares the console output a test provokes on purpose: every pattern must be written at least
 * once before the test ends, and those lines are kept out of the log. Any other line still reaches
 * the strict console, which fails the test.
 */
export function expectConsole(method: Method, ...patterns: RegExp[]) {
  const through = console[method];
  const expectation: Expectation = {
    method,
    patterns,
    seen: patterns.map(() => false),
    restore: () => {
      console[method] = through;
    },
  };
  console[method] = (...args: unknown[]) => {
    const line = format(...args);
    const index = patterns.findIndex((pattern) => pattern.test(line));
    if (index === -1) through(...args);
    else expectation.seen[index] = true;
  };
  pending.push(expectation);
}

export const expectConsoleError = (...patterns: RegExp[]) => expectConsole('error', ...patterns);
export const expectConsoleWarn = (...patterns: RegExp[]) => expectConsole('warn', ...patterns);

/** Run after each test (from the set-up): lifts the expectations and reports the unmet ones. */
export function settleConsoleExpectations() {
  const unmet = pending.flatMap(({ method, patterns, seen }) =>
    patterns.filter((_, i) => !seen[i]).map((pattern) => `console.${method} ${pattern}`),
  );
  for (const expectation of pending.reverse()) expectation.restore();
  pending.length = 0;
  if (unmet.length)
    throw new Error(`Expected console output that never came:\n${unmet.join('\n')}`);
}
