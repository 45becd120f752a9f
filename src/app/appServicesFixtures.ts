/*
 * Builds a full set of app services for tests: fakes or stubs mostly stand at the platform's edge,
 * while navigation, the rate prompt, the ping slot and the ad registry are the app's own classes.
 * New objects are made on every call.
 */
import { FakeMobileAds } from '../platform/ads/fakeMobileAds';
import { UnavailableAnalytics } from '../platform/analytics/analyticsClient';
import { FakeCrashReports } from '../platform/crashReports/fakeCrashReports';
import { FakePermissionService } from '../platform/permissions/fakePermissionService';
import { FakeRingtoneSetter } from '../platform/ringtone/fakeRingtoneSetter';
import { AdRegistry } from '../ads/adRegistry';
import { BuilderPingSlot } from '../ads/builderPingService';
import { NavigationService } from '../core/navigation/navigationService';
import { RatePromptService } from '../frame/rate/ratePromptService';
import type { AppServices } from './appServices';

/** The app's services over fakes, each typed as its fake. */
export function fakeAppServices() {
  // Shared with the navigation service below, so whatever that reports lands in the fake the test
  // holds.
  const crashReports = new FakeCrashReports();
  const analytics = new UnavailableAnalytics();
  const device = { apiLevel: async () => 34 };
  // Checked with satisfies and not by a return type, which would widen mobileAds from
  // FakeMobileAds to MobileAds.
  return {
    crashReports,
    loadCrashReportSdk: async () => {},
    analytics,
    device,
    navigationService: new NavigationService(analytics, crashReports),
    setAsPlatform: { ringtoneSetter: new FakeRingtoneSetter(), permissions: new FakePermissionService(), device },
    ratePromptService: new RatePromptService(),
    builderPing: new BuilderPingSlot(),
    mobileAds: new FakeMobileAds(),
    consentFlow: { requestConsent: async () => {} },
    registry: new AdRegistry(),
  } satisfies AppServices;
}
