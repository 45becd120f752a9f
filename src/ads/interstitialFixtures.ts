import { vi } from 'vitest';
import { InterstitialAdHolder } from '../core/config/appConfig';
import { WebPageConfig, type PageFields } from '../core/config/pageConfig';
import { testPageFields } from '../core/config/pageFixtures';
import { FakeMobileAds } from '../platform/ads/fakeMobileAds';
import { UnavailableAnalytics } from '../platform/analytics/analyticsClient';
import { FakeClock } from '../toolkit/fakeClock';
import { InterstitialManager } from './interstitialManager';

/** Test fixture: a page with the AdMob interstitial switched on, unless changed. */
export function interstitialPage(changes: Partial<PageFields> = {}): WebPageConfig {
  const fields = testPageFields({ interstitialEnabled: true, interstitialKinds: ['adMobInterstitial'], ...changes });
  return new WebPageConfig({ ...fields, filePath: 'downloaded_assets/page/index.html' });
}

/** Test fixture: a started manager over the fake ads SDK with `holderCount` holders and a 120 s interval. */
export function interstitialRig({ holderCount = 1 } = {}) {
  const clock = new FakeClock();
  const ads = new FakeMobileAds();
  const analytics = new UnavailableAnalytics();
  const pingService = { interstitialsAllowed: true, reportAdEvent: vi.fn(async () => {}) };
  const manager = new InterstitialManager({ clock, mobileAds: ads, analytics, pingService: () => pingService });
  const holders = Array.from({ length: holderCount }, (_, i) => new InterstitialAdHolder(`ca-app-pub-1/${i + 1}`));
  manager.holders.push(...holders);
  manager.minimumInterval = 120_000;
  manager.startInterstitialManager();
  /** Answers the load pending for `holder` with a loaded ad. */
  const loadFor = (holder: InterstitialAdHolder) => {
    const load = ads.interstitialLoads.findLast((l) => l.options.adUnitId === holder.unitId && !l.answered);
    if (!load) throw new Error(`No load pending for ${holder.unitId}`);
    return load;
  };
  const loadsFor = (holder: InterstitialAdHolder) =>
    ads.interstitialLoads.filter((l) => l.options.adUnitId === holder.unitId).length;
  return { clock, ads, analytics, pingService, manager, holders, holder: holders[0], loadFor, loadsFor };
}
