import { type Page } from '@playwright/test';
import { buildHarness, serveHarness } from './fixtures/engine-harness/harness.mjs';
import { collectErrors, expect, test } from './support/app';

test.describe('the background ticker in a real worker', () => {
  test.describe.configure({ mode: 'default' });
  let server: { url: string; close: () => Promise<void> } | undefined;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    server = await serveHarness(await buildHarness());
  });

  test.afterAll(async () => {
    await server?.close();
  });

  async function openTicker(page: Page) {
    const errors = collectErrors(page);
    await page.goto(`${server!.url}ticker.html`);
    await expect(page.locator('#status')).toHaveText('ready');
    return errors;
  }

  test('a short rate gives ticks, a second start fails with its text, and no tick comes after stop', async ({ page }) => {
    const errors = await openTicker(page);
    await page.evaluate(() => window.tickerHarness.make(50));
    expect(await page.evaluate(() => window.tickerHarness.start())).toBeNull();
    await expect.poll(() => page.evaluate(() => window.tickerHarness.ticks())).toBeGreaterThanOrEqual(3);

    expect(await page.evaluate(() => window.tickerHarness.start())).toBe(
      'Timer is already running! Use stop() to stop it before restarting.',
    );

    await page.evaluate(() => window.tickerHarness.stop());
    const atStop = await page.evaluate(() => window.tickerHarness.ticks());
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.tickerHarness.ticks())).toBe(atStop);
    expect(errors).toEqual([]);
  });

  test('a stop while it starts leaves no worker ticking, and it can start again', async ({ page }) => {
    await openTicker(page);
    await page.evaluate(() => window.tickerHarness.make(30));
    await page.evaluate(() => window.tickerHarness.startThenStop());
    expect(await page.evaluate(() => window.tickerHarness.running())).toBe(false);
    await page.waitForTimeout(250);
    expect(await page.evaluate(() => window.tickerHarness.ticks())).toBe(0);

    expect(await page.evaluate(() => window.tickerHarness.start())).toBeNull();
    await expect.poll(() => page.evaluate(() => window.tickerHarness.ticks())).toBeGreaterThan(0);
  });
});
