import { Suspense, lazy, type ReactNode } from 'react';
import type { HttpClient, Platform } from '@/platform';
import type { AppConfig } from '@/core/config';
import type { GamificationControllerSlot } from '@/core/navigation';
import { ValueHolder } from '@/core/state';
import type { InterstitialExclusions } from '@/screens/gamification';

// The gamification code loads after the first paint: its first refresh is
// 300 s away, and the layer draws nothing until a refresh shows something.
const loadGamification = () => import('@/screens/gamification');

const GamificationOverlay = lazy(() => loadGamification().then((m) => ({ default: m.GamificationOverlay })));

export function createGamificationSlot(): GamificationControllerSlot {
  return new ValueHolder<{ close(): void } | undefined>(undefined);
}

export interface GamificationStartOptions {
  readonly appConfig: AppConfig;
  readonly platform: Platform;
  readonly exclusions: InterstitialExclusions;
  readonly reportError: (error: unknown) => void;
  /** The source's client: the canned one, unless a test hands in its own answers. */
  readonly client?: HttpClient;
}

/**
 * Makes the app-wide controller once its code has loaded and puts it in the
 * slot; its ticker starts at once. A slot closed before then gets none.
 */
export async function startGamification(slot: GamificationControllerSlot, options: GamificationStartOptions): Promise<void> {
  const { GamificationController, GamificationRepository } = await loadGamification();
  if (slot.isClosed) return;
  const { appConfig, platform } = options;
  slot.set(
    new GamificationController({
      repository: new GamificationRepository(appConfig.packageId, appConfig.projectId, platform.preferences, options.client),
      exclusions: options.exclusions,
      ticker: platform.backgroundTicker,
      reportError: options.reportError,
    }),
  );
}

/** The interstitial rule's paths without interstitials, whose contents the controller replaces. */
export function replaceContentsOf(paths: Set<string>): InterstitialExclusions {
  return {
    replacePathsWithoutInterstitials(next) {
      paths.clear();
      for (const path of next) paths.add(path);
    },
  };
}

/** Closes the controller (its ticker stops) and the slot. */
export function closeGamification(slot: GamificationControllerSlot): void {
  slot.state?.close();
  slot.close();
}

/** The page frames' gamification layer. */
export function gamificationLayer(activityPath: string): ReactNode {
  return (
    <Suspense fallback={null}>
      <GamificationOverlay activityPath={activityPath} />
    </Suspense>
  );
}
