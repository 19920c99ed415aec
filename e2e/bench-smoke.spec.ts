import { markScript, paintedAt, settledStart } from '../bench/measure';
import { expect, test } from './fixtures';

// The benchmark runs outside the test command; this proves its probes still find what they time.
test('the benchmark probes can time the start-up', async ({ page }) => {
  await page.addInitScript(markScript);
  await page.goto('/');
  const painted = await paintedAt(page, 'account-guest-view');
  const settled = await settledStart(page, 1000);
  expect(painted).toBeGreaterThan(0);
  expect(settled.lastLongTaskEnd).toBeGreaterThanOrEqual(0);
  // The start bundle, named as the export names it, is among the scripts counted.
  expect(settled.scripts.some((src) => /^\/_expo\/static\/js\/web\/index-.*\.js$/.test(src))).toBe(
    true,
  );
});
