import { Box, IconButton, InputAdornment, OutlinedInput, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { IconSpec } from '../config';
import { useRouteCovered, useRouteHandle } from '../navigation';
import { useHolderState } from '../state';
import { ConfigIcon } from '../theme';
import { SearchModeController, SearchOpenState, type SearchModeState } from './search-mode';
import { useOwned } from './use-owned';

const SearchModeContext = createContext<SearchModeController | null>(null);

const newController = () => new SearchModeController();

/** Makes a search mode for its subtree (one per app bar) and closes it on unmount. */
export function SearchModeScope({ children }: { children: ReactNode }) {
  const controller = useOwned(newController);
  return <SearchModeContext.Provider value={controller}>{children}</SearchModeContext.Provider>;
}

/** The nearest search mode. */
export function useSearchModeController(): SearchModeController {
  const controller = useContext(SearchModeContext);
  if (!controller) throw new Error('No search mode above this view: wrap it in a SearchModeScope');
  return controller;
}

export function useOptionalSearchModeController(): SearchModeController | null {
  return useContext(SearchModeContext);
}

export const searchPanelMs = 400;

export interface SearchOverlayProps {
  readonly onSearch: (text: string) => void;
  /** CSS height of the panel. */
  readonly height: number | string;
}

/**
 * The search field over an app bar. Back with the search open only closes it;
 * the next Back leaves the page.
 */
export function SearchOverlay({ onSearch, height }: SearchOverlayProps) {
  const controller = useSearchModeController();
  const state = useHolderState(controller);
  const route = useRouteHandle();
  const covered = useRouteCovered();
  const theme = useTheme();

  // The next page closes the search, so that Back finds this page as it was before it.
  useEffect(() => {
    if (covered) void controller.closeSearch();
  }, [covered, controller]);

  // The guard decides by what the user saw: the state of the last render.
  const shownState = useRef<SearchModeState>(state);
  useEffect(() => {
    shownState.current = state;
  }, [state]);
  useEffect(
    () =>
      route.addPopGuard(() => {
        const wasOpen = shownState.current instanceof SearchOpenState;
        void controller.closeSearch();
        return !wasOpen;
      }),
    [route, controller],
  );

  return (
    <SearchBarPanel shown={state instanceof SearchOpenState}>
      <Box
        sx={{
          width: '100%',
          height,
          bgcolor: '#FFFFFF',
          borderBottom: `0.3px solid ${theme.palette.primary.main}`,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <SearchField onSearch={onSearch} />
      </Box>
    </SearchBarPanel>
  );
}

export interface SearchBarPanelProps {
  readonly shown: boolean;
  readonly children: ReactNode;
}

/** Slides the field in from the right over 400 ms; while hidden it takes no taps and no focus. */
export function SearchBarPanel({ shown, children }: SearchBarPanelProps) {
  return (
    <Box
      data-testid="search-panel"
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        zIndex: 1,
      }}
    >
      <Box
        sx={{
          height: '100%',
          transform: shown ? 'translateX(0)' : 'translateX(100%)',
          // 'inherit', never 'visible': a covered page hides everything in it.
          visibility: shown ? 'inherit' : 'hidden',
          // Hidden only once it has slid out.
          transition: shown
            ? `transform ${searchPanelMs}ms ease, visibility 0s`
            : `transform ${searchPanelMs}ms ease, visibility 0s ${searchPanelMs}ms`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

const clearIcon = new IconSpec(57491, 'MaterialIcons', undefined, true);
const submitIcon = new IconSpec(58727, 'MaterialIcons');

/** The search text field; the search runs as the text changes. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const controller = useSearchModeController();
  const state = useHolderState(controller);
  const theme = useTheme();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const open = state instanceof SearchOpenState;

  // Every close empties the field and brings the page body back.
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) {
      setText('');
      onSearch('');
    }
    wasOpen.current = open;
  }, [open, onSearch]);

  useEffect(() => {
    state.focus.attach(input.current);
    return () => state.focus.attach(null);
  }, [state.focus]);
  useEffect(() => state.focus.apply(), [state]);

  const faded = alpha(theme.palette.text.primary, 0.7);
  return (
    <OutlinedInput
      fullWidth
      size="small"
      placeholder="Search"
      value={text}
      inputRef={input}
      onChange={(e) => {
        setText(e.target.value);
        onSearch(e.target.value);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onSearch(text);
      }}
      sx={{
        mx: 1,
        borderRadius: '4px',
        bgcolor: alpha(theme.palette.primary.main, 0.08),
        color: faded,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: faded, opacity: 1 },
      }}
      slotProps={{ input: { 'aria-label': 'Search', enterKeyHint: 'search' } }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Close search"
            edge="start"
            onClick={() => {
              setText('');
              onSearch('');
              void controller.closeSearch();
            }}
          >
            <ConfigIcon icon={clearIcon} color={faded} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            edge="end"
            onClick={() => {
              onSearch(text);
              void controller.closeSearch();
            }}
          >
            <ConfigIcon icon={submitIcon} color={faded} />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
