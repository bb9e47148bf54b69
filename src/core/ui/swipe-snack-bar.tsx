import { Button, Snackbar, SnackbarContent, type SxProps, type Theme } from '@mui/material';
import { useState, type PointerEvent } from 'react';

// How far a downward swipe must travel to dismiss the snack bar.
const swipeDismissPx = 24;

export interface SwipeSnackBarProps {
  /** A new id shows a new snack bar in place of the one before. */
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly onClose: () => void;
  readonly sx?: SxProps<Theme>;
  readonly action?: { readonly label: string; readonly run: () => void };
}

/** A snack bar at the bottom that time or a downward swipe dismisses, never a tap elsewhere. */
export function SwipeSnackBar({ id, text, durationMs, onClose, sx, action }: SwipeSnackBarProps) {
  const [swipeFrom, setSwipeFrom] = useState<number | undefined>(undefined);
  const onPointerUp = (event: PointerEvent) => {
    if (swipeFrom !== undefined && event.clientY - swipeFrom > swipeDismissPx) onClose();
    setSwipeFrom(undefined);
  };
  return (
    <Snackbar
      key={id}
      open
      autoHideDuration={durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent
        message={text}
        onPointerDown={(event) => setSwipeFrom(event.clientY)}
        onPointerUp={onPointerUp}
        sx={[{ touchAction: 'pan-x' }, ...(Array.isArray(sx) ? sx : [sx ?? false])]}
        action={
          action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                onClose();
                action.run();
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
