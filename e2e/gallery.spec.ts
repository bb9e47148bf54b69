/*
 * Drives the picture gallery in a browser: the tile grid, the paged viewer, the share and
 * wallpaper steps, and the same screens with the network off. The locator helpers build on one
 * another, and openGallery takes a test from home to a grid of 14 tiles. The first two tests start
 * there, while the offline one reaches the grid from a reloaded home page once the cache is
 * filled. Each test collects errors before it opens the app and expects none at its end.
 */
import type { Page } from '@playwright/test';
import { collectErrors, expect, homeTitle, openHome, test, top, waitForOfflineCache } from './support/app';

const galleryFolder = 'downloaded_assets/photogallery_1619437276_cfbf557bfe';

const gallery = (page: Page) => top(page).getByRole('region', { name: 'Gallery page' });
const tiles = (page: Page) => gallery(page).getByRole('list').getByRole('button');
/**
 * Matches whatever level 1 heading the top page has, the grid's own "Wallpapers" too, so callers
 * check its text to know the viewer is open.
 */
const viewerTitle = (page: Page) => top(page).getByRole('heading', { level: 1 });

/**
 * The 14 in the card's name and the tile count are the same number and must change together when
 * pictures are added or removed.
 */
async function openGallery(page: Page) {
  await openHome(page);
  const card = top(page).getByRole('button', { name: 'Wallpapers 14' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(top(page)).toHaveAttribute('data-route', /^\/photogallery_/);
  await expect(tiles(page)).toHaveCount(14);
}

/** Whether every picture of the first screen has been drawn. */
async function visiblePicturesDrawn(page: Page) {
  // Gives one boolean per picture whose top edge lies above the window's bottom. A failed image is
  // also `complete`, so its natural width is checked as well. An empty list holds no false, so
  // callers first wait for the 14 tiles.
  return gallery(page)
    .getByRole('list')
    .locator('img')
    .evaluateAll((imgs) =>
      imgs
        .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
        .map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    );
}

async function swipe(page: Page, dx: number) {
  const box = await top(page).getByTestId('picture-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make a drag out of what would be one jump: with dx = -200 the pointer goes 20
  // px left at a time. A negative dx brings the next picture, a positive one the picture before.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

test('the gallery shows its grid and the viewer pages, hides its controls and zooms', async ({ page }) => {
  const errors = collectErrors(page);
  await openGallery(page);
  await expect(top(page).getByRole('heading', { level: 1, name: 'Wallpapers' })).toBeVisible();
  // Two square columns with 4 px between them.
  const boxes = await Promise.all([0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()));
  // 178 + 4 = 182 is where the second column starts, and the third tile wraps back to x 0. A tile
  // without a box gives undefined, 0, 0 and fails here.
  expect(boxes.map((b) => [b?.x, Math.round(b?.width ?? 0), Math.round(b?.height ?? 0)])).toEqual([
    [0, 178, 178],
    [182, 178, 178],
    [0, 178, 178],
  ]);
  await expect.poll(() => visiblePicturesDrawn(page)).not.toContain(false);
  await page.screenshot({ path: '/tmp/e-gallery-grid.png' });

  await tiles(page).nth(2).click();
  await expect(viewerTitle(page)).toHaveText('wallpaper 15');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/e-gallery-viewer.png' });

  await swipe(page, -200);
  await expect(viewerTitle(page)).toHaveText('wallpaper 13');
  await swipe(page, 200);
  await expect(viewerTitle(page)).toHaveText('wallpaper 15');

  // A tap hides the bar and the buttons, a second one shows them again.
  const pager = top(page).getByTestId('picture-pager');
  await pager.click();
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/e-gallery-viewer-hidden.png' });
  await pager.click();
  await expect(viewerTitle(page)).toHaveText('wallpaper 15');

  // Zoom covers the screen and hides the controls.
  await top(page).getByRole('button', { name: 'Zoom' }).click();
  await expect(viewerTitle(page)).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/e-gallery-viewer-zoomed.png' });

  // One step back from the zoomed viewer must land on the grid, so zooming may not add a history
  // entry of its own.
  await page.goBack();
  await expect(tiles(page)).toHaveCount(14);
  expect(errors).toEqual([]);
});

test('set as wallpaper crops, asks where, and "Both" ends in "Wallpaper set"; share ends without an error', async ({ page }) => {
  const errors = collectErrors(page);
  await openGallery(page);
  await tiles(page).nth(2).click();
  await expect(viewerTitle(page)).toHaveText('wallpaper 15');

  // Headless Chromium on Linux has no Web Share: the share step ends quietly and the dialog closes.
  // The picture's bytes come slowly, so the dialog is seen while it waits.
  await page.route(`**/${galleryFolder}/file_1619533921220.jpg`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await top(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  // Takes the same pattern as the route above, so the crop step gets the picture without the
  // delay.
  await page.unroute(`**/${galleryFolder}/file_1619533921220.jpg`);

  await top(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(top(page).getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(top(page).getByRole('img', { name: 'Crop of the picture' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/e-gallery-crop.png' });
  await top(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const where = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(where).toBeVisible();
  await page.screenshot({ path: '/tmp/e-gallery-where.png' });
  await where.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await page.screenshot({ path: '/tmp/e-gallery-set.png' });
  expect(errors).toEqual([]);
});

test.describe('offline', () => {
  // The installed pictures come from the service worker's precache, so it runs here.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the gallery and the viewer show their installed pictures with no network', async ({ page, context }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    await openHome(page);
    // The cache must be full before the network goes off, or the reload below would have nothing
    // to load from.
    await waitForOfflineCache(page);

    await context.setOffline(true);
    await page.reload();
    await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible({ timeout: 15_000 });
    const card = top(page).getByRole('button', { name: 'Wallpapers 14' });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(tiles(page)).toHaveCount(14);
    // Every tile draws its picture, the last ones too.
    const grid = gallery(page).getByTestId('picture-grid');
    await expect.poll(() => visiblePicturesDrawn(page)).not.toContain(false);
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Tiles scrolled off above have a negative top and still pass the filter, so at the end of the
    // list this covers the whole grid.
    await expect.poll(() => visiblePicturesDrawn(page)).not.toContain(false);
    await grid.evaluate((el) => el.scrollTo(0, 0));

    await tiles(page).nth(2).click();
    await expect(viewerTitle(page)).toHaveText('wallpaper 15');
    const shown = top(page).getByRole('group', { name: 'wallpaper 15' }).locator('img');
    await expect.poll(() => shown.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });
});
