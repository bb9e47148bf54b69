import { Box, ThemeProvider } from '@mui/material';
import type { DashboardActivity } from '@/core/config';
import { useAppConfig } from '@/core/app';
import { toMuiTheme } from '@/core/theme';
import {
  PageConfigThemeContext,
  PageDrawerScope,
  SearchModeScope,
  pageThemeOf,
  useFrameSearch,
  usePageSlots,
  useRatePromptCheck,
} from '@/core/ui';
import { DashboardScrollView } from './dashboard-scroll-view';

/**
 * The dashboard's own frame: the page frame's theme, background, drawer and
 * banner rules around the collapsing header and the card grid, without the
 * gamification layer.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  const appConfig = useAppConfig();
  const slots = usePageSlots();
  const theme = pageThemeOf(activity, appConfig);
  const search = useFrameSearch(appConfig);
  useRatePromptCheck();

  return (
    <PageConfigThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>
        <PageDrawerScope drawer={appConfig.drawer} enabled={activity.navigationStyle === 'drawer'}>
          <Box
            component="section"
            aria-label={activity.pageName}
            sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
          >
            <SearchModeScope>
              <DashboardScrollView activity={activity} theme={theme} search={search} />
            </SearchModeScope>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
              {slots.bannerSlotFor(activity)}
            </Box>
          </Box>
        </PageDrawerScope>
      </ThemeProvider>
    </PageConfigThemeContext.Provider>
  );
}
