import { useHolderState } from '@/core/state';
import { SwipeSnackBar } from '@/core/ui';
import type { SnackBarHolder } from './snack-bar-holder';

export const snackBarMs = 4000;

/** The page's snack bar: 4 seconds, dismissed by a downward swipe; failures in the error colours. */
export function PlayerSnackBar({ holder }: { holder: SnackBarHolder }) {
  const snack = useHolderState(holder);
  if (snack === null) return null;
  return (
    <SwipeSnackBar
      key={snack.id}
      id={snack.id}
      text={snack.text}
      durationMs={snackBarMs}
      onClose={() => holder.hide(snack.id)}
      sx={snack.error ? { bgcolor: 'error.main', color: 'error.contrastText' } : undefined}
    />
  );
}
