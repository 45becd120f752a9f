import type { AnalyticsClient } from '../platform/analytics/analyticsClient';
import { defaultAdRequest, type AdError, type InterstitialAd, type MobileAds } from '../platform/ads/mobileAds';
import type { Clock } from '../toolkit/clock';
import { developerLog } from '../toolkit/log';
import type { InterstitialAdHolder, LoadedInterstitialAd } from '../core/config/appConfig';

/** What a holder's loads, shows and ad callbacks use. */
export interface InterstitialHolderEnv {
  readonly clock: Clock;
  readonly mobileAds: MobileAds;
  readonly analytics: AnalyticsClient;
  /** Sends the signed impression report (not awaited). */
  readonly reportAdEvent: () => void;
}

/** Milliseconds after a failed load in which no new load starts. */
export const failedLoadBackOffMs = 30_000;

/** True while the holder's ad is on screen: shown, not yet dismissed or failed. */
export function isShowingInterstitial(holder: InterstitialAdHolder): boolean {
  return holder.ad !== undefined && !holder.loaded;
}

/**
 * Starts a load unless the holder is within its back-off after a failed load. A holder loads one ad at a time: while
 * a load is in flight or an ad is held (waiting or on screen), nothing starts.
 */
export function loadInterstitialAd(holder: InterstitialAdHolder, env: InterstitialHolderEnv): void {
  if (env.clock.now() < holder.lastFailedLoad + failedLoadBackOffMs) return;
  if (holder.loading || holder.ad !== undefined) return;
  holder.loading = true;
  holder.loaded = false;
  env.mobileAds.loadInterstitialAd({
    adUnitId: holder.unitId,
    request: defaultAdRequest,
    adLoadCallback: {
      onAdLoaded: (ad) => onInterstitialLoaded(holder, ad, env),
      onAdFailedToLoad: () => onInterstitialLoadFailed(holder, env),
    },
  });
}

/**
 * Shows the waiting ad full screen; its outcome arrives through the ad's callbacks. A show that throws or rejects
 * is a failed show, reported to the ad's failed-to-show callback like one the SDK reports itself.
 */
export function showInterstitialAd(holder: InterstitialAdHolder): void {
  if (!holder.loaded || holder.ad === undefined) return;
  holder.loaded = false;
  const ad = sdkAd(holder.ad);
  let shown: Promise<void>;
  try {
    shown = ad.show();
  } catch (error) {
    shown = Promise.reject(error);
  }
  shown.catch((error: unknown) => ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, showError(error)));
}

/** The SDK's internal-error code. */
const internalErrorCode = 0;

function showError(error: unknown): AdError {
  return { code: internalErrorCode, message: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
}

function onInterstitialLoaded(holder: InterstitialAdHolder, ad: InterstitialAd, env: InterstitialHolderEnv): void {
  holder.loaded = true;
  holder.loading = false;
  holder.ad = ad;
  ad.fullScreenContentCallback = {
    onAdDismissedFullScreenContent: (shown) => onInterstitialEnded(holder, shown, env),
    onAdFailedToShowFullScreenContent: (shown) => onInterstitialEnded(holder, shown, env),
    onAdImpression: (shown) => onInterstitialImpression(shown, env),
  };
}

function onInterstitialLoadFailed(holder: InterstitialAdHolder, env: InterstitialHolderEnv): void {
  holder.lastFailedLoad = env.clock.now();
  holder.loaded = false;
  holder.loading = false;
}

/** Dismissed or failed to show: the kept move is made, the ad goes and the next one loads. */
function onInterstitialEnded(holder: InterstitialAdHolder, ad: InterstitialAd, env: InterstitialHolderEnv): void {
  if (holder.ad !== ad) return;
  const manager = holder.manager;
  const pending = manager.pendingNavigation;
  manager.pendingNavigation = undefined;
  try {
    pending?.();
  } finally {
    ad.dispose();
    holder.ad = undefined;
    loadInterstitialAd(holder, env);
  }
}

function onInterstitialImpression(ad: InterstitialAd, env: InterstitialHolderEnv): void {
  env.analytics.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  env.reportAdEvent();
  developerLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
}

/** The record types its ad by what the configuration needs; a holder only ever keeps the SDK's interstitials. */
function sdkAd(ad: LoadedInterstitialAd): InterstitialAd {
  if (!('show' in ad)) throw new TypeError(`Not an interstitial of the ads SDK: ${String(ad)}`);
  return ad as InterstitialAd;
}
