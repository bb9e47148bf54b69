/*
 * Answers each tracking request with one fixed status and counts the requests, so a test can check
 * how often the prompt was asked for.
 */
import type { TrackingPrompt, TrackingStatus } from './tracking';

export interface FakeTrackingPrompt extends TrackingPrompt {
  readonly requests: number;
}

export function createFakeTrackingPrompt(answer: TrackingStatus = 'authorized'): FakeTrackingPrompt {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    async requestTrackingAuthorization() {
      requests++;
      return answer;
    },
  };
}
