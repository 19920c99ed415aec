/**
 * Benchmark of the web export in headless Chromium with the CPU slowed four times (a mid-range
 * Android phone), against a bare Expo Router app built the same way. Prints a Markdown table of
 * medians and ratios (the figures of docs/performance.md) with the machine's load; never fails
 * on a figure, exits non-zero when a figure cannot be measured.
 *
 *   npm run bench [-- --runs 5 --skip-build --skip-android --only start,requests,heap,list,news
 *                    --port-base 39080 --out dist-bench]
 */
import { execFileSync, execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import handler from 'serve-handler';

import { loadavg } from 'node:os';

import {
  firstInWindowAt,
  firstPaintedAt,
  frameStats,
  heapSnapshotBytes,
  markScript,
  paintedAt,
  replyEndedAt,
  scrollToEnd,
  settledStart,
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
// --only start,requests,heap,list,news measures just those groups (all by default).
const onlyAt = args.indexOf('--only');
const groups = onlyAt >= 0 ? new Set(args[onlyAt + 1].split(',')) : null;
const wanted = (group: string) => !groups || groups.has(group);

type Figure = {
  name: string;
  app: number | null;
  baseline?: number | null;
  unit: string;
  target?: string;
};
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
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', `${out}/baseline-android`],
    { cwd: path.join(root, 'bench/baseline'), stdio: 'ignore', env },
  );
}

/** Raw and gzip bytes of the export's scripts at these paths (as the page asked for them). */
function scriptBytes(dir: string, paths: Iterable<string>) {
  let raw = 0;
  let gzip = 0;
  for (const src of new Set(paths)) {
    const body = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

/** The scripts of the export that a start did not fetch: loaded when a screen needs them. */
function laterScripts(dir: string, fetched: Set<string>) {
  const jsDir = '_expo/static/js/web';
  return readdirSync(path.join(dir, jsDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${jsDir}/${file}`)
    .filter((src) => !fetched.has(src));
}

/** Every file of an Android export (the Hermes bundle and the assets), and the bundle alone. */
function androidExportBytes(dir: string) {
  const files = execSync(`find "${dir}" -type f`, { encoding: 'utf8' }).split('\n').filter(Boolean);
  const size = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
  return { total: size(files), hermes: size(files.filter((file) => file.endsWith('.hbc'))) };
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
// How long a tapped list may take to show its first card inside the window before the run fails.
const CARD_LIMIT_MS = 15_000;
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** Taps by touch; returns the tap's time on the page's clock (press handlers run on touch end). */
async function tapAt(page: Page, target: Locator): Promise<number> {
  await page.evaluate(() => {
    document.addEventListener(
      'touchend',
      () => ((window as unknown as { __tappedAt: number }).__tappedAt = performance.now()),
      { once: true, capture: true },
    );
  });
  await target.tap();
  return page.evaluate(() => (window as unknown as { __tappedAt: number }).__tappedAt);
}

async function openWellnessList(page: Page) {
  await openTab(page, 'Wellness');
  await page
    .getByTestId('wellness-entry-screen')
    .getByRole('button', { name: /^(View )?Activity\(s\)$/ })
    .first()
    .click();
  await page.locator(CARD).first().waitFor();
}

/** A section list as the benchmark reaches it, seeds it long and finds its parts. */
type LongList = {
  /** Names the list in its first figure. */
  name: string;
  /** The fake API's control that makes the list long, and what it is sent. */
  seed: { control: string; body: Record<string, unknown> };
  /** The list's own address, loaded cold. */
  address: string;
  /** The request whose reply the cards are drawn from. */
  reply: string;
  /** The tab, its home, and the control on it that opens the list. */
  tab: string;
  home: string;
  opener: (home: Locator) => Locator;
  /** The testID prefix of its cards, one of the in-window probe's prefixes. */
  card: string;
  list: string;
  filter: { button: string; sheet: string; close: string };
};

const BENEFIT_LIST: LongList = {
  name: 'list of 1,000',
  seed: { control: 'bench-benefits', body: { count: 1000, type_id: 1 } },
  address: '/wellness/wellness-activities',
  // The list asks once, when the benefit types are known; the cards come from its reply.
  reply: LIST_PATH,
  tab: 'Wellness',
  home: 'wellness-entry-screen',
  opener: (home) => home.getByRole('button', { name: /^(View )?Activity\(s\)$/ }),
  card: 'benefit-card-',
  list: 'benefit-list',
  filter: {
    button: 'benefit-list-filter',
    sheet: 'benefit-filter-sheet',
    close: 'benefit-filter-close',
  },
};

const NEWS_LIST: LongList = {
  name: 'news list of 1,000',
  seed: { control: 'bench-news', body: { count: 1000, language: 'English' } },
  address: '/mpf/mpf-news',
  // The list asks once, in the app's language, newest first (the home's strip asked before).
  reply: '/app/mpf/news?',
  tab: 'MPF',
  home: 'mpf-entry-screen',
  opener: (home) => home.getByTestId('mpf-news-more'),
  card: 'mpf-news-card-',
  list: 'list-template-list',
  filter: {
    button: 'list-template-filter',
    sheet: 'list-template-filter-sheet',
    close: 'list-template-filter-close',
  },
};

/**
 * Times a long list, RUNS times: cold, then tapped from its tab's home by touch, its first sheet
 * and its scrolls; adds its figures.
 */
async function measureLongList(browser: Browser, section: LongList) {
  const seeded = await fetch(`http://localhost:${API_PORT}/__test/${section.seed.control}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(section.seed.body),
  });
  if (!seeded.ok) throw new Error('the fake API cannot seed a long list');
  const cards = `[data-testid^="${section.card}"]`;
  const runs = {
    tap: [] as number[],
    first: [] as number[],
    cold: [] as number[],
    cards: [] as number[],
    sheet: [] as number[],
    fling: [] as number[][],
    stress: [] as number[][],
  };
  for (let run = 0; run < RUNS; run++) {
    // Cold: the list is the first screen the browser loads.
    const cold = await freshPage(browser);
    await cold.page.goto(`http://localhost:${APP_PORT}${section.address}`);
    const coldCard = await firstInWindowAt(cold.page, section.card, 0, CARD_LIMIT_MS);
    const coldReply = await replyEndedAt(cold.page, section.reply, 0, coldCard);
    await cold.close();
    if (coldReply != null) runs.cold.push(coldCard - coldReply);

    // In the app, as on the phone: from the start screen through the tab, by touch. (A mouse
    // left over the list would have the browser hit-test and send hover events on every
    // scrolled frame, which no phone does.)
    const { page, close } = await freshPage(browser, { touch: true });
    await page.goto(`http://localhost:${APP_PORT}/`);
    await paintedAt(page, 'account-guest-view');
    await settledStart(page);
    await page.getByRole('tab', { name: section.tab }).tap();
    await page.getByTestId(section.home).waitFor();
    await page.waitForLoadState('networkidle');
    const opener = section.opener(page.getByTestId(section.home));
    await opener.waitFor();
    const tappedAt = await tapAt(page, opener);
    // A card counts once it is inside the window, not when it is drawn somewhere below.
    const firstCard = await firstInWindowAt(page, section.card, tappedAt, CARD_LIMIT_MS);
    const replyAt = await replyEndedAt(page, section.reply, tappedAt, firstCard);
    runs.tap.push(firstCard - tappedAt);
    if (replyAt != null) runs.first.push(firstCard - replyAt);
    // The scrolls below time their frames without the boxes being read.
    await page.evaluate(() => window.__benchStopWatching?.());
    // The first sheet opened by a tap, on a start that has settled: its first frame.
    await page.waitForLoadState('networkidle');
    const filterAt = await tapAt(page, page.getByTestId(section.filter.button));
    runs.sheet.push((await firstPaintedAt(page, section.filter.sheet, filterAt)) - filterAt);
    await page.getByTestId(section.filter.close).tap();
    await page.getByTestId(section.filter.sheet).waitFor({ state: 'detached' });
    // Held at Android's fastest fling (8,000 dp a second; the page's px are dp here) all the way
    // down, then again at half a screen a frame, beyond any finger.
    const list = `[data-testid="${section.list}"]`;
    const fling = await scrollToEnd(page, list, cards, 8000);
    const stress = await scrollToEnd(page, list, cards);
    runs.cards.push(Math.max(fling.mostCards, stress.mostCards));
    runs.fling.push(fling.frameTimes);
    runs.stress.push(stress.frameTimes);
    await close();
  }
  figures.push({
    name: `tap to first card (${section.name})`,
    app: median(runs.tap),
    unit: 'ms',
    target: '≤ 500 ms',
  });
  figures.push({
    name: 'first card after its reply',
    app: median(runs.first),
    unit: 'ms',
    target: '≤ 300 ms',
  });
  figures.push({ name: '  when the list loads cold', app: median(runs.cold), unit: 'ms' });
  figures.push({
    name: 'first sheet opened by a tap (its first frame)',
    app: median(runs.sheet),
    unit: 'ms',
    target: '≤ 100 ms',
  });
  // The most at any time in any run, not a median: the bound is on every scroll.
  figures.push({
    name: 'most cards mounted',
    app: Math.max(...runs.cards),
    unit: '',
    target: '≤ 60',
  });
  // Frames of all runs together: a percentile of medians would hide the slow runs.
  for (const [name, frames, target] of [
    ['fling', runs.fling.flat(), true],
    ['half a screen a frame', runs.stress.flat(), false],
  ] as const) {
    const stats = frameStats(frames);
    figures.push({
      name: `scroll (${name}): mean frame rate`,
      app: stats.fps,
      unit: 'fps',
      target: target ? '≥ 55 fps' : undefined,
    });
    figures.push({
      name: '  frame time p50',
      app: stats.p50,
      unit: 'ms',
    });
    figures.push({
      name: '  frame time p95',
      app: stats.p95,
      unit: 'ms',
      target: target ? '≤ 20 ms' : undefined,
    });
    figures.push({ name: '  frames over 20 ms', app: stats.over20 * 100, unit: '%' });
  }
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
  const loadAtStart = loadavg();
  ensurePortsFree();
  if (!flag('skip-build')) build();
  // The fake's pictures name its port in their addresses: this run's, not the usual one.
  process.env.MOCK_API_PORT = String(API_PORT);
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
    if (!flag('skip-android')) {
      const app = androidExportBytes(`${out}/android`);
      const base = androidExportBytes(`${out}/baseline-android`);
      figures.push({
        name: 'Android export (bundle and assets)',
        app: app.total,
        baseline: base.total,
        unit: 'B',
        target: '≤ 8×',
      });
      figures.push({
        name: 'Android Hermes bundle',
        app: app.hermes,
        baseline: base.hermes,
        unit: 'B',
        target: '≤ 2.2×',
      });
    }

    // Start-up, app and baseline interleaved: when the first screen was painted, when its last
    // long task ended, and every script fetched until it had settled.
    if (wanted('start')) {
      const side = () => ({
        paint: [] as number[],
        ready: [] as number[],
        scripts: new Set<string>(),
      });
      const runs = { app: side(), base: side() };
      const startOnce = async (port: number, testId: string, into: ReturnType<typeof side>) => {
        const { page, close } = await freshPage(browser);
        await page.goto(`http://localhost:${port}/`);
        await measure(`${testId} start`, async () => {
          const paint = await paintedAt(page, testId);
          const settled = await settledStart(page);
          into.paint.push(paint);
          into.ready.push(Math.max(paint, settled.lastLongTaskEnd));
          settled.scripts.forEach((src) => into.scripts.add(src));
        });
        await close();
      };
      for (let run = 0; run < RUNS; run++) {
        await startOnce(BASE_PORT, 'baseline-screen', runs.base);
        await startOnce(APP_PORT, 'account-guest-view', runs.app);
      }
      const appJs = scriptBytes(`${out}/app`, runs.app.scripts);
      const baseJs = scriptBytes(`${out}/baseline`, runs.base.scripts);
      figures.push({
        name: 'initial JavaScript, gzip (every script before idle)',
        app: appJs.gzip,
        baseline: baseJs.gzip,
        unit: 'B',
        target: '≤ 2.5×',
      });
      figures.push({ name: '  raw', app: appJs.raw, baseline: baseJs.raw, unit: 'B' });
      figures.push({
        name: 'JavaScript loaded when a screen needs it, gzip',
        app: scriptBytes(`${out}/app`, laterScripts(`${out}/app`, runs.app.scripts)).gzip,
        unit: 'B',
      });
      figures.push({
        name: 'first paint (Account tab)',
        app: median(runs.app.paint),
        baseline: median(runs.base.paint),
        unit: 'ms',
        target: '≤ 1.5×',
      });
      figures.push({
        name: 'interactive (after the last long task)',
        app: median(runs.app.ready),
        baseline: median(runs.base.ready),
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

    // Heap after walking Account → Wellness → a list → a detail → back, ten times.
    if (wanted('heap'))
      await measure('heap per walk', async () => {
        const { page, cdp, close } = await freshPage(browser);
        await page.goto(`http://localhost:${APP_PORT}/`);
        await paintedAt(page, 'account-guest-view');
        const heaps: { total: number; code: number }[] = [];
        for (let walk = 0; walk < 10; walk++) {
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
        figures.push({ name: 'heap after walk 5', app: heaps[4].total, unit: 'B' });
        figures.push({
          name: 'heap after walk 10 (ratio to walk 5)',
          app: heaps[9].total,
          baseline: heaps[4].total,
          unit: 'B',
          target: '≤ 1.02×',
        });
        figures.push({
          name: '  without compiled code',
          app: held[9],
          baseline: held[4],
          unit: 'B',
        });
        await close();
      });

    // A list of 1,000 activities, and one of 1,000 news items.
    if (wanted('list'))
      await measure('list of 1,000', () => measureLongList(browser, BENEFIT_LIST));
    if (wanted('news'))
      await measure('news list of 1,000', () => measureLongList(browser, NEWS_LIST));
  } finally {
    await browser.close();
    apiServer.close();
    appServer.close();
    baseServer.close();
  }

  const show = (value: number | null | undefined, unit: string) => {
    if (value == null) return '—';
    if (unit === 'B')
      return value >= 1e6 ? `${(value / 1e6).toFixed(2)} MB` : `${Math.round(value / 1000)} KB`;
    return `${unit === 'fps' || unit === '%' ? value.toFixed(1) : Math.round(value)} ${unit}`.trim();
  };
  const load = (at: number[]) => at.map((n) => n.toFixed(1)).join(', ');
  console.log('\n| figure | app | baseline | ratio | target |\n| --- | --- | --- | --- | --- |');
  for (const f of figures) {
    const ratio = f.app != null && f.baseline ? (f.app / f.baseline).toFixed(2) : '';
    const baseline = f.baseline === undefined ? '' : show(f.baseline, f.unit);
    console.log(
      `| ${f.name.replace(/^ {2}/, '… ')} | ${show(f.app, f.unit)} | ${baseline} | ${ratio} | ${f.target ?? ''} |`,
    );
  }
  for (const line of returns) console.log(`  ${line}`);
  console.log(
    `\n${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, medians; load average ${load(loadAtStart)} at the start, ${load(loadavg())} at the end`,
  );
  if (unmeasured) {
    console.log(`${unmeasured} figure(s) could not be measured`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
