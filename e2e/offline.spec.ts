/*
 * Proves that one online visit is enough to run the app with no network. The test waits for the
 * home page and the offline cache, cuts the network for the whole browser context and reloads.
 * Everything from there on has to come from what the browser kept: the start, a call that really
 * plays, a header picture, a bundled page and the About screen. The steps build on one another in
 * a single page, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, homeTitle, test, top, waitForOfflineCache } from './support/app';

// This test is about the service worker, so it lets it run.
test.use({ serviceWorkers: 'allow' });

/**
 * Folds a clock label from the left: "1:05" gives 1, then 1 * 60 + 5 = 65. An empty label gives 0.
 */
const seconds = (label: string) => label.split(':').reduce((total, part) => total * 60 + Number(part), 0);

async function waitForHome(page: Page) {
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible({ timeout: 15_000 });
}

test('after one visit the app starts, plays a call and shows its installed files with no network', async ({ page, context }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await waitForHome(page);
  // The network may only go once the cache is filled, or the reload below would have nothing to
  // start from.
  await waitForOfflineCache(page);

  await context.setOffline(true);
  // With no-store the HTTP cache cannot answer, so a reply while offline has to come through the
  // service worker.
  expect(await page.evaluate(() => fetch('/index.html', { cache: 'no-store' }).then(() => 'answered', () => 'failed'))).toBe('answered');
  await page.reload();
  await waitForHome(page);

  // A call plays from the kept files.
  const card = top(page).getByRole('button', { name: /^Sonido 3\b/ }).or(top(page).getByRole('link', { name: /^Sonido 3\b/ }));
  await card.first().click();
  const player = page.getByRole('region', { name: 'Audio player page' }).filter({ visible: true });
  await expect(player.getByRole('heading', { name: 'Sonido 3', level: 1 })).toBeVisible();
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // A Pause button alone does not prove sound. The elapsed label has to reach two seconds, so the
  // audio data was really read.
  await expect.poll(async () => seconds((await player.locator('.elapsed').textContent()) ?? ''), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await player.getByRole('button', { name: 'Back', exact: true }).click();

  await waitForHome(page);

  // The installed pictures and pages are there too, and screens that load on demand still open.
  const header = top(page).getByTestId('collapsing-header').locator('img');
  // A picture that failed to load also counts as complete, but its natural width is 0, so both are
  // looked at.
  await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  // A failed fetch becomes an empty string, so it shows up below as missing text and not as a
  // thrown error.
  const moonPage = await page.evaluate(() =>
    fetch('/downloaded_assets/custompage_1619536082_9473f3b536/index.html').then((r) => r.text(), () => ''),
  );
  expect(moonPage).toContain('moon-phase.js');
  await top(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/about');
  await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible();
  await context.setOffline(false);
});
