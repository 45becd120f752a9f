import { analytics, type AnalyticsClient } from '../platform/analytics/analyticsClient';
import type { CrashReportClient } from '../platform/crashReports/crashReportClient';
import { sentryCrashReports } from '../platform/crashReports/sentryCrashReports';
import { NavigationService } from '../core/navigation/navigationService';

/** The services the app's parts share: made once for the run, handed to start-up, the ads and the root view. */
export interface AppServices {
  readonly crashReports: CrashReportClient;
  readonly analytics: AnalyticsClient;
  readonly navigationService: NavigationService;
}

/** The app's services over the browser's platform. */
export function browserAppServices(): AppServices {
  return { crashReports: sentryCrashReports, analytics, navigationService: new NavigationService(analytics, sentryCrashReports) };
}
