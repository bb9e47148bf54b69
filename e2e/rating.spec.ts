import type { Page } from '@playwright/test';
import { collectErrors, expect, homeTitle, openHome, test, top } from './support/app';

const day = 24 * 60 * 60 * 1000;
const firstStart = Date.UTC(2027, 2, 1, 9);
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** Opens a call page from the dashboard and comes back, so two more pages are built. */
async function visitACall(page: Page, n: number) {
  await top(page).getByRole('button', { name: new RegExp(`^Sonido ${n} `) }).click();
  await expect(top(page).getByRole('heading', { name: `Sonido ${n}`, exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible();
}

/** The rating check runs a frame after a page is built; give it a few before saying nothing showed. */
async function expectNoRateDialog(page: Page) {
  await page.waitForTimeout(500);
  await expect(rateDialog(page)).toHaveCount(0);
}

test('two days after the first start the rating dialog shows once, and MAYBE LATER puts it off', async ({ page }) => {
  const errors = collectErrors(page);
  await page.clock.install({ time: firstStart });
  await openHome(page);
  await visitACall(page, 1);
  await expectNoRateDialog(page);
  // The first start keeps the first day to ask.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate'));
  expect(Number(stored)).toBeGreaterThanOrEqual(firstStart + 2 * day);
  expect(Number(stored)).toBeLessThan(firstStart + 2 * day + 60_000);

  // Two days later the app starts again: the home page asks, once.
  await page.clock.setSystemTime(firstStart + 2 * day + 60_000);
  await page.goto('/');
  const dialog = rateDialog(page);
  // It asks over the home page once the splash has moved on.
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText(message);
  await page.screenshot({ path: '/tmp/rating-dialog.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible();

  // Put off: further pages do not ask again that day.
  await visitACall(page, 2);
  await expectNoRateDialog(page);

  // Two more days on, the next page asks again; Back closes the dialog and puts it off once more.
  await page.clock.setSystemTime(firstStart + 4 * day + 120_000);
  await top(page).getByRole('button', { name: /^Sonido 3 / }).click();
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(1);
  await page.goBack();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect(top(page).getByRole('heading', { name: 'Sonido 3', exact: true })).toBeVisible();
  await expectNoRateDialog(page);
  expect(errors).toEqual([]);
});
