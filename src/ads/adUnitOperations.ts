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

/**
 * The operations of a unit by its kind. A unit of another kind prepares nothing and starts no network here; the
 * start-up refuses it at its own step, after consent and the ad network start.
 */
export function adUnitOperations(unit: AdUnit, env: AdUnitEnv): AdUnitOperations {
  if (unit instanceof BannerAdEntry || unit instanceof InterstitialAdHolder) {
    return { prepare: () => {}, initialise: () => initAdMob(env.mobileAds, env.clock) };
  }
  return { prepare: () => {}, initialise: async () => false };
}
