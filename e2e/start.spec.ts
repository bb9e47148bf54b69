import { expect, test } from './support/app';

test('the app opens without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Stagbrook calls sounds' })).toBeAttached();
  expect(errors).toEqual([]);
});
