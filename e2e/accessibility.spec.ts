/*
 * Checks the app's screens for accessibility in two ways: axe scans of one screen after another
 * along a user's route, and a keyboard-only walk through the gallery that follows the focus. A
 * scan sees just what is in the DOM at that moment, so each one comes after an expectation that
 * the screen or panel in question is showing. The steps within a test build on each other, since
 * each screen is reached from the one before.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openHome, test, top } from './support/app';

/**
 * An axe-core scan of what is on screen. Colour contrast is left out on
 * purpose: the pages draw the configuration's own colours (the sound cards'
 * nearly invisible texts, the bars' icons in the bar's own colour), and those
 * are kept as configured. Every other rule, the experimental name-and-label
 * ones included, must find nothing.
 */
async function scan(page: Page) {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast'])
    .analyze();
  // Each violation is cut down to its rule and its elements, so a failed comparison with [] prints
  // something readable. The first line of axe's failure summary is a general heading, hence the
  // slice(1).
  return results.violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`),
  }));
}

/**
 * The filter keeps to the player on screen should another one still be in the DOM.
 */
const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' }).filter({ visible: true });

test('axe finds nothing but the configured colour contrast on the home page, the drawer, the search results and a playing call', async ({ page }) => {
  await openHome(page);
  // The second argument labels a failure with the screen, as the scans otherwise look alike in the
  // report.
  expect(await scan(page), 'home page').toEqual([]);

  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer.getByRole('heading', { name: 'Stagbrook calls sounds' })).toBeVisible();
  expect(await scan(page), 'open drawer').toEqual([]);
  await page.keyboard.press('Escape');
  // The drawer must have left the DOM before the next step, or its remains could cover the search
  // button or end up in the next scan.
  await expect(drawer).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await top(page).getByRole('textbox', { name: 'Search' }).fill('Call 5');
  await expect(top(page).getByRole('button', { name: 'Sonido 5', exact: true })).toBeVisible();
  expect(await scan(page), 'search results').toEqual([]);

  await top(page).getByRole('button', { name: 'Sonido 5', exact: true }).click();
  const call = player(page);
  await call.getByRole('button', { name: 'Play', exact: true }).click();
  // The Pause button shows that playback has begun, so the scan sees the playing state and not the
  // idle one.
  await expect(call.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(call.getByRole('img', { name: 'Cover' })).toBeVisible();
  expect(await scan(page), 'playing call page').toEqual([]);

  // The speed menu and the playlist panel, open.
  await call.getByRole('button', { name: /Change playback speed/ }).click();
  // The menu is looked up from `page`, not from the player region, as it is not assumed to be
  // drawn inside it.
  await expect(page.getByRole('menuitem', { name: '1.5x' })).toBeVisible();
  expect(await scan(page), 'speed menu').toEqual([]);
  await page.keyboard.press('Escape');
  await call.getByRole('button', { name: 'Playlist' }).click();
  await expect(call.getByRole('list', { name: 'Playlist' })).toBeVisible();
  expect(await scan(page), 'playlist panel').toEqual([]);
});

test('axe finds nothing but the configured colour contrast on the gallery, the viewer, the crop page and the location dialog', async ({ page }) => {
  await openHome(page);
  const card = top(page).getByRole('button', { name: 'Wallpapers 14' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // Waiting for all 14 tiles keeps the scan from running on a half-filled grid.
  await expect(top(page).getByRole('list').getByRole('button')).toHaveCount(14);
  expect(await scan(page), 'gallery grid').toEqual([]);

  await top(page).getByRole('button', { name: 'wallpaper 15' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'wallpaper 15' })).toBeVisible();
  expect(await scan(page), 'picture viewer').toEqual([]);

  await top(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(top(page).getByRole('img', { name: 'Crop of the picture' })).toBeVisible();
  expect(await scan(page), 'crop page').toEqual([]);

  await top(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  expect(await scan(page), 'location dialog').toEqual([]);
});

test('the gallery by keyboard: a tile opens the viewer, the arrow keys page, and the wallpaper steps keep the focus', async ({ page }) => {
  await openHome(page);
  const card = top(page).getByRole('button', { name: 'Wallpapers 14' });
  // Focus is set by script and the card is then worked with Enter, so no pointer event helps the
  // page along.
  await card.focus();
  await page.keyboard.press('Enter');
  const tile = top(page).getByRole('button', { name: 'wallpaper 15' });
  await expect(tile).toBeVisible();
  await tile.focus();
  await page.keyboard.press('Enter');
  const title = top(page).getByRole('heading', { level: 1 });
  await expect(title).toHaveText('wallpaper 15');
  // Opening a picture moves the focus to its title, which tells a screen reader user where they
  // are.
  await expect(title).toBeFocused();

  const pager = top(page).getByRole('region', { name: 'Pictures' });
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  // The pictures follow the gallery's order and not their numbers: 13 comes right after 15.
  await expect(title).toHaveText('wallpaper 13');
  await page.keyboard.press('ArrowLeft');
  await expect(title).toHaveText('wallpaper 15');

  // The crop page takes the focus from the button that opened it, and gives it back.
  const wallpaper = top(page).getByRole('button', { name: 'SET AS WALLPAPER' });
  await wallpaper.focus();
  await page.keyboard.press('Enter');
  const crop = top(page).getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeVisible();
  // Playwright resolves a locator anew at each use, so `title` now stands for the level 1 heading
  // of the page that is on top.
  await expect(title).toBeFocused();
  await crop.focus();
  await page.keyboard.press('Enter');
  const where = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(where).toBeVisible();
  // Polled, because the focus may reach the dialog a moment after it becomes visible. `contains`
  // is also true for the dialog element itself.
  await expect.poll(() => where.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(where).toHaveCount(0);
  // The button belongs to the viewer, so one Escape has to end the crop step along with the dialog
  // and hand the focus back to where the wallpaper steps began.
  await expect(wallpaper).toBeFocused();
});
