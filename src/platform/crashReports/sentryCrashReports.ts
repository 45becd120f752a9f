import type { CrashReportClient, CrashReportOptions } from './crashReportClient';

type Sdk = typeof import('./sentrySdk');
type Step = (sdk: Sdk) => void;

function routeLabel(route: { name?: string; kind: string } | undefined): string | undefined {
  return route ? (route.name ?? `(${route.kind})`) : undefined;
}

/**
 * Crash reports sent to a Sentry project by `@sentry/browser`. The SDK's code loads apart, after the app's first
 * code: the start catches uncaught errors at once and keeps them, with the reports, breadcrumbs and scope asked for,
 * until the SDK has loaded (`load`, or the first error) and takes them over, in order.
 */
export class SentryCrashReports implements CrashReportClient {
  private options: CrashReportOptions = {};
  private waiting: Step[] = [];
  private sdk: Sdk | undefined;
  private loading: Promise<void> | undefined;

  private readonly onError = (event: ErrorEvent) => this.uncaught(event.error ?? event.message, 'onerror');
  private readonly onRejection = (event: PromiseRejectionEvent) => this.uncaught(event.reason, 'onunhandledrejection');

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    this.options = options;
    addEventListener('error', this.onError);
    addEventListener('unhandledrejection', this.onRejection);
    await appRunner();
  }

  /** Loads the SDK and hands it what waited for it; once. A failed load leaves the waiting reports unsent. */
  load(): Promise<void> {
    this.loading ??= import('./sentrySdk').then((sdk) => {
      removeEventListener('error', this.onError);
      removeEventListener('unhandledrejection', this.onRejection);
      sdk.startSentry(this.options);
      this.sdk = sdk;
      for (const step of this.waiting.splice(0)) step(sdk);
    });
    return this.loading;
  }

  configureScope: CrashReportClient['configureScope'] = (callback) => this.run((sdk) => sdk.configureSentryScope(callback));

  async captureException(error: unknown, hint: Parameters<CrashReportClient['captureException']>[1], stackTrace?: string) {
    this.run((sdk) => sdk.captureWithSentry(error, hint, stackTrace), { loadNow: true });
  }

  navigatorObserver(): ReturnType<CrashReportClient['navigatorObserver']> {
    const breadcrumb = (action: string, to: string | undefined, from: string | undefined) => {
      // Its time is that of the move, also when the SDK takes it later.
      const timestamp = Date.now() / 1000;
      this.run((sdk) =>
        sdk.addSentryBreadcrumb({ category: 'navigation', type: 'navigation', timestamp, data: { state: action, from, to } }),
      );
    };
    return {
      didPush: (route, previous) => breadcrumb('didPush', routeLabel(route), routeLabel(previous)),
      didPop: (route, previous) => breadcrumb('didPop', routeLabel(previous), routeLabel(route)),
    };
  }

  private uncaught(error: unknown, type: 'onerror' | 'onunhandledrejection'): void {
    this.run((sdk) => sdk.captureUncaught(error, type), { loadNow: true });
  }

  private run(step: Step, { loadNow = false } = {}): void {
    if (this.sdk) {
      step(this.sdk);
      return;
    }
    this.waiting.push(step);
    if (loadNow) this.load().catch(() => {});
  }
}
