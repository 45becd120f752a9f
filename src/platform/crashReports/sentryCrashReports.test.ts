import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Sentry from '@sentry/browser';
import { sentryCrashReports } from './sentryCrashReports';

describe('sentryCrashReports', () => {
  afterEach(() => Sentry.close(0));

  it('keeps one session per page load: moves between the app’s routes send no session', async () => {
    await sentryCrashReports.start(
      (options) => {
        options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1';
        // Sessions are sent only with a release.
        options.release = 'app+1.0.0+1@2.0.0';
      },
      () => {},
    );
    const sent: string[] = [];
    Sentry.getClient()!.on('beforeEnvelope', (envelope) => {
      for (const [item] of envelope[1]) sent.push(item.type);
    });
    history.pushState({}, '', '/dashboard_1');
    history.pushState({}, '', '/audioplayer_2');
    expect(sent.filter((type) => type === 'session')).toEqual([]);
  });

  it('reports an uncaught error and an unhandled rejection through the before-send hook, with its cause', async () => {
    const reported: string[] = [];
    await sentryCrashReports.start(
      (options) => {
        options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1';
        options.beforeSend = (event) => {
          const exceptions = (event.exception as { values: { value: string }[] }).values;
          reported.push(exceptions.map((exception) => exception.value).join(' < '));
          return null;
        };
      },
      () => {},
    );
    // As the browser reports them: through the window's handlers.
    window.onerror?.('thrown', 'app.js', 1, 1, new Error('thrown', { cause: new Error('its cause') }));
    window.onunhandledrejection?.(Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected') }) as never);
    await vi.waitFor(() => expect(reported).toEqual(['its cause < thrown', 'rejected']));
  });
});
