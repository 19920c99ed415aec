import { expect, test } from './fixtures';

test('the app opens on its first screen', async ({ page, mockApi }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(errors).toEqual([]);
  // The fake backend answers its test controls from the browser's origin too.
  expect(await mockApi.requests()).toEqual([]);
});
