import { expect, type Page } from '@playwright/test';

import type { FilePickerTwin } from '../../platform/file-picker.web';
import type { ActionContext } from './actions';
import { HOLD_SECONDS } from './faults';
import { ENDED_SESSION, openRoute, storedSession } from './walk';

const AFTER_HOLD = { timeout: (HOLD_SECONDS + 10) * 1000 };
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAM+cG+sZnOlcAAAAASUVORK5CYII=';

/** Lists one small picture through "Photos", the picker answered by its twin. */
async function addPicture(page: Page) {
  await page.evaluate((base64) => {
    const twin = (window as unknown as { __filePickerTwin: FilePickerTwin }).__filePickerTwin;
    twin.outcomes.push({
      canceled: false,
      assets: [
        {
          uri: `data:image/png;base64,${base64}`,
          fileName: 'receipt.png',
          fileSize: 74,
          mimeType: 'image/png',
          width: 2,
        },
      ],
    });
  }, PNG_BASE64);
  await page.getByTestId('add-files').click();
  await page.getByTestId('receipt-source-photos').click();
  await expect(page.getByTestId('receipt-file-name')).toHaveText(['receipt.png']);
}

/** Steps 1 and 2 from the wizard's folder: the seeded employee, today, HKD 12,5. */
async function walkToStepThree(page: Page) {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/insurance/aso/create-claim');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByTestId('claim-member').selectOption({ label: 'Amy Chan' });
  await expect(page.getByTestId('claim-benefit')).toBeEnabled();
  await page.getByTestId('claim-benefit').selectOption({ label: 'General Practitioner' });
  await page.getByTestId('claim-item').selectOption({ label: 'Consultation' });
  await page.getByTestId('claim-date').click();
  await page.getByTestId('input-date-dialog-confirm').click();
  await page.getByTestId('claim-basic-info-next').click();
  await page.getByTestId('claim-currency').selectOption('HKD');
  await page.getByTestId('claim-amount').fill('12,5');
  await page.getByTestId('claim-receipt-details-next').click();
  await expect(page).toHaveURL(/\/create-claim\/upload-receipt$/);
}

const SUBMITTED = 'Your Claim Has Been Submitted';

/** How many times an alert dialog (the walk's handler answers them) showed this title. */
const alertsTitled = (page: Page, title: string) =>
  page.evaluate(
    (wanted) =>
      ((window as { __alertRecords?: { title: string }[] }).__alertRecords ?? []).filter(
        (record) => record.title === wanted,
      ).length,
    title,
  );

/**
 * Step 3 asks nothing when it opens. Opened alone its draft is empty, so "Submit" only says
 * "Oops!" and sends nothing; with a whole draft the fault meets the uploads: a failure shows its
 * dialog (never the submitted one) and keeps the list, and after the lift "Submit" sends again.
 */
async function claimUploadReceipt(ctx: ActionContext, url: string) {
  const { page, fault, entry } = ctx;
  await openRoute(page, url, entry.session);
  await ctx.settle();
  if (fault.outcome === 'session-end') {
    if ((await ctx.faults.hits()) > 0) {
      await expect.poll(() => storedSession(page)).toEqual(ENDED_SESSION);
    }
    return;
  }
  await expect(page.getByText('Upload Limit (Remaining 30.00MB/ 30MB)')).toBeVisible();
  await addPicture(page);
  const oopsBefore = await alertsTitled(page, 'Oops!');
  await page.getByTestId('claim-submit').click();
  // The walk's handler closes the "Oops!" dialog with its one button.
  await expect.poll(() => alertsTitled(page, 'Oops!')).toBe(oopsBefore + 1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await ctx.requests()).filter((r) => r.path.endsWith('/upload-s3'))).toEqual([]);

  await ctx.faults.lift();
  await walkToStepThree(page);
  await addPicture(page);
  await ctx.faults.on(fault, '/app/aso/*');
  const oops = await alertsTitled(page, 'Oops!');
  await page.getByTestId('claim-submit').click();
  const succeeds = fault.outcome === 'valid' || fault.outcome === 'held';
  if (fault.outcome === 'held') await expect(page.getByTestId('loading-overlay')).toBeVisible();
  if (!succeeds) {
    if (fault.outcome === 'no-reply') {
      await expect(
        page.getByRole('heading', { name: 'Unable to connect to the internet' }),
      ).toBeVisible();
      await page.getByTestId('network-error-close').click();
    } else {
      await expect.poll(() => alertsTitled(page, 'Oops!')).toBe(oops + 1);
    }
    await expect(page.getByRole('heading', { name: SUBMITTED })).toHaveCount(0);
    await ctx.faults.lift();
    await expect(page.getByTestId('receipt-file-name')).toHaveText(['receipt.png']);
    await expect(page.getByTestId('claim-submit')).toBeEnabled();
    await page.getByTestId('claim-submit').click();
  }
  await expect(page.getByRole('heading', { name: SUBMITTED })).toBeVisible(AFTER_HOLD);
  await ctx.faults.lift();
  await page.getByRole('button', { name: 'Done' }).click();
  // The tab, or the introduction that its first visit opens.
  await expect(page).toHaveURL(/\/insurance(\/insurance-introduction)?$/);
}

export const uploadReceiptActions = { 'claim-upload-receipt': claimUploadReceipt };
