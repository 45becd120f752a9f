import type { NavigatorObserver } from '../../toolkit/navigation/Navigator';

/** The hint a capture carries: a map of texts, or a plain text. */
export type CrashHint = Readonly<Record<string, string>> | string;

export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null;
  /** Share of error events sent: an event is dropped when a random number in [0, 1) exceeds it. */
  sampleRate?: number;
}

export interface CrashScope {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

/** The crash-report client of the app. */
export interface CrashReportClient {
  /**
   * Calls `configure` on the options, starts the client, then runs `appRunner` inside its error capture; completes
   * once the runner has returned.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, hint: CrashHint, stackTrace?: string): Promise<void>;
  /** Records page moves as breadcrumbs. */
  navigatorObserver(): NavigatorObserver;
}
