/*
 * Checks the custom page's link, path and Back rules by calling them directly, without rendering a
 * component. The link table runs against recording actions, so a row fixes both the decision
 * returned and the side effects in their order. The Back cases walk the history of a fake web
 * view. The debug print is a shared setting that tests replace, so it is put back after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeWebView } from '@/platform/web-view/fake-web-view';
import { setDebugPrint, getDebugPrint } from '@/core/util';
import { frameFixture } from '@/testing/frame-fixtures';
import { localPagePath, onCustomPageBack, overrideCustomPageUrl, type CustomPageLinkActions } from './custom-page-rules';

const appOrigin = 'http://app.test';
/**
 * Read once while the module loads, before a test swaps the print. Reading it inside afterEach
 * would pick up the test's own replacement.
 */
const previousPrint = getDebugPrint();
afterEach(() => setDebugPrint(previousPrint));

/**
 * Builds link actions that do nothing but write a line into one shared list, so order and count of
 * calls can be compared at once. The launch parameter decides how the outside launch ends; by
 * default it succeeds.
 */
function actions(launch: (url: string) => Promise<void> = async () => {}) {
  const effects: string[] = [];
  const { appConfig } = frameFixture();
  const value: CustomPageLinkActions = {
    activityRoutes: appConfig.activityRoutes,
    openActivity: (activity) => effects.push(`open ${activity.path}`),
    openLocalPage: (target, remainder, activity) => effects.push(`local ${target} ${remainder} ${activity.path}`),
    // The comma expression records the address first and then returns the launch promise, so a
    // refused launch is still listed and its rejection reaches the rule being tested.
    launchExternally: (url) => (effects.push(`launch ${url}`), launch(url)),
    // A prefix is enough for the addresses in the table; the view's own check compares parsed
    // origins instead.
    isOwnAddress: (url) => url.startsWith(appOrigin),
  };
  return { value, effects };
}

describe('overrideCustomPageUrl', () => {
  // The fixture's routes: "/home" (a custom page), "/audioplayer_1".."_6", "/about", "/dashboard_1".
  it.each([
    ['', 'allow', []],
    ['corvanev3://audioplayer_1', 'cancel', ['open /audioplayer_1']],
    ['CorvaneV3://audioplayer_2', 'cancel', ['open /audioplayer_2']],
    ['corvanev3://about', 'cancel', ['open /about']],
    ['CORVANEV3://about', 'allow', []],
    ['Corvanev3://about', 'allow', []],
    ['corvanev3://nothing_here', 'cancel', []],
    ['corvanev3://home', 'cancel', ['open /home']],
    ['corvanev3://home/', 'cancel', ['local /home / /home']],
    ['corvanev3://home/wind.html', 'cancel', ['local /home /wind.html /home']],
    ['corvanev3://home/../../index.html', 'cancel', ['local /home /../../index.html /home']],
    ['corvanev3://audioplayer_1/extra', 'cancel', ['open /audioplayer_1']],
    ['corvanev3://audioplayer_3://more', 'cancel', ['open /audioplayer_3']],
    ['corvanev3://', 'allow', []],
    ['https://example.com/wind-map', 'cancel', ['launch https://example.com/wind-map']],
    ['HTTPS://EXAMPLE.ORG/MOON', 'cancel', ['launch HTTPS://EXAMPLE.ORG/MOON']],
    ['http://example.net/seasons', 'cancel', ['launch http://example.net/seasons']],
    ['tel:+12025550143', 'cancel', ['launch tel:+12025550143']],
    ['TEL:+12025550143', 'cancel', ['launch TEL:+12025550143']],
    ['mailto:ranger@example.com', 'cancel', ['launch mailto:ranger@example.com']],
    ['sms:+12025550143?body=x', 'cancel', ['launch sms:+12025550143?body=x']],
    ['market://details?id=app', 'cancel', ['launch market://details?id=app']],
    ['market:details', 'allow', []],
    ['wind.html', 'allow', []],
    ['about:blank', 'allow', []],
    ['file:///sdcard/page.html', 'allow', []],
    [`${appOrigin}/downloaded_assets/custompage/wind.html`, 'allow', []],
  ] as const)('%j → %s %j', async (url, decision, effects) => {
    setDebugPrint(() => {});
    const links = actions();
    const resolvedUrl = url.includes('://') || url.includes(':') ? url : `${appOrigin}/downloaded_assets/custompage/${url}`;
    await expect(overrideCustomPageUrl({ url, resolvedUrl }, links.value)).resolves.toBe(decision);
    expect(links.effects).toEqual(effects);
  });

  it('"corvanev3://" alone reports why to the debug print and loads in the view', async () => {
    const printed: string[] = [];
    setDebugPrint((m) => printed.push(m));
    await expect(overrideCustomPageUrl({ url: 'corvanev3://', resolvedUrl: 'corvanev3://' }, actions().value)).resolves.toBe('allow');
    // splitBuilderLink throws when nothing follows the scheme, and the rule prints the caught
    // error with String(error), which adds the "Error: " prefix.
    expect(printed).toEqual(['Error: The link corvanev3:// names nothing after "://"']);
  });

  it('a launch that is refused changes nothing and leaves no unhandled rejection', async () => {
    const printed: string[] = [];
    setDebugPrint((m) => printed.push(m));
    // Being async, the function returns a rejected promise instead of throwing at the call, which
    // is the case the rule's own catch handler has to absorb.
    const refused = vi.fn(async (url: string) => {
      throw new Error(`Could not launch ${url}`);
    });
    const links = actions(refused);
    await expect(overrideCustomPageUrl({ url: 'tel:1', resolvedUrl: 'tel:1' }, links.value)).resolves.toBe('cancel');
    // The decision does not wait for the launch. A zero timer runs after the pending promise
    // callbacks, so the rejection has been printed before the list is checked.
    await new Promise((r) => setTimeout(r));
    expect(printed).toEqual(['Error: Could not launch tel:1']);
  });

  it('a failing move is reported to the debug print and the link loads in the view', async () => {
    const printed: string[] = [];
    setDebugPrint((m) => printed.push(m));
    const links = actions();
    // Only openActivity is replaced, and it throws synchronously inside the rule's try block.
    // "/about" has to be a known route here, otherwise the action would not be reached and the
    // link would be cancelled.
    const failing = { ...links.value, openActivity: () => { throw new Error('no navigator'); } };
    await expect(overrideCustomPageUrl({ url: 'corvanev3://about', resolvedUrl: 'corvanev3://about' }, failing)).resolves.toBe('allow');
    expect(printed).toEqual(['Error: no navigator']);
  });
});

describe('localPagePath', () => {
  // The refused rows cover plain and percent-encoded dot segments, a second leading slash,
  // backslashes and a malformed escape that makes decoding throw. In the "?x=1" row the query is
  // left out of the check but kept in the result.
  it.each([
    ['/custompage_1', '/wind.html', 'downloaded_assets/custompage_1/wind.html'],
    ['/custompage_1', '/', 'downloaded_assets/custompage_1/'],
    ['/custompage_1', '/notes/day.html?x=1', 'downloaded_assets/custompage_1/notes/day.html?x=1'],
    ['/custompage_1', '/../assets/error_page.html', undefined],
    ['/custompage_1', '/notes/%2e%2e/%2E%2E/index.html', undefined],
    ['/custompage_1', '/./wind.html', undefined],
    ['/custompage_1', '//evil.example/page.html', undefined],
    ['/custompage_1', '/notes\\..\\x.html', undefined],
    ['/custompage_1', '/%E0%A4%A', undefined],
  ])('%s + %s → %s', (target, remainder, expected) => {
    expect(localPagePath(target, remainder)).toBe(expected);
  });
});

describe('onCustomPageBack', () => {
  // Each address loaded adds a history entry, so the last one given is the current page and the
  // earlier ones lie behind it.
  const view = (...urls: string[]) => {
    const fake = new FakeWebView({});
    for (const url of urls) fake.loadUrl(url);
    return fake;
  };

  it('leaves when the web view does not exist yet or is on its first page', async () => {
    // Back can be pressed before the platform has created the view; with no history to walk, the
    // page may be left.
    await expect(onCustomPageBack(undefined)).resolves.toBe(true);
    await expect(onCustomPageBack(view('index.html'))).resolves.toBe(true);
  });

  it('goes back one page after a plain link', async () => {
    const fake = view('index.html', 'wind.html');
    // False means Back was used up inside the web view. The second call finds no entry behind
    // "index.html" and so lets the page go.
    await expect(onCustomPageBack(fake)).resolves.toBe(false);
    expect(fake.currentUrl()).toBe('index.html');
    await expect(onCustomPageBack(fake)).resolves.toBe(true);
  });

  it('skips the failed page behind the error page, so it is not loaded again', async () => {
    const fake = view('index.html', 'missing.html');
    // The history is now index, missing, error. One step back would load the missing page and fail
    // again, so the rule goes two steps and lands on the index.
    fake.failLoad();
    fake.loadAsset('assets/sys_corvane_error_page.html');
    await expect(onCustomPageBack(fake)).resolves.toBe(false);
    expect(fake.currentUrl()).toBe('index.html');
    // The full load list proves the skip: "missing.html" occurs once, and the last load is the
    // index again.
    expect(fake.loads).toEqual(['index.html', 'missing.html', FakeWebView.assetUrl('assets/sys_corvane_error_page.html'), 'index.html']);
  });

  it('leaves from an error page that stands for the first page', async () => {
    const fake = view('missing.html');
    fake.failLoad();
    fake.loadAsset('assets/sys_corvane_error_page.html');
    // Only the failed page lies behind the error page, so two steps back are not possible and the
    // rule answers true instead of trying a single step.
    await expect(onCustomPageBack(fake)).resolves.toBe(true);
  });
});
