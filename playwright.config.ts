import { defineConfig } from '@playwright/test';

import { runPorts, sharedSettings, webServers } from './e2e/config-parts';

const { apiPort, webPort } = runPorts({ api: 28087, web: 28080 });
// Another export and report can be named, so that two runs can share the machine.
const webDir = process.env.E2E_DIST ?? 'dist-e2e';
const report = process.env.E2E_REPORT ?? '.reports/playwright.json';

export default defineConfig({
  ...sharedSettings,
  testDir: 'e2e',
  reporter: [['list'], ['json', { outputFile: report }]],
  use: { ...sharedSettings.use, baseURL: `http://localhost:${webPort}` },
  metadata: { apiUrl: `http://localhost:${apiPort}` },
  webServer: webServers({ apiPort, webPort, dist: webDir }),
});
