import type { DashboardActivity } from '@/core/config';
import { useAppConfig } from '@/core/app';
import { ActivityFrame, SearchModeScope, pageThemeOf, useFrameSearch } from '@/core/ui';
import { DashboardScrollView } from './dashboard-scroll-view';

/**
 * The dashboard's own frame: the page frame's theme, background, drawer and
 * banner rules around the collapsing header and the card grid, without the
 * gamification layer.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  const appConfig = useAppConfig();
  const theme = pageThemeOf(activity, appConfig);
  const search = useFrameSearch(appConfig);

  return (
    <ActivityFrame activity={activity} theme={theme}>
      <SearchModeScope>
        <DashboardScrollView activity={activity} theme={theme} search={search} />
      </SearchModeScope>
    </ActivityFrame>
  );
}
