/** A file written to the app's temporary directory. */
export interface TemporaryFile {
  /** Absolute path inside the temporary directory ("/cache/music.png"). */
  readonly path: string;
  /** A URL the app's views and the media session can load the file from. */
  readonly url: string;
}

/**
 * The app's temporary directory: cover art, cropped and shared pictures.
 * Writing a name again overwrites the file.
 */
export interface TemporaryFiles {
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<TemporaryFile>;
  read(name: string): Promise<Uint8Array | undefined>;
}
