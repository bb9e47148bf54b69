import { SwipeSnackBar } from '@/core/ui';

/** One snack bar on screen: a new id replaces the one shown. */
export interface GallerySnack {
  readonly id: number;
  readonly text: string;
  readonly tone: 'info' | 'success' | 'error';
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly run: () => void };
}

const toneSx = {
  info: undefined,
  success: { bgcolor: 'secondary.main', color: 'secondary.contrastText' },
  error: { bgcolor: 'error.main', color: 'error.contrastText' },
} as const;

/** A snack bar that time or a downward swipe dismisses, never a tap elsewhere. */
export function GallerySnackBar({ snack, onClose }: { snack: GallerySnack | null; onClose: (id: number) => void }) {
  if (snack === null) return null;
  return (
    <SwipeSnackBar
      key={snack.id}
      id={snack.id}
      text={snack.text}
      durationMs={snack.durationMs}
      onClose={() => onClose(snack.id)}
      sx={[{ whiteSpace: 'pre-line' }, toneSx[snack.tone] ?? false]}
      action={snack.action}
    />
  );
}

let nextSnackId = 1;

/** A snack with a fresh id. */
export function snackOf(text: string, tone: GallerySnack['tone'], durationMs: number, action?: GallerySnack['action']): GallerySnack {
  return { id: nextSnackId++, text, tone, durationMs, action };
}
