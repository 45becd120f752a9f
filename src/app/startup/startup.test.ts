/*
 * Runs the start-up sequence against fake services and checks the order of its steps. Each fake
 * step appends its name to a shared list, and the ads step stays pending until the test finishes
 * it, which separates what happens before the ads from what waits for them. The tests enter at
 * `runWithCrashReporting`, then flush pending promise callbacks before looking at the later steps.
 */
import { describe, expect, it } from 'vitest';
import { debugPrint, print } from '../../toolkit/log';
import { captureLogs } from '../../toolkit/logFixtures';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { fakeAppServices } from '../appServicesFixtures';
import { releaseText, tagActivity } from './crashReporting';
import { runWithCrashReporting, type StartupDeps } from './main';

const config = buildAppConfig();
/**
 * A timer fires after the promise callbacks already queued, so chains of settled promises have run
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function deps(overrides: Partial<StartupDeps> = {}) {
  const steps: string[] = [];
  const services = fakeAppServices();
  const { crashReports, analytics } = services;
  // Assigned when the fake `initAds` runs, so `finishAds` may be called only after the start-up
  // has reached the ads.
  let finishAds!: () => void;
  const value: StartupDeps = {
    ...services,
    // Rejects by default, so the tests that keep it also show that a Firebase failure doesn't stop
    // the start-up.
    startFirebase: () => (steps.push('firebase'), Promise.reject(new Error('no options'))),
    initAds: () => (steps.push('ads'), new Promise<void>((resolve) => (finishAds = resolve))),
    loadRootView: async () => () => steps.push('root view'),
    showLoadFailure: () => steps.push('load failure'),
    ...overrides,
  };
  // The wrapper reads the variable at call time; returning `finishAds` itself would hand out the
  // still unassigned value.
  return { value, steps, crashReports, analytics, finishAds: () => finishAds() };
}

describe('start-up', () => {
  it('starts crash reports, sets the scope without waiting for the ads, and shows the root after them', async () => {
    const logs = captureLogs();
    const d = deps();
    await runWithCrashReporting(config, d.value);
    expect(d.crashReports.steps).toEqual(['started', 'runner returned', 'scope']);
    // The root view's code has been requested by now, but showing it waits for the ads.
    expect(d.steps).toEqual(['ads']);
    d.finishAds();
    await flush();
    // `startApp` calls Firebase synchronously, while the root view runs in a promise callback,
    // hence this order.
    expect(d.steps).toEqual(['ads', 'firebase', 'root view']);
    expect(d.analytics.recorded).toEqual([
      {
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.75.4', packageName: config.packageId, projectId: config.appNumber },
      },
    ]);
    expect(logs.developer.slice(-2)).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
    // The rejection skips the handler that would add the navigation listener.
    expect(d.value.navigationService.listeners).toEqual([]);
    logs.restore();
  });

  it('sets the four options and the scope of the crash-report client', async () => {
    const d = deps();
    await runWithCrashReporting(config, d.value);
    const { options, user, tags } = d.crashReports;
    expect(options.dsn).toBe(config.crashReport.dsn);
    expect(options.release).toBe(`${config.packageId}+1.0.0+1172@2.75.4`);
    expect(releaseText(config)).toBe(options.release);
    expect(options.sampleRate).toBe(0.1);
    // Identity, not just equal behaviour: the hook has to be `tagActivity` itself.
    expect(options.beforeSend).toBe(tagActivity);
    expect(user).toEqual([config.crashReport.userId]);
    expect(tags).toEqual([
      ['builderVersion', '2.75.4'],
      ['appId', config.packageId],
      ['appVersion', '1.0.0'],
      ['versionCode', '1172'],
    ]);
  });

  it('silences debug prints and keeps plain prints', async () => {
    const logs = captureLogs();
    await runWithCrashReporting(config, deps().value);
    // The start-up has replaced the debug printer with an empty function, so this text reaches no
    // log.
    debugPrint('hidden');
    print('shown');
    expect(logs.debug).toEqual([]);
    expect(logs.print).toEqual(['shown']);
    logs.restore();
  });

  it('reports a root view whose code fails to load, says so on the page, and still finishes the start-up', async () => {
    const failure = new Error('Failed to fetch dynamically imported module');
    const d = deps({ loadRootView: () => Promise.reject(failure) });
    await runWithCrashReporting(config, d.value);
    await flush();
    expect(d.crashReports.captured.map((report) => report.error)).toEqual([failure]);
    d.finishAds();
    await flush();
    // `initAds` is called in the same run as the failing load, before the rejection's handler gets
    // its turn, so "ads" comes first. The handler resolves to undefined, so `startApp` goes on
    // without a root view to run.
    expect(d.steps).toEqual(['ads', 'load failure', 'firebase']);
    expect(d.analytics.recorded.map((event) => event.name)).toEqual(['v3-app-launch']);
  });

  it('fetches the root view only once crash reports have started, while the ads start up', async () => {
    const d = deps({
      loadRootView: async () => {
        d.steps.push(`load after ${d.crashReports.steps.join(', ')}`);
        return () => d.steps.push('root view');
      },
    });
    await runWithCrashReporting(config, d.value);
    // The loader's body runs synchronously up to its first await, so its step lands before "ads".
    // "root view" is absent because the ads never finish here.
    expect(d.steps).toEqual(['load after started', 'ads']);
  });

  it('adds the analytics listener once Firebase has started', async () => {
    // Both steps resolve on their own, so this test has no need of `finishAds`.
    const d = deps({ startFirebase: async () => {}, initAds: async () => {} });
    await runWithCrashReporting(config, d.value);
    await flush();
    expect(d.value.navigationService.listeners).toHaveLength(1);
  });
});

// Only a string hint becomes a tag; existing tags are kept beside it.
describe('tagActivity', () => {
  it.each([
    ['a plain-text hint adds the tag', { tags: { a: '1' } }, 'Home', { tags: { a: '1', activity: 'Home' } }],
    ['an event without tags gets it as its only tag', {}, 'Home', { tags: { activity: 'Home' } }],
    ['a hint map leaves the event as it is', { tags: { a: '1' } }, { exception: 'x' }, { tags: { a: '1' } }],
  ])('%s', (_, event, hint, expected) => {
    expect(tagActivity(event, hint)).toEqual(expected);
  });
});
