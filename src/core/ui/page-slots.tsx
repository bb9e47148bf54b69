import { createContext, useContext, type ReactNode } from 'react';
import type { Activity } from '../config';
import { BannerBox } from './banner-box';

/**
 * Parts of every page frame that other areas fill in: the ads provide the
 * banner slot, the gamification screen its layer, the rating screen its
 * check. Until they are provided the frame shows nothing for them.
 */
export interface PageSlots {
  /** The banner area at the foot of the page. */
  readonly bannerSlotFor: (activity: Activity) => ReactNode;
  /** Drawn over the page body (never on the dashboard). */
  readonly gamificationOverlay: (activityPath: string) => ReactNode;
  /** Runs once per mounted page, after its first frame; it decides by itself whether to prompt. */
  readonly maybeShowRatePrompt: () => void;
}

export const defaultPageSlots: PageSlots = {
  bannerSlotFor: () => <BannerBox open={false} />,
  gamificationOverlay: () => null,
  maybeShowRatePrompt: () => {},
};

export const PageSlotsContext = createContext<PageSlots>(defaultPageSlots);

export function usePageSlots(): PageSlots {
  return useContext(PageSlotsContext);
}
