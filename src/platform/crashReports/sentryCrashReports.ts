import {
  BrowserClient,
  addBreadcrumb,
  breadcrumbsIntegration,
  browserSessionIntegration,
  captureException,
  cultureContextIntegration,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
} from '@sentry/browser';
import type { CrashEvent, CrashHint, CrashReportClient, CrashReportOptions } from './crashReportClient';

/**
 * The SDK's default integrations but two the app has no use for: it holds no AI conversations, and timers and
 * listeners are not wrapped one by one, as their uncaught errors reach the global handlers anyway.
 */
const integrations = () => [
  eventFiltersIntegration(),
  breadcrumbsIntegration(),
  globalHandlersIntegration(),
  linkedErrorsIntegration(),
  dedupeIntegration(),
  httpContextIntegration(),
  cultureContextIntegration(),
  // One session per page load: the app's own page moves are no new visits.
  browserSessionIntegration({ lifecycle: 'page' }),
];

function routeLabel(route: { name?: string; kind: string } | undefined): string | undefined {
  return route ? (route.name ?? `(${route.kind})`) : undefined;
}

/** Crash reports sent to a Sentry project by `@sentry/browser`; its global handlers catch uncaught errors. */
export const sentryCrashReports: CrashReportClient = {
  async start(configure, appRunner) {
    const options: CrashReportOptions = {};
    configure(options);
    const { beforeSend } = options;
    const client = new BrowserClient({
      integrations: integrations(),
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(event as unknown as CrashEvent, hint.data as CrashHint | undefined) as unknown as typeof event | null
        : undefined,
    });
    setCurrentClient(client);
    client.init();
    await appRunner();
  },
  configureScope(callback) {
    const scope = getCurrentScope();
    callback({
      setUser: (id) => scope.setUser({ id }),
      setTag: (key, value) => scope.setTag(key, value),
    });
  },
  async captureException(error, hint, stackTrace) {
    captureException(error, { data: hint, ...(stackTrace ? { captureContext: { extra: { stackTrace } } } : {}) });
  },
  navigatorObserver() {
    const breadcrumb = (action: string, to: string | undefined, from: string | undefined) =>
      addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: action, from, to } });
    return {
      didPush: (route, previous) => breadcrumb('didPush', routeLabel(route), routeLabel(previous)),
      didPop: (route, previous) => breadcrumb('didPop', routeLabel(previous), routeLabel(route)),
    };
  },
};
