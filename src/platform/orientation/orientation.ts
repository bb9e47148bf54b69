export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The orientations the app allows the screen to take. */
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  /** The last request, for diagnostics and tests; undefined before any. */
  readonly preferred: readonly DeviceOrientation[] | undefined;
}
