/*
 * Exercises one ad holder through load, show and impression against the fake ads SDK and a fake
 * clock. Each test builds its own rig, whose manager has already started the first load, so it
 * begins with one load pending and answers that through loadFor. Further loads are provoked
 * through the manager, by starting it again or by intercepting a move, and the tests then check
 * the holder's flags and the number of loads requested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs, type CapturedLogs } from '../toolkit/logFixtures';
import { showInterstitialAd } from './interstitialHolder';
import { interstitialPage, interstitialRig } from './interstitialFixtures';

const page = interstitialPage();

describe('interstitial loads', () => {
  it('loads the unit with the default request and holds the loaded ad', () => {
    const { ads, holder, loadFor } = interstitialRig();
    expect(ads.interstitialLoads.map((l) => [l.options.adUnitId, l.options.request])).toEqual([[holder.unitId, {}]]);
    const ad = loadFor(holder).succeed();
    expect([holder.loaded, holder.loading, holder.ad]).toEqual([true, false, ad]);
  });

  it('refuses to load within 30000 ms after a failed load', async () => {
    const { manager, holder, loadFor, loadsFor, clock } = interstitialRig();
    const failedAt = clock.now();
    loadFor(holder).fail();
    expect([holder.loaded, holder.loading, holder.lastFailedLoad]).toEqual([false, false, failedAt]);
    // At 29,999 ms the clock is still below lastFailedLoad + 30,000, so the move asks no load. One
    // more millisecond makes the two equal, and the strict comparison lets the second load start.
    clock.advance(29_999);
    await manager.interceptNavigation(page, () => {});
    expect(loadsFor(holder)).toBe(1);
    clock.advance(1);
    await manager.interceptNavigation(page, () => {});
    expect([loadsFor(holder), holder.loading]).toEqual([2, true]);
  });

  it('loads one ad at a time: not while a load is in flight, nor while an ad waits or shows', () => {
    const { holder, loadFor, loadsFor, manager } = interstitialRig();
    // The three restarts meet the three states that block a load: one in flight, an ad waiting,
    // and an ad on screen, which stays in holder.ad although loaded is already false.
    manager.startInterstitialManager();
    const ad = loadFor(holder).succeed();
    manager.startInterstitialManager();
    showInterstitialAd(holder);
    manager.startInterstitialManager();
    expect([loadsFor(holder), holder.ad, ad.disposed]).toEqual([1, ad, false]);
  });
});

describe('interstitial shows', () => {
  it('shows only a loaded ad, once', () => {
    const { holder, loadFor } = interstitialRig();
    // Nothing has loaded yet, so this call must leave no trace that would make the ad show on
    // arrival.
    showInterstitialAd(holder);
    const ad = loadFor(holder).succeed();
    showInterstitialAd(holder);
    showInterstitialAd(holder);
    expect([ad.showCalls, holder.loaded, holder.ad]).toEqual([1, false, ad]);
  });
});

describe('interstitial impressions', () => {
  let logs: CapturedLogs;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it.each([
    ['a response id', 'resp-42', 'resp-42'],
    ['no response id', null, 'null'],
  ])('logs the event, reports it and writes the developer log with %s', async (_, responseId, shown) => {
    const { manager, holder, loadFor, analytics, pingService } = interstitialRig();
    const ad = loadFor(holder).succeed(responseId);
    await manager.interceptNavigation(page, () => {});
    ad.impress();
    expect(analytics.recorded.map((e) => [e.name, e.parameters])).toEqual([
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    expect(pingService.reportAdEvent).toHaveBeenCalledTimes(1);
    expect(logs.developer).toContain(`Admob interstitial imp FakeInterstitialAd(${holder.unitId}) loaded: ${shown}`);
  });
});
