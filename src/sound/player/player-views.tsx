import { Box, CircularProgress, Divider, List, ListItem, ListItemButton, ListItemText, Paper, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { MediaItem } from '@/sound/handler';
import type { AudioPlayerController } from './audio-player-controller';
import { useAfterFirstFrame } from './after-first-frame';
import { ActivePlayerStatus, type AudioPlayerState } from './audio-player-state';
import { panelAnimationMs, type PanelAnimation } from './panel-animation';
import { useHolderStateWhen, whenChanged, type RebuildRule } from './use-state-when';

type S = AudioPlayerState;

interface ViewProps {
  readonly controller: AudioPlayerController;
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const imageStatuses: ReadonlySet<ActivePlayerStatus> = new Set([
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
]);

/**
 * The cover area redraws for a new item, new picture bytes, or a new cover
 * step. A handler error is not a cover step: the picture shown stays.
 */
export const artworkRule: RebuildRule<S> = (previous, next) =>
  (previous.currentItem === undefined ? next.currentItem !== undefined : !previous.currentItem.equals(next.currentItem)) ||
  !sameBytes(previous.artwork, next.artwork) ||
  (previous.activeStatus !== next.activeStatus && imageStatuses.has(next.activeStatus)) ||
  previous.isCurrent !== next.isCurrent;

/** The cover: a spinner while it loads, the picture once found; otherwise the music note below shows. */
export const PlayerArtwork = memo(function PlayerArtwork({ controller }: ViewProps) {
  const { activeStatus, isCurrent, artwork } = useHolderStateWhen(controller, artworkRule);
  if (activeStatus === ActivePlayerStatus.imageLoading && isCurrent) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <Box
          sx={{ width: 100, height: 100, bgcolor: 'action.hover', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress aria-label="Loading cover" thickness={4} />
        </Box>
      </Box>
    );
  }
  if (isCurrent && activeStatus === ActivePlayerStatus.imageChanged && artwork) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <Box sx={{ width: '100%', height: 'calc(100vw / 1.3)', maxHeight: '100%' }}>
          <ArtworkImage bytes={artwork} />
        </Box>
      </Box>
    );
  }
  return null;
});

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * The cover picture, drawn to cover its box. It is decoded off screen first
 * and then fades in; bytes that do not decode leave the box empty, so the
 * music note under it shows.
 */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const [decoded, setDecoded] = useState<{ bytes: Uint8Array; url: string } | undefined>(undefined);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    let live = true;
    const probe = new Image();
    probe.src = url;
    const decoding = typeof probe.decode === 'function' ? probe.decode() : Promise.resolve();
    decoding.then(
      () => live && setDecoded({ bytes, url }),
      () => undefined,
    );
    return () => {
      live = false;
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  const url = decoded?.bytes === bytes ? decoded.url : undefined;
  return (
    <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', bgcolor: 'transparent' }}>
      {url && (
        <Box
          component="img"
          key={url}
          src={url}
          alt="Cover"
          sx={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            animation: `${fadeIn} 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)`,
          }}
        />
      )}
    </Box>
  );
}

const titleStyle: CSSProperties = { textAlign: 'center', padding: '0 16px' };

const titleRule = whenChanged<S>(
  (s) => s.currentItem,
  (s) => s.selectedItem,
  (s) => s.currentItem?.displaySubtitle,
  (s) => s.isCurrent,
);

/** Title and artist of the playing item, or of the chosen one before the first play. */
export const TrackTitleView = memo(function TrackTitleView({ controller }: ViewProps) {
  const s = useHolderStateWhen(controller, titleRule);
  const item = s.isCurrent ? s.currentItem : s.selectedItem;
  const artist = item?.artist;
  return (
    <div style={titleStyle}>
      <Typography variant="h6" component="h2" noWrap>
        {item?.title ?? ''}
      </Typography>
      <div style={{ height: 5 }} />
      {artist ? (
        <Typography variant="subtitle1" component="p" noWrap>
          {artist}
        </Typography>
      ) : (
        <Typography variant="caption" component="p" noWrap>
          {s.currentItem?.displaySubtitle ?? ''}
        </Typography>
      )}
    </div>
  );
});

const panelRule = whenChanged<S>(
  (s) => s.currentIndex,
  (s) => s.selectedIndex,
  (s) => s.queue,
  (s) => s.tracks,
  (s) => s.isCurrent,
);

export const rowText = (item: MediaItem) => (item.artist ? `${item.title} - ${item.artist}` : item.title);

const panelOpens: RebuildRule<string> = (previous, next) => previous !== next;
// Where the list starts scrolled to when the panel first opens.
const initialScrollOffset = 56;

const panelStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  transition: `clip-path ${panelAnimationMs}ms cubic-bezier(0.4, 0.0, 0.2, 1.0)`,
};
const fullHeight: CSSProperties = { height: '100%' };
const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', paddingTop: 0, paddingBottom: 0 };
const rowStyle: CSSProperties = { display: 'block' };
const dividerStyle: CSSProperties = { margin: '0 16px' };

/** The queue (or the tracks before the first play), sliding open from the top over the cover. */
export const PlaylistPanel = memo(function PlaylistPanel({ controller, panel }: ViewProps & { panel: PanelAnimation }) {
  const s = useHolderStateWhen(controller, panelRule);
  const status = useHolderStateWhen(panel, panelOpens);
  const items = s.isCurrent ? s.queue : s.tracks;
  const marked = s.isCurrent ? s.currentIndex : s.selectedIndex;
  const open = status === 'forward' || status === 'completed';
  // The rows of a closed panel come after the page's first frame, or with the first opening if that is sooner.
  const rowsShown = useAfterFirstFrame() || open;
  const list = useRef<HTMLUListElement>(null);
  const scrolled = useRef(false);
  // Scrolled once, as it opens the first time: the page is laid out by then, so this costs no layout of its own.
  useLayoutEffect(() => {
    if (!open || scrolled.current || !list.current) return;
    scrolled.current = true;
    list.current.scrollTop = initialScrollOffset;
  }, [open]);

  const choose = async (index: number) => {
    if (!controller.state.isCurrent) {
      controller.selectTrack(index);
      return;
    }
    await controller.jumpToTrack(index);
    controller.playCurrent();
  };

  return (
    <div
      aria-hidden={status === 'dismissed'}
      inert={status === 'dismissed'}
      style={{
        ...panelStyle,
        clipPath: open ? 'inset(0 0 0 0)' : 'inset(0 0 100% 0)',
        // 'inherit', never 'visible': a covered page hides everything in it.
        visibility: status === 'dismissed' ? 'hidden' : 'inherit',
      }}
    >
      <Paper elevation={0} square style={fullHeight}>
        <List ref={list} aria-label="Playlist" style={listStyle}>
          {rowsShown &&
            items.map((item, index) => (
              // A list holds only list items: the divider goes inside the row it tops.
              <ListItem key={`${index}:${item.id}`} disablePadding style={rowStyle}>
                {index > 0 && <Divider style={dividerStyle} />}
                <ListItemButton selected={index === marked} onClick={() => void choose(index)}>
                  <ListItemText primary={rowText(item)} slotProps={{ primary: { noWrap: true } }} />
                </ListItemButton>
              </ListItem>
            ))}
        </List>
      </Paper>
    </div>
  );
});
