import type {
  AdapterStatuses,
  AdError,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdOptions,
  MobileAds,
  ResponseInfo,
} from './mobileAds';

const noFill: AdError = { code: 3, message: 'No fill.' };

/** A banner of the fake SDK; the test decides when it loads, fails or is seen. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
  /**
   * Doubles as the loaded flag: it is undefined until `completeLoad`, and `attachTo` throws while
   * it is.
   */
  responseInfo: ResponseInfo | undefined;
  loadCalls = 0;
  disposed = false;
  attached = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): void {
    // Counts the request only; the result comes from `completeLoad` or `failLoad`.
    this.loadCalls++;
  }

  attachTo(container: HTMLElement): () => void {
    if (!this.responseInfo) throw new Error('The banner was attached before it loaded');
    const view = document.createElement('div');
    view.dataset.testid = 'fake-banner';
    container.append(view);
    this.attached = true;
    // The detach removes only the view made by this call and leaves the container in place.
    return () => {
      view.remove();
      this.attached = false;
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  completeLoad(responseId: string | null = 'fake-response'): void {
    // Set before the listener runs, so the listener can attach the banner straight away. A null
    // `responseId` still counts as loaded, because the object itself is present.
    this.responseInfo = { responseId };
    this.listener.onAdLoaded(this);
  }

  failLoad(error: AdError = noFill): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  impress(): void {
    this.listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/** An interstitial of the fake SDK; the test plays its full-screen events. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  showCalls = 0;
  disposed = false;
  /** Makes `show` fail as a broken SDK does: by throwing, or with a rejected promise. */
  showFailure: 'throws' | 'rejects' | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined,
  ) {}

  show(): Promise<void> {
    this.showCalls++;
    const error = new DOMException('The overlay could not be inserted', 'InvalidStateError');
    if (this.showFailure === 'throws') throw error;
    return this.showFailure === 'rejects' ? Promise.reject(error) : Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }

  showed(): void {
    // Does nothing when no callback object is set or when it lacks this handler, as each handler
    // is optional. The other events behave the same way.
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: 1, message: 'The ad was not ready.' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial load the fake SDK was asked for, answered by the test. */
export class PendingInterstitialLoad {
  answered = false;

  constructor(readonly options: InterstitialAdOptions) {}

  /**
   * Returns the same ad the app received, so the test can play its full-screen events afterwards.
   */
  succeed(responseId: string | null = 'fake-response'): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.options.adUnitId, { responseId });
    // Marked before the callback runs, so a second answer throws even when it is made from inside
    // that callback.
    this.answer();
    this.options.adLoadCallback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = noFill): void {
    this.answer();
    this.options.adLoadCallback.onAdFailedToLoad(error);
  }

  private answer(): void {
    if (this.answered) throw new Error('This load was answered already');
    this.answered = true;
  }
}

/** An in-memory mobile-ads SDK for tests: it records every call and answers only when the test says so. */
export class FakeMobileAds implements MobileAds {
  initializeCalls = 0;
  /** What `initialize` answers; replace it to delay or fail the start. */
  answerInitialize: () => Promise<AdapterStatuses> = async () =>
    new Map([['fake.adapter', { state: 'ready', description: 'Fake adapter' }]]);
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: PendingInterstitialLoad[] = [];

  initialize(): Promise<AdapterStatuses> {
    // Counted before the answer is produced, so a start that fails or never settles is counted
    // too.
    this.initializeCalls++;
    return this.answerInitialize();
  }

  createBannerAd(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitialAd(options: InterstitialAdOptions): void {
    this.interstitialLoads.push(new PendingInterstitialLoad(options));
  }

  /** The last load asked for; fails when there was none. */
  lastInterstitialLoad(): PendingInterstitialLoad {
    const last = this.interstitialLoads.at(-1);
    // Fails with a clear message instead of handing the test an undefined load.
    if (!last) throw new Error('No interstitial load was asked for');
    return last;
  }
}
