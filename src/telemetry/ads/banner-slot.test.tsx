/*
 * Renders what bannerSlotFor returns over a BannerRegistry fed with a fake ads SDK, then plays the
 * SDK's part by calling the listener that the created banner was given. The checks read the DOM
 * for the area, the fake banner for its load and disposal counts, and the fake analytics for the
 * impression event. The second group skips rendering and calls bannerFor directly, with a fixed
 * draw where the pick matters.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerPlacement, type ActivityInit } from '@/core/config';
import { fixtureSound } from '@/testing/frame-fixtures';
import { installFakePlatform } from '@/testing/fake-platform';
import { BannerRegistry } from './banner-registry';
import { bannerSlotFor } from './banner-slot';

const bannersOn: Partial<ActivityInit> = { bannersEnabled: true, bannerKinds: ['adMobBanner'] };

/**
 * Sets mobileAds by hand, as initAds does in the app; without it bannerFor gives undefined however
 * many placements are registered.
 */
function registryWith(units: string[]) {
  const fake = installFakePlatform();
  const registry = new BannerRegistry();
  registry.mobileAds = fake.adFacilities.mobileAds;
  registry.placements.push(...units.map((u) => new BannerPlacement<BannerRegistry>(u)));
  return { fake, registry, sdk: fake.adFacilities.mobileAds };
}

describe('the banner area', () => {
  it('is a zero-size box when the page has banners off', () => {
    const { registry, sdk } = registryWith(['unit-a']);
    render(<>{bannerSlotFor(fixtureSound(1), registry)}</>);
    expect(screen.queryByRole('complementary', { name: 'Banner area' })).toBeNull();
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
    expect(sdk.banners).toHaveLength(0);
  });

  it('is the empty bordered box when no placement is registered', () => {
    // An empty list makes bannerFor return undefined, so BannerSlot draws the aside without a
    // BannerAdView and no banner is created.
    const { registry, sdk } = registryWith([]);
    render(<>{bannerSlotFor(fixtureSound(1, bannersOn), registry)}</>);
    const area = screen.getByRole('complementary', { name: 'Banner area' });
    expect(area).toBeEmptyDOMElement();
    expect(sdk.banners).toHaveLength(0);
  });

  it('loads a 320 × 50 banner, shows it once loaded and logs its impression', () => {
    const { registry, sdk, fake } = registryWith(['unit-a']);
    render(<>{bannerSlotFor(fixtureSound(1, bannersOn), registry)}</>);
    const [banner] = sdk.banners;
    expect(banner.options).toMatchObject({ adUnitId: 'unit-a', size: { width: 320, height: 50 } });
    expect(banner.loads).toBe(1);
    // The load has been asked for but not answered, so BannerAdView still returns null; the text
    // needs the state that onLoaded sets.
    expect(screen.queryByText('Test banner ad')).toBeNull();

    act(() => banner.options.listener.onLoaded(banner));
    expect(screen.getByRole('complementary', { name: 'Banner area' })).toHaveTextContent('Test banner ad');
    act(() => banner.options.listener.onImpression(banner));
    expect(fake.eventAnalytics.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
  });

  it('disposes a failed banner once, leaves the area empty, and ignores later callbacks', () => {
    const { registry, sdk, fake } = registryWith(['unit-a']);
    const view = render(<>{bannerSlotFor(fixtureSound(1, bannersOn), registry)}</>);
    const [banner] = sdk.banners;
    act(() => banner.options.listener.onFailedToLoad(banner, { code: 3, message: 'No fill' }));
    expect(banner.disposals).toBe(1);
    view.unmount();
    // Unmounting runs the effect's cleanup, which calls dispose a second time; the disposed flag
    // keeps the count at 1.
    expect(banner.disposals).toBe(1);
    // The cleanup has set live to false, so these late calls set no state and report no event.
    banner.options.listener.onLoaded(banner);
    banner.options.listener.onImpression(banner);
    expect(fake.eventAnalytics.events).toEqual([]);
  });

  it('disposes a loaded banner once when the page goes', () => {
    const { registry, sdk } = registryWith(['unit-a']);
    const view = render(<>{bannerSlotFor(fixtureSound(1, bannersOn), registry)}</>);
    const [banner] = sdk.banners;
    act(() => banner.options.listener.onLoaded(banner));
    view.unmount();
    expect(banner.disposals).toBe(1);
  });
});

describe('choosing a banner', () => {
  // With two placements the shuffle takes one step, i = 1 and j = floor(draw * 2): 0 gives j = 0
  // and swaps unit-b to the front, 0.99 gives floor(1.98) = 1 and leaves unit-a there.
  it.each([
    [0, 'unit-b'],
    [0.99, 'unit-a'],
  ])('draws among the placements at random (draw %d picks %s)', (draw, unit) => {
    const { registry } = registryWith(['unit-a', 'unit-b']);
    expect(registry.bannerFor(fixtureSound(1, bannersOn), () => draw)?.adUnitId).toBe(unit);
  });

  it.each([
    ['banners are off', { bannersEnabled: false, bannerKinds: ['adMobBanner'] }],
    ['the page lists no AdMob banner', { bannersEnabled: true, bannerKinds: ['otherBanner'] }],
  ])('gives none when %s', (_case, over) => {
    const { registry } = registryWith(['unit-a']);
    expect(registry.bannerFor(fixtureSound(1, over))).toBeUndefined();
  });
});
