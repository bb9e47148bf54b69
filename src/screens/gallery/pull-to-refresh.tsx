/*
 * Turns touches over the scroller into a pull distance, and that distance into the indicator's
 * position and progress. A touch that starts at the top records where the finger began, moves
 * derive the pull from it, and the end either drops the pull or runs the refresh. The recorded
 * start doubles as the flag that a pull is being followed, so moves and ends without it do
 * nothing.
 */
import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode, type RefObject } from 'react';

// The pull that starts a refresh, and the furthest the indicator travels.
export const refreshTriggerPx = 64;
const maxPullPx = 96;

/**
 * Pull to refresh over a scroll container: a downward pull that starts at
 * the top moves the indicator down; released past the trigger it spins
 * until the refresh has ended.
 */
export function PullToRefresh({
  onRefresh,
  scroller,
  children,
}: {
  onRefresh: () => Promise<void>;
  scroller: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: React.TouchEvent) => {
    // A scroller without an element counts as being at the top. No start is recorded while
    // refreshing, so that touch can't set off a second refresh.
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = event.touches[0]?.clientY;
  };
  const onTouchMove = (event: React.TouchEvent) => {
    const from = start.current;
    const y = event.touches[0]?.clientY;
    if (from === undefined || y === undefined) return;
    // Half the finger's travel, held within 0 to 96: a drag of 128 px gives 64, which just reaches
    // the trigger, and an upward drag gives 0.
    setPull(Math.max(0, Math.min(maxPullPx, (y - from) / 2)));
  };
  const onTouchEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (pull < refreshTriggerPx) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    // The indicator goes away whether the promise resolves or rejects.
    void onRefresh().finally(() => {
      setRefreshing(false);
      setPull(0);
    });
  };

  const shown = refreshing || pull > 0;
  return (
    <Box
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <Box
          role="progressbar"
          aria-label="Refreshing"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            ml: '-20px',
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'grid',
            placeItems: 'center',
            transform: `translateY(${refreshing ? refreshTriggerPx / 2 : pull / 2}px)`,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / refreshTriggerPx) * 100)}
          />
        </Box>
      )}
    </Box>
  );
}
