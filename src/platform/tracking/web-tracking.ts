import type { TrackingPrompt } from './tracking';

/** A browser has no tracking prompt: it answers "notSupported" at once. */
export function createWebTrackingPrompt(): TrackingPrompt {
  return {
    async requestTrackingAuthorization() {
      return 'notSupported';
    },
  } satisfies TrackingPrompt;
}
