import { interactiveAt, markScript, paintedAt } from '../bench/measure';
import { expect, test } from './fixtures';

// The benchmark runs outside the test command; this proves its probes still find what they time.
test('the benchmark probes can time the start-up', async ({ page }) => {
  await page.addInitScript(markScript);
  await page.goto('/');
  const painted = await paintedAt(page, 'account-guest-view');
  const ready = await interactiveAt(page, '[data-testid="account-guest-view"] [role="button"]');
  expect(painted).toBeGreaterThan(0);
  expect(ready).toBeGreaterThanOrEqual(painted);
});
