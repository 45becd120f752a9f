import type { CrashEvent, CrashHint, CrashReportOptions, CrashScope } from '../../platform/crashReports/crashReportClient';
import type { AppConfig } from '../../core/config/appConfig';

export const ERROR_SAMPLE_RATE = 0.1;

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.version}+${config.buildNumber}@${config.builderVersion}`;
}

/** The options callback of the crash-report client: endpoint, release, before-send hook and sample rate. */
export function configureCrashReports(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagActivity;
  options.sampleRate = ERROR_SAMPLE_RATE;
}

/** A plain-text hint becomes the event's "activity" tag; any other hint leaves the event as it is. */
export function tagActivity(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function setCrashReportScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser(config.crashReport.userId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.version);
  scope.setTag('versionCode', String(config.buildNumber));
}
