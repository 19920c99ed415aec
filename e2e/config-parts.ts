import { execFileSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';

import type { PlaywrightTestConfig } from '@playwright/test';

import { pointExport } from '../scripts/export-address';
import { chosenPairs, keepPairs, type ServerPair } from './worker-servers';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/** What the browser flows and the reliability walk share. */
export const sharedSettings = {
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    },
  },
} satisfies PlaywrightTestConfig;

/**
 * The ports of this run: E2E_API_PORT and E2E_WEB_PORT, or the defaults. The web export has the
 * API's address built in, so a port cannot move here; a taken one stops the run at once, before
 * any server starts. Checked once, in the runner; its workers inherit the result.
 */
export function runPorts(defaults: { api: number; web: number }) {
  const apiPort = Number(process.env.E2E_API_PORT || defaults.api);
  const webPort = Number(process.env.E2E_WEB_PORT || defaults.web);
  if (process.env.E2E_PORTS_CHECKED !== `${apiPort} ${webPort}`) {
    try {
      execFileSync(
        process.execPath,
        ['scripts/ports.mjs', '--check', `E2E_API_PORT=${apiPort}`, `E2E_WEB_PORT=${webPort}`],
        { encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'] },
      );
    } catch (error) {
      const taken = String((error as { stderr?: string }).stderr || error).trim();
      throw new Error(
        `${taken}\nThe web export must point at the same API port ` +
          `(EXPO_PUBLIC_API_BASE_URL=http://localhost:<E2E_API_PORT>); npm test builds it so.`,
      );
    }
    process.env.E2E_PORTS_CHECKED = `${apiPort} ${webPort}`;
  }
  // The fixtures read the API's address from here.
  process.env.E2E_API_PORT = String(apiPort);
  process.env.E2E_WEB_PORT = String(webPort);
  return { apiPort, webPort };
}

type WebServer = Extract<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>[number];

/**
 * The fake API and the static server of the export. The fake API is told the app's address, so it
 * counts only the requests of the page under test.
 */
export function webServers({
  apiPort,
  webPort,
  dist,
}: {
  apiPort: number;
  webPort: number;
  dist: string;
}): WebServer[] {
  return [
    {
      command: 'npx tsx mock-api/server.ts',
      env: { MOCK_API_PORT: String(apiPort), MOCK_API_APP_ORIGIN: `http://localhost:${webPort}` },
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
  ];
}

/**
 * A fake API and a static server for each of `workers` workers. The first pair is the run's own
 * ports and export; each other one gets E2E_API_PORT_<n> and E2E_WEB_PORT_<n> (n from 2), or free
 * ports from the system, and a copy of the export pointed at its fake API, since the export has
 * the API's address built in. Chosen once, in the runner.
 */
export function workerServers({
  apiPort,
  webPort,
  dist,
  workers,
}: {
  apiPort: number;
  webPort: number;
  dist: string;
  workers: number;
}): WebServer[] {
  let pairs = chosenPairs();
  if (!pairs) {
    pairs = [{ apiPort, webPort, dist }];
    const names = Array.from({ length: workers - 1 }, (_, i) => [
      `E2E_API_PORT_${i + 2}`,
      `E2E_WEB_PORT_${i + 2}`,
    ]).flat();
    if (names.length) {
      const lines = execFileSync(process.execPath, ['scripts/ports.mjs', ...names], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const chosen = Object.fromEntries(
        lines
          .trim()
          .split('\n')
          .map((line) => line.replace(/^export /, '').split('=')),
      );
      for (let n = 2; n <= workers; n++) {
        const copy = `${dist}-workers/${n}`;
        const pair: ServerPair = {
          apiPort: Number(chosen[`E2E_API_PORT_${n}`]),
          webPort: Number(chosen[`E2E_WEB_PORT_${n}`]),
          dist: copy,
        };
        rmSync(copy, { recursive: true, force: true });
        cpSync(dist, copy, { recursive: true });
        pointExport(copy, `http://localhost:${pair.apiPort}`);
        pairs.push(pair);
      }
    }
    keepPairs(pairs);
  }
  return pairs.flatMap(webServers);
}
