/*
 * Drives a bundled web page that the app shows in an iframe, checking what it computes and where
 * its links lead. openMoonPhase walks there from home through the drawer, and the tests then tell
 * a link's outcomes apart: a new app route on top, a separate browser page, or a move in the
 * iframe's own history. Covered routes stay in the document, so the helpers look through
 * top(page); locators resolve again at each use, which lets the same helper find the page after
 * Back.
 */
import type { Page } from '@playwright/test';
import { collectErrors, expect, openHome, test, top, waitForBanner } from './support/app';

const moonRoute = '/custompage_1619536082_9473f3b536';
/**
 * The clock is not fixed, so any of the eight names will do; the anchors reject empty text or a
 * name with anything around it.
 */
const phaseNames = /^(New Moon|Waxing Crescent|First Quarter|Waxing Gibbous|Full Moon|Waning Gibbous|Last Quarter|Waning Crescent)$/;

const moonFrame = (page: Page) => top(page).frameLocator('iframe[title="Moon Phase"]');

/**
 * Returns once the iframe's script has filled in the phase name and the banner has settled, so
 * callers can tap links at once without the layout moving under them.
 */
async function openMoonPhase(page: Page) {
  await openHome(page);
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'Moon Phase', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', moonRoute);
  await expect(moonFrame(page).locator('#phase-name')).toHaveText(phaseNames);
  await waitForBanner(page);
}

test('the Moon Phase page works out the moon phase on the phone', async ({ page }) => {
  const errors = collectErrors(page);
  await openMoonPhase(page);
  await expect(top(page).getByRole('heading', { level: 1, name: 'Moon Phase', exact: true })).toBeVisible();
  await expect(moonFrame(page).locator('#illumination')).toHaveText(/^\d+ %$/);
  // A non-blank path proves that the lit shape was drawn, whatever today's phase is.
  await expect(moonFrame(page).locator('#lit')).toHaveAttribute('d', /\S/);
  await page.screenshot({ path: '/tmp/web-moon-phase.png' });
  expect(errors).toEqual([]);
});

test('a builder-scheme link opens a call page over the Moon Phase page', async ({ page }) => {
  const errors = collectErrors(page);
  await openMoonPhase(page);
  await moonFrame(page).getByRole('link', { name: 'Sonido 7: goose honk' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/audioplayer_1618824966_c0183c0f78');
  await expect(top(page).getByRole('heading', { level: 1, name: 'Sonido 7', exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/web-builder-link.png' });

  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', moonRoute);
  await expect(moonFrame(page).locator('#phase-name')).toHaveText(phaseNames);

  // "about" opens the about page; a scheme word spelled otherwise loads in the view.
  await moonFrame(page).getByRole('link', { name: 'About this app' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/about');
  expect(errors).toEqual([]);
});

test('a link tapped while the page is still loading follows the link rules', async ({ page }) => {
  // The page's script arrives late: its links show before the page is parsed.
  await page.route('**/moon-phase.js', async (route) => {
    // Holds the script back for 1.5 seconds, which leaves time to tap a link before it runs.
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  // The steps of openMoonPhase are repeated here because that helper waits for the phase name,
  // which the delayed script has yet to write.
  await openHome(page);
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'Moon Phase', exact: true }).click();
  await moonFrame(page).getByRole('link', { name: 'Sonido 7: goose honk' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/audioplayer_1618824966_c0183c0f78');
});

test('web links open outside the app and the page stays', async ({ page, context }) => {
  await openMoonPhase(page);
  for (const [name, url] of [
    ['Wind forecast map', 'https://example.com/wind-map'],
    ['Moon calendar', 'https://example.org/MOON-CALENDAR'],
  ]) {
    // Listening starts before the click; a page opened before the listener existed would be
    // missed.
    const opened = context.waitForEvent('page');
    await moonFrame(page).getByRole('link', { name }).click();
    const outside = await opened;
    // The comparison is exact, so the capitals in MOON-CALENDAR must survive the trip through the
    // app.
    expect(outside.url()).toBe(url);
    await outside.close();
    await expect(top(page)).toHaveAttribute('data-route', moonRoute);
    await expect(moonFrame(page).locator('#phase-name')).toHaveText(phaseNames);
  }
});

test('a missing local page shows the error page, and Back skips it', async ({ page }) => {
  const errors = collectErrors(page);
  await openMoonPhase(page);

  // The page's own folder through the builder scheme is no page: a route with the error page.
  await moonFrame(page).getByRole('link', { name: "This page's folder (no page there)" }).click();
  // The error route's iframe has the same title, so top(page) is what picks it out from the
  // covered page below.
  const errorFrame = top(page).frameLocator('iframe[title="Moon Phase"]');
  await expect(errorFrame.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  // Covered routes count too: one match means the moon page is still there and the error page did
  // not open as a second route of that path.
  await expect(page.locator(`[data-route="${moonRoute}"]`)).toHaveCount(1);
  await page.screenshot({ path: '/tmp/web-missing-page.png' });
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(moonFrame(page).locator('#phase-name')).toHaveText(phaseNames);

  // A plain link walks the view's own history: Back returns one page.
  await moonFrame(page).getByRole('link', { name: 'Wind notes on this screen' }).click();
  await expect(moonFrame(page).getByRole('heading', { name: 'Wind notes' })).toBeVisible();
  // A script navigation to a page that is not installed shows the error page in the same view.
  await moonFrame(page).locator('body').evaluate(() => {
    // The timeout lets evaluate return first; navigating at once could destroy the frame's context
    // while the call is still pending.
    setTimeout(() => (window.location.href = 'missing.html'));
  });
  await expect(moonFrame(page).getByRole('heading', { name: 'Page not found' })).toBeVisible();
  // Three steps back unwind the history in turn: error page to Wind notes, Wind notes to the moon
  // page, and last the moon route itself to home.
  await page.goBack();
  await expect(moonFrame(page).getByRole('heading', { name: 'Wind notes' })).toBeVisible();
  await page.goBack();
  await expect(moonFrame(page).locator('#phase-name')).toHaveText(phaseNames);
  await expect(top(page)).toHaveAttribute('data-route', moonRoute);
  await page.goBack();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Stagbrook calls', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
