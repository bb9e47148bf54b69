/*
 * Resolves the numeric code points of "MaterialIcons" icon specs to SVG components. The rows are
 * turned into a map once, when the module loads, and lookups read only that map. ConfigIcon is the
 * caller that turns a result into an element and decides what a miss means. Each icon is imported
 * by its own path, so the rest of the large icon package is not pulled in.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import MusicNote from '@mui/icons-material/MusicNote';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import PlaylistPlay from '@mui/icons-material/PlaylistPlay';
import Repeat from '@mui/icons-material/Repeat';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import Smartphone from '@mui/icons-material/Smartphone';
import Storefront from '@mui/icons-material/Storefront';
import Timer from '@mui/icons-material/Timer';
import TimerOff from '@mui/icons-material/TimerOff';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomIn from '@mui/icons-material/ZoomIn';
import type SvgIcon from '@mui/material/SvgIcon';

/**
 * Taken from a type-only import, so it adds no runtime dependency; it lets ConfigIcon pass the
 * usual SvgIcon props such as className and style.
 */
export type SvgIconComponent = typeof SvgIcon;

/**
 * The "MaterialIcons" code points this app uses. They are the UI toolkit's
 * own numbering, not the public icon font's, so each is mapped by the role it
 * plays on its screen. Add a row when a screen needs a new one.
 */
const table: ReadonlyArray<readonly [number, SvgIconComponent, string]> = [
  [0xe567, Search, 'search action, search field submit'],
  [0xe33d, Info, 'about action and drawer tile'],
  [0xe093, ArrowBack, 'leave the search field'],
  [0xe42f, Timer, 'sleep timer, not running'],
  [0xe139, TimerOff, 'sleep timer, running: cancel'],
  [0xe415, MusicNote, 'artwork placeholder'],
  [0xe3bb, Repeat, 'repeat'],
  [0xe5be, SkipPrevious, 'previous track'],
  [0xe5bd, SkipNext, 'next track'],
  [0xe2b8, PlaylistPlay, 'playlist panel'],
  [0xee78, NotificationsActive, 'set as notification sound'],
  [0xe237, BrokenImage, 'picture failed to load'],
  [0xe59c, ShoppingCart, 'store product'],
  [0xe6ff, ZoomIn, 'zoom picture'],
  [0xe593, Share, 'share picture'],
  [0xe6ca, Wallpaper, 'set as wallpaper'],
  [0xe16a, Close, 'close (crop back, gamification dialog)'],
  [0xe1a3, Crop, 'crop and set as wallpaper'],
  [0xe318, Home, 'wallpaper: home screen'],
  [0xe3ae, Lock, 'wallpaper: lock screen'],
  [0xe5c6, Smartphone, 'wallpaper: both screens'],
  [0xe366, Language, 'store language'],
  [0xf04dc, Storefront, 'store option'],
  [0xe098, ArrowDropDown, 'drop-down field'],
];

/**
 * The third column is dropped here: it only documents the role. Code points must be unique,
 * because a later row with the same number would silently replace the earlier one.
 */
const byCodePoint: ReadonlyMap<number, SvgIconComponent> = new Map(table.map(([code, icon]) => [code, icon]));

/** The icon component for a "MaterialIcons" code point, if the app knows it. */
export function materialIconFor(codePoint: number): SvgIconComponent | undefined {
  // For example, the search action's 58727 is 0xe567 and yields Search. An unlisted number yields
  // undefined, on which ConfigIcon throws in development and otherwise draws an empty box.
  return byCodePoint.get(codePoint);
}

