/*
 * Lays the pictures out as a scrolling grid of square, tappable cells. The grid knows nothing of
 * pictures: it asks its builder for each cell, and the tile supplies the image and the way into
 * the viewer. The caller owns the scroll element's ref, which the end detection, the pull gesture
 * and the caller's own scrolling all share.
 */
import { Box, ButtonBase } from '@mui/material';
import { useRef, type ReactNode, type RefObject } from 'react';
import { GridTileStyle, type GalleryActivity, type GalleryImage } from '@/core/config';
import { useNavigationHub, useNavigator } from '@/core/navigation';
import { PictureImage } from './picture-image';
import { PullToRefresh } from './pull-to-refresh';
import { LazyPictureViewer } from './viewer-chunk';

const spacingPx = 4;

export interface PictureGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScrollEnd: () => void;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * A grid of square cells with pull to refresh; it fills the body's height and
 * scrolls by itself. Reaching the end while scrolling down calls `onScrollEnd`.
 */
export function PictureGrid({ onRefresh, scrollRef, onScrollEnd, itemCount, columns, itemBuilder }: PictureGridProps) {
  // A ref rather than state, so that scrolling does not redraw the grid.
  const lastTop = useRef(0);
  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const top = el.scrollTop;
    const towardEnd = top > lastTop.current;
    lastTop.current = top;
    const max = el.scrollHeight - el.clientHeight;
    // Scroll offsets can be fractional while the two heights are rounded, hence the half pixel.
    // With 1000 px of content in a 600 px view the end is 400: 399.6 counts, 399 does not, and
    // neither does an overscroll to 401. Two downward events inside the band call back twice.
    if (towardEnd && top >= max - 0.5 && top <= max + 0.5) onScrollEnd();
  };
  return (
    <PullToRefresh onRefresh={onRefresh} scroller={scrollRef}>
      <Box
        ref={scrollRef}
        data-testid="picture-grid"
        onScroll={onScroll}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box
          role="list"
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: `${spacingPx}px` }}
        >
          {Array.from({ length: itemCount }, (_, index) => (
            <Box key={index} role="listitem" sx={{ position: 'relative', aspectRatio: '1', contain: 'content' }}>
              {itemBuilder(index)}
            </Box>
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}

export interface PictureTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly activity: GalleryActivity;
}

/** A picture of the grid; a tap opens the viewer at it through the hub. */
export function PictureTile({ tileStyle, pictures, index, activity }: PictureTileProps) {
  const hub = useNavigationHub();
  const navigator = useNavigator();
  const picture = pictures[index];
  const open = () => {
    // The push sits in the callback, so the viewer opens only when the hub runs it. The viewer
    // receives the whole list, not just this picture, so that it can page to the neighbours.
    void hub.navigate(activity, () => {
      void navigator.push({ build: () => <LazyPictureViewer pictures={pictures} index={index} activity={activity} /> });
    });
  };
  return (
    <ButtonBase
      focusRipple
      aria-label={picture.title}
      data-tile-style={tileStyle}
      onClick={open}
      sx={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <PictureImage key={String(index)} index={index} picture={picture} />
    </ButtonBase>
  );
}
