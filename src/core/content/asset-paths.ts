/*
 * Walks the splash, the drawer header and then each route's activity and cards, collecting the
 * asset paths they name. The paths go into one Set, which drops repeats and keeps the order of
 * first insertion.
 */
import {
  AudioPlayerActivity,
  AudioSourceType,
  CountedLinkCard,
  GalleryActivity,
  LinkCard,
  WebViewActivity,
  type DashboardItemRecord,
} from '../config';
import { builtInDrawer } from './drawer';
import { builtInSplash } from './built-in';
import { builtInActivityRoutes } from './routes';

/**
 * Title groups and carousels yield undefined; the cards a carousel points to are met in the card
 * maps of their own routes.
 */
function cardImage(item: DashboardItemRecord): string | undefined {
  if (item instanceof LinkCard) return item.image;
  if (item instanceof CountedLinkCard) return item.card.image;
  return undefined;
}

/** Every installed file the configuration names, each once, in the order the configuration names them. */
export function configuredAssetPaths(): string[] {
  const paths = new Set<string>();
  const add = (path: string | undefined) => {
    if (path !== undefined) paths.add(path);
  };
  add(builtInSplash().backgroundImage);
  const header = builtInDrawer().headerImage;
  add(typeof header === 'string' ? header : header.assetPath);
  for (const route of builtInActivityRoutes()) {
    const activity = route.activity;
    add(activity.backgroundImage?.assetPath);
    if (activity instanceof AudioPlayerActivity) {
      for (const item of activity.playlist.items) if (item.sourceType === AudioSourceType.assets) add(item.assetPath);
    } else if (activity instanceof GalleryActivity) {
      for (const picture of activity.pictures.items) add(picture.image);
    } else if (activity instanceof WebViewActivity) {
      add(activity.pagePath);
    }
    // Card images sit in the route's card map, not in its activity, so this runs for each kind of
    // route.
    for (const item of route.cards.values()) add(cardImage(item));
  }
  return [...paths];
}
