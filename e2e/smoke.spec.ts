import { expect, test } from './fixtures';

test('the app starts and routes a signed-out visitor to the account tab', async ({
  page,
  mockApi,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveURL(/\/(\(home\)\/)?account$/);
  expect(errors).toEqual([]);
  // Signed out, the start-up sends nothing that needs a session.
  expect((await mockApi.requests()).filter((r) => r.authorized)).toEqual([]);
});
