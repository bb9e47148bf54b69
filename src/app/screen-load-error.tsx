import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import { useNavigator, useRouteHandle } from '@/core/navigation';
import { ErrorRetryPanel } from '@/core/ui';

export const screenLoadErrorTitle = 'This page could not be loaded';
export const screenLoadErrorMessage = 'Check the connection, then try again.';

/** A page whose code could not be fetched: a bar with Back (when there is somewhere to go back to) over the retry panel. */
export function ScreenLoadErrorPage({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const route = useRouteHandle();
  const canGoBack = navigator.routes[0]?.id !== route.route.id;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0} color="default">
        <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5 }}>
          {canGoBack && (
            <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <ErrorRetryPanel title={screenLoadErrorTitle} message={screenLoadErrorMessage} onRetry={onRetry} />
    </Box>
  );
}
