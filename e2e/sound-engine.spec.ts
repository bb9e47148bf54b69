/*
 * Runs the audio engine and its handler in a real browser, on a harness page that is built and
 * served once and shared by the tests. Node only steers: each step is sent to window.harness
 * through page.evaluate, and the results are read back as plain state. The first group runs the
 * engine contract case by case. The second drives the handler by direct calls and then through
 * media session actions, following position, title and state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { engineContract } from '../src/platform/audio/engine-contract';
import { buildHarness, serveHarness } from './fixtures/engine-harness/harness.mjs';

// The real engine in Chromium: the same contract the fake keeps in the unit
// tests, then the handler with the browser's media session.

test.describe.configure({ mode: 'default' });

let server: { url: string; close: () => Promise<void> } | undefined;

test.beforeAll(async () => {
  // Raises the limit for this hook, since it has to build the harness before it can serve it.
  test.setTimeout(120_000);
  server = await serveHarness(await buildHarness());
});

test.afterAll(async () => {
  // The server is still undefined if the build failed, and the optional call keeps that first
  // error from being followed by a second one.
  await server?.close();
});

/**
 * The listener is added before the navigation, so errors during loading count too. The returned
 * array goes on filling, so it should be checked at the end of a test.
 */
async function openHarness(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server!.url);
  await expect(page.locator('#status')).toHaveText('ready');
  return errors;
}

const state = (page: Page) => page.evaluate(() => window.harness.state());

test.describe('the browser engine keeps the engine contract', () => {
  // The list is read here only for its names. Functions cannot be passed into the page, so each
  // case is sent by name and looked up there.
  for (const { name } of engineContract) {
    test(name, async ({ page }) => {
      const errors = await openHarness(page);
      expect(await page.evaluate((n) => window.harness.runContract(n), name)).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the handler in the browser', () => {
  test('plays an installed sound; pause, seek and speed take effect', async ({ page }) => {
    await openHarness(page);
    await page.evaluate(() => window.harness.startHandler(['asset:///downloaded_assets/harness/tone_20s.wav']));
    expect(await state(page)).toMatchObject({ duration: 20_000, processingState: 'ready', playing: false });

    await page.evaluate(() => window.harness.handlerCall('play'));
    await expect.poll(async () => (await state(page)).position).toBeGreaterThan(300);

    await page.evaluate(() => window.harness.handlerCall('pause'));
    const paused = (await state(page)).position;
    await page.waitForTimeout(300);
    // Zero digits means less than half a millisecond apart, so the position has to stand still
    // during the wait.
    expect((await state(page)).position).toBeCloseTo(paused, 0);

    await page.evaluate(() => window.harness.handlerCall('seekTo', 8000));
    // With -1 digits the position may be off by less than 5 ms, read straight after the seek while
    // still paused.
    expect((await state(page)).position).toBeCloseTo(8000, -1);

    await page.evaluate(() => window.harness.handlerCall('setPlaybackSpeed', 2));
    await page.evaluate(() => window.harness.handlerCall('play'));
    // Position and clock are read in one evaluation, so the time for the round trip to the page
    // does not distort the rate. Moving 2000 ms in 1000 ms gives 2, and the limits allow a fifth
    // either way.
    const from = await page.evaluate(() => ({ position: window.harness.state().position, at: performance.now() }));
    await page.waitForTimeout(1000);
    const to = await page.evaluate(() => ({ position: window.harness.state().position, at: performance.now() }));
    const rate = (to.position - from.position) / (to.at - from.at);
    expect(rate).toBeGreaterThan(1.6);
    expect(rate).toBeLessThan(2.4);
  });

  test('the media session carries the title and state, and its 10-second steps move the position', async ({ page }) => {
    await openHarness(page);
    await page.evaluate(() => window.harness.startHandler(['long', 'short']));
    expect(await state(page)).toMatchObject({ title: 'Call 1', artist: 'Sound 1' });
    expect((await state(page)).actions).toEqual(
      ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop'],
    );

    expect(await page.evaluate(() => window.harness.press('play'))).toBe(true);
    await expect.poll(async () => (await state(page)).sessionState).toBe('playing');
    await page.evaluate(() => window.harness.press('pause'));
    await expect.poll(async () => (await state(page)).sessionState).toBe('paused');

    await page.evaluate(() => window.harness.press('seekforward'));
    await expect.poll(async () => (await state(page)).position).toBeGreaterThanOrEqual(10_000);
    // The step back is measured from here and not from zero: from 10,400, for example, the
    // position has to fall below 1,400.
    const forward = (await state(page)).position;
    await page.evaluate(() => window.harness.press('seekbackward'));
    await expect.poll(async () => (await state(page)).position).toBeLessThan(forward - 9000);

    await page.evaluate(() => window.harness.press('seekto', { seekTime: 25 }));
    // With -2 digits anything less than 50 ms from 25 seconds passes. seekTime is in seconds,
    // while position is in milliseconds.
    await expect.poll(async () => (await state(page)).position).toBeCloseTo(25_000, -2);

    await page.evaluate(() => window.harness.press('nexttrack'));
    await expect.poll(async () => (await state(page)).title).toBe('Call 2');

    await page.evaluate(() => window.harness.press('stop'));
    await expect.poll(async () => (await state(page)).processingState).toBe('idle');
  });
});
