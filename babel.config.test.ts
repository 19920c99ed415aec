/*
 * Runs a small sample through the project's babel.config.js under a chosen environment and checks
 * which console calls survive. Each call prints a text of its own, so the assertions search the
 * output for that text and not for the call.
 */
import { transformSync } from '@babel/core';

const source = `
console.log('log line');
console.info('info line');
console.debug('debug line');
console.warn('warn line');
console.error('error line');
`;

/**
 * The environment is passed explicitly, so the result does not depend on the NODE_ENV the tests
 * run under.
 */
const transformed = (envName: string) =>
  transformSync(source, {
    filename: 'core/example.ts',
    configFile: `${__dirname}/babel.config.js`,
    envName,
    caller: { name: 'metro', bundler: 'metro', platform: 'android' } as never,
  })?.code ?? '';

describe('babel config', () => {
  it('drops log, info and debug calls from a release build, keeping warnings and errors', () => {
    const code = transformed('production');
    // An empty output would pass this check alone; the two below it rule that out.
    expect(code).not.toMatch(/log line|info line|debug line/);
    expect(code).toContain('warn line');
    expect(code).toContain('error line');
  });

  it.each(['test', 'development'])('keeps every console call in %s', (envName) => {
    const code = transformed(envName);
    for (const line of ['log', 'info', 'debug', 'warn', 'error']) {
      expect(code).toContain(`${line} line`);
    }
  });
});
