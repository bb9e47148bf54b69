/*
 * Draws the whole app with renderApp, starts the gamification controller into its slot, and checks
 * on which pages the banner appears, how it goes away and that its ticker stops with the root.
 * appWithBanner does the shared work in a fixed order: start the controller, fire the ticker, wait
 * for the shown state. Tests then push pages and search the document for the banner, mostly inside
 * one page's layer. The client passed in decides whether the answer lists a page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AudioPlayerActivity, GalleryActivity } from '@/core/config';
import { GamificationShown, answerGamificationRequest, type GamificationController } from '@/screens/gamification';
import { replaceContentsOf, startGamification } from './gamification-wiring';
import type { HttpClient } from '@/platform';
import { builtInAppConfig, renderApp } from '@/testing/render-app';

const appConfig = builtInAppConfig();
const audioPaths = appConfig.activityRoutes.map((r) => r.activity).filter((a) => a instanceof AudioPlayerActivity).map((a) => a.path);
const galleryPath = appConfig.activityRoutes.map((r) => r.activity).find((a) => a instanceof GalleryActivity)!.path;
/**
 * The configuration must hold at least two audio player activities; with one, otherAudioPath would
 * be undefined and the "nowhere else" check would push no real page.
 */
const [listedPath, otherAudioPath] = audioPaths;

/** The canned banner answer, listing one page. */
const listingClient: HttpClient = {
  async get(url, headers) {
    const canned = answerGamificationRequest({ url, headers: headers ?? {} });
    // Only activityPaths differs from the canned answer; the other body fields and the rest of the
    // response stay, so the banner's texts are still the canned ones.
    return { ...canned, body: JSON.stringify({ ...JSON.parse(canned.body), activityPaths: [listedPath] }) };
  },
};

/**
 * Skips inert elements, so a covered page is not searched by mistake. The result is null when no
 * such layer is drawn, and within() then throws.
 */
const layer = (path: string) => document.querySelector<HTMLElement>(`[data-route="${path}"]:not([inert])`)!;

async function appWithBanner(client?: HttpClient) {
  const app = renderApp({ initialRoute: appConfig.homePath });
  // Awaited inside act because the controller's code is imported first; the slot stays empty until
  // that import settles, and its state is read right after.
  await act(() =>
    startGamification(app.services.gamification, {
      appConfig,
      platform: app.platform,
      exclusions: replaceContentsOf(app.services.ads.pathsWithoutInterstitials),
      reportError: (error) => {
        throw error;
      },
      client,
    }),
  );
  const controller = app.services.gamification.state as GamificationController;
  await act(async () => {
    // Fires the refresh by hand, since the first one would otherwise come only after 300 s.
    app.platform.backgroundTicker.tickAll();
    await Promise.resolve();
  });
  // The answer arrives asynchronously. This state is reached even when no page is listed, so a
  // later missing banner comes from the list and not from a refresh still under way.
  await vi.waitFor(() => expect(controller.state).toBeInstanceOf(GamificationShown));
  return { app, controller };
}

describe('the gamification layer in the app', () => {
  it('shows the listed page\'s banner there and nowhere else, and lists it as a path without interstitials', async () => {
    const { app } = await appWithBanner(listingClient);
    expect([...app.services.ads.pathsWithoutInterstitials]).toEqual([listedPath]);
    await app.pushNamed(listedPath);
    // Found with a waiting query because the overlay is a lazy component whose fallback draws
    // nothing.
    const banner = await within(layer(listedPath)).findByRole('region', { name: 'Title' });
    expect(within(banner).getByText('Some text')).toBeVisible();

    for (const path of [otherAudioPath, galleryPath]) {
      await app.pushNamed(path);
      // Waits until the page has drawn its title; otherwise the check for no banner could pass on
      // a page that is still empty.
      await within(layer(path)).findAllByText(appConfig.activityByPath(path)!.title);
      expect(within(layer(path)).queryByRole('region', { name: 'Title' })).toBeNull();
    }
    app.unmount();
  });

  it('with the built-in answer (no page listed) no page shows a banner', async () => {
    const { app } = await appWithBanner();
    expect(app.services.ads.pathsWithoutInterstitials.size).toBe(0);
    await app.pushNamed(listedPath);
    await within(layer(listedPath)).findAllByText(appConfig.activityByPath(listedPath)!.title);
    expect(screen.queryByRole('region', { name: 'Title' })).toBeNull();
    app.unmount();
  });

  it('the close button hides the banner app-wide', async () => {
    const { app, controller } = await appWithBanner(listingClient);
    await app.pushNamed(listedPath);
    const banner = await within(layer(listedPath)).findByRole('region', { name: 'Title' });
    await userEvent.click(within(banner).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'Title' })).toBeNull();
    // The controller itself leaves the shown state, so the banner is gone for every page and not
    // just for this layer.
    expect(controller.state).not.toBeInstanceOf(GamificationShown);
    app.unmount();
  });

  it('the button hides the banner and opens its page in the web page dialog, which closing does not bring back', async () => {
    const { app } = await appWithBanner(listingClient);
    await app.pushNamed(listedPath);
    const banner = await within(layer(listedPath)).findByRole('region', { name: 'Title' });
    await userEvent.click(within(banner).getByRole('button', { name: 'Some button text' }));
    expect(screen.queryByRole('region', { name: 'Title' })).toBeNull();
    await screen.findByRole('dialog', { name: 'Web page' });
    await vi.waitFor(() => expect(app.platform.webView.last?.loads).toEqual(['https://www.example.com/']));

    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Web page' })).toBeNull());
    // Escape closes the dialog alone: the listed page is still the current route, and its banner
    // stays hidden.
    expect(app.navigator.current?.name).toBe(listedPath);
    expect(screen.queryByRole('region', { name: 'Title' })).toBeNull();
    app.unmount();
  });

  it('closing the root stops the ticker', async () => {
    const { app } = await appWithBanner();
    const [ticker] = app.platform.backgroundTicker.made;
    expect(ticker.running).toBe(true);
    // No wait follows, so the ticker has to stop during the unmount itself.
    app.unmount();
    expect(ticker.running).toBe(false);
  });
});
