import type { Clock } from '../toolkit/clock';
import type { MobileAds } from '../platform/ads/mobileAds';
import { BannerAdEntry, InterstitialAdHolder, type AdUnit } from '../core/config/appConfig';
import { initAdMob } from './adMobInit';

/** What the ads start-up does with one configured ad unit. */
export interface AdUnitOperations {
  /** Not awaited by the start-up. */
  prepare(): void;
  /** True: the unit's ad network is started and no further unit needs to be initialised. */
  initialise(): Promise<boolean>;
}

export interface AdUnitEnv {
  readonly mobileAds: MobileAds;
  readonly clock: Clock;
}

/** The operations of a unit by its kind; a kind without operations is a failure. */
export function adUnitOperations(unit: AdUnit, env: AdUnitEnv): AdUnitOperations {
  if (unit instanceof BannerAdEntry || unit instanceof InterstitialAdHolder) {
    return { prepare: () => {}, initialise: () => initAdMob(env.mobileAds, env.clock) };
  }
  throw new Error(`No ad operations for a unit of kind ${unit.constructor.name}`);
}
