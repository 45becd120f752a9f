/*
 * Checks when a page move gets an interstitial and what becomes of the move meanwhile. The first
 * group calls interceptNavigation directly and reads its answer, the manager's fields and the fake
 * ad's show count. The second group registers the manager with a real navigation service and
 * navigator, then follows whole moves through the route stack and the recorded navigation events.
 * In both, ads arrive and end only when a test says so, and time passes only through the fake
 * clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../core/config/generated/buildAppConfig';
import { routes as configRoutes } from '../core/config/generated/routes';
import { AudioPlayerConfig, type PageConfig } from '../core/config/pageConfig';
import { NavigationInterceptorObserver } from '../core/navigation/navigationInterceptorObserver';
import { NavigationService } from '../core/navigation/navigationService';
import { FakeCrashReports } from '../platform/crashReports/fakeCrashReports';
import { Navigator } from '../toolkit/navigation/Navigator';
import { interstitialPage, interstitialRig } from './interstitialFixtures';

const page = interstitialPage();
/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of awaits behind a
 * move has run before the test looks at the result.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('interstitial decision', () => {
  it.each([
    ['the switch is off', { interstitialEnabled: false }],
    ['no kinds are listed', { interstitialKinds: [] }],
    ['only other kinds are listed', { interstitialKinds: ['otherInterstitial'] }],
  ])('shows nothing and asks no load when %s', async (_, changes) => {
    const { manager, holder, ads, loadFor, clock } = interstitialRig();
    // The failed load and the full back-off leave the holder free to load again. A count still at
    // 1 therefore shows that the page's settings stopped the move before the holders were looked
    // at.
    loadFor(holder).fail();
    clock.advance(30_000);
    expect(await manager.interceptNavigation(interstitialPage(changes), () => {})).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('shows nothing without holders or for an excluded route', async () => {
    const empty = interstitialRig({ holderCount: 0 });
    expect(await empty.manager.interceptNavigation(page, () => {})).toBe(false);
    const { manager, holder, loadFor } = interstitialRig();
    const ad = loadFor(holder).succeed();
    manager.excludedRoutes.push(page.route);
    expect(await manager.interceptNavigation(page, () => {})).toBe(false);
    expect(ad.showCalls).toBe(0);
  });

  it('lets the first move through while the holder still loads, without a second load', async () => {
    const { manager, holder, loadsFor } = interstitialRig();
    expect(await manager.interceptNavigation(page, () => {})).toBe(false);
    expect([holder.loading, loadsFor(holder)]).toEqual([true, 1]);
  });

  it('shows a loaded ad on the first move and keeps the move', async () => {
    const { manager, holder, loadFor, clock } = interstitialRig();
    const ad = loadFor(holder).succeed();
    const complete = vi.fn();
    expect(await manager.interceptNavigation(page, complete)).toBe(true);
    expect([ad.showCalls, holder.loaded, manager.lastShowTime, manager.lastShownHolder]).toEqual([
      1,
      false,
      clock.now(),
      holder,
    ]);
    expect(manager.pendingNavigation).toBe(complete);
    expect(complete).not.toHaveBeenCalled();
  });

  // Each row gives the delay passed to setInterstitialDelay (undefined keeps the rig's 120,000
  // ms), the offsets from the first show that must be refused, and the first offset checked that
  // must be allowed.
  it.each([
    ['the configured interval', undefined, [60_000, 119_999], 120_000],
    ['the interval of a ping reply', 30_000, [29_999], 30_000],
    ['no interval', 0, [], 1],
  ])('keeps %s between two shows', async (_, delay, tooSoon, due) => {
    const { manager, holder, loadFor, clock } = interstitialRig();
    if (delay !== undefined) manager.setInterstitialDelay(delay);
    const shownAt = clock.now();
    const first = loadFor(holder).succeed();
    await manager.interceptNavigation(page, () => {});
    // The dismissal starts the next load at once, and answering it puts an ad in waiting. Without
    // that ad, the refusals below would say nothing about the interval.
    first.dismiss();
    const next = loadFor(holder).succeed();
    for (const at of tooSoon) {
      // Offsets count from the first show while the clock moves in steps, so only the remainder is
      // advanced: going from 60,000 to 119,999 takes a step of 59,999.
      clock.advance(shownAt + at - clock.now());
      expect(await manager.interceptNavigation(page, () => {})).toBe(false);
    }
    clock.advance(shownAt + due - clock.now());
    expect(await manager.interceptNavigation(page, () => {})).toBe(true);
    expect(next.showCalls).toBe(1);
  });

  it('refuses an interval that is not an integer', () => {
    const { manager } = interstitialRig();
    // A numeric string is refused, not converted. The check throws before the assignment, so the
    // earlier interval of 120,000 stays in force.
    expect(() => manager.setInterstitialDelay('30000')).toThrow(TypeError);
    expect(() => manager.setInterstitialDelay(null)).toThrow(TypeError);
    expect(manager.minimumInterval).toBe(120_000);
  });

  it('shows nothing while the remote switch is off, but still loads', async () => {
    const { manager, holders, loadFor, loadsFor, pingService, clock } = interstitialRig({ holderCount: 2 });
    const [loaded, idle] = holders;
    const ad = loadFor(loaded).succeed();
    loadFor(idle).fail();
    clock.advance(30_000);
    // The loop asks for missing loads before it reads the switch. The idle holder, its back-off
    // over, thus gets its second load, while the loaded one is passed over and keeps its ad.
    pingService.interstitialsAllowed = false;
    expect(await manager.interceptNavigation(page, () => {})).toBe(false);
    expect([ad.showCalls, loadsFor(idle)]).toEqual([0, 2]);
  });

  it('prefers a holder other than the one shown last', async () => {
    const { manager, holders, loadFor, clock } = interstitialRig({ holderCount: 2 });
    const [a, b] = holders;
    manager.minimumInterval = 0;
    const firstA = loadFor(a).succeed();
    const adB = loadFor(b).succeed();
    await manager.interceptNavigation(page, () => {});
    firstA.dismiss();
    // Holder a is ready again and comes first in the list, but as the one shown last it is only
    // noted as the fallback. The loop goes on to b, which is ready too and is shown instead.
    const secondA = loadFor(a).succeed();
    clock.advance(1);
    expect(await manager.interceptNavigation(page, () => {})).toBe(true);
    expect([firstA.showCalls, secondA.showCalls, adB.showCalls, manager.lastShownHolder]).toEqual([1, 0, 1, b]);
  });

  it('shows the holder shown last again when no other is ready', async () => {
    const { manager, holder, loadFor, clock } = interstitialRig();
    const first = loadFor(holder).succeed();
    await manager.interceptNavigation(page, () => {});
    first.dismiss();
    const again = loadFor(holder).succeed();
    // With a single holder the loop ends with just the fallback, which is then shown. Exactly
    // 120,000 ms have passed, and an elapsed time equal to the interval is enough.
    clock.advance(120_000);
    const complete = vi.fn();
    expect(await manager.interceptNavigation(page, complete)).toBe(true);
    expect([again.showCalls, manager.lastShowTime, manager.pendingNavigation]).toEqual([1, clock.now(), complete]);
  });
});

describe('interstitials in page moves', () => {
  const config = buildAppConfig();
  const pageOf = (route: string) => config.layoutFor(route)!.page;
  const player = config.pageLayouts.map((l) => l.page).find((p) => p instanceof AudioPlayerConfig)!;
  const mainDashboard = pageOf(configRoutes.mainDashboard);

  function setUp() {
    const rig = interstitialRig();
    const service = new NavigationService(rig.analytics, new FakeCrashReports());
    // The ads start-up registers the manager in the same list; this is what puts it in the path of
    // the moves below.
    service.listeners.push(rig.manager);
    // Page builders return null because these tests read the navigator's stack and render nothing.
    const navigator = new Navigator(new Map(config.pageLayouts.map((l) => [l.page.route, () => null])), [
      new NavigationInterceptorObserver(service, config.pageLayouts),
    ]);
    navigator.start(config.startRoute);
    // The bottom entry, the start page, is left out, so an empty list means that the start page is
    // on top.
    const routes = () => navigator.stack.slice(1).map((r) => r.name);
    const moves = () => rig.analytics.recorded.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to);
    const move = async (target: PageConfig = player) => {
      void service.navigate(target, navigator);
      await flush();
    };
    return { ...rig, navigator, routes, moves, move };
  }

  it('makes the move at once when no ad is loaded', async () => {
    const { move, routes, moves } = setUp();
    await move();
    expect([routes(), moves()]).toEqual([[player.route], ['AudioPlayerConfig']]);
  });

  it('makes the kept move once when the ad is dismissed, then loads the next ad', async () => {
    const { move, routes, moves, holder, loadFor, loadsFor } = setUp();
    const ad = loadFor(holder).succeed();
    await move();
    expect([routes(), moves(), ad.showCalls]).toEqual([[], [], 1]);
    ad.dismiss();
    // The first dismissal cleared holder.ad, so the second no longer matches the held ad and
    // returns early. Otherwise the page would be pushed twice.
    ad.dismiss();
    expect([routes(), moves()]).toEqual([[player.route], ['AudioPlayerConfig']]);
    expect([ad.disposed, holder.ad, loadsFor(holder), holder.loading]).toEqual([true, undefined, 2, true]);
  });

  it('makes the kept move at once when the ad fails to show, then loads the next ad', async () => {
    const { move, routes, holder, loadFor, loadsFor, manager } = setUp();
    const ad = loadFor(holder).succeed();
    await move();
    // A failed show ends the ad by the same path as a dismissal: the kept move is cleared, then
    // run, then the ad is disposed and the next load starts.
    ad.failToShow();
    expect([routes(), ad.disposed, loadsFor(holder), manager.pendingNavigation]).toEqual([
      [player.route],
      true,
      2,
      undefined,
    ]);
  });

  // A show can fail by throwing at once or through its promise. The holder turns the throw into a
  // rejection, so both must end in the failed-to-show callback, with the same outcome.
  it.each(['throws', 'rejects'] as const)(
    'makes the kept move once when the show %s, then a later move can show the next ad',
    async (failure) => {
      const { move, routes, moves, holder, loadFor, loadsFor, clock } = setUp();
      const ad = loadFor(holder).succeed();
      ad.showFailure = failure;
      await move();
      expect([routes(), moves()]).toEqual([[player.route], ['AudioPlayerConfig']]);
      expect([ad.disposed, holder.ad, loadsFor(holder), holder.loading]).toEqual([true, undefined, 2, true]);

      const next = loadFor(holder).succeed();
      // The failed show counts for the interval too, since the manager notes the time before it
      // calls show. The next ad is therefore due only after the full 120,000 ms.
      clock.advance(120_000);
      await move();
      expect([next.showCalls, routes()]).toEqual([1, [player.route]]);
      next.dismiss();
      expect(routes()).toEqual([player.route, player.route]);
    },
  );

  it('may show an ad on a back move, whose end pushes nothing', async () => {
    const { move, navigator, routes, moves, holder, loadFor } = setUp();
    await move();
    const ad = loadFor(holder).succeed();
    // The pop has already uncovered the start page when the ad appears. The kept move then has no
    // page left to push, and the dismissal only adds the navigation event, which for a back move
    // names the page that was left.
    navigator.pop();
    await flush();
    expect([routes(), moves(), ad.showCalls]).toEqual([[], ['AudioPlayerConfig'], 1]);
    ad.dismiss();
    expect([routes(), moves()]).toEqual([[], ['AudioPlayerConfig', 'AudioPlayerConfig']]);
  });

  it('keeps the kept move when the browser goes back under the ad', async () => {
    const { move, navigator, routes, moves, holder, loadFor } = setUp();
    await move(mainDashboard);
    const ad = loadFor(holder).succeed();
    await move(player);
    // The manager sees an ad on screen and lets the back move pass before it reaches the line that
    // clears pendingNavigation. The back event is recorded straight away, and the move to the
    // player still waits for the dismissal.
    navigator.pop();
    await flush();
    expect([routes(), moves()]).toEqual([[], ['DashboardConfig', 'DashboardConfig']]);
    ad.dismiss();
    expect([routes(), moves()]).toEqual([[player.route], ['DashboardConfig', 'DashboardConfig', 'AudioPlayerConfig']]);
  });
});
