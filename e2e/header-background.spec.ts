/*
 * Scrolls the dashboard to several offsets and checks that the header shrinks by being cut off at
 * its lower edge while its picture and store link stay where they were. Positions are compared
 * with those measured before any scrolling, and hit tests show where the header ends.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, test, top } from './support/app';

async function scrollTo(page: Page, s: number) {
  await top(page).getByTestId('dashboard-scroll').evaluate((el, y) => (el.scrollTop = y), s);
  // Scrolling restyles the header on the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test('the collapsing header holds its picture and links in place and cuts them off from below', async ({ page }) => {
  await openHome(page);
  const header = top(page).getByTestId('collapsing-header');
  const picture = header.locator('img');
  const store = top(page).getByRole('button', { name: 'Open store page' });
  const at0 = { picture: (await picture.boundingBox())!, store: (await store.boundingBox())! };
  // Climbs from the topmost element at a point to its button and gives that button's label, or
  // null when there is none.
  const hit = (x: number, y: number) =>
    page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.getAttribute('aria-label') ?? null, [x, y]);
  const storeCentre = { x: at0.store.x + at0.store.width / 2, y: at0.store.y + at0.store.height / 2 };
  expect(await hit(storeCentre.x, storeCentre.y)).toBe('Open store page');

  for (const s of [20, 47, 80]) {
    await scrollTo(page, s);
    expect((await picture.boundingBox())!.y, `picture top at ${s}`).toBeCloseTo(at0.picture.y, 0);
    expect((await store.boundingBox())!.y, `link top at ${s}`).toBeCloseTo(at0.store.y, 0);
    // The header now ends 150 - s px down: the link answers above that line and nothing of it below.
    const bottom = 150 - s;
    // At s = 47 the header ends at 103 px. The link is tested while its centre is more than 2 px
    // above that edge, which keeps rounding at the border out of the result.
    if (storeCentre.y < bottom - 2) expect(await hit(storeCentre.x, storeCentre.y), `link at ${s}`).toBe('Open store page');
    expect(await hit(storeCentre.x, bottom + 2), `below the header at ${s}`).toBeNull();
  }
  await scrollTo(page, 47);
  await page.screenshot({ path: test.info().outputPath('header-at-47.png'), clip: { x: 0, y: 0, width: 360, height: 200 } });
});
