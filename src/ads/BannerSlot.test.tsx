/*
 * Tests the choice of a banner and the bar that shows it, with fakes for the ads SDK and the
 * analytics. `slotDeps` builds fresh services for a test, the slot is rendered with them, and the
 * fake banner it created is then driven by hand through load, failure and impression. Calls that
 * change what is shown go through `act`, so React has rendered before the next check.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { captureLogs } from '../toolkit/logFixtures';
import { FakeMobileAds } from '../platform/ads/fakeMobileAds';
import { UnavailableAnalytics } from '../platform/analytics/analyticsClient';
import { BannerAdEntry, InterstitialAdHolder } from '../core/config/appConfig';
import { WebPageConfig, type PageFields } from '../core/config/pageConfig';
import { testPageFields } from '../core/config/pageFixtures';
import { AdRegistry } from './adRegistry';
import { BannerSlot, pickBannerAd, type BannerSlotDeps } from './BannerSlot';

const unitId = 'ca-app-pub-8305716429081537/2069153847';

/**
 * By default the page meets both conditions for a banner, switch on and kind allowed; a test
 * overrides just the one it is about.
 */
function page(changes: Partial<PageFields> = {}) {
  const fields = testPageFields({ bannerEnabled: true, bannerKinds: ['adMobBanner'], ...changes });
  return new WebPageConfig({ ...fields, filePath: 'downloaded_assets/page/index.html' });
}

/**
 * Passing `undefined` selects the default single entry, while `[]` really leaves the registry
 * empty; the table below relies on this difference.
 */
function slotDeps(entries = [new BannerAdEntry(unitId)]): BannerSlotDeps & { mobileAds: FakeMobileAds; analytics: UnavailableAnalytics } {
  const registry = new AdRegistry();
  registry.entries.push(...entries);
  return { registry, mobileAds: new FakeMobileAds(), analytics: new UnavailableAnalytics() };
}

/**
 * Reads the computed style, not a measured box, so it needs no real layout.
 */
const size = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return [style.width, style.height];
};

describe('pickBannerAd', () => {
  // Each row breaks one condition and leaves the others met, so a dropped check in `pickBannerAd`
  // fails its own row.
  it.each([
    ['the registry is empty', [], page()],
    ['the page has its banner switch off', undefined, page({ bannerEnabled: false })],
    ['the page allows no AdMob banner', undefined, page({ bannerKinds: ['otherBanner'] })],
    ['no entry is a banner entry', [new InterstitialAdHolder(unitId)], page()],
  ])('picks nothing when %s', (_case, entries, target) => {
    // The cast lets the interstitial entry of the last row into a list typed for banners.
    const deps = slotDeps(entries as BannerAdEntry[] | undefined);
    expect(pickBannerAd(deps.registry, target, deps)).toBeUndefined();
  });

  it('picks among the allowed entries after a shuffle', () => {
    const deps = slotDeps([new BannerAdEntry('first'), new BannerAdEntry('second'), new BannerAdEntry('third')]);
    // Every draw picks index 0: the shuffle swaps the last with the first, then the middle with the first.
    const picked = pickBannerAd(deps.registry, page(), deps, () => 0) as { props: { unitId: string } };
    // The order goes from first, second, third to third, second, first and then to second, third,
    // first; the head of the list is picked.
    expect(picked.props.unitId).toBe('second');
  });
});

describe('BannerSlot', () => {
  it('with an empty registry is the bordered bar with its padding and no banner', () => {
    const deps = slotDeps([]);
    render(<BannerSlot page={page()} deps={deps} />);
    const style = getComputedStyle(screen.getByTestId('banner-slot'));
    expect([style.borderTop, style.paddingTop, style.paddingBottom]).toEqual(['0.5px solid rgb(0, 0, 0)', '16px', '8px']);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(deps.mobileAds.banners).toEqual([]);
  });

  it('loads one 320 x 50 banner, shows it once loaded, and logs each impression', () => {
    const logs = captureLogs();
    const deps = slotDeps();
    render(<BannerSlot page={page()} deps={deps} />);
    // The fake lists the banners it has created, so this is the one the slot asked for.
    const [ad] = deps.mobileAds.banners;
    expect([ad.adUnitId, ad.size, ad.loadCalls]).toEqual([unitId, { width: 320, height: 50 }, 1]);
    const box = screen.getByTestId('banner-ad');
    expect(size(box)).toEqual(['320px', '50px']);
    expect(screen.queryByTestId('fake-banner')).toBeNull();

    act(() => ad.completeLoad('response-7'));
    // `box` was found before the load, so this also shows that the same element is kept and
    // filled.
    expect(box.contains(screen.getByTestId('fake-banner'))).toBe(true);
    act(() => ad.impress());
    expect(deps.analytics.recorded).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    // Other code may log too; only the lines of the ad are compared.
    expect(logs.developer.filter((line) => line.startsWith('Admob'))).toEqual([
      `Admob banner imp FakeBannerAd(${unitId}) loaded: response-7`,
    ]);
    logs.restore();
  });

  it('writes "null" for an ad without a response id', () => {
    const logs = captureLogs();
    const deps = slotDeps();
    render(<BannerSlot page={page()} deps={deps} />);
    // An explicit null stands for a response without an id; the log line must still be written.
    act(() => deps.mobileAds.banners[0].completeLoad(null));
    act(() => deps.mobileAds.banners[0].impress());
    expect(logs.developer.at(-1)).toBe(`Admob banner imp FakeBannerAd(${unitId}) loaded: null`);
    logs.restore();
  });

  it('keeps the empty 320 x 50 box after a failed load until the next rebuild, then shows only the bar', () => {
    const deps = slotDeps();
    const view = render(<BannerSlot page={page()} deps={deps} />);
    const [ad] = deps.mobileAds.banners;
    act(() => ad.failLoad());
    expect(ad.disposed).toBe(true);
    // The failure disposes the ad but requests no render, so the old box stays until something
    // else renders the slot.
    expect(size(screen.getByTestId('banner-ad'))).toEqual(['320px', '50px']);
    view.rerender(<BannerSlot page={page()} deps={deps} />);
    expect(size(screen.getByTestId('banner-ad'))).toEqual(['0px', '0px']);
    // The rebuild runs the pick again, yet the failed view keeps its state: no second banner is
    // created and nothing is retried.
    expect(deps.mobileAds.banners).toHaveLength(1);
  });

  it('keeps its loaded ad across rebuilds and disposes it when it goes', () => {
    const deps = slotDeps();
    const view = render(<BannerSlot page={page()} deps={deps} />);
    const [ad] = deps.mobileAds.banners;
    act(() => ad.completeLoad());
    // `page()` and the picked element are new here, but the view stays mounted and so keeps its
    // ad.
    view.rerender(<BannerSlot page={page()} deps={deps} />);
    expect(deps.mobileAds.banners).toHaveLength(1);
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
    expect(ad.disposed).toBe(false);
    // Unmounting is what releases a loaded ad.
    view.unmount();
    expect(ad.disposed).toBe(true);
  });
});
