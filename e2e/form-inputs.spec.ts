import en from '../i18n/resources/en/validation.json';

import { expect, test } from './fixtures';

const phoneKey =
  'Your phone format is incorrect, please input a correct Hong Kong / Macau / Taiwan / Mainland China phone number';

// The developer gallery's sample form: its schema's messages are "validation" keys, shown
// translated under the field, and a valid form submits.
test('the sample form shows the translated message under a bad field and submits a good one', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/kit-gallery-forms');
  await expect(page.getByTestId('forms-gallery')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });

  await page.getByTestId('sample-name').fill('Ada Lee');
  await page.getByTestId('sample-password').fill('secret-1');
  await page.getByTestId('sample-mobile').fill('1234');
  await submit.click();
  await expect(page.getByTestId('sample-mobile-message')).toHaveText(
    (en as Record<string, string>)[phoneKey],
  );
  await expect(page.getByTestId('sample-birth-date-message')).toHaveText(
    (en as Record<string, string>).Required,
  );
  await expect(page.getByTestId('sample-form-result')).toHaveText('');

  // Macau: the code picker is a native select under the brand's face.
  await page.getByTestId('sample-mobile-code').selectOption('+853');
  await page.getByTestId('sample-mobile').fill('66123456');

  // The date dialog: the browser's date control, which refuses days after today.
  await page.getByTestId('sample-birth-date').click();
  const dateControl = page.getByTestId('sample-birth-date-spinner');
  await expect(dateControl).toHaveAttribute('max', /^\d{4}-\d{2}-\d{2}$/);
  await dateControl.fill('1990-03-05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('sample-birth-date-text')).toHaveText('1990 Mar 05');

  await page.getByTestId('sample-gender').selectOption('F');
  await page.getByTestId('sample-code').fill('123456');

  await submit.click();
  const result = page.getByTestId('sample-form-result');
  await expect(result).toContainText('"mobile":"+85366123456"');
  await expect(result).toContainText('"birthDate":"1990-03-05T00:00:00.000Z"');
  await expect(result).toContainText('"gender":"F"');
  await expect(page.getByTestId('sample-mobile-message')).toHaveText(' ');
  expect(errors).toEqual([]);
});
