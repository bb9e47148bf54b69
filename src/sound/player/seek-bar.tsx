import { Slider, Typography } from '@mui/material';
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { timeLabel } from './control-labels';

export interface SeekBarProps {
  /** Both in milliseconds. */
  readonly duration: number;
  readonly position: number;
  /** Receives the chosen position in whole milliseconds, once the thumb is released. */
  readonly onSeek: (position: number) => void;
}

/** What the seek bar's keys move, in milliseconds: a second per arrow, ten per Page key. */
export const seekKeySteps: Readonly<Record<string, number>> = {
  ArrowRight: 1000,
  ArrowUp: 1000,
  ArrowLeft: -1000,
  ArrowDown: -1000,
  PageUp: 10_000,
  PageDown: -10_000,
};

// Inline, with the times on the line's start and end sides, so that they follow the text direction.
const seekBarStyle: CSSProperties = { position: 'relative', padding: '0 16px 20px' };
const elapsedStyle: CSSProperties = { position: 'absolute', insetInlineStart: 16, bottom: 0 };
const remainingStyle: CSSProperties = { position: 'absolute', insetInlineEnd: 16, bottom: 0 };

interface Released {
  readonly value: number;
  readonly position: number;
  readonly duration: number;
}

/**
 * The slider over the track with the elapsed and remaining times under it.
 * While the thumb moves nothing is sent; the release sends one seek. The
 * thumb then stays where it was let go until the next position arrives.
 */
export function SeekBar({ duration, position, onSeek }: SeekBarProps) {
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const [released, setReleased] = useState<Released | undefined>(undefined);

  const releaseHolds = released !== undefined && released.position === position && released.duration === duration;
  // The first new position ends the hold for good; a later return to the old position must not bring it back.
  if (released !== undefined && !releaseHolds) setReleased(undefined);
  const heldValue = dragValue ?? (releaseHolds ? released.value : undefined);
  const max = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const shown = Math.min(heldValue ?? Math.round(position), max);
  const value = Number.isNaN(shown) ? 0 : Math.max(0, shown);
  // A zero-length track still draws an empty bar rather than a 0/0 one.
  const sliderMax = max > 0 ? max : 1;

  const commit = (next: number) => {
    const chosen = Math.round(next);
    onSeek(chosen);
    setDragValue(undefined);
    setReleased({ value: chosen, position, duration });
  };
  // The slider steps by one millisecond, so that a drag lands where it is let go; the keys move by seconds.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const step = seekKeySteps[event.key];
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    event.stopPropagation();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const sideways = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
    const next = Math.min(Math.max(value + (rtl && sideways ? -step : step), 0), max);
    if (next !== value) commit(next);
  };

  return (
    <div style={seekBarStyle} onKeyDownCapture={onKeyDownCapture}>
      <Slider
        aria-label="Seek"
        min={0}
        max={sliderMax}
        step={1}
        value={value}
        getAriaValueText={(v) => timeLabel(v)}
        onChange={(_event, next) => setDragValue(next as number)}
        onChangeCommitted={(_event, next) => commit(next as number)}
      />
      <Typography className="elapsed" variant="caption" style={elapsedStyle}>
        {timeLabel(position)}
      </Typography>
      <Typography className="remaining" variant="caption" style={remainingStyle}>
        {timeLabel(duration - position)}
      </Typography>
    </div>
  );
}
