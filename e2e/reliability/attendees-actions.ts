import { expect } from '@playwright/test';

import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, storedSession } from './walk';

// The main action of the manager's attendee table.

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };

/**
 * The table of a seeded event: its registrant, or only the header row when no record could be
 * read; after the lift, a flip of her switch marks her attended.
 */
async function managerAttendees(ctx: ActionContext, url: string) {
  const { page, fault } = ctx;
  await page.goto(url);
  await ctx.settle();
  if (fault.outcome === 'session-end') {
    if ((await ctx.faults.hits()) > 0) {
      await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
    }
    return;
  }
  const amy = page.getByRole('switch', { name: 'Amy Chan' });
  if (fault.outcome === 'valid' || fault.outcome === 'held') {
    await expect(amy).toBeVisible(AFTER_HOLD);
  } else {
    await expect(page.getByText('Date & Time')).toBeVisible();
  }
  await ctx.faults.lift();
  await page.goto(url);
  await expect(amy).toHaveAttribute('aria-checked', 'false');
  await amy.click();
  await expect(amy).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('attendees-total-attended')).toHaveText('1');
}

export const attendeesActions = { 'manager-attendees': managerAttendees };
