/*
 * Runs the custom page inside the rendered app with a fake web view, so link rules, hub, navigator
 * and Back guard work together. The tests follow links on the fake view and then compare the
 * navigator's routes with the loads of the newest view. Opening a page takes several promise
 * steps, so they settle before the checks.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeWebView, createFakeWebViewFactory } from '@/platform/web-view/fake-web-view';
import { renderApp } from '@/testing/render-app';

const moon = '/custompage_1619536082_9473f3b536';
/**
 * localPagePath builds the same folder from the link's target, so the route path doubles as the
 * folder name of the installed files.
 */
const folder = `downloaded_assets${moon}`;

/**
 * Only these two files count as installed; other paths lead to the error page.
 */
async function openMoonPage() {
  const webView = createFakeWebViewFactory([`${folder}/index.html`, `${folder}/wind.html`]);
  const app = renderApp({ initialRoute: moon, platform: { webView } });
  // The page loads as its own chunk.
  await waitFor(() => expect(webView.last).toBeDefined());
  return { app, webView, first: webView.last! };
}

/**
 * An empty async act lets pending promises and the renders they cause finish. A local page needs
 * it, because its install check is not awaited by the link decision.
 */
const settle = () => act(async () => {});

describe('CustomPageView', () => {
  it('loads its installed page, and the system error page when that fails', async () => {
    const { app, first } = await openMoonPage();
    expect(first.loads).toEqual([FakeWebView.assetUrl(`${folder}/index.html`)]);
    expect(first.options.clearCache).toBe(false);
    expect(first.options.pullToRefresh).toBeDefined();
    act(() => first.failLoad());
    expect(first.currentUrl()).toBe(FakeWebView.assetUrl('assets/sys_corvane_error_page.html'));
    app.unmount();
  });

  it('opens a further local page of its folder as a route of its own, and the error page for one not installed', async () => {
    const { app, webView, first } = await openMoonPage();
    await act(async () => {
      await first.follow(`corvanev3:/${moon}/wind.html`);
    });
    await settle();
    expect(app.navigator.routes).toHaveLength(2);
    // A further local page is pushed straight onto the navigator with a builder alone, so its
    // route has no name.
    expect(app.navigator.current?.name).toBeUndefined();
    expect(webView.last!.loads).toEqual([FakeWebView.assetUrl(`${folder}/wind.html`)]);

    await act(async () => {
      // The remainder "/" gives the folder path with a trailing slash, which is not in the
      // installed list.
      await webView.last!.follow(`corvanev3:/${moon}/`);
    });
    await settle();
    expect(app.navigator.routes).toHaveLength(3);
    expect(webView.last!.loads).toEqual([FakeWebView.assetUrl('assets/sys_corvane_error_page.html')]);
    // Back from that page leaves it: nothing is behind the error page.
    await act(async () => {
      await app.navigator.maybePop();
    });
    expect(app.navigator.routes).toHaveLength(2);
    app.unmount();
  });

  it('opens a call page through the hub and keeps the custom page below it', async () => {
    const { app, first } = await openMoonPage();
    const moves: string[] = [];
    app.hub.addNavigationListener({ onNavigate: async () => false, onNavigated: (a) => moves.push(a.path) });
    await act(async () => {
      await first.follow('CorvaneV3://audioplayer_1618824966_c0183c0f78');
    });
    await settle();
    expect(moves).toEqual(['/audioplayer_1618824966_c0183c0f78']);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([moon, '/audioplayer_1618824966_c0183c0f78']);
    app.unmount();
  });

  it('Back walks the web view history first, then leaves the page', async () => {
    const { app, first } = await openMoonPage();
    await act(async () => {
      // The rule sees the link as written; "wind.html" matches no scheme, so it loads in the same
      // view and extends its history.
      await first.follow('wind.html', FakeWebView.assetUrl(`${folder}/wind.html`));
    });
    // The guard moved the web view back and refused the pop, so the single route stays.
    expect(await act(() => app.navigator.maybePop())).toBe(false);
    expect(first.currentUrl()).toBe(FakeWebView.assetUrl(`${folder}/index.html`));
    expect(app.navigator.routes).toHaveLength(1);
    app.unmount();
  });
});
