import { developerLog } from '../toolkit/log';
import { bannerSize, defaultAdRequest, type BannerAd, type MobileAds } from '../platform/ads/mobileAds';

/**
 * The state behind one banner view: the SDK's banner, loaded once when the view is set up and disposed with it.
 * A failed load is final and asks for no rebuild: the view collapses at its next rebuild.
 */
export class BannerAdState {
  ad: BannerAd | undefined;
  loaded = false;
  failed = false;

  constructor(
    private readonly unitId: string,
    private readonly mobileAds: MobileAds,
    private readonly rebuild: () => void,
    /** The impression callback of the view built last. */
    private onImpression: () => void,
  ) {}

  impressionCallback(onImpression: () => void): void {
    this.onImpression = onImpression;
  }

  loadBannerAd(): void {
    this.ad = this.mobileAds.createBannerAd({
      adUnitId: this.unitId,
      size: bannerSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => this.onBannerAdLoaded(),
        onAdFailedToLoad: (ad) => this.onBannerAdFailed(ad),
        onAdImpression: (ad) => this.onBannerAdImpression(ad),
      },
    });
    this.ad.load();
  }

  onBannerAdLoaded(): void {
    this.loaded = true;
    this.rebuild();
  }

  onBannerAdFailed(ad: BannerAd): void {
    this.loaded = false;
    this.failed = true;
    ad.dispose();
  }

  onBannerAdImpression(ad: BannerAd): void {
    this.onImpression();
    developerLog(`Admob banner imp ${ad} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
  }

  disposeBannerAd(): void {
    this.ad?.dispose();
  }
}
