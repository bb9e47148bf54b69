import { Box, ThemeProvider } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useAppConfig } from '../app';
import type { Activity, DrawerConfig } from '../config';
import { useHolderState } from '../state';
import { useMuiTheme, type ConfigTheme } from '../theme';
import { pageActions } from './app-bar-action';
import { appBarElevation, pageThemeOf } from './app-bar-style';
import { CrossFade } from './cross-fade';
import { DecorationImageBox } from './decoration-image';
import { DrawerController } from './drawer-controller';
import { DrawerView } from './drawer-view';
import { useFrameSearch } from './frame-search';
import { PageAppBar } from './page-app-bar';
import { DrawerControllerContext, PageConfigThemeContext } from './page-contexts';
import { usePageSlots } from './page-slots';
import { useOwned } from './use-owned';

export interface PageScaffoldProps {
  readonly activity: Activity;
  readonly children?: ReactNode;
}

const newDrawer = () => new DrawerController();

/** The page's drawer when its style is "drawer"; Back closes an open drawer before anything else. */
export function PageDrawerScope({ drawer, enabled, children }: { drawer: DrawerConfig; enabled: boolean; children: ReactNode }) {
  const controller = useOwned(newDrawer);
  if (!enabled) return <>{children}</>;
  return (
    <DrawerControllerContext.Provider value={controller}>
      {children}
      <DrawerView drawer={drawer} />
    </DrawerControllerContext.Provider>
  );
}

/** Runs the rating check once per mounted page, after its first frame is on screen. */
export function useRatePromptCheck(): void {
  const { maybeShowRatePrompt } = usePageSlots();
  // The check of the first render: a rebuild of the page must not ask again.
  const [firstCheck] = useState(() => maybeShowRatePrompt);
  useEffect(() => {
    // Effects run once the first frame is drawn; the next frame callback comes after it.
    const frame = requestAnimationFrame(() => firstCheck());
    return () => cancelAnimationFrame(frame);
  }, [firstCheck]);
}

/**
 * The frame rules every activity page shares, the dashboard's included: page
 * theme, the drawer for "drawer" pages, the page landmark, the banner area and
 * the one rating check.
 */
export function ActivityFrame({ activity, theme, children }: { activity: Activity; theme: ConfigTheme; children: ReactNode }) {
  const appConfig = useAppConfig();
  const slots = usePageSlots();
  const muiTheme = useMuiTheme(theme);
  useRatePromptCheck();
  return (
    <PageConfigThemeContext.Provider value={theme}>
      <ThemeProvider theme={muiTheme}>
        <PageDrawerScope drawer={appConfig.drawer} enabled={activity.navigationStyle === 'drawer'}>
          <Box
            component="section"
            aria-label={activity.pageName}
            sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
          >
            {children}
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
              {slots.bannerSlotFor(activity)}
            </Box>
          </Box>
        </PageDrawerScope>
      </ThemeProvider>
    </PageConfigThemeContext.Provider>
  );
}

/**
 * The frame of every activity page but the dashboard: the shared frame with
 * the app bar and its search, the body or the search results, and the
 * gamification layer.
 */
export function PageScaffold({ activity, children }: PageScaffoldProps) {
  const appConfig = useAppConfig();
  const slots = usePageSlots();
  const theme = pageThemeOf(activity, appConfig);
  const search = useFrameSearch(appConfig);
  const showsResults = useHolderState(search.showsResults);
  const onSearch = useCallback((text: string) => search.search(text, activity), [search, activity]);

  return (
    <ActivityFrame activity={activity} theme={theme}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <PageAppBar
          showLeading={activity.navigationStyle !== 'none'}
          elevation={appBarElevation(theme)}
          actions={pageActions(activity)}
          title={activity.title}
          headerBackground={activity.backgroundImage && <DecorationImageBox image={activity.backgroundImage} />}
          onSearch={onSearch}
        />
        <CrossFade showSecond={showsResults} first={children} second={search.renderResults('page')} />
        {slots.gamificationOverlay(activity.path)}
      </Box>
    </ActivityFrame>
  );
}
