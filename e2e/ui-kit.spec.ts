/*
 * Exercises the kit gallery screen in a real browser, first its controls and then its fonts. The
 * first test presses through the dialog and sheets in a fixed order and uses the events text on
 * the screen as a running record, so its steps cannot be reordered without changing the expected
 * sequence. The second collects font requests during loading and compares them with the state of
 * the page's font set.
 */
import { expect, test } from './fixtures';

// The developer kit gallery: sheets, dialogs and the loading shade in the browser build.
test('the kit gallery shows its sheets and dialogs and the shade blocks presses', async ({
  page,
}) => {
  // The listener is attached before the page loads so that errors during start-up are caught as
  // well. The list is checked at the very end, after all presses.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  const events = page.getByTestId('kit-gallery-events');

  // The fixed action bar presents itself shortly after the screen mounts.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(events).toContainText('next');

  await page.getByRole('button', { name: 'Open dialog', exact: true }).click();
  await expect(page.getByText('This is an action dialog.')).toBeVisible();
  await page.getByRole('button', { name: 'Close dialog', exact: true }).click();
  await expect(page.getByText('This is an action dialog.')).toBeHidden();
  await expect(events).toContainText('dialog closed');

  await page.getByRole('button', { name: 'Open confirm sheet', exact: true }).click();
  await expect(page.getByText('Cancel the registration?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Cancel the registration?')).toBeHidden();
  await expect(events).toContainText('confirmed');

  await page.getByRole('button', { name: 'Open sort sheet', exact: true }).click();
  await expect(page.getByText('Sort by')).toBeVisible();
  await page.getByRole('button', { name: 'Close sort sheet', exact: true }).click();
  await expect(page.getByText('Sort by')).toBeHidden();

  // A click on the button under the loading shade lands on the shade: by the time a later
  // press has been handled, the count beneath is still 0.
  await page
    .getByRole('button', { name: 'Under the overlay (0)', exact: true })
    .click({ force: true });
  // The forced click above skips Playwright's check that the button itself would receive it;
  // otherwise it would wait for the shade to go away.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The whole sequence is needed: 'next' alone has been in the text since the first press and
  // would not show that the second was handled.
  await expect(events).toContainText('next, dialog closed, confirmed, sorted, next');
  await expect(
    page.getByRole('button', { name: 'Under the overlay (0)', exact: true }),
  ).toBeVisible();

  expect(errors).toEqual([]);
});

test('an English start awaits the four Inter faces and only declares the Chinese ones', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  // Registered before goto, since the faces are requested while the page starts. Only the file
  // name is kept, such as 'Inter_400Regular.ttf'.
  page.on('request', (request) => {
    if (request.url().endsWith('.ttf')) fontFiles.push(request.url().split('/').pop() ?? '');
  });
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();

  // Runs in the page and returns plain arrays of names, because FontFace objects cannot be passed
  // back to the test.
  const faces = await page.evaluate(() => {
    const loaded: string[] = [];
    const declared: string[] = [];
    document.fonts.forEach((face) => {
      // A browser may report a family name with its quotes, which would break the comparison with
      // the plain names below.
      const family = face.family.replace(/"/g, '');
      declared.push(family);
      if (face.status === 'loaded') loaded.push(family);
    });
    return { loaded, declared };
  });
  // Both sides are sorted because the order of the font set does not matter here. The match is
  // exact, so a fifth loaded face fails.
  expect([...faces.loaded].sort()).toEqual(
    ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Black'].sort(),
  );
  expect(faces.declared).toEqual(
    expect.arrayContaining(['NotoSansTC-SemiBold', 'NotoSansTC_700Bold', 'NotoSansSC_400Regular']),
  );
  // Without this check an empty list would satisfy the next line, and the test would pass without
  // having seen a font request.
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(fontFiles.filter((file) => !file.startsWith('Inter_'))).toEqual([]);
});
