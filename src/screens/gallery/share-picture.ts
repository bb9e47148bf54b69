import type { GalleryImage } from '@/core/config';
import type { NavigatorApi } from '@/core/navigation';
import { debugPrint } from '@/core/util';
import { platform, type ShareOrigin } from '@/platform';
import { imageMimeType, lastPathPart, loadAssetBytes } from './asset-bytes';
import { showSharingDialog } from './dialogs';

export interface ShareRequest {
  readonly navigator: NavigatorApi;
  readonly pictures: readonly GalleryImage[];
  /** The pager's current page, undefined before it has one. */
  readonly currentPage: () => number | undefined;
  /** Whether the share button is still on screen. */
  readonly isShown: () => boolean;
  /** The share button's rectangle on the screen. */
  readonly origin: () => ShareOrigin | undefined;
  readonly loadBytes?: (path: string) => Promise<Uint8Array>;
}

/**
 * Copies the picture of the current page into the temporary directory, under
 * the last part of its asset path, and opens the share sheet with it. The
 * "Sharing" dialog shows meanwhile and closes at the end, whatever happened;
 * failures go to the diagnostic print only.
 */
export async function sharePicture(request: ShareRequest): Promise<void> {
  const closeDialog = showSharingDialog(request.navigator);
  try {
    const index = Math.round(request.currentPage() ?? 0);
    const picture = request.pictures[index];
    if (picture === undefined) throw new RangeError(`No picture at ${index}`);
    const fileName = lastPathPart(picture.image);
    const bytes = await (request.loadBytes ?? loadAssetBytes)(picture.image);
    if (request.isShown()) {
      const { temporaryFiles, shareSheet, device } = platform();
      const file = await temporaryFiles.write(fileName, bytes, imageMimeType(fileName));
      await shareSheet.shareFiles([file], device.platform === 'ios' ? request.origin() : undefined);
    }
  } catch (error) {
    debugPrint(String(error));
  } finally {
    closeDialog();
  }
}
