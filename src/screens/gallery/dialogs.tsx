/*
 * Holds the gallery's two popups, each split into a function that opens it through the navigator
 * and a component that draws it. The sharing popup is closed by its caller through a returned
 * handle, while the wallpaper popup closes itself with the user's choice as its result.
 */
import { CircularProgress, Dialog, DialogContent, DialogTitle, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { IconSpec } from '@/core/config';
import type { NavigatorApi } from '@/core/navigation';
import { ConfigIcon } from '@/core/theme';
import { WallpaperLocation } from './wallpaper-flow';

/** Opens the "Sharing" dialog, which a tap outside does not close; returns its own close handle. */
export function showSharingDialog(navigator: NavigatorApi): () => void {
  // Does nothing until build has supplied the real close function, so the handle can be called
  // before the popup is built.
  let close: () => void = () => {};
  void navigator.showPopup<void>({
    dismissible: false,
    build: (closeDialog) => {
      close = () => closeDialog();
      return <SharingDialog />;
    },
  });
  // Reads the variable when called; returning close itself would hand out the empty function if
  // build runs later.
  return () => close();
}

/**
 * Has no onClose, so the dialog does not react to Escape or a backdrop click by itself and stays
 * until the popup is closed from outside.
 */
export function SharingDialog() {
  return (
    <Dialog open aria-labelledby="sharing-title">
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'grid', placeItems: 'center' }}>
        <CircularProgress thickness={4} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}

/**
 * Location, label and icon code point, in the order the dialog lists them.
 */
const locations: readonly (readonly [WallpaperLocation, string, number])[] = [
  [WallpaperLocation.homeScreen, 'Home screen', 58136],
  [WallpaperLocation.lockScreen, 'Lock screen', 58286],
  [WallpaperLocation.both, 'Both', 58822],
];

/** Asks where the wallpaper goes; resolves undefined when closed without a choice. */
export function showWallpaperLocationDialog(navigator: NavigatorApi): Promise<WallpaperLocation | undefined> {
  return navigator.showPopup<WallpaperLocation>({
    // The popup's close function serves directly as onChoose: the location passed to it becomes
    // the promise's result.
    build: (close) => <WallpaperLocationDialog onChoose={close} />,
  });
}

/**
 * Escape and a backdrop click call onChoose without an argument, which is how a dismissal differs
 * from a choice.
 */
export function WallpaperLocationDialog({ onChoose }: { onChoose: (location?: WallpaperLocation) => void }) {
  return (
    <Dialog
      open
      onClose={() => onChoose()}
      aria-labelledby="wallpaper-location-title"
      transitionDuration={100}
      slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}
    >
      <Typography id="wallpaper-location-title" variant="h6" component="h2" sx={{ pl: '24px', pt: '24px', pr: '24px', pb: '20px' }}>
        Set wallpaper
      </Typography>
      <List disablePadding sx={{ pb: '12px' }}>
        {locations.map(([location, text, codePoint]) => (
          <ListItem key={location} disablePadding>
            <ListItemButton sx={{ px: '24px' }} onClick={() => onChoose(location)}>
              <ListItemIcon>
                <ConfigIcon icon={new IconSpec(codePoint, 'MaterialIcons')} />
              </ListItemIcon>
              <ListItemText primary={text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
