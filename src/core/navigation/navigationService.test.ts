import { describe, expect, it } from 'vitest';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { UnavailableAnalytics } from '../../platform/analytics/analyticsClient';
import { FakeCrashReports } from '../../platform/crashReports/fakeCrashReports';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { AudioPlayerConfig, DashboardConfig, type PageConfig } from '../config/pageConfig';
import type { NavigationListener } from './navigationListener';
import { NavigationService } from './navigationService';

const config = buildAppConfig();
/**
 * Returns the first configured page of the given class. The `!` relies on the built configuration
 * holding one; without it the tests would work on undefined.
 */
const pageOf = <T extends PageConfig>(kind: abstract new (...args: never[]) => T): T =>
  config.pageLayouts.map((l) => l.page).find((p): p is T => p instanceof kind)!;
const dashboard = pageOf(DashboardConfig);
const player = pageOf(AudioPlayerConfig);

function setUp() {
  const analytics = new UnavailableAnalytics();
  const crashReports = new FakeCrashReports();
  const service = new NavigationService(analytics, crashReports);
  const navigator = new Navigator(new Map(config.pageLayouts.map((l) => [l.page.route, () => null])));
  navigator.start(config.startRoute);
  const events = () => analytics.recorded.map((e) => `${e.name} ${e.parameters.to}`);
  const routes = () => navigator.stack.map((r) => r.name);
  return { service, navigator, crashReports, events, routes };
}

/**
 * A timer callback runs after the queued microtasks, so the chain of awaits inside the guards has
 * drained by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `answer` is typed unknown and its result cast, so a test can also give back a rejected promise
 * or a non-boolean, which the interface would forbid.
 */
function listener(answer: (complete: () => void) => unknown, log: string[] = [], name = 'listener'): NavigationListener {
  return {
    interceptNavigation: async (target, complete) => {
      log.push(`${name} asked ${target.route}`);
      return answer(complete) as boolean;
    },
    onNavigated: (target) => log.push(`${name} told ${target.route}`),
  };
}

describe('NavigationService', () => {
  it('with no listener logs the move and pushes the route', async () => {
    const { service, navigator, events, routes } = setUp();
    await service.navigate(dashboard, navigator);
    await flush();
    expect(events()).toEqual(['v3-navigation DashboardConfig']);
    expect(routes()).toEqual([config.startRoute, dashboard.route]);
  });

  it('asks every listener even after one takes the move over, which then completes it', async () => {
    const { service, navigator, events, routes } = setUp();
    const log: string[] = [];
    let kept: (() => void) | undefined;
    // The comma expression stores `complete` and yields true: the first listener takes the move
    // over without running it yet.
    service.listeners.push(
      listener((complete) => ((kept = complete), true), log, 'ads'),
      listener(() => false, log, 'analytics'),
    );
    await service.navigate(player, navigator);
    await flush();
    expect(log).toEqual([`ads asked ${player.route}`, `analytics asked ${player.route}`]);
    expect(routes()).toEqual([config.startRoute]);
    // Completion is synchronous from the log entry to the push, so no flush is needed before the
    // next assertions.
    kept!();
    expect(events()).toEqual(['v3-navigation AudioPlayerConfig']);
    expect(log.slice(2)).toEqual([`ads told ${player.route}`, `analytics told ${player.route}`]);
    expect(routes()).toEqual([config.startRoute, player.route]);
  });

  // Both cases end in the same catch block. The text 'yes' is truthy, yet it must not count as
  // taking the move over.
  it.each([
    ['a failing listener', () => Promise.reject(new Error('boom'))],
    ['an answer that is not a boolean', () => 'yes'],
  ])('reports %s with the kind id and makes the move', async (_, answer) => {
    const { service, navigator, crashReports, routes } = setUp();
    service.listeners.push(listener(answer));
    await service.navigate(player, navigator);
    await flush();
    expect(crashReports.captured).toHaveLength(1);
    expect(crashReports.captured[0].hint).toEqual({ exception: 'Error when navigating to audio_player_activity' });
    expect(routes()).toEqual([config.startRoute, player.route]);
  });

  it('fails over to the report when a listener joins during the walk', async () => {
    const { service, navigator, crashReports, routes } = setUp();
    // The list grows from 1 to 2 while its first listener is being asked, so the length check
    // after that answer throws. During completion the length stays at 2, and the move goes
    // through.
    service.listeners.push(listener(() => (service.listeners.push(listener(() => false)), false)));
    await service.navigate(dashboard, navigator);
    await flush();
    expect(crashReports.captured[0].hint).toEqual({ exception: 'Error when navigating to dashboard_activity' });
    expect(routes()).toEqual([config.startRoute, dashboard.route]);
  });

  it('closes the drawer before any listener is asked', async () => {
    const { service, navigator } = setUp();
    const log: string[] = [];
    // A sheet plays the open drawer and brings the stack to 2. The listener must then see 1, which
    // proves that the pop came before the question.
    void navigator.push(new (await import('../../toolkit/navigation/AppRoute')).AppRoute('sheet', () => null));
    service.listeners.push(listener(() => (log.push(`stack ${navigator.stack.length}`), false), log));
    await service.navigateFromDrawer(dashboard, navigator);
    await flush();
    expect(log).toEqual([`listener asked ${dashboard.route}`, 'stack 1', `listener told ${dashboard.route}`]);
  });
});
