/*
 * Drives main with fakes that append their names to one log array, so the order of start-up is
 * checked by comparing log entries. Two gates keep the ad and analytics start-ups pending until a
 * test settles them, and flush then lets the promise chains behind them advance. The tests cover
 * the normal order, the task breaks between steps, failures of either start-up, the silenced
 * diagnostic hook and repeated activity paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeCrashClient } from '@/platform/crash/fake-crash';
import { createFakePreferences } from '@/platform/preferences/fake-preferences';
import { builtInActivityRoutes, builtInAppTheme, builtInDrawerColorScheme, builtInDrawerTextTheme } from '../content';
import {
  BannerPlacement,
  ConsentConfig,
  CrashReportConfig,
  DrawerConfig,
  IconStyleSpec,
  InterstitialPlacement,
  ReportingEndpoint,
  SplashConfig,
} from '../config';
import { debugPrint, getDebugPrint, setDebugPrint } from '../util';
import { buildAppConfig, main, ratingPromptText, type StartupDeps } from './startup';

interface Gate {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}
/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the definite-assignment marks on the two variables hold.
 */
function gate(): Gate {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs only after the pending microtasks have drained, so awaiting this lets a
 * settled gate travel through the catch and then links of appRunner. It does not wait for work
 * that sits behind a longer timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function fakeDeps(log: string[], options: { ads?: Gate; analytics?: Gate; silence?: boolean } = {}) {
  const crash = createFakeCrashClient();
  // Captured and bound before the property is replaced; calling crash.start from inside the
  // replacement would recurse without end.
  const originalStart = crash.start.bind(crash);
  crash.start = async (opts, runner) => {
    log.push('crash.start');
    await originalStart(opts, runner);
  };
  // The value is built when the fakes are made, but the log line is written only when the returned
  // function is called, so the log shows when buildAppConfig reads each entry.
  const read = <T,>(name: string, value: T) => () => {
    log.push(`read ${name}`);
    return value;
  };
  const deps: StartupDeps = {
    initToolkit: () => log.push('initToolkit'),
    preferences: async () => {
      log.push('preferences');
      return createFakePreferences();
    },
    configuration: {
      activityRoutes: read('activityRoutes', []),
      appTheme: read('appTheme', builtInAppTheme()),
      bannerPlacements: read('bannerPlacements', [new BannerPlacement('b')]),
      interstitialPlacements: read('interstitialPlacements', [new InterstitialPlacement('i')]),
      drawer: read(
        'drawer',
        new DrawerConfig([], 't', '', builtInDrawerColorScheme(), 'h.png', builtInDrawerTextTheme(), new IconStyleSpec(25, 0)),
      ),
      thirdPlacements: read('thirdPlacements', []),
      splash: read(
        'splash',
        new SplashConfig({
          minDelayMs: 3000, maxDelayMs: 5000, backgroundImage: 's.jpg', logoCardColour: 0, logoSize: 80,
          logoCentreX: 240, logoCentreY: 400, designWidth: 480, designHeight: 800,
        }),
      ),
      reportingEndpoint: read('reportingEndpoint', new ReportingEndpoint('https://r.invalid', 'k', 's', true)),
      // Reading the constants writes nothing to the log, which is why no such entry appears in the
      // expected order although buildAppConfig reads them last.
      constants: () => ({
        title: 'Stagbrook calls sounds',
        version: '1.6.8',
        buildNumber: 1065,
        packageId: 'com.stagbrookcallsound',
        builderVersion: '2.63.0',
        homePath: '/home',
        analyticsKeyAndroid: 'A',
        analyticsKeyIos: 'I',
        crashReport: new CrashReportConfig('1234', 'https://k@crash.invalid/1'),
        projectId: '7',
        consent: new ConsentConfig('pub', 'https://t.invalid'),
      }),
    },
    silenceDebugPrint: options.silence ?? false,
    crash,
    crashReportOptions: (c) => ({ dsn: c.crashReport.dsn, release: 'r', sampleRate: 0.1 }),
    configureCrashScope: () => log.push('configureCrashScope'),
    initAds: async () => {
      log.push('initAds');
      // With no gate this awaits undefined and goes on in a microtask. A rejected gate throws
      // here, so "initAds done" is not logged and the rejection reaches the catch in appRunner.
      await options.ads?.promise;
      log.push('initAds done');
    },
    // Logs the label passed by appRunner and not the error itself, so tests can look for a fixed
    // text.
    reportError: (_e, extras) => log.push(`reportError ${String(extras.exception)}`),
    initAnalyticsCore: async () => {
      log.push('initAnalyticsCore');
      await options.analytics?.promise;
    },
    addScreenAnalytics: () => log.push('addScreenAnalytics'),
    onAnalyticsInitFailed: () => log.push('onAnalyticsInitFailed'),
    runRoot: () => log.push('runRoot'),
    startEventAnalytics: () => log.push('startEventAnalytics'),
  };
  return { deps, crash };
}

describe('start-up order', () => {
  it('builds the configuration in order, starts the crash client, then ads, then the root', async () => {
    const log: string[] = [];
    const ads = gate();
    const analytics = gate();
    const { deps } = fakeDeps(log, { ads, analytics });
    const appConfig = await main(deps);

    // main returns once the crash client has started and the scope is set; the ad start-up is still running.
    expect(log).toEqual([
      'initToolkit',
      'preferences',
      'read activityRoutes',
      'read appTheme',
      'read bannerPlacements',
      'read interstitialPlacements',
      'read drawer',
      'read thirdPlacements',
      'read splash',
      'read reportingEndpoint',
      'crash.start',
      'initAds',
      'configureCrashScope',
    ]);
    // buildRatingConfig passes the package id on as the store id, together with the fixed values
    // true, 2 and 2, so these checks tie the rating record to the constants above.
    expect(appConfig.rating.storeId).toBe('com.stagbrookcallsound');
    expect(appConfig.rating.message).toBe(ratingPromptText);
    expect([appConfig.rating.enabled, appConfig.rating.minDays, appConfig.rating.remindDays]).toEqual([true, 2, 2]);

    // The root never starts before the ad start-up completes.
    await flush();
    // The ad gate is still pending, so even after a flush the then link that calls startRoot
    // cannot have run.
    expect(log).not.toContain('runRoot');
    ads.resolve();
    await flush();
    // initAnalyticsCore logs its name before it waits on its gate, and startRoot does not await
    // it, so the root and the event analytics follow while the analytics gate is still closed.
    expect(log.slice(-4)).toEqual(['initAds done', 'initAnalyticsCore', 'runRoot', 'startEventAnalytics']);

    // Screen analytics joins whenever its initialisation completes, later.
    expect(log).not.toContain('addScreenAnalytics');
    analytics.resolve();
    await flush();
    expect(log.at(-1)).toBe('addScreenAnalytics');
  });

  it('runs the toolkit, the configuration and the services each in a task of its own, leaving the browser room between them', async () => {
    const log: string[] = [];
    const { deps } = fakeDeps(log);
    // Each step queues a task; it must run before the next step starts.
    const queueTask = (name: string) => setTimeout(() => log.push(name), 0);
    const steps: StartupDeps = {
      ...deps,
      initToolkit: () => {
        deps.initToolkit();
        queueTask('task after the toolkit');
      },
      configuration: {
        ...deps.configuration,
        // The constants are the last thing buildAppConfig reads, so a task queued here can run
        // only after the whole configuration is built, in the pause before startServices.
        constants: () => {
          queueTask('task after the configuration');
          return deps.configuration.constants();
        },
      },
    };
    // Queued before main is called, so its timer is ahead of the one main waits on first. Without
    // that first pause the toolkit would be initialised in the caller's own task and be logged
    // earlier.
    queueTask('task before start-up');
    await main(steps);
    expect(log.indexOf('task before start-up')).toBeLessThan(log.indexOf('initToolkit'));
    // The slice begins at "preferences" because main asks for the preferences in the same task as
    // the toolkit; the task queued by the toolkit can only follow both. The + 1 keeps the closing
    // entry, as slice leaves out its end index.
    expect(log.slice(log.indexOf('preferences'), log.indexOf('read activityRoutes') + 1)).toEqual([
      'preferences',
      'task after the toolkit',
      'read activityRoutes',
    ]);
    expect(log.slice(log.indexOf('read reportingEndpoint'), log.indexOf('crash.start') + 1)).toEqual([
      'read reportingEndpoint',
      'task after the configuration',
      'crash.start',
    ]);
  });

  it.each([
    ['a failed analytics initialisation is logged and the app still starts', 'analytics'],
    ['a rejected ad start-up is reported first and the root still starts', 'ads'],
  ] as const)('%s', async (_name, failing) => {
    const log: string[] = [];
    const ads = gate();
    const analytics = gate();
    const { deps } = fakeDeps(log, { ads, analytics });
    await main(deps);
    if (failing === 'ads') ads.reject(new Error('boom'));
    else ads.resolve();
    // When ads were released, this flush lets startRoot call initAnalyticsCore, which is then
    // waiting on its gate when the next step settles it.
    await flush();
    if (failing === 'analytics') analytics.reject(new Error('no analytics'));
    else analytics.resolve();
    await flush();
    expect(log).toContain('runRoot');
    if (failing === 'ads') {
      // The trailing space belongs to the label that appRunner passes, and indexOf on an array
      // needs the exact string.
      expect(log.indexOf('reportError Exception in ads initialization: ')).toBeLessThan(log.indexOf('runRoot'));
      // A failed ad start-up does not hold back analytics: once the catch has reported the error
      // the chain continues normally, so startRoot runs in full.
      expect(log).toContain('addScreenAnalytics');
    } else {
      // startRoot passes both handlers to a single then, so a rejected initialisation calls the
      // failure handler and not addScreenAnalytics.
      expect(log).toContain('onAnalyticsInitFailed');
      expect(log).not.toContain('addScreenAnalytics');
    }
  });

  it('silences the diagnostic hook when told to, and the crash client gets the options', async () => {
    // The diagnostic hook outlives a single test and main replaces it when silencing is on, so the
    // old one is kept here and put back in the finally block even if an expectation fails.
    const previous = getDebugPrint();
    try {
      const log: string[] = [];
      const { deps, crash } = fakeDeps(log, { silence: true });
      await main(deps);
      const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      debugPrint('Ping url -> x');
      expect(consoleDebug).not.toHaveBeenCalled();
      // The dsn comes from the crash report constants of the fake configuration, which shows that
      // the options are derived from the built record before the client starts.
      expect(crash.options).toEqual({ dsn: 'https://k@crash.invalid/1', release: 'r', sampleRate: 0.1 });
    } finally {
      setDebugPrint(previous);
    }
  });

  it('fails before starting anything when two activities share a path, and accepts the built-in routes', async () => {
    const log: string[] = [];
    const { deps } = fakeDeps(log);
    const [first, second] = builtInActivityRoutes();
    // Repeating the first route gives the paths first, second, first; checkActivityPaths throws on
    // the third entry, directly after the routes are read and before the theme is.
    const twice = { ...deps, configuration: { ...deps.configuration, activityRoutes: () => [first, second, first] } };
    await expect(main(twice)).rejects.toThrow(`Two activities of the configuration share the path ${first.activity.path}`);
    // The toolkit and the preferences have already been called by then, but startServices is not
    // reached, so neither the crash client nor the ads start.
    expect(log).not.toContain('crash.start');
    expect(() => buildAppConfig({ ...deps.configuration, activityRoutes: builtInActivityRoutes })).not.toThrow();
  });
});
