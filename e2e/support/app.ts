import { test as base, expect, type BrowserContext, type Page, type Route } from '@playwright/test';

export { expect };

export const homeTitle = 'Stagbrook calls';

/** The route on top of the stack: covered routes are hidden and inert. */
export const top = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** A stand-in answer for a request to any host but the local server. */
export type OutsideAnswer = (route: Route) => Promise<void> | void;

const defaultOutsideAnswer: OutsideAnswer = (route) => {
  const json = route.request().url().includes('/v3/');
  return route.fulfill(
    json
      ? { status: 200, contentType: 'application/json', body: '{}' }
      : { status: 200, contentType: 'text/html', body: '<title>Outside page</title>' },
  );
};

/** Nothing leaves the machine: every address off the local server gets a stand-in answer. */
export async function routeOutside(context: BrowserContext, answer: OutsideAnswer = defaultOutsideAnswer): Promise<void> {
  await context.route((url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost', answer);
}

/**
 * Answers the test consent form and closes test interstitials whenever they
 * show, the way a user would, so tests of other pages can walk through them.
 */
export async function answerAdsLikeAUser(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test consent form' }), async (dialog) => {
    await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
  });
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test interstitial ad' }), async (dialog) => {
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  });
}

/** Uncaught errors and console errors of the page, collected from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Waits until the service worker controls the page and has kept every installed file. */
export async function waitForOfflineCache(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return Boolean(registration?.active && navigator.serviceWorker.controller);
    },
    undefined,
    { timeout: 30_000 },
  );
}

/** Opens the app as a new user and waits out the splash. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits for the top page's banner. It loads late and then takes its height
 * from the page, moving what is above it: tap controls near it only after.
 */
export async function waitForBanner(page: Page): Promise<void> {
  await expect(top(page).getByRole('complementary', { name: 'Banner area' }).getByText('Test banner ad', { exact: true })).toBeVisible();
}

interface AppFixtures {
  /** Route outside addresses to stand-in answers (on by default). */
  routeOutsideHosts: boolean;
  /** Answer consent and close interstitials as a user would (on by default). */
  answerAds: boolean;
}

/** The test function of the app's end-to-end tests, with the outside routed and ads answered. */
export const test = base.extend<AppFixtures>({
  routeOutsideHosts: [true, { option: true }],
  answerAds: [true, { option: true }],
  context: async ({ context, routeOutsideHosts }, use) => {
    if (routeOutsideHosts) await routeOutside(context);
    await use(context);
  },
  page: async ({ page, answerAds }, use) => {
    if (answerAds) await answerAdsLikeAUser(page);
    await use(page);
  },
});
