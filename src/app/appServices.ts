import type { MobileAds } from '../platform/ads/mobileAds';
import { TestAdNetwork } from '../platform/ads/testAdNetwork';
import { UnavailableAnalytics, type AnalyticsClient } from '../platform/analytics/analyticsClient';
import type { CrashReportClient } from '../platform/crashReports/crashReportClient';
import { SentryCrashReports } from '../platform/crashReports/sentryCrashReports';
import { browserDevice, type Device } from '../platform/device/device';
import { browserPermissionService } from '../platform/permissions/permissionService';
import { browserRingtoneSetter } from '../platform/ringtone/ringtoneSetter';
import { AdRegistry } from '../ads/adRegistry';
import { BuilderPingSlot } from '../ads/builderPingService';
import { browserConsentFlow, type ConsentFlow } from '../ads/consentFlow';
import { settings } from '../core/config/settings';
import { NavigationService } from '../core/navigation/navigationService';
import { RatePromptService } from '../frame/rate/ratePromptService';
import type { SetAsPlatform } from '../player/setAs/setAsPlatform';

/** The services the app's parts share: made once for the run, handed to start-up, the ads and the root view. */
export interface AppServices {
  readonly crashReports: CrashReportClient;
  /** Loads the crash reports' SDK, which the app's first code leaves out; the app asks once it is up. */
  readonly loadCrashReportSdk: () => Promise<void>;
  readonly analytics: AnalyticsClient;
  readonly device: Device;
  readonly navigationService: NavigationService;
  readonly setAsPlatform: SetAsPlatform;
  readonly ratePromptService: RatePromptService;
  readonly builderPing: BuilderPingSlot;
  /** The ad SDK: the ads start-up sets it up, the interstitials and the banners show its ads. */
  readonly mobileAds: MobileAds;
  readonly consentFlow: Pick<ConsentFlow, 'requestConsent'>;
  /** The banner units, filled by the ads start-up and read by the banner slots. */
  readonly registry: AdRegistry;
}

/** The app's services over the browser's platform. */
export function browserAppServices(): AppServices {
  const device = browserDevice(settings.deviceApiLevel);
  const analytics = new UnavailableAnalytics();
  const crashReports = new SentryCrashReports();
  return {
    crashReports,
    loadCrashReportSdk: () => crashReports.load(),
    analytics,
    device,
    navigationService: new NavigationService(analytics, crashReports),
    setAsPlatform: { ringtoneSetter: browserRingtoneSetter, permissions: browserPermissionService(), device },
    ratePromptService: new RatePromptService(),
    builderPing: new BuilderPingSlot(),
    mobileAds: new TestAdNetwork(),
    consentFlow: browserConsentFlow(),
    registry: new AdRegistry(),
  };
}
