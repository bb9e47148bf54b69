/** Opens URLs in outside apps or the browser. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; resolves once the launch was requested. */
  launch(url: string): Promise<boolean>;
}
