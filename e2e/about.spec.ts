/*
 * Follows the about page's two ways out: the terms page, shown in an iframe inside the app, and
 * the developer page, opened as a separate browser page. The terms host is replaced by a route
 * handler that either serves a small page or aborts the request, so both the normal and the
 * offline case run without that host. That small page also calls back into the app with
 * postMessage, which checks the bridge between the app and framed pages. Routes are registered
 * before the terms button is clicked, because the request follows from that click.
 */
import { collectErrors, expect, openHome, test, top } from './support/app';

const termsFrame = 'iframe[title="Terms & Conditions"]';

// A remote page asks the app for a script handler; the terms page registers none.
const termsBody = `<title>Terms</title><h1>Terms of use</h1><p id="answer"></p><script>
  addEventListener('message', (e) => {
    if (e.data && e.data.type === 'webview-result') document.getElementById('answer').textContent = e.data.error;
  });
  parent.postMessage({ type: 'webview-call', id: 1, handler: 'closeWebView', args: [] }, '*');
</script>`;

async function openAbout(page: import('@playwright/test').Page) {
  await openHome(page);
  // The exact match keeps other buttons whose names merely contain the word from matching.
  await top(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/about');
}

test('the about page shows its rows, and Terms & Conditions opens the terms page', async ({ page }) => {
  const errors = collectErrors(page);
  await page.route('**/reader.php', (route) =>
    route.fulfill({ contentType: 'text/html', body: termsBody }),
  );
  await openAbout(page);
  const about = top(page);
  await expect(about.getByText('VERSION 2.63.0 / 1.6.8', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Stagbrook calls sounds' })).toBeVisible();
  await expect(about.getByText('Larkfield Apps', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  const terms = about.getByRole('button', { name: 'Terms & Conditions' });
  await expect(terms).toBeVisible();
  // The terms link sits near the foot of the screen.
  const box = await terms.boundingBox();
  // The box is measured in viewport pixels, so the button's lower edge must lie below y = 600.
  expect(box!.y + box!.height).toBeGreaterThan(600);
  await page.screenshot({ path: '/tmp/about-page.png' });

  await terms.click();
  const termsPage = top(page);
  await expect(termsPage.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await expect(page.frameLocator(termsFrame).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(termsPage.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // This text is the end of a round trip: the framed page posts a `webview-call` for closeWebView
  // while loading, the app answers with a `webview-result`, and the page's listener writes its
  // error here.
  await expect(page.frameLocator(termsFrame).locator('#answer')).toHaveText('No script handler closeWebView');
  await page.screenshot({ path: '/tmp/about-terms.png' });

  await termsPage.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/about');
  expect(errors).toEqual([]);
});

test('the terms page shows the local error page while the terms host cannot be reached', async ({ page }) => {
  // Aborting makes the frame's navigation itself fail, and the error heading is then expected
  // inside that same iframe.
  await page.route('**/reader.php', (route) => route.abort('internetdisconnected'));
  await openAbout(page);
  await top(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator(termsFrame);
  await expect(frame.getByRole('heading', { name: 'Page not available' })).toBeVisible();
  await expect(top(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/about-terms-offline.png' });
});

test('the developer page opens outside the app', async ({ page, context }) => {
  await openAbout(page);
  // The wait starts before the click; started afterwards, it could miss the event.
  const opened = context.waitForEvent('page');
  await top(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const outside = await opened;
  // Only the path is compared, so the host is left open.
  expect(new URL(outside.url()).pathname).toBe('/store/apps/dev');
  await expect(top(page)).toHaveAttribute('data-route', '/about');
});
