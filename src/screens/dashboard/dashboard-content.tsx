import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { DashboardActivity } from '@/core/config';
import { useAppConfig } from '@/core/app';
import { belowFold, GroupItemView, tileOf } from './group-items';
import { resolveGroupItems } from './resolve-group-items';
import { DashboardTileGrid } from './tile-grid';

/** The dashboard spans the page, which spans the screen. */
function pageWidth(): number {
  return typeof document === 'undefined' ? 0 : document.documentElement.clientWidth;
}

/** The dashboard's items in a staggered grid of the activity's column count. */
export function DashboardGroupGrid({ activity }: { activity: DashboardActivity }) {
  const appConfig = useAppConfig();
  const items = resolveGroupItems(activity, appConfig.activityRoutes);
  const tiles = useMemo(() => items.map(tileOf), [items]);
  return (
    <DashboardTileGrid
      axis="vertical"
      crossAxisCount={activity.gridColumns}
      tiles={tiles}
      label={`${activity.title} content`}
      expectedWidth={pageWidth()}
      renderTile={(i, rect) => <GroupItemView record={items[i]} width={rect.width} lazyImages={belowFold(rect)} />}
    />
  );
}

/** The dashboard body: its grid. */
export function DashboardContent({ activity }: { activity: DashboardActivity }) {
  return (
    <Box data-testid="dashboard" sx={{ width: '100%' }}>
      <DashboardGroupGrid activity={activity} />
    </Box>
  );
}
