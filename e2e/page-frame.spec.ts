/*
 * Walks through the frame around the pages: the drawer, the header buttons, the search panel and
 * the two ways back. The first test goes from the dashboard to a call, on to About, back with the
 * header arrow and then back with the browser, checking the route or heading at each stop. The
 * second checks that browser Back is spent on closing an open search before it leaves the page.
 * Both collect page errors from before the app opens and expect none at the end.
 */
import { collectErrors, expect, homeTitle, openHome, test, top } from './support/app';


test('a call page has its title, a back arrow and About; About opens the about page and Back returns', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('presentation');
  await expect(drawer.getByRole('heading', { name: 'Stagbrook calls sounds' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Sonido 1', exact: true }).click();
  // Waits until the drawer is gone from the DOM, so it can neither cover the call page nor match
  // later lookups.
  await expect(drawer).toHaveCount(0);

  const call = top(page);
  await expect(call).toHaveAttribute('data-route', /^\/audioplayer_/);
  await expect(call.getByRole('heading', { name: 'Sonido 1', exact: true })).toBeVisible();
  await expect(call.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(call.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  const bar = await call.locator('header').first().boundingBox();
  // A header without a layout box gives undefined here, which fails the check just as a wrong
  // height does.
  expect(bar?.height).toBe(56);
  await page.screenshot({ path: '/tmp/page-frame-call.png' });

  // The closed search panel must not catch the tap meant for About.
  await call.getByRole('button', { name: 'About', exact: true }).click();
  const about = top(page);
  await expect(about).toHaveAttribute('data-route', '/about');
  await expect(about.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  // About offers no button to itself, so it cannot be stacked on top of itself from its own
  // header.
  await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/page-frame-about.png' });

  await about.getByRole('button', { name: 'Back', exact: true }).click();
  // The arrow goes back one step, to the call About was opened from, and not straight to the
  // dashboard.
  await expect(top(page)).toHaveAttribute('data-route', /^\/audioplayer_/);
  await expect(top(page).getByRole('heading', { name: 'Sonido 1', exact: true })).toBeVisible();

  // Browser Back leaves the call page for the dashboard.
  await page.goBack();
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Back with the search open closes the search and stays on the page', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.fill('Call 5');
  // The query says "Call 5" while the button reads "Sonido 5", so the search has to match more
  // than the visible label.
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button').first()).toHaveText('Sonido 5');

  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Search results' })).toHaveCount(0);
  // The dashboard heading still being there shows that Back was used up by the search and did not
  // also leave the page.
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible();
  expect(errors).toEqual([]);
});
