import { DrawerActivityEntry, DrawerConfig, DrawerDivider, DrawerSectionTitle, IconStyleSpec } from '../config';
import {
  customPageActivity,
  galleryActivity,
  mainDashboardActivity,
  secondDashboardActivity,
  soundActivity,
  soundRows,
} from './activities';
import { appTitle } from './app-constants';
import { memo } from './memo';
import { builtInDrawerColorScheme, builtInDrawerTextTheme } from './themes';

/** The drawer's entries hold the very activity records the routes hold. The about page has no entry. */
export const builtInDrawer = memo(
  () =>
    new DrawerConfig(
      [
        new DrawerActivityEntry(mainDashboardActivity()),
        new DrawerDivider(10.0, 1.0, 15.0),
        ...soundRows.map((r) => new DrawerActivityEntry(soundActivity(r.n))),
        new DrawerSectionTitle('Fallowmere wallpapers'),
        new DrawerActivityEntry(galleryActivity()),
        new DrawerSectionTitle('Moon Phase and wind'),
        new DrawerActivityEntry(customPageActivity()),
        new DrawerActivityEntry(secondDashboardActivity()),
        new DrawerDivider(10.0, 1.0, 15.0),
      ],
      appTitle,
      '',
      builtInDrawerColorScheme(),
      'downloaded_assets/file_1619432913929.png',
      builtInDrawerTextTheme(),
      new IconStyleSpec(25.0, 0xff000000, 1.0),
    ),
);
