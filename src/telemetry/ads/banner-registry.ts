import type { Activity, BannerPlacement } from '@/core/config';
import type { NavigationListener } from '@/core/navigation';
import { reportEvent } from '@/core/util';
import type { MobileAds } from '@/platform';

/** What a page's banner view is made from. */
export interface BannerChoice {
  readonly adUnitId: string;
  readonly mobileAds: MobileAds;
  readonly onImpression: () => void;
}

export function onBannerImpression(): void {
  reportEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The registered banner placements; picks one for each page. */
export class BannerRegistry implements NavigationListener {
  readonly placements: BannerPlacement<BannerRegistry>[] = [];
  /** Set by the ad start-up once the SDK's code is loaded. */
  mobileAds: MobileAds | undefined = undefined;

  async onNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(_target: Activity): void {}

  /** A banner for the activity's page, drawn at random among the placements; none when it has none. */
  bannerFor(activity: Activity, random: () => number = Math.random): BannerChoice | undefined {
    if (this.placements.length === 0 || !activity.bannersEnabled) return undefined;
    const candidates = activity.bannerKinds.includes('adMobBanner') ? this.placements : [];
    const sdk = this.mobileAds;
    if (candidates.length === 0 || !sdk) return undefined;
    const [first] = shuffled(candidates, random);
    return { adUnitId: first.adUnitId, mobileAds: sdk, onImpression: onBannerImpression };
  }
}
