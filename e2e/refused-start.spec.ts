import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// A production build without its https: backend must say so on the screen and send nothing. It
// is exported here with its own settings; Metro's cache keeps build settings, so the export gets
// a cache of its own. The page is served from the export through request interception: any
// request that is not a file of the export is recorded (and refused).

const work = path.join(os.tmpdir(), 'refused-start');
const dist = path.join(work, 'dist');
const origin = 'http://refused-start.localhost';

test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  test.setTimeout(180_000);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(path.join(work, 'tmp'), { recursive: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: path.join(work, 'tmp'),
    APP_VARIANT: 'production',
    EXPO_NO_TELEMETRY: '1',
  };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  // Two bundler workers: the other flows run beside it.
  const args = ['expo', 'export', '--platform', 'web', '--max-workers', '2', '--output-dir', dist];
  execFileSync('npx', args, {
    env,
    stdio: 'ignore',
  });
});

test.afterAll(() => rmSync(work, { recursive: true, force: true }));

test('a production build without an API base URL shows its refusal and sends no request', async ({
  page,
}) => {
  const strays: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin) {
      strays.push(route.request().url());
      return route.abort();
    }
    const file = path.join(dist, decodeURIComponent(url.pathname));
    const found = existsSync(file) && statSync(file).isFile();
    return route.fulfill({
      body: readFileSync(found ? file : path.join(dist, 'index.html')),
      contentType: found && file.endsWith('.js') ? 'text/javascript' : undefined,
    });
  });

  // The app's timers run on a clock the test can move on.
  await page.clock.install();
  for (const address of ['/', '/wellness/wellness-activities']) {
    await page.goto(`${origin}${address}`);
    await expect(page.getByRole('alert')).toHaveText(
      'This production build has no https: API base URL (EXPO_PUBLIC_API_BASE_URL). ' +
        'Rebuild it with the backend address set.',
    );
  }
  // Nothing else starts behind it.
  await expect(page.getByRole('tab')).toHaveCount(0);
  // A minute of the app's timers runs at once; a request of the page sent after them has been
  // seen through, so whatever they sent has been recorded.
  await page.clock.runFor(60_000);
  await page.evaluate((address) => fetch(address).then((reply) => reply.text()), `${origin}/`);
  expect(strays).toEqual([]);
  expect(errors).toEqual([]);
});
