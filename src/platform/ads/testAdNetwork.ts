/*
 * Makes banner and interstitial ads out of local DOM views and answers their loads through a
 * clock. Both kinds load through answerLoad, which waits, checks the request and then reports
 * success or failure to the caller's callbacks. The network also holds the one interstitial on
 * screen, which the ads read and write to keep a second one from showing. A banner can be attached
 * repeatedly after it has loaded; an interstitial can be shown once, and its overlay, focus hold,
 * back taker and resize listener are released together.
 */
import { appWindowBox } from '../../toolkit/appWindow';
import { systemClock, type Clock } from '../../toolkit/clock';
import { holdFocus } from '../../toolkit/holdFocus';
import { appBackTakers, type BackTakers } from '../../toolkit/navigation/backTakers';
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
import { testBannerView, testInterstitialView } from './testAdViews';

export interface TestAdNetworkOptions {
  clock?: Clock;
  /** How long a load takes. */
  loadDelayMs?: number;
  /** False: every load fails with "No fill." */
  fill?: boolean;
  /** Where a showing interstitial takes the back button. */
  backTakers?: BackTakers;
}

/**
 * Anchored at both ends, so extra text before or after the id makes it invalid.
 */
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

const errors = {
  invalidRequest: (unitId: string): AdError => ({ code: 1, message: `Invalid ad unit id: ${unitId}` }),
  noFill: { code: 3, message: 'No fill.' },
  alreadyShown: { code: 1, message: 'The ad has already been shown.' },
  disposed: { code: 2, message: 'The ad was disposed.' },
  anotherShowing: { code: 3, message: 'Another full-screen ad is showing.' },
} satisfies Record<string, AdError | ((unitId: string) => AdError)>;

/**
 * The browser's ad network: test ads made on the device, nothing is fetched. Loads take `loadDelayMs` and succeed
 * for an AdMob ad-unit id ("ca-app-pub-" 16 digits "/" 10 digits) while `fill` is on.
 */
export class TestAdNetwork implements MobileAds {
  readonly clock: Clock;
  readonly backTakers: BackTakers;
  private readonly loadDelayMs: number;
  private readonly fill: boolean;
  /**
   * Counts successful loads of both kinds; it is raised before use, so the first id is
   * test-response-1, and failed loads use up no number.
   */
  private responses = 0;
  /** The interstitial on screen, if any. */
  showing: TestInterstitialAd | undefined;

  /**
   * `??` replaces only null and undefined, so `fill: false` and a delay of 0 are kept.
   */
  constructor(options: TestAdNetworkOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.backTakers = options.backTakers ?? appBackTakers();
    this.loadDelayMs = options.loadDelayMs ?? 400;
    this.fill = options.fill ?? true;
  }

  async initialize(): Promise<AdapterStatuses> {
    return new Map([['TestAdNetwork', { state: 'ready', description: 'Built-in test ads; nothing is fetched.' }]]);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(this, options);
  }

  loadInterstitialAd(options: InterstitialAdOptions): void {
    const { adUnitId, adLoadCallback } = options;
    this.answerLoad(
      adUnitId,
      (responseInfo) => adLoadCallback.onAdLoaded(new TestInterstitialAd(this, adUnitId, responseInfo)),
      (error) => adLoadCallback.onAdFailedToLoad(error),
    );
  }

  /** Answers a load after the load delay; `stillWanted` false drops the answer. */
  answerLoad(
    adUnitId: string,
    loaded: (responseInfo: ResponseInfo) => void,
    failed: (error: AdError) => void,
    stillWanted: () => boolean = () => true,
  ): void {
    // The request is judged when the timer fires. A caller that no longer wants the answer hears
    // nothing, neither success nor failure; after that a malformed id is reported ahead of missing
    // fill.
    this.clock.after(this.loadDelayMs, () => {
      if (!stillWanted()) return;
      if (!adUnitIdForm.test(adUnitId)) failed(errors.invalidRequest(adUnitId));
      else if (!this.fill) failed(errors.noFill);
      else loaded({ responseId: `test-response-${++this.responses}` });
    });
  }
}

class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: ResponseInfo | undefined;
  private readonly listener: BannerAdListener;
  private disposed = false;
  /**
   * Set when the first impression is scheduled, so attaching again before that timer runs does not
   * schedule another.
   */
  private impressed = false;
  private view: HTMLElement | undefined;

  constructor(
    private readonly network: TestAdNetwork,
    options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): void {
    this.network.answerLoad(
      this.adUnitId,
      (responseInfo) => {
        // Stored before the listener is told, so the listener can read it or attach the banner
        // straight away.
        this.responseInfo = responseInfo;
        this.listener.onAdLoaded(this);
      },
      (error) => this.listener.onAdFailedToLoad(this, error),
      () => !this.disposed,
    );
  }

  attachTo(container: HTMLElement): () => void {
    if (this.disposed) throw new Error(`${this} was disposed`);
    if (!this.responseInfo) throw new Error(`${this} has not loaded`);
    const view = testBannerView(this.size.width, this.size.height);
    // A banner has one view at a time: attaching it elsewhere takes it out of the earlier
    // container.
    this.view?.remove();
    this.view = view;
    container.append(view);
    if (!this.impressed) {
      this.impressed = true;
      // The zero delay lets attachTo return before the listener is called. A banner disposed or
      // detached in between reports no impression.
      this.network.clock.after(0, () => {
        if (!this.disposed && view.isConnected) this.listener.onAdImpression(this);
      });
    }
    return () => {
      view.remove();
      // The detach of an earlier attach may run after a newer one; it must not forget the newer
      // view, which dispose still has to remove.
      if (this.view === view) this.view = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.view?.remove();
    this.view = undefined;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  private disposed = false;
  /**
   * Stays true after closing, which limits the ad to one showing.
   */
  private shown = false;
  private overlay: HTMLElement | undefined;
  private releaseOverlay: (() => void) | undefined;

  constructor(
    private readonly network: TestAdNetwork,
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
  ) {}

  /**
   * Refusals go to the callback, and the promise still resolves. A refused ad changes no state, so
   * one turned away because another is showing can be shown later.
   */
  async show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    // The order decides which reason is given: a disposed ad that was also shown reports the
    // disposal.
    const refusal = this.disposed
      ? errors.disposed
      : this.shown
        ? errors.alreadyShown
        : this.network.showing
          ? errors.anotherShowing
          : undefined;
    if (refusal) {
      callback?.onAdFailedToShowFullScreenContent?.(this, refusal);
      return;
    }
    this.shown = true;
    this.network.showing = this;
    const overlay = testInterstitialView(() => this.close());
    this.overlay = overlay;
    document.body.append(overlay);
    // It covers the app's window, the column of a wide one.
    const fit = () => {
      const { left, width } = appWindowBox();
      Object.assign(overlay.style, { left: `${left}px`, right: 'auto', width: `${width}px` });
    };
    fit();
    window.addEventListener('resize', fit);
    // A modal: it holds the focus, and Escape and back close it as its close button does.
    const releaseFocus = holdFocus(overlay);
    const releaseBack = this.network.backTakers.take(() => this.close());
    // Gathers everything that outlives the overlay element itself. Without it the resize listener
    // and the back taker would stay registered after the ad is gone.
    this.releaseOverlay = () => {
      window.removeEventListener('resize', fit);
      releaseBack();
      releaseFocus();
    };
    // Called once the overlay and its release are in place, so a callback that disposes the ad can
    // undo all of it.
    callback?.onAdShowedFullScreenContent?.(this);
    callback?.onAdImpression?.(this);
  }

  /**
   * Takes a showing ad off the screen without reporting a dismissal; that callback belongs to
   * close.
   */
  dispose(): void {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private close(): void {
    // The button, Escape and back all end here, and the first one wins: later calls find no
    // overlay and report nothing.
    if (!this.overlay) return;
    // Runs before the callback, so the network is already free if the callback shows the next
    // interstitial.
    this.removeOverlay();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  private removeOverlay(): void {
    // Cleared after use, so closing an ad and then disposing it releases these only once.
    this.releaseOverlay?.();
    this.releaseOverlay = undefined;
    this.overlay?.remove();
    this.overlay = undefined;
    // Disposing an ad that is not on screen must leave another ad's claim alone.
    if (this.network.showing === this) this.network.showing = undefined;
  }
}
