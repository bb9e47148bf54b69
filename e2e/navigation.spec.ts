import type { Page } from '@playwright/test';
import { collectErrors, expect, homeTitle, openHome, test, top } from './support/app';

const homePath = '/dashboard_1613493872_c51bb1308a';
const splashPicture = 'downloaded_assets/file_1619542007495.jpg';

test('opens on the splash picture with its logo card, then moves to the home dashboard 3 to 5 seconds later', async ({ page }) => {
  const errors = collectErrors(page);
  const picture = page.waitForResponse((r) => r.url().endsWith(splashPicture));
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  expect((await picture).status()).toBe(200);
  // The picture is an image element filling the screen, cover-fit and centred.
  const img = splash.locator('img');
  await expect(img).toHaveAttribute('src', new RegExp(`${splashPicture.replace(/[./]/g, '\\$&')}$`));
  await expect(img).toHaveCSS('object-fit', 'cover');
  await expect(img).toHaveCSS('object-position', '50% 50%');
  // 1px short of the bottom, where the same picture behind it shows on (a full-screen image is no contentful paint).
  expect(await img.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 739 });
  await expect(splash).toHaveCSS('background-image', new RegExp(splashPicture.replace(/[./]/g, '\\$&')));
  await expect(splash).toHaveCSS('background-size', 'cover');
  expect(await img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0)).toBe(true);
  // The splash picture is what the browser reports as the largest contentful paint.
  const largest = await page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) =>
        new PerformanceObserver((list) => resolve((list.getEntries().at(-1) as PerformanceEntry & { url: string }).url)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        }),
      ),
  );
  expect(largest).toMatch(new RegExp(`${splashPicture.replace(/[./]/g, '\\$&')}$`));

  // The splash page has taken over index.html's static first paint of the same picture and card.
  await expect(page.locator('#launch-splash')).toHaveCount(0);

  // The card sits on the picture's logo point, the centre of the 360 × 740 screen here.
  const card = await page.getByTestId('splash-logo').boundingBox();
  expect(card).toEqual({ x: 140, y: 330, width: 80, height: 80 });

  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 8000 });
  const waited = Date.now() - shownAt;
  expect(waited).toBeGreaterThan(2800);
  expect(waited).toBeLessThan(5600);
  await expect(splash).toHaveCount(0);

  // Back on the home page never returns to the splash.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible();
  expect(errors).toEqual([]);
});

/** The scroll offsets of every scrolled element in the home page's layer. */
function homeScrollOffsets(page: Page): Promise<number[]> {
  return page.evaluate((home) => {
    const layer = document.querySelector(`[data-route="${home}"]`);
    return [layer, ...(layer?.querySelectorAll('*') ?? [])].filter((e) => e && e.scrollTop > 0).map((e) => e!.scrollTop);
  }, homePath);
}

test("the browser's Back from a page over the dashboard returns to the dashboard as it was left", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  const card = page.getByRole('button', { name: /^Sonido 13/ });
  await expect(card).toBeAttached({ timeout: 8000 });

  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => homeScrollOffsets(page)).not.toEqual([]);
  const scrolled = await homeScrollOffsets(page);

  await card.click();
  await expect(page.getByRole('heading', { name: 'Sonido 13' })).toBeVisible();
  await expect(card).toBeHidden();

  await page.goBack();
  await expect(card).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sonido 13' })).toHaveCount(0);
  expect(await homeScrollOffsets(page)).toEqual(scrolled);
  expect(errors).toEqual([]);
});

test('a quick double tap on a card opens its page once', async ({ page }) => {
  await openHome(page);
  await top(page).getByRole('button', { name: /^Sonido 2\b/ }).dblclick();
  await expect(top(page).getByRole('heading', { name: 'Sonido 2', level: 1 })).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible();
});
