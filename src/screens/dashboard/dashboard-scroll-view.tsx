/*
 * Lays the dashboard out in one scrolling box: the header, the links drawn over it, and below them
 * the cards or the search results. Two separate pieces of state drive it: the search mode sets the
 * header's height, and search.showsResults picks the layer shown. The box's ref goes to both the
 * header and the links layer, so they follow the same scroll position.
 */
import { Box } from '@mui/material';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import type { DashboardActivity } from '@/core/config';
import { useHolderState } from '@/core/state';
import {
  CollapsingHeader,
  SearchOpenState,
  appBarElevation,
  appBarTitleStyle,
  crossFadeMs,
  dashboardActions,
  useSearchModeController,
  type FrameSearch,
} from '@/core/ui';
import type { ConfigTheme } from '@/core/theme';
import { DashboardContent } from './dashboard-content';
import { HeaderBackground, HeaderLinksLayer } from './header-links';
import { useHeaderTween } from './use-header-tween';

export interface DashboardScrollViewProps {
  readonly activity: DashboardActivity;
  readonly theme: ConfigTheme;
  readonly search: FrameSearch;
}

/**
 * A new header height or search state renders the scroll view again; memo lets the cards skip that
 * render as long as activity is the same object.
 */
const MemoContent = memo(DashboardContent);

/**
 * Falls back to en-US where there is no navigator, such as rendering outside a browser.
 */
function locale(): string {
  return typeof navigator === 'undefined' ? 'en-US' : navigator.language;
}

/**
 * The dashboard's one scroll container: the collapsing header at its top and
 * the content (or the search results) below it. The header drops to a
 * toolbar's height while the search is open.
 */
export function DashboardScrollView({ activity, theme, search }: DashboardScrollViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const searchOpen = useHolderState(useSearchModeController()) instanceof SearchOpenState;
  // The header, its background and the links layer must all get this one value, since the links
  // layer derives its own height and fade from it.
  const headerHeight = useHeaderTween(activity.headerHeight, searchOpen);
  const showsResults = useHolderState(search.showsResults);
  const onSearch = useCallback((text: string) => search.search(text, activity), [search, activity]);

  return (
    <Box
      ref={scroller}
      data-testid="dashboard-scroll"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CollapsingHeader
        showLeading={activity.navigationStyle !== 'none'}
        expandedHeight={headerHeight}
        title={activity.title}
        titleStyle={appBarTitleStyle(locale(), theme)}
        elevation={appBarElevation(theme)}
        actions={dashboardActions(activity)}
        headerBackground={<HeaderBackground expandedHeight={headerHeight} backgroundImage={activity.backgroundImage} />}
        onSearch={onSearch}
        scrollContainer={scroller}
      />
      <HeaderLinksLayer row={activity.headerLinks} expandedHeight={headerHeight} scrollContainer={scroller} />
      <DashboardCrossFade
        showSecond={showsResults}
        first={<MemoContent activity={activity} />}
        second={search.renderResults('dashboard')}
      />
    </Box>
  );
}

/**
 * Content and results share the scroll container, so they cross-fade in one
 * place in the flow; the one fading out leaves the flow, so the scroll range
 * is the shown one's.
 */
function DashboardCrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  // Clipping keeps a taller layer that is fading out from stretching the scroll range, as its
  // absolute box would still overflow. The flex value fills a short page but doesn't squeeze long
  // content.
  return (
    <Box sx={{ position: 'relative', flex: '1 0 auto', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <FadeLayer shown={!showSecond}>{first}</FadeLayer>
      <FadeLayer shown={showSecond}>{second}</FadeLayer>
    </Box>
  );
}

/**
 * Both layers stay mounted, so the hidden one keeps its React state; inert takes it out of focus
 * and clicks. Position switches at once while opacity takes crossFadeMs.
 */
function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown || undefined}
      sx={{
        ...(shown
          ? { position: 'relative', flex: '1 0 auto' }
          : { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }),
        display: 'flex',
        flexDirection: 'column',
        opacity: shown ? 1 : 0,
        transition: `opacity ${crossFadeMs}ms linear`,
      }}
    >
      {children}
    </Box>
  );
}
