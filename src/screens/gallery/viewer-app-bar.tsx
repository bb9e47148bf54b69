import { AppBar, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appBarStyleOf } from '@/core/theme';
import { toolbarHeight, topInset, usePageConfigTheme } from '@/core/ui';

/** The app bar of the viewer and the crop page: a leading button and the picture's title. */
export function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  const theme = usePageConfigTheme();
  const look = theme && appBarStyleOf(theme);
  return (
    <AppBar position="static" sx={{ pt: topInset, height: `calc(${topInset} + ${toolbarHeight}px)` }}>
      <Toolbar sx={{ '&&': { minHeight: toolbarHeight, height: toolbarHeight, pl: 0, pr: '4px' } }}>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: '16px', ...(look?.titleCss as object) }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
