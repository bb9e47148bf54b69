export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS app-tracking authorisation prompt. */
export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
