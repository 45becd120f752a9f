/*
 * Drives a real Navigator with both route observers attached and checks what each does on a push
 * and a pop. The shared set-up records the routes the listener is asked about, the orientation
 * lists and the analytics events, so a test only moves the navigator and reads these records.
 * Interception runs through promises, so its tests flush before they assert, while orientation
 * results are there at once.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { UnavailableAnalytics } from '../../platform/analytics/analyticsClient';
import { FakeCrashReports } from '../../platform/crashReports/fakeCrashReports';
import type { DeviceOrientation } from '../../platform/orientation/orientation';
import { ActivePlayerModel } from '../provided/activePlayerModel';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { AudioPlayerConfig, WebPageConfig } from '../config/pageConfig';
import { NavigationInterceptorObserver } from './navigationInterceptorObserver';
import { NavigationService } from './navigationService';
import { OrientationRouteObserver } from './orientationRouteObserver';

const config = buildAppConfig();
const pages = config.pageLayouts.map((l) => l.page);
const player = pages.find((p) => p instanceof AudioPlayerConfig)!;
const web = pages.find((p) => p instanceof WebPageConfig)!;
/**
 * A zero timeout fires after the pending promise callbacks, so the awaited listener answers have
 * settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const analytics = new UnavailableAnalytics();
  const service = new NavigationService(analytics, new FakeCrashReports());
  const asked: string[] = [];
  service.listeners.push({
    interceptNavigation: async (target) => (asked.push(target.route), false),
    onNavigated: () => {},
  });
  const orientations: (readonly DeviceOrientation[])[] = [];
  const activePlayer = new ActivePlayerModel();
  const navigator = new Navigator(new Map(pages.map((p) => [p.route, () => null])), [
    new OrientationRouteObserver(activePlayer, (list) => orientations.push(list)),
    new NavigationInterceptorObserver(service, config.pageLayouts),
  ]);
  navigator.start(config.startRoute);
  const events = () => analytics.recorded.map((e) => `${e.name} ${e.parameters.to}`);
  return { navigator, asked, orientations, activePlayer, events };
}

describe('NavigationInterceptorObserver', () => {
  it('asks the listeners with the page that was left, not on push', async () => {
    const { navigator, asked, events } = setUp();
    void navigator.pushNamed(player.route);
    await flush();
    expect(asked).toEqual([]);
    navigator.pop();
    await flush();
    expect(asked).toEqual([player.route]);
    // A single event shows that the push itself logged nothing and that the pop, taken over by
    // nobody, ran to its end.
    expect(events()).toEqual(['v3-navigation AudioPlayerConfig']);
  });

  it('asks with the remembered web page when an unnamed link page closes', async () => {
    const { navigator, asked } = setUp();
    void navigator.pushNamed(web.route);
    void navigator.push(new AppRoute('page', () => null));
    navigator.pop();
    await flush();
    expect(asked).toEqual([web.route]);
  });

  it('asks nobody when a dialog closes or the only route is popped', async () => {
    const { navigator, asked } = setUp();
    navigator.pop();
    void navigator.pushNamed(player.route);
    void navigator.push(new AppRoute('dialog', () => null));
    navigator.pop();
    await flush();
    expect(asked).toEqual([]);
  });
});

describe('OrientationRouteObserver', () => {
  it('allows portrait only on the audio page and all four again below it', () => {
    const { navigator, orientations } = setUp();
    void navigator.pushNamed(player.route);
    navigator.pop();
    // The first entry comes from the start route shown in setUp, so it is cut off. One list for
    // the push and one for the pop remain.
    expect(orientations.slice(1)).toEqual([
      ['portraitUp', 'portraitDown'],
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
  });

  it('turns "stopped" into the empty id at the next move and keeps it', () => {
    const { navigator, activePlayer, orientations } = setUp();
    activePlayer.setActivePlayer('stopped');
    void navigator.push(new AppRoute('dialog', () => null));
    // The empty string is not undefined, so setActivePlayer stores it instead of keeping the
    // current id.
    expect(activePlayer.state.activePlaylistId).toBe('');
    // Read after the dialog was pushed, so the difference counts the pop alone.
    const before = orientations.length;
    navigator.pop();
    expect(activePlayer.state.activePlaylistId).toBe('');
    expect(orientations.length).toBe(before + 1);
  });

  // The match is a case-sensitive substring test: "/audioplayer_1" contains "audio", while
  // "/Audio" does not and gets all orientations.
  it.each([
    ['/audioplayer_1', true],
    ['/my_podcast', true],
    ['/radio', true],
    ['/Audio', false],
    ['/dashboard_1', false],
  ])('route %s portrait only: %s', async (name, portrait) => {
    const { orientationsForRoute } = await import('./orientationRouteObserver');
    // The portrait list has two entries and the full list four, so the length tells them apart.
    expect(orientationsForRoute(name).length === 2).toBe(portrait);
  });
});
