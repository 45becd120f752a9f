/*
 * Holds the keys that tie each app-wide value to its type, so a component that looks one up, as
 * PageScaffold does with appConfigKey, gets it typed without importing what creates it. Apart from
 * providedKey the imports are types only and are gone at run time.
 */
import { providedKey } from '../../toolkit/provided';
import type { PageRouteObserver } from '../../toolkit/navigation/PageRouteObserver';
import type { ActivePlayerModel } from './activePlayerModel';
import type { AppConfig } from '../config/appConfig';
import type { NavigationService } from '../navigation/navigationService';
import type { AnalyticsClient } from '../../platform/analytics/analyticsClient';
import type { MobileAds } from '../../platform/ads/mobileAds';

/** The app-wide values the root view provides, in the order it provides them. */
export const appConfigKey = providedKey<AppConfig>('AppConfig');
export const pageRouteObserverKey = providedKey<PageRouteObserver>('pageRouteObserver');
export const activePlayerModelKey = providedKey<ActivePlayerModel>('ActivePlayerModel');
export const navigationServiceKey = providedKey<NavigationService>('NavigationService');
export const analyticsKey = providedKey<AnalyticsClient>('Analytics');
export const mobileAdsKey = providedKey<MobileAds>('MobileAds');
