import type { Page, Route } from '@playwright/test';
import { collectErrors, expect, homeTitle, routeOutside, test, top } from './support/app';

// These tests answer the test ads themselves.
test.use({ answerAds: false });

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Test consent form' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const homeHeading = (page: Page) => top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true });

/** Opens the app as a new user and gives consent when asked. */
async function openAndConsent(page: Page) {
  await page.goto('/');
  await expect(consentForm(page)).toBeVisible({ timeout: 10_000 });
  await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
  // Waits until the form is gone, so callers can go straight on with the page behind it.
  await expect(consentForm(page)).toHaveCount(0);
}

test('the consent form asks a new user once; the next start does not ask again', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // Its privacy page is the about page's terms page.
  await expect(consentForm(page).getByRole('link', { name: 'Privacy policy' })).toHaveAttribute(
    'href',
    'https://terms.larkfield.invalid/reader.php',
  );
  await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(consentForm(page)).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Either outcome will do: an interstitial or the home page both show that start-up has got past
  // the point where consent is asked.
  await expect(interstitial(page).or(homeHeading(page))).toBeVisible({ timeout: 15_000 });
  // An absence cannot be waited for, so a form that turns up late gets half a second to appear
  // before the check.
  await page.waitForTimeout(500);
  await expect(consentForm(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Do not consent" is an answer too, kept for the next start', async ({ page }) => {
  await page.goto('/');
  await consentForm(page).getByRole('button', { name: 'Do not consent', exact: true }).click();
  await expect(consentForm(page)).toHaveCount(0);
  // The refusal has to survive a reload just as a consent does; otherwise the form would come back
  // here.
  await page.reload();
  await expect(interstitial(page).or(homeHeading(page))).toBeVisible({ timeout: 15_000 });
  await expect(consentForm(page)).toHaveCount(0);
});

test('the move off the splash shows a test interstitial; Close leads on, and the next move within the interval shows none', async ({ page }) => {
  const errors = collectErrors(page);
  await openAndConsent(page);
  const ad = interstitial(page);
  await expect(ad).toBeVisible({ timeout: 15_000 });
  // Modal: the move waits behind it, and its Close button has the focus.
  await expect(ad.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  // Focus stays inside it, whichever way the user tabs.
  for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect(await ad.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  // The splash is still in the DOM behind the ad, which shows that the move to the home page has
  // not been made yet.
  await expect(page.getByTestId('splash')).toBeAttached();
  await ad.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(ad).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();

  // The card's name goes on after its title, so the pattern fixes only the start; \b stops "Sonido
  // 3" from also matching a title such as "Sonido 30".
  await top(page).getByRole('button', { name: /^Sonido 3\b/ }).click();
  await expect(top(page).getByRole('heading', { name: 'Sonido 3', exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  await expect(interstitial(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Back closes a test interstitial like Close does, and the move goes on', async ({ page }) => {
  await openAndConsent(page);
  await expect(interstitial(page)).toBeVisible({ timeout: 15_000 });
  // Back is used up by closing the ad. It must not undo the pending move as well, so the home page
  // appears and the splash leaves the DOM.
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a call page shows a test banner in its bordered area', async ({ page }) => {
  await openAndConsent(page);
  await interstitial(page).getByRole('button', { name: 'Close', exact: true }).click({ timeout: 15_000 });
  await top(page).getByRole('button', { name: /^Sonido 2\b/ }).click();
  const area = top(page).getByRole('complementary', { name: 'Banner area' });
  await expect(area.getByText('Test banner ad', { exact: true })).toBeVisible();
  // The border and the uneven padding, 16 px above and 8 px below, belong to the area, while the
  // banner inside keeps its own 320 by 50 size.
  await expect(area).toHaveCSS('border-top-style', 'solid');
  await expect(area).toHaveCSS('padding-top', '16px');
  await expect(area).toHaveCSS('padding-bottom', '8px');
  const banner = await area.getByText('Test banner ad', { exact: true }).boundingBox();
  expect(banner).toMatchObject({ width: 320, height: 50 });
});

test.describe('with the builder endpoint answered here', () => {
  // The default answers for outside hosts are switched off, so that the handler installed by
  // answerEndpoint is the one that replies.
  test.use({ routeOutsideHosts: false });

  /** Answers the ping with `reply`; returns the event requests seen. */
  async function answerEndpoint(page: Page, reply: string): Promise<URL[]> {
    const events: URL[] = [];
    await routeOutside(page.context(), (route: Route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/v3/event/') events.push(url);
      const json = url.pathname.startsWith('/v3/');
      // Three kinds of reply: the ping path gets `reply`, any other /v3/ path gets an empty JSON
      // object, and everything else gets a small HTML page.
      return route.fulfill({
        status: 200,
        contentType: json ? 'application/json' : 'text/html',
        body: url.pathname === '/v3/ping/' ? reply : json ? '{}' : '<title>Outside page</title>',
      });
    });
    return events;
  }

  test("an interstitial's impression sends one signed event request", async ({ page }) => {
    const events = await answerEndpoint(page, '{}');
    await openAndConsent(page);
    await expect(interstitial(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => events.length).toBe(1);
    const event = events[0];
    expect(`${event.host}${event.pathname}`).toBe('reporting.corvane.invalid/v3/event/');
    // Comparing the list of keys fixes their order as well as their names, with the signature `_s`
    // last.
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // Just the fixed values are compared; `a` and `t` are only required to be present, by the key
    // list above.
    expect(Object.fromEntries(event.searchParams)).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
    // 27 characters of URL-safe Base64 without padding hold 20 bytes: 160 bits at 6 bits a
    // character, rounded up.
    expect(event.searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  test('a ping reply {"isEnabled": false} stops interstitials', async ({ page }) => {
    const events = await answerEndpoint(page, '{"isEnabled": false}');
    await openAndConsent(page);
    await expect(homeHeading(page)).toBeVisible({ timeout: 15_000 });
    await top(page).getByRole('button', { name: /^Sonido 5\b/ }).click();
    await expect(top(page).getByRole('heading', { name: 'Sonido 5', exact: true })).toBeVisible();
    await page.waitForTimeout(800);
    await expect(interstitial(page)).toHaveCount(0);
    // No interstitial was shown, so no impression may have been reported either.
    expect(events).toEqual([]);
  });

  test('a move from the dashboard to a call page after the interval shows an interstitial; Close leads on to the page', async ({ page }) => {
    const errors = collectErrors(page);
    // Shortens the interval between interstitials to 3 seconds. The 3.5 second wait further down
    // then outlasts it, and the moves after the second ad fall well inside it.
    await answerEndpoint(page, '{"interstitialDelay": 3000}');
    await openAndConsent(page);
    await interstitial(page).getByRole('button', { name: 'Close', exact: true }).click({ timeout: 15_000 });
    await expect(homeHeading(page)).toBeVisible();
    await page.waitForTimeout(3500);

    await top(page).getByRole('button', { name: /^Sonido 3\b/ }).click();
    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    // The move waits until the ad is closed.
    await expect(page.locator('[data-route^="/audioplayer_"]')).toHaveCount(0);
    await ad.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'Sonido 3', exact: true })).toBeVisible();

    // Within the interval: Back and the next move show none.
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await top(page).getByRole('button', { name: /^Sonido 4\b/ }).click();
    await expect(top(page).getByRole('heading', { name: 'Sonido 4', exact: true })).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the stand-ins under test controls', () => {
  // An init script runs before the page's own scripts and again on each navigation, so the
  // controls are in place at start-up and still there after a reload. They are passed into the
  // page as an argument and must be serialisable.
  const withControls = (page: Page, controls: Record<string, unknown>) =>
    page.addInitScript((c) => Object.assign(globalThis, { testAdControls: c }), controls);

  test('an SDK that never starts holds start-up 3 seconds, then the app goes on', async ({ page }) => {
    await withControls(page, { initialization: 'stall' });
    const errors = collectErrors(page);
    const started = Date.now();
    await openAndConsent(page);
    await expect(page.getByTestId('splash')).toBeVisible();
    // The clock starts before the page is opened and is read once consent has been given, so the
    // hold has to fall within that stretch. The bound sits slightly under 3 seconds to allow for
    // timer tolerance.
    expect(Date.now() - started).toBeGreaterThan(2900);
    // `first()` keeps the wait valid if both the ad and the heading match at the same moment.
    await interstitial(page).or(homeHeading(page)).first().waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('an interstitial that fails to show lets the move go on', async ({ page }) => {
    await withControls(page, { shows: 'fail' });
    await openAndConsent(page);
    await expect(homeHeading(page)).toBeVisible({ timeout: 15_000 });
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('with no consent form the test consent dialog asks once, and the next start does not ask again', async ({ page }) => {
    await withControls(page, { consentFormAvailable: false });
    const dialog = page.getByRole('dialog', { name: 'Test consent dialog' });
    await page.goto('/');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(consentForm(page)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The controls apply again after the reload, so the form is still unavailable and only the
    // stored answer can keep the dialog away.
    await page.reload();
    await expect(interstitial(page).or(homeHeading(page))).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toHaveCount(0);
  });

  // A load that reports failure and one that never finishes must look the same to the user, so
  // both run through the same steps.
  for (const loads of ['fail', 'stall']) {
    test(`loads that ${loads} leave the banner area empty and show no interstitial`, async ({ page }) => {
      await withControls(page, { loads });
      await openAndConsent(page);
      await expect(homeHeading(page)).toBeVisible({ timeout: 15_000 });
      await top(page).getByRole('button', { name: /^Sonido 2\b/ }).click();
      const area = top(page).getByRole('complementary', { name: 'Banner area' });
      await expect(area).toBeVisible();
      // Gives a late banner a second to arrive; without the pause, the area could pass as empty
      // just because nothing had loaded yet.
      await page.waitForTimeout(1000);
      await expect(area).toBeEmpty();
      await expect(interstitial(page)).toHaveCount(0);
    });
  }
});
