import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRouteHandle } from '../navigation';
import { useHolderState } from '../state';
import { appBarStyleOf } from '../theme';
import type { AppBarAction } from './app-bar-action';
import { AppBarActions } from './app-bar-actions';
import { usePageConfigTheme, usePageDrawer } from './page-contexts';
import { SearchModeScope, SearchOverlay, useSearchModeController } from './search-overlay';
import { SearchOpenState } from './search-mode';

export const toolbarHeight = 56;
/** The top system inset (status bar, notch); 0 in a plain browser tab. */
export const topInset = 'env(safe-area-inset-top, 0px)';

export interface PageAppBarProps {
  readonly showLeading: boolean;
  /** Undefined: the bar's default shadow. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly headerBackground?: ReactNode;
  readonly onSearch: (text: string) => void;
}

/** The app bar of a framed page, with its own search mode. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchModeScope>
      <PageAppBarContent {...props} />
    </SearchModeScope>
  );
}

function PageAppBarContent({ showLeading, elevation, actions, title, headerBackground, onSearch }: PageAppBarProps) {
  const searchOpen = useHolderState(useSearchModeController()) instanceof SearchOpenState;
  const theme = usePageConfigTheme();
  const look = theme && appBarStyleOf(theme);
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', flexShrink: 0, height: `calc(${topInset} + ${toolbarHeight}px)` }}>
      <AppBar position="static" elevation={elevation ?? 4} sx={{ height: '100%', pt: topInset }}>
        {headerBackground !== undefined && (
          <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            {headerBackground}
          </Box>
        )}
        {/* Under the open search field the bar takes no taps and no focus. */}
        <Toolbar inert={searchOpen} aria-hidden={searchOpen || undefined} sx={toolbarSx}>
          {showLeading && <LeadingButton iconCss={look?.iconCss} />}
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, ml: '16px', ...(look?.titleCss as object) }}
          >
            {title}
          </Typography>
          <AppBarActions actions={actions} iconCss={look?.actionsIconCss} />
        </Toolbar>
      </AppBar>
      {/* Only the open panel takes taps; the closed one lets them through to the bar. */}
      <Box sx={{ position: 'absolute', top: topInset, left: 0, right: 0, height: `calc(${topInset} + ${toolbarHeight}px)`, pointerEvents: 'none' }}>
        <SearchOverlay onSearch={onSearch} height="100%" />
      </Box>
    </Box>
  );
}

/** 56 px at every width and orientation (the library's own rules raise it on wide screens). */
export const toolbarSx = {
  '&&': { minHeight: toolbarHeight, height: toolbarHeight, pl: 0, pr: '4px' },
  position: 'relative',
} as const;

/** The menu button on drawer pages, else a back arrow when there is a page to go back to. */
export function LeadingButton({ iconCss }: { iconCss?: CSSProperties }) {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  const route = useRouteHandle();
  const sx = { color: iconCss?.color };
  let button: ReactNode = null;
  if (drawer) {
    button = (
      <IconButton aria-label="Open navigation menu" color="inherit" sx={sx} onClick={() => drawer.open(route)}>
        <MenuIcon />
      </IconButton>
    );
  } else if (navigator.routes[0]?.id !== route.route.id) {
    button = (
      <IconButton aria-label="Back" color="inherit" sx={sx} onClick={() => void navigator.maybePop()}>
        <ArrowBackIcon />
      </IconButton>
    );
  }
  if (!button) return null;
  return <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{button}</Box>;
}
