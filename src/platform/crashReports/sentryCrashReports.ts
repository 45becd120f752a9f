import * as Sentry from '@sentry/browser';
import type { CrashEvent, CrashHint, CrashReportClient, CrashReportOptions } from './crashReportClient';

function routeLabel(route: { name?: string; kind: string } | undefined): string | undefined {
  return route ? (route.name ?? `(${route.kind})`) : undefined;
}

/** Crash reports sent to a Sentry project by `@sentry/browser`; its default integrations catch uncaught errors. */
export const sentryCrashReports: CrashReportClient = {
  async start(configure, appRunner) {
    const options: CrashReportOptions = {};
    configure(options);
    const { beforeSend } = options;
    Sentry.init({
      // One session per page load: the app's own page moves are no new visits.
      integrations: (defaults) =>
        defaults.map((integration) =>
          integration.name === 'BrowserSession' ? Sentry.browserSessionIntegration({ lifecycle: 'page' }) : integration,
        ),
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(event as unknown as CrashEvent, hint.data as CrashHint | undefined) as unknown as typeof event | null
        : undefined,
    });
    await appRunner();
  },
  configureScope(callback) {
    const scope = Sentry.getCurrentScope();
    callback({
      setUser: (id) => scope.setUser({ id }),
      setTag: (key, value) => scope.setTag(key, value),
    });
  },
  async captureException(error, hint, stackTrace) {
    Sentry.captureException(error, { data: hint, ...(stackTrace ? { captureContext: { extra: { stackTrace } } } : {}) });
  },
  navigatorObserver() {
    const breadcrumb = (action: string, to: string | undefined, from: string | undefined) =>
      Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: action, from, to } });
    return {
      didPush: (route, previous) => breadcrumb('didPush', routeLabel(route), routeLabel(previous)),
      didPop: (route, previous) => breadcrumb('didPop', routeLabel(previous), routeLabel(route)),
    };
  },
};
