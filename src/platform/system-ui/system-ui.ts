/** The phone's status and navigation bars (hidden on the splash). */
export interface SystemBars {
  hideSystemBars(): void;
  showSystemBars(): void;
  /** The last request: true after hide, false after show. */
  readonly barsHidden: boolean;
}
