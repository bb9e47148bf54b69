/*
 * Tests how the app is put together, from the choice of locale to the closing of its services. The
 * first tests call the building functions directly; the later ones render the whole app through
 * renderApp on a fake platform, then move its navigator and read what the hub, the orientation,
 * the crash log and the audio state recorded. Tests that look at mirrored layout first wait for
 * the shell's look, which loads asynchronously for right-to-left locales. Each rendered app is
 * unmounted at the end, which also disposes its services.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameFixture } from '@/testing/frame-fixtures';
import { renderApp } from '@/testing/render-app';
import { AboutRoute, type Activity } from '@/core/config';
import { NavigationHub } from '@/core/navigation';
import { appLocales, createAppServices, createAppShell } from './app-root';
import { buildRouteTable } from './route-table';
import { createFakePlatform } from '@/testing/fake-platform';
import { arEG, arSA, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import userEvent from '@testing-library/user-event';
import { localizationFor } from './right-to-left';

// The splash test switches to fake timers; left on, they would stall later tests that wait for
// real time.
afterEach(() => vi.useRealTimers());

function recordingHub() {
  const hub = new NavigationHub();
  const asked: string[] = [];
  hub.addNavigationListener({
    // The comma expression records the path and then answers false, with which the move still goes
    // ahead, as the splash test shows.
    onNavigate: async (target: Activity) => (asked.push(target.path), false),
    onNavigated: () => {},
  });
  return { hub, asked };
}

describe('appLocales', () => {
  // The old code iw becomes he with its region kept, so iw-IL gives he-IL. The first device
  // language decides: en-GB before he gives en-US, and an empty list gives en-US as well.
  it.each([
    [['iw-IL'], ['he-IL']],
    [['iw'], ['he']],
    [['he'], ['he']],
    [['ar-EG', 'en-US'], ['ar-EG']],
    [['de-DE'], ['en-US']],
    [['en-GB', 'he'], ['en-US']],
    [[], ['en-US']],
  ])('%j gives %j', (device, expected) => {
    expect(appLocales(device)).toEqual(expected);
  });

  it('lays the shell out right to left for those languages, with the widget library\'s texts of the locale', async () => {
    const { appConfig } = frameFixture();
    // Replaces just the locales; the other device functions come from a second fake.
    const platform = createFakePlatform({ device: { ...createFakePlatform().device, locales: () => ['iw-IL'] } });
    const shell = createAppShell(appConfig, createAppServices(), { platform });
    const look = await shell.look;
    expect([shell.locale, shell.direction, look.muiTheme.direction, look.themeLocale.direction]).toEqual(['he-IL', 'rtl', 'rtl', 'rtl']);
    expect(look.themeLocale.localization).toBe(heIL);
    expect(look.styleCache?.key).toBe('muirtl');
  });

  it('left to right there is nothing to load: no mirroring styles, the built-in English texts', () => {
    const { appConfig } = frameFixture();
    const shell = createAppShell(appConfig, createAppServices(), { platform: createFakePlatform() });
    // A plain value rather than a promise means the first render has nothing to wait for.
    expect(shell.look).not.toBeInstanceOf(Promise);
    expect(shell.look).toMatchObject({ themeLocale: { direction: 'ltr' }, styleCache: undefined });
  });

  // A region without a pack of its own falls back on its language: ar-MA and bare ar both take the
  // Egyptian pack, and ur takes the one for Pakistan.
  it.each([
    ['he-IL', heIL],
    ['ar-SA', arSA],
    ['ar-MA', arEG],
    ['ar', arEG],
    ['fa-IR', faIR],
    ['ps-AF', psAF],
    ['ur', urPK],
  ] as const)('%s takes its locale pack', (locale, pack) => {
    expect(localizationFor(locale)).toBe(pack);
  });

  it('in Hebrew the page frames and the drawer lay out right to left too', async () => {
    const { appConfig, dashboard } = frameFixture();
    const app = renderApp({ appConfig, initialRoute: dashboard.path, platform: { device: { ...createFakePlatform().device, locales: () => ['he-IL'] } } });
    // The root waits for the mirroring styles before it draws anything.
    await act(async () => {
      await app.shell.look;
    });
    // The drawer's paper starts off screen on the side it slides in from.
    const starts: string[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records) if (/translateX\(/.test(r.oldValue ?? '')) starts.push(/translateX\(([^)]*)\)/.exec(r.oldValue!)![1]);
    });
    // Old values are needed because the slide overwrites the starting offset before the test could
    // read it; each record holds the style as it was before that change.
    watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    const paper = (await screen.findByRole('presentation')).querySelector<HTMLElement>('.MuiDrawer-paper')!;
    watch.disconnect();
    // A positive offset of the window's full width puts the paper beyond the right edge.
    expect(starts[0]).toBe(`${window.innerWidth}px`);
    // Its styles are mirrored: it sits at the right edge.
    expect([getComputedStyle(paper).right, getComputedStyle(paper).left]).toEqual(['0px', '']);
    app.unmount();
  });
});

describe('route table', () => {
  it('maps each activity path to its page, a later path replacing an earlier one, then the splash', () => {
    const { appConfig, dashboard } = frameFixture();
    const about = appConfig.activityRoutes.find((r) => r instanceof AboutRoute)!;
    // Copying the about activity without changes keeps its path, so this route collides with the
    // existing one.
    const shadow = new AboutRoute(new Map(), about.activity.copyWith([]));
    // Copies the config's own fields onto an object with the same prototype, so its methods and
    // getters still work and the fixture's config stays unchanged.
    const config = Object.assign(Object.create(Object.getPrototypeOf(appConfig)), appConfig, {
      activityRoutes: [...appConfig.activityRoutes, shadow],
    });
    const table = buildRouteTable(config, () => 'splash');
    expect([...table.keys()].at(-1)).toBe('/splash');
    // With 10 routes, the shadow makes 11 entries but still 10 distinct paths; the splash brings
    // the table to 11.
    expect(table.size).toBe(appConfig.activityRoutes.length + 1);
    expect(table.get(dashboard.path)).toBeDefined();
  });
});

describe('AppRoot', () => {
  it('opens on the splash, then moves through the hub to the home page and clears the stack', async () => {
    vi.useFakeTimers();
    const { hub, asked } = recordingHub();
    const { appConfig, dashboard } = frameFixture();
    const app = renderApp({ appConfig, hub });
    expect(screen.getByRole('main', { name: appConfig.title })).toBeInTheDocument();
    expect(app.platform.systemBars.barsHidden).toBe(true);
    // As the app does while the splash shows.
    await app.shell.screens.dashboard.preload();

    await act(async () => {
      // Runs the splash's delays without real waiting, inside act so that React applies the
      // resulting updates before the checks.
      await vi.runAllTimersAsync();
    });
    expect(asked).toEqual([dashboard.path]);
    // One remaining route shows that the splash was removed, so Back cannot return to it.
    expect(app.navigator.routes.map((r) => r.name)).toEqual([dashboard.path]);
    expect(screen.getByRole('heading', { name: dashboard.title })).toBeVisible();
    expect(app.platform.systemBars.barsHidden).toBe(false);
    app.unmount();
  });

  it('runs its observers in order: orientation, crash breadcrumbs, Back through the hub', async () => {
    const { hub, asked } = recordingHub();
    const { appConfig, dashboard, sounds } = frameFixture();
    const app = renderApp({ appConfig, hub, initialRoute: dashboard.path });
    const orientation = app.platform.orientation;

    await app.pushNamed(sounds[0].path);
    // Opening the call page locks the screen to portrait; after Back all four orientations are
    // allowed again.
    expect(orientation.preferred).toEqual(['portraitUp', 'portraitDown']);
    expect(await screen.findByRole('heading', { name: sounds[0].title })).toBeVisible();

    await act(async () => {
      await app.navigator.maybePop();
    });
    expect(orientation.preferred).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    // Each entry is a pair of the route left and the route entered; the first has no route before
    // it.
    expect(app.platform.crash.navigations).toEqual([
      [undefined, dashboard.path],
      [dashboard.path, sounds[0].path],
      [sounds[0].path, dashboard.path],
    ]);
    // Back reports the page that was left.
    expect(asked).toEqual([sounds[0].path]);

    // A popup closing runs no move.
    await act(async () => {
      // The popup's promise is not awaited, since it is closed in the next statement.
      void app.navigator.showPopup({ build: () => 'menu' });
      app.navigator.pop();
    });
    expect(asked).toEqual([sounds[0].path]);
    app.unmount();
  });

  it('re-emits "stopped" as an empty path when the route changes', async () => {
    const { appConfig, dashboard } = frameFixture();
    const app = renderApp({ appConfig, initialRoute: dashboard.path });
    const seen: (string | undefined)[] = [];
    app.services.currentAudio.subscribe((s) => seen.push(s.path));
    app.services.currentAudio.setCurrentAudio('/audioplayer_1');
    app.services.currentAudio.setCurrentAudio('stopped');
    await app.pushNamed('/about');
    // The empty path comes from the push to the about page, after "stopped" was already sent.
    // Subscribing itself delivers nothing, as the list begins with the first path set.
    expect(seen).toEqual(['/audioplayer_1', 'stopped', '']);
    app.unmount();
  });

  it('completes the splash-delay stream and closes its holders when disposed', () => {
    const { appConfig } = frameFixture();
    const app = renderApp({ appConfig });
    let completed = false;
    app.services.splashDelays.subscribe({ complete: () => (completed = true) });
    // Unmounting is the sole trigger here: it must both complete the stream and close the audio
    // holder.
    app.unmount();
    expect(completed).toBe(true);
    expect(app.services.currentAudio.isClosed).toBe(true);
  });

  it('fails with a clear error when no route has the home path', () => {
    const { appConfig } = frameFixture();
    const config = Object.assign(Object.create(Object.getPrototypeOf(appConfig)), appConfig, { homePath: '/none' });
    // The call is wrapped in a function so that expect can catch the error thrown while rendering.
    expect(() => renderApp({ appConfig: config })).toThrow('No activity has the home path /none');
  });
});
