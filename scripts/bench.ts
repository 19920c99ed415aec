/**
 * Benchmark of the web export in headless Chromium with the CPU slowed four times (a mid-range
 * Android phone), against a bare Expo Router app built the same way. Prints a table of medians
 * and ratios; never fails on a figure, exits non-zero when a figure cannot be measured.
 *
 *   npm run bench [-- --runs 5 --skip-build --skip-android --only start,requests,heap,list
 *                    --port-base 39080 --out dist-bench]
 */
import { execFileSync, execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { chromium, type Browser, type Page } from '@playwright/test';
import handler from 'serve-handler';

import {
  firstPaintedAt,
  heapSnapshotBytes,
  interactiveAt,
  markScript,
  paintedAt,
  replyEndedAt,
  scrollToEnd,
  throttleCpu,
} from '../bench/measure';
import { storeSession } from '../e2e/stored-session';
import { createMockApi } from '../mock-api/app';
import { issueSession } from '../mock-api/auth';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};

const RUNS = option('runs', 5);
const CPU_SLOWDOWN = 4;
// --port-base moves the three servers, so that two benchmarks can run side by side.
const PORT_BASE = option('port-base', 39080);
const API_PORT = PORT_BASE + 7;
const APP_PORT = PORT_BASE;
const BASE_PORT = PORT_BASE + 1;
const outAt = args.indexOf('--out');
const out = path.resolve(root, outAt >= 0 ? args[outAt + 1] : 'dist-bench');
// --only start,requests,heap,list measures just those groups (all by default).
const onlyAt = args.indexOf('--only');
const groups = onlyAt >= 0 ? new Set(args[onlyAt + 1].split(',')) : null;
const wanted = (group: string) => !groups || groups.has(group);

type Figure = { name: string; app: number | null; baseline?: number | null; unit: string };
const figures: Figure[] = [];
/** Details printed under the table: what each tab return sent, the heap after each walk. */
const returns: string[] = [];
let unmeasured = 0;

const median = (values: number[]) => {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function build() {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  console.log('› exporting the app, the baseline and the Android bundle');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', `${out}/app`],
    {
      cwd: root,
      stdio: 'ignore',
      env: { ...env, EXPO_PUBLIC_API_BASE_URL: `http://localhost:${API_PORT}`, APP_VARIANT: 'dev' },
    },
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${out}/baseline`], {
    cwd: path.join(root, 'bench/baseline'),
    stdio: 'ignore',
    env,
  });
  if (flag('skip-android')) return;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', `${out}/android`],
    {
      cwd: root,
      stdio: 'ignore',
      env,
    },
  );
}

function initialScripts(dir: string) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

/** Gzip bytes of the web chunks that the page fetches only when a screen needs them. */
function laterScriptsGzip(dir: string) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const jsDir = path.join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js') && !html.includes(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(jsDir, file))).length, 0);
}

function hermesBundleBytes() {
  const found = execSync(`find "${out}/android" -name '*.hbc'`, { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  return found.reduce((sum, file) => sum + statSync(file).size, 0);
}

function staticServer(dir: string, port: number): Promise<Server> {
  const server = createServer((request, response) =>
    handler(request, response, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** A phone-sized page; `touch` taps instead of clicking, so no mouse pointer rests on it. */
async function freshPage(browser: Browser, { touch = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: touch,
    isMobile: touch,
  });
  const page = await context.newPage();
  await page.addInitScript(markScript);
  const cdp = await throttleCpu(page, CPU_SLOWDOWN);
  return { page, cdp, close: () => context.close() };
}

// In-app navigation goes through the app's own controls: a history entry pushed from outside is
// not one the router made, so it does not move the screens.
const CARD = '[data-testid^="benefit-card-"]';
const LIST_PATH = '/app/benefit/public/list';
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

async function openWellnessList(page: Page) {
  await openTab(page, 'Wellness');
  await page
    .getByTestId('wellness-entry-screen')
    .getByRole('button', { name: /^(View )?Activity\(s\)$/ })
    .first()
    .click();
  await page.locator(CARD).first().waitFor();
}

/** Stops at once when another program holds one of the three ports. */
function ensurePortsFree() {
  try {
    execFileSync(
      process.execPath,
      [
        'scripts/ports.mjs',
        '--check',
        `--port-base=${APP_PORT}`,
        `--port-base (+1)=${BASE_PORT}`,
        `--port-base (+7)=${API_PORT}`,
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  } catch {
    process.exit(1);
  }
}

async function main() {
  ensurePortsFree();
  if (!flag('skip-build')) build();
  // Only the app page's own requests are counted, whatever else calls the port.
  const api = createMockApi(undefined, { appOrigin: `http://localhost:${APP_PORT}` });
  const apiServer = serve({ fetch: api.app.fetch, port: API_PORT, hostname: '127.0.0.1' });
  const appServer = await staticServer(`${out}/app`, APP_PORT);
  const baseServer = await staticServer(`${out}/baseline`, BASE_PORT);
  const executablePath = execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  const measure = async <T>(name: string, run: () => Promise<T>): Promise<T | null> => {
    try {
      return await run();
    } catch (error) {
      unmeasured += 1;
      console.log(`  could not measure ${name}: ${(error as Error).message.split('\n')[0]}`);
      return null;
    }
  };

  try {
    const appJs = initialScripts(`${out}/app`);
    const baseJs = initialScripts(`${out}/baseline`);
    figures.push({
      name: 'initial JavaScript (gzip)',
      app: appJs.gzip,
      baseline: baseJs.gzip,
      unit: 'B',
    });
    figures.push({
      name: 'initial JavaScript (raw)',
      app: appJs.raw,
      baseline: baseJs.raw,
      unit: 'B',
    });
    figures.push({
      name: 'JavaScript loaded later (gzip)',
      app: laterScriptsGzip(`${out}/app`),
      unit: 'B',
    });
    if (!flag('skip-android')) {
      figures.push({ name: 'Android Hermes bundle', app: hermesBundleBytes(), unit: 'B' });
    }

    // Start-up, app and baseline interleaved.
    if (wanted('start')) {
      const paints = { app: [] as number[], base: [] as number[] };
      const ready = { app: [] as number[], base: [] as number[] };
      // One cold start: when the screen was painted, and when it answered input.
      const startOnce = async (
        port: number,
        testId: string,
        control: string,
        side: 'app' | 'base',
      ) => {
        const { page, close } = await freshPage(browser);
        await page.goto(`http://localhost:${port}/`);
        const paint = await measure(`${testId} paint`, () => paintedAt(page, testId));
        const answer = await measure(`${testId} ready`, () =>
          interactiveAt(page, `[data-testid="${testId}"]${control}`),
        );
        if (paint != null) paints[side].push(paint);
        if (answer != null) ready[side].push(answer);
        await close();
      };
      for (let run = 0; run < RUNS; run++) {
        await startOnce(BASE_PORT, 'baseline-screen', '', 'base');
        await startOnce(APP_PORT, 'account-guest-view', ' [role="button"]', 'app');
      }
      figures.push({
        name: 'first paint (Account tab)',
        app: median(paints.app),
        baseline: median(paints.base),
        unit: 'ms',
      });
      figures.push({
        name: 'interactive (guest view)',
        app: median(ready.app),
        baseline: median(ready.base),
        unit: 'ms',
      });
    }

    // Requests on one return to a tab from a screen of its stack, signed in.
    if (wanted('requests'))
      await measure('requests on a tab return', async () => {
        // No pending survey: its dialog would cover the screens.
        api.state.data.surveys = [];
        const user = api.state.users.find((u) => u.role === 'employee')!;
        const session = issueSession(api.state, user);
        const { page, close } = await freshPage(browser);
        await page.addInitScript(storeSession, session);
        await page.goto(`http://localhost:${APP_PORT}/`);
        await paintedAt(page, 'account-member-view');
        const away: Record<string, () => Promise<void>> = {
          Account: async () => {
            await page.getByRole('button', { name: 'Other Support' }).click();
            await page.getByTestId('other-support-list-1').waitFor();
          },
          Wellness: () => openWellnessList(page),
        };
        for (const [tab, leave] of Object.entries(away)) {
          await openTab(page, tab);
          await page.waitForLoadState('networkidle');
          await leave();
          await page.waitForLoadState('networkidle');
          // A visit longer than the request cache's two-second de-duplication, as a reader's is.
          await page.waitForTimeout(2500);
          const before = api.state.requests.length;
          await page.goBack();
          // The refreshes start from the tab's focus, after the history step has settled.
          await page.waitForTimeout(2000);
          await page.waitForLoadState('networkidle');
          const sent = api.state.requests
            .slice(before)
            .map((r) => `${r.method} ${r.path}?${new URLSearchParams(r.query)}`.replace(/\?$/, ''));
          figures.push({ name: `requests on return to ${tab}`, app: sent.length, unit: '' });
          figures.push({
            name: '  of which duplicates',
            app: sent.length - new Set(sent).size,
            unit: '',
          });
          returns.push(`sent on return to ${tab}: ${sent.map((r) => r.split('?')[0]).join(', ')}`);
        }
        await close();
      });

    // Heap after walking Account → Wellness → a list → a detail → back, five times.
    if (wanted('heap'))
      await measure('heap per walk', async () => {
        const { page, cdp, close } = await freshPage(browser);
        await page.goto(`http://localhost:${APP_PORT}/`);
        await paintedAt(page, 'account-guest-view');
        const heaps: { total: number; code: number }[] = [];
        for (let walk = 0; walk < 5; walk++) {
          await openWellnessList(page);
          await page.locator(CARD).first().click();
          await page.waitForURL(/wellness-activity-detail/);
          await page.waitForLoadState('networkidle');
          await page.goBack();
          await page.locator(CARD).first().waitFor();
          await page.goBack();
          await page.getByTestId('wellness-entry-screen').waitFor();
          await openTab(page, 'Account');
          await page.getByTestId('account-guest-view').waitFor();
          await page.waitForLoadState('networkidle');
          heaps.push(await heapSnapshotBytes(cdp));
        }
        const mb = (bytes: number) => (bytes / 1e6).toFixed(1);
        returns.push(
          `heap after each walk: ${heaps.map((h) => mb(h.total)).join(', ')} MB, of which compiled code ${heaps.map((h) => mb(h.code)).join(', ')} MB`,
        );
        const held = heaps.map((h) => h.total - h.code);
        figures.push({ name: 'heap after walk 1', app: heaps[0].total, unit: 'B' });
        figures.push({
          name: 'heap after walk 5',
          app: heaps[4].total,
          baseline: heaps[0].total,
          unit: 'B',
        });
        figures.push({
          name: '  without compiled code',
          app: held[4],
          baseline: held[0],
          unit: 'B',
        });
        await close();
      });

    // A list of 1,000 activities.
    if (wanted('list'))
      await measure('list of 1,000', async () => {
        const seeded = await fetch(`http://localhost:${API_PORT}/__test/bench-benefits`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ count: 1000, type_id: 1 }),
        });
        if (!seeded.ok) throw new Error('the fake API cannot seed a long list');
        const runs = {
          first: [] as number[],
          cold: [] as number[],
          cards: [] as number[],
          fling: [] as number[],
          stress: [] as number[],
        };
        for (let run = 0; run < RUNS; run++) {
          // Cold: the list is the first screen the browser loads.
          const cold = await freshPage(browser);
          await cold.page.goto(`http://localhost:${APP_PORT}/wellness/wellness-activities`);
          const coldCard = await firstPaintedAt(cold.page, 'benefit-card-');
          const coldReply = await replyEndedAt(cold.page, LIST_PATH, 0, coldCard);
          await cold.close();
          if (coldReply != null) runs.cold.push(coldCard - coldReply);

          // In the app, as on the phone: from the start screen through the Wellness tab, by
          // touch. (A mouse left over the list would have the browser hit-test and send hover
          // events on every scrolled frame, which no phone does.)
          const { page, close } = await freshPage(browser, { touch: true });
          await page.goto(`http://localhost:${APP_PORT}/`);
          await paintedAt(page, 'account-guest-view');
          await page.waitForLoadState('networkidle');
          await page.getByRole('tab', { name: 'Wellness' }).tap();
          await page.getByTestId('wellness-entry-screen').waitFor();
          await page.waitForLoadState('networkidle');
          const opened = await page.evaluate(() => performance.now());
          await page
            .getByTestId('wellness-entry-screen')
            .getByRole('button', { name: /^(View )?Activity\(s\)$/ })
            .tap();
          // Opened before the benefit types arrive, the list asks again with the activity
          // sub-types once they do; the cards are drawn from that second reply.
          const firstCard = await firstPaintedAt(page, 'benefit-card-', opened);
          const replyAt = await replyEndedAt(page, LIST_PATH, opened, firstCard);
          if (replyAt != null) runs.first.push(firstCard - replyAt);
          // Held at Android's fastest fling (8,000 dp a second; the page's px are dp here) all
          // the way down, then again at half a screen a frame, beyond any finger.
          const list = '[data-testid="benefit-list"]';
          const fling = await scrollToEnd(page, list, CARD, 8000);
          const stress = await scrollToEnd(page, list, CARD);
          runs.cards.push(Math.max(fling.mostCards, stress.mostCards));
          runs.fling.push(fling.fps);
          runs.stress.push(stress.fps);
          await close();
        }
        figures.push({ name: 'first card after the reply', app: median(runs.first), unit: 'ms' });
        figures.push({ name: '  when the list loads cold', app: median(runs.cold), unit: 'ms' });
        // The most at any time in any run, not a median: the bound is on every scroll.
        figures.push({ name: 'most cards mounted', app: Math.max(...runs.cards), unit: '' });
        figures.push({ name: 'scroll frame rate', app: median(runs.fling), unit: 'fps' });
        figures.push({ name: '  at half a screen a frame', app: median(runs.stress), unit: 'fps' });
      });
  } finally {
    await browser.close();
    apiServer.close();
    appServer.close();
    baseServer.close();
  }

  const pad = (text: string, width: number) => text.padEnd(width);
  console.log(`\n${pad('figure', 34)}${pad('app', 14)}${pad('baseline', 14)}ratio`);
  for (const f of figures) {
    const show = (v: number | null | undefined) => (v == null ? '—' : `${Math.round(v)} ${f.unit}`);
    const ratio = f.app != null && f.baseline ? (f.app / f.baseline).toFixed(2) : '';
    console.log(
      `${pad(f.name, 34)}${pad(show(f.app), 14)}${pad(f.baseline === undefined ? '' : show(f.baseline), 14)}${ratio}`,
    );
  }
  for (const line of returns) console.log(`  ${line}`);
  console.log(`\n${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, medians`);
  if (unmeasured) {
    console.log(`${unmeasured} figure(s) could not be measured`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
