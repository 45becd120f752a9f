import { developerLog } from '../../toolkit/log';

export type EventParameters = Readonly<Record<string, string>>;

/** The product-analytics SDK: set-up calls and events with text parameters. */
export interface AnalyticsClient {
  build(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, parameters: EventParameters): void;
  readonly available: boolean;
}

export interface RecordedEvent {
  name: string;
  parameters: EventParameters;
}

/**
 * The analytics SDK has no browser build: set-up calls do nothing, and events are recorded here and written to the
 * developer log without being sent.
 */
export class UnavailableAnalytics implements AnalyticsClient {
  readonly available = false;
  readonly recorded: RecordedEvent[] = [];

  build(): void {}
  setReportLocation(): void {}
  setIncludeBackgroundSessionsInMetrics(): void {}
  setDataSaleOptOut(): void {}
  setUserId(): void {}
  setVersionName(): void {}

  logEvent(name: string, parameters: EventParameters): void {
    this.recorded.push({ name, parameters });
    developerLog(`${name} ${JSON.stringify(parameters)} (recorded, not sent)`, 'analytics');
  }
}
