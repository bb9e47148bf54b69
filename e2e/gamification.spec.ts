/*
 * Checks the background ticker twice: alone on a harness page with a real worker, and inside the
 * app, where its tick sets off the gamification refresh. The first group builds and serves the
 * harness once and drives it through window.tickerHarness. The app test moves the page's clock and
 * releases a sped-up worker script in a fixed order, then looks for the stored id as proof that
 * the refresh ran before it checks that no banner shows.
 */
import { type Page } from '@playwright/test';
import { buildHarness, serveHarness } from './fixtures/engine-harness/harness.mjs';
import { collectErrors, expect, homeTitle, openHome, test, top } from './support/app';

test.describe('the background ticker in a real worker', () => {
  // Keeps these tests in order in one worker process even if the configuration runs tests in
  // parallel, so they share the server from beforeAll.
  test.describe.configure({ mode: 'default' });
  let server: { url: string; close: () => Promise<void> } | undefined;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    server = await serveHarness(await buildHarness());
  });

  test.afterAll(async () => {
    // The server is still undefined when the build or the start failed, and the hook must not add
    // a second error then.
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
    // start() gives null on success and the error's text on failure, so both outcomes can be
    // compared as plain values.
    expect(await page.evaluate(() => window.tickerHarness.start())).toBeNull();
    await expect.poll(() => page.evaluate(() => window.tickerHarness.ticks())).toBeGreaterThanOrEqual(3);

    expect(await page.evaluate(() => window.tickerHarness.start())).toBe(
      'Timer is already running! Use stop() to stop it before restarting.',
    );

    await page.evaluate(() => window.tickerHarness.stop());
    const atStop = await page.evaluate(() => window.tickerHarness.ticks());
    // 300 ms is six periods of the 50 ms rate, long enough for a worker that was still running to
    // show itself.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.tickerHarness.ticks())).toBe(atStop);
    expect(errors).toEqual([]);
  });

  test('a stop while it starts leaves no worker ticking, and it can start again', async ({ page }) => {
    await openTicker(page);
    await page.evaluate(() => window.tickerHarness.make(30));
    // Both calls happen inside one evaluate, with no round trip to the test between them that
    // would give the start time to finish.
    await page.evaluate(() => window.tickerHarness.startThenStop());
    expect(await page.evaluate(() => window.tickerHarness.running())).toBe(false);
    await page.waitForTimeout(250);
    expect(await page.evaluate(() => window.tickerHarness.ticks())).toBe(0);

    expect(await page.evaluate(() => window.tickerHarness.start())).toBeNull();
    await expect.poll(() => page.evaluate(() => window.tickerHarness.ticks())).toBeGreaterThan(0);
  });
});

test.describe('the gamification banner in the app', () => {
  test('with the app clock moved on 300 seconds, the built-in answer shows no banner on any page', async ({ page }) => {
    const errors = collectErrors(page);
    // Playwright's clock does not reach workers. The ticker's worker is held
    // back until the clock has moved, then served with timers 1000 times
    // faster, so its 300-second tick follows the move.
    let releaseWorker!: () => void;
    // The promise runs its callback at once, so releaseWorker is set before the route can use it.
    const clockMoved = new Promise<void>((resolve) => (releaseWorker = resolve));
    await page.route('**/ticker-worker*.js', async (route) => {
      const original = await route.fetch();
      // The native function is saved and bound first, or the replacement would call itself.
      // 300,000 ms / 1000 makes the tick come after 300 ms of real time.
      const speedUp = 'const __setInterval = self.setInterval.bind(self); self.setInterval = (f, ms, ...a) => __setInterval(f, ms / 1000, ...a);\n';
      await clockMoved;
      await route.fulfill({ response: original, body: speedUp + (await original.text()) });
    });
    await page.clock.install();
    await openHome(page);
    // No id is stored yet, so finding one later proves that the refresh ran in this test.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.gamification_uuid'))).toBeNull();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('presentation').getByRole('button', { name: 'Sonido 1', exact: true }).click();
    const call = top(page);
    await expect(call.getByRole('heading', { name: 'Sonido 1', exact: true })).toBeVisible();

    await page.clock.runFor(300_000);
    releaseWorker();
    // The refresh ran: it stored this installation's id (a version-1 UUID).
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.gamification_uuid')))
      .toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Checked after the id has appeared: before the refresh there would be no banner either, and
    // the check would prove nothing.
    await expect(call.getByRole('region', { name: 'Title' })).toHaveCount(0);
    await expect(page.getByText('Some button text')).toHaveCount(0);

    // The other pages show none either, and the app still moves.
    await call.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('presentation').getByRole('button', { name: 'Sonido 2', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'Sonido 2', exact: true })).toBeVisible();
    await expect(page.getByText('Some button text')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
