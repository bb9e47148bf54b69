import { Snackbar, SnackbarContent } from '@mui/material';
import { useState, type PointerEvent } from 'react';
import { useHolderState } from '@/core/state';
import type { SnackBarHolder } from './snack-bar-holder';

export const snackBarMs = 4000;
// How far a downward swipe must travel to dismiss the snack bar.
const swipeDismissPx = 24;

/** The page's snack bar: 4 seconds, dismissed by a downward swipe; failures in the error colours. */
export function PlayerSnackBar({ holder }: { holder: SnackBarHolder }) {
  const snack = useHolderState(holder);
  const [swipeFrom, setSwipeFrom] = useState<number | undefined>(undefined);
  if (snack === null) return null;
  const close = () => holder.hide(snack.id);
  const onPointerUp = (event: PointerEvent) => {
    if (swipeFrom !== undefined && event.clientY - swipeFrom > swipeDismissPx) close();
    setSwipeFrom(undefined);
  };
  return (
    <Snackbar
      key={snack.id}
      open
      autoHideDuration={snackBarMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Only time and the swipe dismiss it, not a tap elsewhere.
        if (reason !== 'clickaway') close();
      }}
    >
      <SnackbarContent
        message={snack.text}
        onPointerDown={(event) => setSwipeFrom(event.clientY)}
        onPointerUp={onPointerUp}
        sx={[{ touchAction: 'pan-x' }, snack.error && { bgcolor: 'error.main', color: 'error.contrastText' }]}
      />
    </Snackbar>
  );
}
