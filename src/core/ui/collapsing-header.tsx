/*
 * Draws a tall header that collapses with its scroll container, or floats over the content and
 * slides in and out. React renders the fixed structure; an effect listens to the container,
 * computes a layout at most once per scheduled frame and writes transforms and opacities straight
 * to the elements through refs. In floating mode the effect also tracks how much of the header is
 * hidden, and a snap helper settles that value at one end after a scroll. The scroll container's
 * ref must be filled when the effect runs, or no scroll handling is set up.
 */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useHolderState } from '../state';
import { appBarStyleOf } from '../theme';
import type { AppBarAction } from './app-bar-action';
import { AppBarActions } from './app-bar-actions';
import {
  collapsingHeaderLayout,
  floatingShrink,
  headerToolbarHeight,
  snapTarget,
  type HeaderLayout,
} from './collapsing-header-layout';
import { FloatingHeaderSnap } from './floating-header-snap';
import { LeadingButton, toolbarSx, topInset as topInsetCss } from './page-app-bar';
import { usePageConfigTheme } from './page-contexts';
import { SearchOpenState } from './search-mode';
import { SearchOverlay, useSearchModeController } from './search-overlay';

export interface CollapsingHeaderProps {
  readonly showLeading: boolean;
  /** Height of the open header below the top inset. */
  readonly expandedHeight: number;
  readonly title: ReactNode;
  /** Base text style of the bar (see `appBarTitleStyle`); the bar's own title style still wins. */
  readonly titleStyle?: CSSProperties;
  readonly actions: readonly AppBarAction[];
  readonly headerBackground?: ReactNode;
  readonly elevation?: number;
  readonly onSearch: (text: string) => void;
  /** Floats over the content and settles shown or hidden when scrolling stops. */
  readonly floating?: boolean;
  /** The scroll container whose top this header sits at. */
  readonly scrollContainer: RefObject<HTMLElement | null>;
}

/** The top system inset in px, measured once. */
function useTopInsetPx(): number {
  // The inset is a CSS length that script cannot use as a number, so an invisible element takes it
  // as its height and is measured. The state initialiser keeps later renders from repeating the
  // forced layout.
  const [inset] = useState(() => {
    // Without a document there is nothing to measure, so the inset counts as 0.
    if (typeof document === 'undefined') return 0;
    const probe = document.createElement('div');
    probe.style.cssText = `position:fixed;visibility:hidden;height:${topInsetCss}`;
    document.body.appendChild(probe);
    const px = probe.getBoundingClientRect().height;
    probe.remove();
    return px;
  });
  return inset;
}

const settleMs = 200;

/**
 * The dashboard's header: taller than a toolbar at the top of its scroll
 * container, it collapses as the content scrolls. Scrolling only moves and
 * fades layers through their styles; it never re-renders the header.
 */
export function CollapsingHeader({
  showLeading,
  expandedHeight,
  title,
  titleStyle,
  actions,
  headerBackground,
  elevation,
  onSearch,
  floating = false,
  scrollContainer,
}: CollapsingHeaderProps) {
  // While search is open the toolbar beneath the overlay is made inert, so its buttons cannot be
  // focused or pressed.
  const searchOpen = useHolderState(useSearchModeController()) instanceof SearchOpenState;
  const theme = usePageConfigTheme();
  const look = theme && appBarStyleOf(theme);
  const topInset = useTopInsetPx();
  const root = useRef<HTMLDivElement | null>(null);
  const bar = useRef<HTMLDivElement | null>(null);
  const background = useRef<HTMLDivElement | null>(null);
  const toolbar = useRef<HTMLDivElement | null>(null);
  const shadow = useRef<HTMLDivElement | null>(null);
  // Only the two extents are read, and they do not depend on scrolling, so a zero offset will do.
  // An expanded height of 150 with an inset of 24 gives 174 and 80.
  const { maxExtent, minExtent } = collapsingHeaderLayout({
    expandedHeight, topInset, shrinkOffset: 0, scrolledUnder: false, overlapsContent: false, elevation,
  });

  useEffect(() => {
    const scroller = scrollContainer.current;
    if (!scroller) return;
    // Id of the pending animation frame; 0 means none.
    let frame = 0;
    // Pixels of a floating header currently out of view, from 0 to `maxExtent`. It lives in the
    // effect, so a changed dependency starts again with the header fully shown.
    let hidden = 0;
    // Starting from the current position makes the first step 0; starting from 0 would hide a
    // floating header at once in a container that is already scrolled.
    let last = scroller.scrollTop;

    const write = (layout: HeaderLayout, headerShift: number) => {
      // Only a floating header shifts its root. A normal one moves up with the content, so its
      // transform stays empty.
      if (root.current) root.current.style.transform = headerShift ? `translateY(${-headerShift}px)` : '';
      // Moves the toolbar down by as much as the header has gone up, so it looks fixed until the
      // 56 px of toolbar height are all that is left.
      if (bar.current) bar.current.style.transform = `translateY(${layout.toolbarOffset}px)`;
      // The flexible space does not move: the shrinking header cuts it off from below.
      if (background.current) background.current.style.transform = `translateY(${layout.toolbarOffset}px)`;
      if (toolbar.current) toolbar.current.style.opacity = String(layout.toolbarOpacity);
      // The shadow is a gradient strip of constant depth, so it is merely switched on or off here.
      if (shadow.current) shadow.current.style.opacity = layout.elevation > 0 ? '1' : '0';
    };
    const apply = () => {
      // Cleared first, so that the next scroll event can request a frame again.
      frame = 0;
      const top = scroller.scrollTop;
      // Accumulates steps rather than using the position itself. With 150 hidden, scrolling from
      // 900 up to 860 leaves 110 hidden, so the header begins to return far from the top.
      if (floating) hidden = floatingShrink(hidden, top - last, maxExtent);
      last = top;
      // Floating headers collapse by their hidden part, others by the scroll position.
      const s = floating ? hidden : top;
      const layout = collapsingHeaderLayout({
        expandedHeight,
        topInset,
        shrinkOffset: s,
        // The content is under the header once the header has scrolled away (or floats over it).
        scrolledUnder: top > maxExtent,
        overlapsContent: floating && top > 0 && hidden < maxExtent,
        elevation,
      });
      write(layout, floating ? hidden : 0);
    };
    const onScroll = () => {
      // Several scroll events before the next frame share one request, and `apply` reads the
      // newest position when it runs.
      if (!frame) frame = requestAnimationFrame(apply);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Sets the styles for the starting position without waiting for a scroll event.
    apply();

    const snap = floating
      ? new FloatingHeaderSnap({
          settle(direction) {
            hidden = snapTarget(direction, hidden, maxExtent);
            // The transition must be in place before `apply` writes the new transform, otherwise
            // the header would jump to its end position.
            if (root.current) root.current.style.transition = `transform ${settleMs}ms ease-out`;
            // If the position has not changed since the last run, the step is 0 and `hidden` keeps
            // the value just chosen.
            apply();
          },
          stopSettling() {
            // With the transition gone, later scroll writes take effect immediately instead of
            // easing behind the finger.
            if (root.current) root.current.style.transition = '';
          },
        })
      : null;
    snap?.attach(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      // Stops a frame already requested from writing styles with this effect's outdated values.
      if (frame) cancelAnimationFrame(frame);
      snap?.release();
    };
  }, [scrollContainer, expandedHeight, topInset, elevation, floating, maxExtent]);

  // The same fallback of 4 as the layout uses. It gives a strip 8 px high, placed directly below
  // the header's bottom edge.
  const shadowDepth = elevation ?? 4;
  return (
    <Box
      ref={root}
      data-testid="collapsing-header"
      sx={{
        position: floating ? 'sticky' : 'relative',
        top: 0,
        zIndex: 2,
        height: maxExtent,
        flexShrink: 0,
        willChange: 'transform',
        // The bottom system padding does not apply inside the header.
        pb: 0,
      }}
    >
      <AppBar position="absolute" elevation={0} sx={{ inset: 0, height: '100%', overflow: 'hidden' }}>
        {headerBackground !== undefined && (
          <Box ref={background} aria-hidden="true" sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', willChange: 'transform' }}>
            {headerBackground}
          </Box>
        )}
        <Box ref={bar} sx={{ position: 'absolute', top: `${topInset}px`, left: 0, right: 0, height: minExtent - topInset, willChange: 'transform' }}>
          <Toolbar ref={toolbar} inert={searchOpen} aria-hidden={searchOpen || undefined} sx={{ ...toolbarSx, ...(titleStyle as object), willChange: 'opacity' }}>
            {showLeading && <LeadingButton iconCss={look?.iconCss} />}
            <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: '16px', ...(look?.titleCss as object) }}>
              {title}
            </Typography>
            <AppBarActions actions={actions} iconCss={look?.actionsIconCss} />
          </Toolbar>
          <Box sx={{ position: 'absolute', inset: 0, height: headerToolbarHeight, pointerEvents: 'none' }}>
            <SearchOverlay onSearch={onSearch} height={headerToolbarHeight} />
          </Box>
        </Box>
      </AppBar>
      <Box
        ref={shadow}
        aria-hidden="true"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: -shadowDepth * 2,
          height: shadowDepth * 2,
          opacity: 0,
          pointerEvents: 'none',
          background: 'linear-gradient(rgba(0,0,0,0.25), rgba(0,0,0,0))',
        }}
      />
    </Box>
  );
}
