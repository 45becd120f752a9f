/*
 * Keeps what the app hands to the crash reporter in plain arrays that a test reads back. Nothing
 * empties them, so a test that needs a clean record builds a new instance.
 */
import type { CrashHint, CrashReportClient, CrashReportOptions } from './crashReportClient';

export interface CapturedReport {
  error: unknown;
  hint: CrashHint;
  stackTrace?: string;
}

/** An in-memory crash-report client for tests. */
export class FakeCrashReports implements CrashReportClient {
  readonly options: CrashReportOptions = {};
  readonly captured: CapturedReport[] = [];
  readonly user: string[] = [];
  readonly tags: [string, string][] = [];
  readonly steps: string[] = [];

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>) {
    configure(this.options);
    this.steps.push('started');
    // A runner that throws or rejects ends `start` here: the error reaches the caller and 'runner
    // returned' stays out of `steps`.
    await appRunner();
    this.steps.push('runner returned');
  }

  configureScope(callback: Parameters<CrashReportClient['configureScope']>[0]) {
    this.steps.push('scope');
    callback({ setUser: (id) => this.user.push(id), setTag: (key, value) => this.tags.push([key, value]) });
  }

  async captureException(error: unknown, hint: CrashHint, stackTrace?: string) {
    this.captured.push({ error, hint, stackTrace });
  }

  navigatorObserver() {
    return {};
  }
}
