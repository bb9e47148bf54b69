/*
 * Joins the two wallpaper controllers: a cropped file opens the location dialog, the chosen
 * location goes to the setter, and the outcome comes back as a snack. One effect subscribes to
 * both controllers and undoes both subscriptions on cleanup. A single snack is held, so a newer
 * message replaces the older one.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { showWallpaperLocationDialog } from './dialogs';
import { GallerySnackBar, snackOf, type GallerySnack } from './gallery-snack-bar';
import {
  WallpaperCropped,
  WallpaperFailed,
  WallpaperSetDone,
  WallpaperSetError,
  type WallpaperCropController,
  type WallpaperSetController,
} from './wallpaper-flow';

const snackMs = 4000;

/**
 * The viewer's reactions to the wallpaper flow: a cropped picture asks where
 * it goes, then the setter's answer or a failure shows in a snack bar.
 */
export function WallpaperFeedback({ crop, set }: { crop: WallpaperCropController; set: WallpaperSetController }) {
  const navigator = useNavigator();
  const [snack, setSnack] = useState<GallerySnack | null>(null);

  useEffect(() => {
    let shown = true;
    const stopCrop = crop.subscribe((state) => {
      if (state instanceof WallpaperCropped) {
        void showWallpaperLocationDialog(navigator).then((location) => {
          // The dialog can resolve after the cleanup, or with undefined; in both cases no
          // wallpaper is set.
          if (!shown || location === undefined) return;
          void set.setWallpaper(state.file, location);
        });
      } else if (state instanceof WallpaperFailed) {
        setSnack(snackOf(state.message, 'error', snackMs));
      }
    });
    const stopSet = set.subscribe((state) => {
      if (state instanceof WallpaperSetDone) setSnack(snackOf(state.message, 'success', snackMs));
      else if (state instanceof WallpaperSetError) setSnack(snackOf(state.message, 'error', snackMs));
    });
    return () => {
      shown = false;
      stopCrop();
      stopSet();
    };
  }, [crop, set, navigator]);

  // Closing compares ids, so a late close of an older snack leaves a newer message in place.
  return <GallerySnackBar snack={snack} onClose={(id) => setSnack((current) => (current?.id === id ? null : current))} />;
}
