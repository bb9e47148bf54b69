import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useState, type PointerEvent } from 'react';

/** One snack bar on screen: a new id replaces the one shown. */
export interface GallerySnack {
  readonly id: number;
  readonly text: string;
  readonly tone: 'info' | 'success' | 'error';
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly run: () => void };
}

// How far a downward swipe must travel to dismiss the snack bar.
const swipeDismissPx = 24;

const toneSx = {
  info: undefined,
  success: { bgcolor: 'secondary.main', color: 'secondary.contrastText' },
  error: { bgcolor: 'error.main', color: 'error.contrastText' },
} as const;

/** A snack bar that time or a downward swipe dismisses, never a tap elsewhere. */
export function GallerySnackBar({ snack, onClose }: { snack: GallerySnack | null; onClose: (id: number) => void }) {
  const [swipeFrom, setSwipeFrom] = useState<number | undefined>(undefined);
  if (snack === null) return null;
  const close = () => onClose(snack.id);
  const onPointerUp = (event: PointerEvent) => {
    if (swipeFrom !== undefined && event.clientY - swipeFrom > swipeDismissPx) close();
    setSwipeFrom(undefined);
  };
  return (
    <Snackbar
      key={snack.id}
      open
      autoHideDuration={snack.durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
    >
      <SnackbarContent
        message={snack.text}
        onPointerDown={(event) => setSwipeFrom(event.clientY)}
        onPointerUp={onPointerUp}
        sx={[{ touchAction: 'pan-x', whiteSpace: 'pre-line' }, toneSx[snack.tone] ?? false]}
        action={
          snack.action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                close();
                snack.action?.run();
              }}
            >
              {snack.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}

let nextSnackId = 1;

/** A snack with a fresh id. */
export function snackOf(text: string, tone: GallerySnack['tone'], durationMs: number, action?: GallerySnack['action']): GallerySnack {
  return { id: nextSnackId++, text, tone, durationMs, action };
}
