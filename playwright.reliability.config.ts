import { defineConfig } from '@playwright/test';

import { runPorts, sharedSettings, webServers } from './e2e/config-parts';

// The full fault × route matrix, one shard per process; scripts/test-reliability.sh gives each
// shard its own ports and its own copy of the web export, so shards run beside each other and
// beside the test command.
const { apiPort, webPort } = runPorts({ api: 29101, web: 29201 });
const dist = process.env.RELIABILITY_DIST ?? 'dist-reliability/1';
const shard = process.env.RELIABILITY_SHARD ?? '1';

export default defineConfig({
  ...sharedSettings,
  testDir: 'e2e/reliability',
  testMatch: process.env.RELIABILITY_SPEC ?? 'reliability.spec.ts',
  // Shards split by test, not by file: the matrix is one file.
  fullyParallel: true,
  timeout: 60_000,
  outputDir: `.reports/reliability/results-${shard}`,
  reporter: [['line'], ['json', { outputFile: `.reports/reliability/shard-${shard}.json` }]],
  use: { ...sharedSettings.use, baseURL: `http://localhost:${webPort}` },
  metadata: { apiUrl: `http://localhost:${apiPort}` },
  webServer: webServers({ apiPort, webPort, dist }),
});
