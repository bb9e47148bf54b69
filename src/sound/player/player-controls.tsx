import { Button, CircularProgress, IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useState, type CSSProperties } from 'react';
import type { AudioPlayerActivity } from '@/core/config';
import { ConfigIcon } from '@/core/theme';
import { AudioProcessingState, type MediaItem } from '@/sound/handler';
import { useAfterFirstFrame } from './after-first-frame';
import type { AudioPlayerController } from './audio-player-controller';
import type { AudioPlayerState } from './audio-player-state';
import { speedEntries, speedLabel } from './control-labels';
import { nextEnabled, previousEnabled } from './control-rules';
import { panelAnimationMs, type PanelAnimation, type PanelStatus } from './panel-animation';
import { playerIcons } from './player-icons';
import { SeekBar } from './seek-bar';
import { useHolderStateWhen, whenChanged, type RebuildRule } from './use-state-when';

type S = AudioPlayerState;

export interface ControlProps {
  readonly controller: AudioPlayerController;
}

const seekBarRule = whenChanged<S>((s) => s.currentItem, (s) => s.duration, (s) => s.position, (s) => s.isCurrent);

/** The seek bar fed from the state: zero for both until this playlist plays. */
export const SeekBarHolder = memo(function SeekBarHolder({ controller }: ControlProps) {
  const s = useHolderStateWhen(controller, seekBarRule);
  return (
    <SeekBar
      duration={s.isCurrent ? s.duration : 0}
      position={s.isCurrent ? s.position : 0}
      onSeek={(position) => void controller.seekPosition(position)}
    />
  );
});

const repeatRule = whenChanged<S>((s) => s.isCurrent, (s) => s.loopMode);

/** Repeat one or off; repeat-all is never chosen here. */
export const RepeatButton = memo(function RepeatButton({ controller }: ControlProps) {
  const { isCurrent, loopMode } = useHolderStateWhen(controller, repeatRule);
  const theme = useTheme();
  const on = loopMode !== 'off';
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={on}
      disabled={!isCurrent}
      onClick={() => void controller.changeLoopMode(on ? 'off' : 'one')}
      sx={{ color: on ? theme.palette.secondary.main : alpha(theme.palette.text.primary, 0.7) }}
    >
      <ConfigIcon icon={playerIcons.repeat} size={26} />
    </IconButton>
  );
});

const skipRule = whenChanged<S>((s) => s.currentItem, (s) => s.isCurrent, (s) => s.duration, (s) => s.queue);

function SkipButton({ controller, direction }: ControlProps & { direction: 'previous' | 'next' }) {
  const s = useHolderStateWhen(controller, skipRule);
  const enabled = direction === 'previous' ? previousEnabled(s) : nextEnabled(s);
  // While enabled, every rebuild first tells the handler the current track's duration.
  useEffect(() => {
    if (enabled) controller.sendTrackDuration();
  }, [enabled, controller, s]);
  const previous = direction === 'previous';
  return (
    <IconButton
      aria-label={previous ? 'Previous' : 'Next'}
      disabled={!enabled}
      onClick={() => {
        const handler = controller.handler;
        void (previous ? handler?.skipPrevious() : handler?.skipNext());
      }}
    >
      <ConfigIcon icon={previous ? playerIcons.previous : playerIcons.next} size={26} />
    </IconButton>
  );
}

export const PreviousButton = memo(function PreviousButton({ controller }: ControlProps) {
  return <SkipButton controller={controller} direction="previous" />;
});

export const NextButton = memo(function NextButton({ controller }: ControlProps) {
  return <SkipButton controller={controller} direction="next" />;
});

const playPauseRule = whenChanged<S>((s) => s.currentItem, (s) => s.processingState, (s) => s.playing, (s) => s.isCurrent);

const waiting = new Set([AudioProcessingState.loading, AudioProcessingState.buffering]);

/**
 * Whether the play button's ring spins: this playlist is loading or waiting
 * for data. Idle spins only while a play is asked for (it is about to load);
 * idle and not playing is a stop or a failed load, and spinning then would never end.
 */
export function ringSpins(s: Pick<S, 'isCurrent' | 'processingState' | 'playing'>): boolean {
  if (!s.isCurrent) return false;
  return waiting.has(s.processingState) || (s.processingState === AudioProcessingState.idle && s.playing);
}

export interface PlayPauseButtonProps extends ControlProps {
  /** Starts this playlist, starts it again after a stop, or resumes. */
  readonly onStart: () => void;
}

/** Play or pause, with the progress ring behind the icon. */
export const PlayPauseButton = memo(function PlayPauseButton({ controller, onStart }: PlayPauseButtonProps) {
  const s = useHolderStateWhen(controller, playPauseRule);
  const pauses = s.playing && s.isCurrent;
  return (
    <PlayPauseFace
      showsPause={pauses}
      spinning={ringSpins(s)}
      onPress={() => (pauses ? void controller.pausePlayback() : onStart())}
    />
  );
});

// The controls' fixed layout as plain inline styles: nothing to generate or insert as the page first draws.
const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };
const playFaceStyle: CSSProperties = { ...centred, position: 'relative', width: 50, height: 50 };
const playButtonStyle: CSSProperties = { width: 46, height: 46 };
// An icon button around a 26 px icon: 8 px of padding on each side.
const iconButtonSpace: CSSProperties = { width: 42, height: 42 };
const playlistFaceStyle: CSSProperties = { ...centred, position: 'relative', width: 40, height: 40 };
const playlistFillStyle: CSSProperties = {
  position: 'absolute',
  inset: '3px',
  borderRadius: '3px',
  transition: `background-color ${panelAnimationMs}ms`,
};
const controlsRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px' };
const speedButtonStyle: CSSProperties = { margin: '8px', minWidth: 48, textTransform: 'none' };

// Play and pause drawn with the same number of points, so the shapes morph into each other.
const playPaths = ['M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z', 'M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z'];
const pausePaths = ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'];

export function PlayPauseFace({ showsPause, spinning, onPress }: { showsPause: boolean; spinning: boolean; onPress: () => void }) {
  const paths = showsPause ? pausePaths : playPaths;
  return (
    <div style={playFaceStyle}>
      <CircularProgress
        aria-hidden
        size={50}
        thickness={(2 * 44) / 50}
        {...(spinning ? { variant: 'indeterminate' } : { variant: 'determinate', value: 100 })}
        style={fillStyle}
      />
      <IconButton aria-label={showsPause ? 'Pause' : 'Play'} onClick={onPress} style={playButtonStyle}>
        <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden focusable="false">
          {paths.map((d, i) => (
            <path key={i} d={d} fill="currentColor" style={{ transition: `d ${panelAnimationMs}ms ease-in-out` }} />
          ))}
        </svg>
      </IconButton>
    </div>
  );
}

const playlistButtonRule: RebuildRule<PanelStatus> = (_previous, next) => next === 'forward' || next === 'dismissed';

/** Opens and closes the playlist panel; its face is filled while the panel is not closed. */
export const PlaylistButton = memo(function PlaylistButton({ panel }: { panel: PanelAnimation }) {
  const status = useHolderStateWhen(panel, playlistButtonRule);
  const theme = useTheme();
  const closed = status === 'dismissed';
  return (
    <div style={playlistFaceStyle}>
      <ConfigIcon icon={playerIcons.playlist} size={22} style={{ position: 'absolute' }} />
      <IconButton
        aria-label="Playlist"
        aria-expanded={!closed}
        // By the way it moves, not only where it rests: a press while it opens closes it again.
        onClick={() => (panel.isOpen ? panel.reverse() : panel.forward())}
        style={{ ...fillStyle, padding: 0 }}
      >
        <span
          style={{
            ...playlistFillStyle,
            backgroundColor: closed ? 'transparent' : alpha(theme.palette.primary.main, 0.3),
          }}
        />
      </IconButton>
    </div>
  );
});

const speedRule = whenChanged<S>((s) => s.speed, (s) => s.isCurrent);

/** The speed shown as "1.0x"; the entries change it while this playlist plays. */
export const SpeedMenu = memo(function SpeedMenu({ controller }: ControlProps) {
  const { speed, isCurrent } = useHolderStateWhen(controller, speedRule);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The closed menu joins the page after its first frame (or with the first press, if that is sooner).
  const menuBuilt = useAfterFirstFrame() || anchor !== null;
  return (
    <>
      {/* The visible speed leads the name, so a voice command saying what it sees finds the button. */}
      <Tooltip title="Change playback speed" describeChild slotProps={{ popper: { disablePortal: true } }}>
        <Button
          color="inherit"
          aria-label={`${speedLabel(speed)}, Change playback speed`}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          style={speedButtonStyle}
        >
          {speedLabel(speed)}
        </Button>
      </Tooltip>
      {/* Drawn inside the page (not at the end of the document), so the menu sits in the page's landmark. */}
      {menuBuilt && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} disablePortal>
          {speedEntries.map((entry) => (
            <MenuItem
              key={entry.label}
              disabled={!isCurrent}
              selected={entry.value === speed}
              onClick={() => {
                setAnchor(null);
                void controller.changeSpeed(entry.value);
              }}
            >
              {entry.label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
});

export interface ControlsRowProps extends ControlProps {
  readonly panel: PanelAnimation;
  readonly activity: AudioPlayerActivity;
  readonly tracks: readonly MediaItem[];
}

/**
 * Repeat, previous, play/pause, next and the playlist button, spread across
 * the row. Play comes with the page's first frame; the others right after
 * it, and until then spaces of their size keep Play where it belongs.
 */
export const ControlsRow = memo(function ControlsRow({ controller, panel, activity, tracks }: ControlsRowProps) {
  const shown = useAfterFirstFrame();
  return (
    <div style={controlsRowStyle}>
      {shown ? <RepeatButton controller={controller} /> : <span style={iconButtonSpace} />}
      {shown ? <PreviousButton controller={controller} /> : <span style={iconButtonSpace} />}
      <PlayPauseButton controller={controller} onStart={() => void controller.startOrResume(activity.path, tracks)} />
      {shown ? <NextButton controller={controller} /> : <span style={iconButtonSpace} />}
      {shown ? <PlaylistButton panel={panel} /> : <span style={playlistFaceStyle} />}
    </div>
  );
});
