import { Box } from '@mui/material';
import { memo, useMemo } from 'react';
import {
  ActivityLinkCard,
  CarouselGroup,
  CountedLinkCard,
  TitleGroup,
  UrlLinkCard,
  type DashboardItemRecord,
} from '@/core/config';
import { useAppConfig } from '@/core/app';
import { textStyleCss } from '@/core/theme';
import { cssInsets } from './css';
import { ActivityLinkCardView, CountedLinkCardView, UrlLinkCardView } from './link-cards';
import { resolveGroupItems } from './resolve-group-items';
import { carouselStripHeight, type TileRect, type TileSpec } from './staggered-layout';
import { DashboardTileGrid } from './tile-grid';

export function TitleGroupView({ group }: { group: TitleGroup }) {
  return (
    <Box sx={{ padding: cssInsets(group.spacing), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="h2" sx={{ margin: 0, ...textStyleCss(group.firstStyle), lineHeight: 1.2 }}>
        {group.title}
      </Box>
    </Box>
  );
}

/** The place an item takes in a grid. */
export function tileOf(record: DashboardItemRecord): TileSpec {
  return record.tile;
}

export interface CarouselStripProps {
  readonly group: CarouselGroup;
  /** The width the grid gave the strip. */
  readonly width: number;
  readonly lazyImages?: boolean;
}

/** A carousel: one horizontal strip of cards, as high as its cells make it; a new view starts at its beginning (a covered page keeps its own). */
export function CarouselStrip({ group, width, lazyImages }: CarouselStripProps) {
  const appConfig = useAppConfig();
  const items = resolveGroupItems(group, appConfig.activityRoutes);
  const tiles = useMemo(() => items.map(tileOf), [items]);
  const height = carouselStripHeight(width, group.cellCount, group.fixedCount, group.fixedFraction);
  return (
    <Box
      data-testid="carousel-strip"
      sx={{
        width: '100%',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <DashboardTileGrid
        axis="horizontal"
        crossAxisCount={group.rowCount}
        crossAxisExtent={height}
        tiles={tiles}
        renderTile={(i, rect) => <GroupItemView record={items[i]} width={rect.width} lazyImages={lazyImages} />}
      />
    </Box>
  );
}

export interface GroupItemViewProps {
  readonly record: DashboardItemRecord;
  /** The width of the item's tile. */
  readonly width: number;
  readonly lazyImages?: boolean;
}

/** The view of one resolved dashboard item. */
function ItemView({ record, width, lazyImages }: GroupItemViewProps) {
  if (record instanceof TitleGroup) return <TitleGroupView group={record} />;
  if (record instanceof CarouselGroup) return <CarouselStrip group={record} width={width} lazyImages={lazyImages} />;
  if (record instanceof CountedLinkCard) return <CountedLinkCardView card={record} lazyImage={lazyImages} />;
  if (record instanceof ActivityLinkCard) return <ActivityLinkCardView card={record} lazyImage={lazyImages} />;
  if (record instanceof UrlLinkCard) return <UrlLinkCardView card={record} lazyImage={lazyImages} />;
  throw new Error(`No dashboard view for ${(record as { typeName?: string }).typeName ?? 'an unknown record'}`);
}

/** Built again only when its record, width or picture loading changes, not when the grid moves it. */
export const GroupItemView = memo(ItemView);

/** Whether a tile starts below the first screen, so its pictures may wait. */
export function belowFold(rect: TileRect): boolean {
  return typeof window !== 'undefined' && rect.y >= window.innerHeight;
}
