/*
 * Draws a page's navigation drawer in a theme of its own, from a drawer record and the page's
 * drawer controller. The controller's phase decides what is shown: "open" slides the drawer in, a
 * dismissal or a pop turns it to "closing", and the end of the slide-out reports back so that it
 * becomes "closed". Tiles navigate only while the controller is open. The look made from the
 * record is passed down to header, entries and About tile, and the list's scroll offset is stored
 * on the record itself.
 */
import { Box, Divider, Drawer, List, ListItemButton, ListItemIcon, ListItemText, ThemeProvider, Typography } from '@mui/material';
import { useEffect, useRef, type CSSProperties } from 'react';
import {
  DrawerActivityEntry,
  DrawerDivider,
  DrawerSectionTitle,
  IconSpec,
  type Activity,
  type DrawerConfig,
  type DrawerEntry,
  type IconStyleSpec,
} from '../config';
import { useNavigationHub, useNavigator } from '../navigation';
import { useHolderState } from '../state';
import {
  ConfigIcon,
  type ColorScheme,
  type TextTheme,
  colorToCss,
  textStyleCss,
  themeFromScheme,
  useMuiTheme,
  type ConfigTheme,
  type TextThemeSlot,
} from '../theme';
import { assetUrl } from './decoration-image';
import type { DrawerController } from './drawer-controller';
import { usePageDrawer } from './page-contexts';

/** The header's title is the template's own text, whatever the record's title says. */
export const drawerHeaderTitle = 'Stagbrook calls sounds';
const aboutIcon = new IconSpec(58173, 'MaterialIcons');
/**
 * An upper limit: the paper also leaves 56 px free beside it, so a 320 px wide screen gets a 264
 * px drawer.
 */
const drawerWidth = 304;

/**
 * Keeps the scheme and text styles next to the theme built from them, because the parts below read
 * single colours and text slots directly.
 */
interface DrawerLook {
  readonly theme: ConfigTheme;
  readonly scheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyleSpec;
}

/**
 * Keyed by the record's identity, and weak, so a look can be collected together with its record.
 * Changing a record's colours in place would not refresh an entry already made.
 */
const looks = new WeakMap<DrawerConfig, DrawerLook>();

/** The drawer's own theme, made once per drawer record. */
function drawerLook(drawer: DrawerConfig): DrawerLook {
  let look = looks.get(drawer);
  if (!look) {
    const scheme = drawer.colorScheme;
    const textTheme = drawer.textTheme;
    // The icon style is not among the inputs of `themeFromScheme`, so it is added in a second
    // step.
    const theme = themeFromScheme(scheme, textTheme).copyWith({ iconStyle: drawer.iconStyle });
    look = { theme, scheme, textTheme, iconStyle: drawer.iconStyle };
    looks.set(drawer, look);
  }
  return look;
}

function slotCss(look: DrawerLook, slot: TextThemeSlot): CSSProperties {
  const style = look.textTheme.style(slot);
  // A slot without a style yields an empty object, which leaves the Typography variant's own look
  // in force.
  return style ? textStyleCss(style) : {};
}

/** The navigation drawer of a "drawer" page; open and close go through the page's drawer controller. */
export function DrawerView({ drawer }: { drawer: DrawerConfig }) {
  const controller = usePageDrawer();
  // Fails at once, since without a controller the drawer could be neither opened nor closed.
  if (!controller) throw new Error('DrawerView needs the page drawer above it');
  // Subscribes to the controller, so each phase change renders the drawer again.
  const phase = useHolderState(controller);
  const look = drawerLook(drawer);
  // Relies on `drawerLook` returning the same theme object for the same record on every render.
  const muiTheme = useMuiTheme(look.theme);
  const content = (
    <Drawer
      open={phase === 'open'}
      onClose={() => controller.dismiss()}
      slotProps={{
        transition: { onExited: () => controller.closed() },
        paper: { 'aria-label': 'Navigation menu', sx: { width: drawerWidth, maxWidth: 'calc(100% - 56px)' } },
      }}
    >
      {/* While it slides out, taps on it do nothing. */}
      <Box inert={phase !== 'open'} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
        <DrawerHeader drawer={drawer} look={look} />
        <DrawerEntries drawer={drawer} look={look} controller={controller} />
        <Divider sx={{ borderBottomWidth: '0.4px', borderColor: colorToCss(look.scheme.onBackground) }} />
        <DrawerAboutTile controller={controller} look={look} />
      </Box>
    </Drawer>
  );
  // The provider wraps the whole drawer, so the paper and the tiles take the drawer's colours
  // instead of the page's.
  return <ThemeProvider theme={muiTheme}>{content}</ThemeProvider>;
}

function DrawerHeader({ drawer, look }: { drawer: DrawerConfig; look: DrawerLook }) {
  // The record holds either a bare path or an image description. Just the path is used from the
  // latter: the header draws it centred and covering, whatever fit or alignment it names.
  const path = typeof drawer.headerImage === 'string' ? drawer.headerImage : drawer.headerImage.assetPath;
  return (
    <Box
      component="header"
      sx={{
        backgroundImage: `url("${assetUrl(path)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        bgcolor: colorToCss(look.scheme.primary),
        mb: '8px',
        p: '16px 16px 8px 16px',
        minHeight: 160,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        flexShrink: 0,
      }}
    >
      <Typography component="h2" variant="h6" sx={slotCss(look, 'titleLarge')}>
        {drawerHeaderTitle}
      </Typography>
      {/* The subtitle is an empty text: a line of the header, not a heading (it would be an empty one). */}
      <Typography component="p" variant="subtitle1" aria-hidden sx={slotCss(look, 'titleMedium')}>
        {''}
      </Typography>
    </Box>
  );
}

function DrawerEntries({ drawer, look, controller }: { drawer: DrawerConfig; look: DrawerLook; controller: DrawerController }) {
  const list = useRef<HTMLUListElement | null>(null);
  // The scroll position belongs to the drawer record, so it survives closing and other pages.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    // Puts the list back where it was when this record was last shown.
    element.scrollTop = drawer.scroll.offset;
    const remember = () => {
      // Writes to the record rather than to state, so scrolling causes no render.
      drawer.scroll.offset = element.scrollTop;
    };
    element.addEventListener('scroll', remember, { passive: true });
    // Removing the listener when the record changes keeps the old record from receiving the new
    // one's offsets.
    return () => element.removeEventListener('scroll', remember);
  }, [drawer]);
  return (
    <List ref={list} disablePadding aria-label="Pages" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {drawer.entries.map((entry, i) => (
        <DrawerEntryView key={i} entry={entry} look={look} controller={controller} />
      ))}
    </List>
  );
}

function DrawerEntryView({ entry, look, controller }: { entry: DrawerEntry; look: DrawerLook; controller: DrawerController }) {
  if (entry instanceof DrawerActivityEntry) return <DrawerLinkTile activity={entry.activity} look={look} controller={controller} />;
  if (entry instanceof DrawerSectionTitle) return <DrawerSectionHeading text={entry.text} look={look} />;
  if (entry instanceof DrawerDivider) {
    // Half of the space the line leaves free, used above and below it. Height 16 and thickness 2
    // give 7 + 2 + 7; a line thicker than its height gets no margin instead of a negative one.
    const band = Math.max(0, entry.height - entry.thickness) / 2;
    return (
      <Divider
        component="li"
        aria-hidden="true"
        sx={{ my: `${band}px`, ml: `${entry.indent}px`, borderBottomWidth: `${entry.thickness}px` }}
      />
    );
  }
  // An entry of any other kind draws nothing and does not disturb its neighbours.
  return null;
}

function IconBox({ icon, iconStyle, color }: { icon: IconSpec; iconStyle: IconStyleSpec; color?: string }) {
  // The column is 5 px wider than the icon, so titles line up for a given icon style, whichever
  // icon is drawn.
  return (
    <ListItemIcon sx={{ minWidth: iconStyle.size + 5, mr: '16px', color }}>
      <ConfigIcon icon={icon} iconStyle={iconStyle} color={color} />
    </ListItemIcon>
  );
}

export function DrawerLinkTile({ activity, look, controller }: { activity: Activity; look: DrawerLook; controller: DrawerController }) {
  const hub = useNavigationHub();
  const navigator = useNavigator();
  return (
    <li>
      <ListItemButton
        onClick={() => {
          // Only an open drawer is closed: a second tap while it slides out would pop the page itself.
          if (!controller.isOpen) return;
          // The check before this asks the controller at the moment of the tap, not the rendered
          // phase, so it also holds for a tap that arrives before the next render.
          hub.openActivityFromDrawer(navigator, activity);
        }}
      >
        <IconBox icon={activity.icon} iconStyle={look.iconStyle} />
        <ListItemText primary={activity.title} />
      </ListItemButton>
    </li>
  );
}

export function DrawerSectionHeading({ text, look }: { text: string; look: DrawerLook }) {
  return (
    <Box component="li" sx={{ px: '16px', py: '8px' }}>
      <Typography component="h3" variant="subtitle2" sx={slotCss(look, 'titleSmall')}>
        {text}
      </Typography>
    </Box>
  );
}

export function DrawerAboutTile({ controller, look }: { controller: DrawerController; look: DrawerLook }) {
  const navigator = useNavigator();
  // Every scheme of this app sets a secondary colour; the primary stands in otherwise.
  const color = colorToCss(look.scheme.secondary ?? look.scheme.primary);
  return (
    <ListItemButton
      onClick={() => {
        // After the first tap the phase is "closing", so a quick second tap stops here and neither
        // pops nor pushes again.
        if (!controller.isOpen) return;
        // Takes off the drawer's local history entry, which starts the slide-out and leaves the
        // page in place. It has to come before the push: afterwards, the pop would hit the about
        // page instead.
        navigator.pop();
        // The about page is opened directly, not through the hub.
        void navigator.pushNamed('/about');
      }}
      sx={{ flexGrow: 0 }}
    >
      <IconBox icon={aboutIcon} iconStyle={look.iconStyle} color={color} />
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
