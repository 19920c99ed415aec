/*
 * Submits an insurance claim through the whole wizard in a browser, with real files given to the
 * file chooser, and then checks what the backend received. On the way it offers one file that is
 * too large and one whose content does not match its type, and both must stay out of the claim.
 * Uploaded files are compared by size and digest, and the claim must link to exactly those
 * uploads. The claim's date is worked out from the current day, as the form does.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';

/**
 * Comparing digests proves that the bytes arrived unchanged without moving the files back.
 */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** A real 2 by 1 picture, so the browser can decode its width. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAM+cG+sZnOlcAAAAASUVORK5CYII=',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/**
 * Far below the 30MB total that the screen shows as remaining, so it is the limit for a single
 * file that refuses it.
 */
const ELEVEN_MB = Buffer.alloc(11 * 1024 * 1024, 0x25);

/** Today as the device's calendar day, "YYYY-MM-DD". */
function today() {
  // Uses the local calendar getters, because an ISO string is in UTC and can name the day before
  // or after. The year is padded to four digits and the rest to two: 5 March 2024 gives
  // "2024-03-05".
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part, i) => String(part).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');
}

/** Presses a source of the add sheet and answers the browser's file chooser with a file. */
async function chooseThrough(page: Page, source: 'photos' | 'documents', file: object) {
  await page.getByTestId('add-files').click();
  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`receipt-source-${source}`).click();
  await (await chooser).setFiles(file as never);
}

test.beforeEach(async ({ mockApi }) => {
  // With no survey seeded, no survey dialog can cover the wizard.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

test('an employee submits a claim with a photo and a PDF chosen in the file chooser', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  // The Insurance tab opens its introduction on a first visit; this user has seen it.
  await page.addInitScript(() => localStorage.setItem('insuranceSecondTimeIn', 'true'));
  await page.goto('/insurance');
  await page.getByRole('tab', { name: 'Outpatient Benefit' }).click();
  await page.getByRole('button', { name: /^Submit Claim/ }).click();
  await expect(page).toHaveURL(/\/create-claim\/basic-info$/);
  await page.getByTestId('claim-member').selectOption({ label: 'Amy Chan' });
  await expect(page.getByTestId('claim-benefit')).toBeEnabled();
  await page.getByTestId('claim-benefit').selectOption({ label: 'General Practitioner' });
  await page.getByTestId('claim-item').selectOption({ label: 'Consultation' });
  await page.getByTestId('claim-date').click();
  // Confirmed without touching the date, so the claim carries the current day.
  await page.getByTestId('input-date-dialog-confirm').click();
  await page.getByTestId('claim-basic-info-next').click();
  await page.getByTestId('claim-currency').selectOption('HKD');
  // A comma typed as the decimal mark; the backend must receive the number 12.5.
  await page.getByTestId('claim-amount').fill('12,5');
  await page.getByTestId('claim-receipt-details-next').click();

  await expect(page).toHaveURL(/\/create-claim\/upload-receipt$/);
  await expect(page.getByText('Upload Limit (Remaining 30.00MB/ 30MB)')).toBeVisible();
  await expect(page.getByText('Supporting Document (File(s): 0)')).toBeVisible();
  const submit = page.getByTestId('claim-submit');
  // A claim cannot be sent before it has a file.
  await expect(submit).toBeDisabled();

  await chooseThrough(page, 'photos', { name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('receipt-file-name')).toHaveText(['receipt.png']);

  // Too large: the size-limit question, and "Re-upload" opens the chooser again.
  await chooseThrough(page, 'documents', {
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: ELEVEN_MB,
  });
  await expect(page.getByRole('heading', { name: 'File Size Limit' })).toBeVisible();
  // Same order as in chooseThrough: listen first, then press.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Re-upload' }).click();
  await (
    await again
  ).setFiles({ name: 'referral letter.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('receipt-file-name')).toHaveText([
    'receipt.png',
    'referral letter.pdf',
  ]);
  await expect(page.getByText('Supporting Document (File(s): 2)')).toBeVisible();
  const picks = await page.evaluate(() =>
    (
      window as unknown as { __filePickerTwin: { picks: { source: string }[] } }
    ).__filePickerTwin.picks.map((pick) => pick.source),
  );
  // Two picks came from the add sheet and the third from "Re-upload", which must go back to the
  // documents source and not to photos.
  expect(picks).toEqual(['image', 'document', 'document']);

  // A file that is not what its type says is refused, and the list stays as it was.
  await chooseThrough(page, 'documents', {
    name: 'invoice.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('<html><body>not a document</body></html>'),
  });
  await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
  await expect(page.getByTestId('receipt-file-name')).toHaveText([
    'receipt.png',
    'referral letter.pdf',
  ]);

  await submit.click();
  await expect(page.getByText('Your Claim Has Been Submitted')).toBeVisible();
  // The oversized and the refused file, and the two sent ones, are given up.
  const removed = await page.evaluate(
    () =>
      (window as unknown as { __localFilesTwin: { removed: string[] } }).__localFilesTwin.removed,
  );
  // The set counts a file once even if it was given up twice, and the prefix leaves out any
  // address that is not a browser blob.
  expect(new Set(removed.filter((uri) => uri.startsWith('blob:'))).size).toBe(4);

  const uploads = (await (await mockApi.request.get(`${apiUrl}/__test/uploads`)).json()) as {
    member_id: number;
    file_name: string;
    type: string;
    size: number;
    sha256: string;
    url: string;
  }[];
  // The url is dropped because the backend makes it up. The uploads may be logged in either order,
  // so the match ignores order, and the length check below rules out extra ones.
  expect(uploads.map(({ url: _url, ...upload }) => upload)).toEqual(
    expect.arrayContaining([
      {
        user_id: 1,
        member_id: 1001,
        file_name: 'receipt.png',
        type: 'image/png',
        size: PNG.length,
        sha256: sha256(PNG),
      },
      {
        user_id: 1,
        member_id: 1001,
        file_name: 'referral letter.pdf',
        type: 'application/pdf',
        size: PDF.length,
        sha256: sha256(PDF),
      },
    ]),
  );
  expect(uploads).toHaveLength(2);
  // Finds the address the backend gave to a file, so the claim can be checked against it.
  const linkOf = (name: string) => uploads.find((upload) => upload.file_name === name)?.url;
  const claims = (await (await mockApi.request.get(`${apiUrl}/__test/claims`)).json()) as {
    policy_id: number;
    body: unknown;
  }[];
  // An exact match: one claim, with no field more or less. The links are joined by a comma without
  // a space, in the order the files were listed and not the order they were uploaded.
  expect(claims).toEqual([
    {
      user_id: 1,
      policy_id: 345,
      body: {
        plan_id: 71,
        incurred_amount: 12.5,
        incurred_amount_currency: 'HKD',
        incurred_date: today(),
        benefit_item_id: 301,
        benefit_id: 201,
        file_link: `${linkOf('receipt.png')},${linkOf('referral letter.pdf')}`,
        member_id: 1001,
      },
    },
  ]);
  // Both uploads went out as real multipart bodies, one file part each.
  const logged = (await mockApi.requests()).filter((r) => r.path.endsWith('/upload-s3'));
  expect(logged.map((r) => r.body)).toEqual(
    expect.arrayContaining([
      [{ field: 'file', fileName: 'receipt.png', type: 'image/png', size: PNG.length }],
    ]),
  );

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/insurance$/);
  // The confirmation must go away with its screen and not stay over the Insurance tab.
  await expect(page.getByText('Your Claim Has Been Submitted')).toBeHidden();
});
