import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const apiPort = Number(process.env.E2E_API_PORT ?? 28087);
const webPort = Number(process.env.E2E_WEB_PORT ?? 28080);
// Another export and report can be named, so that two runs can share the machine.
const webDir = process.env.E2E_DIST ?? 'dist-e2e';
const report = process.env.E2E_REPORT ?? '.reports/playwright.json';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: report }]],
  use: {
    baseURL: `http://localhost:${webPort}`,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    },
  },
  metadata: { apiUrl: `http://localhost:${apiPort}` },
  webServer: [
    {
      command: `npx tsx mock-api/server.ts`,
      env: { MOCK_API_PORT: String(apiPort) },
      url: `http://localhost:${apiPort}/__test/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx scripts/serve-web.ts ${webDir}`,
      env: { WEB_PORT: String(webPort) },
      url: `http://localhost:${webPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
