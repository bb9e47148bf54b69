/*
 * Checks what the app sends to outside services and how it copes with what comes back. In the
 * first tests the file answers the ping itself: answerPing records each request, and timeToHome
 * measures how long the splash lasted, which tells whether the delays in the reply were taken or
 * refused. The nested group hands outside routing back to the shared fixture and looks at
 * analytics events and the crash-report SDK instead. Routes, listeners and init scripts are set
 * before the app is opened, because the launch itself is under test.
 */
import type { Page, Route } from '@playwright/test';
import { collectErrors, expect, homeTitle, routeOutside, test, top } from './support/app';

// These tests answer the builder's endpoint themselves.
test.use({ routeOutsideHosts: false });

const reportingHost = 'reporting.corvane.invalid';
const appKey = '00000000-0000-0000-0000-000000000000';

/**
 * One canned ping reply. Without a status or content type it goes out as 200 and application/json,
 * so a bad body is the only thing wrong unless a case says otherwise.
 */
interface Answer {
  readonly body: string;
  readonly contentType?: string;
  readonly status?: number;
}

/** Answers the ping with `answer`, every other outside address with the stand-in; returns the pings seen. */
async function answerPing(page: Page, answer: Answer): Promise<URL[]> {
  // This same array is returned and goes on filling as requests arrive, so a test can poll its
  // length after the call. It has to be awaited before the page opens, or the first ping could
  // slip past.
  const pings: URL[] = [];
  await routeOutside(page.context(), (route: Route) => {
    const url = new URL(route.request().url());
    // Host and path must both match. Another path on the reporting host gets the HTML page below
    // and is not counted as a ping.
    if (url.hostname === reportingHost && url.pathname === '/v3/ping/') {
      pings.push(url);
      return route.fulfill({
        status: answer.status ?? 200,
        contentType: answer.contentType ?? 'application/json',
        body: answer.body,
      });
    }
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title>' });
  });
  return pings;
}

const home = (page: Page) => top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true });

/** Milliseconds from opening the app to the home page. */
async function timeToHome(page: Page): Promise<number> {
  // Includes page load and rendering as well as the splash, so the result is an upper bound on the
  // splash time. It fails if home takes more than 15 seconds.
  const start = Date.now();
  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  return Date.now() - start;
}

test('the first ping carries its query in order, and a zero splash delay ends the splash at once', async ({ page }) => {
  const errors = collectErrors(page);
  const pings = await answerPing(page, { body: '{"splashDelayMin": 0, "splashDelayMax": 0}' });
  const before = Date.now();
  const elapsed = await timeToHome(page);
  // Below the three seconds the splash keeps by itself, so the zero delay from the reply must have
  // been used.
  expect(elapsed).toBeLessThan(2500);

  const first = pings[0];
  expect(`${first.protocol}//${first.host}${first.pathname}`).toBe(`https://${reportingHost}/v3/ping/`);
  // Compares the keys as a list, so a changed order, an extra key or a repeated one fails. The
  // values are checked separately, where order does not count.
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  const query = Object.fromEntries(first.searchParams);
  expect(query).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
  expect(query._cb).toMatch(/^\d+$/);
  // _cb is compared as a time in milliseconds, between a second before the start and now.
  expect(Number(query._cb)).toBeGreaterThanOrEqual(before - 1000);
  expect(Number(query._cb)).toBeLessThanOrEqual(Date.now());
  expect(pings).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a ping after the app was hidden carries the pause flag', async ({ page }) => {
  const pings = await answerPing(page, { body: '{}' });
  await timeToHome(page);
  const hide = (hidden: boolean) =>
    page.evaluate((value) => {
      // An own property on document hides the browser's getter. It has to be configurable, since
      // the second call defines it again. The event is sent by hand because changing the value
      // fires nothing.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await hide(true);
  await hide(false);
  // One ping from the launch and one after the return. Going hidden and coming back must not add a
  // third.
  await expect.poll(() => pings.length).toBe(2);
  // Against the first ping both flags are swapped: l goes from 1 to 0 and f from 0 to 1.
  expect(Object.fromEntries(pings[1].searchParams)).toMatchObject({ l: '0', f: '1' });
});

/**
 * Each pair is a label for the test title and the reply to send. Several bodies ask for a zero
 * delay in a form that must not count, so accepting one would end the splash early and fail the
 * time check. In JSON.parse, 1e999 and 1e400 become Infinity, and the 24-digit maximum is past the
 * range of exact integers.
 */
const malformed: [string, Answer][] = [
  ['an empty body', { body: '' }],
  ['null', { body: 'null' }],
  ['an array', { body: '[{"isEnabled": false, "splashDelayMin": 0, "splashDelayMax": 0}]' }],
  ['an HTML page', { body: '<!doctype html><title>Busy</title><p>Try later</p>', contentType: 'text/html' }],
  ['wrong types', { body: '{"isEnabled": "yes", "interstitialDelay": "5", "splashDelayMin": "0", "splashDelayMax": "0"}' }],
  ['a minimum above the maximum', { body: '{"splashDelayMin": 5000, "splashDelayMax": 0}' }],
  ['numbers out of range', { body: '{"interstitialDelay": 1e999, "splashDelayMin": -1e400, "splashDelayMax": 1e400}' }],
  ['numbers beyond exact integers', { body: '{"splashDelayMin": 0, "splashDelayMax": 100000000000000000000000}' }],
  ['a 100 kB string', { body: JSON.stringify({ isEnabled: 'x'.repeat(100_000), splashDelayMin: 0, splashDelayMax: 0 }) }],
  [
    'a "__proto__" key',
    { body: '{"__proto__": {"polluted": true, "isEnabled": false, "splashDelayMin": 0, "splashDelayMax": 0}}' },
  ],
];

for (const [label, answer] of malformed) {
  test(`a ping reply with ${label} leaves the app working`, async ({ page }) => {
    const errors = collectErrors(page);
    const pings = await answerPing(page, answer);
    // The reply is refused, so the splash keeps its own 3 to 5 seconds.
    expect(await timeToHome(page)).toBeGreaterThanOrEqual(2900);
    // A refused reply is not asked for again: the launch still makes a single ping.
    expect(pings).toHaveLength(1);

    const card = top(page).getByRole('button', { name: /^Sonido 1 / });
    await card.click();
    await expect(top(page).getByRole('heading', { name: 'Sonido 1', exact: true })).toBeVisible();

    const prototype = await page.evaluate(() => ({
      keys: Object.getOwnPropertyNames(Object.prototype).sort(),
      probe: [({} as Record<string, unknown>).polluted, ({} as Record<string, unknown>).isEnabled],
    }));
    // JSON.parse makes "__proto__" an ordinary own key, but copying it by assignment would set a
    // prototype. Fresh objects must therefore show neither "polluted" nor "isEnabled".
    expect(prototype.probe).toEqual([undefined, undefined]);
    // The exact list of built-in names also catches additions to Object.prototype under a name the
    // probe does not look for.
    expect(prototype.keys).toEqual(
      [
        '__defineGetter__',
        '__defineSetter__',
        '__lookupGetter__',
        '__lookupSetter__',
        '__proto__',
        'constructor',
        'hasOwnProperty',
        'isPrototypeOf',
        'propertyIsEnumerable',
        'toLocaleString',
        'toString',
        'valueOf',
      ].sort(),
    );
    expect(errors).toEqual([]);
  });
}

test.describe('analytics and crash reports', () => {
  test.use({ routeOutsideHosts: true });

  test('both analytics services receive the launch, the moves and the screens', async ({ page }) => {
    // Runs before the app's own scripts, so the recorder is already on window when the launch
    // event is sent. Each entry is the service name merged with the event's fields.
    await page.addInitScript(() => {
      const events: unknown[] = [];
      Object.assign(window, {
        __events: events,
        __stagbrookAnalytics: { record: (service: string, event: unknown) => events.push({ service, ...(event as object) }) },
      });
    });
    await page.goto('/');
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    await top(page).getByRole('button', { name: /^Sonido 1 / }).click();
    await expect(top(page).getByRole('heading', { name: 'Sonido 1', exact: true })).toBeVisible();

    const events = () => page.evaluate(() => (window as unknown as { __events: unknown[] }).__events);
    // Waits for the view of the call page, the last screen opened, before the list is read once
    // for the checks below.
    await expect.poll(events).toContainEqual({ service: 'screen', name: 'screen_view', params: { screen_name: 'Sonido 1', screen_class: 'Corvane' } });
    const seen = (await events()) as { service: string; name: string; params: Record<string, string> }[];
    expect(seen.filter((e) => e.service === 'event')[0]).toEqual({
      service: 'event',
      name: 'v3-app-launch',
      params: { builderVersion: '2.63.0', packageName: 'com.stagbrookcallsound', projectId: '0' },
    });
    // The order matters here: the app opening comes first, then one view for each of the two pages
    // shown.
    expect(seen.filter((e) => e.service === 'screen').map((e) => e.name)).toEqual(['app_open', 'screen_view', 'screen_view']);
    expect(seen.filter((e) => e.name === 'v3-navigation')).toHaveLength(2);
  });

  test('the crash-report SDK loads after the splash has painted, and the placeholder DSN sends nothing', async ({ page }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1') outside.push(url.hostname);
    });
    await page.addInitScript(() => {
      // Stores the moment the splash element first appears, then stops watching. performance.now()
      // and the resource start times used below share one time origin, so they can be compared
      // directly.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        Object.assign(window, { __splashAt: performance.now() });
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    // It follows the home page, in the background.
    const sdkLoads = () =>
      page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/sentry-crash-[^/]*\.js$/.test(e.name)).length);
    await expect.poll(sdkLoads).toBe(1);
    const timing = await page.evaluate(() => ({
      splashAt: (window as unknown as { __splashAt: number }).__splashAt,
      sdk: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/sentry-crash-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(timing.sdk).toHaveLength(1);
    // Start time is compared, not the end of the load, so even a request begun before the splash
    // appeared would fail.
    expect(timing.sdk[0]).toBeGreaterThan(timing.splashAt);

    // Enough uncaught errors that one in ten would be sent if anything could be.
    await page.evaluate(() => {
      // Each rejection runs in its own timer and has no handler, so it counts as a separate
      // uncaught error. At one in ten, the chance that none of 40 is picked is 0.9 to the power
      // 40, about 1.5 percent.
      for (let i = 0; i < 40; i++) setTimeout(() => Promise.reject(new Error(`crash ${i}`)), 0);
    });
    await page.waitForTimeout(1500);
    // The set drops repeats, so the number of pings does not matter. Any other host fails, and so
    // does a run without a ping.
    expect(new Set(outside)).toEqual(new Set(['reporting.corvane.invalid']));
  });
});
