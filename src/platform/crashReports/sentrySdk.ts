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
  type Breadcrumb,
} from '@sentry/browser';
import type { CrashEvent, CrashHint, CrashReportOptions, CrashScope } from './crashReportClient';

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

/** Starts `@sentry/browser` with the options; from here on its global handlers catch uncaught errors. */
export function startSentry(options: CrashReportOptions): void {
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
}

export function configureSentryScope(callback: (scope: CrashScope) => void): void {
  const scope = getCurrentScope();
  callback({
    setUser: (id) => scope.setUser({ id }),
    setTag: (key, value) => scope.setTag(key, value),
  });
}

export function captureWithSentry(error: unknown, hint: CrashHint, stackTrace?: string): void {
  captureException(error, { data: hint, ...(stackTrace ? { captureContext: { extra: { stackTrace } } } : {}) });
}

/** An error that no handler caught, as the SDK's global handlers report one. */
export function captureUncaught(error: unknown, type: 'onerror' | 'onunhandledrejection'): void {
  captureException(error, { mechanism: { type: `auto.browser.global_handlers.${type}`, handled: false } });
}

export function addSentryBreadcrumb(breadcrumb: Breadcrumb): void {
  addBreadcrumb(breadcrumb);
}
