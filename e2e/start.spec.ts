/*
 * Starts collecting errors before loading the root address, so failures during startup count too.
 */
import { collectErrors, expect, test } from './support/app';

test('the app opens without a console error', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Stagbrook calls sounds' })).toBeAttached();
  expect(errors).toEqual([]);
});
