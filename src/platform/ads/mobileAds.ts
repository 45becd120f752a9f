/** The mobile-ads SDK: network start, banner ads and full-screen interstitial ads. */

export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
}

/** The SDK's answer to `initialize`: adapter name -> status. */
export type AdapterStatuses = ReadonlyMap<string, AdapterStatus>;

/** Options of one ad request; the app sends only the default request, which has none. */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultAdRequest: AdRequest = {};

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the network answered for one loaded ad. */
export interface ResponseInfo {
  readonly responseId: string | null;
}

export interface Ad {
  readonly adUnitId: string;
  /** Absent until the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  dispose(): void;
  /** The ad's text form, as written to the developer log. */
  toString(): string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  /** Starts loading; the result arrives through the listener. */
  load(): void;
  /** Shows the loaded ad inside `container`; answers the detach. Fails when the ad has not loaded. */
  attachTo(container: HTMLElement): () => void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** The callbacks of a full-screen ad; each one is optional. */
export interface FullScreenContentCallback<A extends Ad> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Shows the ad over the app; the outcome arrives through `fullScreenContentCallback`. */
  show(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialAdOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly adLoadCallback: InterstitialAdLoadCallback;
}

export interface MobileAds {
  /** Starts the ad network; answers the status of each mediation adapter. */
  initialize(): Promise<AdapterStatuses>;
  /** Creates a banner ad; it loads when `load` is called. */
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Starts loading an interstitial; the result arrives through the load callback. */
  loadInterstitialAd(options: InterstitialAdOptions): void;
}
