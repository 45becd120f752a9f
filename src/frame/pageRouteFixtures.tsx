/*
 * Mounts named routes in a test host together with the app services that pages look up, and
 * returns the host's navigator so that a test can push, pop or read the stack. A test may replace
 * the config, the locale, the navigation service and the rate prompt service. The ads, analytics
 * and ping services are test or unavailable ones, built anew on each call.
 */
import type { RouteBuilder } from '../toolkit/navigation/AppRoute';
import type { Navigator } from '../toolkit/navigation/Navigator';
import { provided, renderTestHost } from '../toolkit/testHostFixtures';
import type { AppConfig } from '../core/config/appConfig';
import { buildAppConfig } from '../core/config/generated/buildAppConfig';
import { analyticsKey, appConfigKey, mobileAdsKey, navigationServiceKey } from '../core/provided/providedKeys';
import { NavigationService } from '../core/navigation/navigationService';
import { UnavailableAnalytics } from '../platform/analytics/analyticsClient';
import { FakeMobileAds } from '../platform/ads/fakeMobileAds';
import { AdRegistry, adRegistryKey } from '../ads/adRegistry';
import { FakeCrashReports } from '../platform/crashReports/fakeCrashReports';
import { testPingServiceModel } from '../ads/pingServiceFixtures';
import { pingServiceModelKey } from '../ads/pingServiceModel';
import { RatePromptService, ratePromptServiceKey } from './rate/ratePromptService';
import { englishLocale, type AppLocale } from '../toolkit/locale/appLocale';

/**
 * Test fixture: a navigator of the named routes under the app's providers, theme and `locale`. It starts at the
 * first route of `open` and pushes the others in order, like a user who walked there; by default it opens the first
 * route.
 */
export function renderPageRoutes(
  routes: ReadonlyArray<[string, RouteBuilder]>,
  {
    open,
    config = buildAppConfig(),
    locale = englishLocale,
    navigationService = new NavigationService(new UnavailableAnalytics(), new FakeCrashReports()),
    ratePromptService = new RatePromptService(),
  }: {
    /**
     * Names from `routes`, from the bottom of the stack up: ['/a', '/b'] leaves '/b' on top of
     * '/a'.
     */
    open?: readonly string[];
    config?: AppConfig;
    locale?: AppLocale;
    navigationService?: NavigationService;
    /**
     * Passed in by expectRatePromptAskedAfterBuilds, which has to spy on the same instance that
     * the pages are given.
     */
    ratePromptService?: RatePromptService;
  } = {},
): Navigator {
  // The theme comes from the same config that is provided to the pages, so replacing the config
  // changes both together.
  return renderTestHost({
    routes,
    open,
    locale,
    theme: config.theme,
    provide: [
      provided(appConfigKey, config),
      provided(navigationServiceKey, navigationService),
      provided(pingServiceModelKey, testPingServiceModel()),
      provided(ratePromptServiceKey, ratePromptService),
      provided(analyticsKey, new UnavailableAnalytics()),
      provided(mobileAdsKey, new FakeMobileAds()),
      provided(adRegistryKey, new AdRegistry()),
    ],
  }).navigator;
}
