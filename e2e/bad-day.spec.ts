/*
 * Puts the audio player through things going wrong: sound files that cannot be played, artwork
 * addresses released too early, and a sound that ends while its page is closed. Bad files are
 * produced by route handlers on the mp3 requests, which are removed again to test recovery. The
 * other two tests read the browser's `navigator.mediaSession`, whose state outlives the player
 * page and so shows what the app leaves behind.
 */
import type { Page, Route } from '@playwright/test';
import { collectErrors, expect, openHome, test, top } from './support/app';

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' }).filter({ visible: true });

async function openCall(page: Page, title: string) {
  // The title goes into the pattern unescaped, and the doubled backslash yields \b, so "Sonido 1"
  // does not also match "Sonido 13". `first()` settles the case where several cards carry the same
  // title.
  const card = top(page).getByRole('button', { name: new RegExp(`^${title}\\b`) });
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click();
  await expect(player(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/**
 * Each entry pairs the words for the test's name with a route handler. The second case succeeds as
 * a request, with status 200 and an audio type, and can fail only once the browser tries to decode
 * it.
 */
const failures: [string, (route: Route) => Promise<void>][] = [
  ['answers 404', (route) => route.fulfill({ status: 404, body: 'Not found' })],
  ['is an HTML page served as audio', (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: '<!doctype html><title>Oops</title>' })],
  ['is cut off by a reset connection', (route) => route.abort('connectionreset')],
];

for (const [what, answer] of failures) test(`a sound whose file ${what} shows the message, stops at Play, and plays once the file is back`, async ({ page }) => {
  await page.route('**/*.mp3', answer);
  await openHome(page);
  await openCall(page, 'Sonido 1');
  const p = player(page);
  await p.getByRole('button', { name: 'Play', exact: true }).click();

  const message = page.getByText('An error has occurred while trying to play audio tack');
  await expect(message).toBeVisible();
  await expect(p.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // The ring behind the button has stopped: a full circle, not the spinning one.
  await expect(p.locator('.MuiCircularProgress-indeterminate')).toHaveCount(0);
  // Once the snack bar has grown in.
  await expect(page.locator('.MuiSnackbarContent-root')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('track-error.png') });

  // Passing the same function removes just this handler, so the next request gets the real file.
  await page.unroute('**/*.mp3', answer);
  await p.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(p.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The button alone shows only what the player intends; a clock that has left 00:00 shows that
  // sound is really running.
  await expect(p.locator('.elapsed')).not.toHaveText('00:00', { timeout: 5000 });
});

test('switching sounds never releases the artwork the media session shows', async ({ page }) => {
  const errors = collectErrors(page);
  // The browser may fetch the session's artwork at any time: an address it names must stay alive.
  await page.addInitScript(() => {
    const released: string[] = [];
    (window as unknown as { __releasedInUse: string[] }).__releasedInUse = released;
    // The original is kept, bound to URL, before it is replaced; otherwise the wrapper would end
    // up calling itself.
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.revokeObjectURL = (url: string) => {
      // The check runs before the release and notes an address only if the session names it at
      // that moment.
      if (navigator.mediaSession.metadata?.artwork.some((art) => art.src === url)) released.push(url);
      revoke(url);
    };
  });
  await openHome(page);
  // Two sounds are needed: starting the second replaces the first one's artwork, which is when an
  // address could be released too early.
  for (const title of ['Sonido 1', 'Sonido 3']) {
    await openCall(page, title);
    await player(page).getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player(page).getByRole('img', { name: 'Cover' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artwork.length ?? 0)).toBe(1);
    await player(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'Stagbrook calls' })).toBeVisible();
  }
  // The session's artwork must still load after both switches.
  const loads = await page.evaluate(async () => {
    const art = navigator.mediaSession.metadata?.artwork[0]?.src;
    if (!art) return 'none';
    try {
      // Fetching a blob address that has been revoked rejects, so it ends in the catch as
      // 'failed'; 'none' means the session has no artwork.
      return (await fetch(art)).ok ? 'ok' : 'failed';
    } catch {
      return 'failed';
    }
  });
  expect(loads).toBe('ok');
  expect(await page.evaluate(() => (window as unknown as { __releasedInUse: string[] }).__releasedInUse)).toEqual([]);
  // Only errors about resources that failed to load count here; other messages are passed over.
  expect(errors.filter((e) => /ERR_FILE_NOT_FOUND|Failed to load resource/.test(e))).toEqual([]);
});

test('a call that ends while its page is closed leaves the media session paused, and plays again from its page', async ({ page }) => {
  await openHome(page);
  await openCall(page, 'Sonido 13');
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  // Leaving the page does not stop the sound, so its end comes while no player page is open to
  // handle it.
  await player(page).getByRole('button', { name: 'Back', exact: true }).click();
  // The call is about three seconds long.
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState), { timeout: 10_000 }).toBe('paused');

  await openCall(page, 'Sonido 13');
  const p = player(page);
  // The reopened page has to offer Play again, not a Pause button left over from the sound that
  // has ended.
  await p.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(p.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
});
