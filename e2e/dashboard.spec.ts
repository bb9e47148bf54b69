/*
 * Tests the home dashboard as a user of a phone-sized screen meets it: layout, cards, drawer,
 * search, and the header that collapses with scrolling. Most tests open the home page, act on the
 * topmost page and finish by checking that no errors were collected on the way. Positions are
 * compared as exact pixels, so they depend on the viewport the test setup uses. The last test
 * measures instead of looking: it counts React commits and browser layouts while the page scrolls.
 */
import type { Page } from '@playwright/test';
import { collectErrors, expect, homeTitle, openHome, test, top } from './support/app';

/**
 * Serves both as the ending of the requested address and as the ending of the image's src.
 */
const headerPicture = 'downloaded_assets/file_1619434049571.png';

const outsideCards = [
  ['Hunting Regulation USA', 'https://www.eregulations.com/hunting'],
  ['Hunting in Canada', 'https://travel.destinationcanada.com/'],
  ['Wind', 'https://www.windy.com/'],
] as const;

const scroller = (page: Page) => top(page).getByTestId('dashboard-scroll');
const grid = (page: Page) => top(page).getByRole('group', { name: `${homeTitle} content` });

async function scrollTo(page: Page, y: number) {
  await scroller(page).evaluate((el, to) => el.scrollTo(0, to), y);
  // The header follows on the next animation frame.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

test('the home dashboard shows its header, the calls, both carousels and the outside cards', async ({ page }) => {
  // The wait starts before the page opens, because the picture is requested during loading and
  // could otherwise be missed.
  const picture = page.waitForResponse((r) => r.url().endsWith(headerPicture));
  const errors = collectErrors(page);
  await openHome(page);
  expect((await picture).status()).toBe(200);
  const header = top(page).getByTestId('collapsing-header');
  await expect(header.locator(`img[src$="${headerPicture}"]`)).toBeAttached();
  expect((await header.boundingBox())?.height).toBe(150);
  await expect(top(page).getByRole('button', { name: 'Open store page' })).toBeVisible();

  await expect(grid(page).getByRole('heading', { name: 'Sound Call' })).toBeVisible();
  const calls = grid(page).getByRole('button', { name: /^Sonido \d+ / });
  await expect(calls).toHaveCount(15);
  // Three square cards a row, right under the title.
  const boxes = await Promise.all([0, 1, 2, 3].map((i) => calls.nth(i).boundingBox()));
  // Each card is 110 wide with 10 between them, so columns start at 5, 125 and 245, and the row
  // ends at 355, leaving 5 on the right of a 360 px screen. The fourth card is back at x = 5, and
  // one row down means 110 + 10 = 120.
  expect(boxes.map((b) => [b?.x, b?.width])).toEqual([[5, 110], [125, 110], [245, 110], [5, 110]]);
  expect((boxes[3]?.y ?? 0) - (boxes[0]?.y ?? 0)).toBe(120);

  await expect(grid(page).getByRole('heading', { name: 'Fallowmere wallpapers' })).toBeAttached();
  await expect(grid(page).getByRole('button', { name: 'Wallpapers 14' })).toBeAttached();
  await expect(grid(page).getByRole('heading', { name: 'Moon Phase and wind' })).toBeAttached();
  const strips = grid(page).getByTestId('carousel-strip');
  const heights = await strips.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  // Layout yields fractions of a pixel, so heights are rounded to tenths first; 225.59, for
  // instance, counts as 225.6. The second strip is three quarters as high as the first.
  expect(heights.map((h) => Math.round(h * 10) / 10)).toEqual([225.6, 169.2]);
  await expect(strips.nth(1).getByRole('button', { name: 'Moon Phase' })).toBeAttached();
  for (const [name] of outsideCards) await expect(grid(page).getByRole('button', { name, exact: true })).toBeAttached();
  await page.screenshot({ path: '/tmp/e-dashboard-top.png' });

  // Far more than the page's height; the browser stops at the end of the content.
  await scrollTo(page, 100_000);
  await expect(grid(page).getByRole('button', { name: 'Hunting in Canada' })).toBeInViewport();
  await page.screenshot({ path: '/tmp/e-dashboard-bottom.png' });
  expect(errors).toEqual([]);
});

test('a call card opens its page and Back returns to the dashboard where it was scrolled', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await scrollTo(page, 400);
  // The card has to be in view already at offset 400. Playwright scrolls a target into view before
  // clicking, which would change the position compared after Back.
  await grid(page).getByRole('button', { name: /^Sonido 8 / }).click();
  await expect(top(page)).toHaveAttribute('data-route', /^\/audioplayer_/);
  await expect(top(page).getByRole('heading', { name: 'Sonido 8', exact: true })).toBeVisible();

  await page.goBack();
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeAttached();
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(400);
  await expect(grid(page).getByRole('button', { name: /^Sonido 8 / })).toBeInViewport();
  expect(errors).toEqual([]);
});

test('outside cards ask the browser to open their page outside the app', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openHome(page);
  for (const [name, url] of outsideCards) {
    const opened = context.waitForEvent('page');
    await grid(page).getByRole('button', { name, exact: true }).click();
    const outside = await opened;
    await outside.waitForURL(url);
    // Closing the outside page brings the test back to a single page before the next card is
    // tried.
    await outside.close();
    // The app stays where it was.
    await expect(top(page).getByTestId('dashboard-scroll')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the drawer lists its 23 entries and About, and its links open their pages', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  // Opens the drawer afresh on each call, since choosing an entry leaves the page it was opened
  // on. The title heading picks the drawer out from other elements with the presentation role.
  const openDrawer = async () => {
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('presentation').filter({ has: page.getByRole('heading', { name: 'Stagbrook calls sounds' }) });
    await expect(drawer).toBeVisible();
    return drawer;
  };
  const drawer = await openDrawer();
  // `:scope > li` counts direct children only, so list items nested inside an entry would not add
  // to the 23.
  await expect(drawer.getByRole('list', { name: 'Pages' }).locator(':scope > li')).toHaveCount(23);
  await expect(drawer.getByRole('button', { name: 'About', exact: true })).toBeVisible();
  await page.waitForTimeout(300); // the slide-in
  await page.screenshot({ path: '/tmp/e-dashboard-drawer.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Stagbrook calls sounds' })).toHaveCount(0);

  // Entry in the drawer, expected route, expected heading. The patterns check only the kind of
  // page, and the full strings check the exact route.
  const links = [
    ['Sonido 3', /^\/audioplayer_/, 'Sonido 3'],
    ['Wallpapers', /^\/photogallery_/, 'Wallpapers'],
    ['Moon Phase', /^\/custompage_/, 'Moon Phase'],
    ['Dashboard', '/dashboard_1618832235_0b91fc5476', 'Dashboard'],
    ['About', '/about', 'About'],
  ] as const;
  for (const [entry, route, heading] of links) {
    await (await openDrawer()).getByRole('button', { name: entry, exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', route);
    await expect(top(page).getByRole('heading', { level: 1, name: heading, exact: true })).toBeVisible();
    if (entry === 'Dashboard') {
      // The second dashboard: a toolbar-high header over an empty grid.
      expect((await top(page).getByTestId('collapsing-header').boundingBox())?.height).toBe(56);
      await expect(top(page).getByRole('group', { name: 'Dashboard content' })).toBeEmpty();
      await page.screenshot({ path: '/tmp/e-dashboard-second.png' });
    }
    // A single Back must lead home, so opening the drawer and choosing an entry may together add
    // just one step to the history.
    await page.goBack();
    await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the search lists "Sonido 5" for "Call 5" and opens it; Back with the search open only closes it', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const header = top(page).getByTestId('collapsing-header');
  const panel = header.getByTestId('search-panel');

  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(panel).toHaveAttribute('data-shown', 'true');
  // The header drops to a toolbar's height while the search is open.
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(56);
  // The keys go to whatever has the focus and no field is clicked first, so this also checks that
  // opening the search puts the cursor in its field.
  await page.keyboard.type('Call 5');
  const results = top(page).getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button', { name: 'Sonido 5', exact: true })).toBeVisible();
  // The grid fades out (200 ms) and leaves the accessibility tree.
  await expect(grid(page)).toHaveCount(0);
  const content = top(page).getByTestId('dashboard');
  await expect.poll(() => content.evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('0');
  await page.screenshot({ path: '/tmp/e-dashboard-search.png' });

  // Back closes the search and nothing else.
  await page.goBack();
  await expect(panel).toHaveAttribute('data-shown', 'false');
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible();
  await expect(grid(page).getByRole('heading', { name: 'Sound Call' })).toBeVisible();
  // Polled, because the header grows back to its full height over several frames.
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(150);

  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await page.keyboard.type('Call 5');
  await results.getByRole('button', { name: 'Sonido 5', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', /^\/audioplayer_/);
  await expect(top(page).getByRole('heading', { name: 'Sonido 5', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('scrolling collapses the header: the toolbar stays for 94 px, then fades out by 150', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const header = top(page).getByTestId('collapsing-header');
  const toolbar = header.locator('.MuiToolbar-root');
  const title = header.getByRole('heading', { level: 1, name: homeTitle, exact: true });
  // A title without a box gives NaN, which is close to no number, so the comparison fails instead
  // of passing by accident.
  const titleTop = async () => (await title.boundingBox())?.y ?? NaN;
  const start = await titleTop();

  // Scroll offset, toolbar opacity, and how far the title has moved up. The header shrinks from
  // 150 to a toolbar's 56, which takes the first 94 px; the remaining 56 px fade the toolbar and
  // push it out. At 122, 28 of those 56 are used up, giving opacity 0.5 and a lift of 28.
  for (const [s, opacity, lift] of [
    [0, 1, 0],
    [47, 1, 0],
    [94, 1, 0],
    [122, 0.5, 28],
    [150, 0, 56],
  ] as const) {
    await scrollTo(page, s);
    // Precision 5 allows almost no deviation in the opacity, while precision 0 in the next check
    // lets the title be off by less than half a pixel.
    expect(Number(await toolbar.evaluate((el) => getComputedStyle(el).opacity)), `opacity at ${s}`).toBeCloseTo(opacity, 5);
    expect(await titleTop(), `title at ${s}`).toBeCloseTo(start - lift, 0);
    if (s === 122) await page.screenshot({ path: '/tmp/e-dashboard-collapsing.png', clip: { x: 0, y: 0, width: 360, height: 200 } });
  }
  expect(errors).toEqual([]);
});

test('scrolling the dashboard re-renders nothing and lays out next to nothing', async ({ page }) => {
  // A stand-in for the React developer tools hook: React reports every commit to it.
  await page.addInitScript(() => {
    const w = window as unknown as { __commits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
    w.__commits = 0;
    // React looks for this hook once, while it loads, so it must be there before the app's scripts
    // run.
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      // React keeps the returned number as the id of its renderer.
      inject: () => 1,
      onCommitFiberRoot: () => {
        w.__commits += 1;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onScheduleFiberRoot: () => {},
      checkDCE: () => {},
    };
  });
  const errors = collectErrors(page);
  await openHome(page);
  // Phones have no resting pointer: a mouse left over a card (where the last dialog was answered)
  // would add the card's own hover handling as cards move under it.
  await page.mouse.move(0, 0);
  // Let the first pictures and any late start-up work settle.
  await page.waitForTimeout(1500);
  const commits = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
  // Shows that the hook really is connected; without this, the zero expected after scrolling would
  // prove nothing.
  expect(await commits()).toBeGreaterThan(0);

  // Layout counts come from the Chrome DevTools Protocol, so this test needs a Chromium browser.
  // LayoutCount is a running total, which is why it is read before and after and subtracted.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async (name: string) =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
  const commitsBefore = await commits();
  const layoutsBefore = await metric('LayoutCount');
  // One scroll step a frame, down the page and back, as a fling delivers them. (A mouse resting
  // over the cards would add the cards' own hover handling, which phones do not have.)
  const steps = await scroller(page).evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    // 40 steps down, from 30 to 1200, then 40 back up, from 1170 to 0: 80 steps in all.
    const offsets = [...Array.from({ length: 40 }, (_, i) => (i + 1) * 30), ...Array.from({ length: 40 }, (_, i) => 1200 - (i + 1) * 30)];
    for (const y of offsets) {
      el.scrollTo(0, y);
      await frame();
    }
    return offsets.length;
  });
  // Renders that were put off until scrolling stops still fall within the count.
  await page.waitForTimeout(300);
  const renders = (await commits()) - commitsBefore;
  const layouts = (await metric('LayoutCount')) - layoutsBefore;
  console.log(`scrolling in ${steps} steps: ${renders} React commits, ${layouts} layouts`);
  expect(renders).toBe(0);
  // Pictures arriving may lay out once or twice; the scroll steps themselves must not.
  expect(layouts).toBeLessThan(steps / 8);
  expect(errors).toEqual([]);
});
