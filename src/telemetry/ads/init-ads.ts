import type { AdPlacement, AppConfig, ReportingEndpoint } from '@/core/config';
import type { NavigationHub } from '@/core/navigation';
import { captureError, debugPrint } from '@/core/util';
import type { AdFacilities, DeviceInfo, MobileAds } from '@/platform';
import type { BannerPlacement, InterstitialPlacement } from '@/core/config';
import type { BannerRegistry } from './banner-registry';
import { startConsent } from './consent-flow';
import { InterstitialManager, type AdReporterLink, type ManagedInterstitialPlacement } from './interstitial-manager';

/** How long start-up waits for the ads SDK before it goes on. */
export const sdkStartTimeoutMs = 3000;

export interface AdStartupDeps {
  readonly hub: NavigationHub;
  readonly device: DeviceInfo;
  /** Loads the ads SDK, consent SDK and tracking prompt (their code is a chunk of its own). */
  loadAds(): Promise<AdFacilities>;
  readonly registry: BannerRegistry;
  /** Makes the app's one builder reporter, linked to the manager whose interval its ping tunes. */
  createReporter(manager: InterstitialManager, endpoint: ReportingEndpoint): AdReporterLink;
  /** The fallback consent dialog's test device id. */
  readonly consentTestDeviceId: string;
  readonly pathsWithoutInterstitials?: Set<string>;
  readonly now?: () => number;
  readonly sdkTimeoutMs?: number;
}

/** What the ad start-up made; only as far as it got. */
export interface AdStartupResult {
  manager?: InterstitialManager;
  reporter?: AdReporterLink;
  facilities?: AdFacilities;
}

/** Starts the ads SDK and waits at most 3 seconds for it; true in every case. */
export async function initializeAdSdk(mobileAds: MobileAds, timeoutMs: number = sdkStartTimeoutMs): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
    });
    const adapters = await Promise.race([mobileAds.initialize(), timeout]);
    for (const [name, status] of adapters) {
      debugPrint(':::Admob adapters:::');
      debugPrint(`${name}::${status.description}`);
    }
  } catch {
    debugPrint(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** Nothing to do before an AdMob placement starts. */
function preparePlacement(_placement: AdPlacement): void {}

/** An AdMob placement starts the SDK, after which no other placement needs to. */
async function initializePlacement(placement: AdPlacement, ads: AdFacilities, timeoutMs: number): Promise<boolean> {
  if (placement.typeName === 'InterstitialPlacement' || placement.typeName === 'BannerPlacement') {
    return initializeAdSdk(ads.mobileAds, timeoutMs);
  }
  return false;
}

/**
 * The ad start-up: the interstitial manager and the builder reporter, the
 * platform rules, the tracking prompt, consent, the SDK start and the
 * registration of the ad listeners on the hub. A failing step ends it,
 * reported; what was registered before stays. It never rejects.
 */
export async function initAds(appConfig: AppConfig, deps: AdStartupDeps): Promise<AdStartupResult> {
  const made: AdStartupResult = {};
  try {
    const manager = new InterstitialManager({
      reporter: () => {
        if (!made.reporter) throw new Error('The builder reporter is read before the ad start-up has made it');
        return made.reporter;
      },
      endpoint: appConfig.reportingEndpoint,
      now: deps.now,
      pathsWithoutInterstitials: deps.pathsWithoutInterstitials,
    });
    made.manager = manager;
    made.reporter = deps.createReporter(manager, appConfig.reportingEndpoint);

    const platform = deps.device.platform;
    if (platform === 'android') {
      const version = await deps.device.androidVersion();
      if (version !== undefined && version < 20) return made;
    }

    const ads = await deps.loadAds();
    made.facilities = ads;
    manager.mobileAds = ads.mobileAds;
    deps.registry.mobileAds = ads.mobileAds;

    const { thirdPlacements, bannerPlacements, interstitialPlacements } = appConfig;
    if (platform === 'ios' && (thirdPlacements.length > 0 || bannerPlacements.length > 0 || interstitialPlacements.length > 0)) {
      await ads.tracking.requestTrackingAuthorization();
    }

    const all: AdPlacement[] = [...thirdPlacements, ...bannerPlacements, ...interstitialPlacements];
    if (all.length > 0) {
      preparePlacement(all[0]);
      await startConsent({
        consent: ads.consent,
        consentDialog: ads.consentDialog,
        platform,
        testDeviceId: deps.consentTestDeviceId,
      });
    }
    const timeoutMs = deps.sdkTimeoutMs ?? sdkStartTimeoutMs;
    for (const placement of all) {
      preparePlacement(placement);
      if (await initializePlacement(placement, ads, timeoutMs)) break;
    }

    // The third placement kind has no placements in this app, so nothing registers for it.

    if (interstitialPlacements.length > 0) {
      manager.placements.push(...(interstitialPlacements as readonly InterstitialPlacement[] as ManagedInterstitialPlacement[]));
      deps.hub.addNavigationListener(manager);
      manager.applyStartInterval();
      manager.prepareInterstitials();
    }

    if (bannerPlacements.length > 0) {
      const registry = deps.registry;
      registry.placements.push(...(bannerPlacements as readonly BannerPlacement[] as BannerPlacement<BannerRegistry>[]));
      deps.hub.addNavigationListener(registry);
      for (const placement of registry.placements) placement.registry = registry;
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    debugPrint(text);
    await captureError(error, { 'Exception in ads initialization: ': text }).catch(() => {});
  }
  return made;
}
