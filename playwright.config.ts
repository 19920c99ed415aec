import { defineConfig } from '@playwright/test';

import { runPorts, sharedSettings, workerServers } from './e2e/config-parts';

const { apiPort, webPort } = runPorts({ api: 28087, web: 28080 });
// Another export and report can be named, so that two runs can share the machine.
const webDir = process.env.E2E_DIST ?? 'dist-e2e';
const report = process.env.E2E_REPORT ?? '.reports/playwright.json';
// Each worker has its own fake API and web server (the test command sets E2E_WORKERS).
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || 1);

export default defineConfig({
  ...sharedSettings,
  testDir: 'e2e',
  workers,
  reporter: [['list'], ['json', { outputFile: report }]],
  // The fixtures point each worker's pages at its own web server.
  use: { ...sharedSettings.use, baseURL: `http://localhost:${webPort}` },
  metadata: { apiUrl: `http://localhost:${apiPort}` },
  webServer: workerServers({ apiPort, webPort, dist: webDir, workers }),
});
