/*
 * Configures the analytics client and records the launch in one synchronous run. The build with
 * the key comes first, then the privacy settings and identity, so that these are handed over
 * before the launch event is logged.
 */
import type { AnalyticsClient } from '../../platform/analytics/analyticsClient';
import type { AppConfig } from '../../core/config/appConfig';

export function setAnalyticsApiKeys(client: AnalyticsClient, config: AppConfig): void {
  // An unavailable client skips only the build; `setUpAnalytics` still makes its other calls.
  if (!client.available) return;
  const keys = { androidAPIKey: config.analyticsAndroidKey, iosAPIKey: config.analyticsIosKey };
  client.build(keys.androidAPIKey);
}

/** Hands the analytics set-up to the SDK, in order, and logs the launch; nothing here is awaited. */
export function setUpAnalytics(client: AnalyticsClient, config: AppConfig): void {
  setAnalyticsApiKeys(client, config);
  client.setReportLocation(false);
  client.setIncludeBackgroundSessionsInMetrics(false);
  client.setDataSaleOptOut(true);
  client.setUserId(config.appNumber);
  client.setVersionName(config.builderVersion);
  client.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.appNumber,
  });
}
