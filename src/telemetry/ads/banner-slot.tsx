import { Box } from '@mui/material';
import { createContext, useEffect, useState, type ReactNode } from 'react';
import type { Activity } from '@/core/config';
import { StateHolder } from '@/core/state';
import { BannerBox, useOwned } from '@/core/ui';
import { Record, debugPrint } from '@/core/util';
import type { BannerAd } from '@/platform';
import type { BannerChoice, BannerRegistry } from './banner-registry';

export const bannerSize = { width: 320, height: 50 } as const;

export class BannerSlotIdle extends Record {
  readonly typeName = 'BannerSlotIdle';
  valueFields() {
    return [];
  }
}

/** The per-slot holder of the banner area; its one state is idle. */
export class BannerSlotHolder extends StateHolder<BannerSlotIdle> {
  constructor() {
    super(new BannerSlotIdle());
  }
}

export const BannerSlotHolderContext = createContext<BannerSlotHolder | null>(null);

/** The banner area of a page: banners off give a zero-size box, otherwise a `BannerSlot`. */
export function bannerSlotFor(activity: Activity, registry: BannerRegistry): ReactNode {
  if (!activity.bannersEnabled) return <BannerBox open={false} />;
  return <BannerSlot activity={activity} registry={registry} />;
}

/**
 * The bordered box at the foot of a page, with the page's banner centred in
 * it. The banner is chosen once, when the slot is built; with none the box
 * still shows, empty.
 */
export function BannerSlot({ activity, registry }: { activity: Activity; registry: BannerRegistry }) {
  const holder = useOwned(() => new BannerSlotHolder());
  const [choice] = useState(() => registry.bannerFor(activity));
  return (
    <BannerSlotHolderContext.Provider value={holder}>
      <Box
        component="aside"
        aria-label="Banner area"
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          borderTop: '0.5px solid #000',
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {choice && <BannerAdView choice={choice} />}
      </Box>
    </BannerSlotHolderContext.Provider>
  );
}

interface BannerAdViewState {
  readonly banner: BannerAd | undefined;
  readonly loaded: boolean;
}

/**
 * Loads one 320 × 50 banner and shows it once loaded. A failed load leaves
 * nothing for the life of the page. The banner is disposed once, whether it
 * failed or the view went away; callbacks after that are ignored.
 */
export function BannerAdView({ choice }: { choice: BannerChoice }) {
  const [state, setState] = useState<BannerAdViewState>({ banner: undefined, loaded: false });
  useEffect(() => {
    let live = true;
    let disposed = false;
    const dispose = (ad: BannerAd) => {
      if (disposed) return;
      disposed = true;
      ad.dispose();
    };
    const banner = choice.mobileAds.createBanner({
      size: bannerSize,
      adUnitId: choice.adUnitId,
      request: {},
      listener: {
        onLoaded(ad) {
          if (live) setState({ banner: ad, loaded: true });
        },
        onFailedToLoad(ad) {
          if (!live) return;
          // Nothing is drawn for a failed banner; the view stays as it is.
          dispose(ad);
        },
        onImpression(ad) {
          if (!live) return;
          choice.onImpression();
          debugPrint(`Admob banner imp BannerAd(${ad.adUnitId}) loaded: ${ad.responseInfo}`);
        },
      },
    });
    banner.load();
    return () => {
      live = false;
      dispose(banner);
    };
  }, [choice]);
  const text = state.loaded ? state.banner?.text : undefined;
  if (text === undefined) return null;
  return (
    <BannerBox open>
      <Box
        sx={{
          boxSizing: 'border-box',
          width: bannerSize.width,
          height: bannerSize.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: '#f1f3f4',
          color: '#202124',
          border: '1px dashed #5f6368',
          fontSize: 14,
        }}
      >
        {text}
      </Box>
    </BannerBox>
  );
}
