/*
 * Checks that `initAdMob` answers true whether the SDK starts, hangs or fails, and what it prints
 * in each case. The fake SDK supplies the outcome and the fake clock the time, so the 3 s wait
 * passes at once.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../toolkit/logFixtures';
import { FakeClock } from '../toolkit/fakeClock';
import { FakeMobileAds } from '../platform/ads/fakeMobileAds';
import { initAdMob } from './adMobInit';

/**
 * A real timer, independent of `FakeClock`: promise callbacks already due run before it fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initAdMob', () => {
  it('prints the header and "name::description" for each adapter, and answers true', async () => {
    const logs = captureLogs();
    const ads = new FakeMobileAds();
    ads.answerInitialize = async () =>
      new Map([
        ['first.Adapter', { state: 'ready', description: 'Ready' }],
        ['second.Adapter', { state: 'notReady', description: 'Timeout' }],
      ]);
    await expect(initAdMob(ads, new FakeClock())).resolves.toBe(true);
    expect(logs.print).toEqual([
      ':::Admob adapters:::',
      'first.Adapter::Ready',
      ':::Admob adapters:::',
      'second.Adapter::Timeout',
    ]);
    logs.restore();
  });

  it('stops waiting after 3 s, prints the time-out and answers true', async () => {
    const logs = captureLogs();
    const clock = new FakeClock();
    const ads = new FakeMobileAds();
    // Never settles, so only the clock can end the wait.
    ads.answerInitialize = () => new Promise(() => {});
    let answer: boolean | undefined;
    // Not awaited, because the answer comes only after the clock is moved further down.
    void initAdMob(ads, clock).then((value) => (answer = value));
    clock.advance(2999);
    await flush();
    expect(answer).toBeUndefined();
    // Completes 2999 + 1 = 3000 ms, the exact limit.
    clock.advance(1);
    await flush();
    expect(answer).toBe(true);
    expect(logs.print).toEqual([':::Admob initialize timeout:::']);
    logs.restore();
  });

  it('prints the time-out line when the start fails', async () => {
    const logs = captureLogs();
    const ads = new FakeMobileAds();
    ads.answerInitialize = () => Promise.reject(new Error('no network'));
    const clock = new FakeClock();
    await expect(initAdMob(ads, clock)).resolves.toBe(true);
    expect(logs.print).toEqual([':::Admob initialize timeout:::']);
    // The failure must also cancel the 3 s timer, or it would stay pending.
    expect(clock.pendingTimers).toBe(0);
    logs.restore();
  });
});
