import { Box, CircularProgress, LinearProgress, List, ListItemAvatar, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { EcommerceProductActivity, IconSpec } from '@/core/config';
import { useNavigationHub, useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state';
import { ConfigIcon } from '@/core/theme';
import {
  SearchErrorState,
  SearchIdleState,
  type SearchResult,
  type SearchResultsHolder,
  type SearchResultsState,
} from './search-results-holder';

export const titleLimit = 70;

/** A title longer than 70 characters shows its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > titleLimit ? `${title.slice(0, titleLimit - 1)}...` : title;
}

type Content = 'none' | 'error' | 'spinner' | 'empty' | 'list';

/** What the results view shows for a state. */
export function resultsContent(state: SearchResultsState): Content {
  if (state instanceof SearchIdleState) return 'none';
  if (state instanceof SearchErrorState) return 'error';
  if (state.results.length === 0) return state.loading ? 'spinner' : 'empty';
  return 'list';
}

/** A tap anywhere on the results closes the keyboard. */
function ResultsLayer({ children }: { children: ReactNode }) {
  return (
    <Box
      onPointerDown={() => {
        const active = document.activeElement;
        if (active instanceof HTMLElement) active.blur();
      }}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'transparent' }}
    >
      {children}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}>{children}</Box>;
}

function Message({ content }: { content: Exclude<Content, 'list' | 'none'> }) {
  if (content === 'spinner') return <CircularProgress aria-label="Searching" thickness={4} />;
  return <Typography>{content === 'error' ? 'Error retrieving search data' : 'No matches found'}</Typography>;
}

/** The results in place of a framed page's body. */
export function SearchResultsView({ holder }: { holder: SearchResultsHolder }) {
  const state = useHolderState(holder);
  const content = resultsContent(state);
  if (content === 'none') return null;
  return (
    <ResultsLayer>
      {content === 'list' ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch', py: '8px' }}>
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          <List aria-label="Search results" disablePadding>
            {state.results.map((result, i) => (
              <SearchResultTile key={i} result={result} />
            ))}
          </List>
        </Box>
      ) : (
        <Centred>
          <Message content={content} />
        </Centred>
      )}
    </ResultsLayer>
  );
}

/**
 * The dashboard's results: rows of 80 px. It sits in the dashboard's one
 * scroll container below the collapsing header, so it has no scrolling of its own.
 */
export function DashboardSearchResultsView({ holder }: { holder: SearchResultsHolder }) {
  const state = useHolderState(holder);
  const content = resultsContent(state);
  if (content === 'none') return null;
  return (
    <ResultsLayer>
      {content === 'list' ? (
        <List aria-label="Search results" disablePadding>
          {state.loading && <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />}
          {state.results.map((result, i) => (
            <SearchResultTile key={i} result={result} height={80} />
          ))}
        </List>
      ) : (
        <Centred>
          <Message content={content} />
        </Centred>
      )}
    </ResultsLayer>
  );
}

const brokenImageIcon = new IconSpec(0xe237, 'MaterialIcons');

function ResultPicture({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') return <ConfigIcon icon={brokenImageIcon} size={50} />;
  return (
    <Box sx={{ position: 'relative', width: 50, minHeight: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {phase === 'loading' && <CircularProgress size={24} thickness={4} sx={{ position: 'absolute' }} />}
      <img src={url} alt="" width={48} onLoad={() => setPhase('loaded')} onError={() => setPhase('failed')} />
    </Box>
  );
}

/** One hit; a tap opens its activity through the hub. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const hub = useNavigationHub();
  const navigator = useNavigator();
  const { activity } = result;
  return (
    <li>
      <ListItemButton
        sx={height === undefined ? undefined : { height }}
        onClick={() => {
          // Store products need the store screens, which this app does not have.
          if (activity instanceof EcommerceProductActivity) return;
          hub.openActivity(navigator, activity);
        }}
      >
        {result.imageUrl !== undefined && (
          <ListItemAvatar>
            {/* Keyed by address: a tile reused for another hit starts loading afresh. */}
            <ResultPicture key={result.imageUrl} url={result.imageUrl} />
          </ListItemAvatar>
        )}
        {/* Activity hits carry no secondary line. */}
        <ListItemText primary={resultTitle(activity.title)} />
      </ListItemButton>
    </li>
  );
}
