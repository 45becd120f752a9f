import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../toolkit/navigation/Navigator';
import type { CrashEvent } from './crashReportClient';

const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1';

/** A fresh module with a fresh SDK, as on a page load. */
async function fresh() {
  // The reset has to come before both imports, and none may follow until the load: the test then
  // holds the same SDK instance that `load` starts, so `Sentry.getClient()` and `Sentry.close`
  // reach its client.
  vi.resetModules();
  const Sentry = await import('@sentry/browser');
  const { SentryCrashReports } = await import('./sentryCrashReports');
  const crashReports = new SentryCrashReports();
  return { Sentry, crashReports, loadSentrySdk: () => crashReports.load() };
}

/** What each sent error event carries: its exceptions (innermost cause first), tags, user and breadcrumbs. */
function recording() {
  const events: CrashEvent[] = [];
  // The comma expression records the event and returns null, which makes the SDK drop it, so no
  // request is made for it.
  const beforeSend = (event: CrashEvent) => (events.push(event), null);
  const values = () =>
    events.map((event) =>
      (event.exception as { values: { value: string }[] }).values.map((exception) => exception.value).join(' < '),
    );
  return { events, beforeSend, values };
}

describe('sentryCrashReports', () => {
  let close = async () => {};
  // Back to a no-op, so that a test failing before it sets its own `close` does not close the
  // previous client again.
  beforeEach(() => {
    close = async () => {};
  });
  afterEach(() => close());

  it('keeps one session per page load: moves between the app’s routes send no session', async () => {
    const { Sentry, crashReports, loadSentrySdk } = await fresh();
    close = () => Sentry.close(0).then(() => {});
    await crashReports.start(
      (options) => {
        options.dsn = dsn;
        // Sessions are sent only with a release.
        options.release = 'app+1.0.0+1@2.0.0';
      },
      () => {},
    );
    // The client exists only once this resolves, so the listener below records envelopes from then
    // on.
    await loadSentrySdk();
    const sent: string[] = [];
    Sentry.getClient()!.on('beforeEnvelope', (envelope) => {
      // An envelope is a pair of headers and items, and each item begins with its own header,
      // which names the type.
      for (const [item] of envelope[1]) sent.push(item.type);
    });
    // Under the session integration's 'route' lifecycle a history change starts a new session;
    // `startSentry` picks 'page', under which it does not.
    history.pushState({}, '', '/dashboard_1');
    history.pushState({}, '', '/audioplayer_2');
    expect(sent.filter((type) => type === 'session')).toEqual([]);
  });

  it('reports an uncaught error and an unhandled rejection through the before-send hook, with its cause', async () => {
    const { Sentry, crashReports, loadSentrySdk } = await fresh();
    close = () => Sentry.close(0).then(() => {});
    const sent = recording();
    await crashReports.start(
      (options) => {
        options.dsn = dsn;
        options.beforeSend = sent.beforeSend;
      },
      () => {},
    );
    // Loading removes the reporter's own listeners, so the window handlers called below are the
    // SDK's.
    await loadSentrySdk();
    // As the browser reports them: through the window's handlers.
    window.onerror?.('thrown', 'app.js', 1, 1, new Error('thrown', { cause: new Error('its cause') }));
    window.onunhandledrejection?.(Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected') }) as never);
    await vi.waitFor(() => expect(sent.values()).toEqual(['its cause < thrown', 'rejected']));
  });

  it('keeps what comes before the SDK has loaded, loads it at the first error and hands it all over in order', async () => {
    const { Sentry, crashReports } = await fresh();
    close = () => Sentry.close(0).then(() => {});
    const sent = recording();
    await crashReports.start(
      (options) => {
        options.dsn = dsn;
        options.beforeSend = sent.beforeSend;
      },
      () => {
        // Scope and breadcrumb only queue; neither starts the load. The queue ends up as scope,
        // breadcrumb, 'thrown at start', 'reported', and replaying it in that order puts the user,
        // tag and breadcrumb on the errors.
        crashReports.configureScope((scope) => {
          scope.setUser('user-1');
          scope.setTag('appVersion', '1.0.0');
        });
        new Navigator(new Map([['/dashboard_1', () => null]]), [crashReports.navigatorObserver()]).start('/dashboard_1');
        // Caught because `start` adds its listeners before it runs this callback. This step begins
        // the import; the report after it finds the load under way and joins the queue.
        dispatchEvent(new ErrorEvent('error', { error: new Error('thrown at start'), message: 'thrown at start' }));
        void crashReports.captureException(new Error('reported'), { exception: 'Error when building x' });
      },
    );
    await vi.waitFor(() => expect(sent.values()).toEqual(['thrown at start', 'reported']));
    const [uncaught, reported] = sent.events;
    // `handled: false` comes from `captureUncaught`, and is what tells a crash from an error the
    // app reported itself.
    expect(uncaught.exception).toMatchObject({ values: [{ mechanism: { handled: false } }] });
    expect(reported).toMatchObject({ user: { id: 'user-1' }, tags: { appVersion: '1.0.0' } });
    expect(reported.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', from: undefined, to: '/dashboard_1' } }),
    );
  });
});
