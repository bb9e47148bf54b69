/*
 * Draws the screen of one audio activity and ties its controller, playlist panel and snack bars to
 * the life of that screen. The outer component picks the page by playlist; the inner one creates
 * the holders, listens for errors and frames the body with its menu. Control flows down as the
 * controller passed to the child views, and state comes back through subscriptions. Each
 * subscriber has a rebuild rule naming the changes it redraws for, which keeps frequent updates
 * such as the playing position from redrawing the whole page.
 */
import { Box, CircularProgress } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, type CSSProperties } from 'react';
import type { AudioPlayerActivity } from '@/core/config';
import { useCurrentAudioHolder } from '@/core/current-audio';
import { ConfigIcon } from '@/core/theme';
import { ErrorRetryPanel, PageScaffold, useOwned } from '@/core/ui';
import { addSetAsNotificationAction, type SetAsContext } from '@/sound/ringtone';
import { AudioPlayerController } from './audio-player-controller';
import { ActivePlayerStatus, TracksStatus, type AudioPlayerState } from './audio-player-state';
import { useAfterFirstFrame } from './after-first-frame';
import { ControlsRow, SeekBarHolder, SpeedMenu } from './player-controls';
import { playerIcons } from './player-icons';
import { usePlayerServices } from './player-services';
import { PlayerSnackBar } from './player-snack-bar';
import { PlayerArtwork, PlaylistPanel, TrackTitleView } from './player-views';
import { PanelAnimation } from './panel-animation';
import { SleepTimerButton } from './sleep-timer';
import { SnackBarHolder } from './snack-bar-holder';
import { useHolderStateWhen, type RebuildRule } from './use-state-when';

type S = AudioPlayerState;

/** The screen of one audio activity; a page for another playlist is a new page with new holders. */
export function AudioPlayerPage({ activity }: { activity: AudioPlayerActivity }) {
  // The key is the playlist's text. When that text changes, React drops the old page and mounts a
  // new one, so controller, panel and snack bars are replaced together and no state crosses over.
  return <PlayerPage key={String(activity.playlist)} activity={activity} />;
}

/** Owns the page's controller: made with the page, its subscriptions closed with it. */
class OwnedController {
  constructor(readonly controller: AudioPlayerController) {}
  get isClosed(): boolean {
    return this.controller.isClosed;
  }
  /**
   * Lets the owning hook end the controller through the same close call as the panel and snack bar
   * holders.
   */
  close(): void {
    this.controller.closeController();
  }
}

/**
 * Kept outside the component so that each render hands over the same function; an inline arrow
 * would be a new one each time.
 */
const newPanel = () => new PanelAnimation();
const newSnacks = () => new SnackBarHolder();
const tracksRule: RebuildRule<S> = (previous, next) => previous.tracksStatus !== next.tracksStatus;

function PlayerPage({ activity }: { activity: AudioPlayerActivity }) {
  const audioHolder = useCurrentAudioHolder();
  const { handlerHolder, createArtwork } = usePlayerServices();
  // Keeps one identity until the activity, the audio holder or a service changes. Each call makes
  // a fresh artwork reader, so two controllers do not share one.
  const create = useCallback(
    () =>
      new OwnedController(
        new AudioPlayerController({
          playlist: activity.playlist,
          activityPath: activity.path,
          audioHolder,
          handlerHolder,
          stopAtEnd: true,
          artwork: createArtwork(),
        }),
      ),
    [activity, audioHolder, handlerHolder, createArtwork],
  );
  const { controller } = useOwned(create);
  const panel = useOwned(newPanel);
  const snacks = useOwned(newSnacks);

  // A new error replaces the snack bar shown; the page keeps its content.
  useEffect(() => {
    // Comparison starts from the state at the time of subscribing, so an error already present
    // then is not announced on its own; a later status change is needed.
    let previous = controller.state;
    return controller.subscribe((next) => {
      // Position and duration updates also arrive here. Requiring a change in one of the two
      // statuses keeps them from showing the same error over and over while the error status
      // lasts.
      const changed = next.activeStatus !== previous.activeStatus || next.tracksStatus !== previous.tracksStatus;
      previous = next;
      if (changed && next.activeStatus === ActivePlayerStatus.error) {
        snacks.hide();
        snacks.show(next.message.text, true);
      }
    });
  }, [controller, snacks]);

  const tracksLoaded = useHolderStateWhen(controller, tracksRule).tracksStatus === TracksStatus.tracksLoaded;
  // Memoised so the scaffold receives the same activity object until the menu really has to
  // change.
  const framed = useMemo(() => {
    const setAs: SetAsContext = {
      // Read through a function, so the menu action sees the state at the moment it runs instead
      // of the one from this render.
      readState: () => controller.state,
      showSnackBar: ({ text, error }) => snacks.show(text, error),
      isShown: () => !snacks.isClosed,
    };
    // The action is offered only once tracks are loaded, and it goes ahead of the activity's own
    // menu entries.
    const own = tracksLoaded ? addSetAsNotificationAction(activity.setAsNotificationEnabled, setAs) : [];
    return activity.copyWith([...own, ...activity.menuEntries]);
  }, [activity, tracksLoaded, controller, snacks]);

  return (
    <PageScaffold activity={framed}>
      <AudioPlayerBody controller={controller} panel={panel} activity={activity} />
      <PlayerSnackBar holder={snacks} />
    </PageScaffold>
  );
}

/**
 * The body redraws when what it lays out changes, but not for a state that
 * only flips `isCurrent` while the tracks stay as they were; the next state
 * brings that change in. Everything else redraws in its own views.
 */
export const bodyRule: RebuildRule<S> = (previous, next, shown) => {
  // Example with loaded tracks: isCurrent goes from false to true and this line skips the redraw.
  // On the next state, perhaps just a new position, previous and next agree, but the state last
  // drawn still has false, so the comparison below lets the redraw through.
  if (previous.isCurrent !== next.isCurrent && previous.tracksStatus === next.tracksStatus) return false;
  // Compared with the state last drawn, not the previous one, so a skipped change is not lost.
  // Messages compare by value, while tracks compare by reference and need a new array to count as
  // changed.
  return (
    shown.tracksStatus !== next.tracksStatus ||
    shown.isCurrent !== next.isCurrent ||
    !shown.message.equals(next.message) ||
    shown.tracks !== next.tracks
  );
};

// Plain inline styles for the body's fixed layout: nothing to generate or insert as the page first draws.
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
/**
 * The relative position makes this area the frame for the absolutely placed note and artwork. The
 * zero minimum height lets it shrink, so the controls below keep their room on a short screen.
 */
const coverAreaStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const noteStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const artworkStyle: CSSProperties = { position: 'absolute', inset: '48px' };
const bottomRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 12px 8px',
};
/**
 * Without the zero shrink factor, a short column would squeeze these gaps away.
 */
const gap = (height: number): CSSProperties => ({ height, flexShrink: 0 });

interface BodyProps {
  readonly controller: AudioPlayerController;
  readonly panel: PanelAnimation;
  readonly activity: AudioPlayerActivity;
}

/**
 * Memoised, so a redraw of the page for its menu does not reach the body while the three props
 * stay the same objects.
 */
const AudioPlayerBody = memo(function AudioPlayerBody({ controller, panel, activity }: BodyProps) {
  const s = useHolderStateWhen(controller, bodyRule);
  const theme = useTheme();

  // Both outcomes share one panel, with the wording taken from the state's message. Retrying loads
  // the same playlist through the same controller, without remounting the page.
  if (s.tracksStatus === TracksStatus.tracksEmpty || s.tracksStatus === TracksStatus.tracksError) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorRetryPanel
          title={s.message.title}
          message={s.message.text}
          onRetry={() => controller.loadTracks(activity.playlist)}
        />
      </Box>
    );
  }
  // Covers the initial status as well as loading, so the first draw shows the spinner rather than
  // an empty layout.
  if (s.tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading tracks" thickness={4} />
      </Box>
    );
  }
  // The note stays in place as the backdrop, and the artwork is mounted over it only while this
  // page's playlist is the current audio.
  return (
    <div style={bodyStyle}>
      <div style={coverAreaStyle}>
        <div style={noteStyle}>
          <ConfigIcon icon={playerIcons.musicNote} size={100} color={alpha(theme.palette.text.primary, 0.54)} />
        </div>
        {s.isCurrent && (
          <div style={artworkStyle}>
            <PlayerArtwork controller={controller} />
          </div>
        )}
        <PlaylistPanel controller={controller} panel={panel} />
      </div>
      <div style={gap(16)} />
      <TrackTitleView controller={controller} />
      <div style={gap(24)} />
      <SeekBarHolder controller={controller} />
      <div style={gap(20)} />
      <ControlsRow controller={controller} panel={panel} activity={activity} tracks={s.tracks} />
      <div style={gap(25)} />
      <BottomRow controller={controller} />
    </div>
  );
});

/**
 * Speed and sleep timer. They join the page right after its first frame;
 * until then a line of button text with the speed button's padding and
 * margin holds the row's height, so nothing above them moves.
 */
const BottomRow = memo(function BottomRow({ controller }: { controller: AudioPlayerController }) {
  const shown = useAfterFirstFrame();
  // The placeholder copies the theme's button typography, so its line is as tall as the real
  // button text under any theme.
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = useTheme().typography.button;
  if (!shown) {
    return (
      <div style={bottomRowStyle} aria-hidden>
        <span style={{ margin: 8, padding: '6px 0', fontFamily, fontSize, fontWeight, lineHeight, letterSpacing }}>&nbsp;</span>
      </div>
    );
  }
  // The empty 48-pixel box is a third item for the space-between layout; without it the sleep
  // timer would move to the far right edge.
  return (
    <div style={bottomRowStyle}>
      <SpeedMenu controller={controller} />
      <SleepTimerHolder controller={controller} />
      <div style={{ width: 48 }} />
    </div>
  );
});

const isCurrentRule: RebuildRule<S> = (previous, next) => previous.isCurrent !== next.isCurrent;

const SleepTimerHolder = memo(function SleepTimerHolder({ controller }: { controller: AudioPlayerController }) {
  const { isCurrent } = useHolderStateWhen(controller, isCurrentRule);
  // A stable callback, so redraws do not hand the timer button a new one. The elapsed timer pauses
  // playback, and the returned promise is deliberately not awaited.
  const pause = useCallback(() => void controller.pausePlayback(), [controller]);
  return <SleepTimerButton isCurrent={isCurrent} onElapsed={pause} />;
});
