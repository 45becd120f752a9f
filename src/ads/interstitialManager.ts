import type { MobileAds } from '../platform/ads/mobileAds';
import type { AnalyticsClient } from '../platform/analytics/analyticsClient';
import { systemClock, type Clock } from '../toolkit/clock';
import { InterstitialAdHolder, type InterstitialUnit } from '../core/config/appConfig';
import type { PageConfig } from '../core/config/pageConfig';
import type { NavigationListener } from '../core/navigation/navigationListener';
import { requireInteger, type BuilderPingService } from './builderPingService';
import {
  isShowingInterstitial,
  loadInterstitialAd,
  showInterstitialAd,
  type InterstitialHolderEnv,
} from './interstitialHolder';

/** What the manager uses of the builder service: its remote switch and the impression report. */
export type PingServiceLink = Pick<BuilderPingService, 'interstitialsAllowed' | 'reportAdEvent'>;

export interface InterstitialManagerDeps {
  clock: Clock;
  analytics: AnalyticsClient;
  mobileAds: MobileAds;
  /** The builder service, read when it is needed (it is created after the manager). */
  pingService: () => PingServiceLink;
}

const adMobInterstitial = 'adMobInterstitial';

/** Shows an interstitial in front of a page move when one is due, and makes the move when it closes. */
export class InterstitialManager implements NavigationListener {
  readonly holders: InterstitialUnit[] = [];
  /** Milliseconds that must pass between two shows. */
  minimumInterval = 0;
  /** The move that waits for the interstitial on screen. */
  pendingNavigation: (() => void) | undefined = undefined;
  /** Milliseconds since the epoch of the last show; 0 = never. */
  lastShowTime = 0;
  lastShownHolder: InterstitialUnit | undefined = undefined;
  /** Routes that never get an interstitial. */
  readonly excludedRoutes: string[] = [];

  private readonly env: InterstitialHolderEnv;
  private readonly pingService: () => PingServiceLink;

  constructor(deps: Partial<InterstitialManagerDeps> & Pick<InterstitialManagerDeps, 'analytics' | 'mobileAds' | 'pingService'>) {
    this.pingService = deps.pingService;
    this.env = {
      clock: deps.clock ?? systemClock,
      mobileAds: deps.mobileAds,
      analytics: deps.analytics,
      reportAdEvent: () => void this.pingService().reportAdEvent(),
    };
  }

  /** Links every holder to this manager and starts its first load. */
  startInterstitialManager(): void {
    for (const holder of this.adMobHolders()) {
      holder.manager = this;
      loadInterstitialAd(holder, this.env);
    }
  }

  /** The interval from a ping reply; anything but an integer is refused. */
  setInterstitialDelay(value: unknown): void {
    this.minimumInterval = requireInteger('interstitialDelay', value);
  }

  /** Takes the move over when an interstitial is due and one is loaded; the move is made when the ad ends. */
  async interceptNavigation(target: PageConfig, complete: () => void): Promise<boolean> {
    if (this.holders.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialKinds.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const candidates = target.interstitialKinds.includes(adMobInterstitial) ? this.adMobHolders() : [];
    if (candidates.length === 0) return false;
    // A move that starts under an ad on screen (the browser's back button) keeps the ad's move and gets no ad.
    if (candidates.some(isShowingInterstitial)) return false;

    const now = this.env.clock.now();
    this.pendingNavigation = undefined;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minimumInterval) return false;

    let fallback: InterstitialAdHolder | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) loadInterstitialAd(candidate, this.env);
      if (!candidate.loaded) continue;
      if (!this.pingService().interstitialsAllowed) continue;
      if (candidate !== this.lastShownHolder) {
        this.show(candidate, complete, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.show(fallback, complete, now);
    return true;
  }

  onNavigated(): void {}

  private show(holder: InterstitialAdHolder, complete: () => void, now: number): void {
    this.pendingNavigation = complete;
    this.lastShowTime = now;
    this.lastShownHolder = holder;
    showInterstitialAd(holder);
  }

  private adMobHolders(): InterstitialAdHolder[] {
    return this.holders.filter((holder) => holder instanceof InterstitialAdHolder);
  }
}
