import type { CDPSession, Page } from '@playwright/test';

// Page-side measurements shared by the benchmark and its smoke flow in the test command.

/**
 * Records, in the page, when each element with a data-testid first appears and is painted, and
 * the end of every long task (over 50 ms) of the main thread. The lists' cards (`IN_WINDOW`) also
 * get the time at which their box was first seen to intersect the window, read in the frame after
 * the one that drew them: a card drawn below the window's edge is painted, but nobody sees it.
 * Their boxes are read once a frame, only until each has entered the window or left the page, and
 * not at all after `window.__benchStopWatching()`, so that a scroll measured later pays nothing.
 */
const IN_WINDOW = ['benefit-card-', 'mpf-news-card-'];

export const markScript = `(() => {
  const longTaskEnds = (window.__benchLongTaskEnds = []);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTaskEnds.push(entry.startTime + entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const marks = (window.__benchMarks = {});
  const inWindow = (window.__benchInWindow = {});
  const prefixes = ${JSON.stringify(IN_WINDOW)};
  const watched = new Map();
  let looking = false;
  const look = () => {
    const now = performance.now();
    for (const [el, card] of watched) {
      if (!el.isConnected) { watched.delete(el); continue; }
      // The first frame after its insertion draws it; its box is read from the next one on.
      if ((card.frames += 1) < 2) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
          box.top < window.innerHeight && box.left < window.innerWidth) {
        if (!(card.id in inWindow)) inWindow[card.id] = now;
        watched.delete(el);
      }
    }
    looking = watched.size > 0;
    if (looking) requestAnimationFrame(look);
  };
  let stopped = false;
  window.__benchStopWatching = () => { stopped = true; watched.clear(); };
  const seen = (node) => {
    if (!(node instanceof Element)) return;
    const elements = [node, ...node.querySelectorAll('[data-testid]')];
    for (const el of elements) {
      const id = el.getAttribute && el.getAttribute('data-testid');
      if (!id) continue;
      if (!(id in marks)) {
        marks[id] = null;
        requestAnimationFrame(() => { marks[id] = performance.now(); });
      }
      if (!stopped && !(id in inWindow) && prefixes.some((p) => id.startsWith(p))) {
        watched.set(el, { id, frames: 0 });
        if (!looking) { looking = true; requestAnimationFrame(look); }
      }
    }
  };
  new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(seen)))
    .observe(document, { childList: true, subtree: true });
})();`;

declare global {
  interface Window {
    __benchMarks?: Record<string, number | null>;
    __benchInWindow?: Record<string, number>;
    __benchLongTaskEnds?: number[];
    __benchStopWatching?: () => void;
  }
}

/**
 * Waits until the start-up is over: no long task and no request for `quietMs` (the root layout
 * fetches the sheet chunk a while after the first screen settles). Returns when its last long
 * task ended (the page answers input from then on, as the user feels it) and the paths of every
 * script fetched until then.
 */
export async function settledStart(page: Page, quietMs = 3000, timeout = 30_000) {
  const started = Date.now();
  let last = '';
  let quietSince = Date.now();
  for (;;) {
    const now = await page.evaluate(() =>
      JSON.stringify([
        window.__benchLongTaskEnds?.length ?? 0,
        performance.getEntriesByType('resource').length,
        performance
          .getEntriesByType('resource')
          .some((entry) => (entry as PerformanceResourceTiming).responseEnd === 0),
      ]),
    );
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) break;
    if (Date.now() - started > timeout) throw new Error('the start-up did not settle');
    await page.waitForTimeout(250);
  }
  return page.evaluate(() => ({
    lastLongTaskEnd: Math.max(0, ...(window.__benchLongTaskEnds ?? [])),
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname),
  }));
}

export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Milliseconds from navigation start until the element was first painted. */
export async function paintedAt(page: Page, testId: string, timeout = 30_000): Promise<number> {
  await page.waitForFunction((id) => typeof window.__benchMarks?.[id] === 'number', testId, {
    timeout,
    polling: 50,
  });
  return page.evaluate((id) => window.__benchMarks![id] as number, testId);
}

/**
 * Milliseconds from navigation start until the first element whose testID starts with `prefix`
 * was painted, counting only elements painted after `after`.
 */
export async function firstPaintedAt(page: Page, prefix: string, after = 0, timeout = 30_000) {
  const arg = { start: prefix, since: after };
  await page.waitForFunction(
    ({ start, since }) =>
      Object.entries(window.__benchMarks ?? {}).some(
        ([id, at]) => id.startsWith(start) && typeof at === 'number' && at >= since,
      ),
    arg,
    { timeout, polling: 50 },
  );
  return page.evaluate(({ start, since }) => {
    const times = Object.entries(window.__benchMarks ?? {})
      .filter(([id, at]) => id.startsWith(start) && typeof at === 'number' && at >= since)
      .map(([, at]) => at as number);
    return Math.min(...times);
  }, arg);
}

/**
 * Milliseconds from navigation start until the first element whose testID starts with `prefix`
 * (one of the script's watched prefixes) entered the window, counting only entries after
 * `after`. Fails when none has within `timeout`: a list drawn off screen has no time to show.
 */
export async function firstInWindowAt(page: Page, prefix: string, after = 0, timeout = 30_000) {
  const arg = { start: prefix, since: after };
  try {
    await page.waitForFunction(
      ({ start, since }) =>
        Object.entries(window.__benchInWindow ?? {}).some(
          ([id, at]) => id.startsWith(start) && at >= since,
        ),
      arg,
      { timeout, polling: 50 },
    );
  } catch {
    throw new Error(`no element "${prefix}…" entered the window within ${timeout} ms`);
  }
  return page.evaluate(({ start, since }) => {
    const times = Object.entries(window.__benchInWindow ?? {})
      .filter(([id, at]) => id.startsWith(start) && at >= since)
      .map(([, at]) => at);
    return Math.min(...times);
  }, arg);
}

/**
 * When, on the page's clock, the last reply from a URL containing `part` that was asked for after
 * `after` had fully arrived by `until`: the reply that what was painted at `until` was drawn from.
 * (A list asked for again with a new query drops the earlier reply.)
 */
export async function replyEndedAt(
  page: Page,
  part: string,
  after: number,
  until: number,
): Promise<number | null> {
  return page.evaluate(
    ({ needle, since, by }) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(needle) && entry.startTime >= since)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end > 0 && end <= by);
      return ends.length ? Math.max(...ends) : null;
    },
    { needle: part, since: after, by: until },
  );
}

/**
 * Bytes the page's heap holds after a collection, and how many of them are compiled code. V8 keeps
 * compiling the functions that run often into faster code for a while, which grows the heap
 * without the app holding on to anything; Hermes on the phone compiles nothing at run time.
 */
export async function heapSnapshotBytes(cdp: CDPSession): Promise<{ total: number; code: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    total += nodes[i + sizeAt];
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
  }
  return { total, code };
}

/** Frame-time statistics of the frames in which the list moved (idle frames left out). */
export type FrameStats = { fps: number; p50: number; p95: number; over20: number };

export function frameStats(frameTimes: number[]): FrameStats {
  const sorted = [...frameTimes].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const total = frameTimes.reduce((sum, t) => sum + t, 0);
  return {
    fps: total ? (1000 * frameTimes.length) / total : 0,
    p50: at(0.5),
    p95: at(0.95),
    over20: frameTimes.filter((t) => t > 20).length / (frameTimes.length || 1),
  };
}

/**
 * Scrolls the list to its end, `pxPerSecond` fast (the distance of each frame follows the time it
 * took, as a fling's does), or half the list's height every frame without one; returns the time
 * of each frame in which the list moved and the most cards mounted at once.
 */
export async function scrollToEnd(
  page: Page,
  listSelector: string,
  cardSelector: string,
  pxPerSecond?: number,
) {
  return page.evaluate(
    async ({ listSelector: list, cardSelector: card, speed }) => {
      const scroller = document.querySelector(list) as HTMLElement | null;
      if (!scroller) throw new Error(`No list at ${list}`);
      scroller.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 500));
      const frameTimes: number[] = [];
      let mostCards = 0;
      const started = performance.now();
      let previous = started;
      let last = scroller.scrollTop;
      let moved = false;
      // Until the end stops moving for a while.
      for (let still = 0; still < 30;) {
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        // A frame counts when the list moved in the one before it: the frames spent waiting at
        // the end are not scrolling.
        if (moved) frameTimes.push(now - previous);
        mostCards = Math.max(mostCards, document.querySelectorAll(card).length);
        scroller.scrollTop += speed ? (speed * (now - previous)) / 1000 : scroller.clientHeight / 2;
        previous = now;
        moved = scroller.scrollTop !== last;
        if (moved) still = 0;
        else still += 1;
        last = scroller.scrollTop;
        if (now - started > 90_000) break;
      }
      return { frameTimes, mostCards };
    },
    { listSelector, cardSelector, speed: pxPerSecond ?? 0 },
  );
}
