import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The full fault × route matrix, one shard per process; scripts/test-reliability.sh gives each
// shard its own ports and its own copy of the web export, so shards run beside each other and
// beside the test command.
const apiPort = Number(process.env.E2E_API_PORT ?? 29101);
const webPort = Number(process.env.E2E_WEB_PORT ?? 29201);
const dist = process.env.RELIABILITY_DIST ?? 'dist-reliability/1';
const shard = process.env.RELIABILITY_SHARD ?? '1';

export default defineConfig({
  ...base,
  testDir: 'e2e/reliability',
  testMatch: process.env.RELIABILITY_SPEC ?? 'reliability.spec.ts',
  // Shards split by test, not by file: the matrix is one file.
  fullyParallel: true,
  timeout: 60_000,
  outputDir: `.reports/reliability/results-${shard}`,
  reporter: [['line'], ['json', { outputFile: `.reports/reliability/shard-${shard}.json` }]],
  use: { ...base.use, baseURL: `http://localhost:${webPort}` },
  webServer: [
    {
      command: 'npx tsx mock-api/server.ts',
      env: { MOCK_API_PORT: String(apiPort) },
      url: `http://localhost:${apiPort}/__test/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx scripts/serve-web.ts ${dist}`,
      env: { WEB_PORT: String(webPort) },
      url: `http://localhost:${webPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
