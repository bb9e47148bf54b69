// The browser side of the benchmark: Debian's Chromium driven by Playwright,
// at the phone size the end-to-end tests use, with nothing leaving the machine.
import { chromium, devices } from '@playwright/test';
import { chromiumArgs } from '../../scripts/chromium.mjs';

export const launchArgs = chromiumArgs;

export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, args: launchArgs });
}

/**
 * A fresh phone-sized context (nothing cached, no service worker) and its page.
 * Outside hosts get stand-in answers; the test consent form and interstitials
 * are answered the way a user would. Close the returned context when done.
 */
export async function openPage(browser, { initScript } = {}) {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title>' }),
  );
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test consent form' }), async (dialog) => {
    await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
  });
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test interstitial ad' }), async (dialog) => {
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  });
  return { context, page };
}

/** The route on top of the app's stack (covered routes are inert). */
export const topRoute = (page) => page.locator('[data-route]:not([inert])').last();

/**
 * Answers the test consent form and closes test interstitials once, if one
 * shows now. (Playwright's own handlers only run around its actions.)
 */
export async function answerDialogs(page) {
  for (const [dialog, button] of [
    ['Test consent form', 'Consent'],
    ['Test interstitial ad', 'Close'],
  ]) {
    const shown = page.getByRole('dialog', { name: dialog });
    if (await shown.isVisible().catch(() => false)) {
      await shown.getByRole('button', { name: button, exact: true }).click().catch(() => {});
    }
  }
}

const homeShows = () => {
  const routes = document.querySelectorAll('[data-route]:not([inert])');
  const top = routes[routes.length - 1];
  return Boolean(top && top.getAttribute('data-route') !== '/splash' && top.querySelector('h1'));
};

/**
 * Waits until the splash has left and the home page shows its title,
 * answering the consent form and interstitials on the way as a user would.
 * Resolves with the page's clock (ms) when the home page was first seen.
 */
export async function waitForHome(page, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  const seen = page.evaluate(
    (check) =>
      new Promise((resolve) => {
        const shows = new Function(`return (${check})()`);
        const look = () => (shows() ? resolve(performance.now()) : requestAnimationFrame(look));
        look();
      }),
    homeShows.toString(),
  );
  let at;
  void seen.then((time) => (at = time));
  while (at === undefined) {
    if (Date.now() > deadline) throw new Error('The home page did not show');
    await answerDialogs(page);
    await Promise.race([seen, new Promise((resolve) => setTimeout(resolve, 100))]);
  }
  // Dialogs that open over the home page are answered too.
  await answerDialogs(page);
  return at;
}

/** The call page on screen. */
export const callPage = (page) => page.getByRole('region', { name: 'Audio player page' }).filter({ visible: true });

/** Opens a call's page from its dashboard card and waits for its title. */
export async function openCall(page, title) {
  const name = new RegExp(`^${title}\\b`);
  const card = page.getByRole('link', { name }).or(page.getByRole('button', { name })).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await callPage(page).getByRole('heading', { name: title, level: 1 }).waitFor();
}
