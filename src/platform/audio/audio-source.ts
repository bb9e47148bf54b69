/** One playable item: an "asset:///<path>" of the app or a URL, tagged with whatever its owner needs back. */
export interface AudioSource {
  readonly uri: string;
  readonly tag?: unknown;
}
