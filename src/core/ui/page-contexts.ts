import { createContext, useContext } from 'react';
import type { ConfigTheme } from '../theme';
import type { DrawerController } from './drawer-controller';

/** The configuration theme the page is drawn in (undefined: the widget library's defaults). */
export const PageConfigThemeContext = createContext<ConfigTheme | undefined>(undefined);

export function usePageConfigTheme(): ConfigTheme | undefined {
  return useContext(PageConfigThemeContext);
}

/** The page's drawer, when it has one. */
export const DrawerControllerContext = createContext<DrawerController | null>(null);

export function usePageDrawer(): DrawerController | null {
  return useContext(DrawerControllerContext);
}
