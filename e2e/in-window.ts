import { expect, type Locator } from '@playwright/test';

/**
 * Asserts that what a user must see to go on is drawn inside the window, retrying like any web
 * assertion. `toBeVisible` alone passes for an element laid out below the window's bottom edge,
 * which is how a sheet that settled off screen went unnoticed.
 *
 * By default the whole box must be inside; `ratio` relaxes that for something taller than the
 * window (a long card, a scrolled table), where showing a part of it is what counts.
 */
export async function expectInWindow(
  target: Locator,
  { ratio = 1, timeout }: { ratio?: number; timeout?: number } = {},
) {
  await expect(target).toBeVisible({ timeout });
  await expect(target, 'inside the window').toBeInViewport({ ratio, timeout });
}

/** The same for several targets, each checked in turn. */
export async function expectAllInWindow(
  targets: readonly Locator[],
  options?: { ratio?: number; timeout?: number },
) {
  for (const target of targets) await expectInWindow(target, options);
}
