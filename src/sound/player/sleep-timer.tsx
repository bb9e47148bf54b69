/*
 * Lets the user pick a time and pauses playback when it has run out. The button owns one countdown
 * and renders from its state; the sheet writes the chosen seconds into that same countdown and
 * starts it on "Ok". The sheet itself keeps just the three picked numbers, so once it has closed
 * the countdown carries on with the button. Losing the current playlist or leaving the page
 * cancels it.
 */
import { Box, Button, Drawer, MenuItem, Stack, TextField } from '@mui/material';
import { useEffect, useState, type CSSProperties } from 'react';
import { useNavigator, type NavigatorApi } from '@/core/navigation';
import { useHolderState } from '@/core/state';
import { ConfigIcon } from '@/core/theme';
import { sleepTimerLabel } from './control-labels';
import { playerIcons } from './player-icons';
import { SleepCountdown } from './sleep-countdown';

/**
 * Material buttons show their text in capitals by default; this keeps labels such as "1 min : 2
 * sec" as written.
 */
const caseKept: CSSProperties = { textTransform: 'none' };

export interface SleepTimerButtonProps {
  /** Whether this page's playlist is the one playing. */
  readonly isCurrent: boolean;
  /** Runs when the countdown ends: the controller pauses playback. */
  readonly onElapsed: () => void;
}

/** Picks a time after which playback pauses, and shows the countdown while it runs. */
export function SleepTimerButton({ isCurrent, onElapsed }: SleepTimerButtonProps) {
  const navigator = useNavigator();
  // The initializer function runs once per mounted button, so later renders keep the same
  // countdown and its running interval.
  const [countdown] = useState(() => new SleepCountdown());
  const { remaining, active } = useHolderState(countdown);

  // Another playlist took over, or the page went away: nothing may pause later.
  useEffect(() => {
    // Cancelling also drops the stored callback, so a playlist that becomes current again does not
    // resume an old countdown.
    if (!isCurrent) countdown.cancel();
  }, [isCurrent, countdown]);
  // The countdown never changes while mounted, so this cleanup runs on unmount. Without it the
  // interval would outlive the page and still pause playback.
  useEffect(() => () => countdown.cancel(), [countdown]);

  // Both conditions are needed: effects run after rendering, so when the playlist stops being
  // current there is one render in which active is still true.
  if (active && isCurrent) {
    return (
      <Button
        color="inherit"
        startIcon={<ConfigIcon icon={playerIcons.sleepTimerRunning} />}
        style={caseKept}
        title="Cancel sleep timer"
        onClick={() => countdown.cancel()}
      >
        {sleepTimerLabel(remaining)}
      </Button>
    );
  }
  return (
    <Button
      color="inherit"
      startIcon={<ConfigIcon icon={playerIcons.sleepTimer} />}
      style={caseKept}
      disabled={!isCurrent}
      onClick={() => void showSleepTimerPicker(navigator, countdown, onElapsed)}
    >
      Sleep timer
    </Button>
  );
}

/** The bottom sheet: hours, minutes and seconds, then "Cancel" or "Ok". */
export function showSleepTimerPicker(navigator: NavigatorApi, countdown: SleepCountdown, onElapsed: () => void) {
  // Each opening starts from zero, so an unchanged "Ok" never runs an old choice.
  countdown.setRemaining(0);
  // The popup builder receives the function that closes it, and both buttons end there. Leaving by
  // "Cancel" keeps the last choice in the countdown, but as it was not started nothing ticks.
  return navigator.showPopup<void>({
    build: (close) => (
      <SleepTimerSheet
        onChange={(seconds) => countdown.setRemaining(seconds)}
        onCancel={() => close()}
        onOk={() => {
          // Takes no time argument: it counts from the seconds last stored through onChange, or
          // from the zero set on opening if nothing was picked.
          countdown.start(onElapsed);
          close();
        }}
      />
    ),
  });
}

/**
 * Counts from zero and leaves out n, so 24 gives the hours 0 to 23 and 60 gives 0 to 59.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

export interface SleepTimerSheetProps {
  /** Every change of the picker, in seconds. */
  readonly onChange: (seconds: number) => void;
  /**
   * Also called when the drawer asks to close, as on Escape or a press on the backdrop, so those
   * count as "Cancel".
   */
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

export function SleepTimerSheet({ onChange, onCancel, onOk }: SleepTimerSheetProps) {
  const [time, setTime] = useState({ hours: 0, minutes: 0, seconds: 0 });
  const change = (field: keyof typeof time) => (value: string) => {
    // Built as a local value because time keeps its old content until the next render, and
    // onChange needs the new total now. With 1 hour, 2 minutes and 3 seconds it reports 3600 + 120
    // + 3 = 3723.
    const next = { ...time, [field]: Number(value) };
    setTime(next);
    onChange(next.hours * 3600 + next.minutes * 60 + next.seconds);
  };
  const picker = (field: keyof typeof time, label: string, count: number) => (
    <TextField
      select
      label={label}
      value={time[field]}
      onChange={(event) => change(field)(event.target.value)}
      sx={{ flex: 1 }}
      size="small"
    >
      {range(count).map((n) => (
        <MenuItem key={n} value={n}>
          {n}
        </MenuItem>
      ))}
    </TextField>
  );
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onCancel}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Sleep timer',
          sx: { p: 2, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
        },
      }}
    >
      <Stack direction="row" spacing={1}>
        {picker('hours', 'Hours', 24)}
        {picker('minutes', 'Minutes', 60)}
        {picker('seconds', 'Seconds', 60)}
      </Stack>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={onOk}>Ok</Button>
      </Box>
    </Drawer>
  );
}
