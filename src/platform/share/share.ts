import type { TemporaryFile } from '../temp-files/temp-files';

/** Where on the screen the share sheet points from (iOS tablets), in screen coordinates. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with these files and resolves when the share call returns; fails when sharing is impossible. */
  shareFiles(files: readonly TemporaryFile[], origin?: ShareOrigin): Promise<void>;
}
