/*
 * Lays out a full-height column: a 56-pixel bar with the activity's title and a back arrow, and
 * below it a main area for the children. The main area takes the remaining height and scrolls by
 * itself, so the bar stays in view over long content.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Activity } from '../config';
import { useNavigator } from '../navigation';

/** A plain frame (title and back arrow) for pages whose own frame is not in place. */
export function SimplePageFrame({ activity, children }: { activity: Activity; children?: ReactNode }) {
  const navigator = useNavigator();
  // The arrow's promise from maybePop is dropped, so nothing here waits for its outcome.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar sx={{ minHeight: 56, height: 56 }}>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            {activity.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflow: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}
