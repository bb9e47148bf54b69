import { act, render, screen } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureDashboard } from '@/testing/frame-fixtures';
import { installFakePlatform } from '@/testing/fake-platform';
import { SplashConfig } from '../config';
import { NavigationHub, NavigationHubContext, StackNavigator, StackView } from '../navigation';
import { AppStatusGate, AppStatusHolder } from './app-status';
import { SplashPage } from './splash-page';

const draws = vi.hoisted(() => ({ value: 4200, calls: [] as [number, number][] }));
vi.mock('../util', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../util')>()),
  randomIntInRange: (min: number, max: number) => (draws.calls.push([min, max]), draws.value),
}));

const config = new SplashConfig({
  minDelayMs: 3000, maxDelayMs: 5000, backgroundImage: 'downloaded_assets/splash.jpg', logoCardColour: 0xfffbfbfb,
  logoSize: 80, logoCentreX: 240, logoCentreY: 400, designWidth: 480, designHeight: 800,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  draws.calls.length = 0;
});
afterEach(() => vi.useRealTimers());

/** The splash over a real navigator, with the status holder made (and possibly ready) before mounting. */
async function mountSplash({ readyFirst = false, delays = new ReplaySubject<number>() } = {}) {
  const platform = installFakePlatform();
  const home = fixtureDashboard();
  const hub = new NavigationHub();
  const moves: string[] = [];
  hub.addNavigationListener({ onNavigate: async (t) => (moves.push(t.path), false), onNavigated: () => {} });
  const status = new AppStatusHolder();
  if (readyFirst) await vi.advanceTimersByTimeAsync(0);
  const routes = new Map([
    ['/splash', () => <SplashPage config={config} home={home} signIn={false} delays={delays} title="App" />],
    [home.path, () => <p>Home page</p>],
  ]);
  const navigator = new StackNavigator({ routes, initialRoute: '/splash' });
  const view = render(
    <NavigationHubContext.Provider value={hub}>
      <AppStatusGate holder={status}>
        <StackView navigator={navigator} />
      </AppStatusGate>
    </NavigationHubContext.Provider>,
  );
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { platform, navigator, moves, view, advance, delays, home };
}

describe('SplashPage', () => {
  it('shows the picture and logo card, hides the bars, and leaves for home after the drawn delay', async () => {
    const { platform, navigator, moves, advance, home } = await mountSplash();
    const splash = screen.getByRole('main', { name: 'App' });
    // The picture is an image element (so it counts as the largest paint), cover-fit and centred.
    const picture = splash.querySelector('img')!;
    expect(picture).toHaveAttribute('src', '/downloaded_assets/splash.jpg');
    expect(picture).toHaveStyle({ objectFit: 'cover', objectPosition: 'center', width: '100%' });
    expect(screen.getByTestId('splash-logo')).toHaveStyle({ width: '80px', height: '80px' });
    expect(platform.systemBars.barsHidden).toBe(true);

    await advance(4199);
    expect(draws.calls).toEqual([[3000, 5000]]);
    expect(moves).toEqual([]);
    await advance(1);
    expect(moves).toEqual([home.path]);
    expect(navigator.routes.map((r) => r.name)).toEqual([home.path]);
    expect(screen.getByText('Home page')).toBeVisible();
    expect(platform.systemBars.calls).toEqual(['hide', 'show']);
  });

  it('acts when the status was ready before it mounted, and takes a redraw sent before it listened', async () => {
    const delays = new ReplaySubject<number>();
    delays.next(3100);
    const { moves, advance, home } = await mountSplash({ readyFirst: true, delays });
    await advance(3099);
    expect(moves).toEqual([]);
    await advance(1);
    expect(moves).toEqual([home.path]);
  });

  it('cancels its timer and listening when it goes away first', async () => {
    const { platform, moves, advance, view, delays } = await mountSplash();
    await advance(1000);
    view.unmount();
    delays.next(10);
    await advance(10_000);
    expect(moves).toEqual([]);
    expect(platform.systemBars.barsHidden).toBe(false);
  });
});
