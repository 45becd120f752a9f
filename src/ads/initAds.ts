import { afterNextPaint } from '../toolkit/afterNextPaint';
import { debugPrint } from '../toolkit/log';
import { systemClock, type Clock } from '../toolkit/clock';
import type { AnalyticsClient } from '../platform/analytics/analyticsClient';
import type { MobileAds } from '../platform/ads/mobileAds';
import type { CrashReportClient } from '../platform/crashReports/crashReportClient';
import type { Device } from '../platform/device/device';
import { BannerAdEntry, type AdUnit, type AppConfig, type EventServiceConfig } from '../core/config/appConfig';
import type { NavigationService } from '../core/navigation/navigationService';
import type { AdRegistry } from './adRegistry';
import { adUnitOperations, type AdUnitOperations } from './adUnitOperations';
import { BuilderPingService, type BuilderPingSlot } from './builderPingService';
import type { ConsentFlow } from './consentFlow';
import { InterstitialManager } from './interstitialManager';

/** Android versions below this level get no ads. */
const minimumApiLevel = 20;

export const adsFailureHintKey = 'Exception in ads initialization: ';

/** What the ads start-up drives; tests hand in fakes. */
export interface AdsDeps {
  device: Device;
  mobileAds: MobileAds;
  clock: Clock;
  analytics: AnalyticsClient;
  crashReports: CrashReportClient;
  navigationService: NavigationService;
  /** Where the builder service is kept once made, for the interstitials and the root view. */
  builderPing: BuilderPingSlot;
  consentFlow: Pick<ConsentFlow, 'requestConsent'>;
  registry: AdRegistry;
  unitOperations(unit: AdUnit): AdUnitOperations;
  startPingService(manager: InterstitialManager, config: EventServiceConfig): void;
}

/** The ads' own services over the browser's platform, beside the app's shared ones. */
export function browserAdsDeps(
  shared: Pick<
    AdsDeps,
    'analytics' | 'crashReports' | 'device' | 'navigationService' | 'builderPing' | 'mobileAds' | 'consentFlow' | 'registry'
  >,
): AdsDeps {
  const mobileAds = shared.mobileAds;
  return {
    analytics: shared.analytics,
    crashReports: shared.crashReports,
    device: shared.device,
    navigationService: shared.navigationService,
    builderPing: shared.builderPing,
    mobileAds,
    clock: systemClock,
    consentFlow: shared.consentFlow,
    registry: shared.registry,
    unitOperations: (unit) => adUnitOperations(unit, { mobileAds, clock: systemClock }),
    // The first ping goes out once the frame the start-up draws first (a consent form) is on screen: it is not needed
    // for that frame, which it would otherwise compete with.
    startPingService: (manager, config) =>
      shared.builderPing.set(new BuilderPingService(manager, config, { firstPingAfter: afterNextPaint })),
  };
}

/**
 * The ads start-up, run once before the root view: the interstitial manager and the builder service, ad consent,
 * the ad network, the interstitial holders and the banner registry. Reports its own failures and never fails.
 */
export async function initAds(config: AppConfig, deps: AdsDeps): Promise<void> {
  try {
    const manager = new InterstitialManager({
      mobileAds: deps.mobileAds,
      clock: deps.clock,
      analytics: deps.analytics,
      pingService: () => deps.builderPing.get(),
    });
    deps.startPingService(manager, config.eventService);

    if ((await deps.device.apiLevel()) < minimumApiLevel) return;

    const units = [...config.extraAdNetworks, ...config.bannerUnits, ...config.interstitialUnits];
    if (units.length > 0) {
      deps.unitOperations(units[0]).prepare();
      await deps.consentFlow.requestConsent();
    }
    for (const unit of units) {
      const operations = deps.unitOperations(unit);
      operations.prepare();
      if (await operations.initialise()) break;
    }

    if (config.extraAdNetworks.length > 0) {
      throw new Error(`Further ad networks are not supported (${config.extraAdNetworks.length} configured)`);
    }
    if (config.interstitialUnits.length > 0) {
      manager.holders.push(...config.interstitialUnits);
      deps.navigationService.listeners.push(manager);
      manager.minimumInterval = config.interstitialIntervalMs;
      manager.startInterstitialManager();
    }
    if (config.extraAdUnits.length > 0) {
      throw new Error(`Further ad units are not supported (${config.extraAdUnits.length} configured)`);
    }
    if (config.bannerUnits.length > 0) {
      const registry = deps.registry;
      registry.entries.push(...config.bannerUnits);
      for (const entry of registry.entries) if (entry instanceof BannerAdEntry) entry.registry = registry;
    }
  } catch (error) {
    await reportFailure(deps.crashReports, error);
  }
}

async function reportFailure(crashReports: CrashReportClient, error: unknown): Promise<void> {
  const text = String(error);
  debugPrint(text);
  try {
    // A thrown value that is not an Error has no stack to pass on, so undefined goes in its place.
    await crashReports.captureException(error, { [adsFailureHintKey]: text }, error instanceof Error ? error.stack : undefined);
  } catch {
    // The report is lost; the app still starts.
  }
}
