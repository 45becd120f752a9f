import { afterEach, describe, expect, it } from 'vitest';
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
});
